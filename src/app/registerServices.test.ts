/*
 * Checks the service registration through the real locator: the kind and order of the
 * registrations, what lookups return, and the addresses built from the site root. The spies set up
 * before the first test write each registration to a shared list and pass it on, so the later
 * tests can look up real instances.
 */
import { AppConfig, buildSettings } from '../core/AppConfig';
import { locator } from '../core/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { ViewState } from '../core/enums';
import { ProductViewModel } from '../viewmodels/ProductViewModel';
import { registerServices } from './registerServices';

// The outside sign-in's device modules need their native halves, which tests do not have.
jest.mock('../platform/outsideSignIn', () => ({ outsideSignIn: {} }));

// The registration order of the app: services first, then view models.
const SERVICES = [
  'NavigationService', 'ApiClient', 'BannerService', 'PlaceholderService', 'ProductService', 'UserService',
  'CommentService', 'CartService', 'SearchService', 'CategoryService', 'StoreService', 'ReportErrorService',
  'AppVersionService',
];
const VIEW_MODELS = [
  'BannersViewModel', 'ProductViewModel', 'AccountViewModel', 'CommentsViewModel', 'CategoriesViewModel',
  'BasketViewModel', 'SearchViewModel', 'HomeViewModel', 'CompareViewModel', 'StoresViewModel',
  'ReportErrorViewModel', 'PlainViewModel',
];

describe('service wiring', () => {
  const registered: { kind: 'singleton' | 'factory'; name: string }[] = [];

  beforeAll(() => {
    // Bound to the real methods before the spies replace them; calling the locator's own method
    // inside a spy would call the spy again without end.
    const singleton = locator.registerLazySingleton.bind(locator);
    const factory = locator.registerFactory.bind(locator);
    jest.spyOn(locator, 'registerLazySingleton').mockImplementation((type, build) => {
      registered.push({ kind: 'singleton', name: type.name });
      singleton(type, build);
    });
    jest.spyOn(locator, 'registerFactory').mockImplementation((type, build) => {
      registered.push({ kind: 'factory', name: type.name });
      factory(type, build);
    });
    registerServices();
  });

  test('services are lazy singletons and view models factories, each registered in the app\'s order', () => {
    const singletons = registered.filter((r) => r.kind === 'singleton').map((r) => r.name);
    const factories = registered.filter((r) => r.kind === 'factory').map((r) => r.name);
    // The first factory's index equals the number of singletons only when every singleton comes
    // before it: after 13 singletons it must be 13.
    expect(registered.findIndex((r) => r.kind === 'factory')).toBe(singletons.length);
    // The filtered list keeps the expected order, so an unlisted, repeated or misplaced name
    // fails, while a listed name that was not registered is passed over.
    expect(singletons).toEqual(SERVICES.filter((name) => singletons.includes(name)));
    expect(factories).toEqual(VIEW_MODELS.filter((name) => factories.includes(name)));
    expect(singletons.length + factories.length).toBe(registered.length);
  });

  test('a service is one instance, a view model a new "Idle" one at every lookup', () => {
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    const first = locator.get(ProductViewModel);
    const second = locator.get(ProductViewModel);
    expect(first).not.toBe(second);
    expect([first.state, second.state]).toEqual([ViewState.Idle, ViewState.Idle]);
  });

  test('the member page keeps its two slashes after the host; the push token is empty until one arrives', () => {
    // Only the site root is replaced, and it has no trailing slash; the addresses land on
    // AppConfig itself, so they remain after this test.
    AppConfig.writeAddresses({ ...buildSettings(), siteRoot: 'https://www.site.test' });
    expect(AppConfig.memberPageUrl).toBe('https://www.site.test//uyeBilgiMobil/');
    expect(AppConfig.basketPageUrl).toBe('https://www.site.test/sepet/sepetim');
    expect(AppConfig.apiBaseUrl).toBe('https://www.site.test/apiv2/v3/');
    expect(AppConfig.pushToken).toBe('');
  });
});
