import { useIsFocused } from '@react-navigation/native';

import { isLoggedIn } from '../../core/session/storedUser';
import { AccountScreen } from './AccountScreen';
import { MemberPageScreen } from './webPages';

/**
 * The route "Account". Decided at every build, and a focus change rebuilds, so
 * the Hesabım tab follows a log-in or log-out made elsewhere.
 */
export function AccountRoute({ arg }: { arg: boolean | undefined }) {
  useIsFocused();
  // A signed-in shopper's account is the site's member page.
  if (isLoggedIn()) return <MemberPageScreen />;
  return <AccountScreen fromBasket={arg === true} />;
}
