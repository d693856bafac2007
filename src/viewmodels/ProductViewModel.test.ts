/*
 * Drives a ProductViewModel with a service whose answers the tests script and a mocked navigation,
 * then checks the fields it exposes, the requests it sent and the states its listeners saw. List
 * and detail answers are JSON text, so they pass through the model's own decoding before a field
 * changes. Login and the splash caches are set up through the storage module, which is reset
 * before each test along with the model and service. Tests of overlapping loads keep a promise's
 * resolver and call it later, which lets them choose the order in which answers arrive.
 */
import { ListTypeEnum, ViewState } from '../core/enums';
import { showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { resetStoreForTests, StorageKeys, storeString } from '../core/storage';
import type { ProductService } from '../services/ProductService';
import {
  FAVOURITE_ADDED_TEXT,
  FAVOURITE_REMOVED_TEXT,
  LOG_IN_FIRST_TEXT,
  pageCountOf,
  ProductViewModel,
} from './ProductViewModel';

// Jest hoists this call above the imports, so the view model and this test share the same mocked
// showToast. That lets the favourites tests read the toasts the model asked for.
jest.mock('../core/messages', () => ({ showToast: jest.fn() }));

interface ListCall {
  categoryCode: string | null;
  sort: string;
  filter: string;
  page: number;
  searchText: string;
  listType: ListTypeEnum | null | undefined;
}

/** A product service whose answers the test sets and whose calls it reads. */
class FakeProductService {
  /**
   * List requests are recorded here and not in `calls`, so an empty `calls` says nothing about
   * list loads.
   */
  listCalls: ListCall[] = [];
  calls: string[] = [];
  /**
   * Looked up anew at each request, so a test can swap it between two loads. A request already
   * under way keeps the promise it was given.
   */
  listAnswer: () => Promise<string> = () => Promise.resolve(aListAnswer({}));
  favouriteIds: number[] = [];

  getProductList(
    categoryCode: string | null,
    sort: string,
    filter: string,
    page: number,
    searchText: string,
    listType: ListTypeEnum | null | undefined,
  ) {
    // Recorded before the answer is made, so a request that then fails is still counted.
    this.listCalls.push({ categoryCode, sort, filter, page, searchText, listType });
    return this.listAnswer();
  }

  /**
   * Gives 2 products where the cached home lists of these tests hold 4, so the length alone tells
   * which source was used.
   */
  getShowcaseProducts() {
    this.calls.push('showcase');
    return Promise.resolve(aListAnswer({ products: 2 }));
  }

  /**
   * The id goes into the JSON without quotes: 7 becomes a numeric productId. A non-numeric string
   * id would make the text invalid JSON.
   */
  detailAnswer: (id: number | string) => Promise<string> = (id) =>
    Promise.resolve(`{"status":1,"data":{"product":{"productId":${id}},"bundles":[],"alternateProducts":[]}}`);

  getProductDetail(id: number | string, url: string) {
    this.calls.push(`detail ${id} ${url}`);
    return this.detailAnswer(id);
  }

  /**
   * Resolves to an object, not to text like the list and detail requests, because
   * loadFavouriteFlag reads `data.products` straight from it. The total stays 1 whatever the ids
   * are; the flag depends on the ids alone.
   */
  getFavouriteList() {
    this.calls.push('favourites');
    const products = this.favouriteIds.map((productId) => ({ productId }));
    return Promise.resolve({ status: 1, message: null, innerMessage: null, data: { totalProductCount: 1, products } });
  }

  addFavouriteProduct(id: number) {
    this.calls.push(`add ${id}`);
    return Promise.resolve('{}');
  }

  deleteFavouriteProduct(id: number) {
    this.calls.push(`delete ${id}`);
    return Promise.resolve('{}');
  }
}

/**
 * `total` and `products` are independent: a total of 45 with 20 products describes the first page
 * of a longer list, and a total of 45 with none describes an empty further page.
 */
interface AnswerShape {
  total?: number;
  products?: number;
  firstId?: number;
  filters?: { id: string; selected?: boolean }[];
  sorts?: { type: string; selected?: boolean }[];
}

/** The text of a list answer with numbered products. */
function aListAnswer({ total = 0, products = 0, firstId = 1, filters = [], sorts = [] }: AnswerShape): string {
  // Ids run upwards from firstId: firstId 21 with 20 products gives 21 to 40. Tests choose
  // separate ranges so that the ids in the model reveal which answer they came from.
  return JSON.stringify({
    status: 1,
    message: '',
    innerMessage: '',
    data: {
      totalProductCount: total,
      products: Array.from({ length: products }, (_, i) => ({ productId: firstId + i, salePrice: 10.5 })),
      filters: filters.map(({ id, selected = false }) => ({ filterId: id, filterName: id, isSelected: selected })),
      sorts: sorts.map(({ type, selected = false }) => ({ sortType: type, sortName: type, isSelected: selected })),
    },
  });
}

let service: FakeProductService;
let navigation: { pushRoute: jest.Mock };
let model: ProductViewModel;

beforeEach(() => {
  // The logged-in user and the cached sections live in this store, so without the reset a login in
  // one test would turn the guest of the next into a user.
  resetStoreForTests();
  // The mock is created once for the whole module; clearing it keeps a toast from an earlier test
  // from satisfying a later expectation.
  jest.mocked(showToast).mockClear();
  service = new FakeProductService();
  navigation = { pushRoute: jest.fn() };
  // The casts go through `unknown` because the fakes implement only part of the real types, which
  // TypeScript would otherwise reject.
  model = new ProductViewModel(service as unknown as ProductService, navigation as unknown as NavigationService);
});

/**
 * Stays in force until replaced, so later loads in the same test get the same products again
 * unless the test sets a new answer.
 */
const answerWith = (shape: AnswerShape) => {
  service.listAnswer = () => Promise.resolve(aListAnswer(shape));
};
const logIn = (userId = 77) => storeString(StorageKeys.user, JSON.stringify({ userId }));

describe('page count', () => {
  // Traced: 45/20 = 2.25 gives 2, 50/20 = 2.5 gives 3 and 70/20 = 3.5 gives 4. With no products in
  // the answer the function returns 0 before dividing, so 7 over 0 never becomes Infinity.
  test.each([
    [45, 20, 2],
    [50, 20, 3],
    [20, 20, 1],
    [70, 20, 4],
    [7, 0, 0],
    [0, 0, 0],
  ])('%i products in all, %i in the answer: %i pages', (total, products, pages) => {
    expect(pageCountOf(total, products)).toBe(pages);
  });

  // Loads successfully first, so that the zeros and the empty list afterwards prove the failure
  // cleared old values and are not just the initial ones; pageCount starts as null.
  test('comes from the first answer and is 0 when the load fails, which empties the list', async () => {
    answerWith({ total: 45, products: 20 });
    await model.loadProductList('K1');
    expect(model.pageCount).toBe(2);
    expect(model.products).toHaveLength(20);

    service.listAnswer = () => Promise.reject(new Error('offline'));
    // loadProductList swallows the error and resolves; callers learn of the failure from
    // hasLoadFailed. loadNextPage differs, as it rethrows.
    await expect(model.loadProductList('K1')).resolves.toBeUndefined();
    expect(model.pageCount).toBe(0);
    expect(model.products).toHaveLength(0);
    expect(model.hasLoadFailed).toBe(true);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('a failed reload with a new sort marks that sort, and the retry repeats it', async () => {
    const sorts = [{ type: 'Default', selected: true }, { type: 'PriceUp' }];
    answerWith({ total: 45, products: 20, sorts, filters: [{ id: '5001', selected: true }] });
    await model.loadProductList('K1', { searchText: 'tv' });
    service.listAnswer = () => Promise.reject(new Error('offline'));

    // The null category keeps K1. After the failure the sorts of the first answer remain, and
    // markSortChosen moves the selection to the one whose code is "2", here PriceUp.
    await model.loadProductList(null, { sort: '2' });

    expect(model.sorts.map((sort) => [sort.sortType, sort.isSelected])).toEqual([
      ['Default', false],
      ['PriceUp', true],
    ]);
    answerWith({ total: 45, products: 20, firstId: 50 });
    // The retry repeats sort "2" from the stored arguments, but "5001" comes from the filter still
    // selected in the list: the last load was given no filter text. Both survive only because a
    // failure leaves the filters and sorts in place.
    await model.reloadProductList();
    expect(service.listCalls.at(-1)).toMatchObject({ categoryCode: 'K1', sort: '2', filter: '5001', page: 1, searchText: 'tv' });
    expect(model.hasLoadFailed).toBe(false);
    expect(model.products[0].productId).toBe(50);
  });

  // Decoding happens inside the same try as the request, so an answer of the wrong type takes the
  // same path as a lost connection and does not reject.
  test('a wrongly typed answer is a failed load too', async () => {
    service.listAnswer = () => Promise.resolve('{"status":1,"data":{"totalProductCount":"many"}}');
    await model.loadProductList('K1');
    expect(model.pageCount).toBe(0);
  });
});

describe('the filter sent', () => {
  // In the third row 12 and 40 are selected and 3 is not, so "12,40" replaces "marka:5"
  // altogether; the two are not joined. The argument is sent only when the selection text is
  // blank.
  test.each([
    ['no argument and nothing selected', '', [], ''],
    ['an argument and nothing selected', 'marka:5', [{ id: '12' }], 'marka:5'],
    ['an argument and selections', 'marka:5', [{ id: '12', selected: true }, { id: '3' }, { id: '40', selected: true }], '12,40'],
    ['no argument and a selection', '', [{ id: '9', selected: true }], '9'],
  ])('with %s', async (_, filterArgument, filters, sent) => {
    answerWith({ total: 1, products: 1, filters });
    // Selections come from an answer, so this first load puts the filters in the model and the
    // second one, at index 1, is the request under test.
    await model.loadProductList('K1');
    await model.loadProductList('K1', { filter: filterArgument });
    expect(service.listCalls[1].filter).toBe(sent);
  });

  test('cleared filters are no longer sent', async () => {
    answerWith({ filters: [{ id: '12', selected: true }] });
    await model.loadProductList('K1');
    service.listAnswer = () => Promise.resolve(aListAnswer({}));
    // Switches off isSelected on the filters the model holds, so the selection text is empty when
    // the next request is built. The filters themselves stay listed until an answer replaces them.
    model.clearFilters();
    await model.loadProductList('', { sort: '1', filter: '' });
    expect(service.listCalls[1]).toMatchObject({ categoryCode: 'K1', filter: '', sort: '1' });
  });
});

describe('the list being loaded', () => {
  // Category code, search text and list kind carry over between loads, while sort and filter do
  // not: the second call names no sort and falls back from "4" to "1".
  test('blank values keep the category code and search text; a given list kind replaces the old one', async () => {
    await model.loadProductList('K1', { searchText: 'tv', listType: ListTypeEnum.campaign, sort: '4' });
    await model.loadProductList('', { searchText: '' });
    await model.loadProductList(null, { listType: ListTypeEnum.outlet });

    expect(service.listCalls).toEqual([
      { categoryCode: 'K1', sort: '4', filter: '', page: 1, searchText: 'tv', listType: ListTypeEnum.campaign },
      { categoryCode: 'K1', sort: '1', filter: '', page: 1, searchText: 'tv', listType: ListTypeEnum.campaign },
      { categoryCode: 'K1', sort: '1', filter: '', page: 1, searchText: 'tv', listType: ListTypeEnum.outlet },
    ]);
  });

  test('is Busy while the request runs and Idle after it', async () => {
    const states: ViewState[] = [];
    // Listeners run on each state change, so the array shows the order of states and also that
    // there was no extra notification.
    model.addListener(() => states.push(model.state));
    await model.loadProductList('K1');
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
  });

  test('the getters hand out copies', async () => {
    answerWith({ filters: [{ id: '1' }], sorts: [{ type: 'PriceUp' }] });
    await model.loadProductList('K1');
    // Popping shortens only the array handed out. The copy is shallow: the filter objects in it
    // are the model's own, so changing isSelected on one would change the next request.
    model.filters.pop();
    model.sorts.pop();
    expect(model.filters).toHaveLength(1);
    expect(model.sorts).toHaveLength(1);
  });
});

describe('next page', () => {
  // The filter text given on opening must not reach page 2 when there are selections. PriceDown is
  // the name in the answer, and its request code is "3".
  test('sends the selection text only, the code of the selected sort and page + 1, and appends', async () => {
    answerWith({
      total: 50,
      products: 20,
      filters: [{ id: '12', selected: true }, { id: '40', selected: true }],
      sorts: [{ type: 'PriceUp' }, { type: 'PriceDown', selected: true }],
    });
    await model.loadProductList('K1', { filter: 'marka:5', searchText: 'tv' });
    // Carries no filters, and loadNextPage leaves the model's filters alone; sorts, by contrast,
    // are replaced by those of each further page, so the answer repeats the selected one.
    answerWith({ total: 50, products: 20, firstId: 21, sorts: [{ type: 'PriceDown', selected: true }] });

    await model.loadNextPage(1);

    expect(service.listCalls[1]).toEqual({
      categoryCode: 'K1',
      sort: '3',
      filter: '12,40',
      page: 2,
      searchText: 'tv',
      listType: null,
    });
    // Ids 1 to 20 came from page 1 and 21 to 40 from page 2, so an unbroken run shows that the
    // page was appended once and in order.
    expect(model.products.map((product) => product.productId)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(model.pageCount).toBe(3);
    expect(model.loadingMore).toBe(false);
  });

  // Page 1 was requested with "marka:5", but loadNextPage builds its filter from selections alone.
  // With no sort selected, sortCodeOf gets null and yields "1".
  test('without selections sends an empty filter, not the text the list was opened with, and the default sort', async () => {
    answerWith({ total: 40, products: 20 });
    await model.loadProductList('K1', { filter: 'marka:5' });
    await model.loadNextPage(1);
    expect(service.listCalls[1]).toMatchObject({ filter: '', sort: '1' });
  });

  test('of two overlapping loads of page 1 the later one wins, whichever answers last', async () => {
    let deliverFirst!: (text: string) => void;
    // The request is sent before loadProductList first awaits, so deliverFirst is already set when
    // the call returns its promise. The test then decides when that answer arrives.
    service.listAnswer = () => new Promise((resolve) => (deliverFirst = resolve));
    const first = model.loadProductList('K1', { sort: '2' });
    answerWith({ total: 20, products: 20, firstId: 100 });
    await model.loadProductList('K1', { sort: '3' });
    // The first load holds generation 1 while the model is at 2, so it returns before writing
    // products and before setting a state. Without that check product 1 would overwrite product
    // 100.
    deliverFirst(aListAnswer({ total: 20, products: 20, firstId: 1 }));
    await first;

    expect(model.products[0].productId).toBe(100);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('a page of the earlier list that arrives while page 1 is reloading leaves the reload Busy', async () => {
    answerWith({ total: 60, products: 20, sorts: [{ type: 'Default', selected: true }, { type: 'PriceUp' }] });
    await model.loadProductList('K1');
    let deliverOldPage!: (text: string) => void;
    service.listAnswer = () => new Promise((resolve) => (deliverOldPage = resolve));
    // Not awaited: the page must still be pending when the reload starts. Swapping listAnswer
    // between the two calls gives each request its own resolver.
    const oldPage = model.loadNextPage(1);
    let deliverReload!: (text: string) => void;
    service.listAnswer = () => new Promise((resolve) => (deliverReload = resolve));
    const reload = model.loadProductList('K1', { sort: '2' });

    deliverOldPage(aListAnswer({ total: 60, products: 20, firstId: 21 }));
    await oldPage;
    // The reload reset loadingMore and raised the generation, so the old page skips its closing
    // step. If it went Idle there, the list would look loaded while page 1 was still on its way.
    expect(model.state).toBe(ViewState.Busy);
    expect(model.loadingMore).toBe(false);

    deliverReload(aListAnswer({ total: 60, products: 20, firstId: 100 }));
    await reload;
    expect(model.state).toBe(ViewState.Idle);
    expect(model.products.map((product) => product.productId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 100));
  });

  test('a page of the earlier list that arrives after page 1 was reloaded is dropped', async () => {
    answerWith({ total: 60, products: 20 });
    await model.loadProductList('K1');
    let deliverOldPage!: (text: string) => void;
    service.listAnswer = () => new Promise((resolve) => (deliverOldPage = resolve));
    const oldPage = model.loadNextPage(1);

    answerWith({ total: 60, products: 20, firstId: 100 });
    await model.loadProductList('K1', { sort: '2' });
    // Here the reload has already finished, so the generation is the only thing that tells this
    // page apart from a current one. Without it ids 21 to 40 would be appended after 100 to 119.
    deliverOldPage(aListAnswer({ total: 60, products: 20, firstId: 21 }));
    await oldPage;

    expect(model.products.map((product) => product.productId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 100));
    expect(model.loadingMore).toBe(false);
  });

  // The count is set to 0 without a division, and the 20 products already shown stay. Only the
  // paging stops.
  test('an empty page ends the paging although the total says more', async () => {
    answerWith({ total: 45, products: 20 });
    await model.loadProductList('K1');
    answerWith({ total: 45, products: 0 });
    await model.loadNextPage(1);
    expect(model.pageCount).toBe(0);
    expect(model.products).toHaveLength(20);
  });

  test('a failed page is marked failed until it is asked again, which clears the mark', async () => {
    answerWith({ total: 60, products: 20 });
    await model.loadProductList('K1');
    service.listAnswer = () => Promise.reject(new Error('offline'));
    // The rejection reaches the caller, and the 20 products loaded earlier remain, unlike after a
    // failed page 1, which empties the list.
    await expect(model.loadNextPage(1)).rejects.toThrow('offline');
    expect(model.hasNextPageFailed).toBe(true);
    expect(model.products).toHaveLength(20);

    answerWith({ total: 60, products: 20, firstId: 21 });
    // Left unawaited so that the flag can be read while the request is pending: it is cleared in
    // the synchronous part of loadNextPage, before the service is called.
    const retry = model.loadNextPage(1);
    expect(model.hasNextPageFailed).toBe(false);
    await retry;
    expect(model.products).toHaveLength(40);
  });

  test('keeps the state Idle, is loading more while it runs, and can page again after a failure', async () => {
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    let seenWhileLoading = false;
    service.listAnswer = () => {
      // Read from within the request, the one moment the flag is certain to be set; once the call
      // has settled it is false again.
      seenWhileLoading = model.loadingMore;
      return Promise.reject(new Error('Error During Communication: No Internet connection'));
    };

    await expect(model.loadNextPage(1)).rejects.toThrow('No Internet connection');

    expect(seenWhileLoading).toBe(true);
    expect(model.loadingMore).toBe(false);
    // No Busy appears because further pages use loadingMore instead. The single Idle comes from
    // the finally block, which runs after a failure too.
    expect(states).toEqual([ViewState.Idle]);
  });
});

describe('favourites', () => {
  test.each([
    ['addFavourite', FAVOURITE_ADDED_TEXT, true, 'add 7'],
    ['removeFavourite', FAVOURITE_REMOVED_TEXT, false, 'delete 7'],
  ] as const)('%s when logged in: toast, flag, then the request', async (operation, toast, flag, call) => {
    logIn();
    // Starts from the opposite value, so the expected flag can only come from the operation.
    model.isFavourite = !flag;
    await model[operation](7);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(model.isFavourite).toBe(flag);
    expect(service.calls).toEqual([call]);
  });

  // A stored user is not enough to count as logged in: with id 54 the model behaves as it does for
  // nobody.
  test.each([
    ['addFavourite', 'nobody', undefined],
    ['removeFavourite', 'nobody', undefined],
    ['addFavourite', 'user 54', 54],
  ] as const)('%s with %s logged in only asks to log in', async (operation, _, userId) => {
    if (userId !== undefined) logIn(userId);
    // Starts from the value the operation would change, true for a removal and false for an
    // addition, so an early return is visible as an unchanged flag.
    model.isFavourite = operation === 'removeFavourite';
    await model[operation](7);
    expect(showToast).toHaveBeenCalledWith(LOG_IN_FIRST_TEXT);
    expect(model.isFavourite).toBe(operation === 'removeFavourite');
    expect(service.calls).toEqual([]);
  });

  test.each([
    [[3, 7], true],
    [[3], false],
  ])('the flag of product 7 among favourites %j is %s', async (ids, flag) => {
    logIn();
    service.favouriteIds = ids;
    await model.loadFavouriteFlag(7);
    expect(model.isFavourite).toBe(flag);
  });

  // The login check is inside the try, so the finally block still announces Idle to listeners
  // although no request was made.
  test('a guest asks for no favourites and the model goes Idle', async () => {
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    await model.loadFavouriteFlag(7);
    expect(service.calls).toEqual([]);
    expect(states).toEqual([ViewState.Idle]);
  });
});

describe('home sections from the splash cache', () => {
  // Parses the text back into an object, so the JSON.stringify of the tests that store it adds
  // exactly one layer of JSON.
  const cachedList = (products: number) => JSON.parse(aListAnswer({ total: products, products })) as unknown;

  // The cut is a slice from the start: 5 stay 5, 8 stay 8, and of 12 the first 8 remain.
  test.each([
    ['fewer than 8', 5, 5],
    ['exactly 8', 8, 8],
    ['more than 8', 12, 8],
  ])('limited products: %s stored gives %i', async (_, stored, shown) => {
    storeString(StorageKeys.limitedProducts, JSON.stringify(cachedList(stored)));
    await model.loadLimitedProducts();
    expect(model.limitedProducts).toHaveLength(shown);
  });

  test('an answer cached as a JSON string is read through that layer too', async () => {
    // The answer is already text here, so stringifying it again stores a JSON string that itself
    // contains JSON.
    storeString(StorageKeys.limitedProducts, JSON.stringify(aListAnswer({ products: 3 })));
    await model.loadLimitedProducts();
    expect(model.limitedProducts.map((product) => product.productId)).toEqual([1, 2, 3]);
  });

  test.each([
    ['nothing stored', undefined],
    ['a damaged cache', '{"status":1,"data":{"products":"none"}}'],
  ])('limited products with %s stay empty and the model goes Idle', async (_, stored) => {
    if (stored !== undefined) storeString(StorageKeys.limitedProducts, stored);
    // The fake defines no getOnlyWebProducts, so asking the server throws inside
    // loadStoredSection's try. The error is caught there, the promise resolves and the list keeps
    // its initial empty array.
    await model.loadLimitedProducts();
    expect(model.limitedProducts).toEqual([]);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('home products come from the cache without a request', async () => {
    storeString(StorageKeys.homeProducts, JSON.stringify(cachedList(4)));
    await model.loadHomeProducts();
    expect(model.products).toHaveLength(4);
    expect(service.calls).toEqual([]);
  });

  // The home page draws the stored answers in the update that asked for them.
  test.each([
    ['home', StorageKeys.homeProducts, () => model.loadHomeProducts(), () => model.products],
    ['limited-stock', StorageKeys.limitedProducts, () => model.loadLimitedProducts(), () => model.limitedProducts],
  ])('cached %s products are in place and the model Idle before the load is awaited', async (_, key, load, products) => {
    storeString(key, JSON.stringify(cachedList(4)));
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    // With a readable cache the `??` never reaches the awaited request, so the whole load runs
    // synchronously within this call. An await added before the cache is read would leave the list
    // empty and the state Busy at the next two checks.
    const loading = load();
    expect(products()).toHaveLength(4);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    await loading;
  });

  // "[]" is valid JSON but not a list answer, so it counts as unreadable and leads to the same
  // request as an absent cache.
  test.each([
    ['nothing is cached', undefined],
    ['the cache cannot be read', '[]'],
  ])('home products come from the showcase when %s', async (_, stored) => {
    if (stored !== undefined) storeString(StorageKeys.homeProducts, stored);
    await model.loadHomeProducts();
    expect(service.calls).toEqual(['showcase']);
    expect(model.products).toHaveLength(2);
  });
});

describe('detail and navigation', () => {
  // Silent leaves out only the Busy step; Idle is still announced at the end, so listeners learn
  // of the new detail either way.
  test.each([
    [false, [ViewState.Busy, ViewState.Idle]],
    [true, [ViewState.Idle]],
  ])('a detail load (silent %s) keeps the decoded answer', async (silent, expectedStates) => {
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    await model.loadProductDetail(7, '/p.html', silent);
    expect(service.calls).toEqual(['detail 7 /p.html']);
    expect(model.productDetail?.data?.product?.productId).toBe(7);
    expect(states).toEqual(expectedStates);
  });

  // The rows end in different branches of detailFailureText: a general text for an unreadable
  // answer, the server's own message for a refusal, and the connection text for other errors.
  test.each([
    ['an undecodable answer', () => Promise.resolve('{"status":1,"data":{"product":{"productId":"x"}}'), /beklenmeyen/],
    ['a refusal without a product', () => Promise.resolve('{"status":404,"message":"Ürün bulunamadı.","data":null}'), /^Ürün bulunamadı\.$/],
    ['a lost connection', () => Promise.reject(new Error('Error During Communication: offline')), /^Ürün bilgileri yüklenemedi/],
  ])('%s ends Idle with a reason to show, and the next load clears it', async (_, answer, reason) => {
    service.detailAnswer = answer;
    // The failure is reported twice, as a rejection to the caller and as detailError for the page.
    await expect(model.loadProductDetail(7, '')).rejects.toBeDefined();
    expect(model.state).toBe(ViewState.Idle);
    expect(model.detailError).toMatch(reason);

    // Borrows the default answer from a fresh fake; the function does not use `this`, so it works
    // on the shared service as well.
    service.detailAnswer = new FakeProductService().detailAnswer;
    await model.loadProductDetail(7, '');
    expect(model.detailError).toBeNull();
    expect(model.productDetail?.data?.product?.productId).toBe(7);
  });

  test('of two overlapping detail loads the later one owns the page', async () => {
    let releaseFirst: (text: string) => void = () => undefined;
    service.detailAnswer = (id) =>
      id === 1
        ? new Promise((resolve) => (releaseFirst = resolve))
        : Promise.resolve(`{"status":1,"data":{"product":{"productId":${id}}}}`);
    const first = model.loadProductDetail(1, '', true);
    await model.loadProductDetail(2, '', true);
    // Product 1 arrives after product 2 is in place. Its generation is out of date, so it is
    // dropped without an error and its call still resolves.
    releaseFirst('{"status":1,"data":{"product":{"productId":1}}}');
    await first;
    expect(model.productDetail?.data?.product?.productId).toBe(2);
  });

  test('the filter page gets this very model, the gallery its images and index', () => {
    // The model itself is passed because the next request reads its selections from the filters
    // this model holds.
    model.openFilterScreen();
    model.openImageGallery([], 2);
    expect(navigation.pushRoute.mock.calls).toEqual([
      ['ProductListFilter', model],
      ['ImageGallery', { images: [], index: 2 }],
    ]);
  });
});
