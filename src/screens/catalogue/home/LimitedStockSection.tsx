/*
 * Loads the limited-stock products on mount and shows them as a carousel of slides of fixed
 * height, picture on the left and texts on the right. The order of the checks decides what
 * appears: a failure first, then an empty list, then the busy state, and last the carousel. A
 * press on a slide goes through one shared callback that opens the product's detail page by its
 * id.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { runUnawaited } from '../../../core/debugLog';
import { afterStartDataStored } from '../../../core/startDataGate';
import { locator } from '../../../core/locator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useViewModel } from '../../../core/useViewModel';
import type { ListProduct } from '../../../models/product';
import { Carousel, type DotColours } from '../../../ui/Carousel';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../../ui/colours';
import { imageAddress } from '../../../ui/imageAddress';
import { LoadFailure } from '../../../ui/LoadFailure';
import { FlagLabelView, PriceLines, ShippingBadgeView } from '../../../ui/ProductBadges';
import { openProductDetail } from '../../../ui/ProductCard';
import { ProductViewModel } from '../../../viewmodels/ProductViewModel';
import { sectionStyles } from './sectionStyles';

/**
 * The height does not follow the window, so the right column has to fit into 180 units; its code
 * is cut at one line and its name at two.
 */
const SLIDE_HEIGHT = 180;
const DOTS: DotColours = { active: BRAND_COLOR, inactive: WHITE, border: BRAND_COLOR };

/**
 * Called on mount and again by the retry; both wait for the start data gate before asking for
 * products.
 */
const startLoading = (model: ProductViewModel) =>
  runUnawaited(afterStartDataStored(() => model.loadLimitedProducts()), 'loading the limited-stock products');

/** "Web'e Özel Sınırlı Stok": a carousel of the web-only products; nothing at all while there are none. */
export const LimitedStockSection = memo(function LimitedStockSection({ autoPlay }: { autoPlay: boolean }) {
  const model = useViewModel(ProductViewModel, startLoading);
  // The initialiser function runs on the first render only, so the service is looked up once and
  // the callback below keeps its identity.
  const [navigation] = useState(() => locator.get(NavigationService));
  const { width, height } = useWindowDimensions();

  // The hooks all stand above the early returns, because React needs the same hooks in the same
  // order at each render, whichever branch is taken.
  const open = useCallback((product: ListProduct) => openProductDetail(navigation, product.productId), [navigation]);
  const renderSlide = useCallback((product: ListProduct) => <LimitedSlide product={product} onOpen={open} />, [open]);

  // Must come before the empty check: when a load fails with no products held, that check would
  // return null and the retry would never be seen.
  if (model.hasLoadFailed) {
    // styles.title stands second in the array, so its zero paddings win over padding of the same
    // name in the shared title style.
    return (
      <View style={styles.section} testID="limited-stock-failed">
        <Text style={[sectionStyles.title, styles.title]} accessibilityRole="header">
          {"Web'e Özel Sınırlı Stok"}
        </Text>
        <LoadFailure message="Ürünler yüklenemedi." onRetry={() => startLoading(model)} />
      </View>
    );
  }
  if (model.limitedProducts.length === 0) return null;
  // Reached only with products in hand, so the spinner can appear during a reload but not during a
  // first load, which draws nothing.
  if (model.isBusy) {
    return (
      <View style={[styles.busy, { width, height: height / 1.5 }]}>
        <ActivityIndicator color={BRAND_COLOR} size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  return (
    <View style={styles.section} testID="limited-stock">
      <Text style={[sectionStyles.title, styles.title]} accessibilityRole="header">
        {"Web'e Özel Sınırlı Stok"}
      </Text>
      <Carousel
        items={model.limitedProducts}
        renderSlide={renderSlide}
        height={SLIDE_HEIGHT}
        autoPlay={autoPlay}
        dots={DOTS}
      />
    </View>
  );
});

/**
 * The memo pays off because the product object and the shared onOpen stay the same across renders;
 * an inline handler from the parent would redraw each slide.
 */
const LimitedSlide = memo(function LimitedSlide({
  product,
  onOpen,
}: {
  product: ListProduct;
  onOpen: (product: ListProduct) => void;
}) {
  // Without a picture the left half stays as an empty box, so the texts keep their place in the
  // right half.
  const picture = imageAddress(product.smallImageUrl);
  return (
    // Named by the texts it shows, in their order, like the product cards.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={styles.slide}
      testID="limited-slide"
    >
      <View style={styles.left}>
        {picture !== null ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.right}>
        <FlagLabelView flag={product.flag} stockQty={product.stockQty} textSize={11} />
        <View style={styles.gap} />
        <Text style={styles.code} numberOfLines={1}>
          {product.productCode ?? ''}
        </Text>
        <PriceLines salePrice={product.salePrice} listPrice={product.listPrice} tlSize={16} oldTlSize={10} isOldBold />
        <Text style={styles.name} numberOfLines={2}>
          {product.productName ?? ''}
        </Text>
        <View style={styles.gap} />
        <ShippingBadgeView
          onlyShop={product.onlyShop}
          sameDayShipping={product.sameDayShipping}
          freeShipping={product.freeShipping}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  section: { backgroundColor: WHITE },
  title: { paddingHorizontal: 0, paddingBottom: 0 },
  slide: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, padding: 10 },
  picture: { width: '100%', height: '100%' },
  right: { flex: 1, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'flex-start' },
  gap: { height: 10 },
  code: { fontSize: 9, color: BLACK_87 },
  name: { fontSize: 10, color: BLACK_87, flexShrink: 1 },
});
