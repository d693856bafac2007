import { useEffect, useState } from 'react';

/**
 * False on the first render, true from the frame after it: parts of a page below
 * the fold can wait a frame, so what the shopper sees first is drawn sooner. With
 * `when`, the frame counts from the first render in which `when` is true.
 */
export function useAfterFirstPaint(when = true): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (!when) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [when]);
  return isReady;
}

/**
 * The first `count` items of a list on the render that brings it, all of them from
 * the frame after: a long list that arrives at once draws what is on show first.
 * A new list starts over; its leading items keep their place, so nothing is redrawn.
 */
export function useLeadingItemsFirst<T>(items: readonly T[], count: number): readonly T[] {
  const [wholeList, setWholeList] = useState<readonly T[] | null>(null);
  const isLong = items.length > count;
  useEffect(() => {
    if (!isLong) return;
    const frame = requestAnimationFrame(() => setWholeList(items));
    return () => cancelAnimationFrame(frame);
  }, [items, isLong]);
  return !isLong || wholeList === items ? items : items.slice(0, count);
}
