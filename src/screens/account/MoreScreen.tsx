/*
 * Draws a menu from a fixed table and opens the chosen entry through the app's navigation service.
 * An entry leads either to a page of the site, whose address is put together at the press, or to
 * the native store finder. Adding an entry of an existing kind takes a new row in the table and no
 * new markup.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BLACK_87, BRAND_COLOR, GREY_20 } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { type GlyphRef, Icons } from '../../ui/icons';
import { LogoAppBar } from '../../ui/LogoAppBar';

/** The site pages of the menu, as the route table gives them. */
export const MORE_PAGE_PATHS = ['/iletisim/', '/servis-takip-formu/', '/siparistakip/'] as const;

/**
 * `route` tells the two shapes apart: `path` exists just on a 'Landing' entry, and the compiler
 * accepts it there only if it is listed in `MORE_PAGE_PATHS`.
 */
type Entry = { text: string; icon: GlyphRef } & ({ route: 'Landing'; path: (typeof MORE_PAGE_PATHS)[number] } | { route: 'ShopStock' });

/**
 * The rows appear in this order. `text` is also the React key, so two entries must not share a
 * label.
 */
const ENTRIES: Entry[] = [
  { text: 'Sipariş Takibi', icon: Icons.localShipping, route: 'Landing', path: '/siparistakip/' },
  { text: 'Servis Takip Formu', icon: Icons.homeRepairService, route: 'Landing', path: '/servis-takip-formu/' },
  { text: 'Bize Ulaşın', icon: Icons.contactPhone, route: 'Landing', path: '/iletisim/' },
  { text: 'Mağazalar', icon: Icons.store, route: 'ShopStock' },
];

function open(entry: Entry): void {
  const navigation = locator.get(NavigationService);
  // Nothing is put between the two parts: '/siparistakip/' brings its own leading slash, so a new
  // path has to start with one too.
  if (entry.route === 'Landing') navigation.pushRoute('Landing', `${AppConfig.siteRootUrl}${entry.path}`);
  // No product: the store finder lists every store.
  else navigation.pushRoute('ShopStock', undefined);
}

/** The "Daha Fazla" tab: order tracking, the service form and contact pages of the site, and the stores. */
export function MoreScreen() {
  return (
    <View style={styles.screen}>
      <LogoAppBar />
      <ScrollView>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.text}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Glyph font={entry.icon.font} codePoint={entry.icon.codePoint} size={24} color={BRAND_COLOR} />
            <Text style={styles.text}>{entry.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` rather than `height` lets a row grow beyond 56 when large system text needs the
 * room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_20,
  },
  pressed: { backgroundColor: GREY_20 },
  text: { marginLeft: 32, fontSize: 14, color: BLACK_87 },
});
