/*
 * Draws a searchable list of stores whose entries unfold to show address, phone, fax, opening
 * hours and a picture. The list, the search text and the busy, failed and locating flags are read
 * from the view model while rendering, and presses and typing go back to it as method calls. The
 * one changing value kept in the components themselves is whether an entry is open. Asynchronous
 * model calls go through `runUnawaited` with a label, because no handler waits for them. The model
 * is passed down from the screen through the entry to its details, so map and call requests reach
 * the same object as the search.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runUnawaited } from '../../core/debugLog';
import { useViewModel } from '../../core/useViewModel';
import type { Store } from '../../models/store';
import { distanceText, storePoint } from '../../models/storeRules';
import { BLACK_87, BRAND_COLOR, DARK_GREY, LIGHT_GREY, WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { HtmlView } from '../../ui/HtmlView';
import { LoadFailure } from '../../ui/LoadFailure';
import { APP_BAR_HEIGHT } from '../../ui/LogoAppBar';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { StoresViewModel } from '../../viewmodels/StoresViewModel';

/**
 * Code points for `Glyph`, which is given the MaterialIcons font along with them; a number taken
 * from another icon font would draw a different sign or none.
 */
const EXPAND_MORE = 0xe5cf;
const EXPAND_LESS = 0xe5ce;
const MY_LOCATION = 0xe55c;
const MAP = 0xe55b;
const SEARCH = 0xe8b6;
const LINK_BLUE = '#1565C0';

