import type { ProductDetailRecord } from '../../../models/product';

export type BasketActionKind = 'storesOfType' | 'storesOfProduct' | 'none' | 'addToBasket';

export interface BasketAction {
  label: string;
  icon: 'store' | 'basket' | null;
  colour: string;
  kind: BasketActionKind;
}

export const BLUE_600 = '#1E88E5';
const BRAND = '#003177';
const GREEN = '#1BC078';

type ActionFields = Pick<ProductDetailRecord, 'productType' | 'onlyShop' | 'stockQty' | 'iwOk'>;

/** The action button of the bar by the product's sale state; the first case that holds wins. */
export function basketActionOf(product: ActionFields): BasketAction {
  if (product.productType === '2') return { label: 'Mağazalarda', icon: 'store', colour: BLUE_600, kind: 'storesOfType' };
  if (product.onlyShop === 1) return { label: 'Stoktaki Mağazalar', icon: 'store', colour: BLUE_600, kind: 'storesOfProduct' };
  if (product.onlyShop === 5) return { label: 'Çok Yakında', icon: 'basket', colour: BLUE_600, kind: 'none' };
  // A product without a stock figure counts as out of stock.
  const isOnSale = (product.stockQty ?? 0) > 0 && product.iwOk === true;
  if (isOnSale && product.onlyShop === 4) return { label: 'Ön Sipariş', icon: 'basket', colour: BRAND, kind: 'addToBasket' };
  if (isOnSale) return { label: 'SEPETE EKLE', icon: 'basket', colour: GREEN, kind: 'addToBasket' };
  return { label: 'Tükendi', icon: null, colour: BLUE_600, kind: 'none' };
}
