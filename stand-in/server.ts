/*
 * Runs one HTTP server that stands in for the app's backend and also serves pictures, a map search
 * page, sign-in pages, development hooks and the web site. createStandIn builds the catalogue and
 * a shared state once, and its inner functions close over both. Each request enters handle, which
 * sets the CORS headers and picks a branch by path. API paths go on to handleApi, which logs the
 * request, may spoil the answer with an injected fault, and then checks the session and token
 * before a route handler runs. A caller must call listen before the server takes requests, and
 * close to end it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type BuildSettings, readBuildSettings } from '../buildSettings';

import type { ApiContext } from './api/context';
import { type ApiAnswer, httpError } from './api/envelope';
import { isObject, type Json, parseBody } from './api/json';
import { addressesOf } from './api/present';
import { getToken, ROUTES, TOKEN_PATH } from './api/routes';
import { type Catalogue, buildCatalogue, DEFAULT_SEED } from './data/catalogue';
import { devHook, faultKey, sendDev } from './dev';
import { MAPS_SEARCH_PATH, mapSearchPage } from './maps';
import { PictureStore } from './pictures';
import { pushHook } from './push';
import { type LoggedRequest, StandInState } from './state';
import { handleSignIn } from './signIn';
import { serveSitePage } from './site/pages';
import { createStaticHandler } from './static';

export interface StandInOptions {
  /** Build settings; read from the environment when absent. */
  settings?: BuildSettings;
  /** Folder of the web export, served at "/". */
  staticDir?: string;
  /** The /__dev/ hooks; on unless NODE_ENV is "production". */
  devHooks?: boolean;
  minAppVersion?: string;
  /**
   * Seconds a token stays valid; 43200, which is 12 hours, when absent.
   */
  tokenTtlSeconds?: number;
  /** Fixed delay of every API answer, in milliseconds. */
  latencyMs?: number;
  seed?: number;
}

export interface StandIn {
  server: Server;
  catalogue: Catalogue;
  /**
   * The same object the request handlers use, so a change made here affects the next request.
   */
  state: StandInState;
  /** Starts listening; port 0 takes a free one. Resolves with the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const API_PREFIX = '/apiv2/v3/';
/**
 * Counted in bytes as they arrive: a body of exactly 1,000,000 bytes still passes.
 */
const BODY_LIMIT = 1_000_000;
/**
 * An upper bound: a catalogue with fewer showcase products seeds fewer favourites.
 */
const SEED_FAVOURITES = 3;

/** The text of an answer that is cut short: what a proxy that gave up half-way delivers. */
const MALFORMED_BODY = '{"status":200,"message":"","innerMessage":"","data":{"products":[{"productId":';

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : Array.isArray(value) ? value.join(', ') : null;
}