/** The store finder: every store, or with a product id the stores that hold it. */
export function StoresScreen({ arg }: { arg: number | undefined }) {
  // `useState` calls a function it is given, so the outer arrow is the initializer and the inner
  // one is the value kept. Without the outer arrow React would call the loader itself, with no
  // model. The loader keeps the `arg` of the first render: a later change of the prop does not
  // load other stores.
  const [load] = useState(() => (m: StoresViewModel) => runUnawaited(m.load(arg), 'stores'));
  const model = useViewModel(StoresViewModel, load);
  // Runs the same loader on the same model, so a retry after a failure asks with the same `arg` as
  // the first attempt.
  const retry = useCallback(() => load(model), [load, model]);
  const findNearest = useCallback(() => runUnawaited(model.findNearest(), 'nearest store'), [model]);
  // Stays the same function while the model is the same. Together with `memo` on `StoreEntry` this
  // lets a keystroke in the search field render the screen again without redrawing entries whose
  // store object has not changed.
  const renderItem = useCallback<ListRenderItem<Store>>(({ item }) => <StoreEntry store={item} model={model} />, [model]);

  // The search field is controlled: it shows `model.query`, so `filterStores` has to update that
  // value and cause a render or the typed text would jump back. The tools stand outside the
  // busy/failed/list choice, so the field stays mounted while the part below changes. `isBusy` is
  // tested first, so a failure flag cannot show its message during a load. With "handled", a tap
  // on an entry works while the keyboard is open instead of just closing it. The empty text covers
  // both no stores and no match.
  return (
    <View style={styles.page} testID="stores">
      <TitleBar title="Mağazalar" />
      <View style={styles.tools}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bana En Yakın Mağazayı Bul"
          aria-busy={model.isLocating}
          onPress={findNearest}
          style={styles.nearest}
        >
          {model.isLocating ? (
            <ActivityIndicator size="small" color={WHITE} testID="stores-locating" />
          ) : (
            <Glyph font="MaterialIcons" codePoint={MY_LOCATION} size={20} color={WHITE} />
          )}
          <Text style={styles.nearestLabel}>Bana En Yakın Mağazayı Bul</Text>
        </Pressable>
        <View style={styles.search}>
          <Glyph font="MaterialIcons" codePoint={SEARCH} size={22} color={DARK_GREY} />
          <TextInput
            accessibilityLabel="Ara"
            placeholder="Ara"
            placeholderTextColor={DARK_GREY}
            value={model.query}
            onChangeText={(text) => model.filterStores(text)}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
      </View>
      {model.isBusy ? (
        <ActivityIndicator testID="stores-busy" size="large" color={BRAND_COLOR} style={styles.busy} />
      ) : model.hasLoadFailed ? (
        <LoadFailure message="Mağazalar yüklenemedi." onRetry={retry} testID="stores-failed" />
      ) : (
        <FlatList
          testID="store-list"
          data={model.shownStores}
          keyExtractor={storeKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Mağaza bulunamadı.</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

// The id alone may repeat in a faulty answer; the position in the list keeps keys unique.
const storeKey = (store: Store, index: number) => `${store.serviceId ?? ''}:${index}`;

/**
 * The top inset is added as padding above a row of fixed height: with an inset of 24 the coloured
 * bar is 24 + `APP_BAR_HEIGHT` tall and the title stays clear of the status bar.
 */
function TitleBar({ title }: { title: string }) {
  // The arrow is drawn only when there is somewhere to go back to, parent navigators included; as
  // the first screen the bar shows just the title.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={4}
          >
            <MaterialIcon name="arrow-back" size={24} color={WHITE} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares the two props by identity, so a mounted entry picks up new store data, a new
 * distance for instance, when it receives a new `Store` object; a field changed in place would not
 * redraw it by itself.
 */
const StoreEntry = memo(function StoreEntry({ store, model }: { store: Store; model: StoresViewModel }) {
  // Belongs to the mounted row, not to the store. The list key contains the position, so a store
  // moving from place 3 to place 0 changes its key from "7:3" to "7:0", mounts afresh and is
  // closed again. The same happens when the list unmounts a row scrolled far away.
  const [isExpanded, setExpanded] = useState(false);
  // An empty result leaves the distance out of both the title and the spoken label, so no trailing
  // space remains. If it is "3 km" for the district "Kadıköy", both read "Kadıköy 3 km".
  const distance = distanceText(store.computedDistance);
  const district = store.districtName ?? '';
  // The details are mounted only while the entry is open, so closed entries render no HTML and
  // load no picture. The toggle uses the updater form, so two quick presses before a render open
  // and close again instead of both opening.
  return (
    <View style={styles.entry} testID="store-entry">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={distance ? `${district} ${distance}` : district}
        aria-expanded={isExpanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.entryHead}
      >
        <Text style={styles.entryTitle} testID="store-title">
          {district}
          {distance ? <Text style={styles.distance}>{` ${distance}`}</Text> : null}
        </Text>
        <Glyph font="MaterialIcons" codePoint={isExpanded ? EXPAND_LESS : EXPAND_MORE} size={24} color={DARK_GREY} />
      </Pressable>
      {isExpanded ? <StoreDetails store={store} model={model} /> : null}
    </View>
  );
});

function StoreDetails({ store, model }: { store: Store; model: StoresViewModel }) {
  // Folds a missing number and an empty one into a single case. The link is drawn only for a
  // non-empty value, so `onCall` cannot be pressed with a bare "tel:".
  const phone = store.phoneNo ?? '';
  // The button for this exists only when `storePoint` finds a point for the store, yet the model
  // is given the store's own latitude and longitude fields, not that point.
  const onMap = () => runUnawaited(model.showOnMap(store.serviceLatitude, store.serviceLongitude), 'store map');
  const onCall = () => runUnawaited(model.callLink(`tel:${phone}`), 'store call');
  // The three headings and the Telefon and Fax labels stay even when their values are missing,
  // with empty text in place of the value. The map button, the phone link and the picture
  // disappear instead. An empty picture address counts as none, and the picture's label falls back
  // from the service name to the district.
  return (
    <View style={styles.details} testID="store-details">
      <Text style={styles.blockTitle}>Ulaşım Bilgileri</Text>
      <Text style={styles.body}>{store.address ?? ''}</Text>
      {storePoint(store) !== null ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Haritada göster" onPress={onMap} style={styles.mapButton}>
          <Glyph font="MaterialIcons" codePoint={MAP} size={18} color={BRAND_COLOR} />
          <Text style={styles.mapLabel}>Haritada göster</Text>
        </Pressable>
      ) : null}

      <Text style={styles.blockTitle}>İletişim Bilgileri</Text>
      <View style={styles.line}>
        <Text style={styles.label}>Telefon: </Text>
        {phone !== '' ? (
          <Text accessibilityRole="link" accessibilityLabel={`Ara: ${phone}`} onPress={onCall} style={styles.phone}>
            {phone}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Fax: </Text>
        <Text style={styles.body}>{store.fax ?? ''}</Text>
      </View>

      <Text style={styles.blockTitle}>Çalışma Saatleri</Text>
      <HtmlView html={store.sP_WorkInfo ?? ''} textStyle={styles.workInfo} testID="store-work-info" />

      {store.picture ? (
        <Image
          source={{ uri: store.picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={store.serviceName ?? `${store.districtName ?? ''} mağazası`}
        />
      ) : null}
    </View>
  );
}

/**
 * An image loaded from an address has no size of its own in React Native, so `picture` needs its
 * fixed height, and its grey background fills that space until the image arrives. In `entryTitle`,
 * `flex: 1` pushes the arrow to the right edge, and `minHeight` rather than `height` lets a long
 * title wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { backgroundColor: BRAND_COLOR },
  barRow: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { padding: 12 },
  title: { marginLeft: 12, fontSize: 20, fontWeight: '500', color: WHITE },
  tools: { padding: 12, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  nearest: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 4,
    backgroundColor: BRAND_COLOR,
  },
  nearestLabel: { color: WHITE, fontSize: 15, fontWeight: '500' },
  search: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#BDBDBD',
  },
  searchInput: { flex: 1, height: '100%', marginLeft: 8, fontSize: 15, color: BLACK_87 },
  busy: { marginTop: 60 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  emptyText: { fontSize: 15, color: '#616161', textAlign: 'center' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  entryHead: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  entryTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: BLACK_87 },
  distance: { fontSize: 14, fontWeight: '400', color: DARK_GREY },
  details: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: '#FAFAFA' },
  blockTitle: { marginTop: 12, marginBottom: 4, fontSize: 15, fontWeight: 'bold', color: BRAND_COLOR },
  body: { fontSize: 14, lineHeight: 20, color: BLACK_87 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: BLACK_87 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  phone: { fontSize: 14, lineHeight: 20, color: LINK_BLUE, textDecorationLine: 'underline' },
  mapButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
  },
  mapLabel: { fontSize: 14, color: BRAND_COLOR, fontWeight: '500' },
  workInfo: { fontSize: 14, lineHeight: 20, color: BLACK_87 },
  picture: { width: '100%', height: 180, marginTop: 12, borderRadius: 4, backgroundColor: LIGHT_GREY },
});
