/*
 * Draws the category tree in two panes and turns taps into a new level on the right or a push of
 * the product list. The view model supplies the tree and its loading flags; local state holds the
 * rest: the index of the chosen top-level entry and, inside the right pane, the level being
 * listed. A tap on the left changes the index, which changes the right pane's key and so remounts
 * it at the first level. A tap on the right either swaps the listed entries in place or leaves for
 * another route.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, I18nManager, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { runUnawaited } from '../../core/debugLog';
import { useViewModel } from '../../core/useViewModel';
import type { Category } from '../../models/category';
import { BRAND_COLOR, DARK_GREY, LIGHT_GREY, WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { Icons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { LogoAppBar } from '../../ui/LogoAppBar';
import { useNearestStack } from '../../ui/useNearestStack';
import { CategoriesViewModel } from '../../viewmodels/CategoriesViewModel';
import { categoryIcon } from './categoryIcons';
import { categoryTap } from './categoryRules';

/**
 * Both kinds of row have a fixed height, so a long name is cut by its line limit (three lines on
 * the left, one on the right) instead of stretching the row.
 */
const TOP_ENTRY_HEIGHT = 90;
const SUB_ENTRY_HEIGHT = 45;

/** The route "Category": the logo bar over the category tree. */
export function CategoriesScreen() {
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <View role="main" style={styles.body}>
        <CategoriesView />
      </View>
    </View>
  );
}

/**
 * Shared by the view model hook and the retry button, so both start the same load under the same
 * log label. It sits outside the component to stay one and the same function across renders.
 */
const startLoading = (model: CategoriesViewModel) => runUnawaited(model.fetchCategories(), 'loading the categories');

