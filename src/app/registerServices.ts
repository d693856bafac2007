import { ApiClient } from '../core/api/ApiClient';
import { locator } from '../core/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { PlaceholderService } from '../services/PlaceholderService';
import { ProductService } from '../services/ProductService';
import { BasketViewModel } from '../viewmodels/BasketViewModel';
import { CompareViewModel } from '../viewmodels/CompareViewModel';
import { PlainViewModel } from '../viewmodels/PlainViewModel';
import { ProductViewModel } from '../viewmodels/ProductViewModel';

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
  locator.registerLazySingleton(PlaceholderService, () => {
    locator.get(ApiClient);
    return new PlaceholderService();
  });
  locator.registerLazySingleton(ProductService, () => new ProductService(locator.get(ApiClient)));

  locator.registerFactory(
    ProductViewModel,
    () => new ProductViewModel(locator.get(ProductService), locator.get(NavigationService)),
  );
  locator.registerFactory(BasketViewModel, () => new BasketViewModel(locator.get(NavigationService)));
  locator.registerFactory(CompareViewModel, () => new CompareViewModel(locator.get(NavigationService)));
  locator.registerFactory(PlainViewModel, () => new PlainViewModel());
}
