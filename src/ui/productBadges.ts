import { ProductFlagType } from '../core/enums';
import { Icons, type GlyphRef } from './icons';

const FLAG_MEMBERS: Record<number, ProductFlagType> = {
  1: ProductFlagType.LimitedStock,
  2: ProductFlagType.Opportunity,
  3: ProductFlagType.NewProduct,
  5: ProductFlagType.Limitless,
  7: ProductFlagType.WWWOpportunity,
};

/** The flag member of a product's flag value; null for every value without one (0, 4, 6, 8 ...). */
export function flagMember(flag: number | null | undefined): ProductFlagType | null {
  return typeof flag === 'number' ? (FLAG_MEMBERS[flag] ?? null) : null;
}

const FLAG_LABELS: Record<ProductFlagType, string> = {
  [ProductFlagType.LimitedStock]: "Web'e Özel",
  [ProductFlagType.Opportunity]: 'Fırsat Ürünü',
  [ProductFlagType.NewProduct]: 'Yeni Ürün',
  [ProductFlagType.Limitless]: "Web'e Özel Ürün",
  [ProductFlagType.WWWOpportunity]: "Web'e Özel Fiyat",
};

export type FlagLabel =
  | { kind: 'none' }
  | { kind: 'limitedStock'; title: string; stockText: string | null }
  | { kind: 'label'; text: string };

/** What the flag label of a product says. */
export function flagLabelOf(flag: number | null | undefined, stockQty: number | null | undefined): FlagLabel {
  const member = flagMember(flag);
  if (member === null) return { kind: 'none' };
  if (member === ProductFlagType.LimitedStock) {
    return {
      kind: 'limitedStock',
      title: FLAG_LABELS[member],
      // Without a stock figure the line would read "Son  Ürün": leave it out.
      stockText: typeof stockQty === 'number' ? `Bu Fiyata Son ${stockQty} Ürün` : null,
    };
  }
  return { kind: 'label', text: FLAG_LABELS[member] };
}

export interface ShippingBadge {
  text: string;
  icon: GlyphRef;
}

interface ShippingFlags {
  onlyShop?: number | null;
  sameDayShipping?: boolean | null;
  freeShipping?: boolean | null;
}

/** The one shipping badge of a product, first match wins; null when none applies. */
export function shippingBadgeOf({ onlyShop, sameDayShipping, freeShipping }: ShippingFlags): ShippingBadge | null {
  if (onlyShop === 1) return { text: 'MAĞAZADA', icon: Icons.store };
  if (sameDayShipping === true) return { text: 'BUGÜN KARGODA', icon: Icons.localShipping };
  if (freeShipping === true) return { text: 'KARGO BEDAVA', icon: Icons.localShipping };
  return null;
}
