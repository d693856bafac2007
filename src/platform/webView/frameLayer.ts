import type { InAppWebViewProps, WebViewController } from './types';

/*
 * The web build's web view: a frame on pages of the app's own origin. The layer
 * keeps a history of its own and moves the frame only with `location.replace`,
 * so the frame never adds entries to the browser's history (the browser's back
 * button is the app's back key and must reach the app). Every navigation the
 * page asks for is stopped first and loaded only when the screen allows it.
 */

type Props = Pick<InAppWebViewProps, 'onNavigationRequest' | 'onProgress' | 'onPageLoaded'>;

// The parts of the Navigation API the layer uses (Chromium has it; without it links and forms are still caught).
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}
type PageWindow = Window & { navigation?: NavigationLike; Function: FunctionConstructor };

type LoadKind = 'push' | 'back';

export class FrameLayer implements WebViewController {
  private history: string[] = [];
  private index = -1;
  private pending: { url: string; kind: LoadKind } | null = null;
  /** The one navigation the layer itself started (or allowed), which the page's hooks let through. */
  private approved: string | null = null;

  private element: HTMLIFrameElement | null = null;

  constructor(
    private latestProps: Props,
    private readonly initialUrl: string,
  ) {}

  /** The frame element, once React has made it. */
  attach(element: HTMLIFrameElement | null): void {
    this.element = element;
  }

  /** The screen's latest callbacks. */
  update(props: Props): void {
    this.latestProps = props;
  }

  private frame(): HTMLIFrameElement | null {
    return this.element;
  }

  private props(): Props {
    return this.latestProps;
  }

  // ---- the controller

  loadUrl(url: string): void {
    this.go(url, 'push');
  }

  currentUrl(): Promise<string> {
    return Promise.resolve(this.history[this.index] ?? this.initialUrl);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  goBack(): Promise<void> {
    if (this.index > 0) {
      this.index -= 1;
      this.go(this.history[this.index]!, 'back');
    }
    return Promise.resolve();
  }

  pageHtml(): Promise<string> {
    try {
      return Promise.resolve(this.pageWindow().document.documentElement.outerHTML);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  async runAsyncFunction(functionBody: string): Promise<void> {
    // Made in the page's own realm, so the body sees the page's globals (its default world).
    const page = this.pageWindow();
    const run = new page.Function(`return (async () => {\n${functionBody}\n})();`) as () => Promise<unknown>;
    await run();
  }

  // ---- the frame's events

  /** The frame finished a page: record where it ended up, hook the page, report the load. */
  onFrameLoad(): void {
    const pending = this.pending;
    this.pending = null;
    const href = this.sameOriginHref();
    if (href === 'about:blank' && this.index < 0) return; // the empty frame before the first page
    const url = href ?? pending?.url ?? this.history[this.index] ?? this.initialUrl;

    if (this.index < 0) {
      this.history = [url];
      this.index = 0;
    } else if (pending?.kind === 'back' || (pending === null && url === this.history[this.index])) {
      this.history[this.index] = url;
    } else {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index += 1;
    }

    if (href !== null) this.hookPage();
    this.props().onProgress?.(100);
    this.props().onPageLoaded?.(url);
  }

  // ---- inside

  private pageWindow(): PageWindow {
    const page = this.frame()?.contentWindow as PageWindow | null | undefined;
    if (!page) throw new Error('the page is not shown');
    void page.document; // throws for a page of another origin
    return page;
  }

  private sameOriginHref(): string | null {
    try {
      return this.pageWindow().location.href;
    } catch {
      return null;
    }
  }

  private absolute(url: string): string {
    try {
      return new URL(url, this.history[this.index] ?? this.initialUrl).href;
    } catch {
      return url;
    }
  }

  private go(url: string, kind: LoadKind): void {
    this.pending = { url, kind };
    this.approved = this.absolute(url);
    this.props().onProgress?.(10);
    const frame = this.frame();
    if (!frame) return;
    try {
      // Allowed across origins too: a parent may move its own frame.
      frame.contentWindow!.location.replace(url);
    } catch {
      frame.src = url;
    }
  }

  private request(url: string): void {
    const decision = this.props().onNavigationRequest({ url });
    const apply = (answer: string) => {
      if (answer === 'allow') this.go(url, 'push');
    };
    if (typeof decision === 'string') apply(decision);
    else decision.then(apply, () => undefined);
  }

  private hookPage(): void {
    const page = this.pageWindow();
    const document = page.document;
    document.addEventListener('click', (event) => this.onClick(event), true);
    document.addEventListener('submit', (event) => this.onSubmit(event as SubmitEvent), true);
    page.navigation?.addEventListener('navigate', (event) => this.onNavigate(event));
  }

  private onClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const url = link.href;
    if (this.isSamePageAnchor(url)) return;
    event.preventDefault();
    this.request(url);
  }

  private onSubmit(event: SubmitEvent): void {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    const action = submitter?.formAction || form.action;
    if (method !== 'post') {
      event.preventDefault();
      const url = new URL(action);
      const FormDataOfPage = (this.pageWindow() as unknown as { FormData: typeof FormData }).FormData;
      const fields = new FormDataOfPage(form, submitter);
      url.search = new URLSearchParams(fields as unknown as Record<string, string>).toString();
      this.request(url.href);
      return;
    }
    // A posted form cannot be re-sent through `replace`: when allowed it goes as the page sent it.
    const decision = this.props().onNavigationRequest({ url: action });
    if (decision === 'allow') {
      this.pending = { url: action, kind: 'push' };
      this.approved = this.absolute(action);
      this.props().onProgress?.(10);
      return;
    }
    event.preventDefault();
    if (typeof decision !== 'string') {
      decision.then((answer) => {
        if (answer !== 'allow') return;
        this.pending = { url: action, kind: 'push' };
        this.approved = this.absolute(action);
        form.submit();
      }, () => undefined);
    }
  }

  /** Script-driven changes (`location.href = …`, `location.assign`, redirects by script) arrive here. */
  private onNavigate(event: NavigateEventLike): void {
    const url = event.destination.url;
    if (this.approved !== null && this.absolute(url) === this.approved) {
      this.approved = null;
      return;
    }
    if (event.hashChange || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    if (!event.cancelable) return;
    event.preventDefault();
    this.request(url);
  }

  private isSamePageAnchor(url: string): boolean {
    const here = this.history[this.index] ?? '';
    const hash = url.indexOf('#');
    return hash >= 0 && url.slice(0, hash) === here.split('#')[0];
  }
}
