import { buildCatalogue } from '../data/catalogue';
import type { Product } from '../data/products';

import { type ListQuery, runList, SORTS } from './listing';

const catalogue = buildCatalogue();
const LAPTOPS = 'dizustu-bilgisayar';

function list(query: Partial<ListQuery>) {
  return runList(catalogue, { catCode: '', page: 1, pageSize: 1000, filter: '', sortCode: 1, search: '', productType: 1, ...query });
}

function group(result: ReturnType<typeof list>, name: string) {
  return result.filters.filter((f) => f.filterGroupName === name);
}

describe('product lists', () => {
  test('a category lists its whole subtree; a blank or campaign code the whole catalogue; an unknown code nothing', () => {
    expect(list({ catCode: LAPTOPS }).total).toBe(catalogue.categoriesByCode.get(LAPTOPS)?.products.length);
    for (const code of ['', 'null', 'kampanyalar']) expect(list({ catCode: code }).total).toBe(catalogue.products.length);
    expect(list({ catCode: 'yok-boyle-bir-kategori' }).total).toBe(0);
  });

  test('pages cut the sorted result without gaps or repeats', () => {
    const whole = list({ catCode: LAPTOPS, sortCode: 2 }).page.map((p) => p.id);
    const pages = [1, 2, 3, 4, 5].flatMap((page) => list({ catCode: LAPTOPS, sortCode: 2, page, pageSize: 20 }).page.map((p) => p.id));
    expect(pages).toEqual(whole);
    const beyond = list({ catCode: LAPTOPS, page: 99, pageSize: 20 });
    expect([beyond.page.length, beyond.total]).toEqual([0, whole.length]);
  });

  test('filter counts describe the result before paging', () => {
    const result = list({ catCode: LAPTOPS, pageSize: 20 });
    const brands = group(result, 'Marka');
    expect(brands.reduce((sum, f) => sum + f.count, 0)).toBe(result.total);
    for (const f of brands) {
      expect(list({ catCode: LAPTOPS, filter: f.filterId }).total).toBe(f.count);
    }
  });

  test('values of one group widen the list, values of two groups narrow it', () => {
    const all = list({ catCode: LAPTOPS });
    const [a, b] = group(all, 'Marka');
    const price = group(all, 'Fiyat').find((f) => f.count > 0);
    if (!price) throw new Error('the fixture needs a price bucket');

    const either = list({ catCode: LAPTOPS, filter: `${a.filterId},${b.filterId}` });
    expect(either.total).toBe(a.count + b.count);
    expect(either.page.every((p) => [a.filterId, b.filterId].includes(String(p.brand.id)))).toBe(true);

    const both = list({ catCode: LAPTOPS, filter: `${a.filterId},${price.filterId}` }).page.map((p) => p.id);
    const byPrice = new Set(list({ catCode: LAPTOPS, filter: price.filterId }).page.map((p) => p.id));
    const byBrand = list({ catCode: LAPTOPS, filter: a.filterId }).page.map((p) => p.id);
    expect(both).toEqual(byBrand.filter((id) => byPrice.has(id)));
  });

  test('a chosen filter is marked and the other values of its group stay on offer', () => {
    const [first, second] = group(list({ catCode: LAPTOPS }), 'Marka');
    const result = list({ catCode: LAPTOPS, filter: first.filterId });
    const brands = group(result, 'Marka');
    expect(brands.find((f) => f.filterId === first.filterId)).toMatchObject({ isSelected: true, count: first.count });
    expect(brands.find((f) => f.filterId === second.filterId)).toMatchObject({ isSelected: false, count: 0 });
  });

  test('a brand entry of the menu opens its category filtered by the brand id', () => {
    const top = catalogue.menu.find((e) => e.code === LAPTOPS);
    const brandEntry = top?.children?.find((e) => e.name === 'Markalar')?.children?.[0];
    if (!brandEntry) throw new Error('the menu needs a brand entry');
    const result = list({ catCode: brandEntry.code, filter: String(brandEntry.id) });
    expect(result.total).toBeGreaterThan(0);
    expect(result.page.every((p) => p.brand.id === brandEntry.id)).toBe(true);
  });

  const discountOf = (p: Product) => 1 - p.salePrice / p.listPrice;
  const ordered: [string, number, (a: Product, b: Product) => boolean][] = [
    ['PriceUp', 2, (a, b) => a.salePrice <= b.salePrice],
    ['PriceDown', 3, (a, b) => a.salePrice >= b.salePrice],
    ['AZ', 4, (a, b) => a.name.localeCompare(b.name, 'tr') <= 0],
    ['ZA', 5, (a, b) => a.name.localeCompare(b.name, 'tr') >= 0],
    ['DateUp', 6, (a, b) => a.createdAt <= b.createdAt],
    ['DiscountUp', 7, (a, b) => discountOf(a) <= discountOf(b)],
    ['DiscountDown', 8, (a, b) => discountOf(a) >= discountOf(b)],
    ['MostSalesDown', 9, (a, b) => a.sales >= b.sales],
    ['CommentDown', 10, (a, b) => a.commentCount >= b.commentCount],
    ['DateDown', 11, (a, b) => a.createdAt >= b.createdAt],
  ];
  test.each(ordered)('sort %s (code %i) orders the list and is the one marked', (type, code, inOrder) => {
    const result = list({ catCode: LAPTOPS, sortCode: code });
    result.page.slice(1).forEach((p, i) => expect(inOrder(result.page[i], p)).toBe(true));
    expect(result.sorts.filter((s) => s.isSelected).map((s) => s.sortType)).toEqual([type]);
  });

  test('the sorts come as the eleven names the app maps to its codes, and an unknown code falls back to the default', () => {
    expect(SORTS.map((s) => s.type)).toEqual([
      'Default', 'PriceUp', 'PriceDown', 'AZ', 'ZA', 'DateUp', 'DiscountUp', 'DiscountDown', 'MostSalesDown', 'CommentDown', 'DateDown',
    ]);
    expect(list({ sortCode: 99 }).sorts.find((s) => s.isSelected)?.sortType).toBe('Default');
  });

  test('search matches every word in Turkish lower case, across names and category names', () => {
    const phones = list({ search: 'akıllı TELEFON' });
    expect(phones.total).toBeGreaterThan(0);
    expect(list({ search: 'AKILLI telefon' }).total).toBe(phones.total);
    // The dotless i is its own letter: "akilli" is not "akıllı".
    expect(list({ search: 'akilli telefon' }).total).toBe(0);
    // A banner's search link turns "cep-telefonu" into this text; the category carries the words.
    expect(list({ search: 'cep telefonu' }).total).toBeGreaterThan(0);
  });
});
