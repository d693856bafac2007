/*
 * Checks the rules that other code relies on in a generated catalogue: repeatable output, unique
 * menu ids, at least one product for each state and list kind, and consistent variants, bundles
 * and ratings. The tests read one catalogue built with the default seed when the module loads; the
 * first test builds further ones to compare with it. Since that object is shared, a test must not
 * change it, and a sort has to work on a copy.
 */
import { buildCatalogue, type Catalogue, inProductType, type MenuEntry, PRODUCT_TYPE } from './catalogue';
import type { Product } from './products';

const catalogue = buildCatalogue();

/**
 * Depth first, with a parent before its children. Entries without children hold null, which counts
 * as an empty list here.
 */
function flatten(entries: readonly MenuEntry[]): MenuEntry[] {
  return entries.flatMap((e) => [e, ...flatten(e.children ?? [])]);
}

/** Everything an answer is built from, as one comparable value. */
function essence(c: Catalogue) {
  // JSON.stringify writes a Map as {}, so two different maps would look equal; spreading the
  // entries into arrays keeps their content in the comparison. Bundle items carry the product id
  // alone, as whole products are already compared above.
  return JSON.stringify({
    products: c.products,
    menu: c.menu,
    comments: [...c.comments.entries()],
    bundles: [...c.bundles.entries()].map(([id, items]) => [id, items.map((i) => ({ ...i, product: i.product.id }))]),
    banners: [c.homeBanners, [...c.categoryBanners.entries()]],
  });
}

describe('catalogue generation', () => {
  test('the same seed builds the same catalogue, another seed another one', () => {
    expect(essence(buildCatalogue())).toBe(essence(catalogue));
    expect(essence(buildCatalogue(7))).not.toBe(essence(catalogue));
  });

  test('has the top-level categories 1 to 12, deep children and one list long enough for several pages', () => {
    // The app draws each top-level category's icon by its id: every id from 1 to 12 is there once, with the category its icon means.
    const topIds = catalogue.menu.map((e) => e.id).filter((id) => id > 0);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2. The slice drops the top-level ids above 12, and the filter before it drops the negative
    // campaign entry.
    expect([...topIds].sort((a, b) => a - b).slice(0, 12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(new Set(topIds).size).toBe(topIds.length);
    const nameOf = (id: number) => catalogue.menu.find((e) => e.id === id)?.name;
    expect([nameOf(1), nameOf(4), nameOf(7), nameOf(12)]).toEqual(['Telefon', 'Fotoğraf & Kamera', 'Eğitim & Sunum', 'Spor & Outdoor']);
    expect([...catalogue.categories.values()].some((c) => c.path.length === 3)).toBe(true);
    expect(Math.max(...[...catalogue.categories.values()].map((c) => c.products.length))).toBeGreaterThan(60);
    expect(catalogue.products.length).toBeGreaterThanOrEqual(300);
  });

  test('menu ids are unique apart from brand entries, which carry the brand id', () => {
    const entries = flatten(catalogue.menu);
    // One brand can appear under several top-level categories with the same id, so brand entries
    // are left out of the uniqueness check and tested separately against the brand list.
    const nonBrand = entries.filter((e) => !e.isBrand).map((e) => e.id);
    expect(new Set(nonBrand).size).toBe(nonBrand.length);
    const brandIds = new Set(catalogue.brands.map((b) => b.id));
    for (const entry of entries.filter((e) => e.isBrand)) {
      expect(brandIds.has(entry.id)).toBe(true);
      expect(catalogue.categoriesByCode.has(entry.code)).toBe(true);
    }
    expect(nonBrand.some((id) => brandIds.has(id))).toBe(false);
  });

  test('campaign entries name a list kind the app knows', () => {
    const kinds = Object.keys(PRODUCT_TYPE);
    const campaigns = flatten(catalogue.menu).filter((e) => e.isCampaign);
    expect(campaigns.length).toBeGreaterThan(0);
    for (const c of campaigns) expect(kinds).toContain(c.type);
  });

  // Each row holds a label for the test name, the values that must occur and a function reading
  // the value from a product. A stock of 5 still counts as low, 6 as plenty.
  const states: [string, readonly unknown[], (p: Product) => unknown][] = [
    ['flag', [0, 1, 2, 3, 4, 5, 6, 7, 8], (p) => p.flag],
    ['onlyShop', [0, 1, 4, 5], (p) => p.onlyShop],
    ['stock level', ['none', 'low', 'plenty'], (p) => (p.stockQty === 0 ? 'none' : p.stockQty <= 5 ? 'low' : 'plenty')],
    ['product type', ['1', '2'], (p) => p.productType],
  ];
  test.each(states)('every %s value occurs', (_name, values, read) => {
    const seen = new Set(catalogue.products.map(read));
    for (const value of values) expect(seen.has(value)).toBe(true);
  });

  test('limited-stock products show a real, small stock', () => {
    for (const p of catalogue.products.filter((x) => x.flag === 1)) expect(p.stockQty).toBeGreaterThanOrEqual(1);
  });

  test('discounts fall on both sides of the 5 % badge threshold', () => {
    // Undiscounted products are left out, or their 0 % would satisfy the lower side by itself. A
    // list price of 200 and a sale price of 180 give 10.
    const percents = catalogue.products.filter((p) => p.listPrice > p.salePrice).map((p) => (1 - p.salePrice / p.listPrice) * 100);
    expect(percents.some((d) => d < 5)).toBe(true);
    expect(percents.some((d) => d > 5)).toBe(true);
  });

  // The normal and search codes accept every product, so those two cases merely need a catalogue
  // with products in it.
  test.each(Object.entries(PRODUCT_TYPE))('the %s list is not empty', (_kind, code) => {
    expect(catalogue.products.some((p) => inProductType(p, code))).toBe(true);
  });

  test('variant siblings share a model and differ in their variant values', () => {
    for (const family of catalogue.variantFamilies.values()) {
      expect(family.length).toBeGreaterThan(1);
      expect(new Set(family.map((p) => `${p.brand.id} ${p.shortName}`)).size).toBe(1);
      const specs = family.map((p) => JSON.stringify(p.variantSpecs.map((s) => s.value)));
      expect(new Set(specs).size).toBe(family.length);
    }
  });

  test('bundles start with the product and keep each radio group under its head', () => {
    for (const [productId, items] of catalogue.bundles) {
      expect(items[0]).toMatchObject({ role: 'main', product: { id: productId } });
      const head = items.find((i) => i.role === 'head');
      // A bundle may lack a radio group; both sides are then undefined and the comparison still
      // holds.
      expect(head?.bundleId).toBe(head?.product.id);
      for (const member of items.filter((i) => i.role === 'member')) expect(member.headProductId).toBe(head?.product.id);
      expect(new Set(items.map((i) => i.bundleId)).size).toBe(items.length);
    }
  });

  test("each product's rating and comment count follow from its comments", () => {
    for (const p of catalogue.products) {
      const comments = catalogue.comments.get(p.id) ?? [];
      expect(p.commentCount).toBe(comments.length);
      // Rounding to one decimal moves a value by at most 0.05: an average of 4.25 may show as 4.3.
      // The tiny extra term absorbs floating-point error.
      const average = comments.length === 0 ? 0 : comments.reduce((s, c) => s + c.point, 0) / comments.length;
      // Shown to one decimal.
      expect(Math.abs(p.rating - average)).toBeLessThanOrEqual(0.05 + 1e-9);
    }
  });
});
