/*
 * The tab shell and the home page are built behind the splash, while the start's
 * requests travel. The home sections read the answers that the start stores, so
 * while a start is under way their loads wait here until those answers are stored.
 * Without a start under way (a screen shown on its own) the gate is open.
 */
let isOpen = true;
let waiting: (() => void)[] = [];

/** The start's loads are under way: readers of their stored answers wait. */
export function holdStartDataReaders(): void {
  isOpen = false;
}

/** The start's answers are stored: every waiting reader goes on. */
export function releaseStartDataReaders(): void {
  isOpen = true;
  const readers = waiting;
  waiting = [];
  for (const go of readers) go();
}

/** Resolves at once when no start is under way, else when its answers are stored. */
export function whenStartDataStored(): Promise<void> {
  if (isOpen) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** True when no start is under way or its answers are stored. */
export function isStartDataStored(): boolean {
  return isOpen;
}

/**
 * Runs `load` at once when the start's answers are stored (or no start is under
 * way), so that a section reading them is drawn in the same update; else once they are.
 */
export function afterStartDataStored(load: () => Promise<void>): Promise<void> {
  return isOpen ? load() : whenStartDataStored().then(load);
}
