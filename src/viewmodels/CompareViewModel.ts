import { BaseViewModel } from '../core/BaseViewModel';
import type { NavigationService } from '../core/navigation/NavigationService';

/** The compare list, shared by every screen. */
export class CompareViewModel extends BaseViewModel {
  // Product detail records; their model comes with the product detail screen.
  products: unknown[] = [];

  constructor(readonly navigationService: NavigationService) {
    super();
  }
}
