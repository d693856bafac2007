/*
 * Lists the products offered together with the current one and reports what the user picks. The
 * flat item list is first split into radio groups and single items; both kinds use the same card
 * and differ in the control placed inside it. Selection is read from the items on each render and
 * never written here: a tap goes up through a callback, and the caller has to update the items and
 * render again.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../core/AppConfig';
import type { BundleItem } from '../../../models/product';
import { BLACK_87, BRAND_COLOR, WHITE } from '../../../ui/colours';
import { GREY_800 } from '../../../ui/detailColours';
import { formatPrice } from '../../../ui/price';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { bundleLayout, MAIN_ITEM_SELECT_TYPE } from './bundleRules';
import { discountPercentage } from './priceRules';

interface BundleSectionProps {
  items: readonly BundleItem[];
  isBusy: boolean;
  onToggle: (item: BundleItem) => void;
  /**
   * Gets the group's head along with the chosen member, which tells the caller the group the
   * choice belongs to.
   */
  onRadio: (head: BundleItem, chosen: BundleItem) => void;
  /**
   * The id is passed on as it stands in the item, so the caller has to cope with null.
   */
  onOpenProduct: (productId: number | null) => void;
}

/** Products to buy with this one: radio groups first, then items chosen one by one. */
// Not memoised: bundle selections change the shared list in place.
export function BundleSection({ items, isBusy, onToggle, onRadio, onOpenProduct }: BundleSectionProps) {
  // While busy, the spinner replaces the whole section, so no selection can be changed in the
  // meantime.
  if (isBusy) return <ActivityIndicator size="small" color={BRAND_COLOR} style={styles.busy} />;
  const layout = bundleLayout(items);
  // Leaves out the heading as well when there is nothing to offer.
  if (layout.radioGroups.length === 0 && layout.others.length === 0) return null;
  // Keys prefer the item's own id. Without one, a group falls back to its head's product id and a
  // card to its index. Radio groups come before the single items.
  return (
    <View style={styles.section} testID="bundle-section">
      <Text style={styles.heading}>Bu Ürün İle Birlikte Alabileceğiniz Ürünler</Text>
      {layout.radioGroups.map(({ head, items: members }) => (
        <View key={`radio-${head.bI_ID ?? head.productId}`} accessibilityRole="radiogroup" testID="bundle-radio-group">
          {members.map((item, i) => (
            <BundleCard key={`${item.bI_ID ?? i}`} item={item} onOpenProduct={onOpenProduct}>
              <RadioControl item={item} onChoose={() => onRadio(head, item)} />
            </BundleCard>
          ))}
        </View>
      ))}
      {layout.others.map((item, i) => (
        <BundleCard key={`${item.bI_ID ?? i}`} item={item} onOpenProduct={onOpenProduct}>
          <SelectControl item={item} onPress={() => onToggle(item)} />
        </BundleCard>
      ))}
    </View>
  );
}

/**
 * The control sits beside the two pressable areas, not inside them, so choosing an item does not
 * also open its product. The text area is hidden from screen readers as a button of its own
 * because the picture already carries the link and its label.
 */
function BundleCard({ item, onOpenProduct, children }: { item: BundleItem; onOpenProduct: (id: number | null) => void; children: React.ReactNode }) {
  // A null or empty path gives no picture, though its 70 by 70 box remains. Root and path are
  // joined as they are, with no slash added between them.
  const picture = item.productImage ? `${AppConfig.imageRootUrl}${item.productImage}` : null;
  const sale = item.salePrice ?? 0;
  const list = item.listPrice ?? 0;
  const open = () => onOpenProduct(item.productId);
  // The old price needs a discount above 1 percent; at exactly 1 only the sale price is shown.
  return (
    <View style={styles.card} testID="bundle-card">
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={`${item.productName ?? ''} ürününe git`} style={styles.pictureBox}>
        {picture !== null ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
      <Pressable onPress={open} style={styles.texts} accessible={false}>
        <Text style={styles.name} numberOfLines={4}>
          {item.productName ?? ''}
        </Text>
        <Text style={styles.price}>{`${formatPrice(sale)} TL`}</Text>
        {discountPercentage(sale, list) > 1 ? <Text style={styles.oldPrice} testID="old-price">{`${formatPrice(list)} TL`}</Text> : null}
      </Pressable>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

function SelectControl({ item, onPress }: { item: BundleItem; onPress: () => void }) {
  // A read-only item counts as chosen whatever its isSelected says. Its button still reports taps,
  // so keeping such an item selected is up to the caller's onToggle.
  const isChosen = item.readOnly === true || item.isSelected === true;
  // Affects only the colour: items of the main select type are grey, others carry the brand
  // colour.
  const isMain = item.selectType === MAIN_ITEM_SELECT_TYPE;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChosen}
      accessibilityLabel={`${item.productName ?? ''} ${isChosen ? 'seçildi' : 'seç'}`}
      onPress={onPress}
      style={[styles.select, { backgroundColor: isMain ? GREY_800 : BRAND_COLOR }]}
      testID="bundle-select"
    >
      <Text style={styles.selectLabel}>{isChosen ? 'Seçildi' : 'Seç'}</Text>
    </Pressable>
  );
}

function RadioControl({ item, onChoose }: { item: BundleItem; onChoose: () => void }) {
  // Unlike the checkbox control, this one looks at isSelected alone and ignores readOnly. It tests
  // for exactly true, so null and undefined count as not chosen. A tap on the member already
  // chosen is reported like any other.
  const isChosen = item.isSelected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isChosen}
      accessibilityLabel={item.productName ?? ''}
      onPress={onChoose}
      style={styles.radio}
      testID="bundle-radio"
      hitSlop={8}
    >
      <MaterialIcon
        name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={26}
        color={isChosen ? BRAND_COLOR : '#9E9E9E'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { padding: 10 },
  section: { backgroundColor: WHITE, padding: 8, marginTop: 10 },
  heading: { fontWeight: '700', fontSize: 15, padding: 15, color: BLACK_87 },
  card: { padding: 10, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', gap: 8 },
  pictureBox: { width: 70, height: 70 },
  picture: { width: 70, height: 70 },
  texts: { flex: 3 },
  name: { color: BLACK_87, fontSize: 13 },
  price: { fontWeight: '700', marginTop: 4, color: BLACK_87 },
  oldPrice: { color: '#9E9E9E', textDecorationLine: 'line-through', fontSize: 12 },
  control: { height: 50, justifyContent: 'center' },
  select: { borderRadius: 8, padding: 7, minWidth: 70, alignItems: 'center' },
  selectLabel: { color: WHITE, textAlign: 'center', fontWeight: '600' },
  radio: { padding: 8 },
});
