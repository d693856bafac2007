/*
 * Runs the in-memory store together with AsyncStorage to pin down how the two meet: device values
 * appear after openStore, and later changes travel back through a background queue. Both sides are
 * cleared before each case. The last table never opens the store, since parsing cached text needs
 * only the memory copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '../platform/preferences';
import {
  openStore,
  readCachedJson,
  readString,
  removeBasketKey,
  removeKey,
  resetStoreForTests,
  StorageKeys,
  storeString,
  whenStoreWritten,
} from './storage';

beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

test('reads come from the device copy once the store is open, and writes reach the device', async () => {
  await AsyncStorage.setItem('categories', '[1]');
  expect(readString('categories')).toBe('');

  await openStore();
  expect(readString('categories')).toBe('[1]');
  expect(readString('absent')).toBe('');

  storeString(StorageKeys.basket, '1234');
  expect(readString(StorageKeys.basket)).toBe('1234');
  removeBasketKey();
  storeString(StorageKeys.banners, '{}');
  // Device writes are queued, so the device is inspected only after the queue drains. The removal
  // was queued behind the write of "1234", hence the null.
  await whenStoreWritten();
  await expect(AsyncStorage.multiGet([StorageKeys.basket, StorageKeys.banners])).resolves.toEqual([
    [StorageKeys.basket, null],
    [StorageKeys.banners, '{}'],
  ]);
});

test('writes and removals made before the store opened are not undone by the device copy', async () => {
  await AsyncStorage.multiSet([
    [StorageKeys.token, 'old token'],
    [StorageKeys.user, 'old user'],
    [StorageKeys.categories, 'kept'],
  ]);
  storeString(StorageKeys.token, 'new token');
  removeKey(StorageKeys.user);

  // Both calls share one load. Token and user were changed before it finished, so their device
  // values are skipped.
  await Promise.all([openStore(), openStore()]);

  expect(readString(StorageKeys.token)).toBe('new token');
  expect(readString(StorageKeys.user)).toBe('');
  expect(readString(StorageKeys.categories)).toBe('kept');
});

test('a store that failed to open can be opened later', async () => {
  // Only the first read fails. The failure clears the remembered promise; otherwise the second
  // openStore would return the same rejection.
  jest.spyOn(preferences, 'readAll').mockRejectedValueOnce(new Error('disk'));
  await expect(openStore()).rejects.toThrow('disk');
  await AsyncStorage.setItem('k', 'v');
  await openStore();
  expect(readString('k')).toBe('v');
});

// "0" is valid JSON, but the blank test runs before parsing. The last row is parsed once, so it
// stays a string.
test.each([
  ['nothing stored', undefined, null],
  ['a blank text', 'null', null],
  ['the text 0', '0', null],
  ['a text that is not JSON', '{broken', null],
  ['a JSON list', '[1,"a"]', [1, 'a']],
  ['a JSON string', '"[]"', '[]'],
])('readCachedJson of %s', (_, stored, expected) => {
  if (stored !== undefined) storeString('homepageproducts', stored);
  expect(readCachedJson('homepageproducts')).toEqual(expected);
});
