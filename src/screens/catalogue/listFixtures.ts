import type { NavigationService } from '../../core/navigation/NavigationService';
import type { ProductService } from '../../services/ProductService';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';

/** What a list request carried, as the product service was called. */
export interface ListRequest {
  catCode: string | null;
  sortType: string;
  filter: string;
  page: number;
}

export function aFilter(id: string, group: string, type: string, extra: Record<string, unknown> = {}) {
  return {
    filterGroupName: group,
    filterId: id,
    filterName: `Ad ${id}`,
    filterType: type,
    filterClass: '',
    filterUrl: '',
    order: 1,
    specValueOrder: 1,
    isSelected: false,
    count: 3,
    ...extra,
  };
}

export function aSort(sortType: string, sortName: string, isSelected = false) {
  return { sortType, sortName, isSelected };
}

export interface ListFixture {
  total?: number;
  products?: number;
  filters?: unknown[];
  sorts?: unknown[];
  categoryBanners?: unknown[];
}

/** One page of a list; page n holds the products after those of the pages before it. */
export function listAnswer(
  { total = 2, products = total, filters = [], sorts = [], categoryBanners = [] }: ListFixture = {},
  page = 1,
) {
  const first = (page - 1) * products + 1;
  return JSON.stringify({
    status: 200,
    message: '',
    innerMessage: null,
    data: {
      totalProductCount: total,
      products: Array.from({ length: products }, (_, i) => ({ productId: first + i, productName: `Ürün ${first + i}`, salePrice: 100.5 })),
      filters,
      sorts,
      categoryBanners,
    },
  });
}

/**
 * A real product view model over a service that answers every list request
 * with the fixture the test sets, and records what each request carried.
 */
export function aListModel(answer: ListFixture | 'malformed' = {}) {
  const requests: ListRequest[] = [];
  const current: { answer: ListFixture | 'malformed' } = { answer };
  const service = {
    getProductList: (catCode: string | null, sortType: string, filter: string, page: number) => {
      requests.push({ catCode, sortType, filter, page });
      return Promise.resolve(current.answer === 'malformed' ? '{"status":200,"data":' : listAnswer(current.answer, page));
    },
  } as unknown as ProductService;
  const model = new ProductViewModel(service, { pushRoute: jest.fn() } as unknown as NavigationService);
  return {
    model,
    requests,
    answerWith(next: ListFixture | 'malformed') {
      current.answer = next;
    },
  };
}
