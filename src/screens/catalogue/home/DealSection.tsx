/*
 * Loads the home products on mount and lays them out two to a row, fading the whole section as the
 * model turns busy or idle. Products are paired into rows, the rows that fit the screen are drawn
 * first, and the others follow. A failed load replaces the grid but keeps the title, and its retry
 * runs the same loader as the mount.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { runUnawaited } from '../../../core/debugLog';
import { afterStartDataStored } from '../../../core/startDataGate';
import { locator } from '../../../core/locator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useViewModel } from '../../../core/useViewModel';
import type { ListProduct } from '../../../models/product';
import { WHITE } from '../../../ui/colours';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useLeadingItemsFirst } from '../../../ui/useAfterFirstPaint';
import { ProductCard } from '../../../ui/ProductCard';
import { ProductViewModel } from '../../../viewmodels/ProductViewModel';
import { sectionStyles } from './sectionStyles';

const FADE_MS = 350;
const GAP = 10;
// Width ÷ height of a cell.
const CELL_ASPECT = 0.6;

const startLoading = (model: ProductViewModel) => runUnawaited(afterStartDataStored(() => model.loadHomeProducts()), 'loading the home products');

/**
 * Five items give rows of 2, 2 and 1; an empty list gives no rows.
 */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** "Günün Fırsatları": the showcase products in a two-column grid that grows with the page. */
export const DealSection = memo(function DealSection() {
  const model = useViewModel(ProductViewModel, startLoading);
  const [navigation] = useState(() => locator.get(NavigationService));
  // One value for the component's whole life; a new one at each render would lose a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const isBusy = model.isBusy;

  // Fades when the busy state changes; mounting at full opacity needs no animation frames.
  const wasBusy = useRef(isBusy);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet. The ref holds the last state
    // seen, so only a real change starts a fade.
    if (wasBusy.current === isBusy) return;
    wasBusy.current = isBusy;
    const fade = Animated.timing(opacity, { toValue: isBusy ? 0 : 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // If the state flips mid-fade, the old animation stops and the next starts from the opacity
    // reached so far.
    return () => fade.stop();
  }, [opacity, isBusy]);

  // Pairs are rebuilt only when the model supplies a new array, which keeps the row objects stable
  // for the memo on DealRow.
  const rows = useMemo(() => inPairs(model.products), [model.products]);
  // The rows a screen can show are drawn with the answer, the rest a frame later.
  const { width, height } = useWindowDimensions();
  const shownRows = useLeadingItemsFirst(rows, rowsOnScreen(width, height));

  return (
    <Animated.View style={[styles.section, { opacity }]} testID="deals">
      <Text style={sectionStyles.title} accessibilityRole="header">
        Günün Fırsatları
      </Text>
      {model.hasLoadFailed ? (
        <LoadFailure message="Ürünler yüklenemedi." onRetry={() => startLoading(model)} testID="deals-failed" />
      ) : (
        <View style={styles.grid}>
          {shownRows.map((row, index) => (
            <DealRow key={rowKey(row, index)} row={row} isFirst={index === 0} navigation={navigation} />
          ))}
        </View>
      )}
    </Animated.View>
  );
});

/** How many rows of cells fit on a screen: a cell is half the width (less the gaps) at its aspect ratio. */
function rowsOnScreen(width: number, height: number): number {
  // The three gaps are the grid's two side paddings and the one between the cells. At width 390 a
  // cell is 180 wide and 300 high, so a screen 844 high needs 3 rows.
  const rowHeight = (width - 3 * GAP) / 2 / CELL_ASPECT;
  // A window too narrow for the gaps would give a zero or negative height; one row is then
  // assumed.
  return rowHeight > 0 ? Math.max(1, Math.ceil(height / rowHeight)) : 1;
}

/**
 * A product without an id is keyed by its row's index, so rows without ids still get different
 * keys.
 */
const rowKey = (row: ListProduct[], index: number) => row.map((p) => p.productId ?? `#${index}`).join('-');

const DealRow = memo(function DealRow({
  row,
  isFirst,
  navigation,
}: {
  row: ListProduct[];
  isFirst: boolean;
  navigation: NavigationService;
}) {
  // A lone last product is joined by an empty cell. Without it, the product's cell would stretch
  // across the row and, through its aspect ratio, double in height or more.
  return (
    <View style={[styles.row, !isFirst && styles.rowGap]}>
      {row.map((product, i) => (
        <View key={product.productId ?? i} style={styles.cell}>
          <ProductCard product={product} navigation={navigation} />
        </View>
      ))}
      {row.length === 1 ? <View style={styles.emptyCell} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: WHITE },
  grid: { padding: GAP },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { marginTop: GAP },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
  emptyCell: { flex: 1 },
});
