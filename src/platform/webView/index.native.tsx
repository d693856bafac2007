/*
 * Shows a page in the device's web view and hands the screen one controller for it. A top-frame
 * load is either the address the app approved, let through once, or is put to the screen for a
 * decision. Navigation and load events update the address and back state from which the controller
 * answers. The controller is made once, so it and the handlers reach the latest props and state
 * through refs.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { InAppWebViewProps, WebViewController } from './types';

export type { InAppWebViewProps, WebNavigationDecision, WebViewController } from './types';

interface Answer {
  id: string;
  value?: string;
  error?: string;
}

const ANSWER_TIMEOUT_MS = 10_000;

/**
 * The device's web view. Questions to the page (its HTML, a script's end) go in
 * as injected scripts and come back as messages carrying the question's random
 * id; a message with any other id (a page may post its own) is ignored.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const webView = useRef<WebView>(null);
  const propsRef = useRef(props);
  const [initialUrl] = useState(props.initialUrl);
  const [current, setCurrent] = useState({ url: props.initialUrl, canGoBack: false });
  const currentRef = useRef(current);
  // Runs after every commit, so the controller made in the first render still sees the newest
  // callbacks and address.
  useLayoutEffect(() => {
    propsRef.current = props;
    currentRef.current = current;
  });
  const pending = useRef(new Map<string, { resolve(value: string): void; reject(error: Error): void }>());
  // Starts as the first address, so that page loads without a decision; null means no load is
  // approved.
  const approved = useRef<string | null>(initialUrl);

  const [controller] = useState<WebViewController>(() => {
    const ask = (script: (id: string) => string) =>
      new Promise<string>((resolve, reject) => {
        if (webView.current === null) {
          reject(new Error('the page is not shown'));
          return;
        }
        const shown = webView.current;
        const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
        // A page that navigates away in the middle of a script may never answer. After ten seconds
        // the question is dropped and rejected, and a late answer finds no entry and is ignored.
        const timer = setTimeout(() => {
          pending.current.delete(id);
          reject(new Error('the page did not answer'));
        }, ANSWER_TIMEOUT_MS);
        pending.current.set(id, {
          resolve: (value) => (clearTimeout(timer), resolve(value)),
          reject: (error) => (clearTimeout(timer), reject(error)),
        });
        shown.injectJavaScript(`${script(JSON.stringify(id))}\ntrue;`);
      });
    const post = (id: string, field: string) =>
      `window.ReactNativeWebView.postMessage(JSON.stringify({ id: ${id}, ${field} }))`;
    return {
      loadUrl(url) {
        // Set before the script runs, because the address change comes back through
        // onShouldStartLoadWithRequest, which would otherwise ask the screen.
        approved.current = url;
        webView.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)};\ntrue;`);
      },
      currentUrl: () => Promise.resolve(currentRef.current.url),
      canGoBack: () => Promise.resolve(currentRef.current.canGoBack),
      goBack: () => {
        webView.current?.goBack();
        return Promise.resolve();
      },
      pageHtml: () => ask((id) => post(id, 'value: document.documentElement.outerHTML')),
      // The empty value only marks the end of the script; an error thrown in the body comes back
      // as text and rejects the promise.
      runAsyncFunction: (functionBody) =>
        ask(
          (id) =>
            `(async () => {\n${functionBody}\n})().then(() => ${post(id, "value: ''")}, (e) => ${post(id, 'error: String(e)')});`,
        ).then(() => undefined),
    };
  });

  useEffect(() => {
    propsRef.current.onCreated?.(controller);
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    let answer: Answer;
    try {
      answer = JSON.parse(event.nativeEvent.data) as Answer;
    } catch {
      return;
    }
    // A page may post valid JSON that is null or has no text id, hence the checks before the
    // lookup.
    const waiting = typeof answer?.id === 'string' ? pending.current.get(answer.id) : undefined;
    if (!waiting) return;
    pending.current.delete(answer.id);
    if (typeof answer.error === 'string') waiting.reject(new Error(answer.error));
    else waiting.resolve(typeof answer.value === 'string' ? answer.value : '');
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load without a decision.
    if (!request.isTopFrame) return true;
    // The app's own loads (the first page, a reload of the member page) are not the page's to decide.
    if (approved.current !== null && request.url === approved.current) {
      approved.current = null;
      return true;
    }
    const decision = propsRef.current.onNavigationRequest({ url: request.url });
    if (typeof decision === 'string') return decision === 'allow';
    // The web view needs its answer at once, so a promised decision stops the load now. A later
    // 'allow' opens the address again through loadUrl, which approves it and so avoids a second
    // question; a rejection leaves it stopped.
    decision.then((answer) => {
      if (answer === 'allow') controller.loadUrl(request.url);
    }, () => undefined);
    return false;
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    setCurrent({ url: state.url, canGoBack: state.canGoBack });
  };

  // Worked out again whenever the address changes, so the device permissions follow the page
  // shown.
  const mayUseDevice = props.mayUseDevice(current.url);
  return (
    <WebView
      ref={webView}
      style={styles.fill}
      source={{ uri: initialUrl }}
      accessibilityLabel={props.accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      // Camera, microphone and location only for the retailer's own pages.
      mediaCapturePermissionGrantType={mayUseDevice ? 'grant' : 'deny'}
      geolocationEnabled={mayUseDevice}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadProgress={(event) => propsRef.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadStart={() => propsRef.current.onProgress?.(0)}
      onLoadEnd={(event) => {
        setCurrent({ url: event.nativeEvent.url, canGoBack: event.nativeEvent.canGoBack });
        propsRef.current.onProgress?.(100);
        propsRef.current.onPageLoaded?.(event.nativeEvent.url);
      }}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
