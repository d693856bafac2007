import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { LIST_PATH, openApp, requestsTo, SUGGESTION_PATH } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
  await field(page).waitFor();
}

const field = (page: Page) => page.getByPlaceholder('Ürün Ara');
/**
 * The searched texts in request order, so a test can check both what was asked and that nothing
 * else was.
 */
const suggestionTexts = async () => (await requestsTo(SUGGESTION_PATH)).map((r) => r.body.searchText);
/**
 * The clear button sits in the same container as the history lines, so it is filtered out by its
 * text.
 */
const historyLines = (page: Page) =>
  page.getByTestId('search-history').getByRole('button').filter({ hasNotText: 'Temizle' }).allTextContents();

describe('search', () => {
  const suite = useStandInAndBrowser();
  let page: Page;
  usePhonePageForEachTest(suite, (opened) => {
    page = opened.page;
  });
  beforeEach(() => openApp(page));

  test('two characters ask nothing, the third asks for suggestions; a suggestion opens its product', async () => {
    await openSearch(page);
    await field(page).pressSequentially('mo', { delay: 50 });
    // A request that must not happen gives nothing to wait for; the pause leaves a late one time
    // to show up in the log.
    await page.waitForTimeout(500);
    assert.deepEqual(await suggestionTexts(), []);

    await field(page).pressSequentially('n');
    const first = page.getByTestId('search-suggestions').getByRole('button').first();
    await first.waitFor();
    assert.deepEqual(await suggestionTexts(), ['mon']);
    const names = await page.getByTestId('search-suggestions').getByRole('button').allTextContents();
    assert.ok(names.every((name) => name.toLocaleLowerCase('tr').includes('mon')), names.join(' | '));
    await page.screenshot({ path: screenshotPath('search-suggestions') });
    await expectNoA11yViolations(page, 'search suggestions');

    await first.click();
    await field(page).waitFor({ state: 'hidden' });
  });

  test('a slow answer for an older text does not replace the suggestions for the text in the field', async () => {
    await openSearch(page);
    // The delay is limited to one request, so it hits "lap" and leaves "mon" quick. The older
    // answer therefore arrives about 1.5 seconds late, after the newer suggestions are drawn.
    await dev('faults', { path: SUGGESTION_PATH, latencyMs: 1500, times: 1 });
    await field(page).pressSequentially('lap', { delay: 30 });
    await field(page).fill('');
    await field(page).pressSequentially('mon', { delay: 30 });
    await page.getByTestId('search-suggestions').getByRole('button').first().waitFor();
    // Long enough for the slow answer to arrive.
    await page.waitForTimeout(2000);
    const names = await page.getByTestId('search-suggestions').getByRole('button').allTextContents();
    assert.ok(names.length > 0);
    assert.ok(names.every((name) => name.toLocaleLowerCase('tr').includes('mon')), names.join(' | '));
    // Proves that "lap" was really asked. Without this the test would also pass if the slow
    // request had never been sent.
    assert.deepEqual(await suggestionTexts(), ['lap', 'mon']);
  });

  test('eleven searches leave the ten newest in the history; "Temizle" empties it', async () => {
    await openSearch(page);
    for (let i = 1; i <= 11; i++) {
      await field(page).fill(`kablo ${i}`);
      await field(page).press('Enter');
      await page.getByTestId('product-list').last().waitFor();
      // The result list lies over the search page, so the last back button belongs to it; clicking
      // it uncovers the search field for the next round.
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await field(page).waitFor();
    }
    const stored = await page.evaluate(() => localStorage.getItem('SearchHistory'));
    // The first parse gives a string and the second the array. All eleven searches are in storage,
    // so the limit of ten applies to what is shown, not to what is kept.
    assert.equal(JSON.parse(JSON.parse(stored ?? '""')).length, 11, 'stored doubly encoded, all eleven');

    // The history is read when the page opens.
    await page.getByRole('button', { name: 'Geri' }).first().click();
    await openSearch(page);
    await page.getByText('Son Aramalarınız').waitFor();
    // Newest first: i = 0 gives "kablo 11" and i = 9 gives "kablo 2", so "kablo 1" is the one left
    // out.
    assert.deepEqual(
      await historyLines(page),
      Array.from({ length: 10 }, (_, i) => `kablo ${11 - i}`),
    );
    await page.screenshot({ path: screenshotPath('search-history') });
    await expectNoA11yViolations(page, 'search history');

    await page.getByRole('button', { name: 'Arama geçmişini temizle' }).click();
    await page.getByText('Son Aramalarınız').waitFor({ state: 'detached' });
    await page.reload();
    await openApp(page);
    await openSearch(page);
    // The heading must stay away, so the page gets a moment in which it could still appear before
    // it is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Son Aramalarınız').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('SearchHistory')), null);
  });

  test('a history line opens the search list without storing it again', async () => {
    await openSearch(page);
    await field(page).fill('mouse');
    await field(page).press('Enter');
    await page.getByTestId('product-list').last().waitFor();
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.getByRole('button', { name: 'Geri' }).first().click();
    await openSearch(page);
    await page.getByTestId('search-history').getByRole('button', { name: 'mouse' }).click();
    await page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]').first().waitFor();
    const lists = await requestsTo(LIST_PATH);
    // Both openings must ask for the same first page. The history must still hold a single "mouse"
    // afterwards, which shows that the second opening did not store it again.
    assert.deepEqual(
      lists.filter((r) => r.body.searchString === 'mouse').map((r) => [r.body.catCode, r.body.productTypeId, r.body.page]),
      [
        ['', '1', '1'],
        ['', '1', '1'],
      ],
      'opened by the submit and by the history line',
    );
    const stored = await page.evaluate(() => localStorage.getItem('SearchHistory'));
    assert.deepEqual(JSON.parse(JSON.parse(stored ?? '""')), ['mouse']);
  });
});
