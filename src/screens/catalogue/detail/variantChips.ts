import type { VariantOption } from '../../../models/product';

/** One chip of a variant group: the value and the option (sibling product) behind it, none when no product has it. */
export interface VariantChip {
  value: string;
  option: VariantOption | null;
  /** The option is the product on show: the chip is framed. */
  isShown: boolean;
  /** No product page or not on sale: drawn grey. */
  isGreyed: boolean;
  /** No product has this combination: a cross over the chip. */
  isCrossed: boolean;
  /** A tap loads the option's product. */
  canOpen: boolean;
}

export interface VariantGroup {
  title: string;
  chips: VariantChip[];
}

const distinct = (values: string[]) => [...new Set(values)];
const titleOf = (option: VariantOption) => option.SpecTitle ?? '';
const valueOf = (option: VariantOption) => option.SpecValue ?? '';
const hasLink = (option: VariantOption | null) => option !== null && (option.ProductLink ?? '') !== '';

/**
 * The option behind the chip of `value` in the group `title`: the sibling whose
 * values in every other group are those of the product on show, so a tap changes
 * one attribute only. Null when no sibling has that combination.
 */
export function optionForChip(options: readonly VariantOption[], title: string, value: string): VariantOption | null {
  const current = options.filter((option) => option.ProductId === option.SelectedProductId);
  const currentValueOf = new Map(current.map((option) => [titleOf(option), valueOf(option)]));
  const ofValue = options
    .filter((option) => titleOf(option) === title && valueOf(option) === value)
    .sort((a, b) => (a.Seq ?? 0) - (b.Seq ?? 0));

  const matchesCurrent = (option: VariantOption) =>
    currentValueOf.has(titleOf(option)) && currentValueOf.get(titleOf(option)) === valueOf(option);
  const others = options.filter((option) => titleOf(option) !== title && matchesCurrent(option));
  if (others.length === 0) return ofValue[0] ?? null;

  const fitting = new Set<number | null>();
  for (const candidate of others) {
    const itsOtherOptions = options.filter(
      (option) => option.ProductId === candidate.ProductId && titleOf(option) !== title,
    );
    if (itsOtherOptions.every(matchesCurrent)) fitting.add(candidate.ProductId);
  }
  return ofValue.find((option) => fitting.has(option.ProductId)) ?? null;
}

/** The variant groups to draw: every attribute with at least two values, chips in display order. */
export function variantGroups(options: readonly VariantOption[], shownProductId: number | null): VariantGroup[] {
  const titles = distinct(options.map(titleOf));
  const groups: VariantGroup[] = [];
  for (const title of titles) {
    const ofTitle = options.filter((option) => titleOf(option) === title);
    if (distinct(ofTitle.map(valueOf)).length < 2) continue;
    const ordered = [...ofTitle].sort((a, b) => (a.Seq ?? 0) - (b.Seq ?? 0));
    const chips = distinct(ordered.map(valueOf)).map((value): VariantChip => {
      const option = optionForChip(options, title, value);
      const isShown = option !== null && option.ProductId === shownProductId;
      return {
        value,
        option,
        isShown,
        isGreyed: !hasLink(option) || option?.Active !== true,
        isCrossed: !hasLink(option),
        canOpen: hasLink(option) && option?.ProductId !== shownProductId && option?.ProductId !== null,
      };
    });
    groups.push({ title, chips });
  }
  return groups;
}
