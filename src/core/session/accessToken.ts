import { type Envelope, envelopeOf } from '../../models/envelope';
import { DecodeError, defineModel, type ModelOf, parseJson, text } from '../../models/fields';
import { isHeaderValue } from '../api/headerValue';
import { debugLog, errorText } from '../debugLog';
import { formatLocalIsoDateTime, parseIsoDateTime } from '../isoDate';
import { readString, removeKey, StorageKeys, storeString } from '../storage';

/** A stored token is used for 12 hours after its last storing. */
export const TOKEN_LIFETIME_SECONDS = 43200;

const accessTokenFields = {
  access_token: text(),
  token_type: text(),
  expires_in: text(),
  session: text(),
  priceKey: text(),
  endDate: text(),
};
export type AccessToken = ModelOf<typeof accessTokenFields>;
const accessTokenModel = defineModel('AccessToken', accessTokenFields);
const tokenEnvelopeModel = envelopeOf('AccessTokenEnvelope', accessTokenModel);
export type AccessTokenEnvelope = Envelope<AccessToken>;

export function decodeAccessTokenEnvelope(json: unknown): AccessTokenEnvelope {
  return tokenEnvelopeModel.decode(json);
}

/**
 * Decodes a token answer and refuses one whose token or session could not be
 * sent in a header: held or stored, it would stop every request before it left.
 */
export function decodeSendableToken(json: unknown): AccessTokenEnvelope {
  const envelope = decodeAccessTokenEnvelope(json);
  const unsendable = unsendableKey(envelope);
  if (unsendable !== null) throw new DecodeError(`AccessTokenEnvelope: data.${unsendable} cannot be sent in a header`);
  return envelope;
}

/** The first of "access_token" and "session" that a header cannot carry; null when both can (or are missing). */
function unsendableKey(envelope: AccessTokenEnvelope): 'access_token' | 'session' | null {
  const data = envelope.data;
  if (data?.access_token != null && !isHeaderValue(data.access_token)) return 'access_token';
  if (data?.session != null && !isHeaderValue(data.session)) return 'session';
  return null;
}

/**
 * The envelope's keys in order. "endDate" is never the value held: every storing
 * sets it to `now` plus 12 hours (local time, no zone), which renews the token.
 */
export function encodeAccessTokenEnvelope(envelope: AccessTokenEnvelope, now: Date): Record<string, unknown> {
  const endDate = formatLocalIsoDateTime(new Date(now.getTime() + TOKEN_LIFETIME_SECONDS * 1000));
  return tokenEnvelopeModel.encode({ ...envelope, data: envelope.data && { ...envelope.data, endDate } });
}

/**
 * The stored token envelope, or null when none is stored. A stored text that is
 * not a token envelope also gives null, so that a new token is fetched instead
 * of every request failing on it; one whose values a header cannot carry is
 * dropped as well.
 */
export function readStoredToken(): AccessTokenEnvelope | null {
  const { envelope, isUnsendable } = decodeStoredToken(readString(StorageKeys.token));
  if (isUnsendable) removeKey(StorageKeys.token);
  return envelope;
}

/**
 * The token that a stored text gives, as `readStoredToken` reads it, without
 * touching the store: for the start, which reads the device's copy before the
 * store is open.
 */
export function storedTokenOf(stored: string): AccessTokenEnvelope | null {
  return decodeStoredToken(stored).envelope;
}

function decodeStoredToken(stored: string): { envelope: AccessTokenEnvelope | null; isUnsendable: boolean } {
  if (stored === '') return { envelope: null, isUnsendable: false };
  let envelope: AccessTokenEnvelope;
  try {
    envelope = decodeAccessTokenEnvelope(parseJson(stored, 'stored token'));
  } catch (error) {
    debugLog(`ignoring the stored token: ${errorText(error)}`);
    return { envelope: null, isUnsendable: false };
  }
  const unsendable = unsendableKey(envelope);
  if (unsendable === null) return { envelope, isUnsendable: false };
  debugLog(`dropping the stored token: its ${unsendable} cannot be sent in a header`);
  return { envelope: null, isUnsendable: true };
}

/** Forgets the stored token, so that the next request fetches a new one. */
export function dropStoredToken(): void {
  removeKey(StorageKeys.token);
}

export function storeToken(envelope: AccessTokenEnvelope, now: Date): void {
  storeString(StorageKeys.token, JSON.stringify(encodeAccessTokenEnvelope(envelope, now)));
}

/** True while `now` is before the token's end date; a missing or unreadable end date is never valid. */
export function isTokenValid(envelope: AccessTokenEnvelope, now: Date): boolean {
  const text = envelope.data?.endDate;
  const end = text == null ? null : parseIsoDateTime(text);
  return end !== null && now.getTime() < end.getTime();
}

/**
 * Keeps the session value that the server sent with an answer: the stored token
 * takes it and is stored again (which renews its end date). Without a stored
 * token there is nothing to update.
 */
export function updateStoredSession(session: string | null, now: Date): void {
  if (session === null || session === '') return;
  // A session that could not be sent back would lock every later request out.
  if (!isHeaderValue(session)) return;
  const stored = readStoredToken();
  if (stored === null || stored.data === null) return;
  storeToken({ ...stored, data: { ...stored.data, session } }, now);
}
