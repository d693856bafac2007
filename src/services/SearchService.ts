import type { ApiClient } from '../core/api/ApiClient';
import { debugLog } from '../core/debugLog';
import { enumValueName, SearchSuggestiontEnum } from '../core/enums';
import { openStore, readCachedJson, removeKey, StorageKeys, storeString } from '../core/storage';

/**
 * The stored history is the JSON text of a JSON string that holds the JSON text
 * of the list (encoded twice, as earlier versions of the app wrote it). A value
 * encoded only once is read too. Entries that are not texts are kept in the
 * store but never shown.
 */
function readStoredHistory(): unknown[] {
  let value = readCachedJson(StorageKeys.searchHistory);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      debugLog('stored search history is not a JSON list');
      return [];
    }
  }
  return Array.isArray(value) ? value : [];
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

export class SearchService {
  constructor(readonly apiClient: ApiClient) {}

  /*
   * Each operation waits for the device's values first: a history written
   * before they arrived would replace the one the device holds.
   */

  /** The stored history, newest first; empty when nothing is stored. */
  async readSearchHistory(): Promise<string[]> {
    await openStore();
    return readStoredHistory().filter(isText);
  }

  async deleteSearchHistory(): Promise<void> {
    await openStore();
    removeKey(StorageKeys.searchHistory);
  }

  /** Puts the text in front of the stored history; repeats are kept, nothing is dropped. */
  async saveSearchEntry(text: string): Promise<void> {
    await openStore();
    const history = [text, ...readStoredHistory()];
    storeString(StorageKeys.searchHistory, JSON.stringify(JSON.stringify(history)));
  }

  /** The answer text of the suggestion request. */
  getSearchSuggestions(text: string): Promise<string> {
    return this.apiClient.postJson('Product/getSearchSuggestionList', {
      [enumValueName(SearchSuggestiontEnum.searchText)]: text,
    });
  }
}
