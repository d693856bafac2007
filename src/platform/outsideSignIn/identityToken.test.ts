/*
 * Checks that the decoder returns the JSON object in the middle of a three-part token and refuses
 * other input with one of two messages.
 */
import { decodeIdentityTokenPayload } from './identityToken';

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The last part is a plain word, which works because the decoder never reads it.
 */
const aToken = (payload: string) => `${base64Url('{"alg":"RS256"}')}.${base64Url(payload)}.signature`;

describe('the identity token payload', () => {
  test('is the middle part, base64url without padding, read as UTF-8 JSON', () => {
    // "ü" and "~>" make bytes that base64url writes with "-" and "_".
    const payload = { email: 'müşteri@privaterelay.test', note: '~>?' };
    expect(decodeIdentityTokenPayload(aToken(JSON.stringify(payload)))).toEqual(payload);
  });

  // "Invalid token" means no bytes could be had; "Invalid payload" means the bytes were not a JSON
  // object. "abcde" fails by length: 5 % 4 is 1, and one spare character holds 6 bits, too few for
  // a byte.
  test.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['an empty text', '', 'Invalid token'],
    ['a middle part outside base64url', `x.${base64Url('{}')}+/.y`, 'Invalid token'],
    ['a middle part of impossible length', 'x.abcde.y', 'Invalid token'],
    ['JSON that is not an object', aToken('["email"]'), 'Invalid payload'],
    ['JSON null', aToken('null'), 'Invalid payload'],
    ['text that is not JSON', aToken('{"email":'), 'Invalid payload'],
    ['bytes that are not UTF-8', `x.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.y`, 'Invalid payload'],
  ])('%s is refused', (_, token, message) => {
    expect(() => decodeIdentityTokenPayload(token)).toThrow(message);
  });
});
