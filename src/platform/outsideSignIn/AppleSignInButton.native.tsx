/*
 * Draws Apple's own sign-in button from expo-apple-authentication and hands its presses to
 * onPress; it starts no sign-in itself.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './AppleSignInButton';

export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      onPress={onPress}
      style={styles.button}
      accessibilityLabel="Apple ile Bağlan"
    />
  );
}

/**
 * The corner radius is a prop of the native button, so the style carries only height and margins.
 */
const styles = StyleSheet.create({
  button: { height: 44, marginHorizontal: 16 },
});
