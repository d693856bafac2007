/*
 * Checks the form validators in two ways: a table of texts with the message expected for each, and
 * separate tests for the password pair. The pair needs its own tests because `validatePassword`
 * leaves a value behind in the module that `validatePasswordRepeat` compares with, so the order of
 * calls matters there. The validators in the table keep nothing between calls.
 */
import {
  resetRememberedPasswordForTests,
  validateComment,
  validateCommentTitle,
  validateEmail,
  validateFullName,
  validatePassword,
  validatePasswordRepeat,
  validatePhone,
  validateReportMessage,
  type Validator,
} from './validators';

/**
 * Written out here instead of imported, so a changed wording in the validators fails the tests.
 */
const EMAIL_WRONG = 'Email adresinizi yanlış girdiniz.';
const NAME_WRONG = 'Adınızı ve soyadınızı arada boşluk bırakarak doğru giriniz.';
const PHONE_WRONG = 'Lütfen telefon numaranızı 10 haneli olarak doğru giriniz.';
const REPORT_TOO_LONG = 'En fazla 250 karakter mesaj girişi yapabilirsiniz';

// Each entry holds a name, a validator and its pairs of text and expected message, where undefined
// means valid. The phone pattern takes 3 + 3 + 4 digits with at most one separator between groups:
// "05321234567" has an eleventh digit, and "532-123-45-67" splits the last four.
// "ayse@mirel-shop.com" fails because the letters after "@" must run straight up to a dot.
describe.each<[string, Validator, [string, string | undefined][]]>([
  [
    'validateEmail',
    validateEmail,
    [
      ['', 'Lütfen email adresinizi giriniz.'],
      ['ayse@mirel.com', undefined],
      ['ayse.kaya+kampanya@mirel.com', undefined],
      // Only the start must match: whatever follows the address is let through.
      ['ayse@mirel.com ve başka sözler', undefined],
      // "+-/" is a range from "+" to "/", so the comma is in it too.
      ['ay,se@mirel.com', undefined],
      ['ayse@mirelcom', EMAIL_WRONG],
      ['ayse@mirel.', EMAIL_WRONG],
      ['@mirel.com', EMAIL_WRONG],
      ['ayşe@mirel.com', EMAIL_WRONG],
      [' ayse@mirel.com', EMAIL_WRONG],
      ['ayse@mirel-shop.com', EMAIL_WRONG],
    ],
  ],
  [
    'validateFullName',
    validateFullName,
    [
      ['', 'Lütfen adınızı ve soyadınızı giriniz.'],
      ['Ayşe Kaya', undefined],
      ['  Çağrı Öztürk  ', undefined],
      ['İsmail Hakkı Şahin', undefined],
      ['Ayşe', NAME_WRONG],
      ['A Kaya', NAME_WRONG],
      ['Ayşe K', NAME_WRONG],
      ['Ayşe Kaya2', NAME_WRONG],
    ],
  ],
  [
    'validatePhone',
    validatePhone,
    [
      ['', 'Lütfen telefon numaranızı giriniz.'],
      ['5321234567', undefined],
      ['(532)123-4567', undefined],
      ['532.123.4567', undefined],
      ['532●123●4567', undefined],
      ['532-123-4567', undefined],
      ['05321234567', PHONE_WRONG],
      ['532 123 4567', PHONE_WRONG],
      ['532123456', PHONE_WRONG],
      ['532-123-45-67', PHONE_WRONG],
    ],
  ],
  [
    'validateReportMessage',
    validateReportMessage,
    [
      ['', 'Lütfen hata bildirim mesajınızı giriniz.'],
      ['Fiyat yanlış görünüyor.', undefined],
      ['x'.repeat(250), undefined],
      ['x'.repeat(251), REPORT_TOO_LONG],
    ],
  ],
  [
    'validateComment',
    validateComment,
    [
      ['', 'Lütfen yorum giriniz.'],
      ['Çok memnun kaldım', undefined],
    ],
  ],
  [
    'validateCommentTitle',
    validateCommentTitle,
    [
      ['', 'Lütfen yorum başlığı giriniz.'],
      ['Harika', undefined],
    ],
  ],
])('%s', (_, validator, cases) => {
  test.each(cases)('%j gives %j', (value, message) => {
    expect(validator(value)).toBe(message);
  });
});

describe('the password repetition', () => {
  // The remembered password outlives a test. Without the reset, the "Gizli123" left by one test
  // could make the next pass for the wrong reason.
  beforeEach(() => resetRememberedPasswordForTests());

  test('is compared with the password validated just before it', () => {
    expect(validatePassword('')).toBe('Lütfen şifrenizi giriniz.');
    expect(validatePassword('Gizli123')).toBeUndefined();
    expect(validatePasswordRepeat('')).toBe('Lütfen şifrenizi tekrar giriniz.');
    // One character short of the remembered "Gizli123": the comparison is exact, so a matching
    // beginning is not enough.
    expect(validatePasswordRepeat('Gizli12')).toBe('Şifreler uyuşmamaktadır. Lütfen kontrol ediniz.');
    expect(validatePasswordRepeat('Gizli123')).toBeUndefined();
  });

  // The empty call returns its message before the assignment, so "Gizli123" is still what the
  // repetition meets.
  test('an empty password leaves the last non-empty one in place', () => {
    validatePassword('Gizli123');
    validatePassword('');
    expect(validatePasswordRepeat('Gizli123')).toBeUndefined();
  });
});
