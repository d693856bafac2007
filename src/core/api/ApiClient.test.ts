/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, request as httpRequest, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectivity } from '../../platform/connectivity';
import { AppConfig } from '../AppConfig';
import { formatLocalIsoDateTime } from '../isoDate';
import { showNoConnectionToast } from '../messages';
import { readStoredToken } from '../session/accessToken';
import { readString, resetStoreForTests, StorageKeys, storeString, whenStoreWritten } from '../storage';
import { ApiClient } from './ApiClient';
import { CommunicationError, InvalidRequestError, UnauthorisedError } from './errors';
import { LOG_IN_REQUEST_TEXT } from './ResponseHandler';
import { prefetchToken, takePrefetchedToken, tokenRequest } from './tokenRequest';

// Both mocks cut off the background part of `communicationError`. A bare `jest.fn()` returns
// undefined, on which `.then` would throw, so `beforeEach` must give `check` a promise before any
// test makes a request fail.
jest.mock('../messages', () => ({ showNoConnectionToast: jest.fn() }));
jest.mock('../../platform/connectivity', () => ({ connectivity: { check: jest.fn() } }));

/**
 * Compared with the request's URL by exact equality, double slash included. A token request under
 * any other spelling would be answered by the `api` route and counted among the API requests.
 */
const TOKEN_URL = '/apiv2/v3//user/getToken';
const PASSWORD = 'test-client-password';

interface Received {
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * Node lower-cases the keys of `headers`; the raw names keep the order in which they were sent,
   * which the header-order test needs.
   */
  rawHeaderNames: string[];
  body: string;
}

interface Answer {
  status?: number;
  body?: string;
  /** The body as raw bytes, for charset cases. */
  bytes?: Buffer;
  headers?: Record<string, string>;
  /** Closes the connection without answering. */
  drop?: boolean;
  /** Sends the status line and the start of the body, then nothing more. */
  stall?: boolean;
}

/**
 * An answer may be a promise, so a test can delay it, hold it until other requests arrive, or
 * never give it.
 */
type Route = (request: Received) => Answer | Promise<Answer>;

let server: Server;
let received: Received[];
let route: Route;
/**
 * The number of the last token handed out. It goes into the token's text, so "Bearer token-2" in a
 * request proves that a second token was fetched and used.
 */
let tokenCount: number;
/**
 * Clients read this variable at each call of `now`, so assigning a new date moves time for a
 * client that already exists.
 */
let clock: Date;

const tokenAnswer = (n: number) =>
  JSON.stringify({
    status: 1,
    message: 'ok',
    innerMessage: null,
    data: { access_token: `token-${n}`, token_type: 'bearer', expires_in: '43199', session: `session-${n}`, priceKey: 'p' },
  });

/** Answers the token request with a fresh token each time and everything else with `api`. */
function serve(api: Route, token: Route = () => ({ body: tokenAnswer(++tokenCount) })): void {
  // The server looks up `route` when a request arrives, so calling `serve` again in the middle of
  // a test changes the answers from the next request on.
  route = (request) => (request.url === TOKEN_URL ? token(request) : api(request));
}

const apiRequests = () => received.filter((request) => request.url !== TOKEN_URL);
const tokenRequests = () => received.filter((request) => request.url === TOKEN_URL);

