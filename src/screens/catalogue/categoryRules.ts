import { enumValueName, ListTypeEnum, membersOf } from '../../core/enums';
import type { ProductListRouteArgs } from '../../core/navigation/routes';
import type { Category } from '../../models/category';

/** What a tap on a sub-category does: go one level deeper, or open a product list. */
export type CategoryTap =
  | { kind: 'drillDown'; entries: Category[] }
  | { kind: 'openList'; args: ProductListRouteArgs };


/** The list kind whose name is the text, regardless of case; null when none is. */
export function listTypeNamed(name: string | null | undefined): ListTypeEnum | null {
  if (typeof name !== 'string') return null;
  const wanted = name.toLowerCase();
  return membersOf(ListTypeEnum).find((member) => enumValueName(member).toLowerCase() === wanted) ?? null;
}

/** The entry in front of a drilled-down list: it opens the list of the category itself. */
export function allOfEntry(category: Category): Category {
  return {
    id: category.id,
    name: `Tüm ${category.name ?? ''}`,
    imageUrl: null,
    code: category.code,
    ordering: null,
    multiple: null,
    isBrand: false,
    isCampaign: false,
    type: null,
    children: null,
  };
}

export function categoryTap(category: Category): CategoryTap {
  const children = category.children ?? [];
  if (children.length > 0) return { kind: 'drillDown', entries: [allOfEntry(category), ...children] };
  const code = category.code ?? '';
  if (category.isBrand === true) {
    // A brand entry opens its category's list narrowed to the brand, whose id is the filter.
    return {
      kind: 'openList',
      args: { category: code, searchText: '', listType: ListTypeEnum.normal, brand: String(category.id ?? '') },
    };
  }
  if (category.isCampaign === true) {
    return { kind: 'openList', args: { category: code, searchText: '', listType: listTypeNamed(category.type), brand: '' } };
  }
  return { kind: 'openList', args: { category: code, searchText: '', listType: ListTypeEnum.normal, brand: '' } };
}
