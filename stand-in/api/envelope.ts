/** The wrapper of every API answer. */
export interface Envelope<T = unknown> {
  status: number;
  /** null on a few successes where the app tells success by a missing message. */
  message: string | null;
  innerMessage: string;
  data: T;
}

export interface ApiAnswer {
  /** HTTP status; 200 unless told. */
  httpStatus?: number;
  envelope: Envelope;
}

export function ok<T>(data: T, message: string | null = ''): ApiAnswer {
  return { envelope: { status: 200, message, innerMessage: '', data } };
}

/** A refusal the app reads from the envelope: the HTTP status stays 200. */
export function refused<T>(status: number, message: string, data: T, innerMessage = ''): ApiAnswer {
  return { envelope: { status, message, innerMessage, data } };
}

export function httpError(httpStatus: number, message: string, innerMessage = ''): ApiAnswer {
  return { httpStatus, envelope: { status: httpStatus, message, innerMessage, data: null } };
}

/** The server's request to log in; the app removes its stored user when an answer holds it. */
export const LOGIN_REQUIRED = 'Lütfen kullanıcı girişi yapabilir misiniz?';
