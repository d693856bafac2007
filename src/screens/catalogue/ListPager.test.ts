/*
 * Drives the scroll paging rule over a real product list model whose service calls stay open until
 * the test answers them. A test loads page 1, sends scroll positions, then resolves or rejects the
 * recorded requests, so it can look at the pager while a page is still on its way. The guards on
 * the list's state are checked apart, against plain objects.
 */
import type { NavigationService } from '../../core/navigation/NavigationService';
import type { ProductService } from '../../services/ProductService';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { ListPager, type ScrollMetrics } from './ListPager';

interface PageRequest {
  page: number;
  resolve(answer: string): void;
  reject(error: Error): void;
}

/**
 * The total does not depend on the count, so an answer can promise 65 products and bring none. Ids
 * run on from firstId: listAnswer(65, 21, 20) holds 21 to 40.
 */
function listAnswer(total: number, firstId: number, count: number): string {
  const products = Array.from({ length: count }, (_, i) => ({ productId: firstId + i, productName: `Ürün ${firstId + i}` }));
  return JSON.stringify({ status: 200, message: '', innerMessage: null, data: { totalProductCount: total, products, filters: [], sorts: [] } });
}

/** A product list model over a service whose pages the test answers. */
async function aList(total: number, firstPage = Math.min(20, total)) {
  const requests: PageRequest[] = [];
  const service = {
    getProductList: (_c: unknown, _s: unknown, _f: unknown, page: number) =>
      new Promise<string>((resolve, reject) => requests.push({ page, resolve, reject })),
  } as unknown as ProductService;
  const model = new ProductViewModel(service, {} as NavigationService);
  const loading = model.loadProductList('kat', {});
  // Read without waiting: the model has to ask the service within the call to loadProductList
  // itself, or there would be no request here yet.
  requests[0].resolve(listAnswer(total, 1, firstPage));
  await loading;
  // Emptied in place, since the service's closure pushes into this same array. From here on,
  // requests[0] is the first request after page 1.
  requests.length = 0;
  return { model, requests, pager: new ListPager(model) };
}

