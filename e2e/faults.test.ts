import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  cardLabels,
  LIST_PATH,
  openApp,
  openFromCategories,
  priceOf,
  requestsTo,
  scrollGrid,
  SUGGESTION_PATH,
} from './catalogue';
import { BASE_URL, dev, newPhonePage, useStandInAndBrowser } from './harness';

/*
 * Spoiled answers, lost fonts and slow servers, driven through the stand-in's
 * fault hooks: one table of cases per endpoint. Every row checks what the shopper
 * sees and that the way on works once the fault is lifted.
 */

/** An envelope as the server sends it, around data that may be wrong on purpose. */
const envelope = (data: unknown) => ({ status: 200, message: '', innerMessage: '', data });
/**
 * The total is given apart from the products so that the two can disagree: listData([], 67) claims
 * 67 products and delivers none.
 */
const listData = (products: unknown[], totalProductCount: number) =>
  envelope({ totalProductCount, products, filters: [], sorts: [] });

/**
 * The tests count on a fault being spent after `times` requests to its `path`. With `times: 2` the
 * third request gets the normal answer, which is what lets a retry succeed.
 */
interface Fault {
  path: string;
  times: number;
  /**
   * A case sets just one of `status`, `malformed`, `body` and `latencyMs`, so a failing test
   * points to one kind of fault.
   */
  status?: number;
  malformed?: boolean;
  body?: unknown;
  latencyMs?: number;
}
/**
 * `dev` throws when the hook answers with an error status, so a fault that was not accepted ends
 * the test here instead of letting it run against a healthy server.
 */
const inject = (fault: Fault) => dev('faults', fault);

/** Shown and not inside a screen that the stacks keep hidden. */
function shown(page: Page, testId: string) {
  // A locator is looked up again at each use, so it can be waited on and clicked after the page
  // redraws. `isShown` below answers once and adds the aria-hidden check.
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/**
 * Gives the state of this instant without waiting, so callers first wait for something that marks
 * the change. It is false when no element has the id, and true when at least one of several
 * qualifies, since stacked screens may carry the same id.
 */
async function isShown(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const elements = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return elements.some((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null);
  }, testId);
}

/** The first card of the list on show (the home tab's cards stay laid out beneath it). */
const gridCard = (page: Page) => page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]').first();

/**
 * The search stays inside one section because several can offer the same button at once, as when a
 * fault on LIST_PATH spoils both the deals and the limited stock.
 */
const retryIn = (page: Page, testId: string) => shown(page, testId).getByRole('button', { name: 'Tekrar Dene' });

