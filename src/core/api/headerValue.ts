/*
 * A browser refuses to send a header value with a character outside Latin-1 or
 * with CR/LF, and servers refuse very long header lines (HTTP 431). A token or
 * session that cannot travel in a header must never be held or stored: every
 * request would fail before the server could answer 401.
 */
export const MAX_HEADER_VALUE_LENGTH = 4096;

// Visible ASCII, with blanks only between visible characters (a header value's edges are trimmed in transit).
const HEADER_VALUE = /^(?:[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?)?$/;

/** True when the text reaches the server unchanged as a header value. */
export function isHeaderValue(value: string): boolean {
  return value.length <= MAX_HEADER_VALUE_LENGTH && HEADER_VALUE.test(value);
}
