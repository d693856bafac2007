import { type ComponentType, lazy } from 'react';

import type { RouteName, RouteParams } from '../core/navigation/routes';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { SplashScreen } from './SplashScreen';
import { TabShell } from './tabs/TabShell';

export interface RouteScreenProps<K extends RouteName> {
  arg: RouteParams[K];
}

/** How a route is presented: A and B are plain pages, C uses the platform's default transition. */
export type RouteKind = 'A' | 'B' | 'C';

/**
 * A screen that the first page does not need: its code (and the libraries only it
 * uses) is a chunk of its own, fetched when the route first opens. `preload`
 * fetches it ahead of time, so that a tap need not wait for it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  return Object.assign(Screen, { preload });
}

const CategoriesScreen = lazyScreen(() => import('../screens/catalogue/CategoriesScreen').then((m) => m.CategoriesScreen));
const SearchScreen = lazyScreen(() => import('../screens/catalogue/SearchScreen').then((m) => m.SearchScreen));
const ProductListScreen = lazyScreen(() => import('../screens/catalogue/ProductListScreen').then((m) => m.ProductListScreen));
const ProductListFilterScreen = lazyScreen(() =>
  import('../screens/catalogue/ProductListFilterScreen').then((m) => m.ProductListFilterScreen),
);
const FilterSelectionScreen = lazyScreen(() =>
  import('../screens/catalogue/FilterSelectionScreen').then((m) => m.FilterSelectionScreen),
);
const AccountRoute = lazyScreen(() => import('../screens/account/AccountRoute').then((m) => m.AccountRoute));
const PasswordResetScreen = lazyScreen(() =>
  import('../screens/account/PasswordResetScreen').then((m) => m.PasswordResetScreen),
);
const StoresScreen = lazyScreen(() => import('../screens/account/StoresScreen').then((m) => m.StoresScreen));
// The web pages share one chunk with the web view layer and the link rules.
const webPages = () => import('../screens/account/webPages');
const BasketPageScreen = lazyScreen(() => webPages().then((m) => m.BasketPageScreen));
const OrdersPageScreen = lazyScreen(() => webPages().then((m) => m.OrdersPageScreen));
const MemberTransactionsScreen = lazyScreen(() => webPages().then((m) => m.MemberTransactionsScreen));
const LandingPageScreen = lazyScreen(() => webPages().then((m) => m.LandingPageScreen));
const GuestDeliveryPageScreen = lazyScreen(() => webPages().then((m) => m.GuestDeliveryPageScreen));
const MoreScreen = lazyScreen(() => import('../screens/account/MoreScreen').then((m) => m.MoreScreen));

interface RouteEntry<K extends RouteName> {
  kind: RouteKind;
  screen?: ComponentType<RouteScreenProps<K>>;
}

/**
 * The one route table: every route name with its kind and screen. A name whose
 * screen is not part of the app yet opens the "404 for" page.
 */
export const routeTable: { [K in RouteName]: RouteEntry<K> } = {
  Splash: { kind: 'A', screen: SplashScreen },
  App: { kind: 'A', screen: TabShell },
  '/': { kind: 'B', screen: HomeScreen },
  Category: { kind: 'A', screen: CategoriesScreen },
  Account: { kind: 'A', screen: AccountRoute },
  ForgotPassword: { kind: 'A', screen: PasswordResetScreen },
  Search: { kind: 'B', screen: SearchScreen },
  ProductDetail: { kind: 'B' },
  ProductDetailWeb: { kind: 'A' },
  ProductList: { kind: 'A', screen: ProductListScreen },
  ProductListFilter: { kind: 'A', screen: ProductListFilterScreen },
  ProductDetailInfo: { kind: 'B' },
  AddComment: { kind: 'A' },
  ImageGallery: { kind: 'A' },
  ProductListFilterSelection: { kind: 'A', screen: FilterSelectionScreen },
  ShopStock: { kind: 'C', screen: StoresScreen },
  Basket: { kind: 'C', screen: BasketPageScreen },
  Orders: { kind: 'C', screen: OrdersPageScreen },
  MemberTransactions: { kind: 'C', screen: MemberTransactionsScreen },
  Landing: { kind: 'C', screen: LandingPageScreen },
  CompareScreen: { kind: 'C' },
  GuestDelivery: { kind: 'C', screen: GuestDeliveryPageScreen },
  More: { kind: 'A', screen: MoreScreen },
};
