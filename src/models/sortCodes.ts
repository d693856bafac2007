import { enumValueName, membersOf, ProductSortOrderTypeEnum } from '../core/enums';

const SORT_CODES: Record<ProductSortOrderTypeEnum, string> = {
  [ProductSortOrderTypeEnum.Default]: '1',
  [ProductSortOrderTypeEnum.PriceUp]: '2',
  [ProductSortOrderTypeEnum.PriceDown]: '3',
  [ProductSortOrderTypeEnum.AZ]: '4',
  [ProductSortOrderTypeEnum.ZA]: '5',
  [ProductSortOrderTypeEnum.DateUp]: '6',
  [ProductSortOrderTypeEnum.DiscountUp]: '7',
  [ProductSortOrderTypeEnum.DiscountDown]: '8',
  [ProductSortOrderTypeEnum.MostSalesDown]: '9',
  [ProductSortOrderTypeEnum.CommentDown]: '10',
  [ProductSortOrderTypeEnum.DateDown]: '11',
};

/** The code sent as sortType for a sort of the answer: its sortType names a member; any other gives "1". */
export function sortCodeOf(sortType: string | null): string {
  const member = membersOf(ProductSortOrderTypeEnum).find((candidate) => enumValueName(candidate) === sortType);
  return member === undefined ? '1' : SORT_CODES[member];
}
