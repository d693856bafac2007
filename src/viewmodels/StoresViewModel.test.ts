/*
 * Tests the store finder's view model against a fake store service whose loads and device
 * positions each test settles by hand. This makes it possible to look at the state while work is
 * pending and to let results overtake one another. Sorting by distance uses the real rule, so the
 * expected orders come from the coordinates in the fixtures. Dialogs and toasts are replaced by
 * mocks, and the link launcher is passed in, so failures can be staged and their texts checked.
 */
import { ShowDialogTypes, ViewState } from '../core/enums';
import { showMessageDialog, showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { Store, StoreListAnswer } from '../models/store';
import { aStore } from '../models/storeFixtures';
import { sortByDistanceFrom } from '../models/storeRules';
import type { LinkLauncher } from '../platform/linkLauncher';
import type { StoreService } from '../services/StoreService';
import { MAP_FAILED_TEXT, mapSearchAddress, StoresViewModel } from './StoresViewModel';

// Jest hoists this call above the imports, so the view model receives the mocked functions as
// well.
jest.mock('../core/messages', () => ({ showToast: jest.fn(), showMessageDialog: jest.fn() }));

/**
 * Store 2 has no coordinates, to show where such a store lands after sorting, and its district is
 * the only one without a "y".
 */
const STORES = [
  aStore({ serviceId: 1, districtName: 'Çankaya', serviceLatitude: '39.918', serviceLongitude: '32.862' }),
  aStore({ serviceId: 2, districtName: 'Tuzla', serviceLatitude: null, serviceLongitude: null }),
  aStore({ serviceId: 3, districtName: 'Kadıköy', serviceLatitude: '40.991', serviceLongitude: '29.027' }),
  aStore({ serviceId: 4, districtName: 'Bakırköy', serviceLatitude: '40.98', serviceLongitude: '28.872' }),
];
const answerOf = (services: Store[]): StoreListAnswer => ({
  status: 200,
  message: '',
  innerMessage: null,
  data: { status: true, services },
});

/** A store service whose answers and position a test settles by hand. */
function controllableService() {
  // Entries are in call order, so loads[0] is the first load. Settling with an Error rejects the
  // promise; anything else resolves it.
  const loads: { productId: number | null | undefined; settle: (answer: StoreListAnswer | Error) => void }[] = [];
  const positions: ((position: { latitude: number; longitude: number } | Error) => void)[] = [];
  const service = {
    loadStores: (productId?: number | null) =>
      new Promise<StoreListAnswer>((resolve, reject) =>
        loads.push({ productId, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
      ),
    // The list is the one passed at the call, while the sort runs only when the test supplies a
    // position. A reload in between therefore leaves a sorted copy of the older list to arrive
    // late.
    sortByDistance: (stores: readonly Store[]) =>
      new Promise<Store[]>((resolve, reject) =>
        positions.push((p) => (p instanceof Error ? reject(p) : resolve(sortByDistanceFrom(stores, p)))),
      ),
  };
  return { loads, positions, service: service as unknown as StoreService };
}

/**
 * The navigation service is an empty object, so these tests cover only paths that never navigate.
 * The default launcher succeeds; pass another one to stage a failure.
 */
function makeModel(links: LinkLauncher = { open: jest.fn(async () => undefined) }) {
  const fake = controllableService();
  const model = new StoresViewModel(fake.service, {} as NavigationService, links, 'https://maps.test/search');
  return { ...fake, model, links };
}

const ids = (stores: readonly Store[]) => stores.map((s) => s.serviceId);
/**
 * Roughly 280 metres from store 3, with store 4 across the water and store 1 in another city,
 * hence the sorted order 3, 4, 1, 2.
 */
const KADIKOY = { latitude: 40.99, longitude: 29.03 };

// Clears the dialog mock only; the toast mock keeps its calls until a test clears it.
beforeEach(() => jest.mocked(showMessageDialog).mockClear());

describe('load', () => {
  test('Busy while loading, then every store shown and Idle', async () => {
    const { model, loads } = makeModel();
    const loading = model.load(77);
    // Read before the load is settled: Busy has to be set before the first await.
    expect(model.state).toBe(ViewState.Busy);
    expect(loads[0].productId).toBe(77);
    loads[0].settle(answerOf(STORES));
    await loading;
    expect(model.state).toBe(ViewState.Idle);
    expect(ids(model.shownStores)).toEqual([1, 2, 3, 4]);
    expect(model.hasLoadFailed).toBe(false);
  });

  test('a failed load ends Idle and says so, and a retry that works clears it', async () => {
    const { model, loads } = makeModel();
    const failing = model.load();
    loads[0].settle(new Error('Error During Communication: '));
    await failing;
    expect(model.state).toBe(ViewState.Idle);
    expect(model.hasLoadFailed).toBe(true);

    const retry = model.load();
    // The retry is the second call, so it is loads[1]; the failed first load stays at index 0.
    loads[1].settle(answerOf(STORES));
    await retry;
    expect(model.hasLoadFailed).toBe(false);
    expect(model.shownStores).toHaveLength(4);
  });

  test('an answer without data shows no stores', async () => {
    const { model, loads } = makeModel();
    const loading = model.load();
    // A null data member counts as an empty list, not as a failed load.
    loads[0].settle({ status: 200, message: '', innerMessage: null, data: null });
    await loading;
    expect(model.shownStores).toEqual([]);
  });

  test('of two overlapping loads the later one owns the list, whichever answers last', async () => {
    const { model, loads } = makeModel();
    const first = model.load();
    const second = model.load(5);
    // The later load holds request number 2 and is answered first. When the first load returns
    // with number 1, it no longer matches the counter and leaves the single store in place.
    loads[1].settle(answerOf([STORES[0]]));
    await second;
    loads[0].settle(answerOf(STORES));
    await first;
    expect(ids(model.shownStores)).toEqual([1]);
  });
});

describe('nearest store and district filter', () => {
  // Gives a model that is Idle with all four stores shown, so the next load in a test is loads[1].
  async function loaded() {
    const made = makeModel();
    const loading = made.model.load();
    made.loads[0].settle(answerOf(STORES));
    await loading;
    return made;
  }

  test('a filter of one letter filters, in any case; the empty text shows all again', async () => {
    const { model } = await loaded();
    // "Y" matches Çankaya, Kadıköy and Bakırköy despite the capital; Tuzla drops out.
    model.filterStores('Y');
    expect(ids(model.shownStores)).toEqual([1, 3, 4]);
    expect(model.query).toBe('Y');
    model.filterStores('');
    expect(ids(model.shownStores)).toEqual([1, 2, 3, 4]);
  });

  test('the nearest button drops the filter and shows every store sorted, stores without a position last', async () => {
    const { model, positions } = await loaded();
    // Narrows the list to store 1 first, so seeing all four later proves that the filter was
    // dropped and not just the order changed.
    model.filterStores('çan');
    const finding = model.findNearest();
    expect(model.isLocating).toBe(true);
    positions[0](KADIKOY);
    await finding;
    expect(model.query).toBe('');
    expect(ids(model.shownStores)).toEqual([3, 4, 1, 2]);
    expect(model.shownStores[0].computedDistance).toBeLessThan(1000);
    expect(model.isLocating).toBe(false);
    expect(model.state).toBe(ViewState.Idle);
    // A later filter keeps the order and the distances.
    model.filterStores('köy');
    expect(ids(model.shownStores)).toEqual([3, 4]);
    // The distance is still there because filtering starts from the full list, which the sorted
    // one has replaced.
    expect(model.shownStores[1].computedDistance).not.toBeNull();
  });

  test('a position failure is shown as a Warning and leaves the list as it was', async () => {
    const { model, positions } = await loaded();
    model.filterStores('a');
    const before = model.shownStores;
    const finding = model.findNearest();
    positions[0](new Error('Konum hizmetleri devre dışı.'));
    await finding;
    expect(showMessageDialog).toHaveBeenCalledWith('Konum hizmetleri devre dışı.', ShowDialogTypes.Warning);
    // Compares identity, not content: even an equal list built anew would fail.
    expect(model.shownStores).toBe(before);
    expect(model.query).toBe('a');
    expect(model.isLocating).toBe(false);
  });

  test('a position that arrives after a new load does not replace the new list', async () => {
    const { model, positions, loads } = await loaded();
    const finding = model.findNearest();
    const reloading = model.load();
    // The reload raises the list version from 1 to 2. The search for the nearest store remembered
    // 1, so its sorted four stores are discarded when the position comes.
    loads[1].settle(answerOf([STORES[1]]));
    await reloading;
    positions[0](KADIKOY);
    await finding;
    expect(ids(model.shownStores)).toEqual([2]);
  });

  test('a second tap while locating asks for no second position', async () => {
    const { model, positions } = await loaded();
    const finding = model.findNearest();
    // Can be awaited safely only because the second call returns at once; had it asked for a
    // position, nobody would settle it and the test would hang.
    await model.findNearest();
    expect(positions).toHaveLength(1);
    positions[0](KADIKOY);
    await finding;
  });
});

describe('links', () => {
  // The separator is "?" or, when the base already has a query, "&". The last row shows why the
  // value is encoded: a raw "&x=1" in a latitude would become a parameter of its own.
  test.each([
    ['https://maps.test/search', '40.991', '29.027', 'https://maps.test/search?q=40.991%2C29.027'],
    ['https://maps.test/search/?api=1', '-33.5', '151.2', 'https://maps.test/search/?api=1&q=-33.5%2C151.2'],
    ['https://maps.test/search', '40.9 &x=1', '29', 'https://maps.test/search?q=40.9%20%26x%3D1%2C29'],
  ])('the map of %s at %s,%s is %s', (base, latitude, longitude, address) => {
    expect(mapSearchAddress(base, latitude, longitude)).toBe(address);
  });

  test('"Haritada göster" opens the map search for the store', async () => {
    const { model, links } = makeModel();
    await model.showOnMap('40.991', '29.027');
    expect(links.open).toHaveBeenCalledWith('https://maps.test/search?q=40.991%2C29.027');
  });

  // With null coordinates the launcher is never reached, yet the caller sees the same toast and
  // the same error as when opening fails.
  test.each([
    ['the map cannot be opened', '40.991', '29.027'],
    ['the store has no position', null, null],
  ])('when %s, a toast says "Harita görüntülenemiyor." and the operation fails', async (_, latitude, longitude) => {
    const open = jest.fn(() => Promise.reject(new Error('no application')));
    const { model } = makeModel({ open });
    // Needed here because the shared setup does not clear toasts: a call left from the first row
    // would satisfy the check in the second.
    jest.mocked(showToast).mockClear();
    await expect(model.showOnMap(latitude, longitude)).rejects.toThrow(MAP_FAILED_TEXT);
    expect(showToast).toHaveBeenCalledWith(MAP_FAILED_TEXT);
  });

  test('a call that cannot be launched fails naming the link', async () => {
    // The launcher's own error is replaced by one that carries the link.
    const { model } = makeModel({ open: () => Promise.reject(new Error('no dialler')) });
    await expect(model.callLink('tel:0216 555 10 48')).rejects.toThrow('Could not launch tel:0216 555 10 48');
  });
});
