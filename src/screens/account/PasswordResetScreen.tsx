/*
 * Takes an e-mail address, validates it on submit and asks the account view model to start the
 * password reset. The outcome comes back as the model's `message`, not as a return value: while it
 * is blank the send button is shown, and once it has text that text takes the button's place. The
 * address can be prefilled by the page that opened this one.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { I18nManager, Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runUnawaited } from '../../core/debugLog';
import { isBlankValue } from '../../core/isBlankValue';
import type { ForgotPasswordRouteArgs } from '../../core/navigation/routes';
import { useViewModel } from '../../core/useViewModel';
import { BRAND_COLOR, WHITE } from '../../ui/colours';
import { APP_BAR_HEIGHT } from '../../ui/LogoAppBar';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { FORM_GREEN, FormButton } from './FormButton';
import { EmailField } from './FormTextField';

/** The route "ForgotPassword": asks the server to mail a link for a new password. */
export function PasswordResetScreen({ arg }: { arg: ForgotPasswordRouteArgs | undefined }) {
  const model = useViewModel(AccountViewModel);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The log-in form passes along whatever was typed there; without an argument the field starts as
  // an empty string, which keeps the input controlled. Default values are taken when the form is
  // first created, so a later change of `arg` would not reach the field. As in the log-in form, an
  // error stays until the next submit.
  const { control, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: arg?.email ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const emailRef = useRef<TextInput | null>(null);

  // Runs after the e-mail has passed its validator; with an invalid one the keyboard stays open
  // and the model is not called.
  const send = handleSubmit(({ email }) => {
    Keyboard.dismiss();
    // The result is not used here. The screen learns of it by rendering again with the model's new
    // `message`.
    runUnawaited(model.resetPassword(email), 'password reset');
  });

  // The button and the message exclude each other, so while a message stands there is no button
  // for a second request. In the bar, the empty view after the title has the back button's width
  // of 56, which keeps the title centred on the screen rather than in the leftover space.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={4}
          >
            <MaterialIcon name="arrow-back" size={24} color={WHITE} style={I18nManager.isRTL ? styles.mirrored : undefined} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Şifre Sıfırlama
          </Text>
          <View style={styles.back} />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.gap70} />
        <EmailField control={control} name="email" focusRef={emailRef} />
        <View style={styles.gap20} />
        {isBlankValue(model.message) ? (
          <FormButton
            label="Şifre Yenileme Linki Gönder"
            cornerRadius={12}
            isBusy={model.isBusy}
            onPress={() => runUnawaited(send(), 'password reset')}
          />
        ) : (
          <Text style={styles.sent} accessibilityRole="alert" testID="reset-link-sent">
            {model.message}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `mirrored` flips the back arrow for right-to-left layouts, where going back points the other
 * way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  bar: { backgroundColor: BRAND_COLOR },
  barRow: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: WHITE, fontSize: 15, fontWeight: '500' },
  body: { flexGrow: 1, backgroundColor: WHITE },
  gap70: { height: 70 },
  gap20: { height: 20 },
  sent: { color: FORM_GREEN, fontSize: 15, marginHorizontal: 26, textAlign: 'center' },
});