describe('fault injection', () => {
  // This only registers the hooks. `suite.browser()` throws until `before` has run, so it may be
  // called inside tests but not in a describe body.
  const suite = useStandInAndBrowser();
  let context: BrowserContext | undefined;

  // Keeps the context in the outer variable so that `afterEach` can close it even when the test
  // fails, and hands out the one page `newPhonePage` opened in it. A test should call it once, as
  // a second call would overwrite the reference to the first context.
  const phone = async (): Promise<Page> => {
    ({ context } = await newPhonePage(suite.browser()));
    return context.pages()[0];
  };
  afterEach(async () => {
    await context?.close();
    // Cleared so that a test that fails before calling `phone` does not close the previous context
    // a second time.
    context = undefined;
  });

  // The counts follow from two loads for each section: `times` is 2 for a path that one section
  // asks, and 4 for LIST_PATH, which the deals and the limited stock share. The retry is then the
  // first request to get a real answer. With a smaller count the section would recover by itself
  // and the failed marker might never show.
  describe('start-up loads: a section whose answer does not decode says so and recovers', () => {
    // The splash's load and the section's own load from the server are both spoiled.
    const cases: { name: string; fault: Fault; open?: (page: Page) => Promise<void>; failed: string; recovered: string }[] = [
      { name: 'banners answered "OK"', fault: { path: 'Banner/getBannerList', times: 2, body: 'OK' }, failed: 'banners-failed', recovered: 'banners' },
      {
        name: 'a banner id that is a text',
        fault: { path: 'Banner/getBannerList', times: 2, body: envelope({ banners: [{ bannerId: '7', bannerName: 'x' }] }) },
        failed: 'banners-failed',
        recovered: 'banners',
      },
      {
        name: 'a banner date that is no date',
        fault: { path: 'Banner/getBannerList', times: 2, body: envelope({ banners: [{ bannerId: 7, bannerDate: 'yarın' }] }) },
        failed: 'banners-failed',
        recovered: 'banners',
      },
      {
        name: 'the deals and limited stock answered with a text for a list',
        fault: { path: LIST_PATH, times: 4, body: envelope({ totalProductCount: 3, products: 'OK' }) },
        failed: 'deals-failed',
        recovered: 'product-card',
      },
      {
        name: 'categories answered with an HTML error page',
        fault: { path: 'Product/getCategoryList', times: 2, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
        // This failure shows in the category tab, so the row has to go there before its marker can
        // be waited for.
        open: (page) => page.getByRole('tab', { name: 'Kategoriler' }).click(),
        failed: 'categories-failed',
        recovered: 'sub-categories',
      },
    ];
    for (const row of cases) {
      test(row.name, async () => {
        // Must come before the page opens, because the start-up loads go out as soon as the app
        // runs.
        await inject(row.fault);
        const page = await phone();
        await openApp(page);
        await row.open?.(page);
        await shown(page, row.failed).waitFor();
        // Asked in each row, so the rows that spoil another section also check that the banners
        // are not left loading.
        assert.equal(await isShown(page, 'banners-loading'), false, 'no spinner left');
        await retryIn(page, row.failed).click();
        await shown(page, row.recovered).waitFor();
        // The failed marker has to be gone, not merely joined by the loaded content.
        assert.equal(await isShown(page, row.failed), false);
      });
    }

    test('limited stock whose load fails says so beneath the deals', async () => {
      // Four spoiled answers make both lists fail. Only the limited stock's button is pressed
      // below, so the fifth list request is its own and gets the real answer.
      await inject({ path: LIST_PATH, times: 4, body: 'OK' });
      const page = await phone();
      await openApp(page);
      await shown(page, 'limited-stock-failed').waitFor();
      await retryIn(page, 'limited-stock-failed').click();
      await shown(page, 'limited-slide').waitFor();
    });

    // Both values arrive in a well-formed envelope, so they count as a load that succeeded with
    // nothing in it, and the tab shows its empty text and no retry.
    for (const categories of [[], null]) {
      test(`categories answered with ${JSON.stringify(categories)} show an empty tab, not a spinner`, async () => {
        await inject({ path: 'Product/getCategoryList', times: 2, body: envelope({ categories }) });
        const page = await phone();
        await openApp(page);
        await page.getByRole('tab', { name: 'Kategoriler' }).click();
        await page.getByText('Kategori bulunamadı.', { exact: true }).waitFor();
      });
    }
  });

  describe('the token', () => {
    // Only the token and the session vary; the other fields stay the same, so a refusal can be put
    // down to those two.
    const tokenData = (access_token: string, session: string) =>
      envelope({ access_token, token_type: 'bearer', expires_in: '43200', session, priceKey: 'TL1', endDate: '' });
    const cases: [string, string, string][] = [
      ['a Turkish letter in the token', 'şifre-ğ', 's1'],
      ['CR/LF in the token', 'abc\r\nX-Injected: 1', 's1'],
      ['a huge token', 'x'.repeat(20_000), 's1'],
      ['a Turkish letter in the session', 'fine', 'oturum-ş'],
    ];
    for (const [name, token, session] of cases) {
      test(`a token answer with ${name} is not kept: the retry fetches a good one`, async () => {
        // One spoiled answer is enough: the start stops at the retry button, and the press fetches
        // the second, normal token.
        await inject({ path: 'user/getToken', times: 1, body: tokenData(token, session) });
        const page = await phone();
        await page.goto(BASE_URL);
        await page.getByRole('button', { name: 'Tekrar Dene' }).click();
        await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
        const stored = await page.evaluate(() => localStorage.getItem('token_key'));
        // A non-null value shows that the retry's token was stored. In the session row the token
        // itself is the harmless 'fine', so its absence means that the whole answer was refused,
        // not just the session.
        assert.ok(stored !== null && !stored.includes(token.slice(0, 6)), 'the bad token is not stored');
      });
    }

    test('a stored token that a header cannot carry is dropped and a new one fetched, without a failure', async () => {
      const page = await phone();
      // A normal first start leaves a genuine stored answer, of which only the token is then
      // altered.
      await openApp(page);
      await page.evaluate(() => {
        // If nothing is stored, '{}' has no `data` and the assignment below throws, so the test
        // cannot pass without a token to spoil.
        const stored = JSON.parse(localStorage.getItem('token_key') ?? '{}') as { data: { access_token: string } };
        // Beyond Latin-1: the browser refuses to send it at all.
        stored.data.access_token = 'şeker';
        localStorage.setItem('token_key', JSON.stringify(stored));
      });
      // Empties the request log, so that the count below covers the reload alone and not the token
      // request of the first start.
      await dev('reset', {});
      await page.reload();
      await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
      // Zero would mean that the spoiled token was kept, and more than one that several loads each
      // fetched their own.
      assert.equal((await requestsTo('user/getToken')).length, 1);
      assert.equal(await page.getByRole('button', { name: 'Tekrar Dene' }).count(), 0);
    });

    // Status 431 means that the request header fields are too large, which a new token may cure.
    // Two token requests are expected, the one at the start and the one after the refusal, and two
    // banner requests, the refused one and its repeat. The other start-up loads must not add a
    // token request of their own.
    test('headers refused with 431 fetch one new token and the request goes again', async () => {
      await inject({ path: 'Banner/getBannerList', times: 1, status: 431 });
      const page = await phone();
      await openApp(page);
      assert.equal((await requestsTo('user/getToken')).length, 2);
      assert.equal((await requestsTo('Banner/getBannerList')).length, 2);
    });
  });

  describe('the product list', () => {
    // The first name is the category and the second the entry beneath it that opens the list.
    const openGamingLaptops = (page: Page) => openFromCategories(page, 'Dizüstü Bilgisayar', 'Oyun Laptopları');
    const openNewProducts = (page: Page) => openFromCategories(page, 'Kampanyalar', 'Yeni Ürünler');
    const listFailed = (page: Page) => page.getByText('Ürünler yüklenemedi.', { exact: true });

    // These are the parts in which the cases differ; `path` and `times` are added where the fault
    // is queued.
    const reloadCases: [string, Partial<Fault>][] = [
      ['HTTP 500', { status: 500 }],
      ['an HTML error page', { body: '<html><body>Service Unavailable</body></html>' }],
      ['a cut-off answer', { malformed: true }],
    ];
    for (const [name, fault] of reloadCases) {
      test(`a new sort whose page 1 fails (${name}) says so, keeps the sort marked and the retry loads it`, async () => {
        const page = await phone();
        await openGamingLaptops(page);
        // Queued only once the list is open. Earlier, the fault would hit a start-up list or the
        // first load of this one instead of the newly sorted page 1.
        await inject({ path: LIST_PATH, times: 1, ...fault });
        await page.getByRole('button', { name: 'Sıralama' }).click();
        await page.getByRole('radio', { name: 'Fiyata Göre Artan' }).click();
        await listFailed(page).waitFor();
        // Cards left in the old order would contradict the sort that is now marked, so the list
        // must be empty while the message stands.
        assert.deepEqual(await cardLabels(page), [], 'the old order is gone');
        await page.getByRole('button', { name: 'Sıralama' }).click();
        assert.equal(await page.getByRole('radio', { name: 'Fiyata Göre Artan' }).getAttribute('aria-checked'), 'true');
        // The backdrop above the sheet closes it.
        await page.getByRole('button', { name: 'Sıralamayı kapat' }).click({ position: { x: 20, y: 20 } });

        await page.getByRole('button', { name: 'Tekrar Dene' }).click();
        await gridCard(page).waitFor();
        const prices = (await cardLabels(page)).map(priceOf);
        // A single price is in order whatever the server did, so the comparison below needs at
        // least two.
        assert.ok(prices.length > 1);
        // The copy matters because `sort` works in place and would otherwise compare the array
        // with itself. The comparator is needed because the default order goes by text, which puts
        // 1000 before 900.
        assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
      });
    }

    test('a brand filter whose page 1 fails says so, and the retry shows only that brand', async () => {
      const page = await phone();
      await openGamingLaptops(page);
      await page.getByRole('button', { name: 'Filtrele' }).click();
      await page.getByRole('button', { name: 'Marka', exact: true }).click();
      const box = page.getByRole('checkbox').first();
      // The checkbox label ends in a count, which the filter page's button does not repeat: "X
      // (12)" becomes "X".
      const brand = ((await box.getAttribute('aria-label')) ?? '').replace(/ \(\d+\)$/, '');
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      // Queued after the list and both filter pages are open, so that the next list request, the
      // filtered page 1, is the one refused.
      await inject({ path: LIST_PATH, times: 1, status: 503 });
      await page.getByRole('button', { name: 'Uygula' }).click();
      await page.getByRole('button', { name: `Marka ${brand}` }).waitFor();
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Ürünleri Gör' }).click();
      await listFailed(page).waitFor();
      assert.deepEqual(await cardLabels(page), []);

      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await gridCard(page).waitFor();
      const labels = await cardLabels(page);
      // The label is cut at its commas so that the brand must match a whole part, not a piece of
      // the product name. The length check is needed because `every` is true for an empty list.
      assert.ok(labels.length > 0 && labels.every((label) => label.split(', ').includes(brand)), labels.join(' | '));
    });

    test('a double tap on "Uygula" goes back one page, to the filter page', async () => {
      const page = await phone();
      await openGamingLaptops(page);
      await page.getByRole('button', { name: 'Filtrele' }).click();
      await page.getByRole('button', { name: 'Marka', exact: true }).click();
      await page.getByRole('checkbox').first().click();
      // Both clicks land before the page has finished leaving. If each went back a page, the
      // second would close the filter page as well.
      await page.getByRole('button', { name: 'Uygula' }).dblclick();
      // Leaves time for a second step back to show, since the filter page could be on show for a
      // moment even if it were about to close.
      await page.waitForTimeout(800);
      assert.equal(await isShown(page, 'filter-page'), true, 'the filter page is on show');
      assert.equal(await isShown(page, 'filter-selection-page'), false);
    });

    // Keeps the requests for later pages of the list that `openNewProducts` opens. Type '3' sets
    // them apart from the home page's lists, and page '1' is left out as the opening load. The
    // logged values are texts, hence the quoted numbers.
    const pagesAsked = async () => (await requestsTo(LIST_PATH)).filter((r) => r.body.productTypeId === '3' && r.body.page !== '1');
    // Asks `until` before each step and stops after 80 steps, at most 32,000 pixels. It gives up
    // silently, so the caller has to check afterwards that the awaited state was reached.
    const scrollToEnd = async (page: Page, until: () => Promise<boolean>) => {
      for (let step = 0; step < 80 && !(await until()); step++) {
        await scrollGrid(page, 400);
        await page.waitForTimeout(30);
      }
    };

    test('an empty page 2 while the total says more ends the paging: no spinner, no further request', async () => {
      const page = await phone();
      await openNewProducts(page);
      // Page 1 is already on screen, so the empty answer goes to page 2. The total of 67 still
      // promises more, which would keep a list that trusts only the total asking for ever.
      await inject({ path: LIST_PATH, times: 1, body: listData([], 67) });
      await scrollToEnd(page, async () => (await pagesAsked()).length > 0);
      await page.waitForFunction(() => document.querySelector('[data-testid="list-more"]') === null);
      // Further scrolling at the end is what would set off another request if the paging had not
      // stopped; the pause after it lets such a request reach the log.
      for (let i = 0; i < 5; i++) await scrollGrid(page, 600);
      await page.waitForTimeout(300);
      assert.equal((await pagesAsked()).length, 1);
    });

    for (const [name, fault] of [['HTTP 500', { status: 500 }], ['a cut-off answer', { malformed: true }]] as const) {
      test(`a failed page 2 (${name}) says so in place of the spinner and is asked again only from "Tekrar Dene"`, async () => {
        const page = await phone();
        await openNewProducts(page);
        await inject({ path: LIST_PATH, times: 1, ...fault });
        await scrollToEnd(page, () => isShown(page, 'list-more-failed'));
        await shown(page, 'list-more-failed').getByText('Sonraki sayfa yüklenemedi.').waitFor();
        assert.equal(await isShown(page, 'list-more'), false, 'no spinner beside the message');
        for (let i = 0; i < 5; i++) await scrollGrid(page, 600);
        await page.waitForTimeout(300);
        // The single entry is the failed request itself. A list that asked again on each scroll
        // would hammer a failing server.
        assert.equal((await pagesAsked()).length, 1, 'scrolling does not ask again');

        await retryIn(page, 'list-more-failed').click();
        // Cells count from 0 and a page holds 20 products, so cell 20 is the first of page 2. It
        // may lie below the screen, so being in the document is enough.
        await page.getByTestId('grid-cell-20').waitFor({ state: 'attached' });
        // The retry must ask for page 2 again; going on to page 3 would leave a gap in the list.
        assert.deepEqual((await pagesAsked()).map((r) => r.body.page), ['2', '2']);
      });
    }

    test('a price of 1e21 is written in digits', async () => {
      const page = await phone();
      await openApp(page);
      // 1e21 is the first power of ten that JavaScript turns into text with an exponent, "1e+21",
      // so plain conversion would put that on the card. The fault is queued after the start so
      // that the start-up lists do not use it up.
      await inject({ path: LIST_PATH, times: 1, body: listData([{ productId: 1, productName: 'Sunucu', salePrice: 1e21 }], 1) });
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await page.getByRole('tab', { name: 'Dizüstü Bilgisayar', exact: true }).click();
      await page.getByTestId('sub-categories').getByRole('button', { name: 'Oyun Laptopları', exact: true }).click();
      await gridCard(page).waitFor();
      const [label] = await cardLabels(page);
      assert.equal(priceOf(label), 1e21);
      // Twenty-two digits are expected, a 1 followed by seven groups of three zeros. The leading
      // comma shows that the price begins a part of its own in the label.
      assert.match(label, /, 1\.000\.000\.000\.000\.000\.000\.000 TL/);
    });
  });

  describe('search suggestions', () => {
    const field = (page: Page) => page.getByPlaceholder('Ürün Ara');
    // Matches nothing when the suggestion panel is absent, so a count of 0 covers both a closed
    // panel and an empty one.
    const suggestionButtons = (page: Page) => page.getByTestId('search-suggestions').getByRole('button');
    const cases: [string, Partial<Fault>][] = [
      ['HTTP 500', { status: 500 }],
      ['a cut-off answer', { malformed: true }],
      ['"OK" as the answer', { body: 'OK' }],
    ];
    for (const [name, fault] of cases) {
      test(`a failed answer (${name}) leaves neither a spinner nor the earlier list; typing on recovers`, async () => {
        const page = await phone();
        await openApp(page);
        await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
        // Suggestions for "mon" must be on screen first, or there would be no earlier list that
        // could wrongly stay.
        await field(page).pressSequentially('mon', { delay: 30 });
        await suggestionButtons(page).first().waitFor();

        // Queued after the first suggestions have arrived, so that the request for "moni" meets it
        // and not one for the letters before.
        await inject({ path: SUGGESTION_PATH, times: 1, ...fault });
        await field(page).pressSequentially('i');
        // This is met at once if the spinner has not appeared yet, so the pause that follows gives
        // the request time to be sent and answered before the counts are taken.
        await page.waitForFunction(() => document.querySelector('[data-testid="search-busy"]') === null);
        await page.waitForTimeout(300);
        assert.equal(await suggestionButtons(page).count(), 0, 'no stale suggestions');
        assert.equal(await page.getByTestId('search-busy').count(), 0);

        // The fault is spent by now, so the request for "monit" gets a normal answer and the list
        // must come back.
        await field(page).pressSequentially('t');
        await suggestionButtons(page).first().waitFor();
      });
    }

    test('a 10,000-character history entry keeps the others on screen', async () => {
      const page = await phone();
      // An init script runs before the page's own scripts, so the app finds the history at its
      // first read. The list is encoded twice, a JSON text within a JSON text.
      await page.addInitScript(() => {
        localStorage.setItem('SearchHistory', JSON.stringify(JSON.stringify(['ç'.repeat(10_000), 'monitör', 'klavye'])));
      });
      await openApp(page);
      await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
      const last = page.getByTestId('search-history').getByRole('button', { name: 'klavye' });
      await last.waitFor();
      const box = await last.boundingBox();
      // 844 is the height of the phone viewport. The lower edge of the last entry must lie above
      // it, which fails if the long entry takes all the lines it would need.
      assert.ok(box !== null && box.y + box.height < 844, `the last entry is at ${box?.y}`);
    });
  });

  describe('fonts and time limits', () => {
    for (const [name, answer] of [
      ['answered 404', 'status'],
      ['aborted', 'abort'],
    ] as const) {
      test(`icon fonts ${name}: the app starts without them`, async () => {
        const page = await phone();
        // The route has to be set before the page opens, or the fonts may already be loaded. The
        // pattern takes addresses that end in .ttf and those with a query after it.
        await page.route(/\.ttf(\?|$)/, (route) => (answer === 'abort' ? route.abort() : route.fulfill({ status: 404 })));
        await openApp(page);
        await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
      });
    }

    test('an unanswered start-up request fails after its time limit, and the retry opens the home page', async () => {
      const page = await phone();
      await page.clock.install();
      // The page's clock is moved on by hand; the stand-in answers only long after the test has looked.
      await inject({ path: 'Service/getMinAppVersion', times: 1, latencyMs: 8_000 });
      await page.goto(BASE_URL);
      await page.getByTestId('splash').waitFor();
      for (let i = 0; i < 50 && (await requestsTo('Service/getMinAppVersion')).length === 0; i++) await page.waitForTimeout(100);
      // The two jumps close in on the limit: after 29 seconds the app must still be waiting, and
      // after 31 it must have given up.
      await page.clock.fastForward(29_000);
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('button', { name: 'Tekrar Dene' }).count(), 0, 'still waiting before the limit');
      await page.clock.fastForward(2_000);
      // The delay applied to one request only, so this attempt is answered promptly.
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
    });
  });
});
