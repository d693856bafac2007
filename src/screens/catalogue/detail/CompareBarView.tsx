/*
 * Draws the compare dialog as a coloured message strip, a sideways row of product tiles and a
 * button that opens the comparison. The outcome and its text come from the bar prop, while the
 * tiles are read from the model at each render. Taps go straight back to the model, which owns the
 * list, so nothing is kept in local state here.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../../core/useViewModel';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { GREEN_300, RED_300 } from '../../../ui/detailColours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';
import type { CompareBar, CompareViewModel } from '../../../viewmodels/CompareViewModel';

/** The compare dialog's content: what just happened, the listed products and the way to the table. */
export function CompareBarView({ model, bar }: { model: CompareViewModel; bar: CompareBar }) {
  // The product list is not a prop, so the redraw on the model's notifications is what brings the
  // tiles up to date after a removal.
  useNotifier(model);
  // A third of the window per tile: at a width of 390 each takes 130, so three fill the row and a
  // fourth is reached by scrolling.
  const { width } = useWindowDimensions();
  return (
    <View testID="compare-bar">
      <View style={[styles.message, { backgroundColor: bar.isSuccess ? GREEN_300 : RED_300 }]}>
        <Glyph font={MATERIAL_FONT} codePoint={bar.isSuccess ? MaterialGlyphs.done : MaterialGlyphs.info} size={20} color={WHITE} />
        <Text style={styles.messageText}>{bar.message}</Text>
      </View>
      <ScrollView horizontal style={styles.tiles}>
        {model.products.map((product) => (
          <View key={product.productId ?? 0} style={[styles.tile, { width: width / 3 }]} testID="compare-tile">
            <Image source={{ uri: product.productImages?.[0]?.imageUrl ?? '' }} style={styles.tileImage} resizeMode="contain" />
            <Text style={styles.tileName} numberOfLines={3}>
              {product.productName ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${product.productName ?? ''} karşılaştırmadan çıkar`}
              onPress={() => model.removeFromCompare(product.productId)}
              style={styles.remove}
              hitSlop={6}
            >
              <Glyph font={MATERIAL_FONT} codePoint={MaterialGlyphs.close} size={15} color={WHITE} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => model.openCompare()} style={styles.button} testID="compare-open">
        <Text style={styles.buttonLabel}>Karşılaştır</Text>
      </Pressable>
    </View>
  );
}

/**
 * The remove button is positioned absolutely in the tile's top left corner, so it overlaps the
 * picture instead of pushing it down. The message text has flex 1 so that a long message wraps
 * beside the icon.
 */
const styles = StyleSheet.create({
  message: { borderRadius: 7, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  messageText: { color: WHITE, fontSize: 12, flex: 1 },
  tiles: { marginTop: 25 },
  tile: { padding: 5 },
  tileImage: { height: 70, width: '100%' },
  tileName: { fontSize: 10, textAlign: 'center', marginTop: 4 },
  remove: { position: 'absolute', top: 0, left: 0, backgroundColor: BRAND_COLOR, padding: 2 },
  button: { marginTop: 25, backgroundColor: BRAND_COLOR, borderRadius: 8, alignItems: 'center' },
  buttonLabel: { color: WHITE, padding: 7, fontWeight: '600' },
});
