/*
 * Checks the rules behind the category pages: what a tap on a category does, which list kind a
 * name stands for, which icon a top-level id gets, and how popular categories are split into
 * pages. The functions under test are called directly with plain objects and nothing is rendered.
 * Categories come from one builder, so a test spells out just the properties its rule depends on.
 */
import { ListTypeEnum } from '../../core/enums';
import type { Category } from '../../models/category';
import { Icons } from '../../ui/icons';
import { categoryIcon } from './categoryIcons';
import { categoryTap, listTypeNamed } from './categoryRules';
import { popularDotCount, popularPages } from './home/popularPages';

/**
 * The base is a plain entry: no children, neither brand nor campaign. Overrides are spread last
 * and so win over it.
 */
const aCategory = (overrides: Partial<Category> = {}): Category => ({
  id: 104,
  name: 'Monitörler',
  imageUrl: null,
  code: 'monitor',
  ordering: 1,
  multiple: false,
  isBrand: false,
  isCampaign: false,
  type: '',
  children: null,
  ...overrides,
});

describe('a tap on a sub-category', () => {
  test('with children goes one level deeper, behind a "Tüm" entry that opens the category itself', () => {
    const children = [aCategory({ id: 10401, name: 'Oyuncu Monitörleri', code: 'oyuncu-monitoru' })];
    // The category is marked as a brand as well, which shows that children are looked at before
    // the brand flag.
    const tap = categoryTap(aCategory({ isBrand: true, children }));
    expect(tap).toEqual({
      kind: 'drillDown',
      entries: [
        expect.objectContaining({ id: 104, code: 'monitor', name: 'Tüm Monitörler', isBrand: false, isCampaign: false, children: null }),
        children[0],
      ],
    });
    // Tapped in turn, the "Tüm" entry opens the list of the category's code.
    if (tap.kind !== 'drillDown') throw new Error('expected a drill-down');
    // The thrown error above narrows the union type so that entries can be read. This second tap
    // has to end in a list: the entry has no children, otherwise it would drill into the same
    // level again.
    expect(categoryTap(tap.entries[0])).toEqual({
      kind: 'openList',
      args: { category: 'monitor', searchText: '', listType: ListTypeEnum.normal, brand: '' },
    });
  });

  // Each row gives a title, the overrides and the arguments that matter; objectContaining ignores
  // the others, so the row for "newproduct" says nothing about the brand. The brand filter is the
  // id as text: 5012 becomes "5012".
  test.each<[string, Partial<Category>, object]>([
    ['a brand opens its category filtered by the brand id', { id: 5012, code: 'monitor', isBrand: true }, { listType: ListTypeEnum.normal, brand: '5012' }],
    ['a campaign opens the kind its type names, in any case', { isCampaign: true, type: 'ONLYWEB' }, { listType: ListTypeEnum.onlyweb, brand: '' }],
    ['a campaign of newProduct', { isCampaign: true, type: 'newproduct' }, { listType: ListTypeEnum.newProduct }],
    ['a campaign whose type names no kind opens with none', { isCampaign: true, type: 'indirim' }, { listType: null }],
    ['a brand that is also a campaign counts as a brand', { id: 7, isBrand: true, isCampaign: true, type: 'outlet' }, { listType: ListTypeEnum.normal, brand: '7' }],
    ['any other entry opens the normal list', {}, { category: 'monitor', searchText: '', listType: ListTypeEnum.normal, brand: '' }],
    ['an empty list of children counts as none', { children: [] }, { listType: ListTypeEnum.normal }],
  ])('%s', (_, overrides, args) => {
    expect(categoryTap(aCategory(overrides))).toEqual({ kind: 'openList', args: expect.objectContaining(args) });
  });

  // Matching ignores case, and both an empty name and null give null rather than a default kind.
  test.each([
    ['vitrin', ListTypeEnum.vitrin],
    ['Campaign', ListTypeEnum.campaign],
    ['', null],
    [null, null],
  ])('the list kind named %p is %p', (name, kind) => {
    expect(listTypeNamed(name)).toBe(kind);
  });
});

// The last three rows cover the fallback: 13 and 0 are numbers without an entry of their own, and
// null is no id at all.
test.each([
  [1, Icons.phoneAndroid],
  [3, Icons.memory],
  [10, Icons.headset],
  [12, Icons.sportsSoccer],
  [-10, Icons.localOffer],
  [13, Icons.category],
  [0, Icons.category],
  [null, Icons.category],
])('the top-level category %p has the icon %o', (id, icon) => {
  expect(categoryIcon(id)).toEqual(icon);
});

describe('popular category pages', () => {
  // The ids run from 1 to the count, so the expected pages can be read as positions in the list.
  const categories = (count: number) => Array.from({ length: count }, (_, i) => aCategory({ id: i + 1 }));

  // Pages are filled in fours and an incomplete one is dropped: of 9 categories the ninth is left
  // out, and 3 give no page. The dots do not count pages, as 4 categories make one page but four
  // dots.
  test.each([
    [9, [[1, 2, 3, 4], [5, 6, 7, 8]], 4],
    [8, [[1, 2, 3, 4], [5, 6, 7, 8]], 4],
    [4, [[1, 2, 3, 4]], 4],
    [3, [], 3],
    [0, [], 0],
  ])('%p categories give the pages %j and %p dots', (count, pageIds, dots) => {
    const list = categories(count);
    expect(popularPages(list).map((page) => page.map((c) => c.id))).toEqual(pageIds);
    expect(popularDotCount(list)).toBe(dots);
  });
});
