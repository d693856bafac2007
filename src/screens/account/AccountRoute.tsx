import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { isLoggedIn } from '../../core/session/storedUser';
import { WHITE } from '../../ui/colours';
import { AccountScreen } from './AccountScreen';
import type * as WebPageRoutes from './webPages';

type WebPages = typeof WebPageRoutes;

/**
 * The route "Account": the site's member page for a signed-in shopper, else
 * log-in and registration. Decided at every build, and every focus rebuilds, so
 * the Hesabım tab follows a log-in or log-out made elsewhere. A hidden tab is
 * frozen: a focus flag, read again when the tab is shown soon after it was left,
 * says "focused" as before and rebuilds nothing, and a lazy component suspended
 * there keeps the old page. So the focus event rebuilds, and the member page's
 * code (web view layer and cipher) is fetched when the route first shows, without
 * suspending.
 */
export function AccountRoute({ arg }: { arg: boolean | undefined }) {
  const navigation = useNavigation();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation.addListener('focus', rebuild), [navigation]);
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

  if (isLoggedIn()) return webPages ? <webPages.MemberPageScreen /> : <View style={{ flex: 1, backgroundColor: WHITE }} />;
  return <AccountScreen fromBasket={arg === true} />;
}
