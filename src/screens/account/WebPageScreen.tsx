/*
 * Shows one web page under an app bar and connects the web view's events to the app's navigation
 * and shared models. The web view hands over its controller once; the back handling, the arrow and
 * the unlocking then work through that reference. The hardware back key and the bar's arrow run
 * the same guard, which questions the page asynchronously before leaving or going back in its
 * history. A finished load may open a native product screen, decides whether the arrow shows and
 * may unlock the page. Failures of these controller calls are logged and not shown to the shopper.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, buildSettings } from '../../core/AppConfig';
import { useAppModel, useAppModelOnce } from '../../core/appModels';
import { debugLog, errorText } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { isSiteAddress, siteOrigin } from '../../core/navigation/address';
import { NavigationService } from '../../core/navigation/NavigationService';
import { openWebLink } from '../../core/navigation/openWebLink';
import { buildTokenPayload } from '../../core/webToken';
import { onBackPress } from '../../platform/backButton';
import { InAppWebView, type WebViewController } from '../../platform/webView';
import { BRAND_COLOR, WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { Icons } from '../../ui/icons';
import { APP_BAR_HEIGHT } from '../../ui/LogoAppBar';
import { useNearestStack } from '../../ui/useNearestStack';
import { BasketViewModel } from '../../viewmodels/BasketViewModel';
import { PlainViewModel } from '../../viewmodels/PlainViewModel';
import { basketCountValue } from '../../viewmodels/selectBasketCount';
import { LogOutAction, type LogOutModel } from './LogOutAction';
import { needsUnlock, opensProductNatively, pageAddress, runBackGuard, showsBackButton } from './webPageRules';

/**
 * "Çıkış" needs both `showLogOut` and a `logOutModel`; with one of them missing the bar has no
 * action. `shareController` is independent of the two.
 */
export interface WebPageScreenProps {
  /** The page to open, without the token. */
  address: string;
  /** The app bar carries "Çıkış". */
  showLogOut: boolean;
  /** The web view's controller goes to the shared plain model (the tab shell reloads the member page through it). */
  shareController: boolean;
  /** The account model behind "Çıkış". */
  logOutModel?: LogOutModel | null;
}

const PROGRESS_COLOR = '#2196F3';

