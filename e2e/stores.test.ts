import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { openApp, requestsTo } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

const ALL_STORES_PATH = 'service/getServiceList';
const STOCK_PATH = 'service/GetShopStockList';
// Kadıköy, on the Asian shore of İstanbul.
const KADIKOY = { latitude: 40.99, longitude: 29.03 };

/** Opens the store finder as a push of its route would, and waits for its list. */
async function openStores(page: Page, productId?: number): Promise<void> {
  // The function runs inside the page and cannot see variables of this file, so the id is handed
  // over as an argument. Without an id the screen lists all stores.
  await page.evaluate((id) => {
    (window as unknown as { __mirel: { pushRoute(name: string, arg?: unknown): void } }).__mirel.pushRoute('ShopStock', id);
  }, productId);
  await entries(page).first().waitFor();
}

/**
 * A screen can stay in the document while another covers it; `:visible` keeps its entries out of
 * the count.
 */
const entries = (page: Page) => page.locator('[data-testid="stores"]:visible [data-testid="store-entry"]');
const titles = (page: Page) => page.locator('[data-testid="stores"]:visible [data-testid="store-title"]').allInnerTexts();

const nearestButton = (page: Page) => page.getByRole('button', { name: 'Bana En Yakın Mağazayı Bul' });

/** Every title of the list in order: the list draws its entries as they scroll into view. */
async function allTitles(page: Page): Promise<string[]> {
  const list = page.locator('[data-testid="stores"]:visible [data-testid="store-list"]');
  let count = -1;
  let isAtEnd = false;
  // Done when the list sits at its end and scrolling there drew nothing more.
  while (!isAtEnd || count !== (await entries(page).count())) {
    // The count is taken before scrolling and compared with a new one in the loop condition. If 8
    // entries grow to 14, another round runs; when 14 stays 14 and the list is at its end, the
    // loop stops.
    count = await entries(page).count();
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // Gives the list time to draw the entries that the scroll brought into view; without it the
    // counts could match too early.
    await page.waitForTimeout(150);
    // The one pixel of slack covers fractional scroll positions: 599.6 + 400 against a height of
    // 1000 still counts as the end.
    isAtEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  }
  // The titles are read once, after the last scroll, which relies on entries staying in the
  // document once they are drawn.
  const all = await titles(page);
  // Back to the top, so that screenshots and later steps start from the first entry.
  await list.evaluate((element) => (element.scrollTop = 0));
  return all;
}

/** The district of an entry's title, without its distance. */
const districtOf = (title: string) => title.replace(/\s*\([\d.]+ km\)$/, '');
/**
 * "Kadıköy (0.28 km)" gives 0.28. A title without a distance gives NaN, which the sorting check
 * rejects explicitly.
 */
const kilometresOf = (title: string) => Number(/\(([\d.]+) km\)$/.exec(title)?.[1] ?? NaN);

/** Records the addresses the app hands to the browser to open in a new window (maps) instead of opening them. */
async function recordOpenedWindows(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it takes effect
  // only for pages loaded after this call. A reload starts with an empty list.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // The window property refers to this same array, so a test reads the addresses through
      // `__opened` later on.
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page asks to navigate to: a tel: link is handed to the dialler that way. */
async function recordNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  // Uses the Chromium debugging protocol, because a tel: link loads no page whose address could be
  // read afterwards.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  // The array is returned while still empty and fills as events arrive, so callers must wait for
  // an entry before they read it.
  session.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  return requested;
}

