/*
 * Renders product attributes as name and value rows, in a short form with a link and in a full
 * scrolling form. Both use the same row, so a change to it shows in both. Neither sorts or
 * filters; the order is the caller's.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductAttribute } from '../../../models/product';
import { BRAND_COLOR } from '../../../ui/colours';
import { GREY_700 } from '../../../ui/detailColours';

/**
 * An upper limit, not a fixed count: six attributes give four rows, three give three.
 */
const SUMMARY_LENGTH = 4;

function AttributeRow({ attribute }: { attribute: ProductAttribute }) {
  // A null name or value becomes an empty text, so the row keeps its two columns, split 2 : 3.
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{attribute.name ?? ''}</Text>
      <Text style={styles.value}>{attribute.value ?? ''}</Text>
    </View>
  );
}

/** The first four attributes and a link to all of them. */
export function AttributeSummary({ attributes, onMore }: { attributes: ProductAttribute[]; onMore: () => void }) {
  // Without attributes the link disappears too. With one or more it is shown, even when the rows
  // above it are already the complete list.
  if (attributes.length === 0) return null;
  return (
    <View style={styles.summary} testID="attribute-summary">
      {attributes.slice(0, SUMMARY_LENGTH).map((attribute, i) => (
        <AttributeRow key={i} attribute={attribute} />
      ))}
      <Pressable accessibilityRole="link" onPress={onMore} style={styles.more} hitSlop={6}>
        <Text style={styles.moreText}>Tüm Özellikler</Text>
      </Pressable>
    </View>
  );
}

/** Every attribute of the product, for the product information page. */
export function AttributeList({ attributes }: { attributes: ProductAttribute[] }) {
  return (
    <ScrollView testID="attribute-list" contentContainerStyle={styles.summary}>
      {attributes.map((attribute, i) => (
        <AttributeRow key={i} attribute={attribute} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 15 },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 10 },
  name: { flex: 2, fontWeight: '700', color: GREY_700, fontSize: 13 },
  value: { flex: 3, color: GREY_700, fontSize: 13 },
  more: { alignSelf: 'flex-end', paddingTop: 6 },
  moreText: { color: BRAND_COLOR, fontSize: 13, fontWeight: '500' },
});
