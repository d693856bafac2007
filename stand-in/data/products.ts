/*
 * Draws the catalogue's products from a seeded random source in two passes. generateProducts walks
 * the category tree to its leaves and draws brand, model, feature choices and price, grouping
 * products whose features differ only along the kind's variant dims into families. It leaves
 * stock, flags, list prices and dates at neutral starting values. assignStates then fills these in
 * place, and has to run second because it derives the list and basket prices from salePrice. Each
 * draw advances the Random passed in, so adding, removing or reordering one shifts the values
 * drawn after it.
 */
import type { Shape } from '../pictures';

import { type Brand, brandByName } from './brands';
import type { CategoryDef } from './categories';
import { type Dim, type Kind, KINDS, type KindKey } from './kinds';
import type { Random } from './random';
import { round2, slugify } from './text';

/**
 * One row of the specification table. Rows with the same groupId belong under one group heading;
 * groupId comes from GROUP_IDS and group repeats its text.
 */
export interface Attribute {
  groupId: number;
  group: string;
  name: string;
  value: string;
}

/**
 * One variant dim of a product and the value it has there, e.g. the third value of a dim gives seq
 * 3. Only members of a family carry these.
 */
export interface VariantSpec {
  title: string;
  value: string;
  /** Position of the value among the kind's values, from 1. */
  seq: number;
}

/** The stand-in's own record of a product; the API answers are built from it. */
export interface Product {
  id: number;
  integrationId: string;
  name: string;
  shortName: string;
  code: string;
  shortCode: string;
  barcode: string;
  /** Site path of the product page, e.g. "/korvex-titan-g15-...-p-10001.html". */
  pagePath: string;
  brand: Brand;
  categoryId: number;
  /** Ids from the top-level category down to the product's own. */
  categoryPath: number[];
  kind: KindKey;
  shape: Shape;
  /**
   * Drawn by generateProducts and left alone by assignStates, which works the other prices out
   * from it.
   */
  salePrice: number;
  /**
   * Price before the discount; equal to salePrice when there is none. It is 0 until assignStates
   * has run.
   */
  listPrice: number;
  stockQty: number;
  /** 0..8; 1 limited stock, 2 opportunity, 3 new, 5 web only, 7 web price; the rest show no label. */
  flag: number;
  /** 0 online, 1 store only, 4 pre-order, 5 coming soon. */
  onlyShop: number;
  /** "2" marks a product shown in stores only. */
  productType: '1' | '2';
  /**
   * False for onlyShop 1 and 5, for productType "2", and for a random 2 percent of the rest.
   */
  iwOk: boolean;
  /** Price in the basket when a basket discount applies, else null. */
  basketPrice: number | null;
  basketShopDeliver: number;
  freeShipping: boolean;
  sameDayShipping: boolean;
  tomorrowDelivery: boolean;
  shopShipping: boolean;
  isNew: boolean;
  isCampaign: boolean;
  isOutlet: boolean;
  isShowcase: boolean;
  /**
   * ISO 8601 text in UTC; empty until assignStates has run.
   */
  createdAt: string;
  sales: number;
  /** Order of the default sort: a merchandiser's pick, lower first. */
  rank: number;
  attributes: Attribute[];
  /**
   * Value of the dim with key "renk", or null when the kind has no such dim.
   */
  colour: string | null;
  imageCount: number;
  videoId: string | null;
  warrantyMonths: number;
  /**
   * Shared by the members of one family, and null for a product that has no siblings; variantSpecs
   * is empty exactly when this is null.
   */
  variantGroupId: number | null;
  variantSpecs: VariantSpec[];
  rating: number;
  commentCount: number;
}

/** The catalogue is dated as if today were this day, so that it never ages. */
export const CATALOGUE_DATE = Date.UTC(2025, 5, 1, 9, 0, 0);
const DAY = 86_400_000;

/**
 * A leaf category with the ids that lead to it, top level first and its own id last.
 */
interface LeafContext {
  def: CategoryDef;
  path: number[];
}

// Attribute group ids follow the groups' first appearance in the kind table, so they are
// the same in every build whatever products are drawn.
const GROUP_IDS: ReadonlyMap<string, number> = new Map(
  ['Genel Özellikler', ...Object.values(KINDS).flatMap((k: Kind) => k.dims.map((d) => d.group))]
    .filter((group, index, all) => all.indexOf(group) === index)
    .map((group, index) => [group, 100 + index]),
);

/**
 * Throws instead of inventing an id, so a group name that is missing from the kind table stops the
 * generation at once.
 */
