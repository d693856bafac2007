import { AppConfig } from '../../core/AppConfig';
import { ViewState } from '../../core/enums';
import type { PlainViewModel } from '../../viewmodels/PlainViewModel';
import { type StackTab, Tab } from './tabs';

export interface TabShellActions {
  current: StackTab;
  /** The model that holds the member page's web view while one is shown. */
  plain: PlainViewModel;
  /** Pushes the basket page on the root stack, above the shell. */
  openBasket(): void;
  /** Pops the tab's own stack back to its first page. */
  popToFirst(tab: StackTab): void;
  switchTo(tab: StackTab): void;
}

/**
 * A tap on a tab of the bar. The basket opens its page and the current tab stays;
 * the current tab goes back to its first page ("Hesabım" also reloads the member
 * page it shows); any other tab becomes the current one.
 */
export function selectTab(tab: Tab, actions: TabShellActions): void {
  if (tab === Tab.basket) {
    actions.openBasket();
    return;
  }
  if (tab !== actions.current) {
    actions.switchTo(tab);
    return;
  }
  const memberPage = actions.plain.memberPageController;
  if (tab === Tab.account && memberPage !== null) {
    memberPage.loadUrl(AppConfig.memberPageUrl);
    actions.plain.setViewState(ViewState.Idle);
  }
  actions.popToFirst(tab);
}
