/*
 * Draws the shared send button, with either its label or a spinner inside. It holds no state and
 * does not block taps while busy, so the caller's handler has to ignore them.
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BRAND_COLOR, WHITE } from '../../../ui/colours';

/** The brand-coloured "Gönder" of the comment and report forms; a small white spinner while the send runs. */
export function SendButton({ isBusy, onPress, style }: { isBusy: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The fixed accessibility label keeps the button's name when the spinner replaces the text. The
  // caller's style comes last and so overrides the base style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Gönder"
      accessibilityState={{ busy: isBusy }}
      onPress={onPress}
      style={[styles.send, style]}
    >
      {isBusy ? <ActivityIndicator color={WHITE} size={16} style={styles.spinner} /> : <Text style={styles.label}>Gönder</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: { backgroundColor: BRAND_COLOR, borderRadius: 8, padding: 15, alignItems: 'center' },
  label: { color: WHITE, fontSize: 15 },
  spinner: { width: 16, height: 16 },
});
