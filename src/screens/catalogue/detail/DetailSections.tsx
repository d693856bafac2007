/*
 * Provides the lower sections of the product page: delivery options, links to the information tabs
 * and links to related product lists. The delivery part first turns the flat title, content and
 * flag fields of the record into rows, then draws each row as a panel that opens by itself. The
 * two link sections keep no state and only report the chosen tab, or the category and brand,
 * through callbacks, so navigation stays with the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isBlankValue } from '../../../core/isBlankValue';
import type { ProductDetailRecord } from '../../../models/product';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../../ui/colours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';

/**
 * One delivery choice in display form, with missing texts already replaced by empty strings.
 */
interface DeliveryRow {
  title: string;
  content: string;
}

/**
 * Narrowed to the fields that are read, so the row rule can be called with a small object instead
 * of a whole product record.
 */
type DeliveryFields = Pick<
  ProductDetailRecord,
  | 'titleStandart'
  | 'titleToday'
  | 'titleTomorrow'
  | 'titleShop'
  | 'contentStandart'
  | 'contentToday'
  | 'contentTomorrow'
  | 'contentShop'
  | 'isTodayDelivery'
  | 'isTomorrowDelivery'
  | 'isShopShipping'
>;

/** The delivery rows to show: none without a standard title, else the standard one and those the product offers. */
export function deliveryRowsOf(product: DeliveryFields): DeliveryRow[] {
  // The standard title decides for the whole section: when it is blank, no row appears even if
  // same-day delivery is offered.
  if (isBlankValue(product.titleStandart)) return [];
  const rows: DeliveryRow[] = [{ title: product.titleStandart ?? '', content: product.contentStandart ?? '' }];
  // The flags are compared with true, so null and undefined count as not offered. With today true,
  // tomorrow null and shop true, the result is standard, today, shop, and that push order is the
  // order on screen.
  if (product.isTodayDelivery === true) rows.push({ title: product.titleToday ?? '', content: product.contentToday ?? '' });
  if (product.isTomorrowDelivery === true) rows.push({ title: product.titleTomorrow ?? '', content: product.contentTomorrow ?? '' });
  if (product.isShopShipping === true) rows.push({ title: product.titleShop ?? '', content: product.contentShop ?? '' });
  return rows;
}

export const DeliveryOptions = memo(function DeliveryOptions({ product }: { product: ProductDetailRecord }) {
  const rows = deliveryRowsOf(product);
  // Returning null leaves out the heading and divider too, so a product without delivery texts
  // shows no empty box.
  if (rows.length === 0) return null;
  return (
    <View style={styles.delivery} testID="delivery-options">
      <Text style={styles.deliveryHeading}>Teslimat Seçenekleri</Text>
      <View style={styles.divider} />
      {rows.map((row) => (
        <CollapsibleRow key={row.title} row={row} />
      ))}
    </View>
  );
});

/**
 * Each row owns its open state, so opening one leaves the others as they are. The title doubles as
 * the accessible name and, in the parent, as the React key.
 */
function CollapsibleRow({ row }: { row: DeliveryRow }) {
  // Closed at first; the content text is mounted only while the row is open.
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={row.title}
        onPress={() => setOpen((open) => !open)}
        style={styles.rowHeader}
        testID="delivery-row"
      >
        <Glyph font={MATERIAL_FONT} codePoint={MaterialGlyphs.localShipping} size={22} color={BRAND_COLOR} />
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Glyph font={MATERIAL_FONT} codePoint={isOpen ? MaterialGlyphs.expandLess : MaterialGlyphs.expandMore} size={22} color={BLACK_87} />
      </Pressable>
      {isOpen ? <Text style={styles.rowContent}>{row.content}</Text> : null}
    </View>
  );
}

/** The sections of the product information page, by their tab index. */
export const INFO_LINKS = [
  { label: 'Genel Açıklama', tabIndex: 0 },
  { label: 'Ürün Yorumları', tabIndex: 1 },
  { label: 'Ürün Özellikleri', tabIndex: 2 },
  { label: 'Taksit Seçenekleri', tabIndex: 3 },
  { label: 'Hata Bildir', tabIndex: 4 },
] as const;

/** Five rows that open the product information page on their tab. */
export const InfoStrip = memo(function InfoStrip({ onOpen }: { onOpen: (tabIndex: number) => void }) {
  // The tab index serves as both key and callback argument, so a row is tied to its tab by that
  // number and not by its position in the list.
  return (
    <View style={styles.strip} testID="info-strip">
      {INFO_LINKS.map((link) => (
        <Pressable key={link.tabIndex} accessibilityRole="link" onPress={() => onOpen(link.tabIndex)} style={styles.stripRow}>
          <Text style={styles.stripLabel}>{link.label}</Text>
          <Glyph font={MATERIAL_FONT} codePoint={MaterialGlyphs.chevronRight} size={22} color={BLACK_87} />
        </Pressable>
      ))}
    </View>
  );
});

interface CategoryLinksProps {
  product: ProductDetailRecord;
  /** The brand text is "" for the whole category, the brand id for the brand's products in it. */
  onOpenList: (categoryCode: string, brand: string) => void;
}

/**
 * Both links use the same category and differ only in the brand argument. With catCode "12" and
 * brandId 7 the first calls onOpenList("12", "") and the second onOpenList("12", "7").
 */
export const CategoryLinks = memo(function CategoryLinks({ product, onOpenList }: CategoryLinksProps) {
  // A missing code is passed on as an empty string, so the callback always receives text.
  const code = product.catCode ?? '';
  const category = product.catName ?? '';
  return (
    <View style={styles.links} testID="category-links">
      <Pressable accessibilityRole="link" onPress={() => onOpenList(code, '')} style={styles.link}>
        <Text style={styles.linkText}>{`${category} Kategorisindeki Ürünler`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => onOpenList(code, product.brandId === null ? '' : String(product.brandId))}
        style={[styles.link, styles.secondLink]}
      >
        <Text style={styles.linkText}>{`${product.brandName ?? ''} ${category} Kategorisindeki Ürünler`}</Text>
      </Pressable>
    </View>
  );
});

/**
 * secondLink is applied after link in a style array, so it only adds the gap above and keeps the
 * rest of the look.
 */
const styles = StyleSheet.create({
  delivery: { marginTop: 20, marginHorizontal: 5, backgroundColor: WHITE },
  deliveryHeading: { fontWeight: '700', padding: 10, color: BLACK_87 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 12 },
  rowTitle: { flex: 1, color: BLACK_87 },
  rowContent: { fontSize: 12, padding: 10, color: BLACK_87 },
  strip: { marginTop: 20 },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    padding: 8,
    margin: 7,
  },
  stripLabel: { color: '#000000' },
  links: { marginTop: 20, paddingBottom: 20 },
  link: { backgroundColor: WHITE, alignItems: 'center', padding: 12, marginHorizontal: 7 },
  secondLink: { marginTop: 8 },
  linkText: { color: BLACK_87, textAlign: 'center' },
});
