import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModelsProvider } from '../core/appModels';
import { debugLog, errorText, runUnawaited } from '../core/debugLog';
import { FutureView } from '../core/FutureView';
import { locator } from '../core/locator';
import { DialogHost, ToastHost } from '../core/messages';
import { NavigationService } from '../core/navigation/NavigationService';
import type { StackParams } from '../core/navigation/routes';
import { crashReporting } from '../platform/crashReporting';
import { NotificationHost } from '../platform/push';
import { ICON_FONTS } from '../ui/fonts';
import { ErrorBoundary } from './ErrorBoundary';
import { stackScreens } from './StackScreens';
import { StackScreensContext } from './stackScreensContext';
import { navigationTheme } from './theme';

const RootStack = createNativeStackNavigator<StackParams>();

/**
 * The crash reporter is ready before the first screen. The icon fonts load beside
 * the splash, which draws no icon: a slow font must not hold up the start. Fonts
 * that fail to load must not stop the app: it goes on without its icons.
 */
async function initialisePlatform(): Promise<void> {
  runUnawaited(
    Font.loadAsync(ICON_FONTS).catch((error: unknown) => debugLog(`icon fonts not loaded: ${errorText(error)}`)),
    'loading the icon fonts',
  );
  await crashReporting.initialise();
}

export function AppFrame() {
  const navigation = locator.get(NavigationService);
  return (
    <NavigationContainer
      // The container ref object lives in the navigation service; handing it over reads nothing.
      // eslint-disable-next-line react-hooks/refs
      ref={navigation.navigatorKey}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Mirel Bilgisayar' }}
    >
      <StackScreensContext.Provider value={stackScreens}>
        <RootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          {stackScreens(RootStack)}
        </RootStack.Navigator>
      </StackScreensContext.Provider>
    </NavigationContainer>
  );
}

export function RootView() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <FutureView
        start={initialisePlatform}
        waiting={() => <View style={styles.waiting} />}
        done={() => (
          <ErrorBoundary>
            <AppModelsProvider>
              <AppFrame />
            </AppModelsProvider>
          </ErrorBoundary>
        )}
      />
      <DialogHost />
      <ToastHost />
      <NotificationHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
