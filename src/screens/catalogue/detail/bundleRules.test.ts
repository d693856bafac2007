/*
 * Tests the bundle rules on one small list: layout, selection, price and the ids for the request.
 * `toggleSelection` and `chooseRadio` change `isSelected` on the items in place, and the other
 * functions read that flag. Each test therefore builds its own list with `aBundle()`.
 */
import { bundleLayout, chooseRadio, priceWithOptions, selectedBundleIds, toggleSelection } from './bundleRules';
import { aBundleItem } from './detailFixtures';

/** The product (main), a radio group (head 200 with members 201, 202), two extras and a hidden item. */
function aBundle() {
  // The head has 200 as both product id and bundle id: `bundleLayout` finds members by the former,
  // `chooseRadio` by the latter. The hidden item is 99 % off, so it would lead the unselected
  // extras if it were not filtered out.
  return [
    aBundleItem({ productId: 100, bundleId: 1, selectType: 2, isSelected: true, readOnly: true, salePrice: 1000, listPrice: 1100, bI_ID: 1 }),
    aBundleItem({ productId: 200, bundleId: 200, isRadio: true, salePrice: 90, listPrice: 100, bI_IK_ItmBundle: 0, bI_ID: 2 }),
    aBundleItem({ productId: 201, bundleId: 3, isRadio: true, salePrice: 80, listPrice: 100, bI_IK_ItmBundle: 200, bI_ID: 3 }),
    aBundleItem({ productId: 202, bundleId: 4, isRadio: true, salePrice: 97, listPrice: 100, bI_IK_ItmBundle: 200, bI_ID: 4 }),
    aBundleItem({ productId: 300, bundleId: 5, salePrice: 50, listPrice: 100, bI_ID: 5 }),
    aBundleItem({ productId: 301, bundleId: 6, salePrice: 96, listPrice: 100, bI_ID: 6 }),
    aBundleItem({ productId: 400, bundleId: 7, bI_Type: 3, salePrice: 1, listPrice: 100, bI_ID: 7 }),
  ];
}
const ids = (items: { productId: number | null }[]) => items.map((item) => item.productId);

// The radio group sorts by discount: 201 is 20 % off, 200 is 10 %, 202 is 3 %, so the head does
// not come first.
test('radio groups first, then the others; by discount, selected first; hidden items never show', () => {
  const items = aBundle();
  items[5].isSelected = true;
  const layout = bundleLayout(items);
  expect(layout.radioGroups.map((group) => [group.head.productId, ids(group.items)])).toEqual([[200, [201, 200, 202]]]);
  // The selected ones first (the main item, 9 % off, then 301, 4 % off), then 300 although it is 50 % off.
  expect(ids(layout.others)).toEqual([100, 301, 300]);
});

test('the main item stays selected on its button; any other item toggles', () => {
  const [main, , , , extra] = aBundle();
  toggleSelection(main);
  toggleSelection(extra);
  expect([main.isSelected, extra.isSelected]).toEqual([true, true]);
  toggleSelection(main);
  toggleSelection(extra);
  expect([main.isSelected, extra.isSelected]).toEqual([true, false]);
});

// The second choice clears 201 because it carries the head's bundle id, while 300 belongs to no
// group and stays selected. Choosing 202 again ends unselected because its old state is read
// before the group is cleared.
test('choosing a radio deselects the rest of its group; choosing it again clears it', () => {
  const items = aBundle();
  const [, head, first, second, extra] = items;
  extra.isSelected = true;
  chooseRadio(items, head, first);
  chooseRadio(items, head, second);
  expect(items.filter((item) => item.isSelected).map((item) => item.productId)).toEqual([100, 202, 300]);
  chooseRadio(items, head, second);
  expect(items.filter((item) => item.isSelected).map((item) => item.productId)).toEqual([100, 300]);
});

test('the price counts the selected items but the main one; the request names every selected one', () => {
  const items = aBundle();
  items[2].isSelected = true;
  items[4].isSelected = true;
  // 1000 + 80 (item 201) + 50 (item 300) = 1130. The main item is selected too, but its 1000 is
  // already the base.
  expect(priceWithOptions(1000, items)).toBe(1130);
  expect(priceWithOptions(1100, items)).toBe(1230);
  expect(selectedBundleIds(items)).toEqual([1, 3, 5]);
  expect(priceWithOptions(1000, [])).toBe(1000);
});
