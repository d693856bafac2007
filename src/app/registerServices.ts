import { locator } from '../core/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { BasketViewModel } from '../viewmodels/BasketViewModel';
import { CompareViewModel } from '../viewmodels/CompareViewModel';
import { PlainViewModel } from '../viewmodels/PlainViewModel';

/**
 * Registers every service (lazy singletons) and then every view model (factories),
 * in this order. Building functions only construct and look up: none touches the
 * network or the storage.
 */
export function registerServices(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());

  locator.registerFactory(BasketViewModel, () => new BasketViewModel(locator.get(NavigationService)));
  locator.registerFactory(CompareViewModel, () => new CompareViewModel(locator.get(NavigationService)));
  locator.registerFactory(PlainViewModel, () => new PlainViewModel());
}
