import { useIsFocused } from '@react-navigation/native';
import { lazy } from 'react';

import { isLoggedIn } from '../../core/session/storedUser';
import { AccountScreen } from './AccountScreen';

// The member page brings the web view layer and the cipher: fetched only for a signed-in shopper.
const MemberPageScreen = lazy(() => import('./webPages').then((m) => ({ default: m.MemberPageScreen })));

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
