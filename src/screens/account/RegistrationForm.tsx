/*
 * Gathers the details of a new member and hands them to the account view model's `register`. The
 * text fields and the phone number live in one form object, while the mail consent and the chosen
 * country are separate component state. A submit validates the fields, closes the keyboard and
 * starts the registration without awaiting it. While the model is busy a spinner replaces the
 * whole form, yet the entered values outlast this because they are held above the fields.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';

import { runUnawaited } from '../../core/debugLog';
import { useViewModel } from '../../core/useViewModel';
import { BLACK_87, BRAND_COLOR, DARK_GREY, GREY, URGENT_RED, WHITE } from '../../ui/colours';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { FormButton } from './FormButton';
import { EmailField, FormTextField } from './FormTextField';
import {
  validateFullName,
  validatePassword,
  validatePasswordRepeat,
  validatePhone,
} from './validators';

/**
 * These keys are the `name` values of the fields below, and the compiler checks the two against
 * each other.
 */
interface RegistrationValues {
  fullName: string;
  email: string;
  password: string;
  passwordRepeat: string;
  phone: string;
}

/**
 * Serves as both the visible sentence and the checkbox's accessibility label, so a screen reader
 * hears what is printed.
 */
export const MAIL_CONSENT_TEXT = 'Kampanyalar ile ilgili eposta mesajları almak istiyorum.';
// The input writes the number in the groups that `validatePhone` accepts.
const PHONE_MASK = '###-###-####';

