import { envelopeOf } from './envelope';
import { anyValue, defineModel, integer, listOf, type Model, type ModelOf, real, text } from './fields';

/* The answers of "service/getServiceList" and "service/GetShopStockList": the retailer's stores. */

const storeFields = {
  serviceId: integer(),
  serviceName: text(),
  countryId: integer(),
  cityId: integer(),
  districtName: text(),
  // Decimal degrees, sent as texts.
  serviceLatitude: text(),
  serviceLongitude: text(),
  phoneNo: text(),
  fax: text(),
  picture: text(),
  address: text(),
  // The server's own figure; kept for the encoder, never shown.
  distance: real(),
  sP_WorkInfo: text(),
};

export type Store = ModelOf<typeof storeFields> & {
  /** Metres from the device, computed by the app; null until computed or without a position. */
  computedDistance: number | null;
};

const storeFieldsModel = defineModel('Store', storeFields);

export const storeModel: Model<Store> = {
  name: storeFieldsModel.name,
  read: (json, path) => ({ ...storeFieldsModel.read(json, path), computedDistance: null }),
  decode: (json) => ({ ...storeFieldsModel.decode(json), computedDistance: null }),
  // The computed distance is the app's own: the encoder writes the answer's keys only.
  encode: (store) => storeFieldsModel.encode(store),
};

const storeListFields = {
  // Kept as the server sends it (a truth value today).
  status: anyValue(),
  services: listOf(storeModel),
};
export type StoreList = ModelOf<typeof storeListFields>;
export const storeListModel = defineModel('StoreList', storeListFields);

export const storeListAnswerModel = envelopeOf('StoreListAnswer', storeListModel);
export type StoreListAnswer = ReturnType<typeof storeListAnswerModel.decode>;
