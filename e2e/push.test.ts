import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { LIST_PATH, openApp, requestsTo } from './catalogue';
import { BASE_URL, dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

/**
 * The argument differs from screen to screen, so it stays unknown and the tests compare it whole.
 */
interface Route {
  name: string;
  params: { arg?: unknown } | null;
}

/**
 * The function runs inside the browser, where the app exposes __mirel; the cast is needed because
 * the window type does not declare it.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mirel: { currentRoute(): Route | null } }).__mirel.currentRoute());

async function waitForRoute(page: Page, name: string): Promise<Route> {
  // The name is passed as an argument because the function is sent to the browser as text and
  // cannot see variables of the Node process.
  await page.waitForFunction(
    (expected) => (window as unknown as { __mirel: { currentRoute(): Route | null } }).__mirel.currentRoute()?.name === expected,
    name,
  );
  return (await currentRoute(page)) as Route;
}

/** Waits until the open page listens on the push channel, as a phone registered with the push service. */
async function waitForListening(): Promise<void> {
  // Up to 100 tries 50 ms apart give the app about five seconds, plus the time of the calls. A
  // test that skips this wait could push a message before anything is there to receive it.
  for (let i = 0; i < 100; i++) {
    if ((await dev<{ listening: number }>('push')).listening > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the app never listened on the push channel');
}

/**
 * Matches only the start of the button's name, so the same locator finds the banner whatever title
 * and body follow.
 */
const banner = (page: Page) => page.getByTestId('push-banner').getByRole('button', { name: /^Bildirim · Mirel Bilgisayar/ });

describe('push messages', () => {
  const suite = useStandInAndBrowser();
  let page: Page;
  usePhonePageForEachTest(suite, (opened) => {
    page = opened.page;
  });

  test('a message with "urunId" shows the banner; tapping it opens that product', async () => {
    await openApp(page);
    await waitForListening();
    const product = suite.standIn().catalogue.products[3];
    await dev('push', { title: 'Haftanın fırsatı', body: product.name, data: { urunId: String(product.id) } });

    await banner(page).waitFor();
    // Each line of the banner is one entry, which checks the order of heading, title and body
    // along with their wording.
    assert.deepEqual((await banner(page).innerText()).split('\n'), ['Bildirim · Mirel Bilgisayar', 'Haftanın fırsatı', product.name]);
    await page.screenshot({ path: screenshotPath('push-banner') });
    await expectNoA11yViolations(page, 'notification banner');
    await banner(page).click();

    const route = await waitForRoute(page, 'ProductDetail');
    // The id was sent as a string, yet the strict comparison wants it equal to product.id itself,
    // so the app has to convert it on the way.
    assert.deepEqual(route.params?.arg, { productId: product.id, productUrl: '' });
    await banner(page).waitFor({ state: 'hidden' });
  });

  test('a message with "kategoriKod" opens the list of that category; a data-only one shows nothing', async () => {
    await openApp(page);
    await waitForListening();
    // The category must hold products, or the wait for a first card at the end could never
    // succeed. If none does, the destructuring throws here.
    const [code] = [...suite.standIn().catalogue.categoriesByCode.entries()].find(([, c]) => c.products.length > 0)!;

    // With neither title nor body there is nothing to show. An absence cannot be waited for, so
    // the half second gives a wrong banner the chance to appear.
    await dev('push', { data: { urunId: '1' } });
    await page.waitForTimeout(500);
    assert.equal(await banner(page).count(), 0);

    await dev('push', { title: 'Yeni ürünler', body: 'Kategoride', data: { kategoriKod: code } });
    await banner(page).click();
    const route = await waitForRoute(page, 'ProductList');
    assert.deepEqual(route.params?.arg, { category: code, searchText: '', listType: 'ListTypeEnum.normal', brand: '' });
    await page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]').first().waitFor();
  });

  test('a relative "url" of a search opens the search list for its phrase', async () => {
    await openApp(page);
    await waitForListening();
    await dev('push', { title: 'Arama', body: 'İki kelime', data: { url: 'arama/urun/iki-kelime' } });
    await banner(page).click();
    const route = await waitForRoute(page, 'ProductList');
    // The last part of the address becomes the phrase, with its hyphen turned into a space:
    // "iki-kelime" gives "iki kelime".
    assert.deepEqual(route.params?.arg, { category: '', searchText: 'iki kelime', listType: 'ListTypeEnum.normal', brand: '' });
    let asked: string[] = [];
    // The route can change before the list request is logged, so the log is polled for about five
    // seconds. Any request with the phrase counts, not just the latest.
    for (let i = 0; i < 100 && !asked.includes('iki kelime'); i++) {
      await page.waitForTimeout(50);
      asked = (await requestsTo(LIST_PATH)).map((r) => r.body.searchString);
    }
    assert.ok(asked.includes('iki kelime'), JSON.stringify(asked));
  });

  test('the app started from a message opens it above the tab shell, and back returns to the shell', async () => {
    const product = suite.standIn().catalogue.products[0];
    // Marked as the initial message and sent before the page is opened, because the app has to
    // find it while starting up.
    await dev('push', { data: { urunId: String(product.id) }, as: 'initial' });
    await page.goto(BASE_URL);
    const route = await waitForRoute(page, 'ProductDetail');
    assert.deepEqual(route.params?.arg, { productId: product.id, productUrl: '' });

    // Going back must land on the shell's route '/', which shows that the product was placed on
    // top of it and did not replace it.
    await page.goBack();
    await page.getByRole('tab', { name: 'Kategoriler' }).waitFor();
    assert.equal((await currentRoute(page))?.name, '/');
    // The app asked the channel for a device token once.
    assert.equal((await dev<{ tokens: string[] }>('push')).tokens.length, 1);
  });

  test('the device token reaches the stand-in as "fcmToken" on log-in', async () => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await page.getByRole('tab', { name: 'Üye Girişi' }).waitFor();
    const field = (label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
    await field('E-Posta').fill('demo@mirel.test');
    await field('Şifre').fill('Demo1234');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).locator('visible=true').first().click();
    await page.waitForFunction(() => window.localStorage.getItem('user_key') !== null);

    const { tokens } = await dev<{ tokens: string[] }>('push');
    assert.equal(tokens.length, 1);
    const [login] = await requestsTo('User/login');
    // Exactly one token was issued, so equality here ties the log-in to this very page's
    // registration.
    assert.equal(login.body.fcmToken, tokens[0]);
  });
});
