import { canOpenLink, linkLauncher } from '../../platform/linkLauncher';
import { AppConfig, buildSettings } from '../AppConfig';
import { debugLog, errorText } from '../debugLog';
import { removeBasketKey } from '../storage';
import { isSiteProductPage, parseAddress } from './address';
import type { ProductRouteArgs } from './routes';

/** The web view's answer for an address about to load. */
export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  url: string;
}

/** The stack of the screen that shows the page: product pages open on it. */
export interface WebLinkNavigator {
  push(name: 'ProductDetailWeb', arg: ProductRouteArgs): void;
}

/** What the app does with an address a page wants to load; `openWebLink` carries it out. */
export type WebLinkRule =
  | { kind: 'openProduct' }
  | { kind: 'paymentCompleted' }
  | { kind: 'outside' }
  | { kind: 'logIn' }
  | { kind: 'load' };

// Schemes the web view loads itself; "wa.me" is no scheme, but it has always been on the list.
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about', 'wa.me']);

export function webLinkRule(url: string, siteRootUrl: string, siteDomain: string): WebLinkRule {
  if (isSiteProductPage(url, siteDomain)) return { kind: 'openProduct' };
  if (url.includes(`${siteRootUrl}/Payment/Completed/`)) return { kind: 'paymentCompleted' };
  const { scheme, path } = parseAddress(url);
  if (!WEB_VIEW_SCHEMES.has(scheme)) return { kind: 'outside' };
  if (path.includes('/loginSepet')) return { kind: 'logIn' };
  return { kind: 'load' };
}

/** The part of the navigation service the policy uses. */
export interface RootNavigator {
  replaceRoute(name: 'Account', arg: boolean): void;
}

async function launchOutside(url: string): Promise<NavigationDecision> {
  if (!(await canOpenLink(url).catch(() => false))) return 'allow';
  // A launch that fails after the launcher said yes is the launcher's to report; the page stays.
  linkLauncher.open(url).catch((error: unknown) => debugLog(`launching ${url} failed: ${errorText(error)}`));
  return 'cancel';
}

/**
 * The policy of the in-app web pages for every address they are about to load:
 * product pages of the site open natively, the payment-completed page forgets the
 * basket, other schemes go to outside applications, the basket log-in page opens
 * the app's log-in. Only the outside case waits (for the launcher's answer).
 */
export function openWebLink(
  request: NavigationRequest,
  navigator: WebLinkNavigator,
  root: RootNavigator,
): NavigationDecision | Promise<NavigationDecision> {
  const rule = webLinkRule(request.url, AppConfig.siteRootUrl, buildSettings().siteDomain);
  switch (rule.kind) {
    case 'openProduct':
      navigator.push('ProductDetailWeb', { productId: 0, productUrl: request.url });
      return 'cancel';
    case 'paymentCompleted':
      removeBasketKey();
      return 'allow';
    case 'outside':
      return launchOutside(request.url);
    case 'logIn':
      // The basket's log-in page is the app's own log-in screen, in place of the page that linked to it.
      root.replaceRoute('Account', true);
      return 'cancel';
    case 'load':
      return 'allow';
  }
}
