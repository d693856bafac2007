/** A form validator: the message to show under the field, or undefined when the text is valid. */
export type Validator = (value: string) => string | undefined;

// Taken exactly as the server's forms have them. In the e-mail pattern "+-/" is a range
// (from "+" to "/", so "," and "." too), and only the start of the text must match.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const NAME_PATTERN = /^\s*([a-zA-ZğüşöçıİĞÜŞÖÇ\.-]{2,})(\s+([a-zA-ZğüşöçıİĞÜŞÖÇ\. -]{2,}))+\s*$/;
const PHONE_PATTERN = /^\(?([0-9]{3})\)?[-.●]?([0-9]{3})[-.●]?([0-9]{4})$/;

export const REPORT_MESSAGE_MAX_LENGTH = 250;

// The last non-empty password that `validatePassword` accepted, shared by every form:
// a form validates its fields in order, so the repetition meets the password above it.
let rememberedPassword = '';

export const validatePassword: Validator = (value) => {
  if (value === '') return 'Lütfen şifrenizi giriniz.';
  rememberedPassword = value;
  return undefined;
};

export const validatePasswordRepeat: Validator = (value) => {
  if (value === '') return 'Lütfen şifrenizi tekrar giriniz.';
  return value === rememberedPassword ? undefined : 'Şifreler uyuşmamaktadır. Lütfen kontrol ediniz.';
};

export const validateEmail: Validator = (value) => {
  if (value === '') return 'Lütfen email adresinizi giriniz.';
  return EMAIL_PATTERN.test(value) ? undefined : 'Email adresinizi yanlış girdiniz.';
};

export const validateFullName: Validator = (value) => {
  if (value === '') return 'Lütfen adınızı ve soyadınızı giriniz.';
  return NAME_PATTERN.test(value) ? undefined : 'Adınızı ve soyadınızı arada boşluk bırakarak doğru giriniz.';
};

export const validatePhone: Validator = (value) => {
  if (value === '') return 'Lütfen telefon numaranızı giriniz.';
  return PHONE_PATTERN.test(value) ? undefined : 'Lütfen telefon numaranızı 10 haneli olarak doğru giriniz.';
};

export const validateComment: Validator = (value) => (value === '' ? 'Lütfen yorum giriniz.' : undefined);

export const validateCommentTitle: Validator = (value) => (value === '' ? 'Lütfen yorum başlığı giriniz.' : undefined);

export const validateReportMessage: Validator = (value) => {
  if (value === '') return 'Lütfen hata bildirim mesajınızı giriniz.';
  return value.length > REPORT_MESSAGE_MAX_LENGTH ? 'En fazla 250 karakter mesaj girişi yapabilirsiniz' : undefined;
};

/** Forgets the remembered password; only tests call this. */
export function resetRememberedPasswordForTests(): void {
  rememberedPassword = '';
}
