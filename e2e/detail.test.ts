/*
 * Walks through the product page and what opens from it: variants, bundles, the gallery, the
 * comparison and the basket. The catalogue is built in the test process, so tests choose products
 * by property and take the expected names, ids and prices from the same objects. openProduct
 * reaches a page through the search, and waitForProduct, which looks for the exact heading, is the
 * sign that a load has finished. Results are read from the screen and from the logged requests,
 * and a fault must be set before the tap that it should hit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { buildCatalogue } from '../stand-in/data/catalogue';
import type { Product } from '../stand-in/data/products';
import { expectNoA11yViolations } from './a11y';
import { openApp, openFromCategories, requestsTo } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

/**
 * Serves both to look up logged requests and to name the request a fault applies to, so the two
 * cannot drift apart.
 */
const DETAIL_PATH = 'Product/getProductDetailWithBundle';
const CART_PATH = 'Cart/AddCartLine2';
// The stand-in builds the same catalogue from the same seed: the tests pick their products from it.
const catalogue = buildCatalogue();
/**
 * All four conditions must hold: a product with stockQty 0 fails whatever the rest says.
 * productType is text, so it is compared with '1' and not with a number.
 */
const isOnSale = (p: Product) => p.stockQty > 0 && p.iwOk && p.onlyShop === 0 && p.productType === '1';

/** The detail page on show (pages below it stay in the document, hidden). */
const detail = (page: Page): Locator => page.locator('[data-testid="product-detail"]:visible');
/**
 * Relies on the product's name being the first heading inside the page; a heading placed above it
 * would break each test that reads the name.
 */
const shownName = (page: Page) => detail(page).getByRole('heading').first().textContent();
/**
 * Reads Turkish notation by dropping everything except digits and the comma, which then becomes
 * the decimal point: '12.390 TL' gives 12390 and '1.299,50 TL' gives 1299.5. Missing or empty text
 * gives 0, not NaN, so a price that was not drawn shows up as a wrong number.
 */
const priceNumber = (text: string | null) => Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));

/**
 * Waits for the heading with this exact name, so a product that is still on show from before a tap
 * does not count as the new one.
 */
async function waitForProduct(page: Page, name: string): Promise<void> {
  await detail(page).getByRole('heading', { name, exact: true }).waitFor({ timeout: 15_000 });
}

/** Opens a product as a shopper who knows its name: search, then its suggestion. */
async function openProduct(page: Page, product: Product): Promise<void> {
  // Loads the app from its start address on each call, so a test that has to keep the running app
  // repeats the search steps itself instead of calling openProduct.
  await openApp(page);
  await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
  await page.getByPlaceholder('Ürün Ara').fill(product.name);
  await page.getByTestId('search-suggestions').getByRole('button', { name: product.name, exact: true }).first().click();
  await waitForProduct(page, product.name);
}

