/*
 * The app's enumerations. Each member's text form is "<Enum>.<member>";
 * several request keys are built from the part after the dot, so the member
 * names (misspellings included) are part of what the server receives.
 */

type Members<N extends string, M extends readonly string[]> = { readonly [K in M[number]]: `${N}.${K}` };

function enumeration<N extends string, const M extends readonly string[]>(name: N, members: M): Members<N, M> {
  const result: Record<string, string> = {};
  for (const member of members) result[member] = `${name}.${member}`;
  return Object.freeze(result) as Members<N, M>;
}

export const FlterTypeEnum = enumeration('FlterTypeEnum', ['Brand', 'K3', 'Price', 'L2', 'Score']);
export const ProductDetailEnum = enumeration('ProductDetailEnum', ['productId', 'integrationId']);
export const BannersEnum = enumeration('BannersEnum', ['bgrCode']);
export const ListTypeEnum = enumeration('ListTypeEnum', [
  'normal',
  'campaign',
  'opportunity',
  'onlyweb',
  'newProduct',
  'search',
  'vitrin',
  'outlet',
]);
export const ProductSortOrderTypeEnum = enumeration('ProductSortOrderTypeEnum', [
  'Default',
  'PriceUp',
  'PriceDown',
  'AZ',
  'ZA',
  'DateUp',
  'DiscountUp',
  'DiscountDown',
  'MostSalesDown',
  'CommentDown',
  'DateDown',
]);
export const SearchSuggestiontEnum = enumeration('SearchSuggestiontEnum', ['searchText']);
export const BannerParamKeyEnum = enumeration('BannerParamKeyEnum', ['prmLink', 'prmMobUrunId']);
export const ProductDetailInfoTypeEnum = enumeration('ProductDetailInfoTypeEnum', [
  'overiview',
  'comments',
  'productFeatures',
  'paymentOptions',
  'reportError',
]);
export const ProductFlagType = enumeration('ProductFlagType', [
  'LimitedStock',
  'Opportunity',
  'NewProduct',
  'Limitless',
  'WWWOpportunity',
]);
export const ShowDialogTypes = enumeration('ShowDialogTypes', ['Error', 'Warning', 'Info']);
export const ViewState = enumeration('ViewState', ['Idle', 'Busy']);
export const Currency = enumeration('Currency', ['TL']);
export const ExceptionTypeEnum = enumeration('ExceptionTypeEnum', ['invalidToken401']);
// Kept for the server's vocabulary; no logic of the app reads their members.
export const ContainerItem = enumeration('ContainerItem', ['item']);
export const MessageLevel = enumeration('MessageLevel', ['info', 'warning', 'error']);

// Each enumeration is a value and a type of the same name, as enums are.
/* eslint-disable @typescript-eslint/no-redeclare */
type ValueOf<T> = T[keyof T];
export type FlterTypeEnum = ValueOf<typeof FlterTypeEnum>;
export type ProductDetailEnum = ValueOf<typeof ProductDetailEnum>;
export type BannersEnum = ValueOf<typeof BannersEnum>;
export type ListTypeEnum = ValueOf<typeof ListTypeEnum>;
export type ProductSortOrderTypeEnum = ValueOf<typeof ProductSortOrderTypeEnum>;
export type SearchSuggestiontEnum = ValueOf<typeof SearchSuggestiontEnum>;
export type BannerParamKeyEnum = ValueOf<typeof BannerParamKeyEnum>;
export type ProductDetailInfoTypeEnum = ValueOf<typeof ProductDetailInfoTypeEnum>;
export type ProductFlagType = ValueOf<typeof ProductFlagType>;
export type ShowDialogTypes = ValueOf<typeof ShowDialogTypes>;
export type ViewState = ValueOf<typeof ViewState>;
export type Currency = ValueOf<typeof Currency>;
export type ExceptionTypeEnum = ValueOf<typeof ExceptionTypeEnum>;
/* eslint-enable @typescript-eslint/no-redeclare */

/** The text form of a member, e.g. "ListTypeEnum.onlyweb". */
export function textOf(member: string): string {
  return member;
}

/** The part of the text form after the dot, e.g. "onlyweb". */
export function enumValueName(member: string): string {
  return member.split('.')[1] ?? '';
}

/** The members of an enumeration in declaration order. */
export function membersOf<T extends Record<string, string>>(enumeration: T): ValueOf<T>[] {
  return Object.values(enumeration) as ValueOf<T>[];
}
