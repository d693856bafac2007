/*
 * Runs the app's start-up through a real HomeViewModel with fake services and a fixed clock. The
 * fakes and the splash handlers write to one `timeline`, so the order of requests and outcomes is
 * checked by comparing arrays. Most tests go through `start`; others call `prepare` or
 * `loadStartData` directly to look at a run that is still under way. Storage and the start-data
 * gate are module state shared between tests, so what one test stores or holds has to be cleared
 * before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../core/api/ApiClient';
import type { NavigationService } from '../core/navigation/NavigationService';
import { storeToken } from '../core/session/accessToken';
import {
  afterStartDataStored,
  holdStartDataReaders,
  isStartDataStored,
  releaseStartDataReaders,
  whenStartDataStored,
} from '../core/startDataGate';
import { readCachedJson, readString, resetStoreForTests, StorageKeys } from '../core/storage';
import type { AppVersionService } from '../services/AppVersionService';
import type { BannerService } from '../services/BannerService';
import type { CategoryService } from '../services/CategoryService';
import type { ProductService } from '../services/ProductService';
import { installedVersion } from '../platform/installedVersion';
import { HomeViewModel, START_FAILED_TEXT, VERSION_UNREADABLE_TEXT } from './HomeViewModel';

jest.mock('../platform/installedVersion', () => ({ installedVersion: jest.fn(() => '2.1.0') }));

const NOW = new Date('2025-06-01T10:00:00');

/** Services whose answers a test can fail; every call is written to one timeline. */
const BANNERS = '{"data":{"banners":[]}}';
/**
 * The showcase and only-web answers carry different product ids, so storing one under the other's
 * key would show.
 */
const SHOWCASE = '{"data":{"products":[{"productId":1}]}}';
const CATEGORIES = '{"data":{"categories":[]}}';
const ONLY_WEB = '{"data":{"products":[{"productId":2}]}}';

function setUp(options: { minimum?: unknown; failing?: string; answers?: Record<string, string> } = {}) {
  const timeline: string[] = [];
  // `options.failing` is read when the service is called, not when the fake is built. A test can
  // therefore clear it between a failed start and its retry. The name is recorded before the
  // outcome is chosen, so failed calls appear in the timeline too.
  const answer = (name: string, text: string) => () => {
    timeline.push(name);
    return name === options.failing ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(text);
  };
  const minimumAnswer = JSON.stringify({ status: 200, data: { mobileMinVersion: options.minimum ?? '2.1.0' } });
  const navigation = { replaceRoute: jest.fn((name: string) => timeline.push(`replace ${name}`)) };
  const apiClient = { requestToken: jest.fn(answer('token', '{}')) };
  const model = new HomeViewModel(
    { loadBanners: answer('banners', options.answers?.banners ?? BANNERS) } as unknown as BannerService,
    {
      getShowcaseProducts: answer('showcase', options.answers?.showcase ?? SHOWCASE),
      getOnlyWebProducts: answer('onlyWeb', options.answers?.onlyWeb ?? ONLY_WEB),
    } as unknown as ProductService,
    { loadCategories: answer('categories', options.answers?.categories ?? CATEGORIES) } as unknown as CategoryService,
    { getMinAppVersion: answer('version', minimumAnswer) } as unknown as AppVersionService,
    navigation as unknown as NavigationService,
    apiClient as unknown as ApiClient,
    () => NOW,
  );
  const showUpdateDialog = jest.fn(() => timeline.push('update dialog'));
  // The retry is kept rather than run, so a test can first look at the failed state and then
  // decide when to try again.
  const showStartFailure = jest.fn((retry: () => void) => {
    timeline.push('failure dialog');
    retries.push(retry);
  });
  const retries: (() => void)[] = [];
  return {
    model,
    timeline,
    navigation,
    apiClient,
    options,
    retries,
    start: () => model.start({ showUpdateDialog, showStartFailure }),
    showUpdateDialog,
    showStartFailure,
  };
}

/**
 * Works backwards from the wanted end: with 1 the token was stored 11:59:59 before NOW and has one
 * second left; with -1 it was stored 12:00:01 before and ended a second ago.
 */
function storeTokenEndingIn(seconds: number) {
  // A stored token ends 12 hours after its storing.
  const storedAt = new Date(NOW.getTime() - 43200 * 1000 + seconds * 1000);
  const token = { access_token: 'a', token_type: 'bearer', expires_in: '1', session: 's', priceKey: '', endDate: null };
  storeToken({ status: 200, message: '', innerMessage: '', data: token }, storedAt);
}

