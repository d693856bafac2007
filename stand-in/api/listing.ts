import { type Catalogue, type CategoryInfo, inProductType } from '../data/catalogue';
import { CAMPAIGN_CODE } from '../data/categories';
import type { Product } from '../data/products';
import { slugify, trLower } from '../data/text';

export interface ListQuery {
  catCode: string;
  page: number;
  pageSize: number;
  /** Filter ids as the app joins them: "5003,f1000-2500". */
  filter: string;
  sortCode: number;
  search: string;
  productType: number;
}

export interface FilterJson {
  filterGroupName: string;
  filterId: string;
  filterName: string;
  filterType: string;
  filterClass: string;
  filterUrl: string;
  order: number;
  specValueOrder: number;
  isSelected: boolean;
  count: number;
}

export interface SortJson {
  sortType: string;
  sortName: string;
  isSelected: boolean;
}

export interface ListResult {
  total: number;
  page: Product[];
  filters: FilterJson[];
  sorts: SortJson[];
  category: CategoryInfo | null;
}

interface FilterValue {
  id: string;
  name: string;
  url: string;
  /** Ordering key within the group. */
  rank: number;
}

interface FilterGroup {
  /** Filter-type code as the app compares it: Brand 1, Price 2, K3 3, L2 4, Score 5. */
  type: string;
  name: string;
  className: string;
  valueOf(product: Product): FilterValue | null;
}

const PRICE_STEPS = [0, 500, 1000, 2500, 5000, 10000, 20000, 40000];
const money = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });

function priceValue(price: number): FilterValue {
  let i = PRICE_STEPS.length - 1;
  while (i > 0 && price < PRICE_STEPS[i]) i--;
  const low = PRICE_STEPS[i];
  const high = PRICE_STEPS[i + 1];
  return high === undefined
    ? { id: `f${low}-`, name: `${money.format(low)} TL ve üzeri`, url: `?fiyat=${low}-`, rank: i }
    : { id: `f${low}-${high}`, name: `${money.format(low)} TL - ${money.format(high)} TL`, url: `?fiyat=${low}-${high}`, rank: i };
}

function groupsFor(catalogue: Catalogue, category: CategoryInfo | null): FilterGroup[] {
  // The category filter offers the next level down: children of the list's category,
  // or the top-level categories for lists that span the catalogue.
  const childIds = category
    ? (category.def.children ?? []).map((c) => c.id)
    : [...catalogue.categories.values()].filter((c) => c.parentId === null).map((c) => c.def.id);
  const depth = category ? category.path.length : 0;
  return [
    {
      type: '1',
      name: 'Marka',
      className: 'brand',
      // Brand filter ids are the brand ids: the menu's brand entries and the product page's
      // brand link open a list with the brand id as its filter text.
      valueOf: (p) => ({ id: String(p.brand.id), name: p.brand.name, url: `?marka=${slugify(p.brand.name)}`, rank: 0 }),
    },
    {
      type: '3',
      name: 'Kategori',
      className: 'category',
      valueOf: (p) => {
        const id = p.categoryPath[depth];
        if (id === undefined || !childIds.includes(id)) return null;
        const info = catalogue.categories.get(id);
        return info ? { id: `k${id}`, name: info.def.name, url: `?kategori=${info.def.code}`, rank: childIds.indexOf(id) } : null;
      },
    },
    {
      type: '4',
      name: 'Renk',
      className: 'color',
      valueOf: (p) => (p.colour === null ? null : { id: `r-${slugify(p.colour)}`, name: p.colour, url: `?renk=${slugify(p.colour)}`, rank: 0 }),
    },
    { type: '2', name: 'Fiyat', className: 'price', valueOf: (p) => priceValue(p.salePrice) },
    {
      type: '5',
      name: 'Puan',
      className: 'score',
      valueOf: (p) => {
        const stars = Math.round(p.rating);
        return stars < 1 ? null : { id: `p${stars}`, name: `${stars} Yıldız`, url: `?puan=${stars}`, rank: 5 - stars };
      },
    },
  ];
}