/*
 * Under Jest the global fetch is the app runtime's native-backed one, which has
 * no network here. This one speaks plain HTTP to the test server and rejects a
 * failed connection with a TypeError, as fetch does.
 */
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // Settles only when the whole body has arrived, whereas fetch settles once the headers are in. A
  // body that stops half-way therefore leaves this promise pending until the client's abort signal
  // ends the request and rejects it.
  return new Promise((resolve, reject) => {
    // Headers that a browser would refuse (CR/LF, characters beyond Latin-1) make this throw, as fetch does.
    const request = httpRequest(
      String(input),
      { method: init.method, headers: init.headers as Record<string, string>, signal: init.signal ?? undefined },
      (res) => {
        // The chunks stay bytes until they are joined: a character split between two chunks
        // survives, and the client's own charset decoding gets the body untouched.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', () => reject(new TypeError('fetch failed')));
        // More than one of these events may fire for a single broken connection. The first one
        // settles the promise and later calls have no effect.
        res.on('aborted', () => reject(new TypeError('fetch failed')));
        res.on('end', () => {
          // Node can give a repeated header as an array, while the `Response` constructor takes
          // pairs of strings, so several values are joined with a comma.
          const headers = Object.entries(res.headers).map(([name, value]): [string, string] => [
            name,
            Array.isArray(value) ? value.join(', ') : (value ?? ''),
          ]);
          resolve(new Response(Buffer.concat(chunks), { status: res.statusCode, headers }));
        });
      },
    );
    request.on('error', () => reject(new TypeError('fetch failed')));
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/**
 * Taken when the module loads, before `beforeAll` puts `nodeFetch` in its place, so that
 * `afterAll` can restore the runtime's own function.
 */
const runtimeFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = runtimeFetch;
});

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', async () => {
      // `rawHeaders` alternates names and values in one flat list, so the even indexes are the
      // names.
      const request: Received = {
        url: req.url ?? '',
        headers: req.headers,
        rawHeaderNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
        body,
      };
      // Recorded before the route is awaited, so a request that is held, dropped or never answered
      // still counts in the assertions.
      received.push(request);
      const answer = await route(request);
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      // The response is never ended, so the connection stays open until the client gives up on it.
      if (answer.stall) {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"status":');
        return;
      }
      // The answer's own headers are spread last, so a `Content-Type` given by a test replaces the
      // UTF-8 default. The key must be spelt the same way to do so.
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
      res.end(answer.bytes ?? answer.body ?? '{}');
    });
  });
  // Port 0 lets the system pick a free port. `beforeEach` reads the real one from
  // `server.address()`, which works only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  const { port } = server.address() as AddressInfo;
  // Set again for each test because one of them points it at another port. The closing slash is
  // needed, as `postJson` joins base and path without adding one.
  AppConfig.apiBaseUrl = `http://127.0.0.1:${port}/apiv2/v3/`;
  received = [];
  tokenCount = 0;
  // Months count from zero, so this is 10 May 2024, 09:00 local time. The token tests measure
  // their end dates from here.
  clock = new Date(2024, 4, 10, 9, 0, 0);
  resetStoreForTests();
  await AsyncStorage.clear();
  jest.mocked(connectivity.check).mockResolvedValue('wifi');
  // Calls recorded by an earlier test would otherwise satisfy `toHaveBeenCalledWith` in a later
  // one.
  jest.mocked(showNoConnectionToast).mockClear();
});

const newClient = (requestTimeoutMs?: number) =>
  new ApiClient({ now: () => clock, clientPassword: () => PASSWORD, requestTimeoutMs });

describe('sending', () => {
  test('the first request fetches a token, then sends it with its session', async () => {
    serve(() => ({ body: 'list' }));
    const client = newClient();

    await expect(client.postJson('Product/getProductListv2', { catCode: '12', page: '1' })).resolves.toBe('list');

    // The order matters as much as the content: `postJson` waits for `ensureToken` before it
    // builds its headers, so the token request must arrive first.
    expect(received.map((request) => request.url)).toEqual([TOKEN_URL, '/apiv2/v3/Product/getProductListv2']);
    const [token, api] = received;
    expect(token.body).toBe(`{"password":"${PASSWORD}","grant_type":"password"}`);
    expect(token.headers.authorization).toBeUndefined();
    // With nothing stored, `fetchToken` falls back to an empty session, yet the header is still
    // sent.
    expect(token.headers.session).toBe('');
    expect(api.headers.authorization).toBe('Bearer token-1');
    expect(api.headers.session).toBe('session-1');
    expect(api.body).toBe('{"catCode":"12","page":"1"}');
    expect(client.lastBody).toBe('list');
  });

  test('a request without a body sends no body and the four headers in order', async () => {
    serve(() => ({ body: 'ok' }));
    await newClient().postJson('User/getFavoriteProductList');

    const [request] = apiRequests();
    expect(request.body).toBe('');
    const names = request.rawHeaderNames.map((name) => name.toLowerCase());
    const four = ['content-type', 'accept', 'authorization', 'session'];
    // Node adds headers of its own, such as `host`, so the list is first reduced to these four.
    // Filtering keeps their relative order.
    expect(names.filter((name) => four.includes(name))).toEqual(four);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
  });

  // The base ends in "/apiv2/v3/", so "/odd/path" gives "/apiv2/v3//odd/path": slashes are not
  // merged and a query string is not encoded.
  test.each([
    ['Product/getCategoryList', '/apiv2/v3/Product/getCategoryList'],
    ['/odd/path', '/apiv2/v3//odd/path'],
    ['Service/x?y=1', '/apiv2/v3/Service/x?y=1'],
  ])('the path %s is appended as given', async (path, url) => {
    serve(() => ({ body: 'ok' }));
    await newClient().postJson(path);
    expect(apiRequests()[0].url).toBe(url);
  });

  // In Latin-1 "ü" is the single byte FC, which is not valid UTF-8. A decoder that ignored the
  // charset would put replacement characters in its place.
  test('a Latin-1 answer is read by its charset', async () => {
    serve(() => ({
      bytes: Buffer.from('ürün çok güzel', 'latin1'),
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
    }));
    await expect(newClient().postJson('x')).resolves.toBe('ürün çok güzel');
  });
});

