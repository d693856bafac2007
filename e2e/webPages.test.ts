import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { BASE_URL, newPhonePage, screenshotPath, useStandInAndBrowser } from './harness';

/**
 * Stored as JSON under user_key, this makes the app start signed in. The greeting checked in the
 * frame is the fullName, so the two must change together.
 */
const DEMO_USER = { userId: 1001, email: 'demo@mirel.test', fullName: 'Deniz Yılmaz', firstName: 'Deniz', lastName: 'Yılmaz', mobilePhone: '5321234567' };


type Hooks = { __mirel: { pushRoute(name: string, arg?: unknown): void } };
/**
 * evaluate passes a single argument, so name and arg travel as a pair. Both are copied into the
 * page and must be plain data.
 */
const pushRoute = (page: Page, name: string, arg?: unknown) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__mirel.pushRoute(n as string, a), [name, arg] as const);

const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByText(label, { exact: true });
const frame = (page: Page) => page.frameLocator('[data-testid="in-app-web-view"]');
/** The address the frame shows now, without the token. */
const framePath = (page: Page) =>
  page.evaluate(() => {
    // Reading the location works because the frame has the same origin as the app; a browser
    // refuses it across origins. Without a frame the result is null.
    const shown = document.querySelector<HTMLIFrameElement>('[data-testid="in-app-web-view"]')?.contentWindow?.location;
    // "/siparistakip/?mToken=abc" becomes "/siparistakip/", while other parameters stay, as in
    // "/hata?err=kart-reddedildi".
    return shown ? `${shown.pathname}${shown.search.replace(/[?&]mToken=[^&]*/, '')}` : null;
  });

async function openHome(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    // Init scripts run again for each document, those loaded in the frame included. The
    // sessionStorage mark limits seeding to the first; otherwise a basket_key that the app had
    // removed would come back with the next page.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(BASE_URL);
  await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
}

async function webPageGone(page: Page): Promise<void> {
  await page.getByTestId('web-page-screen').waitFor({ state: 'detached' });
}

