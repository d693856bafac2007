import { hashText } from '../data/random';

import type { Handler } from './context';
import { ok, refused } from './envelope';
import { intOf, textOf } from './json';
import { store } from './present';

export const getMinAppVersion: Handler = ({ state }) => ok({ mobileMinVersion: state.settings.minAppVersion });

export const getServiceList: Handler = ({ catalogue, at }) =>
  ok({ status: true, services: catalogue.stores.map((s) => store(s, at)) });

/**
 * Stores holding a product: a fixed share of the stores, chosen by product and store so
 * that the answer is the same on every call. An id that names no product (the app sends 1
 * for store-only display items) lists every store.
 */
export const getShopStockList: Handler = ({ catalogue, at, body }) => {
  const productId = intOf(body, 'i_id');
  if (productId === null) return refused(400, 'Ürün bilgisi eksik.', { status: false, services: [] });
  const product = catalogue.productsById.get(productId);
  const stores = !product
    ? catalogue.stores
    : catalogue.stores.filter(
        (s) =>
          s.latitude !== null &&
          (product.onlyShop === 1 || product.productType === '2' || product.stockQty > 0) &&
          hashText(`${product.id}:${s.id}`) % 3 !== 0,
      );
  return ok({ status: stores.length > 0, services: stores.map((s) => store(s, at)) });
};

const REPORT_LIMIT = 250;

export const postReportError: Handler = ({ state, body, now }) => {
  const content = textOf(body, 'content').trim();
  const userId = intOf(body, 'userId') ?? 51;
  if (content === '') return refused(400, 'Lütfen hata bildirim mesajınızı giriniz.', null);
  if (content.length > REPORT_LIMIT) return refused(400, `En fazla ${REPORT_LIMIT} karakter mesaj girişi yapabilirsiniz`, null);
  if (userId < 55) return refused(401, 'Hata bildirimi için lütfen giriş yapınız.', null);
  state.errorReports.push({ content, productUrl: textOf(body, 'productUrl'), userId, at: new Date(now).toISOString() });
  return ok(null);
};
