/*
 * Drives the log-out button with a fake account model, checking the Busy spinner and that the
 * callback runs just after a log-out that succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseViewModel } from '../../core/BaseViewModel';
import { ViewState } from '../../core/enums';
import { LogOutAction } from './LogOutAction';

/**
 * Extending the real `BaseViewModel` keeps its state and notifications, so the button re-renders
 * as it would in the app.
 */
class FakeAccount extends BaseViewModel {
  constructor(private readonly answer: boolean) {
    super();
  }
  logout = jest.fn(async () => this.answer);
}

test('"Çıkış" gives way to a spinner while the account model is Busy', () => {
  const model = new FakeAccount(true);
  render(<LogOutAction model={model} onLoggedOut={jest.fn()} />);
  expect(screen.getByText('Çıkış')).toBeTruthy();
  // The state change notifies the mounted button, so it goes through `act` to have the new render
  // done before the queries.
  act(() => model.setViewState(ViewState.Busy));
  expect(screen.queryByText('Çıkış')).toBeNull();
  expect(screen.getByTestId('log-out-busy')).toBeTruthy();
});

test.each([
  ['a finished log-out opens the log-in page', true, 1],
  ['a log-out the server refused stays', false, 0],
])('%s', async (_, signedOut, opened) => {
  const model = new FakeAccount(signedOut);
  const onLoggedOut = jest.fn();
  render(<LogOutAction model={model} onLoggedOut={onLoggedOut} />);
  // The async `act` also lets the promise of `logout` settle; without it the callback count could
  // be read too early.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış' })));
  expect(model.logout).toHaveBeenCalledTimes(1);
  expect(onLoggedOut).toHaveBeenCalledTimes(opened);
});
