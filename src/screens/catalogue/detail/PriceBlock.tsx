/*
 * Draws the text and price part of the product page, from the flag label down to the installment
 * line. Optional parts are left out when their value is missing, and the discount texts and
 * percentage come from the price rules. The price row combines the product's own prices with the
 * bundle selections, which are changed in place elsewhere, so it is right only if the parent
 * redraws this block after a selection. A tap on the rating is passed up to the caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isBlankValue } from '../../../core/isBlankValue';
import type { BundleItem, ProductDetailRecord } from '../../../models/product';
import { BLACK_87, WHITE } from '../../../ui/colours';
import { AMBER, DISCOUNT_RED, GREY_600 } from '../../../ui/detailColours';
import { HtmlView } from '../../../ui/HtmlView';
import { formatPrice, hasDiscountBadge } from '../../../ui/price';
import { FlagLabelView } from '../../../ui/ProductBadges';
import { StarBar } from '../../../ui/StarBar';
import { priceWithOptions } from './bundleRules';
import { basketDiscountLine, descriptionHtml, discountPercentage } from './priceRules';

/**
 * A product with exactly this flag gets no label area at all; any other value, null included, is
 * handed to FlagLabelView together with the stock quantity.
 */
const FLAG_WITHOUT_BADGE = 4;

interface PriceBlockProps {
  product: ProductDetailRecord;
  /**
   * The same objects the bundle section toggles, not copies. Their selection can change while the
   * array reference stays equal.
   */
  bundles: readonly BundleItem[];
  /** The star rating was tapped: the comments are wanted. */
  onRatingPress: () => void;
}

/** Flag, basket discount, code and rating, name, short description, prices and the installment line. */
// Not memoised: bundle selections change the shared list in place.
export function PriceBlock({ product, bundles, onRatingPress }: PriceBlockProps) {
  const { width } = useWindowDimensions();
  // Null means there is no basket discount to show. The line is worked out from the product alone,
  // so bundle selections do not alter it.
  const discount = basketDiscountLine(product);
  // The short description is skipped when blank, so its margins leave no gap. The installment line
  // is hidden only for null and undefined, so a value of 0 would still be printed, and the value
  // appears as received, without formatPrice.
  return (
    <View style={styles.block} testID="price-block">
      {product.flag !== FLAG_WITHOUT_BADGE ? (
        <View style={{ width: width / 2 }}>
          <FlagLabelView flag={product.flag} stockQty={product.stockQty} textSize={15} />
        </View>
      ) : null}
      {discount !== null ? (
        <View style={styles.discountRow} testID="basket-discount">
          <Text style={styles.discountText}>
            {discount.lead}
            {discount.percentText}
          </Text>
          <Text style={styles.discountPrice}>{discount.priceText}</Text>
        </View>
      ) : null}
      <View style={styles.codeRow}>
        <Text style={styles.code}>{product.productCode ?? ''}</Text>
        <RatingLink rating={product.richSnippet ?? 0} comments={product.comment ?? 0} onPress={onRatingPress} />
      </View>
      <Text style={styles.name}>{product.productName ?? ''}</Text>
      {!isBlankValue(product.iDesc) ? (
        <View style={styles.description}>
          <HtmlView html={descriptionHtml(product.iDesc ?? '')} testID="short-description" />
        </View>
      ) : null}
      <DetailPrices product={product} bundles={bundles} />
      {product.minInstallmentPrice !== null && product.minInstallmentPrice !== undefined ? (
        <Text style={styles.installments}>{`${product.minInstallmentPrice} TL' den başlayan taksitlerle`}</Text>
      ) : null}
    </View>
  );
}

/** Five stars and the number of comments; a tap opens the comments. */
export function RatingLink({ rating, comments, onPress }: { rating: number; comments: number; onPress: () => void }) {
  // The accessible name joins stars and count into one phrase and writes the rating the Turkish
  // way: 4.5 with 12 comments reads "Puan 4,5 / 5, 12 yorum".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Puan ${rating.toLocaleString('tr-TR')} / 5, ${comments} yorum`}
      onPress={onPress}
      style={styles.rating}
      testID="rating-link"
    >
      <StarBar rating={rating} size={20} color={AMBER} />
      <Text style={styles.commentCount}>{`(${comments})`}</Text>
    </Pressable>
  );
}

/** The struck old price, the current price and the discount box, all with the chosen bundle items. */
function DetailPrices({ product, bundles }: { product: ProductDetailRecord; bundles: readonly BundleItem[] }) {
  // Missing prices count as 0, so the current price is always drawn, while the old price depends
  // on the badge test below.
  const sale = product.salePrice ?? 0;
  const list = product.listPrice ?? 0;
  // Decided on the bare prices, before any options. Choosing bundle items therefore changes the
  // amounts shown, but not whether the old price and the percentage box appear. The percentage is
  // taken from the same bare prices, and the one flag keeps both parts shown or hidden together.
  const showsDiscount = hasDiscountBadge(sale, list);
  return (
    <View style={styles.priceRow} testID="detail-prices">
      {showsDiscount ? (
        <Text style={styles.oldPrice} testID="old-price">{`${formatPrice(priceWithOptions(list, bundles))} TL`}</Text>
      ) : null}
      <Text style={styles.price} testID="detail-price">
        {formatPrice(priceWithOptions(sale, bundles))}
        <Text style={styles.tl}> TL</Text>
      </Text>
      {showsDiscount ? (
        <View style={styles.percentBox}>
          <Text style={styles.percent}>{`%${discountPercentage(sale, list)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The currency text is nested inside the price text, so it inherits colour and weight and sets
 * only its smaller size. The price row may wrap, which keeps long amounts and the percentage box
 * on screen.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, padding: 15 },
  discountRow: { paddingTop: 15, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  discountText: { fontSize: 14, color: BLACK_87 },
  discountPrice: { fontWeight: '700', fontSize: 16, color: BLACK_87 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  // Grey 600 rather than the lighter grey: the code must stay readable on white.
  code: { color: GREY_600, fontSize: 15 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  commentCount: { fontSize: 15, color: BLACK_87 },
  name: { fontSize: 15, fontWeight: '400', marginTop: 8, color: BLACK_87 },
  description: { marginTop: 6, marginBottom: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  oldPrice: { color: '#9E9E9E', textDecorationLine: 'line-through', fontSize: 15 },
  price: { color: BLACK_87, fontWeight: '700', fontSize: 20 },
  tl: { fontSize: 12 },
  percentBox: { backgroundColor: DISCOUNT_RED, paddingLeft: 15, paddingRight: 8, paddingVertical: 4 },
  percent: { color: WHITE, fontWeight: '700', fontSize: 15 },
  installments: { marginTop: 8, color: GREY_600, fontWeight: '500', textDecorationLine: 'underline' },
});
