import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { runUnawaited } from '../core/debugLog';
import { BRAND_COLOR, closeDialog, showContentDialog } from '../core/messages';
import type { StackParams } from '../core/navigation/routes';
import { useNotifier } from '../core/useViewModel';
import {
  type HomeViewModel,
  START_FAILED_TITLE,
  UPDATE_TEXT,
  UPDATE_TITLE,
} from '../viewmodels/HomeViewModel';
import { takeStartUpModel } from './mainStartUp';
import { markStartUp } from './startMarks';

/** The user cannot leave it: the app stays on the splash until a newer version is installed. */
function showUpdateDialog(): void {
  showContentDialog(UPDATE_TITLE, <Text style={styles.updateText}>{UPDATE_TEXT}</Text>, {
    showClose: false,
    dismissible: false,
  });
}

/** Nothing can be shown without the shop's data: the only way on is to try again. */
function showStartFailure(retry: () => void, text: string): void {
  showContentDialog(
    START_FAILED_TITLE,
    <View>
      <Text style={styles.updateText}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          closeDialog();
          retry();
        }}
        style={styles.retryButton}
      >
        <Text style={styles.retryLabel}>Tekrar Dene</Text>
      </Pressable>
    </View>,
    { showClose: false, dismissible: false },
  );
}

const start = (model: HomeViewModel) => runUnawaited(model.start({ showUpdateDialog, showStartFailure }), 'start-up');

/**
 * The first page: the logo while the start-up runs, then the tab shell replaces it.
 * Its model is the one whose requests the app sent before this page was drawn.
 */
export function SplashScreen() {
  const [model] = useState(takeStartUpModel);
  useNotifier(model);
  const navigation = useNavigation<NativeStackNavigationProp<StackParams, 'Splash'>>();
  useEffect(() => {
    markStartUp('splash');
    start(model);
    // The tab shell and the home page are built, hidden, during the round trips; replacing
    // the splash with "App" then shows that very route. As a transition, the build yields
    // to the answers as they arrive, so the next requests go out without waiting for it.
    startTransition(() => navigation.preload('App', { arg: undefined }));
  }, [model, navigation]);
  return (
    <View role="main" style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Mirel Bilgisayar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND_COLOR, alignItems: 'center', justifyContent: 'center' },
  // The word mark is 3:1.
  logo: { width: 150, height: 50 },
  updateText: { fontSize: 16, color: '#000000' },
  retryButton: {
    marginTop: 20,
    alignSelf: 'flex-end',
    backgroundColor: BRAND_COLOR,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  retryLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
