import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { WHITE } from '../../ui/colours';

export const FORM_GREEN = '#4CAF50';
export const FORM_GREY = '#9E9E9E';

interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** While busy a small white spinner stands in place of the label and a press does nothing. */
  isBusy?: boolean;
  colour?: string;
  cornerRadius?: number;
}

/** A full-width action button of the account forms: white text on green. */
export function FormButton({ label, onPress, isBusy = false, colour = FORM_GREEN, cornerRadius = 4 }: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isBusy}
      onPress={isBusy ? undefined : onPress}
      style={[styles.button, { backgroundColor: colour, borderRadius: cornerRadius }]}
      testID="form-button"
    >
      {isBusy ? (
        <ActivityIndicator color={WHITE} size={16} style={styles.spinner} testID="button-spinner" />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, marginHorizontal: 16, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  label: { color: WHITE, fontSize: 16, fontWeight: '500' },
  spinner: { width: 16, height: 16 },
});
