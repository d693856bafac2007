import { BaseViewModel } from '../core/BaseViewModel';
import type { NavigationService } from '../core/navigation/NavigationService';

/** The basket state shared by every screen: its counter is the number of items in the basket. */
export class BasketViewModel extends BaseViewModel {
  counter = 0;

  constructor(readonly navigationService: NavigationService) {
    super();
  }
}
