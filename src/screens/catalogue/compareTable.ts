import type { ProductDetailRecord } from '../../models/product';

export const MISSING_VALUE = '-';

export interface CompareRow {
  name: string;
  /** One value per product, in list order; "-" where a product lacks it. */
  values: string[];
}

export interface CompareGroup {
  groupName: string;
  rows: CompareRow[];
}

type Compared = Pick<ProductDetailRecord, 'productId' | 'productAttributes'>;

const distinct = (values: string[]) => [...new Set(values)];

/** Groups and names in the order first met over the products, with each product's value per name. */
export function compareTable(products: readonly Compared[]): CompareGroup[] {
  const attributes = products.flatMap((product) => product.productAttributes ?? []);
  return distinct(attributes.map((a) => a.groupName ?? '')).map((groupName) => {
    const inGroup = attributes.filter((a) => (a.groupName ?? '') === groupName);
    const rows = distinct(inGroup.map((a) => a.name ?? '')).map((name) => ({
      name,
      values: products.map(
        (product) =>
          inGroup.find((a) => (a.name ?? '') === name && a.productId === product.productId)?.value ?? MISSING_VALUE,
      ),
    }));
    return { groupName, rows };
  });
}
