import { BaseViewModel } from '../core/BaseViewModel';

interface MemberPageController {
  loadUrl(url: string): void;
}

/** Only the base's state: the web pages and the tab shell share it to rebuild each other. */
export class PlainViewModel extends BaseViewModel {
  /** The web view controller of the member page, while one is shown. */
  memberPageController: MemberPageController | null = null;

  holdMemberPage(controller: MemberPageController): void {
    this.memberPageController = controller;
  }

  /** Forgets the controller when its page goes, unless a newer member page holds its own already. */
  releaseMemberPage(controller: MemberPageController | null): void {
    if (this.memberPageController === controller) this.memberPageController = null;
  }
}
