import { BaseViewModel } from '../core/BaseViewModel';
import { ViewState } from '../core/enums';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { BasketEnvelope } from '../models/basket';
import type { CartService } from '../services/CartService';

/** The basket state shared by every screen: its counter is the number of items in the basket. */
export class BasketViewModel extends BaseViewModel {
  counter = 0;

  constructor(
    readonly cartService: CartService,
    readonly navigationService: NavigationService,
  ) {
    super();
  }

  /**
   * Adds the line and takes the server's count. A failure is thrown to the caller
   * (which tells the shopper) and leaves the old count; the model is Idle again
   * either way, or the basket button would ignore every later tap.
   */
  async addToBasket(productId: number, bundleIds: number[], quantity: number, cartItemId: number): Promise<BasketEnvelope> {
    this.setViewState(ViewState.Busy);
    try {
      const envelope = await this.cartService.addCartLine(productId, bundleIds, quantity, cartItemId);
      // The server's count, not ours plus one: the line may have merged with one already there.
      const count = envelope.data?.productCount;
      if (count != null) this.counter = count;
      return envelope;
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  /**
   * Takes the count read from the basket page. A text that is no decimal integer
   * fails and leaves the count and the state as they were.
   */
  setCount(text: string | null | undefined): void {
    const trimmed = text?.trim() ?? '';
    if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`basket count is no integer: ${JSON.stringify(text ?? null)}`);
    this.counter = Number.parseInt(trimmed, 10);
    this.setViewState(ViewState.Idle);
  }
}
