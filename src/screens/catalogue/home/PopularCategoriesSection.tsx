/*
 * Reads the popular categories on mount, cuts them into pages of up to four pictures and shows the
 * pages in a carousel. One scale, worked out from the window's width, is passed down to the pages
 * so that pictures and gaps shrink together. A press passes the category up to one shared
 * callback, which pushes the product list for its code. Until the model is idle and has
 * categories, an empty view stands in for the section.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { runUnawaited } from '../../../core/debugLog';
import { ListTypeEnum, ViewState } from '../../../core/enums';
import { useViewModel } from '../../../core/useViewModel';
import type { Category } from '../../../models/category';
import { Carousel, type DotColours } from '../../../ui/Carousel';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { imageAddress } from '../../../ui/imageAddress';
import { useNearestStack } from '../../../ui/useNearestStack';
import { CategoriesViewModel } from '../../../viewmodels/CategoriesViewModel';
import { popularDotCount, popularPages } from './popularPages';
import { sectionStyles } from './sectionStyles';

/**
 * Width ÷ height of a slide; the scale below uses the same value, so the two rows fit the height
 * the carousel gives them.
 */
const ASPECT_RATIO = 1.25;
const DOTS: DotColours = { active: BRAND_COLOR, inactive: WHITE, border: BRAND_COLOR };
// A page is two rows of two pictures, scaled down as a whole to fit the slide:
// the pictures' own size and the gaps between them shrink together.
const PICTURE_SIZE = 200;
const ROW_GAP = 10;
const COLUMN_GAP = 25;

/**
 * Starts at once on mount, without going through the start data gate.
 */
const startLoading = (model: CategoriesViewModel) =>
  runUnawaited(model.loadPopularCategories(), 'loading the popular categories');

/** "Popüler Kategoriler": pages of four category pictures. */
export const PopularCategoriesSection = memo(function PopularCategoriesSection({ autoPlay }: { autoPlay: boolean }) {
  const model = useViewModel(CategoriesViewModel, startLoading);
  const stack = useNearestStack();
  const { width } = useWindowDimensions();
  const categories = model.popularCategories;
  // Cut again only when the model supplies a new array, so a render for another reason keeps the
  // page arrays and the memo on PopularPage holds.
  const pages = useMemo(() => popularPages(categories), [categories]);

  // The smallest of three limits. At width 360 the two columns allow 360 / 425 = 0.85 and the two
  // rows 288 / 410 = 0.70, so 0.70 is used and a picture is about 140 wide. At width 768 both
  // quotients exceed 1 and the pictures keep their full 200.
  const scale = Math.min(
    1,
    width / (2 * PICTURE_SIZE + COLUMN_GAP),
    width / ASPECT_RATIO / (2 * PICTURE_SIZE + ROW_GAP),
  );

  // The list is opened by code alone, with search text and brand left empty; a category without a
  // code passes an empty string.
  const open = useCallback(
    (category: Category) =>
      stack.push('ProductList', {
        category: category.code ?? '',
        searchText: '',
        listType: ListTypeEnum.normal,
        brand: '',
      }),
    [stack],
  );
  const renderSlide = useCallback(
    (page: Category[]) => <PopularPage page={page} scale={scale} onOpen={open} />,
    [scale, open],
  );

  // Nothing until the list is read; an empty list draws no title over nothing.
  if (model.state !== ViewState.Idle || categories.length === 0) return <View />;
  // The number of dots is worked out from the categories, not from the pages, and given to the
  // carousel explicitly.
  return (
    <View style={styles.section} testID="popular-categories">
      <Text style={sectionStyles.title} accessibilityRole="header">
        Popüler Kategoriler
      </Text>
      <Carousel
        items={pages}
        renderSlide={renderSlide}
        aspectRatio={ASPECT_RATIO}
        autoPlay={autoPlay}
        dots={DOTS}
        dotCount={popularDotCount(categories)}
      />
    </View>
  );
});

interface PopularPageProps {
  page: Category[];
  scale: number;
  onOpen: (category: Category) => void;
}

const PopularPage = memo(function PopularPage({ page, scale, onOpen }: PopularPageProps) {
  const side = PICTURE_SIZE * scale;
  // The index is the place on the page, 0 and 1 in the upper row, 2 and 3 in the lower. With it in
  // the key, categories whose ids are missing or repeated still get different keys.
  const cell = (category: Category, index: number) => (
    <PopularCategory key={`${index}:${category.id ?? ''}`} category={category} side={side} onOpen={onOpen} />
  );
  return (
    <View style={styles.page}>
      <View style={[styles.pageRow, { gap: COLUMN_GAP * scale }]}>{page.slice(0, 2).map(cell)}</View>
      <View style={[styles.pageRow, { gap: COLUMN_GAP * scale, marginTop: ROW_GAP * scale }]}>
        {page.slice(2, 4).map((category, i) => cell(category, i + 2))}
      </View>
    </View>
  );
});

const PopularCategory = memo(function PopularCategory({
  category,
  side,
  onOpen,
}: {
  category: Category;
  side: number;
  onOpen: (category: Category) => void;
}) {
  // An imageUrl that is not a string counts as no picture. The square then stays blank but keeps
  // its size, its label and its press.
  const picture = imageAddress(typeof category.imageUrl === 'string' ? category.imageUrl : null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPress={() => onOpen(category)}
      style={{ width: side, height: side }}
      testID="popular-category"
    >
      {picture !== null ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: WHITE },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageRow: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%' },
});