function groupId(group: string): number {
  const id = GROUP_IDS.get(group);
  if (id === undefined) throw new Error(`unknown attribute group ${group}`);
  return id;
}

/**
 * Fills a model pattern: "#" becomes a digit from 1 to 9, "@" a letter from A to Z, and other
 * characters stay. "G#@" may give "G7K". Zero is not drawn.
 */
function modelText(random: Random, pattern: string): string {
  let text = '';
  for (const ch of pattern) {
    if (ch === '#') text += String(random.int(1, 9));
    else if (ch === '@') text += String.fromCharCode(65 + random.int(0, 25));
    else text += ch;
  }
  return text;
}

function ean13(random: Random): string {
  let digits = '869';
  while (digits.length < 12) digits += String(random.int(0, 9));
  // Standard EAN-13 weights: 1 for the first digit, 3 for the second, and so on in turn. For
  // 869000000000 the sum is 8 + 18 + 9 = 35, so the check digit is 5.
  const sum = [...digits].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten; without it the
  // code would get fourteen digits.
  return digits + String((10 - (sum % 10)) % 10);
}

/** Retail prices end in ",90": 24.999,90 TL. */
function shelfPrice(value: number): number {
  // Rounds to the nearest ten and takes 0.10 off: 24996 gives 2500 tens, then 24999.90. The floor
  // of one ten keeps tiny values at 9.90 rather than below zero, and round2 removes the floating
  // point residue of the subtraction.
  return round2(Math.max(1, Math.round(value / 10)) * 10 - 0.1);
}

function videoId(random: Random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let id = '';
  for (let i = 0; i < 11; i++) id += alphabet[random.int(0, alphabet.length - 1)];
  return id;
}

/**
 * Depth first and in table order, which fixes the order in which products get their ids. The
 * recursion shares one out array, while path is copied at each level so that siblings don't see
 * each other's ids.
 */
function collectLeaves(defs: readonly CategoryDef[], path: number[] = [], out: LeafContext[] = []): LeafContext[] {
  for (const def of defs) {
    const here = [...path, def.id];
    if (def.leaf) out.push({ def, path: here });
    if (def.children) collectLeaves(def.children, here, out);
  }
  return out;
}

/** Distinct value choices along the variant dims, `size` of them at most. */
function variantCombos(random: Random, kind: Kind, base: number[], size: number): number[][] {
  const keys = kind.variantDims ?? [];
  // The base choice comes first and counts towards size, so the result is never empty and the
  // caller's loop always moves forward.
  const combos: number[][] = [base];
  const seen = new Set([base.join(',')]);
  // Random picks may repeat, and a kind may have fewer combinations than asked for. The attempt
  // limit ends the search then: for size 3 it stops after 36 tries and returns what it has.
  for (let attempt = 0; combos.length < size && attempt < size * 12; attempt++) {
    const next = [...base];
    kind.dims.forEach((d, i) => {
      // Only variant dims are drawn anew; the others keep the base value, so the members of a
      // family share their remaining features.
      if (keys.includes(d.key)) next[i] = random.int(0, d.values.length - 1);
    });
    const id = next.join(',');
    if (!seen.has(id)) {
      seen.add(id);
      combos.push(next);
    }
  }
  return combos;
}

function attributesOf(kind: Kind, brand: Brand, shortName: string, choice: number[], warranty: number): Attribute[] {
  const general = 'Genel Özellikler';
  const rows: Attribute[] = [
    { groupId: groupId(general), group: general, name: 'Marka', value: brand.name },
    { groupId: groupId(general), group: general, name: 'Model', value: shortName },
    { groupId: groupId(general), group: general, name: 'Garanti Süresi', value: `${warranty} Ay` },
  ];
  // Only the longest warranty names its service: products of one category then differ in their specifications.
  if (warranty === 36) rows.push({ groupId: groupId(general), group: general, name: 'Yerinde Servis', value: 'Var' });
  // Brings dims of the general group to the front so that they continue the fixed rows above. The
  // sort is stable and works on a copy, so the other dims keep their order and the kind table is
  // not changed.
  const dims = [...kind.dims].sort((a, b) => (a.group === general ? 0 : 1) - (b.group === general ? 0 : 1));
  for (const d of dims) {
    // choice is ordered like kind.dims, not like the sorted copy, so the position has to be looked
    // up in the original array.
    const value = d.values[choice[kind.dims.indexOf(d)]];
    rows.push({ groupId: groupId(d.group), group: d.group, name: d.name, value });
  }
  return rows;
}

