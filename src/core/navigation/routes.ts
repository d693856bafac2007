import type { ListTypeEnum } from '../enums';

export interface ProductRouteArgs {
  productId: number;
  /** The product page's address; may be empty. */
  productUrl: string;
}

export interface ProductListRouteArgs {
  /** A category code or a list address. */
  category: string;
  searchText: string;
  /** None for a campaign whose kind the app does not know: the list is then of the default kind. */
  listType: ListTypeEnum | null;
  /** A brand or filter text. */
  brand: string;
}

export interface ProductInfoRouteArgs {
  // The product detail record; typed by the detail screen's models.
  product: unknown;
  tabIndex: number;
}

export interface ImageGalleryRouteArgs {
  images: unknown[];
  index: number;
}

export interface FilterSelectionRouteArgs {
  group: unknown;
  index: number;
}

export interface ForgotPasswordRouteArgs {
  email: string;
}

/** Every route of the app with the argument it takes. */
export type RouteParams = {
  Splash: undefined;
  App: undefined;
  '/': undefined;
  Category: undefined;
  Account: boolean | undefined;
  ForgotPassword: ForgotPasswordRouteArgs;
  Search: undefined;
  ProductDetail: ProductRouteArgs;
  ProductDetailWeb: ProductRouteArgs;
  ProductList: ProductListRouteArgs;
  // The list's own view model instance, shared with the filter pages.
  ProductListFilter: object;
  ProductDetailInfo: ProductInfoRouteArgs;
  AddComment: unknown;
  ImageGallery: ImageGalleryRouteArgs;
  ProductListFilterSelection: FilterSelectionRouteArgs;
  ShopStock: number | undefined;
  Basket: undefined;
  Orders: undefined;
  MemberTransactions: undefined;
  Landing: string;
  CompareScreen: undefined;
  GuestDelivery: undefined;
  More: undefined;
};

export type RouteName = keyof RouteParams;

export const ROUTE_NAMES = [
  'Splash',
  'App',
  '/',
  'Category',
  'Account',
  'ForgotPassword',
  'Search',
  'ProductDetail',
  'ProductDetailWeb',
  'ProductList',
  'ProductListFilter',
  'ProductDetailInfo',
  'AddComment',
  'ImageGallery',
  'ProductListFilterSelection',
  'ShopStock',
  'Basket',
  'Orders',
  'MemberTransactions',
  'Landing',
  'CompareScreen',
  'GuestDelivery',
  'More',
] as const satisfies readonly RouteName[];

/** The page of any name outside the table. */
export const NOT_FOUND_ROUTE = 'NotFound';

/**
 * React Navigation carries a route's argument in an object; the table's
 * arguments can be bare values (a flag, a text), so they travel under `arg`.
 */
export type StackParams = { [K in RouteName]: { arg: RouteParams[K] } } & {
  [NOT_FOUND_ROUTE]: { name: string };
};

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