describe('store finder', () => {
  const suite = useStandInAndBrowser();
  let context: BrowserContext;
  let page: Page;
  const storeCount = () => suite.standIn().catalogue.stores.length;

  usePhonePageForEachTest(suite, (opened) => {
    ({ context, page } = opened);
  });
  // Needs the context and page set by the hook above, so it has to be registered after it. The
  // recorder goes in before openApp, or the loaded page would keep the real window.open.
  beforeEach(async () => {
    await recordOpenedWindows(context);
    await openApp(page);
  });

  test('"Mağazalar" of Daha Fazla lists every store; from a set position the nearest comes first, the store without a position last', async () => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(KADIKOY);
    await page.getByTestId('bottom-bar').getByText('Daha Fazla', { exact: true }).click();
    await page.getByRole('button', { name: 'Mağazalar' }).click();
    await entries(page).first().waitFor();
    const unsorted = await allTitles(page);
    assert.equal(unsorted.length, storeCount());
    // allTitles has scrolled the whole list by now, so a single request also shows that scrolling
    // loads nothing more from the server.
    assert.deepEqual(await requestsTo(ALL_STORES_PATH).then((r) => r.length), 1);
    assert.ok(unsorted.every((title) => !title.includes('km')), 'no distance before one is asked for');
    await page.screenshot({ path: screenshotPath('stores-all') });
    await expectNoA11yViolations(page, 'store list');

    await page.getByPlaceholder('Ara').fill('köy');
    // Still in the unsorted order: Kadıköy stands before Bakırköy because the filter drops entries
    // without moving them.
    assert.deepEqual((await titles(page)).map(districtOf), ['Kadıköy', 'Bakırköy']);

    await nearestButton(page).click();
    // The store lies at 40.991, 29.027 and the set position at 40.99, 29.03, roughly 0.28 km apart
    // in a straight line, so the title must begin with "0.".
    await page.getByText(/^Kadıköy \(0\.\d\d km\)$/).waitFor();
    const sorted = await allTitles(page);
    assert.equal(sorted.length, storeCount(), 'the filter is dropped');
    assert.equal(await page.getByPlaceholder('Ara').inputValue(), '');
    // Leaves out the last entry, which has no position and so no distance; the check after the
    // next one names it as Tuzla.
    const distances = sorted.slice(0, -1).map(kilometresOf);
    // Equal distances are allowed. The NaN test makes sure that each of these titles carries a
    // distance at all.
    assert.ok(distances.every((km, i) => !Number.isNaN(km) && (i === 0 || distances[i - 1] <= km)), sorted.join(' | '));
    assert.equal(sorted.at(-1), 'Tuzla');
    assert.deepEqual(sorted.slice(1, 3).map(districtOf), ['Üsküdar', 'Beşiktaş']);
    await page.screenshot({ path: screenshotPath('stores-nearest') });
    await expectNoA11yViolations(page, 'store list, nearest first');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Sipariş Takibi' }).waitFor();
  });

  test('an entry opens on its address, map, phone, opening hours and picture', async () => {
    await openStores(page);
    await page.getByRole('button', { name: 'Kadıköy', exact: true }).click();
    const details = page.locator('[data-testid="store-details"]:visible');
    await details.waitFor();
    for (const text of ['Ulaşım Bilgileri', 'İletişim Bilgileri', 'Çalışma Saatleri', 'Telefon:', 'Fax:']) {
      await details.getByText(text, { exact: true }).waitFor();
    }
    await details.getByText('Bahariye Caddesi No: 42, Kadıköy / İstanbul').waitFor();
    // The opening hours arrive as HTML and are drawn as text, the markup gone.
    const hours = await details.getByTestId('store-work-info').innerText();
    assert.match(hours, /Hafta içi: 10:00 - 22:00/);
    assert.doesNotMatch(hours, /<|strong/);
    assert.equal(await details.locator('strong, [dangerouslySetInnerHTML]').count(), 0);
    await details.getByRole('img', { name: 'Mirel Kadıköy Mağazası' }).waitFor();
    await page.screenshot({ path: screenshotPath('stores-entry') });
    await expectNoA11yViolations(page, 'store entry');

    // Listening has to begin before the link is clicked, or the request would be missed.
    const navigations = await recordNavigations(page);
    await details.getByRole('button', { name: 'Haritada göster' }).click();
    await details.getByRole('link').click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    assert.equal(opened.length, 1);
    // The comma between latitude and longitude arrives encoded as %2C.
    assert.match(opened[0], /\/maps\/search\?q=40\.991%2C29\.027$/);
    // The event reaches the test through the debugging session, some time after the click has
    // returned, so it is polled for.
    await waitUntil(() => navigations.length > 0);
    // Decoding turns %20 back into the spaces that the pattern expects between the digit groups.
    assert.match(decodeURI(navigations[0]), /^tel:0216 555 \d\d \d\d$/);
  });

  test('a store without a position offers no map', async () => {
    await openStores(page);
    await page.getByRole('button', { name: 'Tuzla', exact: true }).click();
    const details = page.locator('[data-testid="store-details"]:visible');
    await details.getByText('Mağazamız çok yakında hizmetinizde.').waitFor();
    // Counted only after the address text is drawn; before that, a missing map button would prove
    // nothing.
    assert.equal(await details.getByRole('button', { name: 'Haritada göster' }).count(), 0);
  });

  test('"Stoktaki Mağazalar" of a product page lists only the stores that hold it', async () => {
    const { catalogue } = suite.standIn();
    // Chosen by its data instead of by a fixed id, so the test does not depend on one catalogue
    // entry; the assertion below stops it if none fits.
    const product = catalogue.products.find((p) => p.stockQty > 0 && p.onlyShop !== 1 && p.productType === '1');
    assert.ok(product);
    await page.evaluate((id) => {
      (window as unknown as { __mirel: { pushRoute(name: string, arg: unknown): void } }).__mirel.pushRoute('ProductDetail', {
        productId: id,
        productUrl: '',
      });
    }, product.id);
    await page.locator('[data-testid="product-detail"]:visible').getByRole('button', { name: 'Stoktaki Mağazalar' }).click();
    await entries(page).first().waitFor();
    const [request] = await requestsTo(STOCK_PATH);
    assert.deepEqual(request.body, { i_id: String(product.id) });
    const shown = await allTitles(page);
    // Showing fewer than all the stores matters: with a product held everywhere, an unfiltered
    // list would pass as well.
    assert.ok(shown.length > 0 && shown.length < storeCount(), `${shown.length} of ${storeCount()}`);
    // Compares order as well as content, so the screen must keep the order of the server's answer.
    assert.deepEqual(shown, await stockDistricts(page, product.id));
  });

  test('with the location refused for good, a Warning says so and the list stays', async () => {
    const session = await context.newCDPSession(page);
    const { targetInfo } = await session.send('Target.getTargetInfo');
    // Playwright's own permission calls can grant but not refuse, so the refusal is set through
    // the protocol. The id of the page's own browser context limits it to this test.
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      browserContextId: targetInfo.browserContextId,
    });
    await openStores(page);
    await page.getByPlaceholder('Ara').fill('a');
    // The filter follows the typing: read the list once it has settled.
    let before = await allTitles(page);
    // Reads again up to ten times, 200 ms apart, and stops when two readings agree. The settled
    // list in `before` is what the list must still equal after the refusal.
    for (let i = 0; i < 10; i++) {
      await page.waitForTimeout(200);
      const again = await allTitles(page);
      if (again.join('\n') === before.join('\n')) break;
      before = again;
    }
    await nearestButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Uyarı').waitFor();
    await dialog.getByText('Konum izinleri kalıcı olarak reddedildi.').waitFor();
    await page.screenshot({ path: screenshotPath('stores-denied') });
    await expectNoA11yViolations(page, 'store list, location refused');
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    assert.deepEqual(await allTitles(page), before);
    assert.equal(await page.getByPlaceholder('Ara').inputValue(), 'a');
  });

  test('a load that fails says so and offers "Tekrar Dene"', async () => {
    // Set before the screen opens and used up by its first request, so "Tekrar Dene" gets a normal
    // answer.
    await dev('faults', { path: ALL_STORES_PATH, status: 500, times: 1 });
    // openStores is no help here: it waits for a first entry, and none appears until the retry.
    await page.evaluate(() =>
      (window as unknown as { __mirel: { pushRoute(name: string): void } }).__mirel.pushRoute('ShopStock'),
    );
    await page.getByText('Mağazalar yüklenemedi.').waitFor();
    assert.equal(await page.locator('[data-testid="stores-busy"]:visible').count(), 0);
    await page.screenshot({ path: screenshotPath('stores-failed') });
    await expectNoA11yViolations(page, 'store list, load failed');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await entries(page).first().waitFor();
    assert.equal((await allTitles(page)).length, storeCount());
  });
});

/** The districts the stand-in answers for the product, asked with the app's own token. */
async function stockDistricts(page: Page, productId: number): Promise<string[]> {
  // Runs in the page, where the app's stored token can be read and the relative address resolves
  // against the app's origin. STOCK_PATH is out of reach there, so the path is written out and
  // must change together with it.
  return page.evaluate(async (id) => {
    const token = JSON.parse(localStorage.getItem('token_key') ?? '{}') as { data?: { access_token?: string } };
    const response = await fetch('/apiv2/v3/service/GetShopStockList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token.data?.access_token ?? ''}` },
      body: JSON.stringify({ i_id: String(id) }),
    });
    const answer = (await response.json()) as { data: { services: { districtName: string }[] } };
    return answer.data.services.map((store) => store.districtName);
  }, productId);
}

/**
 * Checks the condition first, so one that already holds returns without a pause; otherwise it
 * tries every 50 ms and throws once the limit has passed.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