export const SORTS: readonly { code: number; type: string; name: string; compare: (a: Product, b: Product) => number }[] = [
  { code: 1, type: 'Default', name: 'Önerilen', compare: (a, b) => Number(b.stockQty > 0) - Number(a.stockQty > 0) || a.rank - b.rank },
  { code: 2, type: 'PriceUp', name: 'Fiyata Göre Artan', compare: (a, b) => a.salePrice - b.salePrice },
  { code: 3, type: 'PriceDown', name: 'Fiyata Göre Azalan', compare: (a, b) => b.salePrice - a.salePrice },
  { code: 4, type: 'AZ', name: "A'dan Z'ye", compare: (a, b) => a.name.localeCompare(b.name, 'tr') },
  { code: 5, type: 'ZA', name: "Z'den A'ya", compare: (a, b) => b.name.localeCompare(a.name, 'tr') },
  { code: 6, type: 'DateUp', name: 'En Eski', compare: (a, b) => a.createdAt.localeCompare(b.createdAt) },
  { code: 7, type: 'DiscountUp', name: 'İndirim Oranı Artan', compare: (a, b) => discount(a) - discount(b) },
  { code: 8, type: 'DiscountDown', name: 'İndirim Oranı Azalan', compare: (a, b) => discount(b) - discount(a) },
  { code: 9, type: 'MostSalesDown', name: 'En Çok Satanlar', compare: (a, b) => b.sales - a.sales },
  { code: 10, type: 'CommentDown', name: 'En Çok Yorumlananlar', compare: (a, b) => b.commentCount - a.commentCount },
  { code: 11, type: 'DateDown', name: 'En Yeniler', compare: (a, b) => b.createdAt.localeCompare(a.createdAt) },
];

function discount(p: Product): number {
  return p.listPrice > 0 ? 1 - p.salePrice / p.listPrice : 0;
}

/** Texts the app may send for "no category": its empty field, or a missing value written out. */
function isBlankCode(code: string): boolean {
  return ['', 'null', 'undefined', '0'].includes(code.trim());
}

function matchesSearch(p: Product, words: string[], catalogue: Catalogue): boolean {
  if (words.length === 0) return true;
  const categoryNames = p.categoryPath.map((id) => catalogue.categories.get(id)?.def.name ?? '').join(' ');
  const haystack = trLower(`${p.name} ${p.brand.name} ${p.code} ${categoryNames}`);
  return words.every((word) => haystack.includes(word));
}

/** Words of a search text, lower-cased the Turkish way. */
export function searchWords(text: string): string[] {
  return trLower(text)
    .split(/\s+/)
    .filter((w) => w !== '');
}

export function runList(catalogue: Catalogue, query: ListQuery): ListResult {
  const code = query.catCode.trim();
  const category = isBlankCode(code) || code === CAMPAIGN_CODE ? null : catalogue.categoriesByCode.get(code) ?? null;
  const unknownCategory = !isBlankCode(code) && code !== CAMPAIGN_CODE && category === null;
  const words = searchWords(query.search);

  const base = (unknownCategory ? [] : category ? category.products : catalogue.products).filter(
    (p) => inProductType(p, query.productType) && matchesSearch(p, words, catalogue),
  );

  const groups = groupsFor(catalogue, category);
  const wanted = new Set(
    query.filter
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  // Values per group as they occur in the unfiltered list, so a chosen brand still lets
  // the user add a second one; selections are OR within a group and AND across groups.
  const valuesByGroup = groups.map((group) => {
    const values = new Map<string, FilterValue>();
    for (const p of base) {
      const value = group.valueOf(p);
      if (value && !values.has(value.id)) values.set(value.id, value);
    }
    return values;
  });
  const selectedByGroup = valuesByGroup.map((values) => new Set([...values.keys()].filter((id) => wanted.has(id))));
  const result = base.filter((p) =>
    groups.every((group, g) => {
      const selected = selectedByGroup[g];
      if (selected.size === 0) return true;
      const value = group.valueOf(p);
      return value !== null && selected.has(value.id);
    }),
  );

  const filters: FilterJson[] = groups.flatMap((group, g) => {
    const counts = new Map<string, number>();
    for (const p of result) {
      const value = group.valueOf(p);
      if (value) counts.set(value.id, (counts.get(value.id) ?? 0) + 1);
    }
    const values = [...valuesByGroup[g].values()].sort((a, b) => a.rank - b.rank || a.name.localeCompare(b.name, 'tr'));
    // A group with a single value narrows nothing.
    if (values.length < 2 && selectedByGroup[g].size === 0) return [];
    return values.map((value, i) => ({
      filterGroupName: group.name,
      filterId: value.id,
      filterName: value.name,
      filterType: group.type,
      filterClass: group.className,
      filterUrl: value.url,
      order: g + 1,
      specValueOrder: i + 1,
      isSelected: selectedByGroup[g].has(value.id),
      count: counts.get(value.id) ?? 0,
    }));
  });

  const sort = SORTS.find((s) => s.code === query.sortCode) ?? SORTS[0];
  const sorted = [...result].sort((a, b) => sort.compare(a, b) || a.rank - b.rank || a.id - b.id);
  const start = (query.page - 1) * query.pageSize;

  return {
    total: result.length,
    page: sorted.slice(start, start + query.pageSize),
    filters,
    sorts: SORTS.map((s) => ({ sortType: s.type, sortName: s.name, isSelected: s === sort })),
    category,
  };
}
