import type { ProductDetailRecord } from '../../../models/product';
import { formatPrice, roundHalfAwayFromZero } from '../../../ui/price';

/** The percentage shown in a discount box: rounded, and 0 below 5. */
export function discountPercentage(salePrice: number | null, listPrice: number | null): number {
  const value = roundHalfAwayFromZero((1 - (salePrice ?? 0) / (listPrice ?? 0)) * 100);
  if (!Number.isFinite(value) || value < 5) return 0;
  return value;
}

export interface BasketDiscountLine {
  lead: string;
  percentText: string;
  priceText: string;
}

type DiscountFields = Pick<
  ProductDetailRecord,
  'onlyShop' | 'stockQty' | 'iwOk' | 'iwBasketSkTyp' | 'iwBasketPrc' | 'salePrice' | 'basketShopDeliver'
>;

const PREFIXES: Record<number, string> = { 1: 'Mağazadan teslimata özel', 2: 'Mobil uygulamaya özel' };

/** The "in the basket it costs less" line, or null when the product has no such price worth saying. */
export function basketDiscountLine(product: DiscountFields): BasketDiscountLine | null {
  if (product.onlyShop === 1 || product.onlyShop === 4) return null;
  if ((product.stockQty ?? 0) === 0 || product.iwOk !== true) return null;
  if (product.iwBasketSkTyp !== false) return null;
  const basketPrice = product.iwBasketPrc ?? 0;
  // Rounded to a millionth: 970 against 1000 computes as 3.0000000000000027, and exactly 3 % says nothing.
  const pct = Math.round((1 - basketPrice / (product.salePrice ?? 0)) * 100 * 1e6) / 1e6;
  // A basket price of 0 (100 %) is a missing price, not a gift.
  if (!Number.isFinite(pct) || !(pct > 3) || pct === 100) return null;
  const prefix = PREFIXES[product.basketShopDeliver ?? 0] ?? 'Bu ürün';
  return {
    lead: `${prefix} sepette `,
    percentText: `%${roundHalfAwayFromZero(pct)} indirimli !`,
    priceText: `${formatPrice(basketPrice)} TL`,
  };
}

/** The short description as the server writes it, with its non-breaking spaces and bare line breaks mended. */
export function descriptionHtml(iDesc: string): string {
  return iDesc.replaceAll('&nbsp;', ' ').replaceAll('&nbsp', ' ').replaceAll('<br>', '<br />');
}