/**
 * Multiplies the price factors of the chosen values. A dim without factors counts as 1, so choices
 * with 1.2 and 1.5 beside a plain dim give 1.8.
 */
function priceFactor(dims: readonly Dim[], choice: number[]): number {
  return dims.reduce((f, d, i) => f * (d.factors?.[choice[i]] ?? 1), 1);
}

/** Products of every leaf category, with their technical features and prices; states come later. */
export function generateProducts(random: Random, tree: readonly CategoryDef[], firstId: number): Product[] {
  const products: Product[] = [];
  let nextId = firstId;
  // Family ids count up across the whole catalogue, so no two families share one, even in
  // different categories.
  let nextGroup = 800_001;

  for (const { def, path } of collectLeaves(tree)) {
    const leaf = def.leaf;
    if (!leaf) continue;
    const kind: Kind = KINDS[leaf.kind];
    let made = 0;
    while (made < leaf.count) {
      const brand = brandByName(random.pick(kind.brands));
      const series = random.pick(kind.series);
      const model = modelText(random, kind.model);
      const base = kind.dims.map((d) => random.int(0, d.values.length - 1));
      // The variantDims test comes first, so a kind without variants uses up no random number
      // here.
      const wantsFamily = kind.variantDims !== undefined && random.chance(0.65);
      // Capped by what the leaf still needs, so the leaf ends with exactly leaf.count products.
      // With one place left, a wanted family shrinks to a single product.
      const size = Math.min(leaf.count - made, wantsFamily ? random.int(2, 5) : 1);
      const combos = variantCombos(random, kind, base, size);
      // The exponent pulls prices towards the low end. For a range of 1000 to 10000 the span is
      // 1000 to 7000, and a draw of 0.5 gives about 3270 instead of 4000.
      const basePrice = kind.price[0] + (kind.price[1] * 0.7 - kind.price[0]) * random.float() ** 1.4;
      const warranty = random.weighted([
        [24, 8],
        [12, 1],
        [36, 1],
      ] as const);
      // Decided by the combinations really found, not by the size asked for, so a family has at
      // least two members.
      const family = combos.length > 1 ? nextGroup++ : null;

      for (const choice of combos) {
        const id = nextId++;
        const nameParts = kind.dims.flatMap((d, i) => (d.inName ? [d.inName(d.values[choice[i]])] : []));
        // Empty parts are dropped, as a blank model or noun would otherwise leave double spaces in
        // the name.
        const name = [brand.name, series, model, ...nameParts, kind.noun].filter((p) => p !== '').join(' ');
        const shortName = `${series} ${model}`;
        const colourIndex = kind.dims.findIndex((d) => d.key === 'renk');
        const factor = priceFactor(kind.dims, choice);
        // Factors can push a price out of the kind's range, so it is held between the lower bound
        // and 1.4 times the upper one. shelfPrice rounds after this.
        const price = Math.min(kind.price[1] * 1.4, Math.max(kind.price[0], basePrice * factor));
        const variantSpecs: VariantSpec[] =
          family === null
            ? []
            : kind.dims
                .map((d, i) => ({ d, i }))
                .filter(({ d }) => kind.variantDims?.includes(d.key))
                .map(({ d, i }) => ({ title: d.name, value: d.values[choice[i]], seq: choice[i] + 1 }));
        // brand and categoryPath are shared objects, not copies: changing the path array of one
        // product would change it for the whole leaf.
        products.push({
          id,
          integrationId: `MRL${String(id).padStart(8, '0')}`,
          name,
          shortName,
          code: `${brand.codePrefix}-${model}-${id}`,
          shortCode: `${brand.codePrefix}${model}`,
          barcode: ean13(random),
          pagePath: `/${slugify(name)}-p-${id}.html`,
          brand,
          categoryId: def.id,
          categoryPath: path,
          kind: leaf.kind,
          shape: kind.shape,
          salePrice: shelfPrice(price),
          listPrice: 0,
          stockQty: 0,
          flag: 0,
          onlyShop: 0,
          productType: '1',
          iwOk: true,
          basketPrice: null,
          basketShopDeliver: 0,
          freeShipping: false,
          sameDayShipping: false,
          tomorrowDelivery: false,
          shopShipping: false,
          isNew: false,
          isCampaign: false,
          isOutlet: false,
          isShowcase: false,
          createdAt: '',
          sales: 0,
          rank: 0,
          attributes: attributesOf(kind, brand, shortName, choice, warranty),
          colour: colourIndex >= 0 ? kind.dims[colourIndex].values[choice[colourIndex]] : null,
          imageCount: 0,
          videoId: null,
          warrantyMonths: warranty,
          variantGroupId: family,
          variantSpecs,
          rating: 0,
          commentCount: 0,
        });
        made++;
      }
    }
  }
  return products;
}

