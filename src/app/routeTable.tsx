import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { runUnawaited } from '../core/debugLog';
import type { ProductRouteArgs, RouteName, RouteParams } from '../core/navigation/routes';
import { useViewModel } from '../core/useViewModel';
import { ProductViewModel } from '../viewmodels/ProductViewModel';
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
  // A failed fetch (offline) is forgotten, so that the next opening tries again.
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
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
const ProductDetailPage = lazyScreen(() =>
  import('../screens/catalogue/detail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
);

/**
 * The product page's route: its model and its request start with the tap, while the
 * page's code is still arriving, so the shopper waits for the slower of the two only.
 */
function ProductDetailRoute({ arg }: { arg: ProductRouteArgs | undefined }) {
  const model = useViewModel(ProductViewModel, (m) =>
    runUnawaited(m.loadProductDetail(arg?.productId ?? 0, arg?.productUrl ?? ''), 'product detail'),
  );
  return (
    // Its own boundary: the route stays mounted (and its request under way) while the page's code loads.
    <Suspense fallback={<View style={styles.loading} />}>
      <ProductDetailPage arg={arg} model={model} />
    </Suspense>
  );
}
const ImageGalleryScreen = lazyScreen(() => import('../screens/catalogue/ImageGalleryScreen').then((m) => m.ImageGalleryScreen));
const CompareScreen = lazyScreen(() => import('../screens/catalogue/CompareScreen').then((m) => m.CompareScreen));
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
const ProductDetailInfoScreen = lazyScreen(() =>
  import('../screens/catalogue/comments/ProductDetailInfoScreen').then((m) => m.ProductDetailInfoScreen),
);
const AddCommentScreen = lazyScreen(() => import('../screens/catalogue/comments/AddCommentScreen').then((m) => m.AddCommentScreen));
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
  ProductDetail: { kind: 'B', screen: ProductDetailRoute },
  ProductDetailWeb: { kind: 'A', screen: ProductDetailRoute },
  ProductList: { kind: 'A', screen: ProductListScreen },
  ProductListFilter: { kind: 'A', screen: ProductListFilterScreen },
  ProductDetailInfo: { kind: 'B', screen: ProductDetailInfoScreen },
  AddComment: { kind: 'A', screen: AddCommentScreen },
  ImageGallery: { kind: 'A', screen: ImageGalleryScreen },
  ProductListFilterSelection: { kind: 'A', screen: FilterSelectionScreen },
  ShopStock: { kind: 'C', screen: StoresScreen },
  Basket: { kind: 'C', screen: BasketPageScreen },
  Orders: { kind: 'C', screen: OrdersPageScreen },
  MemberTransactions: { kind: 'C', screen: MemberTransactionsScreen },
  Landing: { kind: 'C', screen: LandingPageScreen },
  CompareScreen: { kind: 'C', screen: CompareScreen },
  GuestDelivery: { kind: 'C', screen: GuestDeliveryPageScreen },
  More: { kind: 'A', screen: MoreScreen },
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
