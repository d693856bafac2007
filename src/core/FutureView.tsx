/*
 * Draws the course of one promise: the waiting view, then its value through `done`, or an empty
 * box if it fails. An effect turns the settled promise into the outcome that picks the branch.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog, errorText } from './debugLog';

type Outcome<T> = { kind: 'waiting' } | { kind: 'done'; value: T } | { kind: 'failed'; error: unknown };

interface FutureViewProps<T> {
  /** Started once, when the view is first mounted. */
  start: () => Promise<T>;
  done: (value: T) => ReactNode;
  waiting?: () => ReactNode;
}

const emptyBox = <View style={{ width: 0, height: 0 }} />;

export function FutureView<T>({ start, done, waiting }: FutureViewProps<T>) {
  // `useState` takes `start` as its initialiser, so a different `start` on a later render is
  // ignored.
  const [future] = useState(start);
  const [outcome, setOutcome] = useState<Outcome<T>>({ kind: 'waiting' });

  useEffect(() => {
    let mounted = true;
    future.then(
      (value) => mounted && setOutcome({ kind: 'done', value }),
      (error: unknown) => {
        debugLog(`error at FB ${errorText(error)}`);
        if (mounted) setOutcome({ kind: 'failed', error });
      },
    );
    // After unmounting, a late result no longer sets state, though a failure is still logged.
    return () => {
      mounted = false;
    };
  }, [future]);

  if (outcome.kind === 'done') return <>{done(outcome.value)}</>;
  if (outcome.kind === 'failed') return emptyBox;
  return waiting ? <>{waiting()}</> : emptyBox;
}
