/*
 * Tests the tab bar in two halves, without a navigator. The first renders `BottomBar` alone and
 * checks labels, colours, badge and the tab reported by a tap. The second calls `selectTab` with
 * mocked actions and a real `PlainViewModel`, so it can check both which action was chosen and
 * whether the model's listeners were notified.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/AppConfig';
import { ViewState } from '../../core/enums';
import { PlainViewModel } from '../../viewmodels/PlainViewModel';
import { BottomBar } from './BottomBar';
import { selectTab, type TabShellActions } from './selectTab';
import { type StackTab, Tab } from './tabs';

/**
 * Written out instead of imported, so a change to the palette fails these tests.
 */
const BRAND = '#003177';
const GREY = '#9E9E9E';

describe('the bottom bar', () => {
  const renderBar = (current: Tab, basketCount: number) => {
    const onSelect = jest.fn();
    render(<BottomBar current={current} basketCount={basketCount} bottomInset={0} onSelect={onSelect} />);
    return onSelect;
  };

  test('shows the five tabs with their labels, the current one in the brand colour', () => {
    renderBar(Tab.categories, 0);
    const labels = ['Anasayfa', 'Kategoriler', 'Sepet', 'Hesabım', 'Daha Fazla'];
    for (const label of labels) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 12, color: label === 'Kategoriler' ? BRAND : GREY });
    }
    expect(screen.getByRole('tab', { name: 'Kategoriler' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Anasayfa' })).not.toBeSelected();
  });

  // The badge appears from 1 upwards. With 0 or -1 the test `badge >= 1` is false, so there is no
  // badge and the name stays "Sepet"; with 12 the badge reads "12" and the name becomes "Sepet, 12
  // ürün".
  test.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [12, '12'],
  ])('a basket counter of %p shows the badge %p', (count, badge) => {
    renderBar(Tab.homepage, count);
    if (badge === null) {
      expect(screen.queryByTestId('basket-badge')).toBeNull();
      // A string name has to match in full, so this also proves that no count was appended.
      expect(screen.getByRole('tab', { name: 'Sepet' })).toBeTruthy();
    } else {
      expect(screen.getByTestId('basket-badge')).toHaveTextContent(badge);
      expect(screen.getByTestId('basket-badge')).toHaveStyle({ backgroundColor: BRAND, top: 0, right: -5, borderRadius: 15 });
      expect(screen.getByRole('tab', { name: `Sepet, ${badge} ürün` })).toBeTruthy();
    }
  });

  test('a tap selects the tab it shows', () => {
    const onSelect = renderBar(Tab.homepage, 0);
    fireEvent.press(screen.getByText('Sepet'));
    fireEvent.press(screen.getByText('Daha Fazla'));
    // The bar keeps no selection of its own: it reports each tap with the tab as the sole
    // argument, in the order of the taps.
    expect(onSelect.mock.calls).toEqual([[Tab.basket], [Tab.more]]);
  });
});

describe('selecting a tab', () => {
  // `memberPage` stands for the web view's controller; null means that no member page is shown.
  function actionsOn(current: StackTab, memberPage: { loadUrl: jest.Mock } | null = null) {
    const plain = new PlainViewModel();
    plain.memberPageController = memberPage;
    const notified = jest.fn();
    // Added after the controller is assigned, so it counts only notifications that come later.
    plain.addListener(notified);
    const actions: TabShellActions = {
      current,
      plain,
      openBasket: jest.fn(),
      popToFirst: jest.fn(),
      switchTo: jest.fn(),
    };
    return { actions, notified };
  }

  test('the basket opens its page and the current tab stays', () => {
    const { actions } = actionsOn(Tab.categories);
    selectTab(Tab.basket, actions);
    expect(actions.openBasket).toHaveBeenCalledTimes(1);
    expect(actions.switchTo).not.toHaveBeenCalled();
    expect(actions.popToFirst).not.toHaveBeenCalled();
  });

  test('another tab becomes the current one', () => {
    const { actions } = actionsOn(Tab.homepage);
    selectTab(Tab.account, actions);
    expect(actions.switchTo).toHaveBeenCalledWith(Tab.account);
    expect(actions.popToFirst).not.toHaveBeenCalled();
  });

  test('the current tab goes back to its first page', () => {
    // A member page is present here on purpose: the reload also requires the account tab, so the
    // model must stay silent.
    const { actions, notified } = actionsOn(Tab.categories, { loadUrl: jest.fn() });
    selectTab(Tab.categories, actions);
    expect(actions.popToFirst).toHaveBeenCalledWith(Tab.categories);
    expect(notified).not.toHaveBeenCalled();
  });

  test('"Hesabım" while current also reloads the member page it shows', () => {
    AppConfig.memberPageUrl = 'https://www.mirel.test//uyeBilgiMobil/';
    const memberPage = { loadUrl: jest.fn() };
    const { actions, notified } = actionsOn(Tab.account, memberPage);
    // The model starts as Idle, so without Busy first the check for Idle below would pass even if
    // `selectTab` never set it.
    actions.plain.setViewState(ViewState.Busy);
    // Forgets the notification that Busy caused; the single call expected below is then the one
    // from `selectTab`.
    notified.mockClear();
    selectTab(Tab.account, actions);
    expect(memberPage.loadUrl).toHaveBeenCalledWith('https://www.mirel.test//uyeBilgiMobil/');
    expect(actions.plain.state).toBe(ViewState.Idle);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(actions.popToFirst).toHaveBeenCalledWith(Tab.account);
  });

  test('"Hesabım" without a member page only goes back to its first page', () => {
    const { actions, notified } = actionsOn(Tab.account);
    selectTab(Tab.account, actions);
    expect(notified).not.toHaveBeenCalled();
    expect(actions.popToFirst).toHaveBeenCalledWith(Tab.account);
  });
});
