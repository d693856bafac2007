import { debugLog } from '../debugLog';
import { ExceptionTypeEnum } from '../enums';
import { dropStoredToken, updateStoredSession } from '../session/accessToken';
import { removeStoredUser } from '../storage';
import {
  communicationError,
  InvalidRequestError,
  NO_INTERNET_MESSAGE,
  statusCodeMessage,
  UnauthorisedError,
} from './errors';
import { readBodyText } from './responseBody';

/** Returned by the handler after a 401 has renewed the token: the request is to be sent once more. */
export const RESEND_MARKER: string = ExceptionTypeEnum.invalidToken401;

/** The server's request to log in again; it comes inside otherwise ordinary answers. */
export const LOG_IN_REQUEST_TEXT = 'Lütfen kullanıcı girişi yapabilir misiniz';

export interface HandleOptions {
  /** Renews the token after a 401; null where a 401 is final (the resend, the token request). */
  renewToken: (() => Promise<void>) | null;
}

/** A connection that drops while the body arrives is a connection failure like any other. */
async function readBodyOrFail(response: Response): Promise<string> {
  try {
    return await readBodyText(response);
  } catch {
    throw communicationError(NO_INTERNET_MESSAGE);
  }
}

/** Turns an HTTP answer into its body text or a typed error, and follows the session header. */
export abstract class ResponseHandler {
  /** Sent as "Bearer <token>"; null until the first token arrives. */
  accessToken: string | null = null;
  session: string | null = null;

  protected constructor(protected readonly now: () => Date) {}

  async handleResponse(response: Response, options: HandleOptions): Promise<string> {
    const bodyText = await readBodyOrFail(response);
    if (bodyText.includes(LOG_IN_REQUEST_TEXT)) {
      this.updateSessionHeader(response);
      removeStoredUser();
    }
    switch (response.status) {
      case 200:
        this.updateSessionHeader(response);
        return bodyText;
      case 400:
        throw new InvalidRequestError(bodyText);
      case 401:
        debugLog('401');
        if (options.renewToken === null) {
          throw new UnauthorisedError(bodyText.trim() === '' ? statusCodeMessage(401) : bodyText);
        }
        await options.renewToken();
        return RESEND_MARKER;
      case 431:
        // The server refused the request's headers: the token held cannot be sent. It is
        // dropped and, as after a 401, one new token is fetched for one more send.
        debugLog('431');
        dropStoredToken();
        if (options.renewToken === null) throw communicationError(statusCodeMessage(431));
        await options.renewToken();
        return RESEND_MARKER;
      case 403:
        throw new UnauthorisedError(bodyText);
      default:
        throw communicationError(statusCodeMessage(response.status));
    }
  }

  /**
   * The stored token takes the "session" header of an answer. The session held
   * here is left alone: the next request's ensure-token loads it from the store.
   */
  protected updateSessionHeader(response: Response): void {
    updateStoredSession(response.headers.get('session'), this.now());
  }
}
