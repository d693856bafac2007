import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { ChangeNotifier } from '../../core/ChangeNotifier';
import { useNotifier } from '../../core/useViewModel';
import { WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { Icons } from '../../ui/icons';

/** The account model's part the button uses: its Busy state and the log-out. */
export interface LogOutModel extends ChangeNotifier {
  readonly isBusy: boolean;
  /** Resolves false when the shopper is still signed in (the model has told why). */
  logout(): Promise<boolean>;
}

interface LogOutActionProps {
  model: LogOutModel;
  /** After a log-out that finished: the log-in page. */
  onLoggedOut(): void;
}

/** "Çıkış" in the member pages' app bar; a small spinner in its place while the account model is Busy. */
export function LogOutAction({ model, onLoggedOut }: LogOutActionProps) {
  useNotifier(model);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Çıkış"
      accessibilityState={{ busy: model.isBusy }}
      style={styles.action}
      onPress={() => {
        model.logout().then(
          (isSignedOut) => {
            if (isSignedOut) onLoggedOut();
          },
          () => undefined,
        );
      }}
    >
      {model.isBusy ? (
        <ActivityIndicator size={16} color={WHITE} style={styles.spinner} testID="log-out-busy" />
      ) : (
        <Text style={styles.label}>Çıkış</Text>
      )}
      <Glyph font={Icons.logout.font} codePoint={Icons.logout.codePoint} size={24} color={WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  label: { color: WHITE, fontSize: 14, marginRight: 4 },
  spinner: { width: 16, height: 16, marginRight: 4 },
});
