/*
 * Renders the card and checks the texts a shopper reads and the route a tap pushes. Each test
 * starts from one complete product, overrides only the fields it is about, and gets back the mock
 * navigation that records the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationService } from '../core/navigation/NavigationService';
import { ProductCard } from './ProductCard';

const aProduct = (overrides: Partial<Parameters<typeof ProductCard>[0]['product']> = {}) => ({
  productId: 4711,
  smallImageUrl: '/urun/kucuk/4711-1.png',
  brandName: 'Korvex',
  productName: 'Korvex Fırtına X7 Oyun Bilgisayarı',
  salePrice: 12999.9,
  listPrice: 15999,
  flag: 0,
  stockQty: 12,
  freeShipping: false,
  sameDayShipping: false,
  onlyShop: 0,
  ...overrides,
});

function renderCard(overrides: Parameters<typeof aProduct>[0] = {}) {
  // The card calls nothing but pushRoute, so the mock has no other member and needs the cast
  // through unknown to pass as the full service.
  const navigation = { pushRoute: jest.fn() };
  render(<ProductCard product={aProduct(overrides)} navigation={navigation as unknown as NavigationService} />);
  return navigation;
}

test('shows the price in TL and, for a discount worth showing, the struck old price', () => {
  renderCard();
  // 12999.9 is rounded to 13000 before the dot is set. The line is found by how it starts, then
  // checked together with its nested " TL".
  expect(screen.getByText(/^13\.000/)).toHaveTextContent('13.000 TL');
  expect(screen.getByTestId('old-price')).toHaveTextContent('15.999 TL');
  expect(screen.getByTestId('old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
});

test('a discount under 5 % shows no old price', () => {
  // The discount comes to 4 after rounding, one short of the 5 that brings out the old price.
  renderCard({ salePrice: 96, listPrice: 100 });
  expect(screen.getByText(/^96/)).toHaveTextContent('96 TL');
  expect(screen.queryByTestId('old-price')).toBeNull();
});

test('a limited-stock product says how many are left; a store-only one wins over same-day shipping', () => {
  renderCard({ flag: 1, stockQty: 3, onlyShop: 1, sameDayShipping: true });
  expect(screen.getByText("Web'e Özel")).toBeTruthy();
  expect(screen.getByText('Bu Fiyata Son 3 Ürün')).toBeTruthy();
  expect(screen.getByText('MAĞAZADA')).toBeTruthy();
  expect(screen.queryByText('BUGÜN KARGODA')).toBeNull();
});

test('a tap opens the product detail with the product id', () => {
  const navigation = renderCard();
  // The button's name is drawn from the texts inside it, so this lookup also depends on the card
  // showing the product name.
  fireEvent.press(screen.getByRole('button', { name: /Korvex Fırtına X7/ }));
  expect(navigation.pushRoute).toHaveBeenCalledWith('ProductDetail', { productId: 4711, productUrl: '' });
});