/** The top-level categories on the left, the chosen one's sub-categories on the right. */
export function CategoriesView() {
  const model = useViewModel(CategoriesViewModel, startLoading);
  // A position in model.categories, not a category id; 0 means the first entry is open from the
  // start.
  const [chosen, setChosen] = useState(0);

  // Rebuilt when the choice changes, as each row compares its own index with it. Because the rows
  // are memoised and setChosen never changes, going from entry 0 to entry 2 gives new props to
  // those two rows alone.
  const renderTop = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => <TopEntry category={item} index={index} isChosen={index === chosen} onChoose={setChosen} />,
    [chosen],
  );

  // The order of these checks matters: an empty list counts as "no categories" only once loading
  // is over and has not failed. They come after the hooks, which must run in the same order on
  // every render.
  if (model.isBusy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={BRAND_COLOR} size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  if (model.hasLoadFailed) {
    return <LoadFailure message="Kategoriler yüklenemedi." onRetry={() => startLoading(model)} testID="categories-failed" />;
  }
  if (model.categories.length === 0) {
    return <Text style={styles.none}>Kategori bulunamadı.</Text>;
  }

  // An index past the end of the list gives null here, and the right pane then gets an empty list
  // rather than an error.
  const current = model.categories[chosen] ?? null;
  return (
    <View style={styles.row}>
      <View style={styles.left} testID="top-categories">
        <FlatList
          data={model.categories}
          renderItem={renderTop}
          keyExtractor={topKey}
          extraData={chosen}
          ItemSeparatorComponent={TopDivider}
          accessibilityRole="tablist"
        />
      </View>
      <View style={styles.right}>
        {/* Built anew for every chosen category, so a drill-down lasts until another one is chosen. */}
        <SubCategoryList key={`${chosen}:${current?.id ?? ''}`} entries={current?.children ?? []} />
      </View>
    </View>
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: position 3 with id 12 gives
 * "3:12", and without an id "3:".
 */
const topKey = (item: Category, index: number) => `${index}:${item.id ?? ''}`;
const TOP_DIVIDER = 0.4;
/**
 * Declared at module level so that the list sees the same component type on each render and need
 * not remount its dividers.
 */
const TopDivider = () => <View style={styles.topDivider} />;

interface TopEntryProps {
  category: Category;
  index: number;
  isChosen: boolean;
  /**
   * Takes the index instead of being a ready-bound closure, so one stable function serves all rows
   * and memo can skip the unchanged ones.
   */
  onChoose: (index: number) => void;
}

const TopEntry = memo(function TopEntry({ category, index, isChosen, onChoose }: TopEntryProps) {
  const colour = isChosen ? BRAND_COLOR : DARK_GREY;
  const icon = categoryIcon(category.id);
  // The arrow's slot is laid out for unchosen entries too, just left empty, so the icon and name
  // do not shift sideways when the choice moves.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={category.name ?? ''}
      aria-selected={isChosen}
      onPress={() => onChoose(index)}
      style={[styles.topEntry, { backgroundColor: isChosen ? WHITE : LIGHT_GREY }]}
      testID={`top-category-${category.id ?? index}`}
    >
      <View style={styles.topContent}>
        <Glyph font={icon.font} codePoint={icon.codePoint} size={26} color={colour} />
        <Text style={[styles.topName, { color: colour }]} numberOfLines={3}>
          {category.name ?? ''}
        </Text>
      </View>
      <View style={styles.arrowSlot}>
        {isChosen ? (
          <Glyph
            font={Icons.arrowRight.font}
            codePoint={Icons.arrowRight.codePoint}
            size={18}
            color={BRAND_COLOR}
            // Points towards the sub-categories in either writing direction.
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/** The sub-categories of one top-level category; a tap goes deeper or opens the product list. */
function SubCategoryList({ entries: initial }: { entries: Category[] }) {
  // The prop is read on mount only; later values of it are ignored. Showing another category
  // therefore depends on the parent giving this component a new key. A tap on the entry already
  // chosen leaves that key as it was, and the current level stays.
  const [entries, setEntries] = useState(initial);
  const stack = useNearestStack();

  const onTap = useCallback(
    (category: Category) => {
      // categoryTap decides between the two outcomes. A drill-down replaces the entries within
      // this same list and adds nothing to the navigation stack; the early return keeps it from
      // also reaching the push below.
      const tap = categoryTap(category);
      if (tap.kind === 'drillDown') {
        setEntries(tap.entries);
        return;
      }
      // A campaign whose type names no list kind opens with none; the list then asks for the plain kind.
      stack.push('ProductList', tap.args);
    },
    [stack],
  );

  // Depends on onTap, which depends on the stack alone, so going a level deeper changes the list's
  // data but not its row renderer.
  const renderSub = useCallback<ListRenderItem<Category>>(
    ({ item }) => <SubEntry category={item} onTap={onTap} />,
    [onTap],
  );

  return (
    <FlatList
      data={entries}
      renderItem={renderSub}
      keyExtractor={subKey}
      ItemSeparatorComponent={SubDivider}
      testID="sub-categories"
    />
  );
}

/**
 * The name is part of the key because one list shows different levels in turn. Without ids, the
 * first rows of two levels would both be "0::"; with names they become "0::A" and "0::B" and are
 * treated as different rows.
 */
const subKey = (item: Category, index: number) => `${index}:${item.id ?? ''}:${item.name ?? ''}`;
const SUB_DIVIDER = 0.2;
const SubDivider = () => <View style={styles.subDivider} />;

const SubEntry = memo(function SubEntry({ category, onTap }: { category: Category; onTap: (c: Category) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPress={() => onTap(category)}
      style={styles.subEntry}
    >
      <Text style={styles.subName} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The panes share the width 1 to 3: on a screen 400 wide the left one gets 100 and the right one
 * 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { padding: 40, fontSize: 15, color: DARK_GREY, textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 3, alignItems: 'stretch', justifyContent: 'flex-start' },
  // A line of zero height: a border, which every renderer draws at least one pixel thick.
  topDivider: { height: 0, borderTopWidth: TOP_DIVIDER, borderTopColor: 'rgba(0, 0, 0, 0.12)' },
  topEntry: { height: TOP_ENTRY_HEIGHT, paddingHorizontal: 5, flexDirection: 'row', alignItems: 'center' },
  topContent: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  topName: { marginTop: 10, fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  arrowSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  subDivider: { height: 0, borderTopWidth: SUB_DIVIDER, borderTopColor: DARK_GREY },
  subEntry: { height: SUB_ENTRY_HEIGHT, backgroundColor: WHITE, justifyContent: 'center', paddingHorizontal: 15 },
  subName: { fontSize: 15, fontWeight: 'normal', color: DARK_GREY },
});
