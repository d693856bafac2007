/*
 * Drives the account screen in a real browser and compares what the page shows, what local storage
 * keeps and which requests the server logged. Most tests start on the log-in form through
 * openAccountTab, send it with logIn or an outside-account window, and then wait for user_key,
 * since that entry is the sign that a sign-in went through. The variables context and page are
 * shared by the tests and set anew for each one, so the tests rely on running one after another.
 * Checks on the number of logged requests need a log that holds nothing from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { openApp, requestsTo } from './catalogue';
import { dev, screenshotPath, usePhonePageForEachTest, useStandInAndBrowser } from './harness';

const DEMO = { email: 'demo@mirel.test', password: 'Demo1234' };

/**
 * The key goes in as an argument because the inner function runs inside the browser, where
 * variables of this process do not exist. A missing entry comes back as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * A missing entry becomes the text 'null', which parses to null, so callers get one type for
 * signed in and signed out. The cast checks nothing at run time.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page, 'user_key')) ?? 'null') as { userId: number; email: string } | null;

/** The account screen on show (other stacks stay in the document, hidden). */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
/**
 * The attribute selector compares the whole label, so 'Şifre' does not also find 'Şifre Tekrar' on
 * the registration tab.
 */
const field = (page: Page, label: string) => visible(page, `[aria-label="${label}"]`).first();
/**
 * frameLocator has to meet the iframe element itself, so the test id belongs on the iframe and not
 * on a wrapper around it.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="in-app-web-view"]:visible');
/**
 * Role names match by substring unless exact is set: 'Gönder' would otherwise also find 'Şifre
 * Yenileme Linki Gönder'. Because of first(), count() on the result is 0 or 1.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Needs a signed-out app: with a stored user the same tab shows the member page, and the wait for
 * 'Üye Girişi' would time out.
 */
async function openAccountTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Hesabım' }).click();
  await page.getByRole('tab', { name: 'Üye Girişi' }).waitFor();
}

/** Taps each field and types, as a shopper does: a field that loses its focus on the tap gets no text. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  for (const [label, text] of [['E-Posta', email], ['Şifre', password]]) {
    await field(page, label).click();
    // Empties what an earlier attempt left. The wrong-password test calls logIn twice, and without
    // this the second password could be typed onto the end of the first.
    await field(page, label).fill('');
    await page.keyboard.type(text);
  }
  // The click resolves before the server has answered, so each caller waits for its own result: a
  // stored user or a message.
  await button(page, 'Giriş Yap').click();
}

/**
 * Polls inside the page until the entry exists, then reads it in a second step. If a user is
 * already stored it returns at once, so it proves a sign-in only when the entry was empty before.
 */
async function waitForStoredUser(page: Page) {
  await page.waitForFunction(() => window.localStorage.getItem('user_key') !== null);
  return storedUser(page);
}

