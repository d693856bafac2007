/*
 * Drives the search view model through the real SearchService, with a fake API client below it
 * that leaves each request pending until the test settles it. That control over timing lets the
 * suggestion tests deliver answers late or out of order. The history tests compare what the view
 * model shows with the stored text, both in the app's synchronous store and in AsyncStorage
 * beneath it. Both stores are emptied before each test, so no history leaks from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../core/api/ApiClient';
import { ViewState } from '../core/enums';
import { readString, resetStoreForTests, StorageKeys, whenStoreWritten } from '../core/storage';
import { SearchService } from '../services/SearchService';
import { SearchViewModel } from './SearchViewModel';

interface PendingRequest {
  path: string;
  body: unknown;
  resolve(answer: string): void;
  reject(error: Error): void;
}

/** An API client whose answers the test hands out, in any order. */
function fakeApi() {
  const requests: PendingRequest[] = [];
  const client = {
    // The promise body runs at once, so a request is in the list, in call order, as soon as
    // postJson is called; requests[0] is the oldest.
    postJson: (path: string, body?: unknown) =>
      new Promise<string>((resolve, reject) => requests.push({ path, body, resolve, reject })),
  };
  // The cast hides that only postJson exists; a service method that used another client member
  // would fail here.
  return { client: client as unknown as ApiClient, requests };
}

/**
 * Product ids count from 1 but page names and pictures from 0: the second of two names gets id 2
 * and page "p-1".
 */
function suggestionAnswer(...names: string[]): string {
  return JSON.stringify({
    status: 200,
    message: null,
    innerMessage: null,
    data: {
      suggestions: names.map((productName, i) => ({
        productId: i + 1,
        productName,
        productPageName: `p-${i}`,
        smallPicture: `/img/s${i}.png`,
        thumbPicture: `/img/t${i}.png`,
      })),
    },
  });
}


function setUp() {
  const api = fakeApi();
  const service = new SearchService(api.client);
  const model = new SearchViewModel(service);
  // names is a function because the view model replaces its suggestions array; a list taken here
  // would stay empty.
  return { ...api, service, model, names: () => model.suggestions.map((s) => s.productName) };
}

beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

