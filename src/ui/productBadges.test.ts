/*
 * Checks the two badge pickers against tables: a flag value to its label, and a set of shipping
 * flags to the one badge that wins. Expected icons are taken from the shared icon table, so a
 * changed code point there needs no edit here.
 */
import { Icons } from './icons';
import { flagLabelOf, shippingBadgeOf } from './productBadges';

// Stock matters only for flag 1; the rows for other flags pass a figure that appears nowhere in
// their result.
test.each([
  [1, 3, { kind: 'limitedStock', title: "Web'e Özel", stockText: 'Bu Fiyata Son 3 Ürün' }],
  [1, null, { kind: 'limitedStock', title: "Web'e Özel", stockText: null }],
  [2, 0, { kind: 'label', text: 'Fırsat Ürünü' }],
  [3, 0, { kind: 'label', text: 'Yeni Ürün' }],
  [5, 0, { kind: 'label', text: "Web'e Özel Ürün" }],
  [7, 0, { kind: 'label', text: "Web'e Özel Fiyat" }],
  [0, 0, { kind: 'none' }],
  [4, 0, { kind: 'none' }],
  [6, 0, { kind: 'none' }],
  [8, 0, { kind: 'none' }],
  [null, 5, { kind: 'none' }],
])('flag %p with stock %p → %o', (flag, stock, label) => {
  expect(flagLabelOf(flag, stock)).toEqual(label);
});

// The first three rows switch the flags off in order of precedence, so each badge appears once
// those before it are gone. An onlyShop of 2 counts as off, because only 1 selects the store
// badge.
test.each([
  [{ onlyShop: 1, sameDayShipping: true, freeShipping: true }, 'MAĞAZADA', Icons.store],
  [{ onlyShop: 0, sameDayShipping: true, freeShipping: true }, 'BUGÜN KARGODA', Icons.localShipping],
  [{ onlyShop: 0, sameDayShipping: false, freeShipping: true }, 'KARGO BEDAVA', Icons.localShipping],
  [{ onlyShop: 2, sameDayShipping: null, freeShipping: true }, 'KARGO BEDAVA', Icons.localShipping],
])('shipping %o → %p', (flags, text, icon) => {
  expect(shippingBadgeOf(flags)).toEqual({ text, icon });
});

test('no shipping flag, no badge', () => {
  expect(shippingBadgeOf({ onlyShop: 0, sameDayShipping: false, freeShipping: false })).toBeNull();
  expect(shippingBadgeOf({})).toBeNull();
});
