/*
 * Shows the search page and leads from it to a product list or a single product. The typed text is
 * local state, while the history, the suggestions and the busy flag belong to the SearchViewModel,
 * which the page and its history block share. Each change of the text asks the model for
 * suggestions; submitting stores the text and opens a list, and tapping a history line opens the
 * list without storing. A tapped suggestion skips the list and goes straight to the product
 * through the NavigationService.
 */
import { MaterialIcon } from '../../ui/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, I18nManager, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/AppConfig';
import { runUnawaited } from '../../core/debugLog';
import { ListTypeEnum } from '../../core/enums';
import { locator } from '../../core/locator';
import { BRAND_COLOR } from '../../core/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ProductListRouteArgs, StackParams } from '../../core/navigation/routes';
import { useViewModel } from '../../core/useViewModel';
import type { SearchSuggestion } from '../../models/search';
import { SearchViewModel } from '../../viewmodels/SearchViewModel';

/**
 * Leaves category and brand empty so that the text is the one criterion set. The text goes in as
 * given, without trimming.
 */
export function searchListArgs(searchText: string): ProductListRouteArgs {
  return { category: '', searchText, listType: ListTypeEnum.normal, brand: '' };
}

/** The search page: history while the field is empty, suggestions while text is typed. */
export function SearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  const insets = useSafeAreaInsets();
  // Starts loading the history when the model is set up; the page renders meanwhile, and the
  // history block stays away until there are entries.
  const model = useViewModel(SearchViewModel, (m) => runUnawaited(m.loadSearchHistory(), 'search history'));
  const [text, setText] = useState('');
  // Measured on the raw text, so a single space already hides the history, although onSubmit would
  // treat it as blank.
  const isEmpty = text.length === 0;

  // Shared by submit and the history lines. Storing is left out on purpose of this path, so
  // reopening an old search does not write it to the history again.
  const openList = useCallback(
    (searchText: string) => navigation.push('ProductList', { arg: searchListArgs(searchText) }),
    [navigation],
  );

  // The field is controlled, so the text has to be set here for the typed character to stay. The
  // model is told about every value, including the empty one after clearing; which texts are worth
  // a request is not decided here.
  const onChangeText = (value: string) => {
    setText(value);
    runUnawaited(model.loadSuggestions(value), 'suggestions');
  };

  // Trimming serves the check alone: "  fare " is stored and searched with its spaces, while "   "
  // does nothing and stays in the field.
  const onSubmit = () => {
    // An empty search would store a blank history line and open a list of nothing.
    if (text.trim().length === 0) return;
    // The write to the history is not awaited, so the list opens without waiting for storage.
    runUnawaited(model.addSearchEntry(text), 'search entry');
    openList(text);
  };

  // Below the bar, two choices are made independently. The history block depends on the empty
  // field, while the spinner depends on the model and takes the place of the suggestions as long
  // as it is busy. With an empty field and an idle model, suggestions still held by the model are
  // not drawn.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View role="banner" style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.goBack()}
          style={styles.backButton}
          hitSlop={4}
        >
          <MaterialIcon
            name="arrow-back"
            size={24}
            color="#000000"
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </Pressable>
        <TextInput
          testID="search-field"
          accessibilityLabel="Ürün Ara"
          placeholder="Ürün Ara"
          placeholderTextColor="#757575"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      <View style={styles.divider} />
      <View role="main" style={styles.body}>
        {isEmpty ? <SearchHistoryBlock model={model} onOpen={openList} /> : null}
        {model.isBusy ? (
          <ActivityIndicator testID="search-busy" color={BRAND_COLOR} style={styles.spinner} accessibilityLabel="Yükleniyor" />
        ) : !isEmpty ? (
          <SuggestionList suggestions={model.suggestions} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reads the entries straight from the model, so after clearing, the heading and the button
 * disappear together with the lines. Lines keep the order of the model's array.
 */
function SearchHistoryBlock({ model, onOpen }: { model: SearchViewModel; onOpen: (text: string) => void }) {
  if (model.history.length === 0) return null;
  return (
    <View style={styles.history} testID="search-history">
      <View style={styles.historyHeader}>
        <Text style={styles.historyTitle}>Son Aramalarınız</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Arama geçmişini temizle"
          onPress={() => runUnawaited(model.clearSearchHistory(), 'clearing the search history')}
          style={styles.clearButton}
        >
          <MaterialIcon name="delete" size={18} color="#E57373" />
          <Text style={styles.clearText}>Temizle</Text>
        </Pressable>
      </View>
      {model.history.map((entry, index) => (
        <Pressable
          // Repeats are kept in the history, so the text alone is no key.
          key={`${index}:${entry}`}
          accessibilityRole="button"
          accessibilityLabel={entry}
          onPress={() => onOpen(entry)}
          style={styles.historyLine}
        >
          {/* A very long entry must not push the others off screen. */}
          <Text style={styles.historyText} numberOfLines={2}>
            {entry}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A suggestion without an id is still listed, but tapping it does nothing. The check is against
 * null alone, so an id of 0 would open the product page.
 */
function openSuggestion(suggestion: SearchSuggestion): void {
  if (suggestion.productId === null) return;
  locator.get(NavigationService).pushRoute('ProductDetail', { productId: suggestion.productId, productUrl: '' });
}

/**
 * Takes the suggestion as its sole prop and builds the press handler inside, so memo can skip the
 * row while the same suggestion object is passed. A new callback prop made on each render would
 * defeat that.
 */
const SuggestionRow = memo(function SuggestionRow({ suggestion }: { suggestion: SearchSuggestion }) {
  // A missing name becomes an empty text, used both for the row and for its spoken label.
  const name = suggestion.productName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openSuggestion(suggestion)}
      style={styles.suggestion}
    >
      {suggestion.smallPicture ? (
        <Image
          source={{ uri: `${AppConfig.imageRootUrl}${suggestion.smallPicture}` }}
          style={styles.suggestionPicture}
          resizeMode="contain"
          accessible={false}
        />
      ) : (
        <View style={styles.suggestionPicture} />
      )}
      <Text style={styles.suggestionName} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The index is part of the key because ids may be null or repeated: product 77 in first place gets
 * "77:0", and an entry without an id in second place gets "x:1". Taps are handled while the
 * keyboard is open; by FlatList's default the first tap would merely close the keyboard.
 */
function SuggestionList({ suggestions }: { suggestions: SearchSuggestion[] }) {
  return (
    <FlatList
      testID="search-suggestions"
      data={suggestions}
      keyExtractor={(item, index) => `${item.productId ?? 'x'}:${index}`}
      renderItem={({ item }) => <SuggestionRow suggestion={item} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The picture style also sizes the blank view drawn when a suggestion has no picture, which keeps
 * the names aligned from row to row. The name takes the remaining width, so a long one wraps
 * within its two lines. The mirrored style flips the back arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  backButton: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The bar is the field's frame: no focus outline of the browser's own.
  field: {
    flex: 1,
    paddingVertical: 5,
    fontSize: 16,
    fontWeight: '500',
    color: '#000000',
    minHeight: 40,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  spinner: { marginTop: 16 },
  history: { paddingHorizontal: 20, paddingTop: 12 },
  historyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  historyTitle: { color: '#616161', fontSize: 14 },
  clearButton: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  clearText: { color: '#616161', fontSize: 14, marginLeft: 2 },
  historyLine: { paddingBottom: 10 },
  historyText: { fontSize: 15, color: '#212121' },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  suggestionPicture: { width: 48, height: 48, marginRight: 10 },
  suggestionName: { flex: 1, fontSize: 14, color: '#212121' },
});
