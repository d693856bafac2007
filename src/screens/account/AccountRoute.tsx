import { useNavigation } from '@react-navigation/native';
import { lazy, useEffect, useReducer } from 'react';

import { isLoggedIn } from '../../core/session/storedUser';
import { AccountScreen } from './AccountScreen';

// The member page brings the web view layer and the cipher: fetched only for a signed-in shopper.
const MemberPageScreen = lazy(() => import('./webPages').then((m) => ({ default: m.MemberPageScreen })));

/**
 * The route "Account". Decided at every build, and every focus rebuilds, so the
 * Hesabım tab follows a log-in or log-out made elsewhere. (A focus flag would not
 * do: a hidden tab is frozen, and when it is shown again soon after it was left,
 * the flag reads "focused" as before and nothing rebuilds.)
 */
export function AccountRoute({ arg }: { arg: boolean | undefined }) {
  const navigation = useNavigation();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation.addListener('focus', rebuild), [navigation]);
  // A signed-in shopper's account is the site's member page.
  if (isLoggedIn()) return <MemberPageScreen />;
  return <AccountScreen fromBasket={arg === true} />;
}
