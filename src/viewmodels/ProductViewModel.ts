import { BaseViewModel } from '../core/BaseViewModel';
import { UNREADABLE_ANSWER_TEXT } from '../core/api/errors';
import { debugLog, errorText } from '../core/debugLog';
import { type ListTypeEnum, ViewState } from '../core/enums';
import { isBlankValue } from '../core/isBlankValue';
import { showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { isLoggedIn } from '../core/session/storedUser';
import { StorageKeys } from '../core/storage';
import { decodeAnswer } from '../models/envelope';
import { DecodeError } from '../models/fields';
import {
  type CategoryBanner,
  type ListProduct,
  type ProductDetailEnvelope,
  productDetailEnvelopeModel,
  type ProductFilter,
  type ProductImage,
  productListEnvelopeModel,
  type ProductSort,
} from '../models/product';
import { sortCodeOf } from '../models/sortCodes';
import { decodeCachedAnswer } from './cachedAnswer';
import type { ProductService } from '../services/ProductService';

export const FAVOURITE_ADDED_TEXT = 'Ürün Favori Listenize Eklenmiştir.';
export const FAVOURITE_REMOVED_TEXT = 'Ürün Favori Listenizden Çıkarılmıştır.';
export const LOG_IN_FIRST_TEXT = 'Kullanıcı Girişi Yapmanız Gerekmektedir.';
export const PRODUCT_NOT_FOUND_TEXT = 'Ürün bulunamadı.';
const LIMITED_PRODUCTS_SHOWN = 8;

export interface ProductListOptions {
  searchText?: string | null;
  /** A sort code; "1" is the server's default order. */
  sort?: string;
  listType?: ListTypeEnum | null;
  filter?: string;
}

export const DETAIL_LOAD_FAILED_TEXT = 'Ürün bilgileri yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

/** The server answered, but with no product: its own message says why. */
class ProductRefusedError extends Error {}

/** A detail failure in words for the shopper. */
function detailFailureText(error: unknown): string {
  if (error instanceof ProductRefusedError) return error.message;
  if (error instanceof DecodeError) {
    debugLog(`undecodable product detail: ${error.message}`);
    return UNREADABLE_ANSWER_TEXT;
  }
  debugLog(`product detail failed: ${errorText(error)}`);
  return DETAIL_LOAD_FAILED_TEXT;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Pages of a list: the total divided by the products of one answer, halves rounded up; 0 without products. */
export function pageCountOf(totalProductCount: number | null, productsInAnswer: number): number {
  if (productsInAnswer === 0 || totalProductCount === null) return 0;
  return roundHalfAwayFromZero(totalProductCount / productsInAnswer);
}

/** The ids of the selected filters, in list order, joined with "," and no blanks. */
export function selectionText(filters: readonly ProductFilter[]): string {
  return filters
    .filter((filter) => filter.isSelected === true && filter.filterId !== null)
    .map((filter) => filter.filterId)
    .join(',');
}

/** The products of a list answer that the splash stored under the key, or null when none is readable. */
function cachedProducts(key: string): ListProduct[] | null {
  const answer = decodeCachedAnswer(key, (json) => productListEnvelopeModel.decode(json));
  return answer === null ? null : (answer.data?.products ?? []);
}

/** One product list (products, filters, sorts, banners, paging), one product detail and its favourite flag. */
export class ProductViewModel extends BaseViewModel {
  categoryCode: string | null = null;
  listType: ListTypeEnum | null = null;
  searchText = '';
  products: ListProduct[] = [];
  categoryBanners: CategoryBanner[] = [];
  private filterList: ProductFilter[] = [];
  private sortList: ProductSort[] = [];
  productDetail: ProductDetailEnvelope | null = null;
  /** Why the last detail load failed, in words for the shopper; null after a load that worked. */
  detailError: string | null = null;
  private detailGeneration = 0;
  pageCount: number | null = null;
  isFavourite = false;
  loadingMore = false;
  /** The last load of this model's list or section failed; the screen offers to try again. */
  hasLoadFailed = false;
  /** The last further page failed; it is asked again only when the shopper says so. */
  hasNextPageFailed = false;
  // The sort and filter arguments of the last page-1 load, which a retry repeats.
  private lastSort = '1';
  private lastFilter = '';
  /** Counts the loads of page 1, so a further page of an earlier list is not appended to a new one. */
  private listGeneration = 0;
  totalProductCount: number | null = null;
  limitedProducts: ListProduct[] = [];

  constructor(
    readonly productService: ProductService,
    readonly navigationService: NavigationService,
  ) {
    super();
  }

  /** A copy, so that callers can walk it while a load replaces the list. */
  get filters(): ProductFilter[] {
    return [...this.filterList];
  }

  get sorts(): ProductSort[] {
    return [...this.sortList];
  }

  /**
   * Loads page 1. Blank arguments keep the list's category code and search text;
   * filters selected on the filter pages win over the filter text given. A
   * failure empties the list, so that what is on screen (a message and "Tekrar
   * Dene") never disagrees with the sort and filters chosen; those stay chosen
   * for the retry.
   */
  async loadProductList(categoryCode: string | null | undefined, options: ProductListOptions = {}): Promise<void> {
    const { searchText = null, sort = '1', listType = null, filter = '' } = options;
    const generation = ++this.listGeneration;
    this.lastSort = sort;
    this.lastFilter = filter;
    this.hasLoadFailed = false;
    // A page still on its way belongs to the old list: this load owns the busy state now.
    this.loadingMore = false;
    this.hasNextPageFailed = false;
    this.setViewState(ViewState.Busy);
    if (!isBlankValue(categoryCode)) this.categoryCode = categoryCode ?? null;
    if (!isBlankValue(searchText)) this.searchText = searchText ?? '';
    if (listType !== null) this.listType = listType;

    const selection = selectionText(this.filterList);
    const filterSent = isBlankValue(selection) ? filter : selection;
    try {
      const answer = await this.productService.getProductList(
        this.categoryCode,
        sort,
        filterSent,
        1,
        this.searchText,
        this.listType,
      );
      const data = decodeAnswer(answer, productListEnvelopeModel).data;
      // A later load (the shopper chose another sort meanwhile) owns the list now.
      if (generation !== this.listGeneration) return;
      this.filterList = data?.filters ?? [];
      this.sortList = data?.sorts ?? [];
      this.totalProductCount = data?.totalProductCount ?? null;
      this.products = data?.products ?? [];
      this.categoryBanners = data?.categoryBanners ?? [];
      this.pageCount = pageCountOf(this.totalProductCount, this.products.length);
    } catch (error) {
      debugLog(`product list failed: ${errorText(error)}`);
      if (generation !== this.listGeneration) return;
      this.hasLoadFailed = true;
      this.products = [];
      this.categoryBanners = [];
      this.totalProductCount = null;
      this.pageCount = 0;
      this.markSortChosen(sort);
    }
    this.setViewState(ViewState.Idle);
  }

  /** Page 1 again with the arguments of the last load: the retry after a failure. */
  reloadProductList(): Promise<void> {
    return this.loadProductList(this.categoryCode, {
      searchText: this.searchText,
      sort: this.lastSort,
      listType: this.listType,
      filter: this.lastFilter,
    });
  }

  /** The sort sheet shows the order that was asked for, which a retry will load. */
  private markSortChosen(code: string): void {
    const chosen = this.sortList.find((candidate) => sortCodeOf(candidate.sortType) === code);
    if (chosen === undefined) return;
    this.sortList = this.sortList.map((candidate) => ({ ...candidate, isSelected: candidate === chosen }));
  }

  /** Fetches page `page + 1` with the selected filters and sort and appends it; the state stays Idle. */
  async loadNextPage(page: number): Promise<void> {
    const filter = selectionText(this.filterList);
    // The answer names its sorts ("PriceUp"); the request takes their codes ("2"), as page 1 did.
    // With no sort selected the list is in the server's default order, code "1".
    const sort = sortCodeOf(this.sortList.find((candidate) => candidate.isSelected === true)?.sortType ?? null);
    const generation = this.listGeneration;
    this.loadingMore = true;
    if (this.hasNextPageFailed) {
      // The retry of a failed page: its message gives way to the spinner.
      this.hasNextPageFailed = false;
      this.setViewState(ViewState.Idle);
    }
    try {
      const nextPage = page + 1;
      const answer = await this.productService.getProductList(
        this.categoryCode,
        sort,
        filter,
        nextPage,
        this.searchText,
        this.listType,
      );
      const data = decodeAnswer(answer, productListEnvelopeModel).data;
      // Page 1 was reloaded (a new sort or filter) while this page was on its way: it belongs to the old list.
      if (generation !== this.listGeneration) return;
      const received = data?.products ?? [];
      this.sortList = data?.sorts ?? [];
      this.products = nextPage > 1 ? [...this.products, ...received] : received;
      if (received.length > 0) this.pageCount = pageCountOf(data?.totalProductCount ?? null, received.length);
      // An empty page ends the list, whatever its total says: asking on would never end.
      else this.pageCount = 0;
    } catch (error) {
      if (generation === this.listGeneration) this.hasNextPageFailed = true;
      throw error;
    } finally {
      // Only the load that owns the list ends its busy state: a page of an older list
      // must not end the page-1 load that replaced it.
      if (generation === this.listGeneration) {
        // Also after a failure: a flag left set would stop the list from ever paging again.
        this.loadingMore = false;
        this.setViewState(ViewState.Idle);
      }
    }
  }

  /**
   * Loads a product's detail. The latest load owns the page: an answer that
   * arrives after another variant was chosen is dropped. A failure is kept in
   * `detailError` (the page offers to try again) and passed on to the caller.
   */
  async loadProductDetail(productId: number | string, productUrl: string, silent = false): Promise<void> {
    const generation = ++this.detailGeneration;
    this.detailError = null;
    if (!silent) this.setViewState(ViewState.Busy);
    try {
      const answer = await this.productService.getProductDetail(productId, productUrl);
      const detail = decodeAnswer(answer, productDetailEnvelopeModel);
      if (generation !== this.detailGeneration) return;
      if (detail.data?.product === null || detail.data?.product === undefined) {
        throw new ProductRefusedError(detail.message !== null && detail.message !== '' ? detail.message : PRODUCT_NOT_FOUND_TEXT);
      }
      this.productDetail = detail;
    } catch (error) {
      if (generation === this.detailGeneration) this.detailError = detailFailureText(error);
      throw error;
    } finally {
      if (generation === this.detailGeneration) this.setViewState(ViewState.Idle);
    }
  }

  /** Asks the favourites only for a logged-in user; a guest's product is never a favourite. */
  async loadFavouriteFlag(productId: number): Promise<void> {
    try {
      if (isLoggedIn()) {
        const favourites = await this.productService.getFavouriteList();
        this.isFavourite = (favourites.data?.products ?? []).some((product) => product.productId === productId);
      }
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  /** The flag and the toast come first and stay even when the request then fails. */
  async addFavourite(productId: number): Promise<void> {
    if (!isLoggedIn()) {
      showToast(LOG_IN_FIRST_TEXT);
      return;
    }
    showToast(FAVOURITE_ADDED_TEXT);
    this.isFavourite = true;
    this.setViewState(ViewState.Idle);
    await this.productService.addFavouriteProduct(productId);
  }

  async removeFavourite(productId: number): Promise<void> {
    if (!isLoggedIn()) {
      showToast(LOG_IN_FIRST_TEXT);
      return;
    }
    showToast(FAVOURITE_REMOVED_TEXT);
    this.isFavourite = false;
    this.setViewState(ViewState.Idle);
    await this.productService.deleteFavouriteProduct(productId);
  }

  /** The filter pages work on this very model's filters. */
  openFilterScreen(): void {
    this.navigationService.pushRoute('ProductListFilter', this);
  }

  clearFilters(): void {
    for (const filter of this.filterList) filter.isSelected = false;
  }

  openImageGallery(images: ProductImage[], index: number): void {
    this.navigationService.pushRoute('ImageGallery', { images, index });
  }

  /** The home deals from the splash's cache; from the server when nothing readable is cached. */
  loadHomeProducts(): Promise<void> {
    return this.loadStoredSection(
      'home products',
      StorageKeys.homeProducts,
      () => this.productService.getShowcaseProducts(),
      (products) => {
        this.products = products;
      },
    );
  }

  /** The first 8 limited-stock products of the splash's cache; from the server when nothing readable is cached. */
  loadLimitedProducts(): Promise<void> {
    return this.loadStoredSection(
      'limited-stock products',
      StorageKeys.limitedProducts,
      () => this.productService.getOnlyWebProducts(),
      (products) => {
        this.limitedProducts = products.slice(0, LIMITED_PRODUCTS_SHOWN);
      },
    );
  }

  /**
   * A home section's list: Busy, then Idle with the list or `hasLoadFailed`. The list the
   * start stored is taken without waiting, so it is drawn in the update that asked for it.
   */
  private async loadStoredSection(
    what: string,
    key: string,
    ask: () => Promise<string>,
    take: (products: ListProduct[]) => void,
  ): Promise<void> {
    this.hasLoadFailed = false;
    this.setViewState(ViewState.Busy);
    try {
      take(cachedProducts(key) ?? (decodeAnswer(await ask(), productListEnvelopeModel).data?.products ?? []));
    } catch (error) {
      debugLog(`${what} failed: ${errorText(error)}`);
      this.hasLoadFailed = true;
    }
    this.setViewState(ViewState.Idle);
  }
}
