import type { RouteName } from '../../core/navigation/routes';
import { type GlyphRef, Icons } from '../../ui/icons';

/** The tabs of the shell, in the order of the bar. */
export const Tab = {
  homepage: 'homepage',
  categories: 'categories',
  basket: 'basket',
  account: 'account',
  more: 'more',
} as const;
// A value and a type of the same name, as an enumeration is.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Tab = (typeof Tab)[keyof typeof Tab];

/** The tabs that hold a stack of their own; the basket opens its page above the shell instead. */
export type StackTab = Exclude<Tab, 'basket'>;

export interface TabEntry {
  tab: Tab;
  /** The first route of the tab's stack (the basket's route is pushed on the root stack). */
  route: RouteName;
  label: string;
  icon: GlyphRef;
}

export const TABS: readonly TabEntry[] = [
  { tab: Tab.homepage, route: '/', label: 'Anasayfa', icon: Icons.home },
  { tab: Tab.categories, route: 'Category', label: 'Kategoriler', icon: Icons.diceD6 },
  { tab: Tab.basket, route: 'Basket', label: 'Sepet', icon: Icons.shoppingCart },
  { tab: Tab.account, route: 'Account', label: 'Hesabım', icon: Icons.userAlt },
  { tab: Tab.more, route: 'More', label: 'Daha Fazla', icon: Icons.ellipsisH },
];

export const STACK_TABS = TABS.filter((entry): entry is TabEntry & { tab: StackTab } => entry.tab !== Tab.basket);

export type TabParams = { [T in StackTab]: undefined };
