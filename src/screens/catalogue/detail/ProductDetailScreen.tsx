/*
 * Shows the page of one product and connects its sections to the models and to navigation. The
 * outer component picks between a spinner, a failure message with a retry, and the full body,
 * according to the model's state and answer. The body hands product data down to the sections and
 * turns their callbacks into model calls, route pushes or basket requests. Bundle selections live
 * inside the loaded answer and are changed in place, so each change is followed by a view state
 * call. The result of adding to the basket is local state and opens a sheet.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '../../../core/appModels';
import { runUnawaited } from '../../../core/debugLog';
import { ListTypeEnum, ViewState } from '../../../core/enums';
import { locator } from '../../../core/locator';
import { showToast } from '../../../core/messages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ProductRouteArgs } from '../../../core/navigation/routes';
import { useNotifier } from '../../../core/useViewModel';
import type { BundleItem, ProductDetailRecord, VariantOption } from '../../../models/product';
import { shareText } from '../../../platform/share';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../../ui/colours';
import { GREY_200, GREY_700 } from '../../../ui/detailColours';
import { LogoAppBar } from '../../../ui/LogoAppBar';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { useAfterFirstPaint } from '../../../ui/useAfterFirstPaint';
import { useNearestStack } from '../../../ui/useNearestStack';
import { BasketViewModel } from '../../../viewmodels/BasketViewModel';
import { CompareViewModel } from '../../../viewmodels/CompareViewModel';
import type { ProductViewModel } from '../../../viewmodels/ProductViewModel';
import { AttributeSummary } from './AttributeViews';
import { AddedToBasketSheet } from './AddedToBasketSheet';
import { AddToBasketBar } from './AddToBasketBar';
import type { BasketAction } from './basketAction';
import { type BasketOutcome, basketOutcomeOf } from './basketOutcome';
import { chooseRadio, selectedBundleIds, toggleSelection } from './bundleRules';
import { BundleSection } from './BundleSection';
import { CompareBarView } from './CompareBarView';
import { ActionRow, MediaCarousel } from './DetailMedia';
import { CategoryLinks, DeliveryOptions, InfoStrip } from './DetailSections';
import { PriceBlock } from './PriceBlock';
import { VariantSelector } from './VariantSelector';

/** Tab indexes of the product information page that the detail page opens. */
const COMMENTS_TAB = 1;
/**
 * Both numbers must agree with the tabIndex values in INFO_LINKS, since they open the same page.
 */
const FEATURES_TAB = 2;

interface ProductDetailScreenProps {
  /**
   * Used here only to repeat a failed load; when it is undefined, the retry asks for id 0 and an
   * empty address.
   */
  arg: ProductRouteArgs | undefined;
  /** The route's model: the route starts the load with the tap, before this page's code has arrived. */
  model: ProductViewModel;
}

/** The page of one product: pictures, prices, variants, bundles, delivery, links, and the basket bar. */
export function ProductDetailScreen({ arg, model }: ProductDetailScreenProps) {
  useNotifier(model);
  const { height } = useWindowDimensions();
  // Null both before an answer has arrived and when an answer carries no product; the branches
  // below tell the two apart by the view state.
  const product = model.productDetail?.data?.product ?? null;
  const productId = product?.productId ?? null;

  // The favourite flag of the product on show, once it is known (a page opened by address learns its id from the answer).
  useEffect(() => {
    // The effect depends on the id, so the flag is loaded again when a variant replaces the
    // product. The typeof test skips the call while the id is null or undefined.
    if (typeof productId === 'number') runUnawaited(model.loadFavouriteFlag(productId), 'favourite flag');
  }, [model, productId]);

  let body;
  // Busy is tested first, so the spinner replaces the body even if a product is already held. That
  // unmounts DetailBody and drops its local state, such as an open basket sheet.
  if (model.state === ViewState.Busy) {
    body = (
      <View style={[styles.busy, { height: height / 1.5 }]}>
        <ActivityIndicator size="large" color={BRAND_COLOR} testID="detail-busy" />
      </View>
    );
  } else if (product === null) {
    // Reached when nothing is loading and there is no product. The retry repeats the load with the
    // route's own arguments, because no product id is known at this point.
    body = <LoadFailed text={model.detailError} onRetry={() => runUnawaited(model.loadProductDetail(arg?.productId ?? 0, arg?.productUrl ?? ''), 'product detail')} />;
  } else {
    body = <DetailBody model={model} product={product} />;
  }
  return (
    <View style={styles.page} testID="product-detail">
      <DetailAppBar />
      {body}
    </View>
  );
}

