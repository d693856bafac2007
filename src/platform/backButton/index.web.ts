/*
 * The browser's back button as the system back key. The app keeps one history
 * entry of its own on top of the page's; pressing back leaves that entry, the
 * handlers get the press, and a consumed press puts the entry back. A press no
 * handler takes goes on backwards, out of the app.
 */

const GUARD = { mirelBackGuard: true };
// A page that did not leave after going back (nothing was behind it) takes its guard again.
const REARM_AFTER_MS = 500;

let handlers: (() => boolean)[] = [];
let isListening = false;
let isLeaving = false;

function pushGuard(): void {
  window.history.pushState(GUARD, '');
}

function onPopState(): void {
  if (isLeaving) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      pushGuard();
      return;
    }
  }
  isLeaving = true;
  window.history.back();
  setTimeout(() => {
    isLeaving = false;
    if (handlers.length > 0) pushGuard();
  }, REARM_AFTER_MS);
}

export function onBackPress(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  handlers.push(handler);
  if (!isListening) {
    isListening = true;
    window.addEventListener('popstate', onPopState);
    pushGuard();
  }
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
}
