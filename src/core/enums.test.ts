/*
 * Checks the two text forms of enumeration members and the order in which an enumeration lists
 * them. The expected strings are spelled out, so renaming a sampled member, even to correct its
 * spelling, fails here.
 */
import {
  enumValueName,
  ExceptionTypeEnum,
  FlterTypeEnum,
  ListTypeEnum,
  ProductDetailEnum,
  ProductDetailInfoTypeEnum,
  SearchSuggestiontEnum,
  textOf,
  ViewState,
} from './enums';

describe('enumerations', () => {
  test.each([
    [ListTypeEnum.onlyweb, 'ListTypeEnum.onlyweb', 'onlyweb'],
    [ProductDetailEnum.integrationId, 'ProductDetailEnum.integrationId', 'integrationId'],
    [FlterTypeEnum.K3, 'FlterTypeEnum.K3', 'K3'],
    [SearchSuggestiontEnum.searchText, 'SearchSuggestiontEnum.searchText', 'searchText'],
    [ProductDetailInfoTypeEnum.overiview, 'ProductDetailInfoTypeEnum.overiview', 'overiview'],
    [ViewState.Busy, 'ViewState.Busy', 'Busy'],
    [ExceptionTypeEnum.invalidToken401, 'ExceptionTypeEnum.invalidToken401', 'invalidToken401'],
  ])('%s has its text form and value name', (member, text, name) => {
    expect(textOf(member)).toBe(text);
    expect(enumValueName(member)).toBe(name);
  });

  test('members keep their declaration order', () => {
    // Object.keys returns such non-numeric names in insertion order, and membersOf relies on the
    // same order, so moving a member in the declaration fails here.
    expect(Object.keys(ListTypeEnum)).toEqual([
      'normal',
      'campaign',
      'opportunity',
      'onlyweb',
      'newProduct',
      'search',
      'vitrin',
      'outlet',
    ]);
  });
});
