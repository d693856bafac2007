/*
 * A centred page telling the user which route name could not be found, for the stack's missing or
 * unknown screens.
 */
import { StyleSheet, Text, View } from 'react-native';

export function NotFoundScreen({ name }: { name: string }) {
  return (
    <View role="main" style={styles.page}>
      <Text style={styles.text}>{`404 for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#000000' },
});
