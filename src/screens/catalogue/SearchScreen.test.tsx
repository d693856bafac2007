import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiClient } from '../../core/api/ApiClient';
import { ListTypeEnum } from '../../core/enums';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readString, resetStoreForTests, StorageKeys } from '../../core/storage';
import { SearchService } from '../../services/SearchService';
import { SearchViewModel } from '../../viewmodels/SearchViewModel';
import { SearchScreen } from './SearchScreen';

/**
 * The jest.mock call is hoisted above the imports, and its factory may refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs during a render, by which time the constant has been initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * Holds the search texts in the order they were posted, not request paths.
 */
const suggestionPaths: string[] = [];
const pushRoute = jest.fn();

/**
 * Returns JSON text rather than an object, as postJson hands over an unparsed body. The query is
 * part of the name, so "lap" gives a row "lap Pro" and shows which request it came from.
 */
function answerFor(text: string): string {
  const suggestions = [{ productId: 77, productName: `${text} Pro`, productPageName: 'p', smallPicture: '/k/77.png', thumbPicture: '' }];
  return JSON.stringify({ status: 200, message: null, innerMessage: null, data: { suggestions } });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The stub and the tests share this one array, so it is emptied in place.
  suggestionPaths.length = 0;
  resetStoreForTests();
  await AsyncStorage.clear();
  locator.reset();
  const api = {
    postJson: (path: string, body: { searchText: string }) => {
      suggestionPaths.push(body.searchText);
      return Promise.resolve(answerFor(body.searchText));
    },
  } as unknown as ApiClient;
  locator.registerLazySingleton(NavigationService, () => ({ pushRoute }) as unknown as NavigationService);
  locator.registerFactory(SearchViewModel, () => new SearchViewModel(new SearchService(api)));
});

async function openSearch(history: string[] = []) {
  // The history is stored encoded twice: the array becomes JSON text, and that text is encoded
  // again as a JSON string. The expectations on the store use the same form.
  if (history.length > 0) await AsyncStorage.setItem(StorageKeys.searchHistory, JSON.stringify(JSON.stringify(history)));
  render(<SearchScreen />);
  // An empty async act lets the promises started by the render settle, so the history is on screen
  // before the test goes on.
  await act(async () => {});
}

const field = () => screen.getByPlaceholderText('Ürün Ara');
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

const listArgs = (searchText: string) => ({
  arg: { category: '', searchText, listType: ListTypeEnum.normal, brand: '' },
});

test('suggestions are asked from the third character on; a tap opens the product', async () => {
  await openSearch();
  await type('l');
  await type('la');
  // The screen passes every text on to the model, so the three-character limit is applied below
  // it.
  expect(suggestionPaths).toEqual([]);
  await type('lap');
  expect(suggestionPaths).toEqual(['lap']);
  fireEvent.press(await screen.findByRole('button', { name: 'lap Pro' }));
  expect(pushRoute).toHaveBeenCalledWith('ProductDetail', { productId: 77, productUrl: '' });
});

test('the history shows while the field is empty, and again once it is cleared', async () => {
  await openSearch(['monitör', 'klavye']);
  expect(screen.getByText('Son Aramalarınız')).toBeTruthy();
  await type('mon');
  expect(screen.queryByText('Son Aramalarınız')).toBeNull();
  await type('');
  expect(screen.getByText('Son Aramalarınız')).toBeTruthy();
  expect(screen.queryByText('mon Pro')).toBeNull();
});

test('submitting stores the text and opens the search list; a history tap opens it without storing', async () => {
  await openSearch(['klavye']);
  await type('oyun faresi');
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  expect(mockNavigation.push).toHaveBeenLastCalledWith('ProductList', listArgs('oyun faresi'));
  expect(readString(StorageKeys.searchHistory)).toBe(JSON.stringify(JSON.stringify(['oyun faresi', 'klavye'])));

  // The history lines are rendered only while the field is empty, so it has to be cleared before
  // one can be tapped.
  await type('');
  fireEvent.press(screen.getByRole('button', { name: 'klavye' }));
  expect(mockNavigation.push).toHaveBeenLastCalledWith('ProductList', listArgs('klavye'));
  // The order is unchanged: tapping "klavye" neither moves it to the front nor adds it a second
  // time.
  expect(readString(StorageKeys.searchHistory)).toBe(JSON.stringify(JSON.stringify(['oyun faresi', 'klavye'])));
});

test('a blank submit neither stores nor opens anything, and the typed text stays', async () => {
  await openSearch();
  // Three spaces count as typed text for the display but as blank for the submit.
  await type('   ');
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  expect(mockNavigation.push).not.toHaveBeenCalled();
  expect(readString(StorageKeys.searchHistory)).toBe('');
  expect(field().props.value).toBe('   ');
});

test('"Temizle" empties the history block and the store', async () => {
  await openSearch(['a1', 'a2']);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Arama geçmişini temizle' }));
  });
  expect(screen.queryByText('Son Aramalarınız')).toBeNull();
  expect(readString(StorageKeys.searchHistory)).toBe('');
});
