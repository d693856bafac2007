/*
 * Draws the whole list screen over a fixture model and checks what it asks for, what it shows and
 * which cards it draws. The locator hands the screen the same model the test holds, so a press or
 * a scroll can be followed in the recorded requests. The product card is replaced by one that
 * records each drawing by product id, which is how needless redraws are found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListTypeEnum } from '../../core/enums';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { BannerService } from '../../services/BannerService';
import { BannersViewModel } from '../../viewmodels/BannersViewModel';
import { ProductViewModel } from '../../viewmodels/ProductViewModel';
import { aListModel, aSort, type ListFixture } from './listFixtures';
import { gridCellSize, ProductListScreen } from './ProductListScreen';

// The rest of the module stays real; only two hooks that need a surrounding navigator are
// replaced. useNavigation gives new functions at each call, so a test cannot check calls on them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useIsFocused: () => true,
}));

const openBanner = jest.fn();
// Every drawing of a card, by product id: memoised cells draw a card once.
const mockCardDraws: number[] = [];
// jest.mock is hoisted above the declarations, and its factory may use outside variables only if
// their names start with mock. Text is required inside for the same reason.
jest.mock('../../ui/ProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ product }: { product: { productId: number } }) => {
      mockCardDraws.push(product.productId);
      return <Text testID="product-card">{product.productId}</Text>;
    },
  };
});

function aCategoryBanner(id: number, image: string) {
  return {
    bannerId: id,
    bannerName: `Kampanya ${id}`,
    bannerType: 'KategoriBanner',
    parameters: [{ parameterName: '', parameterKey: 'prmMobImage', parameterValue: image, parameterTypeId: 2, parameterRowId: 1 }],
  };
}

/**
 * The registrations must be in place before the render, because the screen asks the locator while
 * it is first drawn. The empty act afterwards lets the page 1 answer arrive, so the tests start
 * from a settled list.
 */
async function openList(answer: ListFixture | 'malformed') {
  const fixture = aListModel(answer);
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => ({ pushRoute: jest.fn() }) as unknown as NavigationService);
  locator.registerFactory(ProductViewModel, () => fixture.model);
  locator.registerFactory(BannersViewModel, () => new BannersViewModel({ openBanner } as unknown as BannerService));
  render(<ProductListScreen arg={{ category: 'bilgisayar', searchText: 'oyun', listType: ListTypeEnum.normal, brand: '5003' }} />);
  await act(async () => {});
  return fixture;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch a plain array. It is emptied in place, as the card mock keeps
  // pushing into this one.
  mockCardDraws.length = 0;
});

test("loads page 1 with the route's values and the default sort", async () => {
  const { requests, model } = await openList({ total: 4 });
  // The route's brand goes out as the filter. The screen names no sort, so '1' is the default.
  expect(requests).toEqual([{ catCode: 'bilgisayar', sortType: '1', filter: '5003', page: 1 }]);
  expect(model.searchText).toBe('oyun');
  expect(screen.getAllByTestId('product-card')).toHaveLength(4);
});

test.each([
  ['all products held: no spinner at the end', { total: 4, products: 4 }, false],
  ['more products to come: a spinner at the end', { total: 45, products: 20 }, true],
])('%s', async (_, answer, spinner) => {
  await openList(answer);
  expect(screen.queryByTestId('list-more') !== null).toBe(spinner);
});

test('a list that cannot be loaded says so, without a spinner, and loads again on "Tekrar Dene"', async () => {
  const { requests, answerWith } = await openList('malformed');
  expect(screen.getByText('Ürünler yüklenemedi.')).toBeTruthy();
  expect(screen.queryByTestId('list-more')).toBeNull();
  answerWith({ total: 3 });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  });
  expect(requests.map((r) => [r.catCode, r.filter, r.page])).toEqual([
    ['bilgisayar', '5003', 1],
    ['bilgisayar', '5003', 1],
  ]);
  expect(screen.getAllByTestId('product-card')).toHaveLength(3);
});

test('a list with no products says so', async () => {
  await openList({ total: 0 });
  expect(screen.getByText('Bu listede ürün bulunamadı.')).toBeTruthy();
  // A failed load and an empty one share the test id list-empty; the message and the retry button
  // set them apart.
  expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
});

test('a list without category banners shows no slider', async () => {
  await openList({ total: 2 });
  expect(screen.queryByTestId('category-banners')).toBeNull();
});

