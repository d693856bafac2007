import { locator } from '../core/locator';
import { NavigationService } from '../core/navigation/NavigationService';

/**
 * Lets the browser tests drive what a device would (a route by name). Only the
 * web build has a window to hang it on; it changes nothing the shopper sees.
 */
export function installTestHooks(): void {
  // Written into the bundle when it is built, so a release build drops what follows.
  if (!(process.env.EXPO_PUBLIC_MIREL_TEST_HOOKS === '1' || __DEV__)) return;
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  (window as unknown as { __mirel: object }).__mirel = {
    pushRoute: (name: string, arg?: unknown) => locator.get(NavigationService).pushRoute(name, arg),
    // The route on top, with its argument, for screens the web build draws alike (a page not built yet).
    currentRoute: () => {
      const route = locator.get(NavigationService).navigatorKey.getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
  };
}
