/*
 * Shows the account page, choosing on every render between a log-out view and the two-tab form
 * according to `isLoggedIn()`. That answer comes from outside React state, so a finished log-out
 * has to force another render before the page can change. While nobody is signed in, `AccountTabs`
 * holds the index of the open tab and hands `fromBasket` down to the log-in form. The registration
 * form loads as a chunk of its own inside a Suspense boundary that wraps its pane and nothing
 * else.
 */
import { lazy, Suspense, useReducer, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog, runUnawaited } from '../../core/debugLog';
import { isLoggedIn } from '../../core/session/storedUser';
import { useViewModel } from '../../core/useViewModel';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../ui/colours';
import { KeyboardDismissArea } from '../../ui/KeyboardDismissArea';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { FormButton } from './FormButton';
import { LoginForm } from './LoginForm';

/**
 * The position in this array is the tab's identity: 0 is matched with the log-in pane and 1 with
 * the registration pane further down. Reordering the labels without those two comparisons would
 * open the wrong form.
 */
const TABS = ['Üye Girişi', 'Üye Kayıt'] as const;

// The phone input's country tables are most of this screen's code: the log-in tab does not wait for them.
const RegistrationForm = lazy(() => import('./RegistrationForm').then((m) => ({ default: m.RegistrationForm })));

/** Log-in and registration as two tabs under the shop's logo; a signed-in user gets the log-out. */
export function AccountScreen({ fromBasket }: { fromBasket: boolean }) {
  const model = useViewModel(AccountViewModel);
  // The count itself is never read; raising it is just a way to render again, so that
  // `isLoggedIn()` is asked anew.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  debugLog(`test :${fromBasket}`);

  if (isLoggedIn()) {
    return (
      <View style={styles.signedIn}>
        <Text style={styles.signedInTitle}>Üyelik Bilgilerim</Text>
        <FormButton
          label="Çıkış"
          onPress={() =>
            runUnawaited(
              model.logout().then((isSignedOut) => {
                // When the model answers false the view stays as it is, log-out button included.
                if (isSignedOut) rebuild();
              }),
              'log-out',
            )
          }
        />
      </View>
    );
  }
  // The tabs are a component of their own so that their hooks run just in the signed-out case;
  // called here after the early return, they would change the hook order between renders. After a
  // log-out they mount afresh, on tab 0.
  return <AccountTabs fromBasket={fromBasket} />;
}

function AccountTabs({ fromBasket }: { fromBasket: boolean }) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // Pressing the second label sets `current` to 1: the first pane then takes `hidden`, the second
  // takes `pane`, and the underline moves along. The top inset is padding inside the coloured bar,
  // so the colour reaches the screen's upper edge while the logo stays below the status bar.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.logoBox}>
          <Image
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Mirel Bilgisayar"
          />
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={index === current}
              onPress={() => setCurrent(index)}
              style={[styles.tab, index === current && styles.tabCurrent]}
            >
              <Text style={[styles.tabLabel, index !== current && styles.tabLabelOther]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {/* Both forms stay mounted, so a tab switch keeps what was typed. */}
      <KeyboardDismissArea style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" style={current === 0 ? styles.pane : styles.hidden} contentContainerStyle={styles.page}>
          <LoginForm fromBasket={fromBasket} />
        </ScrollView>
        <ScrollView keyboardShouldPersistTaps="handled" style={current === 1 ? styles.pane : styles.hidden} contentContainerStyle={styles.page}>
          <Suspense fallback={<ActivityIndicator color={BRAND_COLOR} style={styles.loading} />}>
            <RegistrationForm />
          </Suspense>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * Each tab carries a 2-unit transparent bottom border, so becoming current changes a colour and
 * does not shift the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  bar: { backgroundColor: BRAND_COLOR },
  logoBox: { alignItems: 'center', justifyContent: 'center', margin: 8 },
  logo: { width: 120, height: 40 },
  // The white mark of the current tab sits on the brand colour, not on the white page below.
  tabBar: { flexDirection: 'row', paddingBottom: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: WHITE },
  tabLabel: { color: WHITE, fontSize: 14, fontWeight: '500' },
  tabLabelOther: { color: 'rgba(255, 255, 255, 0.7)' },
  body: { flex: 1 },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  page: { flexGrow: 1, backgroundColor: WHITE },
  loading: { marginTop: 70 },
  signedIn: { flex: 1, backgroundColor: WHITE, justifyContent: 'center', gap: 16 },
  signedInTitle: { textAlign: 'center', fontSize: 16, color: BLACK_87 },
});
