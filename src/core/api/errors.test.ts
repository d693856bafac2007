/*
 * Checks the text a shopper is shown for typed, undecodable and other thrown values, and that a
 * typed error's text is its prefix followed directly by its detail.
 */
import { DecodeError } from '../../models/fields';
import { CommunicationError, errorMessageOf, InvalidRequestError, UNREADABLE_ANSWER_TEXT, UnauthorisedError } from './errors';

// A decode error's message names a field, so a fixed sentence replaces it; a value that is no
// Error goes through `String`.
test.each([
  [new CommunicationError('No Internet connection'), 'Error During Communication: No Internet connection'],
  [new InvalidRequestError('{"message":"eksik"}'), 'Invalid Request: {"message":"eksik"}'],
  [new UnauthorisedError('yasak'), 'Unauthorised: yasak'],
  [new DecodeError('ListProduct.salePrice: expected number'), UNREADABLE_ANSWER_TEXT],
  [new TypeError('x is undefined'), 'x is undefined'],
  ['a thrown text', 'a thrown text'],
  [undefined, 'undefined'],
])('the shopper is shown %p as %j', (error, text) => {
  expect(errorMessageOf(error)).toBe(text);
});

test('the typed errors share one base and keep prefix and detail apart', () => {
  const error = new UnauthorisedError('yasak');
  expect(error).toBeInstanceOf(Error);
  expect([error.prefix, error.detail, String(error)]).toEqual(['Unauthorised: ', 'yasak', 'Unauthorised: yasak']);
});
