import { useEffect, useState } from 'react';

/**
 * False on the first render, true from the frame after it: parts of a page below
 * the fold can wait a frame, so what the shopper sees first is drawn sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isReady;
}
