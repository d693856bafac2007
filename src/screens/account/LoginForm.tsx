/*
 * Collects an e-mail and password and passes them to the account view model, which also handles
 * the Facebook and Apple log-ins. The button and the keyboard's submit key share one `logIn` path:
 * validate, put the keyboard away, then call the model without waiting for it. `fromBasket`
 * travels with each kind of log-in and also decides whether the guest checkout is offered. The
 * model's busy state comes back into the render as the spinner on the main button.
 */
import { useFonts } from 'expo-font';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { runUnawaited } from '../../core/debugLog';
import { useViewModel } from '../../core/useViewModel';
import { AppleSignInButton } from '../../platform/outsideSignIn/AppleSignInButton';
import { BRAND_COLOR, WHITE } from '../../ui/colours';
import { LATER_ICON_FONTS } from '../../ui/fonts';
import { Glyph } from '../../ui/Glyph';
import { useNearestStack } from '../../ui/useNearestStack';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { FORM_GREY, FormButton } from './FormButton';
import { EmailField, FormTextField } from './FormTextField';
import { validatePassword } from './validators';

const FACEBOOK_BLUE = '#3B5998';
/**
 * This code point belongs to the brands font named at the `Glyph` below and would mean something
 * else in another icon font.
 */
const FACEBOOK_SQUARE = 0xf082;

interface LoginValues {
  email: string;
  password: string;
}

/** The "Üye Girişi" tab: e-mail log-in, the way to a new password, and the outside accounts. */
export function LoginForm({ fromBasket }: { fromBasket: boolean }) {
  const model = useViewModel(AccountViewModel);
  const stack = useNearestStack();
  // These fonts load after the form is already on screen. Until then the Facebook button shows its
  // text without the icon, and it can be pressed all the same.
  const [brandsLoaded] = useFonts(LATER_ICON_FONTS);
  // With both modes on submit, typing neither raises nor clears an error: a message under a field
  // stays until the next attempt. The keys of `LoginValues` must match the `name` given to each
  // field.
  const { control, handleSubmit, getValues } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const emailRef = useRef<TextInput | null>(null);
  // The password field fills this ref and the e-mail field reads it, which is how the keyboard's
  // next key moves from one to the other.
  const passwordRef = useRef<TextInput | null>(null);

  // `handleSubmit` returns a function that runs the validators first; this callback is reached
  // when neither field has a message. The same function serves the button and the keyboard.
  const logIn = handleSubmit(({ email, password }) => {
    Keyboard.dismiss();
    // The log-in is not awaited, so the promise of `logIn()` settles before the server has
    // answered. Progress is seen through `model.isBusy` instead.
    runUnawaited(model.login(email, password, fromBasket), 'log-in');
  });

  // The forgotten-password link reads the e-mail with `getValues` at the moment of the press and
  // without validation, so a half-typed address is carried over to prefill the next page.
  return (
    <View style={styles.form}>
      <View style={styles.gap70} />
      <EmailField control={control} name="email" focusRef={emailRef} nextFocusRef={passwordRef} />
      <FormTextField
        control={control}
        name="password"
        label="Şifre"
        inputAction="done"
        validator={validatePassword}
        focusRef={passwordRef}
        obscure
        autofillHints={['password']}
        // From the keyboard the log-in runs even while one is under way.
        onSubmit={() => runUnawaited(logIn(), 'log-in')}
      />
      <View style={styles.forgotRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => stack.push('ForgotPassword', { email: getValues('email') })}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Şifremi Unuttum</Text>
        </Pressable>
      </View>
      <FormButton label="Giriş Yap" isBusy={model.isBusy} onPress={() => runUnawaited(logIn(), 'log-in')} />
      {fromBasket ? (
        <FormButton
          label="Üye Olmadan Devam Et"
          colour={FORM_GREY}
          onPress={() => {
            // The button gets no `isBusy` and keeps its label, so the check sits in the handler:
            // leaving for the guest checkout during a running log-in is ignored.
            if (!model.isBusy) stack.push('GuestDelivery');
          }}
        />
      ) : (
        <View />
      )}
      <View style={styles.gap10} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Facebook ile Bağlan"
        onPress={() => runUnawaited(model.loginWithFacebook(fromBasket), 'Facebook log-in')}
        style={styles.facebook}
      >
        {brandsLoaded && <Glyph font="FontAwesome5Brands-Regular" codePoint={FACEBOOK_SQUARE} size={20} color={WHITE} />}
        <Text style={styles.facebookText}>Facebook ile Bağlan</Text>
      </Pressable>
      <View style={styles.gap10} />
      {model.isAppleOffered() ? (
        <AppleSignInButton onPress={() => runUnawaited(model.loginWithApple(fromBasket), 'Apple sign-in')} />
      ) : null}
    </View>
  );
}

/**
 * The Facebook button repeats the height of 48, side margin of 16 and corner radius of 4 that
 * `FormButton` uses by default, so a change there needs the same change here to keep the buttons
 * aligned.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: WHITE, paddingBottom: 16 },
  gap70: { height: 70 },
  gap10: { height: 10 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 8 },
  forgot: { paddingHorizontal: 8, paddingVertical: 10 },
  forgotText: { color: BRAND_COLOR, fontSize: 14 },
  facebook: {
    height: 48,
    marginHorizontal: 16,
    borderRadius: 4,
    backgroundColor: FACEBOOK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  facebookText: { color: WHITE, fontSize: 16, fontWeight: '500' },
});
