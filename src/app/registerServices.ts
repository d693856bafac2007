/*
 * Binds service and view model classes to closures in the shared locator. A closure runs when its
 * class is asked for, looks up its own dependencies and passes them to the constructor by
 * position. The lookups written here run from view models to services, from services to
 * `ApiClient` and from there to `NavigationService`, never back, so they form no cycle. Platform
 * pieces such as the link launcher are imported and passed directly, without a locator entry.
 */
import { ApiClient } from '../core/api/ApiClient';
import { buildSettings } from '../core/AppConfig';
import { locator } from '../core/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { linkLauncher } from '../platform/linkLauncher';
import { locationLayer } from '../platform/location';
import { AppVersionService } from '../services/AppVersionService';
import { BannerService } from '../services/BannerService';
import { CartService } from '../services/CartService';
import { CategoryService } from '../services/CategoryService';
import { CommentService } from '../services/CommentService';
import { PlaceholderService } from '../services/PlaceholderService';
import { ProductService } from '../services/ProductService';
import { ReportErrorService } from '../services/ReportErrorService';
import { SearchService } from '../services/SearchService';
import { UserService } from '../services/UserService';
import { outsideSignIn } from '../platform/outsideSignIn';
import { AccountViewModel } from '../viewmodels/AccountViewModel';
import { StoreService } from '../services/StoreService';
import { BannersViewModel } from '../viewmodels/BannersViewModel';
import { BasketViewModel } from '../viewmodels/BasketViewModel';
import { CategoriesViewModel } from '../viewmodels/CategoriesViewModel';
import { CommentsViewModel } from '../viewmodels/CommentsViewModel';
import { CompareViewModel } from '../viewmodels/CompareViewModel';
import { HomeViewModel } from '../viewmodels/HomeViewModel';
import { PlainViewModel } from '../viewmodels/PlainViewModel';
import { ProductViewModel } from '../viewmodels/ProductViewModel';
import { ReportErrorViewModel } from '../viewmodels/ReportErrorViewModel';
import { SearchViewModel } from '../viewmodels/SearchViewModel';
import { StoresViewModel } from '../viewmodels/StoresViewModel';

/**
 * Registers every service (lazy singletons) and then every view model (factories),
 * in this order. Building functions only construct and look up: none touches the
 * network or the storage.
 */
export function registerServices(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(ApiClient, () => {
    // Looked up for its side effect only: the navigation singleton exists before the first request.
    locator.get(NavigationService);
    return new ApiClient();
  });
  // Besides the client this service takes navigation, the same singleton that the view models
  // below receive.
  locator.registerLazySingleton(
    BannerService,
    () => new BannerService(locator.get(ApiClient), locator.get(NavigationService)),
  );
  locator.registerLazySingleton(PlaceholderService, () => {
    // The client is not passed on: asking for it makes sure that it exists, and navigation through
    // it, before this service is built.
    locator.get(ApiClient);
    return new PlaceholderService();
  });
  locator.registerLazySingleton(ProductService, () => new ProductService(locator.get(ApiClient)));
  locator.registerLazySingleton(UserService, () => new UserService(locator.get(ApiClient)));
  locator.registerLazySingleton(CommentService, () => new CommentService(locator.get(ApiClient)));
  locator.registerLazySingleton(CartService, () => new CartService(locator.get(ApiClient)));
  locator.registerLazySingleton(SearchService, () => new SearchService(locator.get(ApiClient)));
  locator.registerLazySingleton(CategoryService, () => new CategoryService(locator.get(ApiClient)));
  // `locationLayer` is an imported object, not a locator entry, so registering something else in
  // the locator does not replace it.
  locator.registerLazySingleton(StoreService, () => new StoreService(locator.get(ApiClient), locationLayer));
  locator.registerLazySingleton(ReportErrorService, () => new ReportErrorService(locator.get(ApiClient)));
  locator.registerLazySingleton(AppVersionService, () => new AppVersionService(locator.get(ApiClient)));

  locator.registerFactory(BannersViewModel, () => new BannersViewModel(locator.get(BannerService)));
  // As a factory, a product page opened above another one can have a model of its own, so loading
  // the second product need not overwrite the first.
  locator.registerFactory(
    ProductViewModel,
    () => new ProductViewModel(locator.get(ProductService), locator.get(NavigationService)),
  );
  locator.registerFactory(
    AccountViewModel,
    () => new AccountViewModel(locator.get(UserService), locator.get(NavigationService), outsideSignIn),
  );
  locator.registerFactory(
    CommentsViewModel,
    () => new CommentsViewModel(locator.get(CommentService), locator.get(NavigationService)),
  );
  locator.registerFactory(CategoriesViewModel, () => new CategoriesViewModel(locator.get(CategoryService)));
  // The tab bar takes its badge number from this model's `counter`. Each lookup builds another
  // model, so code that must see the same counter has to share one instance instead of asking the
  // locator again.
  locator.registerFactory(
    BasketViewModel,
    () => new BasketViewModel(locator.get(CartService), locator.get(NavigationService)),
  );
  locator.registerFactory(SearchViewModel, () => new SearchViewModel(locator.get(SearchService)));
  // The arguments go by position: four services, then navigation, then the client itself, which
  // the services already hold as the same singleton.
  locator.registerFactory(
    HomeViewModel,
    () =>
      new HomeViewModel(
        locator.get(BannerService),
        locator.get(ProductService),
        locator.get(CategoryService),
        locator.get(AppVersionService),
        locator.get(NavigationService),
        locator.get(ApiClient),
      ),
  );
  locator.registerFactory(CompareViewModel, () => new CompareViewModel(locator.get(NavigationService)));
  // `buildSettings()` runs inside the closure, so a build without settings throws when this model
  // is built, not while the registrations are made.
  locator.registerFactory(
    StoresViewModel,
    () =>
      new StoresViewModel(
        locator.get(StoreService),
        locator.get(NavigationService),
        linkLauncher,
        buildSettings().mapsSearchUrl,
      ),
  );
  locator.registerFactory(
    ReportErrorViewModel,
    () => new ReportErrorViewModel(locator.get(ReportErrorService), locator.get(NavigationService)),
  );
  // Needs no lookups, but the tab shell and the web pages communicate through this model: they
  // must hold one shared instance, because a second lookup here gives a separate one.
  locator.registerFactory(PlainViewModel, () => new PlainViewModel());
}