test('category banners show their mobile pictures with a dot each; a tap hands the banner to openBanner', async () => {
  await openList({ total: 2, categoryBanners: [aCategoryBanner(1, '/b/1.png'), aCategoryBanner(2, '/b/2.png')] });
  expect(screen.getByTestId('category-banners')).toBeTruthy();
  expect(screen.getAllByRole('tab', { name: /^Slayt/ })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'Kampanya 1' })[0]);
  expect(openBanner).toHaveBeenCalledWith(expect.objectContaining({ bannerId: 1 }), expect.anything());
});

test('"Filtrele" opens the filter page over this list; "Sıralama" opens the sheet', async () => {
  const { model } = await openList({ total: 2, sorts: [aSort('Default', 'Önerilen', true), aSort('PriceUp', 'Fiyata Göre Artan')] });
  fireEvent.press(screen.getByRole('button', { name: 'Filtrele' }));
  // The model itself is the route's argument: the filter page shows its groups for nothing but a
  // ProductViewModel.
  expect(model.navigationService.pushRoute).toHaveBeenCalledWith('ProductListFilter', model);
  fireEvent.press(screen.getByRole('button', { name: 'Sıralama' }));
  expect(screen.getByRole('radio', { name: 'Önerilen', checked: true })).toBeTruthy();
});

test('appending a page does not draw the cards already shown again', async () => {
  const { requests } = await openList({ total: 40, products: 20 });
  const grid = screen.getByTestId('product-grid');
  const drawnBefore = new Set(mockCardDraws);
  const drawsBefore = mockCardDraws.length;
  await act(async () => {
    // The extent is 2000 - 700 = 1300, so paging starts beyond 0.7 * 1300 = 910, and 1000 lies
    // past it.
    fireEvent.scroll(grid, {
      nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } },
    });
  });
  expect(requests.map((r) => r.page)).toEqual([1, 2]);
  // The grid took the new page (no spinner: all 40 held), yet the cards it already showed were not drawn again.
  expect(screen.queryByTestId('list-more')).toBeNull();
  // Without a card drawn before, an empty list of redrawn ones would prove nothing.
  expect(drawnBefore.size).toBeGreaterThan(0);
  const redrawn = mockCardDraws.slice(drawsBefore).filter((id) => drawnBefore.has(id));
  expect(redrawn).toEqual([]);
});

test('a long list draws the rows around the screen, in order, and the page that came with the last scroll', async () => {
  // Jest's window is 750 wide: rows of 553 and a gap of 10, with no header measured.
  const { requests } = await openList({ total: 60, products: 20 });
  const drawnCells = () => screen.getAllByTestId(/^grid-cell-/).map((cell) => Number(cell.props.testID.slice('grid-cell-'.length)));
  // 16 cells are rows 0 to 7, two blocks of 4; rows 8 and 9 of page 1 are still too far down.
  expect(drawnCells()).toEqual(Array.from({ length: 16 }, (_, i) => i));
  await act(async () => {
    // Paging starts beyond 0.7 * (5630 - 700) = 3451. The viewport covers 3500 to 4200; a screen
    // more on both sides gives 2800 to 4900, which touches rows 4 to 8 of 563 each, and blocks of
    // 4 widen that to rows 4 to 11.
    fireEvent.scroll(screen.getByTestId('product-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 3500 }, contentSize: { width: 750, height: 5630 }, layoutMeasurement: { width: 750, height: 700 } },
    });
  });
  expect(requests.map((r) => r.page)).toEqual([1, 2]);
  // Rows 4 to 11 lie within a screen of the viewport; rows 10 to 19 are the new page.
  expect(drawnCells()).toEqual(Array.from({ length: 32 }, (_, i) => 8 + i));
  // Each row lies at its index times the row length, whatever rows are drawn above it.
  const topOf = (index: number) => {
    // The cell has no top of its own; the row around it does. The row's style is an array, hence
    // the flatten.
    for (let node = screen.getByTestId(`grid-cell-${index}`).parent; node !== null; node = node.parent) {
      const { top } = StyleSheet.flatten(node.props.style ?? {});
      if (top !== undefined) return top;
    }
    return null;
  };
  expect([topOf(8), topOf(9), topOf(39)]).toEqual([4 * 563, 4 * 563, 19 * 563]);
});

test.each([
  [390, 180, 276],
  [360, 165, 253],
])('a %p wide window gives cells of %p by %p (0.65 as wide as high)', (windowWidth, width, height) => {
  // Both sizes are rounded down: (390 - 30) / 2 = 180, and 180 / 0.65 = 276.9 gives 276.
  expect(gridCellSize(windowWidth)).toEqual({ width, height });
});
