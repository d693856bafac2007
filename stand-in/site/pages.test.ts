import { createCipheriv } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_SETTINGS } from '../../buildSettings';
import { createStandIn, type StandIn } from '../server';

const settings = DEVELOPMENT_SETTINGS;
const staticDir = mkdtempSync(path.join(tmpdir(), 'stand-in-site-'));
let standIn: StandIn;
let base: string;

/** The app's token for a payload (the app's cipher is checked against the same vectors). */
function token(payload: object): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(settings.webTokenKey), Buffer.from(settings.webTokenIv));
  // Base64 may hold "+", which a query string would decode as a space, so the token is
  // URI-encoded.
  return encodeURIComponent(Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64'));
}

async function page(address: string, init?: RequestInit) {
  // Without "manual", fetch would follow the 302 of a refused payment and the test would see the
  // error page's 200 instead.
  const response = await fetch(`${base}${address}`, { redirect: 'manual', ...init });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

beforeAll(async () => {
  standIn = createStandIn({ settings, staticDir, devHooks: true });
  base = await standIn.listen(0);
});

afterAll(async () => {
  await standIn.close();
  rmSync(staticDir, { recursive: true, force: true });
});

test('the basket page shows whose basket it is and counts its products in #basketCount', async () => {
  const basket = standIn.state.basketOf(standIn.state.session(undefined));
  // One line with quantity 2: the expected count of 2 shows that quantities are added up, not
  // lines.
  basket.lines.push({ productId: standIn.catalogue.products[0]!.id, quantity: 2, bundleIds: [] });
  const mToken = token({ UserId: 1001, UserName: 'Deniz <Yılmaz>', Email: 'demo@mirel.test', PhoneNumber: null, BasketId: basket.id });
  const { status, text, headers } = await page(`/sepet/sepetim?mToken=${mToken}`);
  expect(status).toBe(200);
  expect(text).toContain(`<input type="hidden" id="basketCount" value="2">`);
  expect(text).toContain('Merhaba, <b>Deniz &#60;Yılmaz&#62;</b>');
  expect(text).toContain(`Sepet no: <span id="basketId">${basket.id}</span>`);
  // The next page without a token is still the same shopper's.
  const next = await page('/uyeBilgiMobil/adreslerim', { headers: { cookie: headers.get('set-cookie')!.split(';')[0]! } });
  expect(next.text).toContain('Merhaba, <b>Deniz &#60;Yılmaz&#62;</b>');
});

test.each([
  ['no token', ''],
  ['a tampered token', `?mToken=${token({ BasketId: 5 }).replace(/^../, 'AA')}`],
  ['a token that is no Base64 of a block', '?mToken=abc'],
])('%s shows a guest, never an error page', async (_, query) => {
  // "abc" decodes to two bytes, less than one 16-byte cipher block, so decryption throws and
  // readWebToken falls back to the guest.
  const { status, text } = await page(`/sepet/sepetim${query}`);
  expect(status).toBe(200);
  expect(text).toContain('Misafir alışverişi');
});

test('the member page answers on the double-slash address the app uses', async () => {
  const { status, text } = await page(`//uyeBilgiMobil/?mToken=${token({ UserId: 1001, UserName: 'Deniz', BasketId: 0 })}`);
  expect(status).toBe(200);
  expect(text).toContain('<title>Hesabım · Mirel</title>');
  expect(text).toContain('Merhaba, <b>Deniz</b>');
});

test('a refused payment redirects to the error page with the reason in "err="', async () => {
  const { status, headers } = await page('/odeme/dene');
  expect(status).toBe(302);
  expect(headers.get('location')).toBe('/hata?err=kart-reddedildi');
});
