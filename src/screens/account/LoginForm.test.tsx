/*
 * Renders the log-in form with a real account view model over stub services and checks which
 * optional buttons appear and where the guest button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../core/locator';
import type { NavigationService } from '../../core/navigation/NavigationService';
import type { OutsideSignIn } from '../../platform/outsideSignIn';
import type { UserService } from '../../services/UserService';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { LoginForm } from './LoginForm';

const mockPush = jest.fn();
// Jest hoists this call above the imports and allows outer variables in the factory if their names
// begin with `mock`. `mockPush` is read when the form renders, by which time it has its value.
jest.mock('../../ui/useNearestStack', () => ({ useNearestStack: () => ({ push: mockPush }) }));

function renderForm(fromBasket: boolean, isAppleOffered: boolean) {
  locator.reset();
  // The form asks this object one question while rendering, so the stub answers just that.
  const signIn = { isAppleOffered: () => isAppleOffered } as unknown as OutsideSignIn;
  locator.registerFactory(
    AccountViewModel,
    () => new AccountViewModel({} as UserService, {} as NavigationService, signIn),
  );
  render(<LoginForm fromBasket={fromBasket} />);
}

beforeEach(() => mockPush.mockClear());

test.each([
  [false, false],
  [true, true],
])('from the basket %s: "Üye Olmadan Devam Et" and the Apple button shown: %s', (fromBasket, isAppleOffered) => {
  renderForm(fromBasket, isAppleOffered);
  // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
  // covers both the shown and the absent case.
  expect(screen.queryByRole('button', { name: 'Üye Olmadan Devam Et' }) !== null).toBe(fromBasket);
  expect(screen.queryByLabelText('Apple ile Bağlan') !== null).toBe(isAppleOffered);
});

test('"Üye Olmadan Devam Et" opens the guest checkout', () => {
  renderForm(true, false);
  fireEvent.press(screen.getByRole('button', { name: 'Üye Olmadan Devam Et' }));
  expect(mockPush).toHaveBeenCalledWith('GuestDelivery');
});
