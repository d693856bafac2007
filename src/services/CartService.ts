import type { ApiClient } from '../core/api/ApiClient';
import { currentUserId } from '../core/session/storedUser';
import { StorageKeys, storeString } from '../core/storage';
import { type BasketEnvelope, basketEnvelopeModel } from '../models/basket';
import { decodeAnswer } from '../models/envelope';

/** Adds lines to the shopper's basket and remembers the basket the server keeps them in. */
export class CartService {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Posts one basket line. The server's problem code and message are returned, not
   * shown: the caller tells the shopper.
   */
  async addCartLine(productId: number, bundleIds: number[], quantity: number, cartItemId: number): Promise<BasketEnvelope> {
    const answer = await this.apiClient.postJson('Cart/AddCartLine2', {
      productId,
      quantity,
      bundleIds,
      cartItemId,
      userId: currentUserId(),
    });
    const envelope = decodeAnswer(answer, basketEnvelopeModel);
    const basketId = envelope.data?.basketId;
    // Written on every answer that names a basket: the web pages open the basket stored here.
    if (basketId != null) storeString(StorageKeys.basket, String(basketId));
    return envelope;
  }
}