/** A page of the retailer's site inside the app, with the shopper's token. */
export function WebPageScreen({ address, showLogOut, shareController, logOutModel }: WebPageScreenProps) {
  // Rebuilds when the web pages or the tab shell notify through the plain model.
  const plain = useAppModel(PlainViewModel);
  // Used just to store the count read from the basket page; nothing of it is drawn here.
  const basket = useAppModelOnce(BasketViewModel);
  const stack = useNearestStack();
  const [navigationService] = useState(() => locator.get(NavigationService));
  // A fraction from 0 to 1: a reported 45 becomes 0.45 and is drawn as a width of 45%. The strip
  // goes away at 1 and returns when a later load reports less.
  const [progress, setProgress] = useState(0);
  const [hasBackButton, setHasBackButton] = useState(false);
  // A ref, because a new controller needs no render and the handlers must see the current one when
  // they run. Null until `onCreated`.
  const controller = useRef<WebViewController | null>(null);
  const isFocused = useIsFocused();
  const { siteDomain } = buildSettings();

  // Computed at every build; the web view opens only the first one.
  const pageUrl = pageAddress(address, buildTokenPayload, siteDomain);

  // Goes back on the navigator held by the service, not on the nearest stack. If it is not ready
  // or has no history, nothing happens and the screen stays.
  const leave = useCallback(() => {
    const root = navigationService.navigatorKey;
    if (root.isReady() && root.canGoBack()) root.goBack();
  }, [navigationService]);

  const backGuard = useCallback(() => {
    const shown = controller.current;
    // Without a controller there is no page to question, so back simply leaves the screen.
    if (shown === null) {
      leave();
      return;
    }
    runBackGuard(shown, {
      leave,
      // Can run after the screen is gone, since the guard leaves before the HTML arrives. It
      // therefore writes to the shared basket model and touches no state of this component.
      takeBasketPage: (html) => basket.setCount(basketCountValue(html)),
    }).catch((error: unknown) => debugLog(`back on the web page: ${errorText(error)}`));
  }, [basket, leave]);

  // Listens only while the screen is focused; otherwise a page covered by a pushed screen would
  // still take the back key. The value returned by `onBackPress` serves as the effect's cleanup.
  useEffect(() => {
    if (!isFocused) return undefined;
    return onBackPress(() => {
      backGuard();
      // Given back at once, before the guard has its answers, so it cannot depend on whether the
      // page or the screen went back.
      return true;
    });
  }, [isFocused, backGuard]);

  // Has a cleanup and no setup. The ref is read when the cleanup runs, so the release names the
  // controller held at that moment, or null if none was ever created.
  useEffect(
    () => () => {
      if (shareController) plain.releaseMemberPage(controller.current);
    },
    [plain, shareController],
  );

  const onCreated = (created: WebViewController) => {
    controller.current = created;
    if (shareController) plain.holdMemberPage(created);
  };

  // The steps do not exclude each other: after a product page is pushed natively, the arrow and
  // unlock checks still run for the web page beneath. The product is named by its address alone,
  // with the id fixed at 0.
  const onPageLoaded = (url: string) => {
    if (opensProductNatively(url, siteDomain)) stack.push('ProductDetailWeb', { productId: 0, productUrl: url });
    const shown = controller.current;
    if (shown === null) return;
    // Asks for the address anew instead of using `url`, because the view may have moved on since
    // the load ended. The unlock check below uses `url` and does not wait for this answer.
    shown
      .currentUrl()
      .then((current) => setHasBackButton(showsBackButton(current)))
      .catch((error: unknown) => debugLog(`web page address: ${errorText(error)}`));
    if (needsUnlock(url)) {
      shown.runAsyncFunction(' unlocked();').catch((error: unknown) => debugLog(`unlocking the page: ${errorText(error)}`));
    }
  };

  // The body leaves out the top edge because the app bar already pads for that inset. Device
  // access is decided per address with the same `siteDomain` that governs the token.
  return (
    <View style={styles.screen} testID="web-page-screen">
      <WebPageAppBar
        onBack={hasBackButton ? backGuard : null}
        action={
          showLogOut && logOutModel ? (
            <LogOutAction model={logOutModel} onLoggedOut={() => stack.push('Account', undefined)} />
          ) : null
        }
      />
      <SafeAreaView style={styles.body} edges={['left', 'right']}>
        <InAppWebView
          initialUrl={pageUrl}
          accessibilityLabel="Mirel web sayfası"
          onCreated={onCreated}
          onProgress={(percent) => setProgress(percent / 100)}
          onNavigationRequest={(request) => openWebLink(request, stack, navigationService)}
          onPageLoaded={onPageLoaded}
          mayUseDevice={(url) => isSiteAddress(url, siteDomain)}
          deviceOrigins={siteOrigin(AppConfig.siteRootUrl)}
        />
        {progress < 1 ? (
          <View style={styles.track} testID="web-page-progress" accessibilityRole="progressbar">
            <View style={[styles.bar, { width: `${Math.max(0, progress) * 100}%` }]} />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * Both side boxes are rendered even when empty, so the logo does not move when the arrow or
 * "Çıkış" appears.
 */
function WebPageAppBar({ onBack, action }: { onBack: (() => void) | null; action: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} style={styles.back} hitSlop={4}>
              <Glyph font={Icons.arrowBack.font} codePoint={Icons.arrowBack.codePoint} size={24} color={WHITE} />
            </Pressable>
          ) : null}
        </View>
        <Image
          source={require('../../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Mirel Bilgisayar"
        />
        <View style={[styles.side, styles.actionSide]}>{action}</View>
      </View>
    </View>
  );
}

/**
 * `track` is laid over the web view, so showing or hiding the progress strip does not resize the
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  appBar: { backgroundColor: BRAND_COLOR },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Wide enough for "Çıkış" and its icon; the same width on the left keeps the logo in the middle.
  side: { width: 96, height: '100%', justifyContent: 'center' },
  actionSide: { alignItems: 'flex-end' },
  back: { padding: 8, marginLeft: 4, alignSelf: 'flex-start' },
  logo: { width: 90, height: 30 },
  body: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: WHITE },
  bar: { height: 4, backgroundColor: PROGRESS_COLOR },
});
