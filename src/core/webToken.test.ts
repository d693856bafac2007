/*
 * Checks the encrypted token from two sides: against fixed expected texts, and by decrypting it
 * with Node's crypto, separate from the library that encrypts. The payload cases fill the store
 * first, because buildTokenPayload takes user and basket from there, not from arguments.
 */
import { createDecipheriv } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVELOPMENT_SETTINGS } from '../../buildSettings';
import { resetStoreForTests, StorageKeys, storeString } from './storage';
import { buildTokenPayload, encryptWebToken, tokenPayloadJson } from './webToken';

const { webTokenKey: KEY, webTokenIv: IV } = DEVELOPMENT_SETTINGS;

/** What the web site does with the token, in Node's own cipher. */
function siteDecrypts(token: string, key = KEY, iv = IV): string {
  // Undoes the layers in reverse order: URI encoding, Base64, then AES. The pieces are joined
  // before conversion to text, because a letter such as "ş" takes two bytes that may fall in
  // different pieces.
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([decipher.update(Buffer.from(decodeURIComponent(token), 'base64')), decipher.final()]).toString('utf8');
}

beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

// Computed once with Node's crypto (aes-256-cbc, Base64, encodeURIComponent) for the development key and vector.
test.each([
  ['{"BasketId":0}', '8lph2WiD1T71qE%2Bta9HLwQ%3D%3D'],
  [
    '{"UserId":1001,"UserName":"Ayşe Yılmaz","Email":"demo@mirel.test","PhoneNumber":null,"BasketId":812}',
    'JGXJ%2FDBfHXEMk0YPLQwGvXXE0OmovMsV3vaaYE78pGptQMmw4ljx92RqTrSclhdTvTdvCx2KI%2FfJ8ZeUrxzscVpuFaUVcDLXThkbvQsGdRRLMYeCF8uiw4LtaSWCn5Phc4A435mOPe88s1Clz5wirQ%3D%3D',
  ],
])('the golden token of %s', (json, token) => {
  expect(encryptWebToken(json, KEY, IV)).toBe(token);
});

test('a guest with no basket gets one block: {"BasketId":0}, the same token every time', () => {
  expect(tokenPayloadJson()).toBe('{"BasketId":0}');
  const token = buildTokenPayload();
  // The JSON is 14 bytes, and padding adds 2 to fill one 16-byte block.
  expect(Buffer.from(decodeURIComponent(token), 'base64')).toHaveLength(16);
  expect(buildTokenPayload()).toBe(token);
});

// "-5" matches the number pattern but is not above 0. "12abc" fails the pattern, whereas parseInt
// alone would give 12.
test.each([
  ['812', 812],
  ['-5', 0],
  ['abc', 0],
  ['12abc', 0],
  ['', 0],
])('a stored basket key %p gives BasketId %p', (stored, id) => {
  storeString(StorageKeys.basket, stored);
  expect(JSON.parse(siteDecrypts(buildTokenPayload()))).toEqual({ BasketId: id });
});

test('a stored user fills the payload in the site\'s key order; missing texts are null', () => {
  storeString(StorageKeys.user, JSON.stringify({ userId: 1001, fullName: 'Ayşe Yılmaz', email: 'demo@mirel.test' }));
  storeString(StorageKeys.basket, '812');
  expect(siteDecrypts(buildTokenPayload())).toBe(
    '{"UserId":1001,"UserName":"Ayşe Yılmaz","Email":"demo@mirel.test","PhoneNumber":null,"BasketId":812}',
  );
});

// The second key has the right length, 32, but "!" is not allowed; the vector has 17 characters
// instead of 16.
test.each([
  ['a short key', 'short', IV],
  ['a key with a mark', `${KEY.slice(0, 31)}!`, IV],
  ['a long vector', KEY, `${IV}0`],
])('%s is refused without naming the value', (_, key, iv) => {
  // The closing $ makes the check fail if anything, such as the value, follows the rule.
  expect(() => encryptWebToken('{}', key, iv)).toThrow(/must be \d+ ASCII letters or digits$/);
});
