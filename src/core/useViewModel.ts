import { useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { locator, type Type } from './locator';

/** Re-renders the calling component on every notification of the notifier. */
export function useNotifier(notifier: ChangeNotifier): void {
  // A counter rather than a snapshot: every notification must rebuild, even when nothing compares unequal.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Before the first paint, as the model's first load is: a notification it sends at once
  // (an answer the start stored) is drawn in the same frame, not one frame later.
  useLayoutEffect(() => {
    notifier.addListener(rebuild);
    return () => notifier.removeListener(rebuild);
  }, [notifier]);
}

/**
 * Takes a fresh view model of the given type from the locator once per mounted
 * screen, runs `onModelReady` once when first mounted (before that frame is painted)
 * and re-renders on every
 * notification of the model.
 */
export function useViewModel<T extends ChangeNotifier>(type: Type<T>, onModelReady?: (model: T) => void): T {
  const [model] = useState(() => locator.get(type));
  useNotifier(model);
  const ready = useRef(onModelReady);
  useLayoutEffect(() => {
    ready.current?.(model);
  }, [model]);
  return model;
}
