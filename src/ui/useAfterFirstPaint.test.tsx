/*
 * Drives useLeadingItemsFirst with lists around a count of 6 and checks what it returns before and
 * after a frame. Fake timers hold the scheduled frame back until nextFrame runs it, so the short
 * list and the whole one can both be seen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeadingItemsFirst } from './useAfterFirstPaint';

const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.runOnlyPendingTimers());

test('a long list shows its leading items first and the whole list from the next frame; a new list starts over', () => {
  const first = numbers(12);
  const { result, rerender } = renderHook(({ items }: { items: number[] }) => useLeadingItemsFirst(items, 6), {
    initialProps: { items: first },
  });
  expect(result.current).toEqual(numbers(6));
  nextFrame();
  // toBe compares identity: after the frame the hook hands back the caller's own array, not a
  // copy.
  expect(result.current).toBe(first);

  const second = numbers(10, 100);
  rerender({ items: second });
  expect(result.current).toEqual(numbers(6, 100));
  nextFrame();
  expect(result.current).toBe(second);
});

test.each([
  ['shorter than the count', 4],
  ['as long as the count', 6],
])('a list %s is shown whole at once', (_, length) => {
  const items = numbers(length);
  const { result } = renderHook(() => useLeadingItemsFirst(items, 6));
  expect(result.current).toBe(items);
});
