import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { cardLabels, LIST_PATH, openApp, openFromCategories, priceOf, requestsTo, scrollGrid } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

// 26 gaming laptops with two category banners; 62 new products across the catalogue.
const GAMING_LAPTOPS = 'oyun-laptopu';
/**
 * The path tapped here must lead to the category whose code is GAMING_LAPTOPS, since
 * laptopRequests finds its requests by that code.
 */
const openGamingLaptops = (page: Page) => openFromCategories(page, 'Dizüstü Bilgisayar', 'Oyun Laptopları');
const openNewProducts = (page: Page) => openFromCategories(page, 'Kampanyalar', 'Yeni Ürünler');

describe('product list', () => {
  const suite = useStandInAndBrowser();
  let page: Page;
  usePhonePageForEachTest(suite, (opened) => {
    page = opened.page;
  });

  // Reads the log afresh on each call, so a later call also sees newer requests. New products are
  // told apart by type '3' alone; laptops need type '1' and the category code, as other lists may
  // share the type.
  const listRequests = async (productTypeId: string, catCode?: string) =>
    (await requestsTo(LIST_PATH)).filter(
      (r) => r.body.productTypeId === productTypeId && (catCode === undefined || r.body.catCode === catCode),
    );
  const laptopRequests = () => listRequests('1', GAMING_LAPTOPS);

  test('62 new products page as the shopper scrolls, one request per page, and stop with no spinner', async () => {
    await openNewProducts(page);
    // Slow answers: many scroll events pass the paging point while each page is on its way.
    await dev('latency', { ms: 400 });

    // Scroll in small steps, as a finger does: many scroll events pass the paging point during each load.
    for (let step = 0; step < 300 && (await page.getByTestId('list-more').count()) > 0; step++) {
      // With a step every 40 ms and answers taking 400 ms, around ten scrolls fall within one
      // load, enough to expose a page requested twice. The loop ends when the spinner goes, and
      // 300 steps keep a list that never finishes from hanging the test.
      await scrollGrid(page, 250);
      await page.waitForTimeout(40);
    }
    assert.equal(await page.getByTestId('list-more').count(), 0, 'no spinner once all are held');
    const pages = (await listRequests('3')).map((r) => r.body.page);
    // The exact sequence rules out repeated, skipped and out-of-order pages together. In pages of
    // 20, 62 products make three full pages and a last one of 2.
    assert.deepEqual(pages, ['1', '2', '3', '4']);

    // Keeps pushing against the end of the list, then pauses so that a stray request has time to
    // reach the log before it is counted.
    for (let i = 0; i < 5; i++) await scrollGrid(page, 600);
    await page.waitForTimeout(300);
    assert.equal((await listRequests('3')).length, 4, 'no request once the list is whole');
    // Cell numbers start at 0, so 61 is the last of 62 cards and 62 must not exist.
    assert.equal(await page.getByTestId('grid-cell-61').count(), 1, 'the 62nd card is drawn');
    assert.equal(await page.getByTestId('grid-cell-62').count(), 0);
    await page.screenshot({ path: screenshotPath('product-list-end') });
  });

  test('a category with banners shows them full width over the grid, a dot for each', async () => {
    await openGamingLaptops(page);
    const banners = page.getByTestId('category-banners');
    await banners.waitFor();
    await page.screenshot({ path: screenshotPath('product-list') });
    await expectNoA11yViolations(page, 'product list');
    // The pattern fixes the total at 2, so the count also fails if the dots announce a different
    // number of slides.
    const dots = page.getByRole('tab', { name: /^Slayt \d+ \/ 2$/ });
    assert.equal(await dots.count(), 2);
    const box = await banners.boundingBox();
    // Full width means the 390 pixels of the phone page; rounding absorbs fractions from layout.
    assert.ok(box !== null && Math.round(box.width) === 390);
  });

  test('"Fiyata Göre Artan" on the sort sheet reorders the list by price', async () => {
    await openGamingLaptops(page);
    const before = (await cardLabels(page)).map(priceOf);
    // If the default order were already ascending, the check after sorting would pass even with a
    // sort that did nothing. The copy matters because sort reorders its array in place and would
    // otherwise compare the array with itself.
    assert.notDeepEqual(before, [...before].sort((a, b) => a - b), 'the default order is not by price');

    await page.getByRole('button', { name: 'Sıralama' }).click();
    const sheet = page.getByTestId('sort-sheet');
    await sheet.waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Önerilen' }).getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(500); // the sheet fades in
    await page.screenshot({ path: screenshotPath('sort-sheet') });
    await expectNoA11yViolations(page, 'sort sheet');

    await page.getByRole('radio', { name: 'Fiyata Göre Artan' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The old cards can stay in the document while the new order loads. Reading labels before the
    // busy mark is gone could return the previous order.
    await page.waitForFunction(() => document.querySelector('[data-testid="list-busy"]') === null);
    await page.getByTestId('product-card').first().waitFor();
    const sorted = (await cardLabels(page)).map(priceOf);
    assert.ok(sorted.length >= 4);
    assert.deepEqual(sorted, [...sorted].sort((a, b) => a - b));
    assert.equal((await laptopRequests()).at(-1)?.body.sortType, '2');

    // Reopening the sheet shows that the choice is kept and not just applied once.
    await page.getByRole('button', { name: 'Sıralama' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Fiyata Göre Artan' }).getAttribute('aria-checked'), 'true');
  });

  test('two brands and "Uygula" narrow the list to them; "Temizle" brings the whole list back', async () => {
    await openGamingLaptops(page);
    // The first cards: more are drawn in batches as the list settles.
    const whole = (await cardLabels(page)).slice(0, 6);

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByTestId('filter-page').waitFor();
    await page.screenshot({ path: screenshotPath('filter-page') });
    await expectNoA11yViolations(page, 'filter page');
    await page.getByRole('button', { name: 'Marka', exact: true }).click();
    const boxes = page.getByRole('checkbox');
    await boxes.first().waitFor();
    const chosen = [];
    for (const index of [0, 1]) {
      const box = boxes.nth(index);
      // The label ends with a product count that must not become part of the brand: "Örnek (12)"
      // is kept as "Örnek".
      chosen.push(((await box.getAttribute('aria-label')) ?? '').replace(/ \(\d+\)$/, ''));
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
    }
    await page.screenshot({ path: screenshotPath('filter-values') });
    await expectNoA11yViolations(page, 'filter values');
    await page.getByRole('button', { name: 'Uygula' }).click();

    // Once applied, the row's name lists the brands in the order they were ticked, so waiting for
    // it also confirms the return to the filter page.
    await page.getByRole('button', { name: `Marka ${chosen.join(', ')}` }).waitFor();
    const filtered = (await laptopRequests()).at(-1);
    // Exactly one comma with text on both sides: "a,b" passes, while "a" and "a,b,c" fail.
    assert.match(filtered?.body.filter ?? '', /^[^,]+,[^,]+$/, 'two ids joined by ","');
    await page.screenshot({ path: screenshotPath('filter-page-selected') });
    await expectNoA11yViolations(page, 'filter page with choices');

    // A tap in the first moment after the page comes back counts as the second half of a double tap.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Ürünleri Gör' }).click();
    await page.getByTestId('product-card').first().waitFor();
    const narrowed = await cardLabels(page);
    assert.ok(narrowed.length > 0);
    for (const label of narrowed) {
      // The label is split and its parts compared whole, so a brand name that merely occurs inside
      // a product's title does not count.
      assert.ok(chosen.some((brand) => label.split(', ').includes(brand)), `${label} is of ${chosen.join(' or ')}`);
    }
    // Counted before the filters are cleared, so the final check can allow exactly one more
    // request, the one made by clearing.
    const requestsSoFar = (await laptopRequests()).length;

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByRole('button', { name: 'Filtreleri temizle' }).click();
    // The exact name is essential: while brands are chosen the row is called "Marka" followed by
    // their names, and a loose match would succeed too early.
    await page.getByRole('button', { name: 'Marka', exact: true }).waitFor();
    const cleared = (await laptopRequests()).at(-1);
    assert.equal(cleared?.body.filter, '');
    assert.equal(cleared?.body.sortType, '1');
    await page.getByRole('button', { name: 'Ürünleri Gör' }).click();
    await page.getByTestId('product-card').first().waitFor();
    // Comparing the first six cards, as captured at the start, keeps the result independent of how
    // many batches have been drawn by now.
    assert.deepEqual((await cardLabels(page)).slice(0, 6), whole);
    assert.equal((await laptopRequests()).length, requestsSoFar + 1, '"Ürünleri Gör" sends nothing');
  });

  test('the pages after the first keep the chosen sort', async () => {
    await openNewProducts(page);
    await page.getByRole('button', { name: 'Sıralama' }).click();
    await page.getByRole('radio', { name: 'Fiyata Göre Artan' }).click();
    await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="list-busy"]') === null);
    await page.getByTestId('product-card').first().waitFor();

    // Cell 39 is the 40th card, the last of page 2 when a page holds 20. The limit of 100 steps
    // turns a list that stops loading into a failed assertion instead of an endless loop.
    for (let step = 0; step < 100 && (await page.getByTestId('grid-cell-39').count()) === 0; step++) {
      await scrollGrid(page, 300);
      await page.waitForTimeout(40);
    }
    const secondPage = (await listRequests('3')).find((r) => r.body.page === '2');
    assert.equal(secondPage?.body.sortType, '2', 'page 2 asks for the same order as page 1');
    // The grid keeps a window of cards around the screen: the drawn ones run on from page 1 into page 2.
    assert.equal(await page.getByTestId('grid-cell-39').count(), 1, 'page 2 is drawn');
    const prices = (await cardLabels(page)).map(priceOf);
    // Twenty cards or fewer could all come from one page, and their order would say nothing about
    // where the two pages join.
    assert.ok(prices.length > 20, 'cards of both pages are drawn');
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b), 'both pages in one ascending order');
  });

  test('an answer that cannot be read says so, and "Tekrar Dene" loads the list', async () => {
    await openApp(page);
    // The fault has to be set after the app has opened and before the category is tapped, so that
    // its single use falls on the first list request and the retry gets a proper answer.
    await dev('faults', { path: LIST_PATH, malformed: true, times: 1 });
    await page.getByRole('tab', { name: 'Kategoriler' }).click();
    await page.getByRole('tab', { name: 'Dizüstü Bilgisayar', exact: true }).click();
    await page.getByTestId('sub-categories').getByRole('button', { name: 'Oyun Laptopları', exact: true }).click();
    await page.getByText('Ürünler yüklenemedi.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByTestId('product-card').first().waitFor();
    assert.ok((await cardLabels(page)).length > 0);
  });
});
