import { MaterialIcon } from '../../ui/MaterialIcon';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { runUnawaited } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { BRAND_COLOR } from '../../core/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ProductListRouteArgs } from '../../core/navigation/routes';
import { useViewModel } from '../../core/useViewModel';
import type { CategoryBanner, ListProduct } from '../../models/product';
import { LoadFailure } from '../../ui/LoadFailure';
import { APP_BAR_HEIGHT, LogoAppBar } from '../../ui/LogoAppBar';
import { ProductCard } from '../../ui/ProductCard';
import { useNearestStack } from '../../ui/useNearestStack';
import { BannersViewModel } from '../../viewmodels/BannersViewModel';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { CategoryBannerSlider } from './CategoryBannerSlider';
import { type RowRange, rowsAround, rowsToDraw, sameRange } from './gridWindow';
import { ListPager, scrollMetricsOf } from './ListPager';
import { SortSheet } from './SortSheet';

const GRID_PADDING = 10;
const GRID_GAP = 10;
/** Width ÷ height of a grid cell. */
const CELL_ASPECT = 0.65;

/** The fixed size of a grid cell for a window width: two columns, 10 apart, 10 from the edges. */
export function gridCellSize(windowWidth: number): { width: number; height: number } {
  const width = Math.floor((windowWidth - 2 * GRID_PADDING - GRID_GAP) / 2);
  return { width, height: Math.floor(width / CELL_ASPECT) };
}

/** One list of products: category, search result, brand or campaign, paged as it scrolls. */
export function ProductListScreen({ arg }: { arg: ProductListRouteArgs | undefined }) {
  const [load] = useState(() => (m: ProductViewModel) =>
    runUnawaited(
      m.loadProductList(arg?.category ?? '', {
        searchText: arg?.searchText ?? '',
        listType: arg?.listType ?? null,
        filter: arg?.brand ?? '',
      }),
      'product list',
    ),
  );
  const model = useViewModel(ProductViewModel, load);
  // The retry repeats the failed load itself, with the sort and filters chosen for it.
  const retry = useCallback(() => runUnawaited(model.reloadProductList(), 'product list'), [model]);
  const [pager] = useState(() => new ListPager(model));
  const [isSortOpen, setSortOpen] = useState(false);
  const openSort = useCallback(() => setSortOpen(true), []);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    // Only page-1 loads make the list Busy: a new sort or filter starts the page count over.
    const onChange = () => {
      if (model.isBusy) pager.restart();
    };
    model.addListener(onChange);
    return () => model.removeListener(onChange);
  }, [model, pager]);

  return (
    <View style={styles.page} testID="product-list">
      <ListAppBar />
      <View role="main" style={styles.body}>
        {model.isBusy ? (
          <View style={[styles.busy, { height: windowHeight / 1.5 }]}>
            <ActivityIndicator testID="list-busy" size="large" color={BRAND_COLOR} accessibilityLabel="Yükleniyor" />
          </View>
        ) : (
          <ProductGrid model={model} pager={pager} onOpenSort={openSort} onRetry={retry} />
        )}
      </View>
      {isSortOpen ? <SortSheet model={model} onClose={() => setSortOpen(false)} /> : null}
    </View>
  );
}

/** The logo bar with a back arrow over its empty leading side. */
function ListAppBar() {
  const navigation = useNavigation();
  return (
    <LogoAppBar
      leading={
        navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={4}
          >
            <MaterialIcon name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        ) : null
      }
    />
  );
}

interface ProductGridProps {
  model: ProductViewModel;
  pager: ListPager;
  onOpenSort: () => void;
  onRetry: () => void;
}

/** How far beyond the viewport rows are drawn, in viewport heights: a screen above and one below. */
const DRAWN_MARGIN = 1;
/** The drawn rows change in steps of this many rows, not at every row a scroll passes. */
const ROW_BLOCK = 4;

interface ViewportPlace {
  offset: number;
  height: number;
  headerHeight: number;
}

/** The rows around the viewport, not yet cut at the list's end (which grows without a scroll). */
function drawnWindow({ offset, height, headerHeight }: ViewportPlace, rowLength: number): RowRange {
  const grid = { offset, viewportHeight: height, headerHeight, rowLength, rowCount: Infinity };
  return rowsAround(grid, DRAWN_MARGIN * height, ROW_BLOCK);
}

/**
 * The grid draws only the rows around the viewport (and the page that came
 * last): its rows all have one size, so where each lies follows from its index,
 * with no layout read per row; only the header above them is measured.
 */
