import { preferences } from '../platform/preferences';
import { debugLog, runUnawaited } from './debugLog';
import { isBlankValue } from './isBlankValue';

export const StorageKeys = {
  token: 'token_key',
  user: 'user_key',
  basket: 'basket_key',
  homeProducts: 'homepageproducts',
  limitedProducts: 'limitedProducts',
  categories: 'categories',
  banners: 'banners',
  searchHistory: 'SearchHistory',
} as const;

/*
 * The device store is read once into memory and kept there: reads are synchronous
 * (screens ask `isLoggedIn` while they build), writes change the copy at once and
 * reach the device in the background, one after another in the order they were made.
 */
const memory = new Map<string, string>();
// Keys written or removed before the device copy arrived: the device must not undo them.
const changedBeforeOpen = new Set<string>();
let opening: Promise<void> | null = null;
let isOpen = false;
let deviceWrites: Promise<unknown> = Promise.resolve();

/** Loads the device's values once; later calls return the same wait. */
export function openStore(): Promise<void> {
  opening ??= preferences.readAll().then(
    (values) => {
      for (const [key, value] of Object.entries(values)) {
        if (!changedBeforeOpen.has(key)) memory.set(key, value);
      }
      changedBeforeOpen.clear();
      isOpen = true;
    },
    (error: unknown) => {
      opening = null; // a later call may try again
      throw error;
    },
  );
  return opening;
}

function toDevice(what: string, write: () => Promise<void>): void {
  const next = deviceWrites.then(write);
  deviceWrites = next.catch(() => undefined);
  runUnawaited(next, what);
}

export function storeString(key: string, value: string): void {
  if (!isOpen) changedBeforeOpen.add(key);
  memory.set(key, value);
  toDevice(`storing ${key}`, () => preferences.write(key, value));
}

/** The stored text, or "" when the key is absent. */
export function readString(key: string): string {
  return memory.get(key) ?? '';
}

export function removeKey(key: string): void {
  if (!isOpen) changedBeforeOpen.add(key);
  memory.delete(key);
  toDevice(`removing ${key}`, () => preferences.remove(key));
}

export function removeBasketKey(): void {
  removeKey(StorageKeys.basket);
}

export function removeStoredUser(): void {
  removeKey(StorageKeys.user);
}

/**
 * The JSON value stored under the key, or null when the text is blank. A text
 * that is not JSON also gives null (and is left in place): a damaged cache must
 * not stop the screen that reads it.
 */
export function readCachedJson(key: string): unknown {
  const text = readString(key);
  if (isBlankValue(text)) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    debugLog(`stored value of ${key} is not JSON`);
    return null;
  }
}

/** Resolves when every write made so far has reached the device. */
export function whenStoreWritten(): Promise<void> {
  return deviceWrites.then(() => undefined);
}

/** Forgets the in-memory copy; only tests call this. */
export function resetStoreForTests(): void {
  memory.clear();
  changedBeforeOpen.clear();
  opening = null;
  isOpen = false;
  deviceWrites = Promise.resolve();
}
