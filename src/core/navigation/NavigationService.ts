import { CommonActions, createNavigationContainerRef, type StackActionType, StackActions } from '@react-navigation/native';

import { isRouteName, NOT_FOUND_ROUTE, type RouteName, type RouteParams, type StackParams } from './routes';

type ArgOf<K extends RouteName> = RouteParams[K] extends undefined ? [arg?: RouteParams[K]] : [arg: RouteParams[K]];

/** Lets code without a screen (view models, push handlers) navigate on the root stack. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<StackParams>();

  pushRoute<K extends RouteName>(name: K, ...arg: ArgOf<K>): void;
  pushRoute(name: string, arg?: unknown): void;
  pushRoute(name: string, arg?: unknown): void {
    this.dispatchOnRoot(StackActions.push(...this.target(name, arg)));
  }

  replaceRoute<K extends RouteName>(name: K, ...arg: ArgOf<K>): void;
  replaceRoute(name: string, arg?: unknown): void;
  replaceRoute(name: string, arg?: unknown): void {
    this.dispatchOnRoot(StackActions.replace(...this.target(name, arg)));
  }

  /** Closes the page on top of the root stack. */
  popRoute(): void {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (state && state.index > 0) this.dispatchOnRoot(StackActions.pop());
  }

  /** The name of the root stack's current route; undefined before the navigator is ready. */
  currentRootRouteName(): string | undefined {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    return state?.routes[state.index]?.name;
  }

  /** Brings the tab shell ("App") forward on its first tab, "Anasayfa". */
  showHomeTab(): void {
    this.dispatchOnRoot(CommonActions.navigate({ name: 'App', params: { screen: 'homepage' } }));
  }

  /** Pops every route above the root stack's first one. */
  popToFirstRoute(): void {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (state && state.index > 0) this.dispatchOnRoot(StackActions.popToTop());
  }

  private target(name: string, arg: unknown): [string, object] {
    return isRouteName(name) ? [name, { arg }] : [NOT_FOUND_ROUTE, { name }];
  }

  private dispatchOnRoot(action: StackActionType | CommonActions.Action): void {
    if (!this.navigatorKey.isReady()) {
      throw new Error('The navigator is not ready yet');
    }
    // Aimed at the root stack by its key: otherwise the focused tab's stack would take the action.
    this.navigatorKey.dispatch({ ...action, target: this.navigatorKey.getRootState()?.key });
  }
}
