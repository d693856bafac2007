import { locator } from '../core/locator';
import { holdStartDataReaders } from '../core/startDataGate';
import { HomeViewModel } from '../viewmodels/HomeViewModel';

let startUpModel: HomeViewModel | null = null;

/**
 * Sends the start's requests (the token when none valid is stored, then the five
 * loads) as soon as the services exist, so the round trips run while the screens'
 * code is evaluated and the first frames are drawn. The splash takes this model
 * and waits for the same run; a failure is shown there.
 */
export function beginStartUp(): void {
  // The home page is built behind the splash: its sections wait for what the loads store.
  holdStartDataReaders();
  const model = locator.get(HomeViewModel);
  // Marked as handled here: the splash's start reports it.
  model.prepare().catch(() => undefined);
  startUpModel = model;
}

/** The model whose start is already under way, once; later callers get a fresh one. */
export function takeStartUpModel(): HomeViewModel {
  const model = startUpModel ?? locator.get(HomeViewModel);
  startUpModel = null;
  return model;
}
