/*
 * Lets the shopper tick values of one filter group and then reload the product list with them. The
 * route hands over live objects, the list's view model and the group, so ticks are made on the
 * filters that the list itself uses and not on a copy. Since React does not notice such changes,
 * the page forces its own redraw after each tap. Applying starts the load on that same view model
 * and goes back at once.
 */
import { MaterialIcon } from '../../ui/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { runUnawaited } from '../../core/debugLog';
import { BRAND_COLOR } from '../../core/messages';
import type { FilterSelectionRouteArgs } from '../../core/navigation/routes';
import type { ProductFilter } from '../../models/product';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { FilterPageBar, FootButton } from './FilterPageBar';
import { type FilterGroupRef, toggleFilter } from './filterPages';

/**
 * Route arguments arrive untyped, so this checks at run time what the page relies on: a real
 * ProductViewModel instance and an array of filters. Null and undefined are rejected first, and a
 * missing group fails the array test instead of throwing.
 */
function isGroupRef(value: unknown): value is FilterGroupRef {
  const ref = value as Partial<FilterGroupRef> | null;
  return ref != null && ref.model instanceof ProductViewModel && Array.isArray(ref.group?.filters);
}

/** The value page of one filter group: counts, check marks and "Uygula". */
export function FilterSelectionScreen({ arg }: { arg: FilterSelectionRouteArgs | undefined }) {
  const navigation = useNavigation();
  const ref = arg?.group;
  if (!isGroupRef(ref)) {
    return (
      <View style={styles.page}>
        <FilterPageBar title="Filtrele" icon="arrow-back" iconLabel="Geri" onIconPress={() => navigation.goBack()} />
        <Text role="main" style={styles.empty}>
          Filtre grubu bulunamadı.
        </Text>
      </View>
    );
  }
  // A component of its own, because its hooks may not follow the conditional return above.
  return <SelectionPage groupRef={ref} />;
}

function SelectionPage({ groupRef: { model, group } }: { groupRef: FilterGroupRef }) {
  const navigation = useNavigation();
  // The count itself is never read; raising it is just a way to render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const toggle = (filter: ProductFilter) => {
    // The whole filter list goes along with the tapped filter, not just this group's. The redraw
    // has to come after this call, as the rows read isSelected straight from the filter objects.
    toggleFilter(filter, model.filters);
    redraw();
  };

  const apply = () => {
    // A blank filter lets the selection text of the selected filters go out.
    runUnawaited(model.loadProductList('', { filter: '' }), 'filtered list');
    // Does not wait for the load: the page closes while the request is still running, and a failed
    // load does not keep it open.
    navigation.goBack();
  };

  // The data array stays the same object when a tick changes, so extraData gives the list a value
  // that does change. Flags of true, undefined and false join to "true,,false". The index in the
  // key tells apart filters that share an id.
  return (
    <View style={styles.page} testID="filter-selection-page">
      <FilterPageBar title={group.name} icon="arrow-back" iconLabel="Geri" onIconPress={() => navigation.goBack()} />
      <View role="main" style={styles.list}>
        <FlatList
          data={group.filters}
          extraData={group.filters.map((filter) => filter.isSelected).join()}
          keyExtractor={(filter, index) => `${filter.filterId}:${index}`}
          renderItem={({ item }) => <ValueRow filter={item} onToggle={toggle} />}
          ItemSeparatorComponent={Divider}
          style={styles.list}
        />
        <FootButton label="Uygula" onPress={apply} testID="apply-filters" />
      </View>
    </View>
  );
}

function ValueRow({ filter, onToggle }: { filter: ProductFilter; onToggle: (filter: ProductFilter) => void }) {
  // An undefined or null flag counts as not selected, which gives the checkbox a definite state.
  const isSelected = filter.isSelected === true;
  // A missing count is shown as 0, so a filter named "Mavi" without one reads "Mavi (0)".
  const label = `${filter.filterName ?? ''} (${filter.count ?? 0})`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onToggle(filter)}
      style={styles.row}
    >
      <Text style={styles.name}>{label}</Text>
      {isSelected ? <MaterialIcon name="check" size={22} color={BRAND_COLOR} /> : null}
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 48 },
  name: { flex: 1, fontSize: 15, color: 'rgba(0, 0, 0, 0.87)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  empty: { padding: 20, color: '#616161', fontSize: 15, textAlign: 'center' },
});
