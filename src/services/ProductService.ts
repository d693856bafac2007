import type { ApiClient } from '../core/api/ApiClient';
import { enumValueName, ListTypeEnum, ProductDetailEnum } from '../core/enums';
import { decodeAnswer } from '../models/envelope';
import { type FavouritesEnvelope, favouritesEnvelopeModel } from '../models/product';

// The server's codes do not follow the members' order: newProduct is "3", opportunity "4".
const PRODUCT_TYPE_CODES: ReadonlyMap<string, string> = new Map<ListTypeEnum, string>([
  [ListTypeEnum.normal, '1'],
  [ListTypeEnum.campaign, '2'],
  [ListTypeEnum.newProduct, '3'],
  [ListTypeEnum.opportunity, '4'],
  [ListTypeEnum.onlyweb, '5'],
  [ListTypeEnum.search, '6'],
  [ListTypeEnum.vitrin, '7'],
  [ListTypeEnum.outlet, '8'],
]);

/** The productTypeId of a list kind; "1" when none is given or the value is no list kind. */
export function productTypeCode(listType: ListTypeEnum | string | null | undefined): string {
  return (listType != null && PRODUCT_TYPE_CODES.get(listType)) || '1';
}

export const LIST_PAGE_SIZE = 20;
export const SHOWCASE_PAGE_SIZE = 12;

/**
 * Product lists, product details and the user's favourites. List and detail
 * bodies carry every value as text; the favourite calls send the id as a number.
 */
export class ProductService {
  constructor(readonly apiClient: ApiClient) {}

  /** The only operation that decodes its answer itself. */
  async getFavouriteList(): Promise<FavouritesEnvelope> {
    const answer = await this.apiClient.postJson('User/getFavoriteProductList');
    return decodeAnswer(answer, favouritesEnvelopeModel);
  }

  addFavouriteProduct(productId: number): Promise<string> {
    return this.apiClient.postJson('User/addFavoriteProduct', { productId });
  }

  deleteFavouriteProduct(productId: number): Promise<string> {
    return this.apiClient.postJson('User/deleteFavoriteProduct', { productId });
  }

  /** One page of a list; filter, sort and search text go out exactly as given, empty texts included. */
  getProductList(
    categoryCode: string | null,
    sortCode: string,
    filter: string,
    page: number,
    searchText: string,
    listType: ListTypeEnum | null | undefined,
  ): Promise<string> {
    return this.apiClient.postJson('Product/getProductListv2', {
      catCode: categoryCode ?? '',
      page: String(page),
      pageSize: String(LIST_PAGE_SIZE),
      filter,
      sortType: sortCode,
      searchString: searchText,
      productTypeId: productTypeCode(listType),
    });
  }

  getOnlyWebProducts(): Promise<string> {
    return this.apiClient.postJson('Product/getProductListv2', {
      productTypeId: productTypeCode(ListTypeEnum.onlyweb),
      page: '1',
      pageSize: String(LIST_PAGE_SIZE),
    });
  }

  getShowcaseProducts(): Promise<string> {
    return this.apiClient.postJson('Product/getProductListv2', {
      productTypeId: productTypeCode(ListTypeEnum.vitrin),
      pageSize: String(SHOWCASE_PAGE_SIZE),
      page: '1',
    });
  }

  /** The one identifier goes under both keys; the server tells by its form which one it is. */
  getProductDetail(productIdentifier: number | string, productUrl: string): Promise<string> {
    return this.apiClient.postJson('Product/getProductDetailWithBundle', {
      [enumValueName(ProductDetailEnum.productId)]: String(productIdentifier),
      [enumValueName(ProductDetailEnum.integrationId)]: String(productIdentifier),
      productUrl,
    });
  }

  productTypeCode(listType: ListTypeEnum | null | undefined): string {
    return productTypeCode(listType);
  }

  enumValueName(member: string): string {
    return enumValueName(member);
  }
}
