import { parseJson } from '../../models/fields';
import { AppConfig, buildSettings } from '../AppConfig';
import { debugLog, errorText } from '../debugLog';
import { decodeSendableToken, isTokenValid, readStoredToken, storeToken } from '../session/accessToken';
import { openStore } from '../storage';
import { communicationError, NO_INTERNET_MESSAGE } from './errors';
import { type HandleOptions, RESEND_MARKER, ResponseHandler } from './ResponseHandler';
import { type PrefetchedToken, takePrefetchedToken, TOKEN_PATH, tokenRequest } from './tokenRequest';

export type RequestBody = Record<string, unknown>;

export interface ApiClientOptions {
  /** The clock that token validity is measured against. */
  now?: () => Date;
  /** The client password of the token request; the build's setting by default. */
  clientPassword?: () => string;
  /** How long a request may take, answer body included, before it fails as a communication error. */
  requestTimeoutMs?: number;
}

/** The usual limit of a shop's API: an unanswered request must not keep the shopper waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const JSON_TYPE = 'application/json';

/**
 * The one component that talks to the API. Every request is a POST of a JSON
 * text to the API base plus a path, after making sure a token is held.
 */
export class ApiClient extends ResponseHandler {
  readonly tokenPath = TOKEN_PATH;
  /** The result of the last request; with overlapping requests, use the returned text instead. */
  lastBody: string | null = null;
  private tokenRequest: Promise<string> | null = null;
  private readonly clientPassword: () => string;
  private readonly requestTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    super(options.now ?? (() => new Date()));
    this.clientPassword = options.clientPassword ?? (() => buildSettings().clientPassword);
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** Posts the JSON text of `body` (no body when absent) to the API base followed by `path` as given. */
  async postJson(path: string, body?: RequestBody): Promise<string> {
    await this.ensureToken();
    this.lastBody = '';
    const url = AppConfig.apiBaseUrl + path;
    const payload = body === undefined ? undefined : JSON.stringify(body);

    let text = await this.send(url, payload, true);
    // One renewal and one resend per request: a server that answers 401 again
    // (or to the token request) fails the request instead of making it loop.
    if (text === RESEND_MARKER) text = await this.send(url, payload, false);
    this.lastBody = text;
    return text;
  }

  /** Loads the token and session from the store while the stored token is valid, else fetches a new one. */
  async ensureToken(): Promise<void> {
    try {
      await openStore();
    } catch (error) {
      // Without the device's copy the client still works: it asks for a new token.
      debugLog(`preferences store could not be opened: ${errorText(error)}`);
    }
    const stored = readStoredToken();
    if (stored !== null && isTokenValid(stored, this.now())) {
      this.accessToken = stored.data?.access_token ?? null;
      this.session = stored.data?.session ?? null;
      return;
    }
    await this.requestToken();
  }

  /**
   * Fetches a new token, holds it and stores it. Callers that ask while a token
   * request is under way share it, so requests failing together renew once.
   */
  requestToken(): Promise<string> {
    this.tokenRequest ??= this.fetchToken().finally(() => {
      this.tokenRequest = null;
    });
    return this.tokenRequest;
  }

  private async fetchToken(): Promise<string> {
    const session = readStoredToken()?.data?.session ?? '';
    const request = tokenRequest(AppConfig.apiBaseUrl, this.clientPassword(), session);
    // The start may have sent this very request already: its answer is taken instead of sending it again.
    const text = await this.exchange(request.url, request.init, { renewToken: null }, takePrefetchedToken(request));
    // Only a token that can be sent is held and stored.
    const envelope = decodeSendableToken(parseJson(text, 'token answer'));
    this.accessToken = envelope.data?.access_token ?? null;
    this.session = envelope.data?.session ?? null;
    storeToken(envelope, this.now());
    return text;
  }

  private async send(url: string, payload: string | undefined, mayRenewToken: boolean): Promise<string> {
    const sentToken = this.accessToken;
    return this.exchange(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': JSON_TYPE,
          Accept: JSON_TYPE,
          Authorization: `Bearer ${String(sentToken)}`,
          Session: String(this.session),
        },
        body: payload,
      },
      { renewToken: mayRenewToken ? () => this.renewTokenAfter401(sentToken) : null },
    );
  }

  /**
   * One request and its answer under the time limit: a server that does not
   * answer, or stops half-way through the body, fails the request as a
   * communication error instead of keeping the shopper waiting.
   */
  private async exchange(
    url: string,
    init: RequestInit,
    options: HandleOptions,
    prefetched: PrefetchedToken | null = null,
  ): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      prefetched?.abort();
    }, this.requestTimeoutMs);
    try {
      const response = await this.fetchOrFail(url, { ...init, signal: controller.signal }, prefetched);
      return await this.handleResponse(response, options);
    } finally {
      clearTimeout(timer);
    }
  }

  /** A request whose stale token was already replaced by a concurrent renewal just goes again. */
  private async renewTokenAfter401(sentToken: string | null): Promise<void> {
    if (this.tokenRequest === null && this.accessToken !== sentToken) return;
    await this.requestToken();
  }

  private async fetchOrFail(url: string, init: RequestInit, prefetched: PrefetchedToken | null): Promise<Response> {
    try {
      return await (prefetched?.response ?? fetch(url, init));
    } catch (error) {
      debugLog(`request failed: ${errorText(error)}`);
      throw communicationError(NO_INTERNET_MESSAGE);
    }
  }
}
