/** The web view's answer for an address about to load. */
export type WebNavigationDecision = 'allow' | 'cancel';

/** What the screen can ask of a page once the web view exists. */
export interface WebViewController {
  /** Opens the address in place of the current page (no decision is asked for it). */
  loadUrl(url: string): void;
  /** The address of the page shown now. */
  currentUrl(): Promise<string>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The HTML of the page shown now, as the page's document holds it. */
  pageHtml(): Promise<string>;
  /** Runs the text as the body of an asynchronous function in the page and waits for it. */
  runAsyncFunction(functionBody: string): Promise<void>;
}

export interface InAppWebViewProps {
  /** The first page; it loads without a navigation decision, like a page the app opens itself. */
  initialUrl: string;
  onCreated?(controller: WebViewController): void;
  /** Loading progress, 0 to 100. */
  onProgress?(percent: number): void;
  /** Asked for every other page the page wants to load: links, forms, script-driven changes, redirects. */
  onNavigationRequest(request: { url: string }): WebNavigationDecision | Promise<WebNavigationDecision>;
  /** A page has finished loading; the address it ended on. */
  onPageLoaded?(url: string): void;
  /** Whether the page at this address may use the camera, the microphone and the location. */
  mayUseDevice(url: string): boolean;
  /** The origins `mayUseDevice` admits, for the engines that take a list up front. */
  deviceOrigins: string[];
  /** Names the page for screen readers. */
  accessibilityLabel: string;
}