// A valid token left by an earlier test would make the start skip its token request, and leftover
// answers would pass for freshly stored ones.
beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

/**
 * The order of the array in `loadStartData`. The version check comes last, and it reads the
 * installed version before asking the shop.
 */
const LOADS = ['banners', 'showcase', 'categories', 'onlyWeb', 'version'];

// A token that is still valid ends `startSequence` before `requestToken`, so "token" is absent
// from the second expected list.
test.each([
  ['no stored token', null, ['token', ...LOADS, 'replace App']],
  ['a token ending one second from now', 1, [...LOADS, 'replace App']],
  ['a token that ended a second ago', -1, ['token', ...LOADS, 'replace App']],
])('with %s the loads start together in order, then "App" replaces the splash', async (_, endsIn, expected) => {
  const { start, timeline } = setUp();
  if (endsIn !== null) storeTokenEndingIn(endsIn);
  await start();
  expect(timeline).toEqual(expected);
});

test('each load is stored under its key as the JSON encoding of its answer text', async () => {
  const { start } = setUp();
  await start();
  // Read raw to show the second encoding: the stored value is a JSON string that holds the
  // answer's JSON text. The cached reads below undo that outer layer and give back the text as it
  // was sent.
  expect(readString(StorageKeys.banners)).toBe(JSON.stringify(BANNERS));
  expect(readCachedJson(StorageKeys.homeProducts)).toBe(SHOWCASE);
  expect(readCachedJson(StorageKeys.categories)).toBe(CATEGORIES);
  expect(readCachedJson(StorageKeys.limitedProducts)).toBe(ONLY_WEB);
});

// Some bodies are not JSON at all; others parse but hold a value the decoder rejects. Both kinds
// must be caught before the write.
test.each([
  ['banners', StorageKeys.banners, 'OK'],
  ['banners', StorageKeys.banners, '{"data":{"banners":[{"bannerId":"7"}]}}'],
  ['banners', StorageKeys.banners, '{"data":{"banners":[{"bannerDate":"no date"}]}}'],
  ['showcase', StorageKeys.homeProducts, '{"data":{"products":[1]}}'],
  ['categories', StorageKeys.categories, '<html><body>502</body></html>'],
  ['onlyWeb', StorageKeys.limitedProducts, '{"data":{"products":"none"}}'],
])('an undecodable %s answer (%s: %s) is not stored, and the start goes on', async (load, key, body) => {
  const { start, navigation } = setUp({ answers: { [load]: body } });
  await start();
  const keys = [StorageKeys.banners, StorageKeys.homeProducts, StorageKeys.categories, StorageKeys.limitedProducts];
  // The bad answer's key alone is empty, so one undecodable answer does not keep the other three
  // from being stored.
  expect(keys.filter((stored) => readString(stored) === '')).toEqual([key]);
  expect(navigation.replaceRoute).toHaveBeenCalledWith('App');
});

test.each([
  ['2.1.0', true],
  ['2.1.1', false],
  [null, true],
  ['1.9', true],
])('a minimum of %p against 2.1.0: app opens %p', async (minimum, opens) => {
  const { start, navigation, showUpdateDialog, model } = setUp({ minimum });
  await start();
  expect(model.isVersionOk).toBe(opens);
  expect(navigation.replaceRoute).toHaveBeenCalledTimes(opens ? 1 : 0);
  // A refused version is a normal end of the start, not a failure: the update dialog takes the
  // place of the route change.
  expect(showUpdateDialog).toHaveBeenCalledTimes(opens ? 0 : 1);
});

test('a failing load keeps the splash and offers a retry; what the other loads brought stays stored', async () => {
  const { start, navigation, showUpdateDialog, showStartFailure, retries, options, timeline } = setUp({
    failing: 'categories',
  });
  await start();
  expect(navigation.replaceRoute).not.toHaveBeenCalled();
  expect(showUpdateDialog).not.toHaveBeenCalled();
  expect(showStartFailure).toHaveBeenCalledTimes(1);
  // `Promise.all` rejects on the first failure but does not undo the other loads, whose answers
  // are written in their own `then`.
  expect(readCachedJson(StorageKeys.banners)).not.toBeNull();
  expect(readCachedJson(StorageKeys.categories)).toBeNull();

  options.failing = undefined;
  retries[0]();
  // The retry callback returns nothing to await, so a timer turn lets its promise chain run to the
  // end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigation.replaceRoute).toHaveBeenCalledWith('App');
  expect(timeline.filter((step) => step === 'categories')).toHaveLength(2);
});

