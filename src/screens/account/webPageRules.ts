import { isSiteAddress, isSiteProductPage } from '../../core/navigation/address';
import type { WebViewController } from '../../platform/webView';

/** The page address with the shopper's token: after "&" when the address already has a query, else after "?". */
export function addressWithToken(address: string, token: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}mToken=${token}`;
}

/**
 * The address the web view opens: the token carries the shopper's name, e-mail,
 * phone and basket, so only the retailer's own pages get it. A landing address of
 * another host (a push message may hold any) opens as it is.
 */
export function pageAddress(address: string, token: () => string, siteDomain: string): string {
  return isSiteAddress(address, siteDomain) ? addressWithToken(address, token()) : address;
}

/** The member pages carry a back button of their own. */
export function showsBackButton(currentUrl: string): boolean {
  return currentUrl.includes('/uyeBilgiMobil');
}

/** A loaded product page of the site (a redirect or the first page) opens natively. */
export function opensProductNatively(loadedUrl: string, siteDomain: string): boolean {
  return isSiteProductPage(loadedUrl, siteDomain);
}

/** The page that waits for the app to unlock it. */
export function needsUnlock(loadedUrl: string): boolean {
  return loadedUrl.includes('/loginSepet');
}

export interface BackGuardEffects {
  leave(): void;
  /** Gets the basket page's HTML as it was when the shopper left it. */
  takeBasketPage(html: string): void;
}

/**
 * The back key on a web page. The basket page is left at once and its count read
 * on the way out; elsewhere the page's own history goes back first, except from
 * an error page (one with "err=" in its address), which is not kept. A failing
 * controller ends the guard with its error and the screen stays.
 */
export async function runBackGuard(controller: WebViewController, effects: BackGuardEffects): Promise<void> {
  const url = await controller.currentUrl();
  if (url.includes('sepet/sepetim')) {
    // The page's HTML is asked for before the screen goes, while the page still exists.
    const html = controller.pageHtml();
    effects.leave();
    effects.takeBasketPage(await html);
    return;
  }
  if (!(await controller.canGoBack())) {
    effects.leave();
    return;
  }
  if ((await controller.currentUrl()).includes('err=')) {
    effects.leave();
    return;
  }
  await controller.goBack();
}
