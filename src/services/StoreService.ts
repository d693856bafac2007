import type { ApiClient } from '../core/api/ApiClient';
import { decodeAnswer } from '../models/envelope';
import { type Store, type StoreListAnswer, storeListAnswerModel } from '../models/store';
import { sortByDistanceFrom } from '../models/storeRules';
import type { LocationLayer, Position } from '../platform/location';

export const LOCATION_SERVICES_OFF_TEXT = 'Konum hizmetleri devre dışı.';
export const LOCATION_DENIED_FOREVER_TEXT = 'Konum izinleri kalıcı olarak reddedildi.';

export class StoreService {
  constructor(
    readonly apiClient: ApiClient,
    readonly location: LocationLayer,
  ) {}

  /** Every store without a product; with one, the stores that hold it. */
  async loadStores(productId?: number | null): Promise<StoreListAnswer> {
    const answer =
      productId === undefined || productId === null
        ? await this.apiClient.postJson('service/getServiceList')
        : // The server takes the id as decimal text.
          await this.apiClient.postJson('service/GetShopStockList', { i_id: String(productId) });
    return decodeAnswer(answer, storeListAnswerModel);
  }

  /**
   * The device's position. A permission refused again after the one question is
   * not reported here: the position request then fails with its own text.
   */
  async currentPosition(): Promise<Position> {
    if (!(await this.location.isServiceEnabled())) throw new Error(LOCATION_SERVICES_OFF_TEXT);
    const permission = await this.location.checkPermission();
    if (permission === 'deniedForever') throw new Error(LOCATION_DENIED_FOREVER_TEXT);
    if (permission === 'denied') await this.location.requestPermission();
    return this.location.currentPosition();
  }

  /** The stores measured from the device's position, nearest first. */
  async sortByDistance(stores: readonly Store[]): Promise<Store[]> {
    return sortByDistanceFrom(stores, await this.currentPosition());
  }
}
