/*
 * Lays out the compared products as a table built from rows of equally wide cells. The products
 * come from a shared model, and the groups of specifications are derived from them during each
 * render, so no copy of the table is kept in state. Each block of rows walks the products in the
 * same order, which is what puts a product's header, group headings, specification names and
 * values under one another.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '../../core/appModels';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../ui/colours';
import { GREY_200 } from '../../ui/detailColours';
import { Glyph } from '../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../ui/materialGlyphs';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { formatPrice, hasDiscountBadge } from '../../ui/price';
import { CompareViewModel } from '../../viewmodels/CompareViewModel';
import { compareTable } from './compareTable';

/** The compared products side by side, one column each, specification by specification. */
export function CompareScreen() {
  const model = useAppModel(CompareViewModel);
  const { width } = useWindowDimensions();
  // Slightly more than two columns fit, so the cut-off third one hints that the table scrolls
  // sideways: a width of 396 gives cells of 180. Nothing else aligns the rows, so each cell must
  // take up exactly this width. Padding lies inside it, but the group heading has a margin of 15
  // on both sides, hence its width of cell - 30: 150 + 15 + 15 = 180.
  const cell = width / 2.2;
  // The values of a row are drawn by position, without looking at the product, so each row needs
  // one value per product, in the order of model.products. Group names, and row names within a
  // group, serve as keys and have to be unique there.
  const groups = compareTable(model.products);
  // The vertical scroll view holds the horizontal one, and all rows sit together in the latter, so
  // headers and values move sideways as one. Headings and specification names are repeated in each
  // column to stay readable at any sideways position. The bar is outside both and stays put.
  return (
    <View style={styles.page} testID="compare-screen">
      <CompareAppBar />
      <ScrollView>
        <ScrollView horizontal>
          <View>
            <View style={styles.row}>
              {model.products.map((product) => {
                // A missing price counts as 0, both in the text shown and in the test for the
                // discount. The list price is drawn, struck through, only when hasDiscountBadge
                // accepts the pair.
                const sale = product.salePrice ?? 0;
                const list = product.listPrice ?? 0;
                return (
                  <View key={product.productId ?? 0} style={[styles.headerCell, { width: cell }]} testID="compare-column">
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${product.productName ?? ''} karşılaştırmadan çıkar`}
                      onPress={() => model.removeOnCompareScreen(product.productId)}
                      style={styles.remove}
                      hitSlop={6}
                    >
                      <Glyph font={MATERIAL_FONT} codePoint={MaterialGlyphs.close} size={15} color={WHITE} />
                    </Pressable>
                    <Image source={{ uri: product.productImages?.[0]?.imageUrl ?? '' }} style={styles.image} resizeMode="contain" />
                    <Text style={styles.code}>{product.productCode ?? ''}</Text>
                    <Text style={styles.price}>{`${formatPrice(sale)} TL`}</Text>
                    {hasDiscountBadge(sale, list) ? <Text style={styles.oldPrice} testID="old-price">{`${formatPrice(list)} TL`}</Text> : null}
                    <Text style={styles.name} numberOfLines={2}>
                      {product.productName ?? ''}
                    </Text>
                  </View>
                );
              })}
            </View>
            {groups.map((group) => (
              <View key={group.groupName}>
                <View style={styles.row}>
                  {model.products.map((product) => (
                    <View key={product.productId ?? 0} style={[styles.groupCell, { width: cell - 30 }]}>
                      <Text style={styles.groupText}>{group.groupName}</Text>
                    </View>
                  ))}
                </View>
                {group.rows.map((row) => (
                  <View key={row.name}>
                    <View style={styles.row}>
                      {model.products.map((product) => (
                        <View key={product.productId ?? 0} style={[styles.nameCell, { width: cell }]}>
                          <Text style={styles.nameText}>{row.name}</Text>
                        </View>
                      ))}
                    </View>
                    <View style={styles.row}>
                      {row.values.map((value, i) => (
                        <View key={i} style={[styles.valueCell, { width: cell }]}>
                          <Text style={styles.valueText} testID="compare-value">
                            {value}
                          </Text>
                        </View>
                      ))}
                    </View>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Reads the navigation and the safe-area insets itself, so the screen above passes it nothing.
 */
function CompareAppBar() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => navigation.goBack()} style={styles.back} hitSlop={4}>
        <MaterialIcon name="arrow-back" size={24} color={WHITE} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Karşılaştır
      </Text>
    </View>
  );
}

/**
 * The margin of groupCell and the 30 subtracted from its width in the table belong together;
 * changing one alone shifts the headings out of their columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { backgroundColor: BRAND_COLOR, flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { paddingHorizontal: 12 },
  title: { color: WHITE, fontSize: 15, padding: 8, fontWeight: '600' },
  row: { flexDirection: 'row' },
  headerCell: { padding: 8 },
  remove: { alignSelf: 'flex-start', backgroundColor: BRAND_COLOR, padding: 2 },
  image: { height: 100, width: '100%', marginTop: 4 },
  code: { fontSize: 9, marginTop: 4, color: BLACK_87 },
  price: { fontSize: 16, fontWeight: '700', color: BLACK_87 },
  oldPrice: { fontSize: 10, fontWeight: '700', textDecorationLine: 'line-through', color: '#9E9E9E' },
  name: { fontSize: 10, textAlign: 'left', color: BLACK_87 },
  groupCell: { backgroundColor: BRAND_COLOR, borderRadius: 7, padding: 5, margin: 15 },
  groupText: { color: WHITE },
  nameCell: { backgroundColor: GREY_200, borderRadius: 7, padding: 5 },
  nameText: { color: '#000000' },
  valueCell: { padding: 5 },
  valueText: { color: BLACK_87 },
});
