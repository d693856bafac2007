/*
 * Lets the shopper pick one sort for the product list and reloads the list with it. The sheet
 * copies the model's sorts when it opens and marks the selected one; a tap on a row runs choose,
 * which marks the row, closes the sheet and starts the load on the model. The sheet never hides
 * itself: it is visible for as long as the parent renders it, so onClose has to make the parent
 * remove it.
 */
import { MaterialIcon } from '../../ui/MaterialIcon';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runUnawaited } from '../../core/debugLog';
import { BRAND_COLOR } from '../../core/messages';
import type { ProductSort } from '../../models/product';
import type { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { sortCodeOf } from './filterPages';

interface SortSheetProps {
  model: ProductViewModel;
  onClose: () => void;
}

/** The bottom sheet "Sıralama": one radio row per sort of the list's answer. */
export function SortSheet({ model, onClose }: SortSheetProps) {
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so the rows stay the same objects even if the model's sorts are
  // replaced by a new answer while the sheet is open. The isChosen test compares by identity and
  // depends on this.
  const [sorts] = useState(() => model.sorts);
  // Takes the first sort flagged as selected. If none is, the value is undefined and no row
  // appears checked.
  const [chosen, setChosen] = useState<ProductSort | undefined>(() => sorts.find((sort) => sort.isSelected === true));

  // The sheet closes before the load begins and does not wait for it; the load belongs to the
  // model, which outlives the sheet. Tapping the row already chosen loads the list again.
  const choose = (sort: ProductSort) => {
    setChosen(sort);
    onClose();
    // Search, list kind and filter stay at their defaults, so the filters selected so far still apply.
    runUnawaited(model.loadProductList(model.categoryCode, { sort: sortCodeOf(sort.sortType) }), 'sorted list');
  };

  // The backdrop button comes before the sheet among the overlay's children, so it lies underneath
  // and receives just the taps beside the sheet. The bottom inset is added to the padding: an
  // inset of 34 gives 46, keeping the last row clear of the system's gesture area.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label="Sıralama">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Sıralamayı kapat"
        />
        <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]} testID="sort-sheet" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Sıralama
          </Text>
          <ScrollView accessibilityRole="radiogroup">
            {sorts.map((sort, index) => (
              <SortRow
                key={`${index}:${sort.sortType}`}
                sort={sort}
                isChosen={sort === chosen}
                onChoose={choose}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no state of its own; the check mark follows isChosen.
 */
function SortRow({ sort, isChosen, onChoose }: { sort: ProductSort; isChosen: boolean; onChoose: (sort: ProductSort) => void }) {
  const name = sort.sortName ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      // The aria form reaches the browser too; React Native turns it into the control's state.
      aria-checked={isChosen}
      onPress={() => onChoose(sort)}
      style={styles.row}
    >
      <MaterialIcon
        name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={isChosen ? BRAND_COLOR : '#757575'}
      />
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

/**
 * The height limit makes a long set of sorts scroll inside the sheet, while the title above the
 * scroll view stays in place.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    maxHeight: '75%',
  },
  title: { fontSize: 16, fontWeight: '500', color: '#000000', paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { marginLeft: 16, fontSize: 15, color: 'rgba(0, 0, 0, 0.87)' },
});