describe('product page', () => {
  const suite = useStandInAndBrowser();
  let page: Page;
  usePhonePageForEachTest(suite, (opened) => {
    page = opened.page;
  });

  test('a list card opens its product with every section and the basket bar; back returns to the list', async () => {
    await openFromCategories(page, 'Dizüstü Bilgisayar', 'Oyun Laptopları');
    const card = page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]').first();
    // Read before the tap, because afterwards the list is hidden and the locator, limited to
    // visible grids, finds no card.
    const label = (await card.textContent()) ?? '';
    await card.click();
    await detail(page).getByTestId('price-block').waitFor();
    const name = (await shownName(page)) ?? '';
    assert.ok(label.includes(name), `${label} names ${name}`);
    // The test does not know in advance which product heads the list, so it goes from the shown
    // name back to the catalogue. This gives the right id as long as no earlier product has the
    // same name.
    const product = catalogue.products.find((p) => p.name === name);
    assert.ok(product !== undefined);
    // Takes the latest entry in the log. The id travels as text here, hence String().
    assert.equal((await requestsTo(DETAIL_PATH)).at(-1)?.body.productId, String(product.id));

    // A count of 1 catches a section drawn twice as well as a missing one, and the section's name
    // is the message on failure.
    for (const section of ['media-carousel', 'action-row', 'attribute-summary', 'price-block', 'info-strip', 'category-links', 'basket-bar']) {
      assert.equal(await detail(page).getByTestId(section).count(), 1, section);
    }
    // Four of the product's attributes in the summary, all of them behind its link.
    assert.ok(product.attributes.length > 4);
    // Indexes start at 0, so attributes[4] is the fifth and must be absent, while attributes[3] is
    // the last of the four shown. The length check before it makes sure that a fifth exists.
    assert.equal(await detail(page).getByTestId('attribute-summary').getByText(product.attributes[4].name, { exact: true }).count(), 0);
    assert.equal(await detail(page).getByTestId('attribute-summary').getByText(product.attributes[3].name, { exact: true }).count(), 1);
    // The site's description page, opened with the shopper's token.
    const description = detail(page).getByTestId('description-page');
    // Looks inside the iframe and waits for the product's name, so an empty frame or the
    // description of another product fails.
    await description.frameLocator('iframe').locator('#description').getByText(name).waitFor();
    await page.screenshot({ path: screenshotPath('product-detail') });
    await expectNoA11yViolations(page, 'product detail');

    await detail(page).getByRole('button', { name: 'Geri' }).click();
    await page.locator('[data-testid="product-grid"]:visible').waitFor();
    // The locator counts visible pages, so 0 means that no product page is on show any more.
    assert.equal(await detail(page).count(), 0);
  });

  test('a failed load says so and offers to try again', async () => {
    const product = catalogue.products.find(isOnSale) as Product;
    // The search is spelled out because openProduct ends by waiting for the product's heading,
    // which a failed load does not show.
    await openApp(page);
    // Limited to one use, so the first load gets the 500 and 'Tekrar Dene' gets the real answer.
    await dev('faults', { path: DETAIL_PATH, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
    await page.getByPlaceholder('Ürün Ara').fill(product.name);
    await page.getByTestId('search-suggestions').getByRole('button', { name: product.name, exact: true }).first().click();
    const failed = page.locator('[data-testid="detail-failed"]:visible');
    await failed.waitFor();
    // Without a loaded product there must be nothing to put in the basket.
    assert.equal(await detail(page).getByTestId('basket-bar').count(), 0);
    await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
    await waitForProduct(page, product.name);
  });

  test('a variant chip loads the sibling that differs in that attribute; a missing combination does nothing', async () => {
    // A family over two attributes in which some combination is not made.
    const family = [...catalogue.variantFamilies.values()].find((members) => {
      const titles = new Set(members.flatMap((p) => p.variantSpecs.map((s) => s.title)));
      // Multiplies the numbers of distinct values per attribute. With 2 colours and 3 sizes that
      // is 6 possible combinations; a family of 5 members then has one that is not made.
      const combos = [...titles].reduce(
        (n, t) => n * new Set(members.map((p) => p.variantSpecs.find((s) => s.title === t)?.value)).size,
        1,
      );
      // Each member has to be on sale because the search below may settle on any two of them.
      return titles.size === 2 && combos > members.length && members.every(isOnSale);
    });
    assert.ok(family !== undefined);
    // From a member, a sibling that differs in exactly one attribute.
    const [start, sibling] = (() => {
      for (const a of family) {
        for (const b of family) {
          // Compares by position, which needs the members to list their attributes in the same
          // order. A product against itself gives 0 differences and is passed over; red/16 against
          // red/32 gives 1 and is taken; red/16 against blue/32 gives 2 and is not.
          const differing = a.variantSpecs.filter((s, i) => b.variantSpecs[i].value !== s.value);
          if (differing.length === 1) return [a, b];
        }
      }
      // Stops with a clear message; without it the destructuring would fail on undefined and say
      // nothing about the catalogue.
      throw new Error('no siblings one step apart');
    })();
    await openProduct(page, start);
    const selector = detail(page).getByTestId('variant-selector');
    const changed = sibling.variantSpecs.find((s, i) => start.variantSpecs[i].value !== s.value);
    assert.ok(changed !== undefined);
    // The chip of the shown value carries ', seçili' at the end of its name, so this finds it by
    // state as well as by value.
    const own = selector.getByRole('button', { name: `${changed.title}: ${start.variantSpecs.find((s) => s.title === changed.title)?.value}, seçili` });
    assert.equal(await own.count(), 1, 'the shown value is marked');

    // A crossed-out chip loads nothing.
    const crossed = selector.getByRole('button', { name: /mevcut değil$/ });
    // The family lacks some combination, but that gap need not be one step from the starting
    // product, so there may be no crossed-out chip here.
    if ((await crossed.count()) > 0) {
      const before = (await requestsTo(DETAIL_PATH)).length;
      await crossed.first().click();
      // Nothing is expected to happen, so there is nothing to wait for; the pause gives an
      // unwanted request time to reach the log before the counts are compared.
      await page.waitForTimeout(500);
      assert.equal((await requestsTo(DETAIL_PATH)).length, before);
      assert.equal(await shownName(page), start.name);
    }

    // An exact name keeps a longer one out, such as the same value followed by a state like ',
    // seçili'.
    await selector.getByRole('button', { name: `${changed.title}: ${changed.value}`, exact: true }).click();
    await waitForProduct(page, sibling.name);
    const last = (await requestsTo(DETAIL_PATH)).at(-1);
    assert.equal(last?.body.productId, String(sibling.id));
    assert.ok((last?.body.productUrl ?? '').endsWith(sibling.pagePath), last?.body.productUrl);
    await page.screenshot({ path: screenshotPath('product-variant') });
  });

  test('choosing bundle items changes both prices; a radio choice replaces the other of its group', async () => {
    // Needs a bundle with both a 'member' for the radio step and an 'extra' for the checkbox step.
    // The cast hides that find may return undefined; without such a bundle the destructuring
    // throws.
    const [productId, items] = [...catalogue.bundles].find(([id, bundle]) => {
      const roles = bundle.map((item) => item.role);
      return isOnSale(catalogue.productsById.get(id) as Product) && roles.includes('member') && roles.includes('extra');
    }) as [number, (typeof catalogue.bundles extends ReadonlyMap<number, infer V> ? V : never)];
    const product = catalogue.productsById.get(productId) as Product;
    await openProduct(page, product);
    // A function and not a value, because the price is read again after each choice.
    const barPrice = async () => priceNumber(await detail(page).getByTestId('bar-price').textContent());
    const blockPrice = async () => priceNumber(await detail(page).getByTestId('detail-price').textContent());
    const base = await barPrice();
    // The page shows whole lira: a sale price of 12389.6 is expected as 12390.
    assert.equal(base, Math.round(product.salePrice));
    assert.equal(await blockPrice(), base);

    const section = detail(page).getByTestId('bundle-section');
    await section.scrollIntoViewIfNeeded();
    const extra = items.find((item) => item.role === 'extra');
    const hidden = items.find((item) => item.role === 'hidden');
    assert.ok(extra !== undefined);
    // Not every bundle has a hidden item, so this check runs only when the chosen one does.
    if (hidden !== undefined) assert.equal(await section.getByText(hidden.product.name).count(), 0, 'hidden items are not shown');

    await section.getByRole('checkbox', { name: `${extra.product.name} seç` }).click();
    // The checkbox changes its name from 'seç' to 'seçildi' once ticked. Waiting for that keeps
    // the price from being read before the choice has taken effect.
    await section.getByRole('checkbox', { name: `${extra.product.name} seçildi` }).waitFor();
    // Rounds the sum and not its parts: 100.4 and 50.4 make 150.8 and so 151, while rounding each
    // first would give 150.
    assert.equal(await barPrice(), Math.round(product.salePrice + extra.price));
    assert.equal(await blockPrice(), await barPrice());

    // Items with the roles 'head' and 'member' are offered as radio buttons of one group; the
    // first two in bundle order are used.
    const [first, second] = items.filter((item) => item.role === 'head' || item.role === 'member');
    await section.getByRole('radio', { name: first.product.name, exact: true }).click();
    await section.getByRole('radio', { name: second.product.name, exact: true }).click();
    assert.equal(await section.getByRole('radio', { name: first.product.name, exact: true }).getAttribute('aria-checked'), 'false');
    assert.equal(await section.getByRole('radio', { name: second.product.name, exact: true }).getAttribute('aria-checked'), 'true');
    // The price of the first choice must be gone again. With a product at 1000, an extra at 200
    // and choices at 50 and 80, the bar shows 1280, not 1330.
    assert.equal(await barPrice(), Math.round(product.salePrice + extra.price + second.price));
    await page.screenshot({ path: screenshotPath('product-bundles') });
    await expectNoA11yViolations(page, 'product detail with bundles');
  });

  test('the gallery opens at the page tapped, wraps past the last picture and goes back', async () => {
    // Without a video the slides are just the pictures, so imageCount is also the total in the
    // slide labels. At least three are needed to open the gallery somewhere other than its first
    // page.
    const product = catalogue.products.find((p) => isOnSale(p) && p.imageCount >= 3 && p.videoId === null) as Product;
    await openProduct(page, product);
    const carousel = detail(page).getByTestId('media-carousel');
    await carousel.getByRole('tab', { name: `Slayt 3 / ${product.imageCount}` }).click();
    // Lets the carousel come to rest on the third slide before it is tapped.
    await page.waitForTimeout(1200);
    await carousel.getByRole('button', { name: `Resim 3 / ${product.imageCount}, büyüt` }).click();

    const gallery = page.locator('[data-testid="image-gallery"]:visible');
    await gallery.waitFor();
    // Numbered from 1, as in the labels.
    const dot = (n: number) => gallery.getByRole('tab', { name: `Slayt ${n} / ${product.imageCount}` });
    assert.equal(await dot(3).getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: screenshotPath('gallery') });
    await expectNoA11yViolations(page, 'image gallery');

    // To the last picture, then one more: the first again.
    await dot(product.imageCount).click();
    await page.waitForTimeout(1000);
    const box = await gallery.getByTestId('gallery-carousel').boundingBox();
    assert.ok(box !== null);
    // Drags from 80% to 20% of the width, which moves on to the next page: on a box 390 wide
    // starting at 0 that is from 312 to 78. The eight intermediate moves make it a drag instead of
    // a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1000);
    assert.equal(await dot(1).getAttribute('aria-selected'), 'true');

    await gallery.getByRole('button', { name: 'Geri' }).click();
    await waitForProduct(page, product.name);
  });

  test('two products of one category compare side by side with "-" for a missing specification; another category is refused', async () => {
    // One product with a specification that the other lacks.
    const pair = (() => {
      for (const a of catalogue.products) {
        if (!isOnSale(a) || !a.attributes.some((x) => x.name === 'Yerinde Servis')) continue;
        // The same category is required because the list refuses a product of another one, and the
        // missing specification is what produces the '-' in the table.
        const b = catalogue.products.find((p) => p.categoryId === a.categoryId && p !== a && isOnSale(p) && !p.attributes.some((x) => x.name === 'Yerinde Servis'));
        // The product without the specification comes first, so it is the one opened first and the
        // first to be removed later.
        if (b !== undefined) return [b, a] as const;
      }
      throw new Error('no pair');
    })();
    const other = catalogue.products.find((p) => p.categoryId !== pair[0].categoryId && isOnSale(p)) as Product;
    // A locator is evaluated anew on each use, so this one constant refers to whichever dialog is
    // last at that moment.
    const dialog = page.getByRole('dialog').last();
    const closeDialog = async () => {
      await dialog.getByRole('button', { name: 'Kapat' }).click();
      // Waits until the bar has left the document, so that the next step does not act on a dialog
      // that is still closing.
      await page.getByTestId('compare-bar').waitFor({ state: 'detached' });
    };

    await openProduct(page, pair[0]);
    await detail(page).getByRole('button', { name: 'Karşılaştır' }).click();
    await dialog.getByText('Ürün karşılaştırma listenize eklenmiştir.').waitFor();
    // With one product in the list this must bring up a message and not the table.
    await dialog.getByTestId('compare-open').click();
    await dialog.getByText('En az iki ürünle karşılaştırma yapabilirsiniz.').waitFor();
    await closeDialog();
    assert.equal(await detail(page).getByRole('button', { name: 'Karşılaştır(1)' }).count(), 1);

    // The order matters: the product of another category is tried while the list holds one entry
    // and must not be added, and then the matching one makes two.
    for (const [product, message] of [
      [other, 'Farklı kategorilerden ürünleri karşılaştırma listesine ekleyemezsiniz'],
      [pair[1], 'Ürün karşılaştırma listenize eklenmiştir.'],
    ] as const) {
      // Returns to the search inside the running app, where the comparison list already holds the
      // first product.
      await page.goBack();
      await page.getByPlaceholder('Ürün Ara').fill(product.name);
      await page.getByTestId('search-suggestions').getByRole('button', { name: product.name, exact: true }).first().click();
      await waitForProduct(page, product.name);
      // Matched by its beginning because the button's name gains a count, as in 'Karşılaştır(1)'.
      await detail(page).getByRole('button', { name: /^Karşılaştır/ }).click();
      await dialog.getByText(message).waitFor();
      // After the second product the dialog stays open, since its button is what opens the table
      // next.
      if (product === other) await closeDialog();
    }
    await dialog.getByTestId('compare-open').click();

    const screen = page.locator('[data-testid="compare-screen"]:visible');
    await screen.waitFor();
    assert.equal(await screen.getByTestId('compare-column').count(), 2);
    const values = await screen.getByTestId('compare-value').allTextContents();
    assert.ok(values.includes('-'), values.join(' | '));
    assert.ok(values.includes('Var'));
    await page.screenshot({ path: screenshotPath('compare') });
    await expectNoA11yViolations(page, 'compare screen');

    // Removing both closes the table.
    await screen.getByRole('button', { name: `${pair[0].name} karşılaştırmadan çıkar` }).click();
    // With one product left the table is still on show; the removal of the last one is what closes
    // it.
    assert.equal(await screen.getByTestId('compare-column').count(), 1);
    await screen.getByRole('button', { name: `${pair[1].name} karşılaştırmadan çıkar` }).click();
    await screen.waitFor({ state: 'detached' });
    // Below the table lies the product page opened last, which is that of the second product of
    // the pair.
    await waitForProduct(page, pair[1].name);
  });

  test('"SEPETE EKLE" sends the product with its chosen items, the sheet says so and the basket tab counts it', async () => {
    const [productId, items] = [...catalogue.bundles].find(
      ([id, bundle]) => isOnSale(catalogue.productsById.get(id) as Product) && bundle.some((item) => item.role === 'extra'),
    ) as [number, (typeof catalogue.bundles extends ReadonlyMap<number, infer V> ? V : never)];
    const product = catalogue.productsById.get(productId) as Product;
    const main = items.find((item) => item.role === 'main');
    const extra = items.find((item) => item.role === 'extra');
    // The expected request needs the bundle ids of both items, so a bundle without a 'main' item
    // ends the test here with a plain failure.
    assert.ok(main !== undefined && extra !== undefined);
    await openProduct(page, product);
    const section = detail(page).getByTestId('bundle-section');
    await section.getByRole('checkbox', { name: `${extra.product.name} seç` }).click();

    await detail(page).getByRole('button', { name: 'SEPETE EKLE' }).click();
    const sheet = page.getByTestId('added-sheet');
    await sheet.getByText('Ürün Sepetinizde').waitFor();
    await page.screenshot({ path: screenshotPath('added-to-basket') });
    await expectNoA11yViolations(page, 'added-to-basket sheet');
    const [request] = await requestsTo(CART_PATH);
    // The key order and kinds are what the server reads.
    assert.deepEqual(Object.keys(request.body), ['productId', 'quantity', 'bundleIds', 'cartItemId', 'userId']);
    // The values are numbers here, while LoggedRequest declares strings, hence the cast. bundleIds
    // is compared in order: the main item first, then the ticked extra.
    assert.deepEqual(request.body, {
      productId: product.id,
      quantity: 1,
      bundleIds: [main.bundleId, extra.bundleId],
      cartItemId: 0,
      userId: 51,
    } as unknown);
    await sheet.getByRole('button', { name: 'Alışverişe devam et' }).click();
    // The next add opens a sheet with the same test id, so the old one must be gone first or its
    // text could be taken for the new answer.
    await sheet.waitFor({ state: 'detached' });

    // A refusal without a message is no success; a failed request lets the shopper try again.
    await dev('faults', { path: CART_PATH, body: { status: 400, message: '', innerMessage: null, data: null }, times: 1 });
    await detail(page).getByRole('button', { name: 'SEPETE EKLE' }).click();
    await sheet.getByText('Ürün sepete eklenemedi. Lütfen tekrar deneyin.').waitFor();
    await sheet.getByRole('button', { name: 'Alışverişe devam et' }).click();
    // Every answer lost (the client may send again once).
    await dev('faults', { path: CART_PATH, drop: true });
    await detail(page).getByRole('button', { name: 'SEPETE EKLE' }).click();
    await sheet.getByText('Ürün sepete eklenemedi. Lütfen tekrar deneyin.').waitFor();
    await sheet.getByRole('button', { name: 'Alışverişe devam et' }).click();
    // The drop fault was set without a number of uses, so it stays in force until it is removed;
    // otherwise the next add would be lost too.
    await dev('faults', undefined, 'DELETE');
    // The extra item was not unticked, so this add sends it again, which the final count depends
    // on.
    await detail(page).getByRole('button', { name: 'SEPETE EKLE' }).click();
    await sheet.getByText('Ürün Sepetinizde').waitFor();

    // The basket page of the site shows the same basket: the product and the extra item.
    await sheet.getByRole('button', { name: 'Sepete git' }).click();
    await sheet.waitFor({ state: 'detached' });
    const site = page.frameLocator('[data-testid="in-app-web-view"]:visible');
    await site.getByRole('link', { name: product.name }).first().waitFor();
    // Proves that the chosen extra reached the basket as an item of its own and did not merely
    // raise the price on the product page.
    assert.equal(await site.getByRole('link', { name: extra.product.name }).count() > 0, true);
    await page.screenshot({ path: screenshotPath('basket-page-after-add') });
    // Back to the product; the basket tab (under the pages above it) counts what the server holds:
    // two adds of the product with one extra item, four lines of one each.
    await page.goBack();
    await waitForProduct(page, product.name);
    // The total also shows that the refused and the lost adds left nothing behind: 2 successful
    // adds with 2 lines each make 4, and one more counted add would make 6.
    assert.equal(await page.getByTestId('tab-basket').getAttribute('aria-label'), 'Sepet, 4 ürün');
  });
});
