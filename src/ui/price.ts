/*
 * Price texts. Android's JavaScript engine may ship without Turkish locale data,
 * so the "#,###" pattern of tr_TR (dot as thousands separator, no decimals) is
 * written out here instead of asking Intl for it.
 */

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The value as a whole number with dots between groups of three digits: 12999.9 → "13.000". */
export function formatPrice(value: number): string {
  // A missing or broken price from the server draws nothing rather than "NaN".
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const whole = roundHalfAwayFromZero(value);
  // toFixed writes 1e21 and above in exponent form; a whole number is exact as a BigInt.
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** True when the price is at least 5 % below the old price, the percentage rounded to a whole number. */
export function hasDiscountBadge(price: number, oldPrice: number): boolean {
  // Kept in this order (1 − price ÷ old price) × 100 so that borderline prices round as they always have.
  const percentage = (1 - price / oldPrice) * 100;
  // An old price of 0 (or a missing one) gives no finite percentage: no badge.
  if (!Number.isFinite(percentage)) return false;
  return roundHalfAwayFromZero(percentage) >= 5;
}
