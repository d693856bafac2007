/*
 * Generates the whole shop catalogue in memory from a seed and indexes it for lookup.
 * buildCatalogue passes one random source through the generators in a fixed order, adjusts product
 * states and picks the showcase on the way, then derives the category index, variant families,
 * menu and banners without further draws. The indexes point to the same Product objects as the
 * product array, so a product changed in one place changes in all of them. Product states
 * therefore have to be final before comments, bundles and indexes are made.
 */
import { type BannerRecord, categoryBanners, homeBanners } from './banners';
import { type Brand, BRANDS } from './brands';
import { type BundleItem, generateBundles } from './bundles';
import { CAMPAIGN_CODE, CAMPAIGN_TOP_ID, CATEGORY_TREE, type CategoryDef } from './categories';
import { generateComments, type ProductComment } from './comments';
import { assignStates, generateProducts, type Product } from './products';
import { Random } from './random';
import { STORES, type StoreRecord } from './stores';

export const DEFAULT_SEED = 20250601;

export interface CategoryInfo {
  def: CategoryDef;
  parentId: number | null;
  /** Ids from the top level down to this category. */
  path: number[];
  /** Products of this category and all below it, in catalogue order. */
  products: Product[];
}

/** An entry of the category menu: a category, a brand inside a category, or a campaign list. */
export interface MenuEntry {
  id: number;
  name: string;
  code: string;
  imagePath: string;
  /**
   * Position among the siblings, counted from 1.
   */
  ordering: number;
  isBrand: boolean;
  isCampaign: boolean;
  /** For a campaign: the name of its list kind. */
  type: string;
  children: MenuEntry[] | null;
}

/** Product-type codes of the list requests. */
export const PRODUCT_TYPE = {
  normal: 1,
  campaign: 2,
  newProduct: 3,
  opportunity: 4,
  onlyweb: 5,
  search: 6,
  vitrin: 7,
  outlet: 8,
} as const;

export interface Catalogue {
  seed: number;
  products: readonly Product[];
  productsById: ReadonlyMap<number, Product>;
  brands: readonly Brand[];
  categories: ReadonlyMap<number, CategoryInfo>;
  categoriesByCode: ReadonlyMap<string, CategoryInfo>;
  menu: readonly MenuEntry[];
  comments: ReadonlyMap<number, readonly ProductComment[]>;
  bundles: ReadonlyMap<number, readonly BundleItem[]>;
  variantFamilies: ReadonlyMap<number, readonly Product[]>;
  homeBanners: Readonly<Record<string, readonly BannerRecord[]>>;
  categoryBanners: ReadonlyMap<number, readonly BannerRecord[]>;
  stores: readonly StoreRecord[];
}

/** Whether a product belongs to the list of a product-type code; 1 and 6 (and unknown codes) hold all. */
export function inProductType(product: Product, code: number): boolean {
  // The opportunity and onlyweb lists read the single flag field, so a product cannot be in both
  // at once. The other special lists have their own booleans and may overlap freely.
  switch (code) {
    case PRODUCT_TYPE.campaign:
      return product.isCampaign;
    case PRODUCT_TYPE.newProduct:
      return product.isNew;
    case PRODUCT_TYPE.opportunity:
      return product.flag === 2 || product.flag === 7;
    case PRODUCT_TYPE.onlyweb:
      return product.flag === 1 || product.flag === 5;
    case PRODUCT_TYPE.vitrin:
      return product.isShowcase;
    case PRODUCT_TYPE.outlet:
      return product.isOutlet;
    default:
      return true;
  }
}

/**
 * The codes 1 and 6 are left out because they match every product and would say nothing about it.
 * A new product with flag 2 and no other mark gets [3, 4].
 */
const SPECIAL_TYPES = [2, 3, 4, 5, 7, 8];

export function productTypeCodes(product: Product): number[] {
  return SPECIAL_TYPES.filter((code) => inProductType(product, code));
}

function indexCategories(products: readonly Product[]): Map<number, CategoryInfo> {
  const infos = new Map<number, CategoryInfo>();
  // Copies the path at each level instead of extending a shared array, so siblings cannot see each
  // other's ids. Parents enter the map before their children, which keeps the map in tree order.
  const walk = (defs: readonly CategoryDef[], parentId: number | null, path: number[]) => {
    for (const def of defs) {
      const here = [...path, def.id];
      infos.set(def.id, { def, parentId, path: here, products: [] });
      if (def.children) walk(def.children, def.id, here);
    }
  };
  walk(CATEGORY_TREE, null, []);
  // A product joins the list of each category on its path: with the path 2, 101, 10101 it lands in
  // three lists. Ids that are not in the tree are skipped silently.
  for (const product of products) {
    for (const id of product.categoryPath) infos.get(id)?.products.push(product);
  }
  return infos;
}