function ProductGrid({ model, pager, onOpenSort, onRetry }: ProductGridProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const cell = useMemo(() => gridCellSize(windowWidth), [windowWidth]);
  const navigation = locator.get(NavigationService);
  const stack = useNearestStack();
  const isFocused = useIsFocused();
  // Only its banner tap handling is used: the list's banners come with the list.
  const [banners] = useState(() => locator.get(BannersViewModel));
  const rowLength = cell.height + GRID_GAP;

  // Read on every scroll event; the grid draws again only when the drawn rows change.
  // Until the first scroll event tells the viewport's height, the window's is taken.
  const viewport = useRef<ViewportPlace>({ offset: 0, height: windowHeight, headerHeight: 0 });
  const [around, setAround] = useState(() => drawnWindow({ offset: 0, height: windowHeight, headerHeight: 0 }, rowLength));
  const placeWindow = useCallback(() => {
    const next = drawnWindow(viewport.current, rowLength);
    setAround((current) => (sameRange(current, next) ? current : next));
  }, [rowLength]);
  // Another window width gives other rows.
  useEffect(placeWindow, [placeWindow]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.headerHeight = event.nativeEvent.layout.height;
      placeWindow();
    },
    [placeWindow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { nativeEvent } = event;
      pager.onScroll(scrollMetricsOf(nativeEvent));
      viewport.current.offset = nativeEvent.contentOffset.y;
      if (nativeEvent.layoutMeasurement.height > 0) viewport.current.height = nativeEvent.layoutMeasurement.height;
      placeWindow();
    },
    [pager, placeWindow],
  );

  // The rows of the page appended last are drawn with the growth itself.
  const products = model.products;
  const [growth, setGrowth] = useState({ from: products.length, to: products.length });
  if (growth.to !== products.length) {
    // A shorter list is a new list (page 1 again): nothing of it came last.
    const from = products.length > growth.to ? growth.to : products.length;
    setGrowth({ from, to: products.length });
  }
  const rowCount = Math.ceil(products.length / 2);
  const lastPage = { first: Math.floor(growth.from / 2), end: Math.min(rowCount, Math.ceil(growth.to / 2)) };
  const rows = rowsToDraw({ first: around.first, end: Math.min(around.end, rowCount) }, lastPage);

  const onBannerPress = useCallback((banner: CategoryBanner) => banners.openBanner(banner, stack), [banners, stack]);
  const onFilter = useCallback(() => model.openFilterScreen(), [model]);
  const categoryBanners = model.categoryBanners;
  // Kept while pages are appended, so that the header is not drawn again with every page.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout} style={styles.header}>
        <SortFilterBar onSort={onOpenSort} onFilter={onFilter} />
        <CategoryBannerSlider banners={categoryBanners} onBannerPress={onBannerPress} isShown={isFocused} />
      </View>
    ),
    [onHeaderLayout, onOpenSort, onFilter, categoryBanners, onBannerPress, isFocused],
  );

  // A page count of 0 means the last load failed or brought nothing: no page can follow, so no spinner.
  const hasMore = model.totalProductCount !== products.length && model.pageCount !== 0;
  const retryPage = useCallback(() => pager.retryFailedPage(), [pager]);
  const footer = model.hasNextPageFailed ? (
    <LoadFailure message="Sonraki sayfa yüklenemedi." onRetry={retryPage} isCompact testID="list-more-failed" />
  ) : hasMore ? (
    <ActivityIndicator testID="list-more" color={BRAND_COLOR} style={styles.more} accessibilityLabel="Yükleniyor" />
  ) : null;
  return (
    <ScrollView testID="product-grid" onScroll={onScroll} scrollEventThrottle={16} style={styles.grid}>
      {header}
      {products.length === 0 ? (
        <EmptyList hasFailed={model.hasLoadFailed} onRetry={onRetry} />
      ) : (
        <View style={{ height: rowCount * rowLength }}>
          {rows.map((row) => (
            <GridRow
              key={row}
              row={row}
              top={row * rowLength}
              first={products[2 * row]}
              second={products[2 * row + 1]}
              cell={cell}
              navigation={navigation}
            />
          ))}
        </View>
      )}
      {footer}
    </ScrollView>
  );
}

interface GridRowProps {
  row: number;
  top: number;
  first: ListProduct;
  /** None in the last row of a list of an odd length. */
  second: ListProduct | undefined;
  cell: { width: number; height: number };
  navigation: NavigationService;
}

/** Two cells side by side; memoised, so that a growing list or a scroll does not draw its cards again. */
const GridRow = memo(function GridRow({ row, top, first, second, cell, navigation }: GridRowProps) {
  return (
    <View style={[styles.row, { top }]}>
      <GridCell product={first} index={2 * row} size={cell} navigation={navigation} />
      {second !== undefined ? <GridCell product={second} index={2 * row + 1} size={cell} navigation={navigation} /> : null}
    </View>
  );
});

function GridCell({ product, index, size, navigation }: { product: ListProduct; index: number; size: { width: number; height: number }; navigation: NavigationService }) {
  return (
    <View style={size} testID={`grid-cell-${index}`}>
      <ProductCard product={product} navigation={navigation} />
    </View>
  );
}

/** No products: none match, or the list could not be loaded (a bad answer, no connection). */
function EmptyList({ hasFailed, onRetry }: { hasFailed: boolean; onRetry: () => void }) {
  if (hasFailed) return <LoadFailure message="Ürünler yüklenemedi." onRetry={onRetry} testID="list-empty" />;
  return (
    <View style={styles.empty} testID="list-empty">
      <Text style={styles.emptyText}>Bu listede ürün bulunamadı.</Text>
    </View>
  );
}

const SortFilterBar = memo(function SortFilterBar({ onSort, onFilter }: { onSort: () => void; onFilter: () => void }) {
  return (
    <View style={styles.bar}>
      <BarButton icon="sort" label="Sıralama" onPress={onSort} />
      <View style={styles.barDivider} />
      <BarButton icon="filter-list" label="Filtrele" onPress={onFilter} />
    </View>
  );
});

function BarButton({ icon, label, onPress }: { icon: 'sort' | 'filter-list'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.barButton}>
      <MaterialIcon name={icon} size={22} color={BRAND_COLOR} />
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { marginLeft: 4, height: APP_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  body: { flex: 1 },
  busy: { alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  // The grid's top padding belongs to the header, so that every row starts one row length after the last.
  header: { paddingBottom: GRID_PADDING },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', paddingHorizontal: GRID_PADDING, gap: GRID_GAP },
  more: { padding: 10 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  emptyText: { fontSize: 15, color: '#616161', textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  barButton: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barLabel: { marginLeft: 8, fontSize: 15, color: '#000000' },
  barDivider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#E0E0E0' },
});
