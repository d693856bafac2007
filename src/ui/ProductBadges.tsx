/*
 * Three memoised views draw a product's flag label, its shipping badge and its price lines. Each
 * hands raw, possibly missing product fields to plain helper functions that decide what to show,
 * then turns the answer into text or draws nothing. They hold no state, and as their props are
 * plain values, memo's shallow comparison skips a redraw while those values stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK_87, BRAND_COLOR, GREY, GREY_20, URGENT_RED, WHITE } from './colours';
import { Glyph } from './Glyph';
import { formatPrice, hasDiscountBadge } from './price';
import { flagLabelOf, shippingBadgeOf } from './productBadges';

interface FlagLabelProps {
  flag: number | null | undefined;
  stockQty: number | null | undefined;
  textSize?: number;
}

/** The label of a product's flag; draws nothing for a flag without one. */
export const FlagLabelView = memo(function FlagLabelView({ flag, stockQty, textSize = 11 }: FlagLabelProps) {
  const label = flagLabelOf(flag, stockQty);
  if (label.kind === 'none') return null;
  if (label.kind === 'label') {
    return (
      <View style={styles.labelBox}>
        <Text style={[styles.labelText, { fontSize: textSize }]}>{label.text}</Text>
      </View>
    );
  }
  // Only the limited-stock kind is left here, so the title and stock text can be read without a
  // further check. Flag 1 with a stock of 3 draws the title over "Bu Fiyata Son 3 Ürün"; with no
  // stock figure the red box is left out, while a stock of 0 is still a figure and keeps it.
  return (
    <View style={styles.limited}>
      <Text style={[styles.labelText, { fontSize: textSize }]}>{label.title}</Text>
      {label.stockText !== null ? (
        <View style={styles.stockBox}>
          <Text style={[styles.stockText, { fontSize: textSize }]}>{label.stockText}</Text>
        </View>
      ) : null}
    </View>
  );
});

interface ShippingBadgeProps {
  onlyShop?: number | null;
  sameDayShipping?: boolean | null;
  freeShipping?: boolean | null;
}

export const ShippingBadgeView = memo(function ShippingBadgeView(props: ShippingBadgeProps) {
  // At most one badge comes back: onlyShop 1 together with sameDayShipping true draws the store
  // badge alone.
  const badge = shippingBadgeOf(props);
  if (badge === null) return null;
  return (
    <View style={styles.shipping}>
      <Glyph font={badge.icon.font} codePoint={badge.icon.codePoint} size={16} color={BRAND_COLOR} />
      <Text style={styles.shippingText}>{badge.text}</Text>
    </View>
  );
});

interface PriceLinesProps {
  salePrice: number | null | undefined;
  listPrice: number | null | undefined;
  /** Sizes of the price number and of its " TL"; the old price follows at `oldSize`, its " TL" at `oldTlSize`. */
  size?: number;
  tlSize?: number;
  oldSize?: number;
  oldTlSize?: number;
  /** The old price in bold (the slides draw it so). */
  isOldBold?: boolean;
}

/** The price with " TL", and the struck old price under it when the discount is worth showing. */
export const PriceLines = memo(function PriceLines({
  salePrice,
  listPrice,
  size = 16,
  tlSize = 10,
  oldSize = 10,
  oldTlSize = 7,
  isOldBold = false,
}: PriceLinesProps) {
  // Without a sale price the old price is not drawn either, since this return comes before the
  // discount is looked at. A price of 0 is a number and is drawn.
  if (typeof salePrice !== 'number') return null;
  // The type check comes first, so the discount is worked out, and the old price formatted below,
  // only for a number. 12999.9 against 15999 is about 18.7 % off, rounded to 19, so the old price
  // shows; 96 against 100 gives 4 and it does not.
  const showsOld = typeof listPrice === 'number' && hasDiscountBadge(salePrice, listPrice);
  return (
    <View>
      <Text style={[styles.price, { fontSize: size }]}>
        {formatPrice(salePrice)}
        <Text style={{ fontSize: tlSize }}> TL</Text>
      </Text>
      {showsOld ? (
        <Text testID="old-price" style={[styles.oldPrice, { fontSize: oldSize }, isOldBold && styles.bold]}>
          {formatPrice(listPrice)}
          <Text style={{ fontSize: oldTlSize }}> TL</Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'flex-start', backgroundColor: GREY_20, padding: 3 },
  labelText: { color: BRAND_COLOR, fontWeight: '600' },
  limited: { alignSelf: 'flex-start' },
  stockBox: { alignSelf: 'flex-start', backgroundColor: URGENT_RED, padding: 3, marginTop: 2 },
  stockText: { color: WHITE, fontWeight: '600' },
  shipping: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shippingText: { fontSize: 10, fontWeight: 'bold', color: BRAND_COLOR },
  price: { fontWeight: 'bold', color: BLACK_87 },
  oldPrice: { color: GREY, textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
});
