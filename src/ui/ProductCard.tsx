import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationService } from '../core/navigation/NavigationService';
import type { ListProduct } from '../models/product';
import { FittedPicture } from '../platform/picture';
import { BLACK_87, DARK_GREY, LIGHT_GREY, WHITE } from './colours';
import { imageAddress } from './imageAddress';
import { FlagLabelView, PriceLines, ShippingBadgeView } from './ProductBadges';

type CardProduct = Pick<
  ListProduct,
  | 'productId'
  | 'smallImageUrl'
  | 'brandName'
  | 'productName'
  | 'salePrice'
  | 'listPrice'
  | 'flag'
  | 'stockQty'
  | 'freeShipping'
  | 'sameDayShipping'
  | 'onlyShop'
>;

interface ProductCardProps {
  product: CardProduct;
  navigation: NavigationService;
}

/** Opens the product's detail page above the tab shell. */
export function openProductDetail(navigation: NavigationService, productId: number | null): void {
  if (typeof productId !== 'number') return;
  navigation.pushRoute('ProductDetail', { productId, productUrl: '' });
}

/** One product of a grid: flag label, picture, brand and name, prices and the shipping badge. */
export const ProductCard = memo(function ProductCard({ product, navigation }: ProductCardProps) {
  const picture = imageAddress(product.smallImageUrl);
  return (
    <Pressable
      testID="product-card"
      // No label of its own: the card is named by the texts it shows, in the order shown, so that
      // what a screen reader says is what the shopper sees (and can say to voice control).
      accessibilityRole="button"
      onPress={() => openProductDetail(navigation, product.productId)}
      style={styles.card}
    >
      <View style={styles.flagRow}>
        <FlagLabelView flag={product.flag} stockQty={product.stockQty} />
      </View>
      {picture !== null ? (
        <FittedPicture uri={picture} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.brand} numberOfLines={1}>
        {product.brandName ?? ''}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {product.productName ?? ''}
      </Text>
      <View style={styles.bottom}>
        <PriceLines salePrice={product.salePrice} listPrice={product.listPrice} />
        <View style={styles.shipping}>
          <ShippingBadgeView
            onlyShop={product.onlyShop}
            sameDayShipping={product.sameDayShipping}
            freeShipping={product.freeShipping}
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LIGHT_GREY,
    padding: 8,
  },
  // Fixed so that the pictures of a row line up whether a card has a label or not.
  flagRow: { height: 38 },
  picture: { width: '100%', flex: 1, minHeight: 90 },
  noPicture: { backgroundColor: LIGHT_GREY },
  brand: { marginTop: 6, fontSize: 11, fontWeight: 'bold', color: DARK_GREY },
  name: { marginTop: 2, fontSize: 12, lineHeight: 16, height: 32, color: BLACK_87 },
  bottom: { marginTop: 6, minHeight: 56, justifyContent: 'flex-end' },
  shipping: { marginTop: 4, minHeight: 18 },
});
