/*
 * Shows the filter groups of a product list with the values chosen in each, and clears them on
 * request. The groups are made once from the model and then changed in place, here by the clear
 * action and on the value page by its toggles, so drawing them again has to be asked for. Leaving
 * the page loads nothing; only the clear action starts a load from here.
 */
import { MaterialIcon } from '../../ui/MaterialIcon';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { runUnawaited } from '../../core/debugLog';
import { BRAND_COLOR } from '../../core/messages';
import type { StackParams } from '../../core/navigation/routes';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { BarTextAction, FilterPageBar, FootButton } from './FilterPageBar';
import { clearSelections, type FilterGroup, type FilterGroupRef, groupFilters, selectedNames } from './filterPages';

/** The filter page "Filtrele" over the list's own view model (the route's argument). */
export function ProductListFilterScreen({ arg }: { arg: unknown }) {
  // The route's argument is untyped, so it is checked at run time. The check sits outside
  // FilterPage because hooks may not follow a conditional return in the same component.
  if (!(arg instanceof ProductViewModel)) return <NoListPage />;
  return <FilterPage model={arg} />;
}

function FilterPage({ model }: { model: ProductViewModel }) {
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  // Made once and kept: the value page is given these same objects, and grouping again at each
  // draw would lose touch with them.
  const [groups] = useState(() => groupFilters(model.filters));
  // Changes inside the groups are not state changes for React; a new count is what makes it draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Back from the value page: its toggles changed the copies this page draws.
  useFocusEffect(useCallback(() => redraw(), []));

  // Both sides are cleared, since the groups do not follow the model. The load also asks for sort
  // '1', whichever sort was chosen, and is not waited for, so the page shows the emptied choices
  // at once.
  const clear = () => {
    model.clearFilters();
    clearSelections(groups);
    runUnawaited(model.loadProductList('', { sort: '1', filter: '' }), 'unfiltered list');
    redraw();
  };

  const openGroup = (group: FilterGroup, index: number) => {
    const ref: FilterGroupRef = { model, group };
    navigation.push('ProductListFilterSelection', { arg: { group: ref, index } });
  };

  // FlatList is a pure component and groups stays the same array. Props made anew at each draw,
  // such as renderItem, are what get the rows drawn again; with fixed props it would need
  // extraData.
  return (
    <View style={styles.page} testID="filter-page">
      <FilterPageBar
        title="Filtrele"
        icon="close"
        iconLabel="Filtreleri kapat"
        onIconPress={() => navigation.goBack()}
        action={<BarTextAction label="Temizle" accessibilityLabel="Filtreleri temizle" onPress={clear} />}
      />
      <View role="main" style={styles.list}>
        <FlatList
          data={groups}
          keyExtractor={(group) => String(group.key)}
          renderItem={({ item, index }) => <GroupRow group={item} index={index} onOpen={openGroup} />}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<Text style={styles.empty}>Bu listede filtre bulunmuyor.</Text>}
          style={styles.list}
        />
        <FootButton label="Ürünleri Gör" onPress={() => navigation.goBack()} testID="show-products" />
      </View>
    </View>
  );
}

function GroupRow({ group, index, onOpen }: { group: FilterGroup; index: number; onOpen: (group: FilterGroup, index: number) => void }) {
  // A falsy result leaves the second line out, so the row shows the group's name only.
  const selected = selectedNames(group);
  return (
    // Named by its two lines, the group and then its choices, as they are shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(group, index)}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.groupName}>{group.name}</Text>
        {selected ? <Text style={styles.selected}>{selected}</Text> : null}
      </View>
      <MaterialIcon name="chevron-right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function NoListPage() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <FilterPageBar title="Filtrele" icon="close" iconLabel="Kapat" onIconPress={() => navigation.goBack()} />
      <Text role="main" style={styles.empty}>
        Filtrelenecek liste bulunamadı.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowTexts: { flex: 1 },
  groupName: { color: '#757575', fontSize: 15 },
  selected: { color: BRAND_COLOR, fontSize: 14, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
  empty: { padding: 20, color: '#616161', fontSize: 15, textAlign: 'center' },
});