describe('answers by status', () => {
  test.each([
    [400, 'bad field', InvalidRequestError, 'Invalid Request: bad field'],
    [403, 'not yours', UnauthorisedError, 'Unauthorised: not yours'],
    [
      500,
      'boom',
      CommunicationError,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      404,
      '',
      CommunicationError,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 404',
    ],
  ])('%i fails with its typed error', async (status, body, type, text) => {
    serve(() => ({ status, body }));
    // One promise is checked twice, for type and for text, so only one request is sent. A second
    // `postJson` call would be a separate failure.
    const failure = newClient().postJson('Any/path');
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toHaveProperty('message', text);
  });

  test('401 fetches one new token and sends once more, returning the second answer', async () => {
    // Only the first token is refused. The renewal brings token-2, so the resend succeeds, and the
    // body check below shows that the same payload went out both times.
    serve((request) =>
      request.headers.authorization === 'Bearer token-1' ? { status: 401, body: 'expired' } : { body: 'second' },
    );
    const client = newClient();

    await expect(client.postJson('Cart/AddCartLine2', { a: '1' })).resolves.toBe('second');

    expect(tokenRequests()).toHaveLength(2);
    expect(apiRequests().map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(apiRequests()[1].body).toBe('{"a":"1"}');
    expect(client.lastBody).toBe('second');
  });

  // The resend passes `renewToken: null`, which makes its 401 final. That gives two sends and two
  // token fetches: the initial one and the single renewal.
  test('a second 401 fails the request instead of renewing again', async () => {
    serve(() => ({ status: 401, body: 'still no' }));

    await expect(newClient().postJson('User/login')).rejects.toEqual(new UnauthorisedError('still no'));
    expect(tokenRequests()).toHaveLength(2);
    expect(apiRequests()).toHaveLength(2);
  });

  // `fetchToken` also passes `renewToken: null`, so a refused token request is not answered with
  // another token request, and the API request is never sent.
  test('a 401 to the token request itself fails at once', async () => {
    serve(
      () => ({ body: 'never reached' }),
      () => ({ status: 401, body: '' }),
    );

    await expect(newClient().postJson('User/login')).rejects.toBeInstanceOf(UnauthorisedError);
    expect(tokenRequests()).toHaveLength(1);
    expect(apiRequests()).toHaveLength(0);
  });

  test('requests that get 401 together share one token renewal', async () => {
    const client = newClient();
    serve(() => ({ body: 'warm-up' }));
    // Stores token-1, so the three requests below find a valid token and start without fetching
    // one. Clearing `received` then keeps this warm-up out of the counts.
    await client.postJson('warm-up');
    received = [];

    // The promise's executor runs at once and assigns this, which the compiler cannot see; hence
    // the `!`.
    let releaseFirstAnswers!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirstAnswers = resolve));
    let waiting = 0;
    serve(async (request) => {
      if (request.headers.authorization !== 'Bearer token-1') return { body: `ok ${request.url}` };
      // Hold the three stale requests until all have arrived, so their 401s overlap.
      if (++waiting === 3) releaseFirstAnswers();
      await held;
      return { status: 401 };
    });

    const answers = await Promise.all(['a', 'b', 'c'].map((path) => client.postJson(path)));

    expect(answers).toEqual(['ok /apiv2/v3/a', 'ok /apiv2/v3/b', 'ok /apiv2/v3/c']);
    expect(tokenRequests()).toHaveLength(1);
    // Three stale sends and three resends make six. The single token request shows that the
    // callers shared the promise kept in `requestToken`.
    expect(apiRequests()).toHaveLength(6);
  });
});

