import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR, WHITE } from './colours';
import { Glyph } from './Glyph';
import { Icons } from './icons';
import { useNearestStack } from './useNearestStack';

export const APP_BAR_HEIGHT = 56;

/** The app bar of the catalogue pages: the logo in the middle and a search action; `leading` (a back arrow) on the left. */
export function LogoAppBar({ leading }: { leading?: ReactNode } = {}) {
  const insets = useSafeAreaInsets();
  const stack = useNearestStack();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]} testID="logo-app-bar">
      <View style={styles.row}>
        {/* Balances the action on the right so that the logo sits in the middle. */}
        <View style={[styles.side, styles.leading]}>{leading}</View>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Mirel Bilgisayar"
        />
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ara"
            onPress={() => stack.push('Search')}
            style={styles.action}
            hitSlop={4}
          >
            <Glyph font={Icons.search.font} codePoint={Icons.search.codePoint} size={24} color={WHITE} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_COLOR },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 56, alignItems: 'flex-end', justifyContent: 'center' },
  leading: { alignItems: 'flex-start' },
  // Asked 90 high and fitted inside the bar, the word mark (3:1) fills the bar's height.
  logo: { height: APP_BAR_HEIGHT, width: APP_BAR_HEIGHT * 3 },
  action: { padding: 8, marginRight: 4 },
});
