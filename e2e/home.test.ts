import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import POPULAR from '../assets/staticJson/popularCategories.json';
import { BASE_URL, dev, newPhonePage, screenshotPath, useStandInAndBrowser } from './harness';

interface LoggedRequest {
  path: string;
  body: unknown;
}

/**
 * Written as rgb() because that is the form in which getComputedStyle returns an opaque colour.
 */
const BRAND = 'rgb(0, 49, 119)';
const GREY = 'rgb(158, 158, 158)';
/**
 * Accepts "950 TL" and "12.499 TL", with a dot before each group of three digits; "12499 TL" and
 * "12.499,50 TL" do not match.
 */
const PRICE = /^\d{1,3}(\.\d{3})* TL$/;

const requests = () => dev<LoggedRequest[]>('requests');
const apiPaths = async () => (await requests()).map((r) => r.path);

/** The stored answer of a start-up load: the answer text, JSON-encoded once more. */
async function storedAnswer(page: Page, key: string): Promise<{ data: Record<string, unknown> }> {
  const stored = await page.evaluate((k) => window.localStorage.getItem(k), key);
  assert.ok(stored, `nothing stored under ${key}`);
  const value = JSON.parse(stored) as unknown;
  // The first parse usually yields a text, which is parsed again. A value that is already an
  // object is turned back into text first, so both forms end as the same object.
  return JSON.parse(typeof value === 'string' ? value : JSON.stringify(value)) as { data: Record<string, unknown> };
}

/**
 * The heading appears only after the start-up loads, so their answers are stored and logged once
 * this returns.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
}

/**
 * Limited to the bar because the same words can also stand on a page.
 */
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByText(label, { exact: true });

/** Drawn and not hidden from the screen reader: a hidden tab stays laid out under the current one. */
function isShown(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const elements = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return elements.some((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null);
  }, testId);
}