describe('session and log-in answers', () => {
  test('a "session" header of a 200 answer goes into the stored token and the next request', async () => {
    let calls = 0;
    serve(() => (++calls === 1 ? { body: 'one', headers: { session: 'renewed' } } : { body: 'two' }));
    const client = newClient();

    await client.postJson('first');
    // The header changes the stored token, not the session the client holds. The second request
    // sends "renewed" because `ensureToken` loads the session from the store before each request.
    expect(readStoredToken()?.data?.session).toBe('renewed');
    await client.postJson('second');

    expect(apiRequests()[1].headers.session).toBe('renewed');
    expect(tokenRequests()).toHaveLength(1);
  });

  test('the log-in request text removes the stored user and the body is still returned', async () => {
    // The handler looks for the text anywhere in the body, so the JSON around it and the added
    // question mark make no difference. The status is 200, so the body is still returned.
    const body = `{"status":0,"message":"${LOG_IN_REQUEST_TEXT}?"}`;
    serve(() => ({ body }));
    storeString(StorageKeys.user, '{"userId":77}');

    await expect(newClient().postJson('User/getFavoriteProductList')).resolves.toBe(body);

    // The removal shows in `readString` at once, but the device's copy is written later, so
    // `whenStoreWritten` must be awaited before AsyncStorage is checked.
    expect(readString(StorageKeys.user)).toBe('');
    await whenStoreWritten();
    await expect(AsyncStorage.getItem(StorageKeys.user)).resolves.toBeNull();
  });
});

describe('connection failures', () => {
  test.each(['none', 'wifi'] as const)('a dropped connection is "No Internet connection" (network %s)', async (network) => {
    jest.mocked(connectivity.check).mockResolvedValue(network);
    serve(() => ({ drop: true }));
    const client = newClient();
    // A valid stored token spares the token request, so the dropped connection is the API
    // request's own.
    storeString(StorageKeys.token, validStoredToken('token-9'));

    await expect(client.postJson('Product/getProductListv2')).rejects.toEqual(
      new CommunicationError('No Internet connection'),
    );
    // `communicationError` does not wait for the connectivity check, so the rejection can arrive
    // before the toast function is called. One turn of the event loop lets that promise chain
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    // The toast itself, shown only for "none", is the messages module's rule.
    expect(showNoConnectionToast).toHaveBeenCalledWith(network);
  });

  test.each([
    ['the token request', 'token' as const],
    ['a request', 'api' as const],
  ])('%s that is not answered in time fails as a communication error', async (_, which) => {
    // Only one of the two requests hangs in each row. Passing undefined as the token route falls
    // back to the default of `serve`, which answers with a fresh token.
    const never = () => new Promise<Answer>(() => undefined);
    const stall = (): Answer => ({ stall: true });
    // The token request gets no answer at all; the other one stops half-way through its body.
    serve(which === 'api' ? stall : () => ({ body: 'ok' }), which === 'token' ? never : undefined);

    await expect(newClient(150).postJson('Product/getProductListv2')).rejects.toEqual(
      new CommunicationError('No Internet connection'),
    );
  });

  test('the time limit does not cut a slow answer short', async () => {
    serve(() => new Promise<Answer>((resolve) => setTimeout(() => resolve({ body: 'slow' }), 60)));
    await expect(newClient(1000).postJson('x')).resolves.toBe('slow');
  });

  test('an unreachable token request is a communication error too', async () => {
    AppConfig.apiBaseUrl = 'http://127.0.0.1:1/apiv2/v3/';
    await expect(newClient().postJson('x')).rejects.toHaveProperty(
      'message',
      'Error During Communication: No Internet connection',
    );
  });
});

