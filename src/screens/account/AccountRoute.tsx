import { useIsFocused } from '@react-navigation/native';

import { AccountScreen } from './AccountScreen';

/**
 * The route "Account". Decided at every build, and a focus change rebuilds, so
 * the Hesabım tab follows a log-in or log-out made elsewhere.
 */
export function AccountRoute({ arg }: { arg: boolean | undefined }) {
  useIsFocused();
  return <AccountScreen fromBasket={arg === true} />;
}
