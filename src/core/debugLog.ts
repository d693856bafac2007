/** Debug output of the app's own; silent in production builds. */
export function debugLog(text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(text);
  }
}

/** Runs a promise without waiting for it; a rejection is logged, never unhandled. */
export function runUnawaited(promise: Promise<unknown>, what = 'background task'): void {
  promise.catch((error: unknown) => debugLog(`${what} failed: ${errorText(error)}`));
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