/** A stored token envelope whose end date is `seconds` after the clock. */
function validStoredToken(accessToken: string, seconds = 3600, session = 'stored-session'): string {
  // Negative seconds give a token that has already ended: with the clock at 09:00:00, 1 becomes
  // 09:00:01 and -1 becomes 08:59:59.
  const endDate = formatLocalIsoDateTime(new Date(clock.getTime() + seconds * 1000));
  return JSON.stringify({ status: 1, data: { access_token: accessToken, session, endDate } });
}

describe('the stored token', () => {
  test.each([
    ['one second before its end', 1, 0, 'Bearer stored'],
    ['one second after its end', -1, 1, 'Bearer token-1'],
  ])('is used %s', async (_, seconds, tokenFetches, authorization) => {
    serve(() => ({ body: 'ok' }));
    storeString(StorageKeys.token, validStoredToken('stored', seconds));

    await newClient().postJson('x');

    expect(tokenRequests()).toHaveLength(tokenFetches);
    expect(apiRequests()[0].headers.authorization).toBe(authorization);
  });

  test('is stored valid for 12 hours from its fetch, whatever end date the answer had', async () => {
    serve(() => ({ body: 'ok' }));
    const client = newClient();
    await client.postJson('x');

    // 43200 seconds are 12 hours. Fetched at 09:00:00, the token is tried at 20:59:59 and still
    // used; two seconds later, at 21:00:01, it has ended and a second one is fetched.
    clock = new Date(clock.getTime() + 43200 * 1000 - 1000);
    await client.postJson('x');
    expect(tokenRequests()).toHaveLength(1);

    clock = new Date(clock.getTime() + 2000);
    await client.postJson('x');
    expect(tokenRequests()).toHaveLength(2);
  });

  // Whatever the store holds, an unusable token must lead to one new fetch and not to a failed
  // request.
  test.each([
    ['a text that is not JSON', 'not json at all'],
    ['an end date that is not a date', JSON.stringify({ status: 1, data: { access_token: 'old', endDate: 'soon' } })],
    ['no end date', JSON.stringify({ status: 1, data: { access_token: 'old' } })],
    ['a wrongly typed envelope', JSON.stringify({ status: 'one', data: [] })],
  ])('is replaced when it holds %s', async (_, stored) => {
    serve(() => ({ body: 'ok' }));
    storeString(StorageKeys.token, stored);

    await expect(newClient().postJson('x')).resolves.toBe('ok');

    expect(tokenRequests()).toHaveLength(1);
    expect(readStoredToken()?.data?.access_token).toBe('token-1');
  });

  test('the token request carries the session of the stored token', async () => {
    serve(() => ({ body: 'ok' }));
    // The token ended ten seconds ago, so it is not used for the request, but `fetchToken` still
    // reads its session without checking the end date.
    storeString(StorageKeys.token, validStoredToken('stale', -10, 'kept-session'));
    await newClient().postJson('x');
    expect(tokenRequests()[0].headers.session).toBe('kept-session');
  });

  test.each([
    ['a Turkish letter in the token', { access_token: 'şifre-1' }],
    ['CR/LF in the token', { access_token: 'a\r\nX-Injected: 1' }],
    ['a huge token', { access_token: 'x'.repeat(20_000) }],
    ['a Turkish letter in the session', { session: 'oturum-ğ' }],
    ['a blank at the end of the session', { session: 'session ' }],
  ])('a token answer with %s is neither held nor stored, and the next request fetches a good one', async (_, bad) => {
    serve(() => ({ body: 'ok' }));
    // Keeps the route that hands out good tokens. The bad route does not raise `tokenCount`, so
    // the first good token is still token-1 when this one is put back.
    const good = route;
    serve(
      () => ({ body: 'ok' }),
      () => ({ body: JSON.stringify({ status: 1, data: { access_token: 'fine', session: 'fine', ...bad } }) }),
    );
    const client = newClient();

    // `decodeSendableToken` throws before `fetchToken` assigns or stores anything, so the next
    // request starts again without a token.
    await expect(client.postJson('x')).rejects.toThrow('cannot be sent in a header');
    expect(readString(StorageKeys.token)).toBe('');
    expect(apiRequests()).toHaveLength(0);

    route = good;
    await expect(client.postJson('x')).resolves.toBe('ok');
    expect(apiRequests()[0].headers.authorization).toBe('Bearer token-1');
  });

  test.each([
    ['a Turkish letter in its token', 'çerez', 'stored-session'],
    ['CR/LF in its session', 'stored', 'a\nb'],
  ])('a stored token with %s is dropped and one new token fetched', async (_, token, session) => {
    serve(() => ({ body: 'ok' }));
    storeString(StorageKeys.token, validStoredToken(token, 3600, session));

    await expect(newClient().postJson('x')).resolves.toBe('ok');

    expect(tokenRequests()).toHaveLength(1);
    // The stored token is dropped as a whole: even in the first row, where only the token text is
    // bad, its session is not carried into the token request.
    expect(tokenRequests()[0].headers.session).toBe('');
    expect(apiRequests()[0].headers.authorization).toBe('Bearer token-1');
  });

  test('headers refused with 431 drop the stored token and renew it once for one resend', async () => {
    serve((request) => (request.headers.authorization === 'Bearer big' ? { status: 431 } : { body: 'sent' }));
    storeString(StorageKeys.token, validStoredToken('big'));
    const client = newClient();

    await expect(client.postJson('x')).resolves.toBe('sent');
    expect(tokenRequests()).toHaveLength(1);

    // The stored token-1 is now refused too. It is dropped, token-2 is fetched and refused in
    // turn, and that final 431 drops it as well, which leaves two token requests in total and an
    // empty store.
    serve(() => ({ status: 431 }));
    await expect(client.postJson('x')).rejects.toHaveProperty(
      'message',
      'Error During Communication: Error occured while Communication with Server with StatusCode : 431',
    );
    expect(tokenRequests()).toHaveLength(2);
    expect(readString(StorageKeys.token)).toBe('');
  });

  test('a token answer that is not JSON fails the request', async () => {
    serve(
      () => ({ body: 'ok' }),
      () => ({ body: '<html>' }),
    );
    await expect(newClient().postJson('x')).rejects.toThrow('token answer: not a JSON text');
  });
});

