/*
 * Runs `basketActionOf` through its outcomes, comparing label and kind but not icon or colour.
 */
import { basketActionOf } from './basketAction';

// The first row would otherwise qualify for "SEPETE EKLE" (stock 10, `iwOk` true), so it proves
// that the product type is tested first. The two `onlyShop: 4` rows differ in stock alone.
test.each([
  [{ productType: '2', onlyShop: 0, stockQty: 10, iwOk: true }, 'Mağazalarda', 'storesOfType'],
  [{ productType: '1', onlyShop: 1, stockQty: 10, iwOk: true }, 'Stoktaki Mağazalar', 'storesOfProduct'],
  [{ productType: '1', onlyShop: 5, stockQty: 10, iwOk: true }, 'Çok Yakında', 'none'],
  [{ productType: '1', onlyShop: 4, stockQty: 3, iwOk: true }, 'Ön Sipariş', 'addToBasket'],
  [{ productType: '1', onlyShop: 4, stockQty: 0, iwOk: true }, 'Tükendi', 'none'],
  [{ productType: '1', onlyShop: 0, stockQty: 3, iwOk: true }, 'SEPETE EKLE', 'addToBasket'],
  [{ productType: '1', onlyShop: 0, stockQty: 3, iwOk: false }, 'Tükendi', 'none'],
  [{ productType: '1', onlyShop: 0, stockQty: null, iwOk: true }, 'Tükendi', 'none'],
])('%o: %s', (product, label, kind) => {
  const action = basketActionOf(product);
  expect([action.label, action.kind]).toEqual([label, kind]);
});
