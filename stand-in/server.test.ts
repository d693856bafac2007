import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DEVELOPMENT_SETTINGS } from '../buildSettings';

import { ROUTES } from './api/routes';
import { createStandIn, type StandIn } from './server';

/**
 * Sign-in sends the password from this same object that the server is created with, so the two
 * cannot drift apart.
 */
const settings = { ...DEVELOPMENT_SETTINGS, clientPassword: 'test0000-0000-4000-8000-000000000001' };
/**
 * A minimal web export, written when the module loads and so before the server starts: an index
 * page and one script. The cache and gzip tests compare against exactly these contents.
 */
const staticDir = mkdtempSync(path.join(tmpdir(), 'stand-in-static-'));
mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ settings, staticDir, devHooks: true });
  base = await standIn.listen(0);
});

// The server is closed first, so the folder is not removed while it is still being served.
afterAll(async () => {
  await standIn.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// Tests change shared state, for example a token lifetime of 0.2 seconds, and the request log test
// expects to find its own two calls and nothing else. Both depend on this reset.
beforeEach(async () => {
  await fetch(`${base}/__dev/reset`, { method: 'POST' });
});

interface Credentials {
  token: string;
  session: string;
}

/**
 * The envelope has a status of its own beside the HTTP status, and the two have to be checked
 * separately. The data is null when a request is refused or a product is not found.
 */
interface Envelope<T> {
  status: number;
  message: string | null;
  innerMessage: string;
  data: T;
}

/**
 * Keeps the raw text next to the parsed envelope, for answers that are not JSON or have to match
 * character for character.
 */
interface Answer<T> {
  status: number;
  headers: Headers;
  text: string;
  json: Envelope<T>;
}

interface TokenData {
  access_token: string;
  session: string;
}

interface ListData {
  totalProductCount: number;
  products: { productId: number; salePrice: number }[];
  filters: { filterType: string; count: number }[];
  categoryBanners: unknown[];
}

/**
 * Posts to an API path exactly as given: '/user/getToken' produces a doubled slash after v3,
 * 'user/getToken' a single one. A credential that is undefined leaves its header out, whereas an
 * empty session is still sent as an empty header. The promise rejects when the connection breaks.
 */
async function call<T = unknown>(apiPath: string, body?: unknown, credentials?: Partial<Credentials>): Promise<Answer<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (credentials?.token !== undefined) headers.Authorization = `Bearer ${credentials.token}`;
  if (credentials?.session !== undefined) headers.Session = credentials.session;
  const response = await fetch(`${base}/apiv2/v3/${apiPath}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json: Envelope<T>;
  try {
    json = JSON.parse(text);
  } catch {
    // A body that cannot be parsed does not fail the call. The status -1 marks it, and the test
    // can still look at the HTTP status and the text.
    json = { status: -1, message: null, innerMessage: '', data: null as T };
  }
  return { status: response.status, headers: response.headers, text, json };
}

/**
 * Sends an empty session, as none is known yet, and takes the one that the answer brings. Two
 * calls therefore stand for two separate visitors. A refused sign-in has null data, so it throws
 * here and not later in the test.
 */
async function signIn(): Promise<Credentials> {
  const answer = await call<TokenData>('/user/getToken', { password: settings.clientPassword, grant_type: 'password' }, { session: '' });
  return { token: answer.json.data.access_token, session: answer.json.data.session };
}

/**
 * Posts unless told otherwise, so reading the request log needs an explicit GET. The result is
 * untyped, and the caller states the shape it expects.
 */
async function dev(route: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${base}/__dev/${route}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  return response.json();
}

interface SuggestionData {
  suggestions: { productName: string }[];
}

/** The list request exactly as the app writes it: every value a text. */
function listBody(fields: Partial<Record<'catCode' | 'page' | 'pageSize' | 'filter' | 'sortType' | 'searchString' | 'productTypeId', string>>) {
  return { catCode: '', page: '1', pageSize: '20', filter: '', sortType: '1', searchString: '', productTypeId: '1', ...fields };
}

describe('token and authorisation', () => {
  test('every API path refuses a request without a valid bearer token', async () => {
    // Walks the server's own route table, so a newly added route is covered without a change here.
    // The path is part of the compared object, which makes a failure name the route.
    for (const apiPath of Object.keys(ROUTES)) {
      expect({ apiPath, status: (await call(apiPath, {})).status }).toEqual({ apiPath, status: 401 });
    }
    expect((await call('Product/getProductListv2', {}, { token: 'made-up' })).status).toBe(401);
  });

  test.each([
    ['a wrong client password', { password: 'wrong', grant_type: 'password' }],
    ['another grant type', { password: settings.clientPassword, grant_type: 'client_credentials' }],
    ['no body', undefined],
  ])('%s gets HTTP 400 with an envelope', async (_case, body) => {
    const answer = await call('/user/getToken', body);
    // For the token path a refusal shows in both places, the HTTP status and the envelope.
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, data: null });
  });

  test('the token path answers with and without the doubled slash, with a token record of texts', async () => {
    for (const tokenPath of ['/user/getToken', 'user/getToken']) {
      const answer = await call<TokenData & Record<string, unknown>>(tokenPath, { password: settings.clientPassword, grant_type: 'password' });
      expect(answer.status).toBe(200);
      const data = answer.json.data;
      // Comparing the key list pins the order of the fields as well as their names.
      expect(Object.keys(data)).toEqual(['access_token', 'token_type', 'expires_in', 'session', 'priceKey', 'endDate']);
      // Even expires_in has to be a text, not a number.
      for (const value of Object.values(data)) expect(typeof value).toBe('string');
      expect((await call('Service/getMinAppVersion', undefined, { token: data.access_token })).status).toBe(200);
    }
  });

  test('a token stops working when it expires', async () => {
    await dev('settings', { tokenTtlSeconds: 0.2 });
    const credentials = await signIn();
    // This call has to land within the token's 200 ms; the 300 ms wait that follows then outlasts
    // it.
    expect((await call('Service/getMinAppVersion', undefined, credentials)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await call('Service/getMinAppVersion', undefined, credentials)).status).toBe(401);
  });

  test('the session header keeps a known session and replaces an unknown one', async () => {
    const credentials = await signIn();
    const known = await call('Service/getMinAppVersion', undefined, credentials);
    expect(known.headers.get('session')).toBe(credentials.session);
    // An unknown session is not an error. The token is still good, so the answer simply carries a
    // new session of 36 characters, the length of a UUID.
    const unknown = await call('Service/getMinAppVersion', undefined, { ...credentials, session: 'not-ours' });
    expect(unknown.headers.get('session')).toMatch(/^[0-9a-f-]{36}$/);
    expect(unknown.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('product list over HTTP', () => {
  test('pages of 20 through a long category give every product once, with consistent counts', async () => {
    const credentials = await signIn();
    const first = await call<ListData>('Product/getProductListv2', listBody({ catCode: 'dizustu-bilgisayar' }), credentials);
    expect(Object.keys(first.json)).toEqual(['status', 'message', 'innerMessage', 'data']);
    const { totalProductCount, filters, categoryBanners } = first.json.data;
    // More than 60 products make at least four pages of 20, so the loop below really turns pages.
    expect(totalProductCount).toBeGreaterThan(60);
    expect(categoryBanners.length).toBeGreaterThan(0);
    // Filter type '1' holds the brands. Their counts add up to the total only if each product is
    // counted under exactly one brand and none is left out.
    const brandTotal = filters.filter((f) => f.filterType === '1').reduce((sum, f) => sum + f.count, 0);
    expect(brandTotal).toBe(totalProductCount);

    const ids: number[] = [];
    // A last page that is only partly filled counts too: 61 products would give ceil(61 / 20) = 4
    // pages, the last with one product.
    for (let page = 1; page <= Math.ceil(totalProductCount / 20); page++) {
      const answer = await call<ListData>('Product/getProductListv2', listBody({ catCode: 'dizustu-bilgisayar', page: String(page) }), credentials);
      ids.push(...answer.json.data.products.map((p) => p.productId));
    }
    // The two checks catch different mistakes. A product that appears on two pages makes the list
    // longer than the set, and a skipped one makes the set smaller than the total.
    expect(new Set(ids).size).toBe(totalProductCount);
    expect(ids.length).toBe(totalProductCount);
  });

  test('a sort really orders the answer', async () => {
    const credentials = await signIn();
    const answer = await call<ListData>('Product/getProductListv2', listBody({ catCode: 'telefon', sortType: '3', pageSize: '50' }), credentials);
    const prices = answer.json.data.products.map((p) => p.salePrice);
    // An empty or very short list would pass the order check without proving anything.
    expect(prices.length).toBeGreaterThan(10);
    // Sort type '3' means highest price first. The copy is needed because sort works in place:
    // sorting the list itself would compare it with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  test.each([
    ['İNCİ', 'inci'],
    ['ŞİMŞEK', 'şimşek'],
    ['AKILLI SAAT', 'akıllı saat'],
  ])('suggestions for %s are those for %s', async (upper, lower) => {
    const credentials = await signIn();
    const names = async (text: string) =>
      (await call<SuggestionData>('Product/getSearchSuggestionList', { searchText: text }, credentials)).json.data.suggestions.map(
        (s) => s.productName,
      );
    const expected = await names(lower);
    // Guards against two empty lists passing as equal.
    expect(expected.length).toBeGreaterThan(0);
    expect(await names(upper)).toEqual(expected);
  });

  test('an upper-case dotless I does not stand for the dotted i', async () => {
    const credentials = await signIn();
    // By the Turkish rule INCI becomes ıncı, a different word from inci, so it must not find what
    // İNCİ finds.
    const answer = await call<SuggestionData>('Product/getSearchSuggestionList', { searchText: 'INCI' }, credentials);
    expect(answer.json.data.suggestions).toEqual([]);
  });
});

describe('product detail and comments', () => {
  interface DetailData {
    product: { productId: number; productUrl: string };
    alternateProducts: { ProductId: number; ProductLink: string; SelectedProductId: number }[];
  }

  test('a product is found by its id, its integration id or its page address, and its variants link to siblings', async () => {
    const credentials = await signIn();
    // Taken from the running catalogue, so no product id is fixed here. The catalogue has to hold
    // at least one variant family.
    const family = [...standIn.catalogue.variantFamilies.values()][0];
    const [shown] = family;
    const detail = (body: object) => call<DetailData>('Product/getProductDetailWithBundle', body, credentials);

    const byId = await detail({ productId: String(shown.id), integrationId: String(shown.id), productUrl: '' });
    expect(byId.json.data.product.productId).toBe(shown.id);
    // Both fields carry the integration id here, so the product has to be found although productId
    // does not hold its own id.
    const byIntegration = await detail({ productId: shown.integrationId, integrationId: shown.integrationId, productUrl: '' });
    expect(byIntegration.json.data.product.productId).toBe(shown.id);

    for (const option of byId.json.data.alternateProducts) {
      expect(option.SelectedProductId).toBe(shown.id);
      // With both ids set to '0', the link is what has to lead to the sibling.
      const sibling = await detail({ productId: '0', integrationId: '0', productUrl: option.ProductLink });
      expect(sibling.json.data.product.productId).toBe(option.ProductId);
    }
    // Compared as sets because the order of the variants does not matter. The shown product
    // belongs to its own family, so it has to be among the options as well.
    expect(new Set(byId.json.data.alternateProducts.map((o) => o.ProductId))).toEqual(new Set(family.map((p) => p.id)));

    const missing = await detail({ productId: '1', integrationId: '1', productUrl: '' });
    expect(missing.json).toMatchObject({ status: 404, data: null });
  });

  test('a vote counts once per session and marks the comment for that session only', async () => {
    interface CommentsData {
      comments: { commentDetails: { commentId: number; isVoted: boolean; commentPlusCount: number }[] };
    }
    // Picks a product that has at least one comment. The fallback pair satisfies the types; if it
    // were ever used, the test would fail further down because there is no first comment.
    const [productId, comments] = [...standIn.catalogue.comments.entries()].find(([, list]) => list.length > 0) ?? [0, []];
    const voter = await signIn();
    // Both visitors use the same client password but get their own sessions, and the session is
    // what a vote is tied to.
    const other = await signIn();
    const read = async (credentials: Credentials) =>
      (await call<CommentsData>('Comment/getProductComment', { productId: String(productId) }, credentials)).json.data.comments.commentDetails[0];
    const before = await read(voter);
    expect(before).toMatchObject({ commentId: comments[0].id, isVoted: false });

    await call('Comment/voteComment', { voteId: String(before.commentId), isPlus: 'true', userId: '51' }, voter);
    const again = await call('Comment/voteComment', { voteId: String(before.commentId), isPlus: 'true', userId: '51' }, voter);
    // The refusal is read from the envelope. The count checked next must have gone up by one, not
    // two.
    expect(again.json.status).not.toBe(200);
    expect(await read(voter)).toMatchObject({ isVoted: true, commentPlusCount: before.commentPlusCount + 1 });
    // The other session sees the raised count, but not the mark that the comment was voted on.
    expect(await read(other)).toMatchObject({ isVoted: false, commentPlusCount: before.commentPlusCount + 1 });
  });
});

describe('injected faults', () => {
  test('a status fault spoils as many answers as asked, then the path answers normally', async () => {
    const credentials = await signIn();
    await dev('faults', { path: 'Banner/getBannerList', status: 503, times: 1 });
    expect((await call('Banner/getBannerList', { bgrCode: '4219' }, credentials)).status).toBe(503);
    // The fault was set for one answer and the call above used it up, so the same request now has
    // to succeed.
    const after = await call<{ banners: unknown[] }>('Banner/getBannerList', { bgrCode: '4219' }, credentials);
    expect(after.status).toBe(200);
    expect(after.json.data.banners.length).toBeGreaterThan(0);
  });

  test('a malformed answer is no JSON, a given body is answered as it is, a dropped one never arrives, latency delays', async () => {
    const credentials = await signIn();
    // Each fault in this test is set for a single answer and used up by the next call, so the
    // faults on this one path do not mix.
    await dev('faults', { path: 'Product/getCategoryList', malformed: true, times: 1 });
    const malformed = await call('Product/getCategoryList', { catId: '0' }, credentials);
    expect(malformed.status).toBe(200);
    // Parses the raw text again, because the helper turns a parse failure into its -1 envelope and
    // would hide it.
    expect(() => JSON.parse(malformed.text)).toThrow();

    await dev('faults', { path: 'Product/getCategoryList', drop: true, times: 1 });
    // With the connection dropped there is no response at all, so fetch itself rejects and the
    // helper passes that on.
    await expect(call('Product/getCategoryList', { catId: '0' }, credentials)).rejects.toThrow();

    await dev('faults', { path: 'Product/getCategoryList', body: { status: 200, data: { categories: null } }, times: 1 });
    // An object is sent as its JSON with no envelope fields added, while the text 'OK' below goes
    // out without quotes. Only the raw text can show that difference.
    expect((await call('Product/getCategoryList', { catId: '0' }, credentials)).text).toBe('{"status":200,"data":{"categories":null}}');
    await dev('faults', { path: 'Product/getCategoryList', body: 'OK', times: 1 });
    expect((await call('Product/getCategoryList', { catId: '0' }, credentials)).text).toBe('OK');

    await dev('faults', { path: 'Product/getCategoryList', latencyMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('Product/getCategoryList', { catId: '0' }, credentials)).status).toBe(200);
    // The bound lies 10 ms under the injected latency, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('the request log shows what the app sent, without the client password', async () => {
    const credentials = await signIn();
    await call('User/addFavoriteProduct', { productId: 10001 }, credentials);
    const log: { path: string; status: number; body: { password?: string } }[] = await dev('requests', undefined, 'GET');
    // Entries come in the order of sending, and paths are logged as the client wrote them, leading
    // slash included. Neither the reset nor this read shows up among them.
    expect(log.map((r) => [r.path, r.status])).toEqual([
      ['/user/getToken', 200],
      ['User/addFavoriteProduct', 200],
    ]);
    expect(log[0].body.password).toBe('<client password>');
    // A partial match, since the HTTP client adds headers of its own.
    expect(log[1]).toMatchObject({
      method: 'POST',
      headers: { authorization: `Bearer ${credentials.token}`, session: credentials.session, 'content-type': 'application/json' },
      body: { productId: 10001 },
    });
  });
});

describe('accounts, favourites and basket', () => {
  test('favourites ask a guest to log in and follow the signed-in user', async () => {
    const credentials = await signIn();
    const guest = await call('User/getFavoriteProductList', undefined, credentials);
    expect(guest.json.message).toContain('Lütfen kullanıcı girişi yapabilir misiniz');

    // The login attaches the user to the credentials already in use. No new token is fetched, and
    // the calls below go on with the same pair.
    const login = await call<{ userId: number; email: string }>('User/login', { email: 'demo@mirel.test', password: 'Demo1234', fcmToken: '' }, credentials);
    expect(login.json).toMatchObject({ status: 200, message: null, data: { email: 'demo@mirel.test' } });
    expect(login.json.data.userId).toBeGreaterThanOrEqual(55);

    const ids = async () =>
      (await call<{ products: { productId: number }[] }>('User/getFavoriteProductList', undefined, credentials)).json.data.products.map(
        (p) => p.productId,
      );
    // The account may start with favourites, so the later checks are relative to this list. A new
    // favourite has to appear at its end.
    const seeded = await ids();
    await call('User/addFavoriteProduct', { productId: 10002 }, credentials);
    expect(await ids()).toEqual([...seeded, 10002]);
    await call('User/deleteFavoriteProduct', { productId: 10002 }, credentials);
    expect(await ids()).toEqual(seeded);
  });

  test('a wrong password and a second registration of an address are told in the message', async () => {
    const credentials = await signIn();
    const wrong = await call('User/login', { email: 'demo@mirel.test', password: 'nope', fcmToken: '' }, credentials);
    expect(wrong.json.message).not.toBe('');
    const again = await call(
      'User/CreateUser',
      { firstname: 'Deniz Yılmaz', email: 'demo@mirel.test', isMailSubscribe: 'false', password: 'x', mobilePhone: '', fcmToken: '' },
      credentials,
    );
    expect(again.json.message).not.toBe('');
  });

  test('an outside account signs in only with a token that the sign-in page issued', async () => {
    const credentials = await signIn();
    // Stands for the form that the sign-in page submits, with the server's own address as the
    // origin.
    const form = new URLSearchParams({ requestId: 'r1', origin: base, name: 'Ece Demir', email: 'ece@fb.test', userId: '4242', answer: 'ok' });
    const page = await (await fetch(`${base}/__signin/facebook`, { method: 'POST', body: form })).text();
    // The answer page passes its result on in a postMessage call. The pattern captures the first
    // argument, a JSON text, up to the origin that starts with http. Without a match the parsed
    // value is null, and the next line throws.
    const posted = JSON.parse(/postMessage\((.*),"http/.exec(page)?.[1] ?? 'null') as { requestId: string; result: { token: string } };
    expect(posted.requestId).toBe('r1');

    const account = { LoginClientId: '4242', LoginType: 1, Email: 'ece@fb.test', Name: 'Ece Demir', fcmToken: '' };
    // Both attempts send the same account data and differ only in the access token, so the token
    // alone decides the outcome.
    const forged = await call('User/loginWithOther', { accessToken: 'made-up', ...account }, credentials);
    expect(forged.json.message).toBe('Sosyal medya hesabınızla giriş yapılamadı.');
    const signedIn = await call<{ email: string }>('User/loginWithOther', { accessToken: posted.result.token, ...account }, credentials);
    expect(signedIn.json).toMatchObject({ message: null, data: { email: 'ece@fb.test' } });
  });

  test('an injected message replaces the message and keeps the data; passwords stay out of the log', async () => {
    const credentials = await signIn();
    await fetch(`${base}/__dev/faults`, { method: 'POST', body: JSON.stringify({ path: 'User/login', message: '0', times: 1 }) });
    const demo = { email: 'demo@mirel.test', password: 'Demo1234', fcmToken: '' };
    const first = await call('User/login', demo, credentials);
    // The login itself is carried out: the data holds the account, and only the message is
    // swapped.
    expect(first.json).toMatchObject({ message: '0', data: { email: 'demo@mirel.test' } });
    expect((await call('User/login', demo, credentials)).json.message).toBeNull();
    const log = (await (await fetch(`${base}/__dev/requests?path=User/login`)).json()) as { body: { password: string } }[];
    // The path in the query keeps the token request out, so the two entries are the two logins,
    // the spoiled one included.
    expect(log.map((entry) => entry.body.password)).toEqual(['<password>', '<password>']);
  });

  test('the basket counts its products and keeps its id', async () => {
    const credentials = await signIn();
    // The same product is added twice below, so it needs enough stock. If no product fits, the id
    // is undefined and JSON leaves it out of the body.
    const product = standIn.catalogue.products.find((p) => p.iwOk && p.stockQty > 5);
    const body = { productId: product?.id, quantity: 1, bundleIds: [], cartItemId: 0, userId: 51 };
    const first = await call<{ basketId: number }>('Cart/AddCartLine2', body, credentials);
    const second = await call('Cart/AddCartLine2', body, credentials);
    expect(first.json.data).toMatchObject({ Sorun: 0, productCount: 1 });
    // Adding the same product again raises the count from 1 to 2, so units are counted and not
    // distinct products. The basket id must stay the same between the calls.
    expect(second.json.data).toMatchObject({ Sorun: 0, productCount: 2, basketId: first.json.data.basketId });
  });
});

describe('pages, pictures and hooks', () => {
  test('the web export is served with its cache rules, unknown pages get index.html', async () => {
    const script = await fetch(`${base}/_expo/static/js/entry-abc.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(script.headers.get('cache-control')).toContain('immutable');
    // There is no file for this address, so the index page answers. A missing script, checked
    // below, has to be a 404 instead, or a browser would receive HTML where it expects code.
    const page = await fetch(`${base}/urun/bir-sayfa`);
    expect(await page.text()).toContain('<title>app</title>');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(`${base}/_expo/static/js/missing.js`)).status).toBe(404);
  });

  test('text of the web export goes gzipped to a client that takes it, as it is to one that does not', async () => {
    // Uses node:http because fetch sends an Accept-Encoding of its own and unpacks the body, which
    // would hide the compressed bytes.
    const get = (headers: Record<string, string>) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        httpGet(`${base}/_expo/static/js/entry-abc.js`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    const zipped = await get({ 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(zipped.body).toString()).toBe('console.log(1)');
    // The length has to be that of the compressed bytes, as these are what the client reads from
    // the connection.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    const plain = await get({});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('console.log(1)');
    // Tells caches to keep the two forms apart, so the plain answer must carry it as well as the
    // zipped one.
    expect(plain.headers.vary).toBe('Accept-Encoding');
  });

  test.each([
    ['/img/urun/10001-1.png', 200, 200],
    ['/img/urun/buyuk/10001-1.png', 400, 400],
    ['/img/banner/anasayfa/1.png', 320, 180],
    ['/img/any/path/at/all.png', 200, 200],
  ])('%s is a %ix%i PNG', async (imagePath, width, height) => {
    const response = await fetch(`${base}${imagePath}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The signature takes 8 bytes, the length and type of the first chunk another 8, so the width
    // is at byte 16 and the height at 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    // The 400 by 400 picture is 480,000 bytes of raw RGB, so this limit holds only if the rows
    // compress very well.
    expect(bytes.length).toBeLessThan(8000);
  });

  test('the map search page names the position asked for, and a query of markup stays text', async () => {
    const page = await (await fetch(`${base}/maps/search?q=${encodeURIComponent('40.991,29.027')}`)).text();
    // The query has no space after the comma but the page does, so the position was read as two
    // numbers and not just echoed.
    expect(page).toContain('<p id="position">40.991, 29.027</p>');
    const odd = await (await fetch(`${base}/maps/search?q=${encodeURIComponent('<script>x</script>')}`)).text();
    expect(odd).toContain('&lt;script&gt;x&lt;/script&gt;');
    // The page may hold no script tag at all, so this also fails if the query appears a second
    // time unescaped.
    expect(odd).not.toContain('<script>');
  });

  test('the minimum version follows the development setting', async () => {
    const credentials = await signIn();
    await dev('settings', { minAppVersion: '9.0.0' });
    expect((await call('Service/getMinAppVersion', undefined, credentials)).json.data).toEqual({ mobileMinVersion: '9.0.0' });
  });

  test('without development hooks the /__dev/ paths do nothing', async () => {
    // A second server beside the shared one, so the other tests keep their hooks.
    const production = createStandIn({ settings, staticDir, devHooks: false });
    const url = await production.listen(0);
    try {
      // With the hooks off, the path is treated like any page address: a POST is not allowed, and
      // the GET below gets the index page.
      expect((await fetch(`${url}/__dev/reset`, { method: 'POST' })).status).toBe(405);
      expect(await (await fetch(`${url}/__dev/requests`)).text()).toContain('<title>app</title>');
    } finally {
      // Runs even when a check fails, so that no open server keeps the test process alive.
      await production.close();
    }
  });
});
