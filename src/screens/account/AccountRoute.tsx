import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isLoggedIn } from '../../core/session/storedUser';
import { AccountScreen } from './AccountScreen';
import type * as WebPageRoutes from './webPages';

type WebPages = typeof WebPageRoutes;

/**
 * The route "Account". Decided at every build, and a focus change rebuilds, so
 * the Hesabım tab follows a log-in or log-out made elsewhere. A signed-in
 * shopper's account is the site's member page. Its code (the web view layer and
 * the cipher) is fetched when the route first shows, not with the first screen,
 * and without a suspending lazy component: the tab may be hidden when the
 * shopper signs in, and a hidden tab kept its old page while suspended.
 */
export function AccountRoute({ arg }: { arg: boolean | undefined }) {
  useIsFocused();
  const [webPages, setWebPages] = useState<WebPages | null>(null);
  useEffect(() => {
    let isMounted = true;
    import('./webPages').then(
      (loaded) => isMounted && setWebPages(loaded),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  if (isLoggedIn()) {
    return webPages ? <webPages.MemberPageScreen /> : <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
  }
  return <AccountScreen fromBasket={arg === true} />;
}
