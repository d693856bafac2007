import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { buildCatalogue } from '../stand-in/data/catalogue';
import type { Product } from '../stand-in/data/products';
import { DEMO_USER } from '../stand-in/state';
import { expectNoA11yViolations } from './a11y';
import { openApp, requestsTo } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

// The stand-in builds the same catalogue from the same seed: the tests pick their product from it.
const catalogue = buildCatalogue();
/**
 * Runs while the module loads, so a catalogue without a matching product fails the whole file at
 * once. Requiring at least four comments is what lets the voting test read comments[0] without a
 * check.
 */
const product: Product = (() => {
  const found = catalogue.products.find(
    (p) =>
      p.stockQty > 0 && p.iwOk && p.onlyShop === 0 && p.productType === '1' && (catalogue.comments.get(p.id)?.length ?? 0) >= 4,
  );
  assert.ok(found, 'a product on sale with a few comments');
  return found;
})();
const comments = catalogue.comments.get(product.id) ?? [];

/**
 * The :visible part keeps the locator to the screen on display if a hidden one is also in the
 * document.
 */
const infoScreen = (page: Page): Locator => page.locator('[data-testid="product-info-screen"]:visible');

/** Opens the product as a shopper who knows its name, then one of the links below its prices. */
async function openInfo(page: Page, link: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Ara', exact: true }).first().click();
  await page.getByPlaceholder('Ürün Ara').fill(product.name);
  // The exact match keeps a product whose longer name merely contains this one from being tapped,
  // and first() settles two suggestions with the same name.
  await page.getByTestId('search-suggestions').getByRole('button', { name: product.name, exact: true }).first().click();
  const strip = page.locator('[data-testid="info-strip"]:visible');
  // The product page has to load before its strip of links appears, hence a generous limit of 15
  // seconds.
  await strip.waitFor({ timeout: 15_000 });
  await strip.getByRole('link', { name: link, exact: true }).click();
  await infoScreen(page).waitFor();
}

/** Signs in with the stand-in's demo account from Hesabım, as a shopper does. */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Hesabım' }).click();
  await page.locator('[aria-label="E-Posta"]:visible').first().fill(DEMO_USER.email);
  await page.locator('[aria-label="Şifre"]:visible').first().fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).locator('visible=true').first().click();
  // The stored user_key marks the end of the log-in. Returning right after the tap could let the
  // next openApp start while the shopper is still a guest.
  await page.waitForFunction(() => window.localStorage.getItem('user_key') !== null);
}


