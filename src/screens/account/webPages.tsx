import { AppConfig } from '../../core/AppConfig';
import { useViewModel } from '../../core/useViewModel';
import { AccountViewModel } from '../../viewmodels/AccountViewModel';
import { WebPageScreen } from './WebPageScreen';

/*
 * The routes that open a page of the site. The addresses are read when the page
 * is built: start-up writes them before any route can open.
 */

export function BasketPageScreen() {
  return <WebPageScreen address={AppConfig.basketPageUrl} showLogOut={false} shareController={false} />;
}

export function OrdersPageScreen() {
  return <WebPageScreen address={AppConfig.orderTrackingPageUrl} showLogOut={false} shareController={false} />;
}

export function MemberTransactionsScreen() {
  const account = useViewModel(AccountViewModel);
  return <WebPageScreen address={AppConfig.memberPageUrl} showLogOut shareController={false} logOutModel={account} />;
}

export function LandingPageScreen({ arg }: { arg: string }) {
  return <WebPageScreen address={arg} showLogOut={false} shareController={false} />;
}

export function GuestDeliveryPageScreen() {
  return <WebPageScreen address={AppConfig.guestCheckoutPageUrl} showLogOut={false} shareController={false} />;
}

/** The "Hesabım" tab of a signed-in shopper: the member page, whose controller the tab shell reloads. */
export function MemberPageScreen() {
  const account = useViewModel(AccountViewModel);
  return <WebPageScreen address={AppConfig.memberPageUrl} showLogOut shareController logOutModel={account} />;
}