/**
 * The back arrow is laid over the logo bar instead of being part of it, and is moved down by the
 * top inset to clear the status bar. It is missing when there is no page to return to, for example
 * when this one is the first in the stack.
 */
function DetailAppBar() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View>
      <LogoAppBar />
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: insets.top }]}
          hitSlop={4}
        >
          <MaterialIcon name="arrow-back" size={24} color={WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A null text falls back to a general message, so the retry button never stands without an
 * explanation.
 */
function LoadFailed({ text, onRetry }: { text: string | null; onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="detail-failed">
      <Text style={styles.failedText}>{text ?? 'Ürün bilgileri yüklenemedi.'}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

/**
 * Mounted only with a loaded product, so its hooks and callbacks can use the product without null
 * checks. Only single fields still need fallbacks.
 */
function DetailBody({ model, product }: { model: ProductViewModel; product: ProductDetailRecord }) {
  const stack = useNearestStack();
  const navigation = locator.get(NavigationService);
  const compare = useAppModel(CompareViewModel);
  const basket = useAppModel(BasketViewModel);
  // Drives the carousel's autoPlay, so pictures stop advancing when another page covers this one.
  const isFocused = useIsFocused();
  // Holds back delivery, bundles and links until after the first paint, so the upper part of the
  // page has less to draw at first.
  const showsLowerSections = useAfterFirstPaint();
  const insets = useSafeAreaInsets();
  // Null means the sheet is closed; any outcome, success or failure, opens it.
  const [outcome, setOutcome] = useState<BasketOutcome | null>(null);
  const answer = model.productDetail;
  // Without the memo, the fallback would be a new empty array on every render, and the callbacks
  // that depend on bundles would be rebuilt each time. The reference changes only with the answer,
  // not when a selection inside it changes.
  const bundles = useMemo(() => answer?.data?.bundles ?? [], [answer]);
  const variants = useMemo(() => answer?.data?.alternateProducts ?? [], [answer]);
  // A product without an id is treated as 0 in the favourite, store and basket calls below.
  const productId = product.productId ?? 0;

  // The compare dialog is drawn by this page's chunk; the app-wide model only holds its message.
  useEffect(() => {
    // The renderer closes over this compare model, so it is registered again only if that model
    // object changes.
    compare.setBarRenderer((bar) => <CompareBarView model={compare} bar={bar} />);
  }, [compare]);

  // The answer is read from the model at the moment of the tap, so the information page gets the
  // current product even after a variant change.
  const openInfo = useCallback(
    (tabIndex: number) => stack.push('ProductDetailInfo', { product: model.productDetail, tabIndex }),
    [stack, model],
  );
  const onVariantChosen = useCallback(
    (option: VariantOption) => {
      // A rejection is handled here, so a failed variant load shows as a toast. When the model has
      // no error text, the failure passes silently.
      model.loadProductDetail(option.ProductId ?? 0, option.ProductLink ?? '', true).catch(() => {
        if (model.detailError !== null) showToast(model.detailError);
      });
    },
    [model],
  );
  const onToggle = useCallback(
    (item: BundleItem) => {
      // The item is altered in place and no reference changes, so React cannot notice it by
      // itself. The view state call afterwards is relied on to announce the change and must come
      // second, or the prices could be drawn with the old selection.
      toggleSelection(item);
      model.setViewState(ViewState.Idle);
    },
    [model],
  );
  const onRadio = useCallback(
    (head: BundleItem, chosen: BundleItem) => {
      // The whole list goes along with the head and the chosen item, since picking one option can
      // affect others in it. The view state call follows for the same reason as in onToggle.
      chooseRadio(bundles, head, chosen);
      model.setViewState(ViewState.Idle);
    },
    [model, bundles],
  );
  const onOpenProduct = useCallback(
    (id: number | null) => {
      // Items without a numeric id are ignored. The address is left empty because the new page is
      // opened by id.
      if (typeof id === 'number') navigation.pushRoute('ProductDetail', { productId: id, productUrl: '' });
    },
    [navigation],
  );
  const onOpenList = useCallback(
    (category: string, brand: string) => stack.push('ProductList', { category, searchText: '', listType: ListTypeEnum.normal, brand }),
    [stack],
  );
  const onFavourite = useCallback(() => {
    // The flag is read when the button is tapped and decides between adding and removing. The
    // action row and the basket bar share this handler, so both behave alike.
    runUnawaited(model.isFavourite ? model.removeFavourite(productId) : model.addFavourite(productId), 'favourite');
  }, [model, productId]);
  const onShare = useCallback(() => runUnawaited(shareText(product.productUrl ?? '', product.productName ?? ''), 'share'), [product]);
  const onStores = useCallback(() => stack.push('ShopStock', productId), [stack, productId]);
  const onOpenGallery = useCallback(
    (index: number) => model.openImageGallery(product.productImages ?? [], index),
    [model, product],
  );

  const onAction = useCallback(
    (action: BasketAction) => {
      // The bar only names the wanted action and this handler carries it out; a kind other than
      // the three tested here has no effect.
      if (action.kind === 'storesOfType') stack.push('ShopStock', 1);
      else if (action.kind === 'storesOfProduct') stack.push('ShopStock', productId);
      else if (action.kind === 'addToBasket') {
        // Read from the model at the time of the tap, so a second tap during a running request is
        // dropped and does not add the product twice.
        if (basket.isBusy) return;
        // The selected bundle ids are collected at this moment, so later toggles do not affect the
        // request. Both handlers go into one then call: a rejected request becomes
        // basketOutcomeOf(null), so the shopper gets a sheet either way and no rejection is left
        // unhandled.
        basket.addToBasket(productId, selectedBundleIds(bundles), 1, 0).then(
          (result) => setOutcome(basketOutcomeOf(result)),
          () => setOutcome(basketOutcomeOf(null)),
        );
      }
    },
    [stack, productId, basket, bundles],
  );

  // The basket bar stands outside the scroll view, so it stays visible at the bottom while the
  // page scrolls, and its wrapper adds the bottom inset to keep it above the system area.
  return (
    <>
      <ScrollView style={styles.scroll} testID="detail-scroll">
        <Text style={styles.name} accessibilityRole="header">
          {product.productName ?? ''}
        </Text>
        <MediaCarousel images={product.productImages ?? []} onOpenGallery={onOpenGallery} autoPlay={isFocused} />
        <ActionRow
          isFavourite={model.isFavourite}
          compareCount={compare.products.length}
          onFavourite={onFavourite}
          onCompare={() => compare.addToCompare(product)}
          onShare={onShare}
          onStores={onStores}
        />
        <View style={styles.divider} />
        <AttributeSummary attributes={product.productAttributes ?? []} onMore={() => openInfo(FEATURES_TAB)} />
        <View style={styles.grey}>
          <PriceBlock product={product} bundles={bundles} onRatingPress={() => openInfo(COMMENTS_TAB)} />
        </View>
        <View style={styles.grey}>
          <VariantSelector options={variants} shownProductId={product.productId} onVariantChosen={onVariantChosen} hasBottomPadding />
        </View>
        {showsLowerSections ? (
          <>
            <View style={styles.grey}>
              <DeliveryOptions product={product} />
            </View>
            <View style={styles.grey}>
              <BundleSection items={bundles} isBusy={false} onToggle={onToggle} onRadio={onRadio} onOpenProduct={onOpenProduct} />
            </View>
            <View style={styles.grey}>
              <InfoStrip onOpen={openInfo} />
            </View>
            <View style={styles.grey}>
              <CategoryLinks product={product} onOpenList={onOpenList} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: WHITE }}>
        <AddToBasketBar
          product={product}
          bundles={bundles}
          isFavourite={model.isFavourite}
          isAdding={basket.isBusy}
          onFavourite={onFavourite}
          onAction={onAction}
        />
      </View>
      {outcome !== null ? (
        <AddedToBasketSheet
          product={product}
          outcome={outcome}
          onClose={() => setOutcome(null)}
          onGoToBasket={() => {
            // Closed before leaving: this page stays mounted beneath the basket, so the sheet
            // would otherwise still be open on return.
            setOutcome(null);
            navigation.pushRoute('Basket', undefined);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The grey wrapper shows through wherever a section has an outer margin, and that is what
 * separates the white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  back: { position: 'absolute', left: 4, height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  busy: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: WHITE },
  name: {
    textAlign: 'center',
    color: GREY_700,
    fontSize: 15,
    fontWeight: '500',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  grey: { backgroundColor: GREY_200 },
  failed: { padding: 24, alignItems: 'center', gap: 16 },
  failedText: { color: BLACK_87, textAlign: 'center', fontSize: 15 },
  retry: { backgroundColor: BRAND_COLOR, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  retryLabel: { color: WHITE, fontWeight: '600' },
});