async function waitUntilShown(page: Page, testId: string, shown = true): Promise<void> {
  // Polls in the page until the state matches. With `shown` set to false it is also met when the
  // element does not exist, so it covers a screen that was removed as well as one that was hidden.
  await page.waitForFunction(
    ([id, wanted]) => {
      // The check from `isShown` is repeated because this function is sent to the browser as text
      // and cannot reach anything in the test's scope; the id and the wanted state travel as
      // arguments.
      const elements = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const isShownNow = elements.some((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null);
      return isShownNow === wanted;
    },
    [testId, shown] as const,
  );
}

/** The bar's label colour tells which tab is current. */
async function labelColour(page: Page, label: string): Promise<string> {
  return tab(page, label).evaluate((el) => getComputedStyle(el).color);
}

describe('start-up, home page and tab shell', () => {
  const suite = useStandInAndBrowser();

  test('a cold start shows the splash, then the home page drawn from the start-up loads', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor();
    await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
    // Counts elements in the document, so a splash that was only hidden or covered would fail
    // here.
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash was replaced');

    // One token request, then the five loads; nothing else.
    const paths = await apiPaths();
    // The token must come first because the loads need it. The five loads after it are sorted by
    // name before the comparison, since their order of arrival is not fixed; the full list also
    // rules out a sixth request.
    assert.equal(paths[0], '/user/getToken');
    assert.deepEqual(paths.slice(1).sort(), [
      'Banner/getBannerList',
      'Product/getCategoryList',
      'Product/getProductListv2',
      'Product/getProductListv2',
      'Service/getMinAppVersion',
    ]);
    // The loads go out together, so they may reach the server in either order.
    const listBodies = (await requests())
      .filter((r) => r.path === 'Product/getProductListv2')
      .map((r) => r.body as Record<string, string>)
      .sort((a, b) => b.productTypeId.localeCompare(a.productTypeId));
    // Sorting by type in falling order puts '7' before '5' however they arrived. The order of the
    // keys within a body plays no part in the comparison.
    assert.deepEqual(listBodies, [
      { productTypeId: '7', pageSize: '12', page: '1' },
      { productTypeId: '5', page: '1', pageSize: '20' },
    ]);

    // Banners on the brand colour, one dot per banner, the pictures from the image host.
    const banners = (await storedAnswer(page, 'banners')).data.banners as unknown[];
    const bannerBox = page.getByTestId('banners');
    assert.equal(await bannerBox.evaluate((el) => getComputedStyle(el).backgroundColor), BRAND);
    assert.equal(await bannerBox.getByRole('tab', { name: /^Slayt \d+ \/ \d+$/ }).count(), banners.length);
    await page.locator('img[src*="/img/banner/"]').first().waitFor({ state: 'attached' });
    const bannerBounds = await bannerBox.boundingBox();
    assert.ok(bannerBounds);
    // The banners must span the 390 pixels of the viewport, with one pixel allowed for rounding.
    assert.ok(Math.abs(bannerBounds.width - 390) <= 1);

    // The deal cards are the stored showcase, in its order, with prices in " TL".
    const showcase = (await storedAnswer(page, 'homepageproducts')).data.products as { productName: string }[];
    const cards = page.getByTestId('product-card');
    assert.equal(await cards.count(), showcase.length);
    // With an empty showcase the count above would match zero cards, so there must be at least one
    // product.
    assert.ok(showcase.length > 0);
    const firstCard = cards.first();
    assert.ok((await firstCard.innerText()).includes(showcase[0].productName));
    // Collects whole texts that end in " TL" from the deals section, not parts of longer ones. A
    // card may show more than one price, so the count below is a minimum.
    const priceTexts = await page
      .getByTestId('deals')
      .locator('div[dir="auto"]')
      .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()).filter((t) => t.endsWith(' TL')));
    assert.ok(priceTexts.length >= showcase.length, 'every card shows a price');
    for (const text of priceTexts) assert.match(text, PRICE);
    const cardBox = await firstCard.boundingBox();
    assert.ok(cardBox);
    // Two columns with 10 between them and round the grid; each cell 0.6 as wide as high.
    assert.ok(Math.abs(cardBox.width - 180) <= 1, `card width ${cardBox.width}`);
    // The width leaves three gaps of 10 out of 390, and half of the remaining 360 is 180; divided
    // by 0.6 that gives a height of 300.
    assert.ok(Math.abs(cardBox.height - 300) <= 1, `card height ${cardBox.height}`);
    await page.screenshot({ path: screenshotPath('home') });
    await expectNoA11yViolations(page, 'home');

    // Popular categories: the first page of four, and one dot for each of the first four.
    const popular = page.getByTestId('popular-categories');
    await popular.scrollIntoViewIfNeeded();
    assert.equal(await popular.getByRole('tab', { name: /^Slayt/ }).count(), 4);
    // Further pages of the slider may be built in advance, so more than four entries are allowed
    // in the document although a page shows four.
    assert.ok((await popular.getByTestId('popular-category').count()) >= 4);
    await page.locator('img[src*="/img/kategori/"]').first().waitFor({ state: 'attached' });

    // The limited-stock carousel: at most eight slides, each product with its price.
    const limited = page.getByTestId('limited-stock');
    // The section lies below the first screen, so it is scrolled into view before its content is
    // read and the screenshot is taken.
    await limited.scrollIntoViewIfNeeded();
    await limited.getByText("Web'e Özel Sınırlı Stok", { exact: true }).waitFor();
    const stored = (await storedAnswer(page, 'limitedProducts')).data.products as unknown[];
    // With 20 stored products 8 dots are expected, with 5 only 5.
    assert.equal(await limited.getByRole('tab', { name: /^Slayt/ }).count(), Math.min(8, stored.length));
    assert.match(await limited.getByTestId('limited-slide').first().innerText(), / TL/);
    await page.screenshot({ path: screenshotPath('home-sections') });
    await expectNoA11yViolations(page, 'home sections');

    // The category tab reads the stored tree: no request for it, nor for the banners.
    await tab(page, 'Kategoriler').click();
    await waitUntilShown(page, 'sub-categories');
    // The filter keeps repeats, so this list proves that each path was asked exactly once since
    // the start, by the start-up loads and not by opening the tab.
    assert.deepEqual((await apiPaths()).filter((p) => p === 'Product/getCategoryList' || p === 'Banner/getBannerList'), [
      'Banner/getBannerList',
      'Product/getCategoryList',
    ]);
    assert.equal(await labelColour(page, 'Kategoriler'), BRAND);
    assert.equal(await labelColour(page, 'Anasayfa'), GREY);
    await page.screenshot({ path: screenshotPath('categories') });
    await expectNoA11yViolations(page, 'categories');

    // A second start with the stored token still valid asks for no token.
    await dev('requests', undefined, 'DELETE');
    // Loads the app anew in the same context, so localStorage still holds the token and the log,
    // just emptied, shows this start alone.
    await openHome(page);
    const again = await apiPaths();
    assert.ok(!again.includes('/user/getToken'), `no token request: ${again.join(', ')}`);
    // The stored answers do not replace the loads: the same number goes out again, only without
    // the token request.
    assert.equal(again.length, 5);
    await context.close();
  });

  test('each tab keeps its pages; back pops, then returns to Anasayfa, then leaves', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    // Gives the history an entry before the app, so that the last step back at the end of this
    // test has somewhere to go.
    await page.goto('about:blank');
    await openHome(page);

    // The home page's scroll position survives a visit to another tab.
    const home = page.getByTestId('home');
    // The page scrolls inside this element and not in the window, so its own scrollTop is set here
    // and read later.
    await home.evaluate((el) => {
      el.scrollTop = 600;
    });
    await tab(page, 'Kategoriler').click();
    const subs = page.getByTestId('sub-categories');
    // Opens the group in place. It serves as a second piece of state, beside the scroll position,
    // that has to survive the change of tab.
    await subs.getByText('Masaüstü Bilgisayarlar', { exact: true }).click();
    await subs.getByText('Tüm Masaüstü Bilgisayarlar', { exact: true }).waitFor();

    await tab(page, 'Anasayfa').click();
    await waitUntilShown(page, 'home');
    // The categories are still in the document at this point, so a plain count would not tell that
    // they are off the screen.
    assert.equal(await isShown(page, 'sub-categories'), false, 'the categories are hidden');
    // Rounded because a browser may report a fractional scroll position.
    assert.equal(await home.evaluate((el) => Math.round(el.scrollTop)), 600);
    await tab(page, 'Kategoriler').click();
    await waitUntilShown(page, 'sub-categories');
    assert.ok(await subs.getByText('Tüm Masaüstü Bilgisayarlar', { exact: true }).isVisible());
    assert.ok(await subs.getByText('Oyun Bilgisayarları', { exact: true }).isVisible());

    // The "Tüm" entry opens the product list of the category inside the tab's stack.
    await subs.getByText('Tüm Masaüstü Bilgisayarlar', { exact: true }).click();
    await waitUntilShown(page, 'sub-categories', false);
    assert.ok(await isShown(page, 'bottom-bar'), 'the list opens inside the tab, above the bar');

    // Tapping the current tab returns its stack to the first page.
    await tab(page, 'Kategoriler').click();
    await waitUntilShown(page, 'sub-categories');
    // The group is still open, so the stack went back to the page it had kept and did not build a
    // new one.
    assert.ok(await subs.getByText('Tüm Masaüstü Bilgisayarlar', { exact: true }).isVisible());

    // Back: a page of the tab goes first, then the first page of another tab goes to Anasayfa.
    await subs.getByText('Oyun Bilgisayarları', { exact: true }).click();
    await waitUntilShown(page, 'sub-categories', false);
    // The list lies on top of this tab's stack, so the first step back removes it and stays in the
    // tab, as the label colour confirms. The second finds the tab at its first page and changes to
    // Anasayfa.
    await page.goBack();
    await waitUntilShown(page, 'sub-categories');
    assert.equal(await labelColour(page, 'Kategoriler'), BRAND);
    await page.goBack();
    await waitUntilShown(page, 'home');
    assert.equal(await labelColour(page, 'Anasayfa'), BRAND);

    // Back on Anasayfa's first page leaves the app.
    await page.goBack();
    // Arriving at the blank page shows that the tab changes left no extra entries in the browser
    // history; one too many would keep the app open here.
    await page.waitForURL('about:blank');
    await context.close();
  });

  test('a swipe turns the banners without opening one; a tap opens what the banner points to', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    const banners = (await storedAnswer(page, 'banners')).data.banners as {
      parameters: { parameterKey: string; parameterValue: string }[];
    }[];
    // Gives the position of the selected dot counted from 0, or -1 if none is selected.
    const shownDot = () =>
      page
        .getByTestId('banners')
        .evaluate((el) =>
          Array.from(el.querySelectorAll('[aria-label^="Slayt"]')).findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
        );
    const before = await shownDot();
    await page.mouse.move(330, 230);
    await page.mouse.down();
    // Nine moves from 330 to 90 drag the banner 240 pixels to the left in small steps, as a finger
    // would. The press and the release both happen over a banner, so a careless click handler
    // would open it.
    for (let x = 330; x >= 90; x -= 30) await page.mouse.move(x, 232);
    await page.mouse.up();
    await page.waitForTimeout(500);
    const after = await shownDot();
    // The remainder covers the turn from the last banner to the first: with 5 banners, index 4 is
    // followed by 0.
    assert.equal(after, (before + 1) % banners.length);
    assert.ok(await isShown(page, 'home'), 'the swipe opened nothing');

    // A dot brings its banner; a tap on a search banner opens the list of its phrase.
    const target = banners.findIndex((banner) =>
      banner.parameters.some((p) => p.parameterKey === 'prmLink' && p.parameterValue.startsWith('/arama/')),
    );
    // findIndex gives -1 when no banner points to a search, and the lookup below would then fail
    // with a less helpful error.
    assert.ok(target >= 0, 'the stand-in has a search banner');
    const link = banners[target].parameters.find((p) => p.parameterKey === 'prmLink')?.parameterValue ?? '';
    // The labels count from 1 while `target` counts from 0, so index 2 of 5 is "Slayt 3 / 5".
    await page.getByRole('tab', { name: `Slayt ${target + 1} / ${banners.length}`, exact: true }).click();
    await page.waitForTimeout(900);
    assert.equal(await shownDot(), target);
    // The middle of the screen's width, at the height where the swipe ran, so the tap lands on the
    // banner just brought up.
    await page.mouse.click(195, 230);
    await waitUntilShown(page, 'product-grid');
    // The list asks for its first page once it is on screen.
    let search: Record<string, string> | undefined;
    for (let i = 0; i < 50 && search === undefined; i++) {
      // The home page's own list loads may still be arriving: only a list request with a phrase is the search's.
      search = (await requests())
        .map((r) => (r.path === 'Product/getProductListv2' ? (r.body as Record<string, string>) : undefined))
        .filter((body) => body?.searchString !== undefined && body.searchString !== '')
        .at(-1);
      if (search === undefined) await page.waitForTimeout(100);
    }
    assert.ok(search, 'the list asked for its first page');
    // Cut at the slashes, the link starts with an empty part, so index 3 is the part after the one
    // that follows "arama". There "oyun-laptop" stands for the phrase "oyun laptop".
    assert.equal(search.searchString, link.split('/')[3].replaceAll('-', ' '));
    await context.close();
  });

  test('a popular category opens the product list of its code inside the home tab', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    const popular = page.getByTestId('popular-categories');
    await popular.scrollIntoViewIfNeeded();
    // Read from the JSON file in the app's assets, so a change to that file needs no change here.
    const first = POPULAR.data.categories[0];
    await popular.getByRole('button', { name: first.name, exact: true }).first().click();
    // The first cell stands for an answered list request, so the request is certain to be in the
    // log when it is read next.
    await page.getByTestId('grid-cell-0').waitFor();
    const lists = (await requests()).filter((r) => r.path === 'Product/getProductListv2').map((r) => r.body);
    // The home page's own list loads come earlier in the log, so the last entry belongs to the
    // category. The whole body is compared, so the empty filter and search texts must be sent and
    // not left out.
    assert.deepEqual(lists.at(-1), {
      catCode: first.code,
      page: '1',
      pageSize: '20',
      filter: '',
      sortType: '1',
      searchString: '',
      productTypeId: '1',
    });
    assert.ok(await isShown(page, 'bottom-bar'));
    await context.close();
  });

  test('"Sepet" opens the basket page above the shell and keeps the current tab', async () => {
    const { context, page } = await newPhonePage(suite.browser());
    await openHome(page);
    assert.equal(await page.getByTestId('basket-badge').count(), 0, 'no badge for an empty basket');
    assert.equal(await labelColour(page, 'Sepet'), GREY);
    await tab(page, 'Kategoriler').click();
    await waitUntilShown(page, 'sub-categories');

    await tab(page, 'Sepet').click();
    // The bar disappears with the rest of the shell, unlike the product list above, which opens
    // inside a tab and leaves the bar on show.
    await waitUntilShown(page, 'bottom-bar', false);
    await page.goBack();
    await waitUntilShown(page, 'bottom-bar');
    // The tab from before is still the current one, so "Sepet" opens a page without becoming a tab
    // itself.
    assert.equal(await labelColour(page, 'Kategoriler'), BRAND);
    assert.ok(await isShown(page, 'sub-categories'));
    await context.close();
  });

  test('a minimum version above the installed one blocks the app with a dialog that cannot be closed', async () => {
    // Has to be set before the page opens, because the version is checked during the start.
    await dev('settings', { minAppVersion: '1.0.1' });
    const { context, page } = await newPhonePage(suite.browser());
    await page.goto(BASE_URL);
    const dialog = page.getByText(
      'Kullanmaya devam etmek için uygulamanın daha güncel bir versiyonunu yüklemelisiniz.',
      { exact: true },
    );
    await dialog.waitFor();
    await page.getByText('Uyarı!', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Kapat' }).count(), 0, 'no close button');

    // Escape, a tap near the top corner and one near the lower edge are the usual ways to dismiss
    // a dialog. The pause afterwards leaves time for a closing animation to finish before the
    // dialog is looked for.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.mouse.click(195, 830);
    await page.waitForTimeout(300);
    assert.ok(await dialog.isVisible(), 'the dialog stays');
    assert.ok(await page.getByTestId('splash').isVisible(), 'the app stays on the splash');
    // The tab shell is built behind the splash; it never comes on show.
    assert.equal(await page.getByTestId('bottom-bar').isVisible(), false, 'no tab bar on show');
    await page.screenshot({ path: screenshotPath('update-dialog') });
    await expectNoA11yViolations(page, 'update dialog');
    await context.close();
  });

  test('a start that fails offers to try again, and the retry opens the home page', async () => {
    // Fails just one of the five start-up loads, once. A single failure must be enough to hold the
    // app on the splash, and the second attempt must succeed.
    await dev('faults', { path: 'Product/getCategoryList', status: 500, times: 1 });
    const { context, page } = await newPhonePage(suite.browser());
    await page.goto(BASE_URL);
    const retry = page.getByRole('button', { name: 'Tekrar Dene' });
    await retry.waitFor();
    assert.ok(await page.getByTestId('splash').isVisible(), 'the app stays on the splash meanwhile');
    await page.waitForTimeout(400); // the dialog fades in
    await page.screenshot({ path: screenshotPath('start-failed') });
    await expectNoA11yViolations(page, 'start failed dialog');
    await retry.click();
    await page.getByText('Günün Fırsatları', { exact: true }).waitFor();
    // One request is the failed one and the other the retry's, so nothing was repeated behind the
    // dialog and the retry did ask again.
    assert.equal((await apiPaths()).filter((path) => path === 'Product/getCategoryList').length, 2);
    await context.close();
  });
});
