/*
 * The token request, built in one place: the API client sends it, and the app's
 * first module may send the very same request earlier (`prefetchToken`), before
 * the rest of the code is evaluated. The client then takes that request's answer
 * instead of sending a second one.
 */

/** Begins with a slash although the API base ends with one: the server is addressed with the double slash. */
export const TOKEN_PATH = '/user/getToken';

const JSON_TYPE = 'application/json';

export interface TokenRequest {
  url: string;
  init: { method: 'POST'; headers: Record<string, string>; body: string };
}

export function tokenRequest(apiBaseUrl: string, password: string, session: string): TokenRequest {
  return {
    url: apiBaseUrl + TOKEN_PATH,
    init: {
      method: 'POST',
      headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, Session: session },
      // The key order is the one the server was built against.
      body: JSON.stringify({ password, grant_type: 'password' }),
    },
  };
}

export interface PrefetchedToken {
  response: Promise<Response>;
  abort(): void;
}

let prefetched: { request: TokenRequest; sent: PrefetchedToken } | null = null;

/** Sends the token request now; its answer waits for the API client. */
export function prefetchToken(request: TokenRequest, send: typeof fetch = fetch): void {
  const controller = new AbortController();
  const response = send(request.url, { ...request.init, signal: controller.signal });
  // Failures are the client's to report, once it takes the answer.
  response.catch(() => undefined);
  prefetched = { request, sent: { response, abort: () => controller.abort() } };
}

/** The answer of a prefetched request identical to `request`, once; otherwise null (and the prefetch is dropped). */
export function takePrefetchedToken(request: TokenRequest): PrefetchedToken | null {
  const taken = prefetched;
  prefetched = null;
  if (taken === null || !isSameRequest(taken.request, request)) return null;
  return taken.sent;
}

function isSameRequest(a: TokenRequest, b: TokenRequest): boolean {
  return (
    a.url === b.url &&
    a.init.body === b.init.body &&
    JSON.stringify(a.init.headers) === JSON.stringify(b.init.headers)
  );
}
