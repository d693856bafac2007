/*
 * Fulfils the sign-in contract in a browser by running each sign-in in a pop-up window. Both
 * log-ins go through signInWindow, which resolves with the raw result or null, and each then
 * checks the fields it needs. The Facebook profile arrives with the token and is kept in
 * lastFacebookProfile, so facebookUserData answers from memory and is empty until a log-in has
 * succeeded.
 */
import { AppConfig } from '../../core/AppConfig';
import type { AppleCredential, AppleScope, FacebookLoginResult, OutsideSignIn } from './types';

export type { AppleCredential, AppleScope, FacebookLoginResult, OutsideSignIn } from './types';

/*
 * The browser build signs in on the stand-in's development sign-in pages: a
 * window opens on the page, and the page posts its result back to this one.
 * Only a message from the site's own origin, from that window and naming this
 * request is taken.
 */
export const SIGN_IN_MESSAGE = 'mirel-outside-sign-in';

interface SignInMessage {
  type: typeof SIGN_IN_MESSAGE;
  requestId: string;
  result: unknown;
}

let lastFacebookProfile: Record<string, unknown> = {};

function siteOrigin(): string {
  // Without a configured root the page's own origin is used. Taking .origin drops any path, which
  // leaves the form that event.origin is compared with.
  return new URL(AppConfig.siteRootUrl || window.location.origin).origin;
}

function isSignInMessage(data: unknown, requestId: string): data is SignInMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<SignInMessage>;
  return message.type === SIGN_IN_MESSAGE && message.requestId === requestId;
}

/** Opens the page (synchronously, so that the tap still counts as the shopper's) and waits for its answer; null when closed. */
function signInWindow(provider: 'facebook' | 'apple', query: Record<string, string>): Promise<unknown> {
  const requestId = Math.random().toString(36).slice(2) + Date.now().toString(36);
  const origin = siteOrigin();
  // requestId and origin follow the spread, so a query key of the same name cannot replace them.
  const params = new URLSearchParams({ ...query, requestId, origin: window.location.origin });
  // The window name is fixed per provider, so a second request reuses a window that is still open;
  // requestId then tells the answers apart.
  const opened = window.open(`${origin}/__signin/${provider}?${params.toString()}`, `mirel-${provider}-sign-in`, 'width=420,height=640');
  // A blocked pop-up reads the same as one the shopper closed.
  if (opened === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    // Both ways of ending pass here, so neither the listener nor the timer outlives the request.
    // It runs only from callbacks, when the constants below are already set.
    const finish = (value: unknown) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== opened || !isSignInMessage(event.data, requestId)) return;
      opened.close();
      finish(event.data.result);
    };
    // Closing the window sends this page no message, so it is polled and noticed within about half
    // a second.
    const closedCheck = setInterval(() => {
      if (opened.closed) finish(null);
    }, 500);
    window.addEventListener('message', onMessage);
  });
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const outsideSignIn = {
  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const result = await signInWindow('facebook', { permissions: permissions.join(',') });
    // No object at all means cancelled; an object without a text token and userId means failed.
    if (typeof result !== 'object' || result === null) return { status: 'cancelled', accessToken: null };
    const { token, userId, profile } = result as Record<string, unknown>;
    if (typeof token !== 'string' || typeof userId !== 'string') return { status: 'failed', accessToken: null };
    // A log-in without a usable profile stores an empty one, so the previous user's data does not
    // linger.
    lastFacebookProfile = typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>) : {};
    return { status: 'success', accessToken: { token, userId } };
  },

  async facebookUserData(fields: string): Promise<Record<string, unknown>> {
    // Names must match exactly: "id,name" finds both fields, but "id, name" looks for " name" and
    // misses it.
    const wanted = fields.split(',');
    return Object.fromEntries(Object.entries(lastFacebookProfile).filter(([key]) => wanted.includes(key)));
  },

  async appleCredential(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    const result = await signInWindow('apple', { scopes: scopes.join(',') });
    // Unlike Facebook's status, a cancelled Apple sign-in rejects, as the contract asks.
    if (typeof result !== 'object' || result === null) throw new Error('The Apple sign-in was cancelled');
    const credential = result as Record<string, unknown>;
    const user = textOrNull(credential.user);
    // The user is the one field a credential cannot lack; the others fall back to null.
    if (user === null) throw new Error('The Apple sign-in gave no user');
    return {
      user,
      givenName: textOrNull(credential.givenName),
      familyName: textOrNull(credential.familyName),
      email: textOrNull(credential.email),
      authorizationCode: textOrNull(credential.authorizationCode),
      identityToken: textOrNull(credential.identityToken),
    };
  },

  // The browser on an iPhone or iPad stands for the iOS device.
  isAppleOffered: () => typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent),
} satisfies OutsideSignIn;
