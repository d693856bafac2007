/*
 * Checks the status line that `basketOutcomeOf` derives from a basket answer, including a null
 * one.
 */
import { basketOutcomeOf, IN_BASKET_TEXT, NOT_ADDED_TEXT } from './basketOutcome';

// Each expected triple is success, text, green text. The third row shows that success and green
// text are separate: status 200 with a message keeps the check but loses the green.
test.each([
  ['added', { status: 200, message: '' }, [true, IN_BASKET_TEXT, true]],
  ['added, no message key', { status: 200, message: null }, [true, IN_BASKET_TEXT, true]],
  ['added with a note of the server', { status: 200, message: 'Stok sınırı: 2' }, [true, 'Stok sınırı: 2', false]],
  // A refusal without words must not read as success.
  ['refused without a message', { status: 400, message: '' }, [false, NOT_ADDED_TEXT, false]],
  ['refused with a message', { status: 400, message: 'Ürün stokta yok.' }, [false, 'Ürün stokta yok.', false]],
  ['no answer at all (the request failed)', null, [false, NOT_ADDED_TEXT, false]],
])('%s', (_, answer, [isSuccess, text, isTextGreen]) => {
  expect(basketOutcomeOf(answer)).toEqual({ isSuccess, text, isTextGreen });
});