describe('web pages of the site', () => {
  const suite = useStandInAndBrowser();

  test('"Sepet" shows the shopper\'s basket from the token; back counts it into the badge', async () => {
    const state = suite.standIn().state;
    const basket = state.basketOf(state.session(undefined));
    const [first, second] = suite.standIn().catalogue.products;
    basket.lines.push({ productId: first!.id, quantity: 2, bundleIds: [] }, { productId: second!.id, quantity: 1, bundleIds: [] });

    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page, { user_key: JSON.stringify(DEMO_USER), basket_key: String(basket.id) });
    await tab(page, 'Sepet').click();
    await frame(page).getByText('Merhaba, Deniz Yılmaz', { exact: false }).waitFor();
    assert.equal(await frame(page).locator('#basketId').textContent(), String(basket.id));
    assert.equal(await frame(page).locator('#basketCount').getAttribute('value'), '3');
    assert.equal(await page.getByRole('button', { name: 'Geri' }).count(), 0, 'no back button on the basket page');
    await page.screenshot({ path: screenshotPath('web-basket') });
    await expectNoA11yViolations(page, 'basket page');

    // This page has no back button of its own, so the browser's back stands in for the phone's.
    await page.goBack();
    await webPageGone(page);
    await page.getByTestId('basket-badge').getByText('3', { exact: true }).waitFor();
    await expectNoA11yViolations(page, 'home with a basket badge');
    await context.close();
  });

  test('a product link opens the product natively and the page stays where it was', async () => {
    const state = suite.standIn().state;
    const basket = state.basketOf(state.session(undefined));
    const product = suite.standIn().catalogue.products[5]!;
    basket.lines.push({ productId: product.id, quantity: 1, bundleIds: [] });
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page, { basket_key: String(basket.id) });
    await tab(page, 'Sepet').click();
    await frame(page).getByText(product.name).click();
    // Waits for hidden, not detached: the web page stays in the document beneath the product,
    // which is why its address can still be read next.
    await page.getByTestId('web-page-screen').waitFor({ state: 'hidden' });
    assert.equal(await framePath(page), '/sepet/sepetim');
    await context.close();
  });

  test('the basket log-in page is unlocked by the app once it has loaded', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    await pushRoute(page, 'Landing', `${BASE_URL}/loginSepet`);
    await frame(page).getByText('Kilit açıldı', { exact: true }).waitFor();
    await context.close();
  });

  test('the back button shows only on the member pages and goes back in them', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page, { user_key: JSON.stringify(DEMO_USER) });
    await pushRoute(page, 'MemberTransactions');
    await frame(page).getByText('Adreslerim', { exact: true }).click();
    await frame(page).getByText('Bağdat Caddesi', { exact: false }).waitFor();
    const back = page.getByRole('button', { name: 'Geri' });
    await back.waitFor();
    await page.getByRole('button', { name: 'Çıkış' }).waitFor();
    await expectNoA11yViolations(page, 'member page');
    await frame(page).locator('nav').getByText('Sipariş Takibi', { exact: true }).click();
    await frame(page).getByLabel('Sipariş numarası').waitFor();
    // The frame moved from a member page to order tracking, so the button must disappear although
    // the screen is the same.
    await back.waitFor({ state: 'detached' });

    // The frame went from member page to addresses to order tracking. The browser's back returns
    // it to the addresses, where the app's button shows again and leads one step further, to the
    // member page.
    await page.goBack();
    await frame(page).getByText('Bağdat Caddesi', { exact: false }).waitFor();
    await back.click();
    await frame(page).getByText('Üyelik Bilgilerim', { exact: true }).waitFor();
    // The double slash is part of the address as the app builds it, so a tidied path would fail
    // here.
    assert.equal(await framePath(page), '//uyeBilgiMobil/', 'the first page, as the app addressed it');
    await context.close();
  });

  test('a signed-in "Hesabım" is the member page; tapping it again reloads the member page', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page, { user_key: JSON.stringify(DEMO_USER) });
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await frame(page).getByText('Adreslerim', { exact: true }).click();
    await frame(page).getByText('Bağdat Caddesi', { exact: false }).waitFor();
    // Tapped while the frame shows the addresses, so the return of the member page proves that the
    // tap loaded it anew.
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await frame(page).getByText('Üyelik Bilgilerim', { exact: true }).waitFor();
    assert.equal(await framePath(page), '//uyeBilgiMobil/');
    await frame(page).getByText('Merhaba, Deniz Yılmaz', { exact: false }).waitFor();
    await context.close();
  });

  test('back from an error page leaves the screen; a script-driven change is decided first', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    await pushRoute(page, 'GuestDelivery');
    await frame(page).getByLabel('Ad Soyad').fill('Ali Veli');
    await frame(page).getByText('Devam Et', { exact: true }).click();
    await frame(page).locator('#guest-done').waitFor();
    await frame(page).getByText('Kartla öde', { exact: false }).click();
    await frame(page).locator('#error').waitFor();
    assert.equal(await framePath(page), '/hata?err=kart-reddedildi');

    // The frame has passed through the form and the following step to reach the error page, yet
    // one back leaves the whole screen instead of returning to the payment step.
    await page.goBack();
    await webPageGone(page);
    await page.getByText('Günün Fırsatları', { exact: true }).waitFor();

    await pushRoute(page, 'Landing', `${BASE_URL}/iletisim/`);
    await frame(page).getByText('Betikle git', { exact: true }).click();
    await frame(page).getByText('Sipariş S1: Kargoya verildi.', { exact: true }).waitFor();
    // Here back stays inside the screen and returns to the contact page, unlike back from the
    // error page above.
    await page.goBack();
    await frame(page).locator('#tel').waitFor();
    await context.close();
  });

  test('reaching payment completed forgets the basket key and shows the page', async () => {
    const state = suite.standIn().state;
    const basket = state.basketOf(state.session(undefined));
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page, { basket_key: String(basket.id) });
    await tab(page, 'Sepet').click();
    await frame(page).getByText('Siparişi Tamamla', { exact: true }).click();
    await frame(page).locator('#completed').waitFor();
    // The key was seeded at the start, so null means that the app removed it when the completed
    // page was reached.
    assert.equal(await page.evaluate(() => localStorage.getItem('basket_key')), null);
    await context.close();
  });

  test('every entry of "Daha Fazla" opens its page; "Mağazalar" lists every store', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    await tab(page, 'Daha Fazla').click();
    await page.getByText('Sipariş Takibi', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('web-more') });
    await expectNoA11yViolations(page, 'more menu');
    // Each round ends by going back to the menu, since the next entry is clicked there.
    for (const [entry, path, title] of [
      ['Sipariş Takibi', '/siparistakip/', 'Sipariş Takibi'],
      ['Servis Takip Formu', '/servis-takip-formu/', 'Servis Takip Formu'],
      ['Bize Ulaşın', '/iletisim/', 'Bize Ulaşın'],
    ] as const) {
      await page.getByRole('button', { name: entry }).click();
      await frame(page).locator('h1', { hasText: title }).waitFor();
      assert.equal(await framePath(page), path);
      // framePath cuts the token out, so its presence is checked separately on the address the app
      // gave the frame.
      assert.ok((await page.locator('[data-testid="in-app-web-view"]').getAttribute('src'))?.includes('?mToken='));
      await page.goBack();
      await webPageGone(page);
    }
    // Stands outside the loop because it opens the app's own store list, with no frame whose
    // address could be compared.
    await page.getByRole('button', { name: 'Mağazalar' }).click();
    await page.getByTestId('store-list').waitFor();
    await context.close();
  });
});
