import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from '../core/navigation/routes';
import { CategoriesScreen } from '../screens/catalogue/CategoriesScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { FilterSelectionScreen } from '../screens/catalogue/FilterSelectionScreen';
import { ProductListFilterScreen } from '../screens/catalogue/ProductListFilterScreen';
import { ProductListScreen } from '../screens/catalogue/ProductListScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { SplashScreen } from './SplashScreen';
import { TabShell } from './tabs/TabShell';

export interface RouteScreenProps<K extends RouteName> {
  arg: RouteParams[K];
}

/** How a route is presented: A and B are plain pages, C uses the platform's default transition. */
export type RouteKind = 'A' | 'B' | 'C';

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
  Account: { kind: 'A' },
  ForgotPassword: { kind: 'A' },
  Search: { kind: 'B', screen: SearchScreen },
  ProductDetail: { kind: 'B' },
  ProductDetailWeb: { kind: 'A' },
  ProductList: { kind: 'A', screen: ProductListScreen },
  ProductListFilter: { kind: 'A', screen: ProductListFilterScreen },
  ProductDetailInfo: { kind: 'B' },
  AddComment: { kind: 'A' },
  ImageGallery: { kind: 'A' },
  ProductListFilterSelection: { kind: 'A', screen: FilterSelectionScreen },
  ShopStock: { kind: 'C' },
  Basket: { kind: 'C' },
  Orders: { kind: 'C' },
  MemberTransactions: { kind: 'C' },
  Landing: { kind: 'C' },
  CompareScreen: { kind: 'C' },
  GuestDelivery: { kind: 'C' },
  More: { kind: 'A' },
};
