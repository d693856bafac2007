import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from '../core/navigation/routes';
import { SplashScreen } from './SplashScreen';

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
  App: { kind: 'A' },
  '/': { kind: 'B' },
  Category: { kind: 'A' },
  Account: { kind: 'A' },
  ForgotPassword: { kind: 'A' },
  Search: { kind: 'B' },
  ProductDetail: { kind: 'B' },
  ProductDetailWeb: { kind: 'A' },
  ProductList: { kind: 'A' },
  ProductListFilter: { kind: 'A' },
  ProductDetailInfo: { kind: 'B' },
  AddComment: { kind: 'A' },
  ImageGallery: { kind: 'A' },
  ProductListFilterSelection: { kind: 'A' },
  ShopStock: { kind: 'C' },
  Basket: { kind: 'C' },
  Orders: { kind: 'C' },
  MemberTransactions: { kind: 'C' },
  Landing: { kind: 'C' },
  CompareScreen: { kind: 'C' },
  GuestDelivery: { kind: 'C' },
  More: { kind: 'A' },
};
