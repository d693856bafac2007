import { BaseViewModel } from '../core/BaseViewModel';

/** Only the base's state: the web pages and the tab shell share it to rebuild each other. */
export class PlainViewModel extends BaseViewModel {
  /** The web view controller of the member page, while one is shown. */
  memberPageController: { loadUrl(url: string): void } | null = null;
}
