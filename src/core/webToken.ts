import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { buildSettings } from './AppConfig';
import { readStoredUser } from './session/storedUser';
import { readString, StorageKeys } from './storage';

/** The basket the web pages should open: the stored id, or 0 when none is stored or it is no usable number. */
export function storedBasketId(): number {
  const text = readString(StorageKeys.basket).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/**
 * The JSON text the web site decrypts. The key order is the site's; a guest's
 * payload is the basket alone.
 */
export function tokenPayloadJson(): string {
  const user = readStoredUser();
  const BasketId = storedBasketId();
  if (user === null) return JSON.stringify({ BasketId });
  return JSON.stringify({
    UserId: user.userId,
    UserName: user.fullName,
    Email: user.email,
    PhoneNumber: user.mobilePhone,
    BasketId,
  });
}

function asciiSetting(value: string, length: number, name: string): Uint8Array {
  // Only the length is named: the value itself must never reach a message or a log.
  if (!/^[A-Za-z0-9]+$/.test(value) || value.length !== length) {
    throw new Error(`${name} must be ${length} ASCII letters or digits`);
  }
  return utf8ToBytes(value);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * AES-256-CBC with PKCS #7 padding, standard Base64, then URI-component encoded.
 * The vector is fixed on purpose: the site decrypts with the same one.
 */
export function encryptWebToken(json: string, key: string, iv: string): string {
  const cipher = cbc(asciiSetting(key, 32, 'MIREL_WEB_TOKEN_KEY'), asciiSetting(iv, 16, 'MIREL_WEB_TOKEN_IV'));
  return encodeURIComponent(base64(cipher.encrypt(utf8ToBytes(json))));
}

/** The finished "mToken" value for the stored user and basket, ready to follow "mToken=". */
export function buildTokenPayload(): string {
  const { webTokenKey, webTokenIv } = buildSettings();
  return encryptWebToken(tokenPayloadJson(), webTokenKey, webTokenIv);
}