/**
 * Makes every state the app distinguishes appear at least once, whatever the draw gave:
 * each flag, each store-only value, the store-only product type, and the discount edges.
 */
function ensureEveryState(products: Product[]): void {
  // Remembers the products already altered, so that a later claim does not overwrite the state an
  // earlier one has set.
  const claimed = new Set<number>();
  const claim = (test: (p: Product) => boolean, apply: (p: Product) => void) => {
    // A state that the draw already produced needs no change, so the catalogue is altered as
    // little as possible.
    if (products.some(test)) return;
    // Candidates sit at positions 3, 10, 17 and so on, which spreads the changes over the
    // catalogue. Variant siblings are passed over to leave their families alone. If no candidate
    // remains, the claim ends without an error.
    const target = products.find((p, i) => i % 7 === 3 && !claimed.has(p.id) && p.variantGroupId === null);
    if (!target) return;
    claimed.add(target.id);
    apply(target);
  };
  for (const flag of [0, 1, 2, 3, 4, 5, 6, 7, 8]) {
    claim(
      (p) => p.flag === flag,
      (p) => {
        p.flag = flag;
        // Flag 1 stands for limited stock, which must show at least one piece, so a claimed
        // product that was sold out gets 3.
        if (flag === 1) p.stockQty = 3;
      },
    );
  }
  for (const onlyShop of [0, 1, 4, 5]) {
    claim(
      (p) => p.onlyShop === onlyShop,
      (p) => {
        p.onlyShop = onlyShop;
        // Keeps iwOk in step with the new value: true for 0 and 4, false for 1 and 5. Bundles and
        // the showcase skip products where it is false.
        p.iwOk = onlyShop !== 1 && onlyShop !== 5;
        if (onlyShop === 5) p.stockQty = 0;
      },
    );
  }
  claim(
    (p) => p.productType === '2',
    (p) => {
      p.productType = '2';
      p.iwOk = false;
    },
  );
}

function chooseShowcase(random: Random, products: Product[]): void {
  const candidates = products.filter((p) => p.stockQty > 5 && p.iwOk && p.onlyShop === 0);
  const byTop = new Map<number, Product[]>();
  for (const p of random.sample(candidates, candidates.length)) {
    const top = p.categoryPath[0];
    byTop.set(top, [...(byTop.get(top) ?? []), p]);
  }
  const picked: Product[] = [];
  const tops = [...byTop.keys()].sort((a, b) => a - b);
  // Takes one product per top-level category in each round, so a big category cannot fill the
  // showcase. With candidates in all 15 categories, round 0 yields 15 products and round 1 adds
  // the second one of category 1.
  for (let round = 0; picked.length < 16; round++) {
    let added = false;
    for (const top of tops) {
      const p = byTop.get(top)?.[round];
      if (p && picked.length < 16) {
        picked.push(p);
        added = true;
      }
    }
    // Ends the loop when the categories have run out; with fewer than 16 candidates it would
    // otherwise never stop.
    if (!added) break;
  }
  // Sixteen picks get the ranks 0 to 0.15 in steps of 0.01.
  picked.forEach((p, i) => {
    p.isShowcase = true;
    // The home page shows the showcase in the default order: keep the pick's order there.
    p.rank = i / 100;
  });
}

