/*
 * Table tests for the price text and the discount limit, with rows at rounding edges, negative
 * values, very large numbers and unusable input.
 */
import { formatPrice, hasDiscountBadge } from './price';

// -1500.5 becomes -1.501 because the sign is set aside before rounding; Math.round alone would
// give -1500.
describe('formatPrice', () => {
  test.each([
    [12999.9, '13.000'],
    [999, '999'],
    [1000, '1.000'],
    [1234567.49, '1.234.567'],
    [0.5, '1'],
    [2.5, '3'],
    [0, '0'],
    [-1500.5, '-1.501'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [-2e22, '-20.000.000.000.000.000.000.000'],
    [NaN, ''],
    [Infinity, ''],
  ])('%p → %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('hasDiscountBadge', () => {
  // An old price of 0 makes the percentage -Infinity or NaN, so neither row earns a badge.
  test.each([
    // 4.5 % rounds up to 5: badge; 4.4 % rounds down: none.
    [95.5, 100, true],
    [95.6, 100, false],
    [95, 100, true],
    [100, 100, false],
    [120, 100, false],
    [8499.9, 9999.9, true],
    [10, 0, false],
    [0, 0, false],
  ])('price %p against %p → %p', (price, oldPrice, expected) => {
    expect(hasDiscountBadge(price, oldPrice)).toBe(expected);
  });
});
