import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, WHITE } from './colours';

interface LoadFailureProps {
  /** What could not be loaded, as the shopper reads it ("Kategoriler yüklenemedi."). */
  message: string;
  onRetry: () => void;
  /** One short line, for the foot of a list; else a block with room around it. */
  isCompact?: boolean;
  testID?: string;
}

/** A load that failed says so and offers "Tekrar Dene", so that no section is left spinning or blank. */
export function LoadFailure({ message, onRetry, isCompact = false, testID }: LoadFailureProps) {
  return (
    <View style={isCompact ? styles.line : styles.block} testID={testID}>
      <Text style={isCompact ? styles.lineText : styles.blockText}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tekrar Dene"
        onPress={onRetry}
        style={[styles.button, isCompact && styles.compactButton]}
      >
        <Text style={styles.buttonText}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  blockText: { fontSize: 15, color: '#616161', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  lineText: { fontSize: 14, color: '#616161', flexShrink: 1 },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: BRAND_COLOR },
  compactButton: { marginTop: 0, marginLeft: 12, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: '500' },
});
