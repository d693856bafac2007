/*
 * Builds the same button for the browser out of plain React Native parts, repeating the native
 * one's height, margins, radius, black ground and label, and passes presses on to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonProps } from './AppleSignInButton';

export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Apple ile Bağlan" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Apple ile Bağlan</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, marginHorizontal: 16, borderRadius: 8, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