/** The "Üye Kayıt" tab. */
export function RegistrationForm() {
  const model = useViewModel(AccountViewModel);
  const { height } = useWindowDimensions();
  // Consent starts as false and needs a deliberate press. It is no form field, so no validator
  // looks at it and the form can be sent either way.
  const [isMailConsent, setMailConsent] = useState(false);
  // Null until the phone input reports a country; `defaultCountry` covers the time before that.
  const [country, setCountry] = useState<ICountry | null>(null);
  // Every field starts as an empty string, so the inputs are controlled from the first render and
  // `validatePhone` receives a string even if nothing was typed.
  const { control, handleSubmit } = useForm<RegistrationValues>({
    defaultValues: { fullName: '', email: '', password: '', passwordRepeat: '', phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The refs form the keyboard's path through the form: name, e-mail, password, repeated password,
  // phone. Each field fills its own ref and is given the next one, so a field inserted in the
  // middle needs both neighbours rewired.
  const fullNameRef = useRef<TextInput | null>(null);
  const emailRef = useRef<TextInput | null>(null);
  const passwordRef = useRef<TextInput | null>(null);
  const passwordRepeatRef = useRef<TextInput | null>(null);
  const phoneRef = useRef<TextInput | null>(null);

  // This return must stay below all the hooks, or their number would differ between a busy and an
  // idle render. It unmounts the fields, but `useForm` keeps their values by default, so they are
  // filled in again if the form returns. A password that was made visible is hidden again, since
  // that flag lives in the field itself.
  if (model.isBusy) {
    // The spinner's box takes two thirds of the window: at a height of 900 it is 900 / 1.5 = 600.
    return (
      <View style={[styles.busy, { height: height / 1.5 }]} testID="registration-busy">
        <ActivityIndicator color={BRAND_COLOR} />
      </View>
    );
  }

  // Reached when every field's validator has returned no message. `isMailConsent` is taken from
  // the render whose button was pressed, so it matches the tick on the screen.
  const send = handleSubmit(({ fullName, email, password, phone }) => {
    Keyboard.dismiss();
    // The first four arguments are all strings, so the compiler would not notice two of them
    // swapped; the order must follow `register`.
    runUnawaited(model.register(fullName, email, password, phone, isMailConsent), 'registration');
  });

  // The send button gets no `isBusy`, because the branch above has already replaced it by then.
  // The phone field uses `Controller` directly, as its input comes from another library; `?? true`
  // turns the validator's "no message" into the value that react-hook-form takes as valid.
  return (
    <View style={styles.form}>
      <View style={styles.gap25} />
      <FormTextField
        control={control}
        name="fullName"
        label="İsim Soyisim"
        inputAction="next"
        validator={validateFullName}
        focusRef={fullNameRef}
        nextFocusRef={emailRef}
        autofillHints={['name']}
      />
      <EmailField control={control} name="email" focusRef={emailRef} nextFocusRef={passwordRef} />
      <FormTextField
        control={control}
        name="password"
        label="Şifre"
        inputAction="next"
        validator={validatePassword}
        focusRef={passwordRef}
        nextFocusRef={passwordRepeatRef}
        obscure
        autofillHints={['newPassword']}
      />
      <FormTextField
        control={control}
        name="passwordRepeat"
        label="Şifre Tekrar"
        inputAction="next"
        validator={validatePasswordRepeat}
        focusRef={passwordRepeatRef}
        nextFocusRef={phoneRef}
        obscure
        autofillHints={['newPassword']}
      />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: (value) => validatePhone(value) ?? true }}
        render={({ field, fieldState }) => (
          <View style={styles.phone}>
            <Text style={styles.phoneLabel}>Cep Telefonu</Text>
            <PhoneInput
              ref={(input: unknown) => {
                // Gives react-hook-form the input, so it can focus the phone field when that is
                // the first one to fail.
                field.ref(input);
                // The same input is kept here for the repeated password field, whose next key
                // moves the focus to it. React passes null on unmount, so the ref is empty while
                // the spinner is shown.
                phoneRef.current = input as TextInput | null;
              }}
              value={field.value}
              onChangePhoneNumber={field.onChange}
              selectedCountry={country}
              onChangeSelectedCountry={setCountry}
              defaultCountry="TR"
              customMask={PHONE_MASK}
              language="tur"
              placeholder="5XX-XXX-XXXX"
              modalSearchInputPlaceholder="Search by Country Name"
              accessibilityLabelPhoneInput="Cep Telefonu"
              accessibilityLabelCountriesButton="Ülke seçin"
              phoneInputStyles={{
                container: [styles.phoneBox, fieldState.error ? styles.phoneBoxInvalid : null],
                flagContainer: styles.flag,
                input: styles.phoneInput,
              }}
            />
            {fieldState.error?.message ? (
              <Text style={styles.error} accessibilityRole="alert">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        )}
      />
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isMailConsent}
        accessibilityLabel={MAIL_CONSENT_TEXT}
        onPress={() => setMailConsent((consent) => !consent)}
        style={styles.consentRow}
      >
        <View style={[styles.checkbox, isMailConsent && styles.checkboxOn]}>
          {isMailConsent ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.consentText}>{MAIL_CONSENT_TEXT}</Text>
      </Pressable>
      <View style={styles.gap25} />
      <FormButton label="Gönder" cornerRadius={12} onPress={() => runUnawaited(send(), 'registration')} />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * `phoneBox` removes the frame and rounding and leaves a bottom line at height 55, matching the
 * other fields. `phoneBoxInvalid` comes later in the style array, so its colour wins. The checkbox
 * is 20 wide with a border of 2 on each side, which leaves 20 - 4 = 16 inside, the line height of
 * the tick.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: WHITE, paddingBottom: 16 },
  busy: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  gap25: { height: 25 },
  gap10: { height: 10 },
  phone: { marginHorizontal: 16, marginVertical: 6 },
  phoneLabel: { fontSize: 12, color: BRAND_COLOR, marginHorizontal: 10, marginBottom: 4 },
  phoneBox: { borderWidth: 0, borderBottomWidth: 1, borderColor: GREY, borderRadius: 0, backgroundColor: WHITE, height: 55 },
  phoneBoxInvalid: { borderColor: URGENT_RED },
  flag: { backgroundColor: WHITE, borderRadius: 0 },
  phoneInput: { fontSize: 16, color: BLACK_87 },
  error: { color: URGENT_RED, fontSize: 12, marginTop: 4, marginHorizontal: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12, gap: 12 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: DARK_GREY,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  tick: { color: WHITE, fontSize: 14, lineHeight: 16 },
  consentText: { flex: 1, fontSize: 14, color: BLACK_87 },
});
