import type { JSX } from 'react';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps, WebNavigationDecision, WebViewController } from './types';
/** A page of the web inside the app: `react-native-webview` on the device, a same-origin frame on the web build. */
export declare function InAppWebView(props: InAppWebViewProps): JSX.Element;