const at = (fraction: number, max = 1000): ScrollMetrics => ({ pixels: fraction * max, minScrollExtent: 0, maxScrollExtent: max });
/**
 * A zero timeout runs after the promise callbacks, so by then the model has taken the answer and
 * the pager has cleared its fetching flag.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the paging rule', () => {
  test.each([
    ['exactly at 0.7 of the extent: no page', at(0.7), false],
    ['just beyond 0.7: a page', { pixels: 700.5, minScrollExtent: 0, maxScrollExtent: 1000 }, true],
    ['at the very end: a page', at(1), true],
    ['bounced past the end: no page', at(1.05), false],
    ['bounced above the start of a short list: no page', { pixels: -5, minScrollExtent: 0, maxScrollExtent: 0 }, false],
    ['a list shorter than the screen: no page', { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0 }, false],
  ])('%s', async (_, metrics, pages) => {
    const { pager, requests } = await aList(65);
    expect(pager.onScroll(metrics)).toBe(pages);
    expect(requests.map((r) => r.page)).toEqual(pages ? [2] : []);
  });

  const held = (count: number) => Array.from({ length: count }, (_, i) => i);
  test.each([
    ['all products held', { products: held(40), totalProductCount: 40, pageCount: 2, loadingMore: false }, 1, false],
    ['a page loading', { products: held(40), totalProductCount: 65, pageCount: 3, loadingMore: true }, 2, false],
    ['page count below the counter', { products: held(40), totalProductCount: 65, pageCount: 1, loadingMore: false }, 2, false],
    ['page count equal to the counter', { products: held(40), totalProductCount: 65, pageCount: 2, loadingMore: false }, 2, true],
    ['no page count (a failed load)', { products: held(20), totalProductCount: 65, pageCount: null, loadingMore: false }, 1, false],
  ])('past the paging point with %s', (_, state, counter, loads) => {
    const loadNextPage = jest.fn(() => Promise.resolve());
    const pager = new ListPager({ ...state, hasNextPageFailed: false, loadNextPage });
    // Puts the pager in the middle of a list without fetching. The counter is then held against
    // the page count: 1 < 2 stops the load, 2 < 2 does not.
    pager.pageCounter = counter;
    expect(pager.onScroll(at(0.9))).toBe(loads);
    // The pager hands over its counter, not the page to fetch: with counter 1 the model asks the
    // service for page 2.
    expect(loadNextPage.mock.calls).toEqual(loads ? [[counter]] : []);
  });

  test('a list of 45 is fetched in pages 2 and 3, then stops', async () => {
    // 45 of 20 is 2.25 pages, rounded to 2: pages 2 and 3 are fetched (the counter may equal the count).
    const { pager, requests, model } = await aList(45);
    for (const [page, first, count] of [[2, 21, 20], [3, 41, 5]] as const) {
      pager.onScroll(at(0.9));
      expect(requests.at(-1)?.page).toBe(page);
      requests.at(-1)?.resolve(listAnswer(45, first, count));
      await settle();
    }
    expect(model.products).toHaveLength(45);
    // Two guards hold by now: the 45 products held equal the total, and the counter, now 3, is
    // above the page count of 2.
    expect(pager.onScroll(at(0.95))).toBe(false);
    expect(requests).toHaveLength(2);
  });

  test('a burst of scroll events while a page loads starts one load; the next page follows once it is held', async () => {
    const { pager, requests, model } = await aList(65);
    // The first event sets the fetching flag before it returns, so the other three stop at it.
    for (const fraction of [0.75, 0.8, 0.9, 1]) pager.onScroll(at(fraction));
    expect(requests.map((r) => r.page)).toEqual([2]);
    expect(model.loadingMore).toBe(true);

    requests[0].resolve(listAnswer(65, 21, 20));
    await settle();
    expect(pager.pageCounter).toBe(2);
    expect(model.products).toHaveLength(40);
    pager.onScroll(at(0.8));
    expect(requests.map((r) => r.page)).toEqual([2, 3]);
  });

  test('a failed page is not asked again by scrolling, only by its retry, once however often it is tapped', async () => {
    const { pager, requests, model } = await aList(65);
    pager.onScroll(at(0.9));
    requests[0].reject(new Error('Error During Communication: offline'));
    await settle();
    // The rejection skips the increment after the await, so the counter still points at the failed
    // page.
    expect(pager.pageCounter).toBe(1);
    for (const fraction of [0.8, 0.9, 1]) expect(pager.onScroll(at(fraction))).toBe(false);
    expect(requests).toHaveLength(1);

    pager.retryFailedPage();
    pager.retryFailedPage();
    expect(requests.map((r) => r.page)).toEqual([2, 2]);
    requests[1].resolve(listAnswer(65, 21, 20));
    await settle();
    expect(model.products).toHaveLength(40);
    pager.onScroll(at(0.9));
    expect(requests.map((r) => r.page)).toEqual([2, 2, 3]);
  });

  test('an empty page ends the paging although the total says more', async () => {
    const { pager, requests } = await aList(65);
    pager.onScroll(at(0.9));
    requests[0].resolve(listAnswer(65, 0, 0));
    await settle();
    // With 20 held of 65, comparing those two numbers alone would let the next scroll ask again.
    expect(pager.onScroll(at(0.95))).toBe(false);
    expect(requests).toHaveLength(1);
  });

  test('after page 1 is loaded again, counting starts over and a page of the old list does not count', async () => {
    const { pager, requests, model } = await aList(65);
    pager.onScroll(at(0.9));
    requests[0].resolve(listAnswer(65, 21, 20));
    await settle();
    pager.onScroll(at(0.9));
    expect(pager.pageCounter).toBe(2);

    // A new sort while page 3 is on its way.
    const reload = model.loadProductList('', { sort: '2' });
    // Page 3 was started in the old generation. Its answer arrives first and clears the fetching
    // flag, but leaves the counter at 1; had it counted, the next scroll would ask for page 3 and
    // skip page 2.
    pager.restart();
    requests[1].resolve(listAnswer(65, 41, 20));
    requests[2].resolve(listAnswer(65, 100, 20));
    await reload;
    await settle();
    expect(pager.pageCounter).toBe(1);
    pager.onScroll(at(0.9));
    expect(requests.at(-1)?.page).toBe(2);
  });
});
