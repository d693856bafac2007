/*
 * Checks how the banner and category view models choose between the stored start-up answer and a
 * server request. One group of tests runs for both models, through a small adapter that hides
 * their different method and field names. A case seeds the store or the service stub, loads, and
 * then looks at the names, the state or what is left under the key. Two further tests load the
 * popular categories, first from a mocked asset and then from the packaged one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ViewState } from '../core/enums';
import { readString, resetStoreForTests, StorageKeys, storeString } from '../core/storage';
import type { BannerService } from '../services/BannerService';
import type { CategoryService } from '../services/CategoryService';
import { readPopularCategoriesAsset } from '../services/popularCategoriesAsset';
import { BannersViewModel } from './BannersViewModel';
import { CategoriesViewModel } from './CategoriesViewModel';

// Jest lifts this call above the imports, so CategoriesViewModel already receives the mock when it
// is loaded.
jest.mock('../services/popularCategoriesAsset', () => ({ readPopularCategoriesAsset: jest.fn() }));
const readAsset = readPopularCategoriesAsset as jest.MockedFunction<typeof readPopularCategoriesAsset>;

/**
 * Gives the raw envelope text as the service hands it over. A test that stores it has to encode it
 * once more.
 */
const bannerAnswer = (name: string) =>
  JSON.stringify({ status: 200, message: '', innerMessage: '', data: { siteUrl: '', banners: [{ bannerId: 1, bannerName: name }] } });
const categoryAnswer = (name: string) =>
  JSON.stringify({ status: 200, message: '', innerMessage: '', data: { categories: [{ id: 1, name }] } });

/** A service answering with the text, or failing when the text is an Error. */
const answering = (answer: string | Error) =>
  jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

// The store is shared by the whole file. Without the reset, an answer stored by one case could
// serve the next one without a request.
beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

describe.each([
  {
    what: 'banners',
    key: StorageKeys.banners,
    answer: bannerAnswer,
    // The names are read through a function because the banners exist only after the load. Before
    // that the optional chain gives undefined.
    make: (load: jest.Mock) => {
      const model = new BannersViewModel({ loadBanners: load } as unknown as BannerService);
      return { model, load: () => model.loadBannerList(), names: () => model.banners?.map((b) => b.bannerName) };
    },
  },
  {
    what: 'categories',
    key: StorageKeys.categories,
    answer: categoryAnswer,
    make: (load: jest.Mock) => {
      const model = new CategoriesViewModel({ loadCategories: load } as unknown as CategoryService);
      return { model, load: () => model.fetchCategories(), names: () => model.categories.map((c) => c.name) };
    },
  },
])('the $what', ({ key, answer, make }) => {
  test('come from the stored start-up answer without a request', async () => {
    // The answer is already JSON text, so this second encoding copies what the splash stores. The
    // differing names "saklı" and "sunucu" show which source was used.
    storeString(key, JSON.stringify(answer('saklı')));
    const request = answering(answer('sunucu'));
    const { model, load, names } = make(request);
    await load();
    expect(request).not.toHaveBeenCalled();
    expect(names()).toEqual(['saklı']);
    expect(model.state).toBe(ViewState.Idle);
  });

  test.each([
    ['nothing is stored', null],
    ['the stored value is damaged', '"{not json'],
  ])('come from the server when %s, and are not stored', async (_, stored) => {
    // The damaged value opens a quote and never closes it, so it already fails as JSON before any
    // decoder sees it.
    if (stored !== null) storeString(key, stored);
    const request = answering(answer('sunucu'));
    const { load, names } = make(request);
    await load();
    expect(request).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['sunucu']);
    // Holds for two reasons: the damaged value was removed, and the server's answer was not
    // written in its place.
    expect(readString(key)).toBe('');
  });

  test('a stored answer that is JSON but does not decode is removed and asked from the server', async () => {
    // Both JSON layers parse here, but the lists are the text "OK", so only the decoder can fail.
    // Carrying both keys lets one value serve both models.
    storeString(key, JSON.stringify('{"status":200,"data":{"banners":"OK","categories":"OK"}}'));
    const request = answering(answer('sunucu'));
    const { load, names } = make(request);
    await load();
    expect(names()).toEqual(['sunucu']);
    expect(readString(key)).toBe('');
  });

  test.each([
    ['a failed request', new Error('Error During Communication: ')],
    ['an answer that is not an envelope', '{"status":"200"}'],
    ['an answer that is no JSON', 'OK'],
  ])('%s ends Idle as a failed load, and a retry recovers', async (_, failure) => {
    const request = answering(failure);
    const { model, load, names } = make(request);
    await load();
    expect(model.state).toBe(ViewState.Idle);
    expect(model.hasLoadFailed).toBe(true);

    // The same model is used again, so this also proves that a successful load clears the failure
    // flag of the earlier one.
    request.mockImplementation(() => Promise.resolve(answer('sunucu')));
    await load();
    expect(model.hasLoadFailed).toBe(false);
    expect(names()).toEqual(['sunucu']);
  });
});

test('the popular categories are the packaged list, read as a category answer', async () => {
  // The asset reader yields parsed JSON, not text, hence the JSON.parse around the fixture.
  readAsset.mockResolvedValue(JSON.parse(categoryAnswer('Oyun Laptopları')));
  const model = new CategoriesViewModel({ loadCategories: jest.fn() } as unknown as CategoryService);
  await model.loadPopularCategories();
  expect(model.popularCategories.map((c) => c.name)).toEqual(['Oyun Laptopları']);
  expect(model.state).toBe(ViewState.Idle);

  // The id is a text where a number is needed. The error reaches the caller and the state stays
  // Busy, whereas a failed fetchCategories ends Idle.
  readAsset.mockResolvedValue({ status: 200, data: { categories: [{ id: 'bir' }] } });
  await expect(model.loadPopularCategories()).rejects.toThrow(/id/);
  expect(model.state).toBe(ViewState.Busy);
});

test('the packaged popular categories decode and every one has a code and a picture', async () => {
  const { readPopularCategoriesAsset: readReal } = jest.requireActual<{
    readPopularCategoriesAsset: typeof readPopularCategoriesAsset;
  }>('../services/popularCategoriesAsset');
  // The view model is bound to the mock, so the real reader has to be passed through it.
  readAsset.mockImplementation(readReal);
  const model = new CategoriesViewModel({ loadCategories: jest.fn() } as unknown as CategoryService);
  await model.loadPopularCategories();
  expect(model.popularCategories.length % 4).toBe(0);
  for (const category of model.popularCategories) {
    expect(category.code).toMatch(/^[a-z0-9-]+$/);
    expect(category.imageUrl).toEqual(expect.stringMatching(/\.png$/));
  }
});