// Only the token path may begin with a slash: the app's base ends with one and the token
// path starts with one, so it arrives as ".../apiv2/v3//user/getToken".
function isTokenPath(path: string): boolean {
  // For the doubled slash, cutting API_PREFIX off the pathname leaves one leading slash, which the
  // second comparison accepts.
  return path === TOKEN_PATH || path === `/${TOKEN_PATH}`;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them and would be garbled if each were decoded alone.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Echoes the caller's Origin, or gives "*" when there is none. As the answer then differs by
 * caller, Vary keeps a cache from reusing one origin's headers for another.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  // The web build may run from the bundler's own port during development; it must be able
  // to call the API and read the "session" header from there too.
  return {
    'Access-Control-Allow-Origin': header(request, 'origin') ?? '*',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, Session',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'session',
    Vary: 'Origin',
  };
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const settings = options.settings ?? readBuildSettings(process.env);
  const devHooks = options.devHooks ?? process.env.NODE_ENV !== 'production';
  const catalogue = buildCatalogue(options.seed ?? DEFAULT_SEED);
  const state = new StandInState(
    {
      minAppVersion: options.minAppVersion ?? '1.0.0',
      tokenTtlSeconds: options.tokenTtlSeconds ?? 43200,
      latencyMs: options.latencyMs ?? 0,
    },
    catalogue.products.filter((p) => p.isShowcase).slice(0, SEED_FAVOURITES).map((p) => p.id),
  );
  const at = addressesOf(settings);
  const serveStatic = createStaticHandler(options.staticDir ?? 'dist');
  const pictures = new PictureStore({
    product: (id) => {
      const p = catalogue.productsById.get(id);
      return p && { shape: p.shape, colour: p.colour, brandName: p.brand.name };
    },
    // The name is tried as a category code first, giving the shape of that category's first
    // product, and then as a product id. With no category "42", Number("42") looks up product 42;
    // a name that is not a number becomes NaN, finds nothing and yields undefined.
    shapeOf: (name) => {
      const info = catalogue.categoriesByCode.get(name);
      const product = info?.products[0] ?? catalogue.productsById.get(Number(name));
      return product?.shape;
    },
  });

  // The length is counted in bytes, not characters: "İ" is one character but two bytes in UTF-8,
  // so text.length would cut Turkish messages short. A null sessionId leaves the session header
  // out, and extra comes last so that it can override the others.
  function sendAnswer(response: ServerResponse, answer: ApiAnswer, sessionId: string | null, extra: Record<string, string> = {}) {
    const text = JSON.stringify(answer.envelope);
    response.writeHead(answer.httpStatus ?? 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...(sessionId !== null ? { session: sessionId } : {}),
      ...extra,
    });
    response.end(text);
  }

  // Uses up one turn of the fault set for this path. A null remaining never runs out. With
  // remaining 2, the first request lowers it to 1 and the second to 0, which deletes the entry,
  // yet that second request still gets the fault.
  function takeFault(path: string) {
    const key = faultKey(path);
    const fault = state.faults.get(key);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining--;
      if (fault.remaining <= 0) state.faults.delete(key);
    }
    return fault;
  }

  function bearerToken(request: IncomingMessage): string | null {
    // A missing header becomes an empty string, which does not match and gives null. The scheme is
    // case-sensitive.
    const match = /^Bearer (.+)$/.exec(header(request, 'authorization') ?? '');
    return match ? match[1].trim() : null;
  }

  // The log is readable over HTTP, so the build's client password never goes into it.
  function redactClientPassword(body: Json): Json {
    if (!isObject(body) || typeof body.password !== 'string') return body;
    // The marker shows whether the password was right without showing it. The spread makes a copy,
    // so getToken still receives the real value in its context.
    return { ...body, password: body.password === settings.clientPassword ? '<client password>' : '<wrong password>' };
  }

  // Nor a shopper's password: tests see that one was sent, not what it was.
  function redactShopperPassword(body: Json): Json {
    if (!isObject(body) || typeof body.password !== 'string') return body;
    return { ...body, password: body.password === '' ? '' : '<password>' };
  }

  /**
   * One API request, in this order: log it, wait out the injected latency, apply an injected
   * fault, then the method, the body, the session, the token and the handler.
   */
  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    let bodyText: string;
    try {
      bodyText = await readBody(request);
    } catch {
      sendAnswer(response, httpError(413, 'İstek gövdesi çok büyük.'), null);
      return;
    }
    const body = parseBody(bodyText);
    const entry: LoggedRequest = {
      path,
      method: request.method ?? '',
      headers: {
        authorization: header(request, 'authorization'),
        session: header(request, 'session'),
        'content-type': header(request, 'content-type'),
        accept: header(request, 'accept'),
      },
      body: isTokenPath(path) ? redactClientPassword(body ?? null) : redactShopperPassword(body ?? null),
      status: null,
      at: new Date().toISOString(),
    };
    state.log(entry);
    const send = (answer: ApiAnswer, sessionId: string | null, extra?: Record<string, string>) => {
      // The status is filled in only when an answer is chosen, so a request whose connection is
      // dropped by a fault keeps null.
      entry.status = answer.httpStatus ?? 200;
      sendAnswer(response, answer, sessionId, extra);
    };

    // Taken before the method and body checks, so even a request that would fail them uses up a
    // turn.
    const fault = takeFault(path);
    // The two delays add up: a general 200 ms and a fault's 300 ms make the request wait 500 ms.
    const delay = state.settings.latencyMs + (fault?.latencyMs ?? 0);
    if (delay > 0) await sleep(delay);
    // Cutting the socket without an answer makes the client see a network failure instead of an
    // HTTP status. The fault checks run in order and the first match wins, so a fault with both a
    // body and a status answers 200 with the body.
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      entry.status = 200;
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(MALFORMED_BODY);
      return;
    }
    if (fault?.body != null) {
      entry.status = 200;
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(fault.body);
      return;
    }
    // A fault with only a latency or a message passes this point and gets normal handling.
    if (fault?.status) {
      send(httpError(fault.status, 'Sunucu şu anda yanıt veremiyor.', 'injected'), null);
      return;
    }

    if (request.method !== 'POST') {
      send(httpError(405, 'Yalnızca POST istekleri kabul edilir.'), null, { Allow: 'POST' });
      return;
    }
    if (body === undefined) {
      send(httpError(400, 'İstek gövdesi geçerli bir JSON değil.'), null);
      return;
    }

    // Answers sent before this step carry no session header; those after it return the session's
    // id. The single reading of the clock below serves both the token check and the handler.
    const session = state.session(header(request, 'session') ?? undefined);
    const now = Date.now();
    const context: ApiContext = { catalogue, settings, at, state, session, body, now };
    // Must come before the bearer check, since a client asking for its first token has none to
    // show.
    if (isTokenPath(path)) {
      send(getToken(context), session.id);
      return;
    }
    const token = bearerToken(request);
    if (token === null || !state.isTokenValid(token, now)) {
      send(httpError(401, 'Yetkisiz erişim: geçerli bir erişim anahtarı gerekli.', 'invalid_token'), session.id, {
        'WWW-Authenticate': 'Bearer error="invalid_token"',
      });
      return;
    }
    // The lookup needs the exact path. An unknown service gives 404 only to a caller with a valid
    // token; others have already received 401.
    const handler = ROUTES[path];
    if (!handler) {
      send(httpError(404, `Bilinmeyen servis: ${path}`), session.id);
      return;
    }
    const answer = handler(context);
    // An injected message tests how the app reads the envelope's message alone.
    if (fault?.message !== undefined) answer.envelope = { ...answer.envelope, message: fault.message };
    send(answer, session.id);
  }

  function handleImage(request: IncomingMessage, response: ServerResponse, pathname: string): void {
    // Keeps the slash: "/img/12.png" is passed on as "/12.png".
    const bytes = pictures.png(pathname.slice('/img'.length));
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'public, max-age=86400' });
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  async function handleDev(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const text = request.method === 'POST' ? await readBody(request) : '';
    const body = parseBody(text);
    if (body === undefined) {
      sendDev(response, request, { status: 400, body: { ok: false, error: 'the body is not JSON' } });
      return;
    }
    // Trailing slashes are dropped, so "/__dev/push/events/" gives "push/events".
    const route = url.pathname.slice('/__dev/'.length).replace(/\/+$/, '');
    // The response is handed over to state.push and is not ended here.
    if (route === 'push/events' && request.method === 'GET') {
      state.push.listen(response);
      return;
    }
    const method = request.method ?? '';
    // pushHook is asked first; devHook runs only when it returns null or undefined.
    sendDev(response, request, pushHook(state.push, method, route, body) ?? devHook(state, method, route, url.searchParams, body));
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // request.url is normally just a path, so URL needs a base; the host name in it plays no part
    // in routing.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const { pathname } = url;
    // Set before any branch, so that a later writeHead merges them into its own headers and error
    // answers carry them too.
    for (const [name, value] of Object.entries(corsHeaders(request))) response.setHeader(name, value);

    // Preflights end here, so they are neither logged nor use up a fault.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (pathname.startsWith(API_PREFIX)) {
      await handleApi(request, response, pathname.slice(API_PREFIX.length));
      return;
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (pathname.startsWith('/img/') && isRead) {
      handleImage(request, response, pathname);
      return;
    }
    if (pathname === MAPS_SEARCH_PATH && isRead) {
      const page = mapSearchPage(url.searchParams.get('q'));
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(page) });
      response.end(request.method === 'HEAD' ? undefined : page);
      return;
    }
    // handleSignIn returns false for an address it does not know, and the request then goes on to
    // the branches below.
    if (pathname.startsWith('/__signin/') && (await handleSignIn(request, response, url, state.outsideTokens))) return;
    // With the hooks off, these paths are treated like any other site address.
    if (pathname.startsWith('/__dev/') && devHooks) {
      await handleDev(request, response, url);
      return;
    }
    if (!isRead) {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A false result means no site page took the request, which leaves it to the static files as
    // the last resort.
    if (serveSitePage(request, response, request.url ?? '/', settings, catalogue, state)) return;
    await serveStatic(request, response, pathname);
  }

  const server = createServer((request, response) => {
    // Catches whatever a branch throws, including a route handler, which would otherwise be an
    // unhandled rejection. Once headers are out a second writeHead would throw, so the response is
    // then only ended.
    handle(request, response).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end();
    });
  });

  return {
    server,
    catalogue,
    state,
    listen(port = 8080, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // The listener covers start-up failures such as a port in use, and is removed once
        // listening so that later errors do not reach a settled promise.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        // close stops new connections but its callback waits for open ones. Ending those next lets
        // the promise settle even while a long-lived stream is connected.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
