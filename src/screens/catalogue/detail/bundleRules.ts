import type { BundleItem } from '../../../models/product';

/** The item that stands for the product itself: always selected, never counted in the price. */
export const MAIN_ITEM_SELECT_TYPE = 2;
const HIDDEN_TYPE = 3;

const isShown = (item: BundleItem) => item.bI_Type !== HIDDEN_TYPE;

/** (1 − sale ÷ list) × 100, unrounded; 0 when the list price gives no finite value. */
export function rawDiscount(item: Pick<BundleItem, 'salePrice' | 'listPrice'>): number {
  const value = (1 - (item.salePrice ?? 0) / (item.listPrice ?? 0)) * 100;
  return Number.isFinite(value) ? value : 0;
}

/** Highest discount first, then the selected ones first; both sorts keep the order of ties. */
export function sortBundleItems(items: readonly BundleItem[]): BundleItem[] {
  const byDiscount = [...items].sort((a, b) => rawDiscount(b) - rawDiscount(a));
  return byDiscount.sort((a, b) => Number(b.isSelected === true) - Number(a.isSelected === true));
}

export interface BundleLayout {
  /** One group per head: the head and its members, sorted. */
  radioGroups: { head: BundleItem; items: BundleItem[] }[];
  /** Items with a select button, sorted. */
  others: BundleItem[];
}

/** Radio groups first, then the items chosen one by one; hidden items never show. */
export function bundleLayout(items: readonly BundleItem[]): BundleLayout {
  const shown = items.filter(isShown);
  const productIds = new Set(shown.map((item) => item.productId));
  // A member carries its head's product id; a head belongs to no other item of the list.
  const heads = shown.filter(
    (item) => item.isRadio === true && !(item.bI_IK_ItmBundle !== null && item.bI_IK_ItmBundle !== 0 && productIds.has(item.bI_IK_ItmBundle)),
  );
  const radioGroups = heads.map((head) => ({
    head,
    items: sortBundleItems([head, ...shown.filter((item) => item !== head && item.bI_IK_ItmBundle === head.productId)]),
  }));
  const others = sortBundleItems(shown.filter((item) => item.isRadio !== true));
  return { radioGroups, others };
}

/** The select button: the main item stays selected, any other toggles. */
export function toggleSelection(item: BundleItem): void {
  item.isSelected = item.selectType === MAIN_ITEM_SELECT_TYPE ? true : item.isSelected !== true;
}

/**
 * A radio button of the group of `head`: the group is cleared (items matched by
 * the head's bundle id, as the server numbers them), then the chosen item takes
 * the opposite of what it had, so a second tap clears the group.
 */
export function chooseRadio(items: readonly BundleItem[], head: BundleItem, chosen: BundleItem): void {
  const wasSelected = chosen.isSelected === true;
  for (const item of items) {
    if (item.productId === head.bundleId || item.bI_IK_ItmBundle === head.bundleId) item.isSelected = false;
  }
  chosen.isSelected = chosen.selectType === MAIN_ITEM_SELECT_TYPE ? true : !wasSelected;
}

/** The base price plus the selected items other than the main one. */
export function priceWithOptions(base: number, items: readonly BundleItem[]): number {
  return items
    .filter((item) => item.isSelected === true && item.selectType !== MAIN_ITEM_SELECT_TYPE)
    .reduce((sum, item) => sum + (item.salePrice ?? 0), base);
}

/** The bundle ids sent with the product: every selected item, the main one included. */
export function selectedBundleIds(items: readonly BundleItem[]): number[] {
  return items
    .filter((item) => item.isSelected === true && typeof item.bundleId === 'number')
    .map((item) => item.bundleId as number);
}
