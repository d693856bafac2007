/*
 * Tests the filter and sort helpers on plain fixtures first, then the sort sheet and the two
 * filter pages against a list model whose requests are recorded. Most screen tests load the list
 * once, render, press, and compare the next recorded request in full, so a wrong sort code, filter
 * list or page number shows up. Navigation is replaced by one shared mock, so moving from page to
 * page is played by hand: a test takes the argument that was pushed and renders the next screen
 * with it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FlterTypeEnum } from '../../core/enums';
import { filterTypeCode, groupFilters, sortCodeOf, toggleFilter } from './filterPages';
import { FilterSelectionScreen } from './FilterSelectionScreen';
import { aFilter, aListModel, aSort } from './listFixtures';
import { ProductListFilterScreen } from './ProductListFilterScreen';
import { SortSheet } from './SortSheet';

/**
 * Jest lifts the mock call below over the imports, and its factory may refer to outer variables
 * only if their names begin with "mock". The object is read when a screen calls useNavigation, by
 * which time this line has run.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory because the factory may not use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Runs once on mount, as a screen's first focus does.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The navigation mock is shared by the tests, and one of them reads its first recorded push, so
// calls left from an earlier test would be mistaken for its own. Clearing drops the calls but
// keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('codes', () => {
  // The match is exact, case included: 'PriceUp' is '2', but 'priceup' falls back to '1', the code
  // of the default sort, as other unknown names do.
  test.each([
    ['Default', '1'],
    ['PriceUp', '2'],
    ['PriceDown', '3'],
    ['AZ', '4'],
    ['ZA', '5'],
    ['DateUp', '6'],
    ['DiscountUp', '7'],
    ['DiscountDown', '8'],
    ['MostSalesDown', '9'],
    ['CommentDown', '10'],
    ['DateDown', '11'],
    ['priceup', '1'],
    ['FiyatArtan', '1'],
    ['', '1'],
    [null, '1'],
  ])('sort %p is sent as %p', (sortType, code) => {
    expect(sortCodeOf(sortType)).toBe(code);
  });

  // A missing type gives 0, a code that no member has.
  test.each([
    [FlterTypeEnum.Brand, 1],
    [FlterTypeEnum.Price, 2],
    [FlterTypeEnum.K3, 3],
    [FlterTypeEnum.L2, 4],
    [FlterTypeEnum.Score, 5],
    [null, 0],
  ])('filter type %p has code %p', (member, code) => {
    expect(filterTypeCode(member)).toBe(code);
  });
});

describe('grouping', () => {
  test('groups keep the order in which they first occur, and hold copies', () => {
    // The first filter has type '1', so all four are keyed by group name and the order numbers 2
    // and 3 play no part. 'Marka' gets both its filters although 'Fiyat' stands between them.
    const filters = [
      aFilter('1', 'Marka', '1'),
      aFilter('f0', 'Fiyat', '2', { order: 2 }),
      aFilter('2', 'Marka', '1'),
      aFilter('p5', 'Puan', '5', { order: 3 }),
    ];
    const groups = groupFilters(filters as never);
    expect(groups.map((g) => [g.name, g.filters.map((f) => f.filterId)])).toEqual([
      ['Marka', ['1', '2']],
      ['Fiyat', ['f0']],
      ['Puan', ['p5']],
    ]);
    // Selecting a copy must leave the list's filter alone; only toggleFilter carries a flag
    // across.
    groups[0].filters[0].isSelected = true;
    expect(filters[0].isSelected).toBe(false);
  });

  test('when the first filter is no brand-like filter, groups go by their order number', () => {
    // Type '2' comes first, so the keys are the order numbers 4, 4 and 5: the first two filters
    // share a group although their group names differ.
    const filters = [aFilter('f0', 'Fiyat', '2', { order: 4 }), aFilter('f1', 'Fiyat aralığı', '2', { order: 4 }), aFilter('p5', 'Puan', '5', { order: 5 })];
    expect(groupFilters(filters as never).map((g) => [g.key, g.filters.length])).toEqual([
      [4, 2],
      [5, 1],
    ]);
  });

  test("a toggle reaches the list's filter of the same id, also after the list's filters were replaced", async () => {
    const { model, answerWith } = aListModel({ filters: [aFilter('7', 'Marka', '1'), aFilter('8', 'Marka', '1')] });
    await model.loadProductList('kat');
    const [brands] = groupFilters(model.filters);
    // The second answer holds the same ids in reverse order and as new objects. A toggle by
    // position or by object identity would select '8' or nothing; matching by id selects '7'.
    answerWith({ filters: [aFilter('8', 'Marka', '1'), aFilter('7', 'Marka', '1')] });
    await model.loadProductList('');
    toggleFilter(brands.filters[0], model.filters);
    expect(model.filters.map((f) => [f.filterId, f.isSelected])).toEqual([
      ['8', false],
      ['7', true],
    ]);
  });
});

describe('sort sheet', () => {
  // 'Popular' has no code of its own, so choosing it must send '1'. The sort selected beforehand
  // would send '2', which tells the new choice from the old one.
  const sorts = [aSort('Default', 'Önerilen'), aSort('PriceUp', 'Fiyata Göre Artan', true), aSort('Popular', 'Popüler')];

  test('one radio row per sort, the selected one chosen; a choice reloads with its code and closes', async () => {
    const { model, requests } = aListModel({ sorts });
    await model.loadProductList('kat-1');
    const onClose = jest.fn();
    render(<SortSheet model={model} onClose={onClose} />);
    expect(screen.getByText('Sıralama')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Önerilen', 'Fiyata Göre Artan', 'Popüler']);
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['Fiyata Göre Artan']);

    fireEvent.press(screen.getByRole('radio', { name: 'Popüler' }));
    expect(onClose).toHaveBeenCalled();
    // The reload runs after the press has returned. Request 0 is the load that filled the list, so
    // the sheet's own request is the second.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toEqual({ catCode: 'kat-1', sortType: '1', filter: '', page: 1 });
  });

  test('the chosen sort goes with the filters selected so far', async () => {
    const { model, requests } = aListModel({ sorts, filters: [aFilter('12', 'Marka', '1'), aFilter('40', 'Marka', '1')] });
    await model.loadProductList('kat-1');
    for (const filter of model.filters) filter.isSelected = true;
    render(<SortSheet model={model} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Fiyata Göre Artan' }));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ sortType: '2', filter: '12,40' });
  });
});

describe('filter pages', () => {
  // Grouped by name, as the first type is '1': 'Marka' holds 12, 40 and 41, 'Fiyat' holds f0.
  // Three filters in two groups start out selected.
  const filters = [
    aFilter('12', 'Marka', '1', { filterName: 'Arçelik', count: 4 }),
    aFilter('f0', 'Fiyat', '2', { filterName: '0 TL - 500 TL', count: 9, isSelected: true }),
    aFilter('40', 'Marka', '1', { filterName: 'Vestel', count: 2, isSelected: true }),
    aFilter('41', 'Marka', '1', { filterName: 'Beko', count: 1, isSelected: true }),
  ];

  async function openFilterPage() {
    const fixture = aListModel({ filters });
    // The list is first loaded with '99', an id none of the filters has, so a later request that
    // still carried the old filter would be noticed. The log is then emptied, and the tests count
    // from zero.
    await fixture.model.loadProductList('kat-1', { filter: '99' });
    fixture.requests.length = 0;
    render(<ProductListFilterScreen arg={fixture.model} />);
    return fixture;
  }

  test('one row per group with its selected names joined by ", "', async () => {
    await openFilterPage();
    expect(screen.getByText('Filtrele')).toBeTruthy();
    // A row is named by its lines: the group, then its choices.
    expect(within(screen.getByRole('button', { name: /^Marka/ })).getByText('Vestel, Beko')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /^Fiyat/ })).getByText('0 TL - 500 TL')).toBeTruthy();
  });

  test('"Temizle" reloads page 1 unfiltered in the default order and shows no selection', async () => {
    const { requests, model } = await openFilterPage();
    fireEvent.press(screen.getByRole('button', { name: 'Filtreleri temizle' }));
    // Read before anything is awaited: the flags on the list's own filters are cleared by the
    // press itself, not by the answer to the reload.
    expect(model.filters.some((f) => f.isSelected)).toBe(false);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toEqual({ catCode: 'kat-1', sortType: '1', filter: '', page: 1 });
    // With no choice left a row is named by its group alone, hence plain strings in place of the
    // patterns used while choices follow the name.
    expect(screen.getByRole('button', { name: 'Marka' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fiyat' })).toBeTruthy();
  });

  test('"Ürünleri Gör" goes back to the list without a request', async () => {
    const { requests } = await openFilterPage();
    fireEvent.press(screen.getByRole('button', { name: 'Ürünleri Gör' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  test('a group row opens its value page; "Uygula" sends every selected id joined by ","', async () => {
    const { requests } = await openFilterPage();
    fireEvent.press(screen.getByRole('button', { name: /^Marka/ }));
    // The value page gets its model and group through this argument, so the test passes on the
    // very object the row pushed.
    const [, { arg }] = mockNavigation.push.mock.calls[0];
    expect(mockNavigation.push.mock.calls[0][0]).toBe('ProductListFilterSelection');
    // Only one page may be mounted at a time, or the queries below could also find rows of the
    // first.
    screen.unmount();

    render(<FilterSelectionScreen arg={arg} />);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    const names = (checked: boolean) => screen.queryAllByRole('checkbox', { checked }).map((b) => b.props.accessibilityLabel);
    expect(names(false)).toEqual(['Arçelik (4)']);
    expect(names(true)).toEqual(['Vestel (2)', 'Beko (1)']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beko (1)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Arçelik (4)' }));
    // The order is the group's, not that of the taps: Arçelik was ticked last but stands first.
    expect(names(true)).toEqual(['Arçelik (4)', 'Vestel (2)']);

    // A double tap applies once and leaves once.
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requests).toHaveLength(1));
    // In list order: Arçelik now, the price still, Vestel still; Beko no longer.
    expect(requests[0]).toEqual({ catCode: 'kat-1', sortType: '1', filter: '12,f0,40', page: 1 });
  });

  test.each([
    ['no argument', undefined],
    ['an argument that is no list', { name: 'x' }],
  ])('a filter page opened with %s says so instead of failing', (_, arg) => {
    render(<ProductListFilterScreen arg={arg} />);
    expect(screen.getByText('Filtrelenecek liste bulunamadı.')).toBeTruthy();
    screen.unmount();
    // The cast lets the test pass arguments that the screen's type forbids but a route could still
    // deliver.
    render(<FilterSelectionScreen arg={arg as never} />);
    expect(screen.getByText('Filtre grubu bulunamadı.')).toBeTruthy();
  });
});
