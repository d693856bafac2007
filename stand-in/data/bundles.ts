import type { KindKey } from './kinds';
import type { Product } from './products';
import type { Random } from './random';
import { round2 } from './text';

export type BundleRole = 'main' | 'head' | 'member' | 'extra' | 'hidden';

export interface BundleItem {
  bundleId: number;
  /** Radio value of the item; unique within the bundle. */
  itemId: number;
  role: BundleRole;
  product: Product;
  /** Price of the item when bought with the main product. */
  price: number;
  /** Product id of the radio group head this item belongs to, 0 when none. */
  headProductId: number;
}

interface Plan {
  radio: KindKey;
  extras: KindKey[];
  hidden?: KindKey;
}

const PLANS: Partial<Record<KindKey, Plan>> = {
  gamingLaptop: { radio: 'laptopBag', extras: ['mouse', 'coolingPad'], hidden: 'laptopCharger' },
  ultrabook: { radio: 'laptopBag', extras: ['mouse'], hidden: 'laptopCharger' },
  businessLaptop: { radio: 'laptopBag', extras: ['mouse', 'keyboard'] },
  gamingDesktop: { radio: 'gamingMonitor', extras: ['keyboard', 'mouse'], hidden: 'gamingHeadset' },
  officeDesktop: { radio: 'officeMonitor', extras: ['keyboard'] },
  smartphone: { radio: 'phoneCase', extras: ['charger', 'powerbank'] },
  console: { radio: 'gamepad', extras: ['gamingHeadset'] },
  uhdTv: { radio: 'tvMount', extras: ['soundbar'] },
  oledTv: { radio: 'tvMount', extras: ['soundbar'] },
  tablet: { radio: 'tabletCase', extras: ['charger'] },
};

// 3 % is below the 5 % that earns a struck-through list price, so both looks occur.
const BUNDLE_DISCOUNTS = [0.03, 0.1, 0.15, 0.2];

/** "Buy together" bundles of the bigger products: the product itself, a radio group and extras. */
export function generateBundles(random: Random, products: readonly Product[], firstBundleId: number): Map<number, BundleItem[]> {
  const byKind = new Map<KindKey, Product[]>();
  for (const p of products) {
    if (p.stockQty > 0 && p.iwOk) byKind.set(p.kind, [...(byKind.get(p.kind) ?? []), p]);
  }
  const bundles = new Map<number, BundleItem[]>();
  let nextBundleId = firstBundleId;
  let nextItemId = 1;
  const priced = (product: Product) =>
    round2(Math.max(1, Math.round((product.salePrice * (1 - random.pick(BUNDLE_DISCOUNTS))) / 10) * 10 - 0.1));

  for (const product of products) {
    const plan = PLANS[product.kind];
    if (!plan || !random.chance(0.6)) continue;
    const items: BundleItem[] = [
      { bundleId: nextBundleId++, itemId: nextItemId++, role: 'main', product, price: product.salePrice, headProductId: 0 },
    ];
    const group = random.sample(byKind.get(plan.radio) ?? [], 3);
    const head = group[0];
    group.forEach((p, index) => {
      // The app clears a radio group by comparing product ids with the head's bundle id,
      // so the head's bundle id is its product id.
      items.push({
        bundleId: index === 0 ? p.id : nextBundleId++,
        itemId: nextItemId++,
        role: index === 0 ? 'head' : 'member',
        product: p,
        price: priced(p),
        headProductId: index === 0 ? 0 : head.id,
      });
    });
    for (const kind of plan.extras) {
      const [extra] = random.sample(byKind.get(kind) ?? [], 1);
      if (extra) {
        items.push({ bundleId: nextBundleId++, itemId: nextItemId++, role: 'extra', product: extra, price: priced(extra), headProductId: 0 });
      }
    }
    if (plan.hidden) {
      const [hidden] = random.sample(byKind.get(plan.hidden) ?? [], 1);
      if (hidden) {
        items.push({ bundleId: nextBundleId++, itemId: nextItemId++, role: 'hidden', product: hidden, price: priced(hidden), headProductId: 0 });
      }
    }
    bundles.set(product.id, items);
  }
  return bundles;
}