describe('accounts', () => {
  const suite = useStandInAndBrowser();
  let context: BrowserContext;
  let page: Page;
  usePhonePageForEachTest(suite, (opened) => {
    ({ context, page } = opened);
  });

  test('the demo account signs in from Hesabım, lands on Anasayfa, and "Çıkış" signs out', async () => {
    await openAccountTab(page);
    await page.screenshot({ path: screenshotPath('account-login') });
    await expectNoA11yViolations(page, 'the log-in tab');
    // Opened without an argument: not from the basket.
    assert.equal(await button(page, 'Üye Olmadan Devam Et').count(), 0);
    await logIn(page, DEMO.email, DEMO.password);
    const user = await waitForStoredUser(page);
    assert.equal(user?.email, DEMO.email);
    // Searches the raw stored text instead of the parsed object, so the password is found under
    // whatever field name it might be kept. The e-mail check before it has already ruled out an
    // empty entry.
    assert.ok(!(await stored(page, 'user_key'))?.includes(DEMO.password));
    // Back in the tab shell on its first tab.
    await page.getByRole('tab', { name: 'Anasayfa', selected: true }).waitFor();

    // Plants a basket entry by hand, so that the null check after 'Çıkış' shows a removal and not
    // an entry that was missing all along.
    await page.evaluate(() => window.localStorage.setItem('basket_key', '70001'));
    // Signed in, Hesabım is the member page, and its token names the demo user.
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await frame(page).getByText('Merhaba, Deniz Yılmaz', { exact: false }).waitFor();
    await page.screenshot({ path: screenshotPath('account-member-page') });
    await button(page, 'Çıkış').click();
    // Signing out finishes some time after the click. basket_key is then read once without
    // waiting, so the app must have dropped it by the time user_key is gone.
    await page.waitForFunction(() => window.localStorage.getItem('user_key') === null);
    assert.equal(await stored(page, 'basket_key'), null);
    await page.getByRole('tab', { name: 'Üye Girişi' }).waitFor();
    assert.equal((await requestsTo('User/logout')).length, 1);
  });

  test('the basket page\'s log-in link offers "Üye Olmadan Devam Et", and a log-in returns to the basket', async () => {
    await openApp(page);
    await page.getByTestId('bottom-bar').getByText('Sepet', { exact: true }).click();
    // The link is inside the web page in the frame, while the screen it opens belongs to the app.
    // That is why the next lookup goes through page again.
    await frame(page).getByText('Üye girişi yaparak devam et').click();
    // The counterpart of the first test, which counts zero of these buttons when the screen is
    // opened from Hesabım.
    await button(page, 'Üye Olmadan Devam Et').waitFor();
    await expectNoA11yViolations(page, 'the log-in tab from the basket');
    await logIn(page, DEMO.email, DEMO.password);
    await waitForStoredUser(page);
    // The basket page took the account screen's place, now with the signed-in shopper's token.
    await frame(page).getByText('Merhaba, Deniz Yılmaz', { exact: false }).waitFor();
    // isVisible answers immediately without waiting, so it has to come after the greeting, when
    // the basket page already covers the tab shell.
    assert.equal(await page.getByTestId('bottom-bar').isVisible(), false);
  });

  test('the form checks its fields before it sends; a wrong password shows the server text', async () => {
    await openAccountTab(page);
    // Both fields are still empty, and one press must bring up both messages, not just the first.
    await button(page, 'Giriş Yap').click();
    await page.getByText('Lütfen email adresinizi giriniz.').waitFor();
    await page.getByText('Lütfen şifrenizi giriniz.').waitFor();
    // Read after the messages are on screen, when the press has been handled; an earlier read
    // could be empty merely because nothing had happened yet.
    assert.deepEqual(await requestsTo('User/login'), []);

    // The eye shows the typed password and hides it again.
    await field(page, 'Şifre').fill('yanlis');
    assert.equal(await field(page, 'Şifre').getAttribute('type'), 'password');
    await button(page, 'Şifreyi göster').click();
    assert.equal(await field(page, 'Şifre').getAttribute('type'), 'text');
    // The button's name changes with its state, so this click finds its target only if the
    // previous one really switched the field.
    await button(page, 'Şifreyi gizle').click();
    assert.equal(await field(page, 'Şifre').getAttribute('type'), 'password');

    await logIn(page, DEMO.email, 'yanlis');
    await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    await page.screenshot({ path: screenshotPath('account-wrong-password') });
    assert.equal(await stored(page, 'user_key'), null);
    await button(page, 'Kapat').click();
    // Idle again: the button takes the next press.
    await logIn(page, DEMO.email, DEMO.password);
    await waitForStoredUser(page);
  });

  test('a failed request ends in a Turkish message and the button works again', async () => {
    await openAccountTab(page);
    // With times set to 1 the fault is used up by the first log-in, and the second press reaches
    // the normal answer.
    await dev('faults', { path: 'User/login', status: 500, times: 1 });
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByText('İşleminiz şu anda gerçekleştirilemedi. Lütfen daha sonra tekrar deneyin.').waitFor();
    await button(page, 'Kapat').click();
    // Pressed without typing again: the sign-in can succeed only if the form kept both values
    // through the failure.
    await button(page, 'Giriş Yap').click();
    await waitForStoredUser(page);
  });

  test('registration sends the form as typed, then signs in on Anasayfa', async () => {
    await openAccountTab(page);
    await page.getByRole('tab', { name: 'Üye Kayıt' }).click();
    await field(page, 'İsim Soyisim').fill('Ayşe Kaya');
    await field(page, 'E-Posta').fill('ayse.kaya@mirel.test');
    await field(page, 'Şifre').fill('Gizli123');
    // Differs from the first password in its last character, so the form must stop at the
    // comparison and send nothing.
    await field(page, 'Şifre Tekrar').fill('Gizli124');
    // Typed key by key so that the field's formatting runs as it does for a shopper: the ten
    // digits 5321234567 are expected in the request as 532-123-4567.
    await field(page, 'Cep Telefonu').pressSequentially('5321234567');
    await button(page, 'Gönder').click();
    await page.getByText('Şifreler uyuşmamaktadır. Lütfen kontrol ediniz.').waitFor();
    assert.deepEqual(await requestsTo('User/CreateUser'), []);

    await field(page, 'Şifre Tekrar').fill('Gizli123');
    await page.screenshot({ path: screenshotPath('account-registration') });
    await expectNoA11yViolations(page, 'the registration tab');
    await button(page, 'Gönder').click();
    const user = await waitForStoredUser(page);
    assert.equal(user?.email, 'ayse.kaya@mirel.test');
    await page.getByRole('tab', { name: 'Anasayfa', selected: true }).waitFor();
    const [sent] = await requestsTo('User/CreateUser');
    // The value of fcmToken is not fixed, so both sides set it to undefined; a strict comparison
    // would tell a missing key from an undefined one. The log holds a placeholder for the
    // password, not the typed text.
    assert.deepEqual(
      { ...sent.body, fcmToken: undefined },
      { firstname: 'Ayşe Kaya', email: 'ayse.kaya@mirel.test', isMailSubscribe: 'false', password: '<password>', mobilePhone: '532-123-4567', fcmToken: undefined },
    );
    // deepEqual on objects ignores key order, so the order is compared separately as an array.
    // This also proves that fcmToken was sent.
    assert.deepEqual(Object.keys(sent.body), ['firstname', 'email', 'isMailSubscribe', 'password', 'mobilePhone', 'fcmToken']);
    // Creating the account does not sign in by itself: one separate log-in request has to follow
    // it.
    assert.equal((await requestsTo('User/login')).length, 1);
  });

  test('"Şifremi Unuttum" carries the typed e-mail; the reset shows the link sentence in place of its button', async () => {
    await openAccountTab(page);
    await field(page, 'E-Posta').fill(DEMO.email);
    await button(page, 'Şifremi Unuttum').click();
    await page.getByText('Şifre Sıfırlama').waitFor();
    assert.equal(await field(page, 'E-Posta').inputValue(), DEMO.email);
    await button(page, 'Şifre Yenileme Linki Gönder').click();
    await page.getByText('Şifre yenileme linki mail adresinize gönderilmiştir.').waitFor();
    await page.screenshot({ path: screenshotPath('account-reset') });
    await expectNoA11yViolations(page, 'the password reset screen');
    assert.equal(await button(page, 'Şifre Yenileme Linki Gönder').count(), 0);
    // Compares the whole list, so a second request or an additional field in the body fails as
    // well.
    assert.deepEqual((await requestsTo('User/recoverPassword')).map((r) => r.body), [{ email: DEMO.email }]);
    await button(page, 'Geri').click();
    await page.getByRole('tab', { name: 'Üye Girişi' }).waitFor();
  });

  test('Facebook: the development sign-in window gives an account that the server signs in', async () => {
    await openAccountTab(page);
    // The listener is registered before the click because array items are evaluated from left to
    // right. The other way round, the window could open before anyone waits for it.
    const [popup] = await Promise.all([context.waitForEvent('page'), button(page, 'Facebook ile Bağlan').click()]);
    await popup.getByLabel('E-posta').fill('ece.demir@facebook.test');
    await popup.getByRole('button', { name: 'Devam' }).click();
    const user = await waitForStoredUser(page);
    assert.equal(user?.email, 'ece.demir@facebook.test');
    const [sent] = await requestsTo('User/loginWithOther');
    // LoggedRequest declares strings, but the body comes from JSON and can hold numbers, so the
    // kind is checked at run time.
    assert.equal(typeof sent.body.LoginType, 'number');
    assert.deepEqual(Object.keys(sent.body), ['accessToken', 'LoginClientId', 'LoginType', 'Email', 'Name', 'fcmToken']);
    assert.equal(sent.body.Name, 'Ece Demir');
  });

  test('Apple on an iPhone: a later sign-in without a name sends "Yeni Müşteri" and the e-mail of the identity token', async () => {
    // The prepared phone page has no iPhone user agent, and that is fixed when a context is
    // created. The shared variables are overwritten so that the popup wait listens on the new
    // context.
    await context.close();
    context = await suite.browser().newContext({
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      hasTouch: true,
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    });
    page = await context.newPage();
    await openAccountTab(page);
    const [popup] = await Promise.all([context.waitForEvent('page'), button(page, 'Apple ile Bağlan').click()]);
    await popup.getByLabel('E-posta').fill('gizli@privaterelay.test');
    // Unticked, the window hands over no first name and surname, which leaves the app to supply
    // 'Yeni Müşteri'.
    await popup.getByLabel('İlk giriş (ad ve soyad gönderilsin)').uncheck();
    await popup.getByRole('button', { name: 'Devam' }).click();
    const user = await waitForStoredUser(page);
    assert.equal(user?.email, 'gizli@privaterelay.test');
    const [sent] = await requestsTo('User/loginWithOther');
    assert.equal(sent.body.LoginType as unknown, 2);
    assert.equal(sent.body.Name, 'Yeni Müşteri');
    assert.equal(sent.body.Email, 'gizli@privaterelay.test');
  });

  test('an outside-account answer with the message "" is no success: its toast, and nobody stored', async () => {
    await openAccountTab(page);
    await dev('faults', { path: 'User/loginWithOther', message: '', times: 1 });
    const [popup] = await Promise.all([context.waitForEvent('page'), button(page, 'Facebook ile Bağlan').click()]);
    // The app closes the window as soon as it has the answer: wait from before the click.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Devam' }).click();
    await closed;
    // There is no event for something that does not happen, so a fixed pause gives a late write to
    // storage time to show up.
    await page.waitForTimeout(500);
    assert.equal(await stored(page, 'user_key'), null);
    // Shows that the request did go out, so the empty storage follows from the answer and not from
    // a sign-in that was not sent.
    assert.equal((await requestsTo('User/loginWithOther')).length, 1);
  });
});