describe('a token request sent ahead by the start', () => {
  afterEach(() => takePrefetchedToken(tokenRequest('', '', '')));

  // A prefetched request that does not match has already used up token-1 on the server, so the
  // client's own request gets token-2.
  test.each([
    ['the same request: its answer is taken, no second request', PASSWORD, '', 1, 'Bearer token-1'],
    ['another password: the client sends its own', 'other-password', '', 2, 'Bearer token-2'],
    ['another session: the client sends its own', PASSWORD, 'other-session', 2, 'Bearer token-2'],
  ])('%s', async (_, password, session, tokenFetches, authorization) => {
    serve(() => ({ body: 'ok' }));
    // Not awaited: the client may take over the request while its answer is still on the way.
    prefetchToken(tokenRequest(AppConfig.apiBaseUrl, password, session));

    await newClient().postJson('x');

    expect(tokenRequests()).toHaveLength(tokenFetches);
    expect(apiRequests()[0].headers.authorization).toBe(authorization);
  });

  test('a prefetched request that failed fails the token fetch the usual way', async () => {
    serve(
      () => ({ body: 'ok' }),
      () => ({ drop: true }),
    );
    prefetchToken(tokenRequest(AppConfig.apiBaseUrl, PASSWORD, ''));
    // Gives the prefetched request time to fail before anyone takes it, so the failure has to be
    // kept until `requestToken` asks for it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    await expect(newClient().requestToken()).rejects.toBeInstanceOf(CommunicationError);
    // A count of one shows that the failed request was taken as the answer and not quietly sent
    // again.
    expect(tokenRequests()).toHaveLength(1);
  });
});
