/*
 * Lays out the information page of one product as an app bar over five swipeable tabs. The route's
 * argument supplies the product envelope and the tab to start on; both may be missing, and the
 * page then still opens with empty content. The tab titles, the route keys and the scene table are
 * tied together by position alone, so the three have to change together. The selected index lives
 * in this screen and moves through the tab view's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Route, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import type { RouteScreenProps } from '../../../app/routeTable';
import type { ProductAttribute, ProductDetailEnvelope } from '../../../models/product';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { DescriptionPage } from '../detail/DescriptionPage';
import { InstallmentsTable } from '../detail/InstallmentsTable';
import { CommentSummary } from './CommentSummary';
import { ReportErrorForm } from './ReportErrorForm';

/**
 * The order is a contract: a title's position becomes its route key, selects its scene and is what
 * callers pass as tabIndex. A title inserted in the middle would shift the meaning of the later
 * numbers.
 */
export const INFO_TABS = ['Genel Açıklama', 'Yorumlar', 'Ürün Özellikleri', 'Taksit Seçenekleri', 'Hata Bildir'] as const;

/**
 * Keys are the positions as strings, "0" to "4". Kept at module level, the array stays the same
 * object from render to render.
 */
const ROUTES: Route[] = INFO_TABS.map((title, index) => ({ key: String(index), title }));

/** The first tab to show: the given index when it is one of the five, else the first. */
export function initialTabIndex(tabIndex: unknown): number {
  // With five tabs, 4 is kept, while 5, -1, 1.5, NaN, "2" and undefined fall back to 0. The
  // argument is typed unknown, so the number test has to come first.
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < INFO_TABS.length ? tabIndex : 0;
}

/** Everything about one product beside its page: description, comments, specifications, installments, error report. */
export function ProductDetailInfoScreen({ arg }: RouteScreenProps<'ProductDetailInfo'>) {
  // The cast checks nothing at run time; it only tells the compiler what the route argument is
  // taken to be. The reads below therefore go through optional chaining.
  const detail = (arg?.product ?? null) as ProductDetailEnvelope | null;
  const product = detail?.data?.product ?? null;
  // The initialiser runs on the first render only. A later change of the argument's tabIndex does
  // not move a screen that is already mounted.
  const [index, setIndex] = useState(() => initialTabIndex(arg?.tabIndex));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  // These are plain functions called by renderScene, not component types, so a rebuilt table does
  // not by itself remount the tabs. With no product, the comments scene returns null and the
  // others get an empty string or an empty list.
  const scenes = useMemo<Record<string, () => ReactNode>>(
    () => ({
      '0': () => <DescriptionPage productId={String(product?.productId ?? '')} />,
      '1': () => (detail ? <CommentSummary detail={detail} /> : null),
      '2': () => <SpecificationList attributes={product?.productAttributes ?? []} />,
      '3': () => <InstallmentsTable groups={product?.installments ?? []} />,
      '4': () => <ReportErrorForm productUrl={product?.productUrl ?? ''} />,
    }),
    [detail, product],
  );

  // The top inset pads the coloured bar, so its colour reaches behind the status bar while the
  // title row stays below it. With lazy set, a scene not yet needed is not mounted, which also
  // holds back the loading it starts on mount. A route key without a scene renders nothing.
  return (
    <View style={styles.page} testID="product-info-screen">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => navigation.goBack()} style={styles.back} hitSlop={4}>
            <MaterialIcon name="arrow-back" size={24} color={WHITE} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {product?.productName ?? ''}
          </Text>
        </View>
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={({ route }) => scenes[route.key]?.() ?? null}
        renderTabBar={(props) => <InfoTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

function InfoTabBar(props: TabBarProps<Route>) {
  // The library's props are spread first so that the settings after them win. Scrolling goes with
  // the tabs' automatic width: each is as wide as its title, and together they may exceed the
  // screen.
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      contentContainerStyle={styles.tabContent}
      indicatorStyle={styles.indicator}
      activeColor={WHITE}
      inactiveColor="rgba(255, 255, 255, 0.7)"
    />
  );
}

/** One line per attribute: its name in bold and its value, side by side in two equal halves. */
export function SpecificationList({ attributes }: { attributes: ProductAttribute[] }) {
  // The index serves as key because names can be null or repeated. That suits rows which hold no
  // state of their own.
  return (
    <ScrollView contentContainerStyle={styles.specs} testID="specification-list">
      {attributes.map((attribute, index) => (
        <View key={index} style={styles.specLine}>
          <Text style={[styles.specHalf, styles.specName]}>{attribute.name ?? ''}</Text>
          <Text style={styles.specHalf}>{attribute.value ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  appBar: { backgroundColor: BRAND_COLOR },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: WHITE, fontSize: 16, paddingRight: 12 },
  tabBar: { backgroundColor: BRAND_COLOR, elevation: 0, shadowOpacity: 0 },
  tabContent: { paddingHorizontal: 0 },
  tab: { width: 'auto', paddingBottom: 10, paddingHorizontal: 16 },
  indicator: { backgroundColor: WHITE },
  specs: { padding: 15 },
  specLine: { flexDirection: 'row', padding: 8 },
  specHalf: { flex: 1 },
  specName: { fontWeight: 'bold' },
});
