import { debugLog } from '../../core/debugLog';
import { FlterTypeEnum } from '../../core/enums';
import type { ProductFilter } from '../../models/product';
import type { ProductViewModel } from '../../viewmodels/ProductViewModel';

export { sortCodeOf } from '../../models/sortCodes';

const FILTER_TYPE_CODES: Record<FlterTypeEnum, number> = {
  [FlterTypeEnum.Brand]: 1,
  [FlterTypeEnum.Price]: 2,
  [FlterTypeEnum.K3]: 3,
  [FlterTypeEnum.L2]: 4,
  [FlterTypeEnum.Score]: 5,
};

export function filterTypeCode(member: FlterTypeEnum | null | undefined): number {
  return member === null || member === undefined ? 0 : (FILTER_TYPE_CODES[member] ?? 0);
}

/** One row of the filter page: the filters of one group, as copies owned by the page. */
export interface FilterGroup {
  key: string | number;
  name: string;
  filters: ProductFilter[];
}

/** What the filter value page is opened with: the list's model and the group it shows. */
export interface FilterGroupRef {
  model: ProductViewModel;
  group: FilterGroup;
}

const TEXT_KEYED_TYPES = [FlterTypeEnum.Brand, FlterTypeEnum.K3, FlterTypeEnum.L2].map((member) =>
  String(filterTypeCode(member)),
);

/**
 * Copies the filters and groups the copies in the order their groups first
 * occur. The type of the first filter decides what a group is: its group name
 * for brand and category-like filters, its order number for the others.
 */
export function groupFilters(filters: readonly ProductFilter[]): FilterGroup[] {
  if (filters.length === 0) return [];
  const byText = TEXT_KEYED_TYPES.includes(filters[0].filterType ?? '');
  const groups = new Map<string | number, FilterGroup>();
  for (const filter of filters) {
    const key = byText ? (filter.filterGroupName ?? '') : (filter.order ?? 0);
    let group = groups.get(key);
    if (group === undefined) {
      group = { key, name: filter.filterGroupName ?? '', filters: [] };
      groups.set(key, group);
    }
    group.filters.push({ ...filter });
  }
  return [...groups.values()];
}

/** The names of the group's selected filters, joined for the filter page's second line. */
export function selectedNames(group: FilterGroup): string {
  return group.filters
    .filter((filter) => filter.isSelected === true)
    .map((filter) => filter.filterName ?? '')
    .join(', ');
}

/**
 * Toggles a filter of the page's copies and copies the flag to the list's own
 * filter of the same filterId: the list's filters may have been replaced by a
 * later answer since the copies were made, so objects cannot be compared.
 */
export function toggleFilter(copy: ProductFilter, listFilters: readonly ProductFilter[]): void {
  copy.isSelected = !(copy.isSelected === true);
  for (const filter of listFilters) {
    debugLog(`type: ${filter.filterType}order${filter.specValueOrder}`);
    if (filter.filterId === copy.filterId) filter.isSelected = copy.isSelected;
  }
}

export function clearSelections(groups: readonly FilterGroup[]): void {
  for (const group of groups) for (const filter of group.filters) filter.isSelected = false;
}
