import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect } from 'react';

import { useAppModel, useAppModelOnce } from '../../core/appModels';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { appPushService } from '../../core/push/appPushService';
import type { StackParams } from '../../core/navigation/routes';
import { onBackPress } from '../../platform/backButton';
import { StackScreensContext } from '../stackScreensContext';
import { BasketViewModel } from '../../viewmodels/BasketViewModel';
import { PlainViewModel } from '../../viewmodels/PlainViewModel';
import { BottomBar } from './BottomBar';
import { selectTab } from './selectTab';
import { STACK_TABS, type StackTab, type Tab, type TabParams } from './tabs';

const Tabs = createBottomTabNavigator<TabParams>();
const TabStack = createNativeStackNavigator<StackParams>();

const FIRST_ROUTE = Object.fromEntries(STACK_TABS.map((entry) => [entry.tab, entry.route])) as Record<
  StackTab,
  (typeof STACK_TABS)[number]['route']
>;

/** One tab's own stack: its first route, then every route of the table. */
function TabStackScreen({ route }: { route: { name: StackTab } }) {
  const stackScreens = useContext(StackScreensContext);
  if (stackScreens === null) throw new Error('The tab shell needs the route table from the root view');
  return (
    <TabStack.Navigator initialRouteName={FIRST_ROUTE[route.name]} screenOptions={{ headerShown: false }}>
      {stackScreens(TabStack)}
    </TabStack.Navigator>
  );
}

/**
 * Back, on the device and in the browser: the top page of the focused stack goes
 * first (a page above the shell, else the current tab's page); on another tab's
 * first page the shell returns to "Anasayfa"; on its first page the app is left.
 */
export function goBackInApp(): boolean {
  const navigator = locator.get(NavigationService).navigatorKey;
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
}

function ShellBar({ state, navigation, insets }: BottomTabBarProps) {
  const basket = useAppModel(BasketViewModel);
  const plain = useAppModelOnce(PlainViewModel);
  const current = state.routes[state.index].name as StackTab;

  const onSelect = useCallback(
    (tab: Tab) =>
      selectTab(tab, {
        current,
        plain,
        openBasket: () => locator.get(NavigationService).pushRoute('Basket'),
        popToFirst: (stackTab) => {
          const route = state.routes.find((r) => r.name === stackTab);
          // The tab's stack answers a press on its focused tab by going back to its first page.
          if (route !== undefined) navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        },
        switchTo: (stackTab) => navigation.navigate(stackTab),
      }),
    [state.routes, current, navigation, plain],
  );

  return <BottomBar current={current} basketCount={basket.counter} bottomInset={insets.bottom} onSelect={onSelect} />;
}

const renderBar = (props: BottomTabBarProps) => <ShellBar {...props} />;

/** The route "App": four tab stacks that keep their pages, under one bar of five tabs. */
export function TabShell() {
  // The web pages tell the shell to rebuild through the plain model.
  useAppModel(PlainViewModel);
  useEffect(() => onBackPress(goBackInApp), []);
  // Once, the frame after the shell is first drawn: a message that started the app then opens
  // above it, and the first frame of the home page does not wait for the push set-up.
  useEffect(() => {
    const frame = requestAnimationFrame(() => appPushService.setUp());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Tabs.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={renderBar}>
      {STACK_TABS.map((entry) => (
        <Tabs.Screen key={entry.tab} name={entry.tab} component={TabStackScreen} />
      ))}
    </Tabs.Navigator>
  );
}
