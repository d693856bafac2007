import { ChangeNotifier } from './ChangeNotifier';
import { ViewState } from './enums';

export class BaseViewModel extends ChangeNotifier {
  state: ViewState = ViewState.Idle;

  /** Stores the state and notifies, even when it did not change: screens rely on the rebuild. */
  setViewState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  get isBusy(): boolean {
    return this.state === ViewState.Busy;
  }
}