function buildMenu(categories: ReadonlyMap<number, CategoryInfo>): MenuEntry[] {
  const entry = (def: CategoryDef, ordering: number): MenuEntry => {
    const children = (def.children ?? []).map((child, i) => entry(child, i + 1));
    return {
      id: def.id,
      name: def.name,
      code: def.code,
      imagePath: `/kategori/${def.code}.png`,
      ordering,
      isBrand: false,
      isCampaign: false,
      type: '',
      children: children.length > 0 ? children : null,
    };
  };

  const top = CATEGORY_TREE.map((def, i) => {
    const item = entry(def, i + 1);
    const products = categories.get(def.id)?.products ?? [];
    const counts = new Map<number, { brand: Brand; count: number }>();
    // Counts the products per brand over the category and everything below it, because the indexed
    // list already includes the subcategories.
    for (const p of products) counts.set(p.brand.id, { brand: p.brand, count: (counts.get(p.brand.id)?.count ?? 0) + 1 });
    // The most frequent brands come first, at most eight; equal counts fall back to the lower
    // brand id, so the order is stable.
    const brands = [...counts.values()]
      .sort((a, b) => b.count - a.count || a.brand.id - b.brand.id)
      .slice(0, 8)
      .map(({ brand }, j) => ({
        // A brand entry opens its category's list filtered by the brand: its id is the brand filter's id.
        id: brand.id,
        name: brand.name,
        code: def.code,
        imagePath: `/marka/${brand.id}.png`,
        ordering: j + 1,
        isBrand: true,
        isCampaign: false,
        type: '',
        children: null,
      }));
    // Derived ids: category 2 gets 298 and 299, category 15 gets 1598 and 1599. New categories
    // must stay clear of these numbers. The ordering continues after the real children, so with
    // four of them these two entries take 5 and 6.
    const extra: MenuEntry[] = [
      {
        id: def.id * 100 + 98,
        name: `${def.name} Kampanyaları`,
        code: def.code,
        imagePath: `/kategori/${def.code}-kampanya.png`,
        ordering: (item.children?.length ?? 0) + 1,
        isBrand: false,
        isCampaign: true,
        type: 'campaign',
        children: null,
      },
      {
        id: def.id * 100 + 99,
        name: 'Markalar',
        code: def.code,
        imagePath: `/kategori/${def.code}-markalar.png`,
        ordering: (item.children?.length ?? 0) + 2,
        isBrand: false,
        isCampaign: false,
        type: '',
        children: brands,
      },
    ];
    return { ...item, children: [...(item.children ?? []), ...extra] };
  });

  // The second value must be a key of PRODUCT_TYPE, since it goes into the entry as the name of
  // its list kind.
  const campaigns: [string, string][] = [
    ['Kampanyalı Ürünler', 'campaign'],
    ['Fırsat Ürünleri', 'opportunity'],
    ['Yeni Ürünler', 'newProduct'],
    ["Web'e Özel Sınırlı Stok", 'onlyweb'],
    ['Outlet', 'outlet'],
    ['Vitrin Ürünleri', 'vitrin'],
  ];
  top.push({
    id: CAMPAIGN_TOP_ID,
    name: 'Kampanyalar',
    code: CAMPAIGN_CODE,
    imagePath: '/kategori/kampanyalar.png',
    ordering: top.length + 1,
    isBrand: false,
    isCampaign: false,
    type: '',
    children: campaigns.map(([name, type], i) => ({
      id: 9001 + i,
      name,
      code: CAMPAIGN_CODE,
      imagePath: `/kategori/kampanya-${type}.png`,
      ordering: i + 1,
      isBrand: false,
      isCampaign: true,
      type,
      children: null,
    })),
  });
  return top;
}

/** The whole catalogue, the same for the same seed. */
export function buildCatalogue(seed = DEFAULT_SEED): Catalogue {
  // All generators share this one sequence. Adding, removing or moving a draw changes everything
  // generated after it, even with the same seed.
  const random = new Random(seed);
  const products = generateProducts(random, CATEGORY_TREE, 10001);
  assignStates(random, products);
  // Has to run before the showcase and the bundles are chosen: both select by stockQty and iwOk,
  // which this step may change.
  ensureEveryState(products);
  chooseShowcase(random, products);
  const comments = generateComments(random, products, 300001);
  const bundles = generateBundles(random, products, 600001);

  const categories = indexCategories(products);
  // The campaign code has no entry here, because the campaign menu is not part of the category
  // tree. A code used twice would keep the later category.
  const categoriesByCode = new Map([...categories.values()].map((info) => [info.def.code, info]));
  const variantFamilies = new Map<number, Product[]>();
  for (const p of products) {
    if (p.variantGroupId !== null) variantFamilies.set(p.variantGroupId, [...(variantFamilies.get(p.variantGroupId) ?? []), p]);
  }
  const showcase = products.filter((p) => p.isShowcase);
  // Prefers a discounted showcase product, the first in catalogue order rather than in pick order,
  // and otherwise takes the first showcase product.
  const featured = showcase.find((p) => p.salePrice < p.listPrice) ?? showcase[0];
  // The best-selling product in stock, with the lower id winning a tie. The filter returns a new
  // array, so the sort leaves the category's own list in order. An unknown category or one with
  // nothing in stock gives undefined, and its product banner is dropped.
  const bestOf = (categoryId: number) =>
    categories
      .get(categoryId)
      ?.products.filter((p) => p.stockQty > 0)
      .sort((a, b) => b.sales - a.sales || a.id - b.id)[0];

  return {
    seed,
    products,
    productsById: new Map(products.map((p) => [p.id, p])),
    brands: BRANDS,
    categories,
    categoriesByCode,
    menu: buildMenu(categories),
    comments,
    bundles,
    variantFamilies,
    homeBanners: homeBanners(featured),
    categoryBanners: categoryBanners(bestOf),
    stores: STORES,
  };
}
