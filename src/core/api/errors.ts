import { DecodeError } from '../../models/fields';
import { connectivity } from '../../platform/connectivity';
import { debugLog, runUnawaited } from '../debugLog';
import { showNoConnectionToast } from '../messages';

export const NO_INTERNET_MESSAGE = 'No Internet connection';

/** The three failures of a request; the text form is the prefix followed directly by the detail. */
export abstract class ApiError extends Error {
  protected constructor(
    readonly prefix: string,
    readonly detail: string,
  ) {
    super(prefix + detail);
  }

  override toString(): string {
    return this.message;
  }
}

/** The host could not be reached, or the server answered with an unexpected status. */
export class CommunicationError extends ApiError {
  constructor(detail: string) {
    super('Error During Communication: ', detail);
    this.name = 'CommunicationError';
  }
}

/** HTTP 400; the detail is the answer's body. */
export class InvalidRequestError extends ApiError {
  constructor(detail: string) {
    super('Invalid Request: ', detail);
    this.name = 'InvalidRequestError';
  }
}

/** HTTP 403, or a 401 that a fresh token did not cure; the detail is the answer's body. */
export class UnauthorisedError extends ApiError {
  constructor(detail: string) {
    super('Unauthorised: ', detail);
    this.name = 'UnauthorisedError';
  }
}

export function statusCodeMessage(status: number): string {
  return `Error occured while Communication with Server with StatusCode : ${status}`;
}

/**
 * Builds a communication error and, in the background, checks the device's
 * network: the shopper sees the no-connection toast only when there is none.
 * The error is returned at once; the check is not waited for.
 */
export function communicationError(detail: string): CommunicationError {
  runUnawaited(connectivity.check().then(showNoConnectionToast), 'connectivity check');
  return new CommunicationError(detail);
}

/** The text a shopper is shown for any failure. */
export const UNREADABLE_ANSWER_TEXT = 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen daha sonra tekrar deneyin.';

export function errorMessageOf(error: unknown): string {
  if (error instanceof ApiError) return error.toString();
  // The shopper gets a plain sentence; the key that failed goes to the debug log.
  if (error instanceof DecodeError) {
    debugLog(`undecodable answer: ${error.message}`);
    return UNREADABLE_ANSWER_TEXT;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
