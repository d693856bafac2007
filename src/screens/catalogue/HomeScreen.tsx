import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isStartDataStored, whenStartDataStored } from '../../core/startDataGate';
import { BRAND_COLOR, DARK_GREY, GREY, WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { Icons } from '../../ui/icons';
import { LogoAppBar } from '../../ui/LogoAppBar';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useNearestStack } from '../../ui/useNearestStack';
import { BannerCarousel } from './home/BannerCarousel';
import { DealSection } from './home/DealSection';
import { LimitedStockSection } from './home/LimitedStockSection';
import { PopularCategoriesSection } from './home/PopularCategoriesSection';

/** The route "/": the first page of the home tab. */
export function HomeScreen() {
  // The carousels stop playing while another tab or a page above hides this one.
  const isFocused = useIsFocused();
  // The two sections under the deals are below the fold on a phone: they are drawn the
  // frame after the start's answers are, so that frame holds only what is on show.
  const showsLowerSections = useAfterFirstPaint(useIsStartDataStored());
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <ScrollView role="main" style={styles.body} keyboardShouldPersistTaps="handled" testID="home">
        {/* A tap that no control takes removes the keyboard focus. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.column}>
          <View style={styles.searchArea}>
            <HomeSearchBox />
          </View>
          <BannerCarousel autoPlay={isFocused} />
          <DealSection />
          {showsLowerSections ? (
            <>
              <PopularCategoriesSection autoPlay={isFocused} />
              <LimitedStockSection autoPlay={isFocused} />
            </>
          ) : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** False until the start's answers are stored; true at once when no start is under way. */
function useIsStartDataStored(): boolean {
  const [isStored, setStored] = useState(isStartDataStored);
  useEffect(() => {
    if (isStored) return;
    let isMounted = true;
    void whenStartDataStored().then(() => {
      if (isMounted) setStored(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isStored]);
  return isStored;
}

/** Looks like a search field; a tap opens the search page, where the typing happens. */
function HomeSearchBox() {
  const stack = useNearestStack();
  return (
    <View style={styles.searchBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ürün Ara"
        onPress={() => stack.push('Search')}
        style={styles.searchField}
        testID="home-search"
      >
        <Glyph font={Icons.search.font} codePoint={Icons.search.codePoint} size={22} color={GREY} style={styles.searchIcon} />
        <Text style={styles.searchHint}>Ürün Ara</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  column: { cursor: 'auto' },
  searchArea: { backgroundColor: BRAND_COLOR, paddingHorizontal: 15 },
  searchBox: { height: 60, backgroundColor: BRAND_COLOR, justifyContent: 'flex-start' },
  searchField: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 5,
  },
  searchIcon: { marginHorizontal: 10 },
  // Darker than the outline's grey, so that the hint can be read on the white field.
  searchHint: { fontSize: 15, fontWeight: '500', color: DARK_GREY, paddingTop: 0 },
});