/**
 * Pairs of discount fraction and weight. The weights add up to 100, so each reads as a percentage:
 * 40 in 100 products have no discount.
 */
const DISCOUNTS = [
  [0, 40],
  [0.02, 6],
  [0.04, 6],
  [0.045, 3],
  [0.05, 5],
  [0.08, 10],
  [0.12, 12],
  [0.18, 8],
  [0.25, 6],
  [0.35, 4],
] as const;

/**
 * Stock, prices, flags, shipping and dates. Kept apart from the technical features so that
 * every state (each flag, each store-only value, each stock level) shows up somewhere.
 */
export function assignStates(random: Random, products: Product[]): void {
  for (const p of products) {
    const stock = random.weighted([
      ['none', 10],
      ['low', 16],
      ['plenty', 74],
    ] as const);
    p.stockQty = stock === 'none' ? 0 : stock === 'low' ? random.int(1, 5) : random.int(6, 240);

    p.onlyShop = random.weighted([
      [0, 86],
      [1, 5],
      [4, 5],
      [5, 4],
    ] as const);
    // These two corrections must come before iwOk and flag, which read the results: a product
    // coming soon has no stock, and a pre-order product has some.
    if (p.onlyShop === 5) p.stockQty = 0;
    if (p.onlyShop === 4 && p.stockQty === 0) p.stockQty = random.int(3, 30);
    p.productType = random.chance(0.03) ? '2' : '1';
    p.iwOk = p.onlyShop !== 1 && p.onlyShop !== 5 && p.productType === '1' && !random.chance(0.02);

    // Flag 1 is given only here, to products with 1 to 5 pieces that also have iwOk. It is left
    // out of the weighted list so that it can't land on a product with plenty of stock.
    p.flag =
      p.stockQty > 0 && p.stockQty <= 5 && p.iwOk && random.chance(0.65)
        ? 1
        : random.weighted([
            [0, 58],
            [2, 8],
            [3, 8],
            [4, 3],
            [5, 7],
            [6, 3],
            [7, 8],
            [8, 3],
          ] as const);

    p.isOutlet = random.chance(0.06);
    // Outlet products get 30, 35, 40 or 45 percent, which also makes them campaign products by the
    // 10 percent limit below.
    const discount = p.isOutlet ? 0.3 + random.int(0, 3) * 0.05 : random.weighted(DISCOUNTS);
    // The sale price stays and the list price is worked out upwards: 899.90 at 25 percent off
    // gives 1199.87, rounded to 1200.
    p.listPrice = discount === 0 ? p.salePrice : Math.round(p.salePrice / (1 - discount));
    p.isCampaign = discount >= 0.1;

    if (random.chance(0.22)) {
      const pct = random.pick([3, 3.5, 5, 7, 10, 100]);
      // A pick of 100 gives a basket price of 0, which still means a discount. Test for null, not
      // for a falsy value.
      p.basketPrice = round2(p.salePrice * (1 - pct / 100));
    }
    p.basketShopDeliver = random.weighted([
      [0, 70],
      [1, 15],
      [2, 15],
    ] as const);
    p.freeShipping = p.salePrice >= 750 ? random.chance(0.9) : random.chance(0.15);
    p.sameDayShipping = p.stockQty > 0 && random.chance(0.35);
    p.tomorrowDelivery = p.stockQty > 0 && random.chance(0.5);
    p.shopShipping = p.basketShopDeliver === 1 || random.chance(0.3);

    // Flag 3 limits the age to 40 days, so that a product labelled new does not carry an old date.
    const age = p.flag === 3 ? random.int(0, 40) : random.int(0, 720);
    // Days and seconds are only subtracted, so no product is dated after CATALOGUE_DATE.
    p.createdAt = new Date(CATALOGUE_DATE - age * DAY - random.int(0, 86_399) * 1000).toISOString();
    p.isNew = p.flag === 3 || age <= 45;
    // Squaring favours small numbers: a draw of 0.5 gives 625 sales, not 1250. The highest result
    // is 2499.
    p.sales = Math.floor(random.float() ** 2 * 2500);
    p.rank = random.float();
    p.imageCount = random.int(2, 5);
    p.videoId = random.chance(0.06) ? videoId(random) : null;
  }
}