describe('product information', () => {
  const suite = useStandInAndBrowser();
  let page: Page;
  // The hook hands over the page opened for each test, so page holds a value only inside test
  // bodies, not while describe is collecting them.
  usePhonePageForEachTest(suite, (opened) => {
    page = opened.page;
  });

  test('"Ürün Yorumları" opens the comments; a vote thanks before the server answers; specifications and back', async () => {
    await openInfo(page, 'Ürün Yorumları');
    await infoScreen(page).getByRole('tab', { name: 'Yorumlar', selected: true, exact: true }).waitFor();
    await infoScreen(page).getByText(`Bu ürün ile ilgili ${comments.length} değerlendirme var.`).waitFor();
    // The newest request is the one that filled this tab. The id is compared as a string because
    // that is how the body carries it.
    assert.equal((await requestsTo('Comment/getProductComment')).at(-1)?.body.productId, String(product.id));
    await page.screenshot({ path: screenshotPath('product-comments') });
    await expectNoA11yViolations(page, 'product comments');

    // Only the next vote is held back, for 3000 ms. The wait for the thanks gives up at 1500 ms,
    // half of that, so it can pass only if the text appears without the answer.
    await dev('faults', { path: 'Comment/voteComment', latencyMs: 3000, times: 1 });
    const first = infoScreen(page).getByTestId(`comment-${comments[0].id}`);
    // The vote count is part of the button's name, so the pattern accepts any number, such as
    // "Evet (3)".
    await first.getByRole('button', { name: /^Evet \(\d+\)$/ }).click();
    // The answer takes three seconds: the thanks must come before it.
    await first.getByText('Teşekkür Ederiz.').waitFor({ timeout: 1500 });

    await infoScreen(page).getByRole('tab', { name: 'Ürün Özellikleri' }).click();
    const specs = infoScreen(page).getByTestId('specification-list');
    await specs.waitFor();
    const attributes = catalogue.productsById.get(product.id)?.attributes ?? [];
    // A product may have no attributes; then the list itself appearing is all that is required.
    if (attributes.length > 0) await specs.getByText(attributes[0].name, { exact: true }).first().waitFor();

    await infoScreen(page).getByRole('tab', { name: 'Taksit Seçenekleri' }).click();
    await infoScreen(page).getByTestId('installments-table').waitFor();

    await infoScreen(page).getByRole('tab', { name: 'Genel Açıklama' }).click();
    const description = infoScreen(page).getByTestId('description-page').locator('iframe');
    await description.waitFor();
    const address = (await description.getAttribute('src')) ?? '';
    // Only the frame's address is checked, not the page inside it: it must carry this product's id
    // and a token that is not empty.
    assert.match(address, new RegExp(`/ProductDetail/ProductContentForMobile\\?productId=${product.id}&mToken=.+`));
    // Gives the frame time to paint for the screenshot; no assertion depends on this pause.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('product-description') });

    await infoScreen(page).getByRole('button', { name: 'Geri' }).click();
    await page.locator('[data-testid="info-strip"]:visible').waitFor();
  });

  test('a guest is asked to sign in before writing a comment or reporting an error', async () => {
    await openInfo(page, 'Ürün Yorumları');
    await infoScreen(page).getByRole('button', { name: 'Değelendir' }).click();
    await page.getByText('Yorum yapmak için lütfen giriş yapınız.').waitFor();

    await infoScreen(page).getByRole('tab', { name: 'Hata Bildir' }).click();
    await infoScreen(page).getByLabel('Mesajınız').fill('Ürünün ağırlığı yanlış yazılmış.');
    await infoScreen(page).getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Lütfen giriş yapınız..').waitFor();
    // The message alone would not show that the report stayed on the phone; the empty request log
    // does.
    assert.equal((await requestsTo('service/postReportError')).length, 0);
  });

  test('a signed-in shopper writes a comment with a rating and sends an error report', async () => {
    await signIn(page);
    await openInfo(page, 'Ürün Yorumları');
    await infoScreen(page).getByRole('button', { name: 'Değelendir' }).click();
    const form = page.locator('[data-testid="add-comment-screen"]:visible');
    await form.waitFor();
    await page.screenshot({ path: screenshotPath('add-comment') });
    await expectNoA11yViolations(page, 'add comment');
    // The form is still empty here, and the missing title is what gets reported. The next attempt
    // fills both texts, leaving the rating as the only thing missing.
    await form.getByRole('button', { name: 'Gönder' }).click();
    await form.getByText('Lütfen yorum başlığı giriniz.').waitFor();

    await form.getByLabel('Başlık').fill('Çok iyi');
    await form.getByLabel('Yorumunuz').fill('Hızlı geldi, sorunsuz çalışıyor.');
    await form.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Puan vermeyi unutmayınız.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    assert.equal((await requestsTo('Comment/makeProductComment')).length, 0, 'no rating, nothing sent');

    await form.getByRole('radio', { name: '4 yıldız' }).click();
    await form.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Yorumunuz Onaylanmak Üzere Gönderildi.').waitFor();
    // A successful send closes the form by itself and brings the information screen back, which
    // the error report below continues from.
    await infoScreen(page).waitFor();
    // The strict comparison fails on an extra or missing key as well as on a wrong type: here the
    // ids and the rating are all strings, so 4 instead of '4' would fail.
    assert.deepEqual((await requestsTo('Comment/makeProductComment')).at(-1)?.body, {
      productId: String(product.id),
      commentTitle: 'Çok iyi',
      commentText: 'Hızlı geldi, sorunsuz çalışıyor.',
      userId: String(DEMO_USER.userId),
      commentPoint: '4',
    });

    await infoScreen(page).getByRole('tab', { name: 'Hata Bildir' }).click();
    const field = infoScreen(page).getByLabel('Mesajınız');
    // 251 characters is the shortest message over the limit of 250, so an off-by-one in the check
    // would show.
    await field.fill('x'.repeat(251));
    await infoScreen(page).getByRole('button', { name: 'Gönder' }).click();
    await infoScreen(page).getByText('En fazla 250 karakter mesaj girişi yapabilirsiniz').waitFor();

    // The server's failure keeps the text; the next send succeeds and clears it.
    await field.fill('Ürünün ağırlığı yanlış yazılmış.');
    // The failure is described by the status in the answer's body. It applies once, so the second
    // tap on "Gönder" reaches the normal handler without any reset.
    await dev('faults', { path: 'service/postReportError', body: { status: 500, message: '', innerMessage: '', data: null }, times: 1 });
    await infoScreen(page).getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Hata oluştu.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    assert.equal(await field.inputValue(), 'Ürünün ağırlığı yanlış yazılmış.');

    await infoScreen(page).getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Mesajınız başarılı bir şekilde kaydedildi.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    assert.equal(await field.inputValue(), '');
    // Unlike in the comment request, userId is expected just as DEMO_USER holds it, with no
    // conversion to a string.
    assert.deepEqual((await requestsTo('service/postReportError')).at(-1)?.body, {
      content: 'Ürünün ağırlığı yanlış yazılmış.',
      productUrl: (await requestsTo('service/postReportError')).at(-1)?.body.productUrl,
      userId: DEMO_USER.userId,
    });
    await page.screenshot({ path: screenshotPath('product-report-error') });
    await expectNoA11yViolations(page, 'error report');
  });
});