test.each([
  ['an unreadable installed version', 'version', VERSION_UNREADABLE_TEXT],
  ['a failed load', 'categories', START_FAILED_TEXT],
])('%s is told with its own sentence', async (_, failing, text) => {
  // The replacement lasts for one call, so later tests read 2.1.0 again. No service fails in this
  // case: the error arises before the shop is asked.
  if (failing === 'version') jest.mocked(installedVersion).mockReturnValueOnce('');
  const { start, showStartFailure } = setUp({ failing: failing === 'version' ? undefined : failing });
  await start();
  expect(showStartFailure).toHaveBeenCalledWith(expect.any(Function), text);
});

test('a failing token request starts no load and offers a retry', async () => {
  const { start, timeline, showStartFailure } = setUp({ failing: 'token' });
  await start();
  // The loads are chained behind `startSequence`, so its rejection skips them.
  expect(timeline).toEqual(['token', 'failure dialog']);
  expect(showStartFailure).toHaveBeenCalledTimes(1);
});

test('the five loads are all under way before any of them answers', async () => {
  const { model } = setUp();
  const started: string[] = [];
  const pending = (name: string) => () => {
    started.push(name);
    // Promises that never settle: if the loads ran one after another, only "banners" would be
    // recorded.
    return new Promise<string>(() => undefined);
  };
  Object.assign(model.bannerService, { loadBanners: pending('banners') });
  Object.assign(model.productService, { getShowcaseProducts: pending('showcase'), getOnlyWebProducts: pending('onlyWeb') });
  Object.assign(model.categoryService, { loadCategories: pending('categories') });
  Object.assign(model.appVersionService, { getMinAppVersion: pending('version') });
  // Not awaited, because this run can never finish.
  void model.loadStartData();
  await Promise.resolve();
  expect(started).toEqual(LOADS);
});

describe('the start begun before the splash is drawn', () => {
  // A test that stops while readers are held would otherwise leave them waiting in the tests after
  // it.
  afterEach(releaseStartDataReaders);

  test('the splash waits for that same run: one token request and five loads in all', async () => {
    const { model, start, timeline } = setUp();
    const early = model.prepare();
    await start();
    await early;
    // `prepare` keeps its promise and `start` calls it again, so a second set of requests would
    // show here as repeated names.
    expect(timeline).toEqual(['token', ...LOADS, 'replace App']);
  });

  test('an early run that failed is not reused: the retry sends everything again', async () => {
    const { model, start, timeline, retries, options } = setUp({ failing: 'token' });
    // The rejection is swallowed here but stays in the kept promise. `start` then meets that same
    // failure without a second token request, clears the promise and offers the retry.
    await model.prepare().catch(() => undefined);
    await start();
    expect(timeline).toEqual(['token', 'failure dialog']);
    options.failing = undefined;
    retries[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(timeline).toEqual(['token', 'failure dialog', 'token', ...LOADS, 'replace App']);
  });

  test('readers of the stored answers held during the start go on only once all five are stored', async () => {
    const { model } = setUp();
    let finishVersion: (text: string) => void = () => undefined;
    Object.assign(model.appVersionService, {
      getMinAppVersion: () => new Promise<string>((resolve) => (finishVersion = resolve)),
    });
    // The hold has to come before the reader is registered, or the reader would go on at once.
    holdStartDataReaders();
    const seen: unknown[] = [];
    const reader = whenStartDataStored().then(() => seen.push(readCachedJson(StorageKeys.homeProducts)));
    const run = model.prepare();
    // Gives the run time to reach the version request, which sets `finishVersion`. Calling it
    // earlier would hit the empty placeholder and the run would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    finishVersion(JSON.stringify({ data: { mobileMinVersion: '1.0.0' } }));
    await run;
    await reader;
    expect(seen).toEqual([SHOWCASE]);
  });

  test('without a start under way a reader goes on at once', async () => {
    await expect(whenStartDataStored()).resolves.toBeUndefined();
  });

  test('a section load runs in the same call once the answers are stored, and waits while they are not', async () => {
    const runs: string[] = [];
    void afterStartDataStored(async () => void runs.push('open'));
    // Checked without any await: with the gate open the callback has to run synchronously, not one
    // promise turn later.
    expect(runs).toEqual(['open']);
    holdStartDataReaders();
    expect(isStartDataStored()).toBe(false);
    const held = afterStartDataStored(async () => void runs.push('held'));
    await Promise.resolve();
    expect(runs).toEqual(['open']);
    releaseStartDataReaders();
    await held;
    expect(runs).toEqual(['open', 'held']);
    expect(isStartDataStored()).toBe(true);
  });
});