describe('suggestions', () => {
  // The limit counts characters, not bytes: 'çğ' takes four bytes in UTF-8 and still sends
  // nothing.
  test.each([
    ['a', 0],
    ['ab', 0],
    ['abc', 1],
    // Turkish letters count as one character each.
    ['çğ', 0],
    ['çğı', 1],
  ])('the text %p sends %p requests', async (text, count) => {
    const { model, requests } = setUp();
    void model.loadSuggestions(text);
    // Checked without awaiting, so the request has to leave during the call itself. The short-text
    // branch has no await either, which is why Idle can be expected at once below.
    expect(requests).toHaveLength(count);
    if (count > 0) {
      expect(requests[0].path).toBe('Product/getSearchSuggestionList');
      expect(requests[0].body).toEqual({ searchText: text });
    } else {
      expect(model.state).toBe(ViewState.Idle);
    }
  });

  test('shows the answer for the text in the field when an older answer arrives last', async () => {
    const { model, requests, names } = setUp();
    const first = model.loadSuggestions('tel');
    const second = model.loadSuggestions('tele');
    // requests[1] belongs to 'tele', the current text, so its answer is shown. The answer for
    // 'tel' then finds a different current text and returns before touching the list.
    requests[1].resolve(suggestionAnswer('Televizyon'));
    await second;
    requests[0].resolve(suggestionAnswer('Telefon', 'Telsiz'));
    await first;
    expect(names()).toEqual(['Televizyon']);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('an answer that arrives after the field went back to two characters is dropped', async () => {
    const { model, requests, names } = setUp();
    const pending = model.loadSuggestions('tel');
    // Sends no request but still records 'te' as the current text, and that is what makes the
    // pending 'tel' answer outdated.
    await model.loadSuggestions('te');
    requests[0].resolve(suggestionAnswer('Telefon'));
    await pending;
    expect(names()).toEqual([]);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('while a newer request runs, an older answer neither sets the list nor ends Busy', async () => {
    const { model, requests, names } = setUp();
    const first = model.loadSuggestions('kla');
    // Left unsettled on purpose: the state can only stay Busy if the older answer skips the Idle
    // step too.
    void model.loadSuggestions('klav');
    requests[0].resolve(suggestionAnswer('Klima'));
    await first;
    expect(names()).toEqual([]);
    expect(model.state).toBe(ViewState.Busy);
  });

  // The second answer lacks its last closing brace and fails in parsing; the third parses, but the
  // text "7" as a product id fails in decoding. Both must end like a rejected request.
  test.each([
    ['a failed request', (r: PendingRequest) => r.reject(new Error('Error During Communication: offline'))],
    ['a malformed answer', (r: PendingRequest) => r.resolve('{"status":200,"data":{"suggestions":"x"}')],
    ['a wrongly typed answer', (r: PendingRequest) => r.resolve('{"status":200,"data":{"suggestions":[{"productId":"7"}]}}')],
  ])('%s ends the spinner and clears the earlier list; the next change recovers', async (_, fail) => {
    const { model, requests, names } = setUp();
    const shown = model.loadSuggestions('mon');
    // A list has to be on screen first, or the later check for an empty one would prove nothing.
    requests[0].resolve(suggestionAnswer('Mont'));
    await shown;
    const failing = model.loadSuggestions('mont');
    fail(requests[1]);
    await failing;
    expect(model.state).toBe(ViewState.Idle);
    expect(names()).toEqual([]);
    const next = model.loadSuggestions('monit');
    requests[2].resolve(suggestionAnswer('Monitör'));
    await next;
    expect(names()).toEqual(['Monitör']);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('a failure for an older text leaves the newer request Busy', async () => {
    const { model, requests } = setUp();
    const first = model.loadSuggestions('kla');
    void model.loadSuggestions('klav');
    requests[0].reject(new Error('Error During Communication: offline'));
    await first;
    expect(model.state).toBe(ViewState.Busy);
  });
});

describe('history', () => {
  const storedHistory = () => readString(StorageKeys.searchHistory);
  // The list becomes JSON text, and that text is encoded again as a JSON string: ['yeni'] is
  // stored as "[\"yeni\"]", outer quotes included.
  const doublyEncoded = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

  test('is stored doubly encoded, newest first, repeats kept', async () => {
    const { model } = setUp();
    await model.addSearchEntry('laptop');
    await model.addSearchEntry('şarj "hızlı"');
    await model.addSearchEntry('laptop');
    expect(storedHistory()).toBe(doublyEncoded(['laptop', 'şarj "hızlı"', 'laptop']));
    // The synchronous store already has the new value; the device copy is compared only after
    // pending writes have finished.
    await whenStoreWritten();
    expect(await AsyncStorage.getItem(StorageKeys.searchHistory)).toBe(storedHistory());
  });

  test('adding an entry leaves the shown history as it was loaded, and notifies', async () => {
    const { model } = setUp();
    const listener = jest.fn();
    model.addListener(listener);
    await model.addSearchEntry('kulaklık');
    expect(model.history).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('eleven stored searches show the ten newest', async () => {
    const { model, service } = setUp();
    // Each save is awaited because the order of saving decides the order shown. With eleven
    // entries the slice of ten drops 'arama 1', leaving 'arama 2' at index 9.
    for (let i = 1; i <= 11; i++) await service.saveSearchEntry(`arama ${i}`);
    await model.loadSearchHistory();
    expect(model.history).toHaveLength(10);
    expect(model.history[0]).toBe('arama 11');
    expect(model.history[9]).toBe('arama 2');
  });

  test('"Temizle" removes the stored history; on an empty one it deletes nothing', async () => {
    const { model, service } = setUp();
    // A jest spy still calls the real method, so the second half checks an actual deletion as well
    // as the count.
    const deleting = jest.spyOn(service, 'deleteSearchHistory');
    await model.clearSearchHistory();
    expect(deleting).not.toHaveBeenCalled();

    await service.saveSearchEntry('tablet');
    await model.loadSearchHistory();
    await model.clearSearchHistory();
    expect(deleting).toHaveBeenCalledTimes(1);
    expect(storedHistory()).toBe('');
    expect(model.history).toEqual([]);
  });

  test('an entry made before the device store was read goes in front of the stored history, not over it', async () => {
    // Written straight to AsyncStorage, past the synchronous store, so saving must read the device
    // first or 'eski 1' and 'eski 2' would be lost.
    await AsyncStorage.setItem(StorageKeys.searchHistory, doublyEncoded(['eski 1', 'eski 2']));
    const { model } = setUp();
    await model.addSearchEntry('yeni');
    expect(storedHistory()).toBe(doublyEncoded(['yeni', 'eski 1', 'eski 2']));
  });

  test('when the device store cannot be read, nothing is written and the search goes on', async () => {
    // Only the next getAllKeys call fails; later ones work as usual.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await AsyncStorage.setItem(StorageKeys.searchHistory, doublyEncoded(['eski']));
    const { model } = setUp();
    await expect(model.addSearchEntry('yeni')).resolves.toBeUndefined();
    expect(readString(StorageKeys.searchHistory)).toBe('');
    // The old entry survives because the failed read stops the save before it could write a list
    // holding just 'yeni'.
    expect(await AsyncStorage.getItem(StorageKeys.searchHistory)).toBe(doublyEncoded(['eski']));
  });

  // Each row gives the stored text, the history shown and the text after saving 'yeni'. Entries
  // that are not texts are hidden but not discarded: 42 and null are written back behind the new
  // entry, and a list encoded once is rewritten in the double form.
  test.each([
    ['not JSON', '{oops', [], doublyEncoded(['yeni'])],
    ['encoded once', JSON.stringify(['eski']), ['eski'], doublyEncoded(['yeni', 'eski'])],
    ['a JSON text that is no list', JSON.stringify('{"a":1}'), [], doublyEncoded(['yeni'])],
    ['entries that are not texts', doublyEncoded(['eski', 42, null]), ['eski'], doublyEncoded(['yeni', 'eski', 42, null])],
  ])('a stored value %s is read without failing and kept where it is a list', async (_, stored, shown, afterSave) => {
    await AsyncStorage.setItem(StorageKeys.searchHistory, stored);
    const { model } = setUp();
    await model.loadSearchHistory();
    expect(model.history).toEqual(shown);
    await model.addSearchEntry('yeni');
    expect(storedHistory()).toBe(afterSave);
  });
});
