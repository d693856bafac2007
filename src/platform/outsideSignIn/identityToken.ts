/**
 * The payload of an Apple identity token (a JSON Web Token): three dot-separated
 * parts, the middle one base64url-encoded UTF-8 JSON that must be an object.
 * The signature is not checked here: the server checks the authorization code.
 */
export function decodeIdentityTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  const bytes = base64UrlBytes(parts[1]);
  if (bytes === null) throw new Error('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(utf8Text(bytes));
  } catch {
    throw new Error('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error('Invalid payload');
  return payload as Record<string, unknown>;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The bytes of a base64url text, with or without its "=" padding; null when it is not one. */
function base64UrlBytes(encoded: string): number[] | null {
  const body = encoded.replace(/=+$/, '');
  if (body.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Strict UTF-8: a malformed sequence throws (decodeURIComponent refuses it). */
function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}
