/*
 * Draws the bar with the product's price, a favourite button and a basket button. It keeps no
 * state: prices are worked out on each render from the product and the current bundle selections,
 * and taps are passed up through two callbacks. One action object, derived from the product,
 * decides the basket button's label, colour, icon and whether it reacts at all.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BundleItem, ProductDetailRecord } from '../../../models/product';
import { BLACK_87, WHITE } from '../../../ui/colours';
import { GREY_300, GREY_600 } from '../../../ui/detailColours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';
import { formatPrice, hasDiscountBadge } from '../../../ui/price';
import { type BasketAction, basketActionOf } from './basketAction';
import { priceWithOptions } from './bundleRules';

interface AddToBasketBarProps {
  product: ProductDetailRecord;
  bundles: readonly BundleItem[];
  isFavourite: boolean;
  /** The basket is busy with an earlier add: the button shows a spinner and ignores taps. */
  isAdding: boolean;
  onFavourite: () => void;
  /**
   * Receives the same action the button was drawn from, so the caller can act on its kind without
   * deriving it again.
   */
  onAction: (action: BasketAction) => void;
}

/** Prices with the chosen items, the favourite heart and the button that follows the product's sale state. */
// Not memoised: bundle selections change the shared list in place.
export function AddToBasketBar({
  product,
  bundles,
  isFavourite,
  isAdding,
  onFavourite,
  onAction,
}: AddToBasketBarProps) {
  // A missing price counts as 0 here and for the list price below, so the price functions get
  // plain numbers.
  const sale = product.salePrice ?? 0;
  const list = product.listPrice ?? 0;
  const action = basketActionOf(product);
  // An action icon other than these two gives null, and the label then stands alone.
  const icon = action.icon === 'store' ? MaterialGlyphs.store : action.icon === 'basket' ? MaterialGlyphs.shoppingBasket : null;
  // Whether the old price appears is decided on the bare sale and list prices; the chosen items
  // are added only to the amounts shown. Both amounts use the same bundles, so selecting an item
  // does not make the struck-through price come or go.
  return (
    <View style={styles.bar} testID="basket-bar">
      <View style={styles.prices}>
        {hasDiscountBadge(sale, list) ? (
          <Text style={styles.oldPrice} testID="old-price">
            {formatPrice(priceWithOptions(list, bundles))}
            <Text style={styles.oldTl}> TL</Text>
          </Text>
        ) : null}
        <Text style={styles.price} testID="bar-price">
          {formatPrice(priceWithOptions(sale, bundles))}
          <Text style={styles.tl}> TL</Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavourite ? 'Favorilerden çıkar' : 'Favoriye ekle'}
        aria-pressed={isFavourite}
        onPress={onFavourite}
        style={styles.favourite}
        testID="bar-favourite"
      >
        <Glyph
          font={MATERIAL_FONT}
          codePoint={isFavourite ? MaterialGlyphs.favorite : MaterialGlyphs.favoriteBorder}
          size={30}
          color={isFavourite ? '#003177' : GREY_600}
        />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        aria-busy={isAdding}
        aria-disabled={action.kind === 'none'}
        onPress={() => {
          // The aria attributes only announce the state, and the Pressable itself is not disabled.
          // This test is what stops a second add during a running one, and a tap on a product
          // whose action is "none".
          if (!isAdding && action.kind !== 'none') onAction(action);
        }}
        style={[styles.action, { backgroundColor: action.colour }]}
        testID="basket-action"
      >
        {isAdding ? (
          <ActivityIndicator size={20} color={WHITE} testID="basket-busy" />
        ) : (
          <View style={styles.actionRow}>
            {icon !== null ? <Glyph font={MATERIAL_FONT} codePoint={icon} size={20} color={WHITE} /> : null}
            <Text style={styles.actionLabel} numberOfLines={1}>
              {action.label}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The three columns share the width 3 : 1 : 5 until the button reaches its cap. On a 390-wide
 * screen 346 remain after the padding of 17 on each side and the gap of 10; five ninths would be
 * about 192, so the button stops at 180 and the other two divide the remaining 166 as 3 : 1.
 */
const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GREY_300,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prices: { flex: 3 },
  oldPrice: { color: '#9E9E9E', fontWeight: '700', fontSize: 15, textDecorationLine: 'line-through' },
  oldTl: { fontSize: 10 },
  price: { fontWeight: '700', fontSize: 20, color: BLACK_87 },
  tl: { fontSize: 12 },
  favourite: { flex: 1, alignItems: 'center' },
  gap: { width: 10 },
  action: { flex: 5, maxWidth: 180, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 6 },
  actionLabel: { color: WHITE, fontSize: 18, fontWeight: '700', flexShrink: 1 },
});
