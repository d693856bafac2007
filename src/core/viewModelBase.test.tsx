/*
 * Exercises the path from a view model's notification to a React render, and a view that follows a
 * promise through waiting, done and failed. The screens get their models from the locator, whose
 * factory also records them in a shared array so that a case can drive a model from outside. Such
 * changes run inside act, so that rendering has settled before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseViewModel } from './BaseViewModel';
import { ViewState } from './enums';
import { FutureView } from './FutureView';
import { locator } from './locator';
import { useViewModel } from './useViewModel';

class CounterViewModel extends BaseViewModel {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * Filled in creation order: once emptied, index 0 belongs to the first screen rendered and index 1
 * to the second.
 */
const models: CounterViewModel[] = [];
beforeAll(() => {
  locator.registerFactory(CounterViewModel, () => {
    const model = new CounterViewModel();
    models.push(model);
    return model;
  });
});

function CounterScreen({ label, onReady }: { label: string; onReady?: (m: CounterViewModel) => void }) {
  const model = useViewModel(CounterViewModel, onReady);
  // Label, count and state share one text, so a single lookup checks all three.
  return <Text>{`${label}:${model.count}:${model.state}`}</Text>;
}

describe('view models', () => {
  test('setViewState notifies even when the state does not change', () => {
    const model = new BaseViewModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.setViewState(ViewState.Idle);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('each screen holds its own model, ready once, and rebuilds on every notification', () => {
    // The array outlives a case, so it is emptied before models are counted.
    models.length = 0;
    const onReady = jest.fn();
    const { rerender } = render(
      <>
        <CounterScreen label="a" onReady={onReady} />
        <CounterScreen label="b" />
      </>,
    );
    expect(models).toHaveLength(2);
    expect(models[0]).not.toBe(models[1]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(models[0]);

    act(() => models[0].increment());
    act(() => models[1].setViewState(ViewState.Busy));
    expect(screen.getByText('a:1:ViewState.Idle')).toBeTruthy();
    expect(screen.getByText('b:0:ViewState.Busy')).toBeTruthy();

    rerender(
      <>
        <CounterScreen label="a" onReady={onReady} />
        <CounterScreen label="b" />
      </>,
    );
    // The rerender keeps both components mounted, so their useState initialisers do not run again
    // and no new model is requested.
    expect(models).toHaveLength(2);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('FutureView', () => {
  // Lets a case settle the promise when it chooses. The Promise executor runs synchronously, so
  // both functions are assigned before the return.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test('shows the waiting view, then the done view with the value', async () => {
    const future = deferred<string>();
    render(<FutureView start={() => future.promise} waiting={() => <Text>bekliyor</Text>} done={(v) => <Text>{v}</Text>} />);
    expect(screen.getByText('bekliyor')).toBeTruthy();
    // The async act is awaited so that the promise callbacks and the state update they cause
    // finish before the next check.
    await act(async () => future.resolve('hazır'));
    expect(screen.getByText('hazır')).toBeTruthy();
  });

  test('a failed future logs "error at FB " with the error and draws nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const future = deferred<string>();
    render(<FutureView start={() => future.promise} waiting={() => <Text>bekliyor</Text>} done={(v) => <Text>{v}</Text>} />);
    await act(async () => future.reject(new Error('platform down')));
    expect(screen.queryByText('bekliyor')).toBeNull();
    // Drawing nothing means a view of zero width and height, not an empty tree.
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
    expect(log).toHaveBeenCalledWith('error at FB platform down');
    log.mockRestore();
  });
});
