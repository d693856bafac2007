/*
 * Checks when the token request goes out ahead of the start-up and when it does not. Before each
 * test the store is emptied, the fetch spy cleared and a complete manifest set, so a case needs to
 * change only the one thing it is about.
 */
import { takePrefetchedToken, tokenRequest } from '../core/api/tokenRequest';
import { formatLocalIsoDateTime } from '../core/isoDate';
import { prefetchStartToken } from './mainTokenPrefetch';

/**
 * Months count from zero, so this is 1 June 2025, 10:00 local time; a stored token with -1 seconds
 * left ends at 09:59:59, one with 1 second left at 10:00:01.
 */
const NOW = new Date(2025, 5, 1, 10, 0, 0);
const SITE = 'https://shop.example';
const PASSWORD = 'client-password';
const manifest = (buildSettings: object) => JSON.stringify({ extra: { buildSettings } });

const storedToken = (secondsLeft: number, session: string) =>
  JSON.stringify({
    status: 1,
    data: { access_token: 'old', session, endDate: formatLocalIsoDateTime(new Date(NOW.getTime() + secondsLeft * 1000)) },
  });

const stored = new Map<string, string>();
/**
 * The promise stays pending, so a case sees only whether the request was sent; no answer is ever
 * processed.
 */
const fetchSpy = jest.fn(() => new Promise<Response>(() => undefined));

beforeEach(() => {
  stored.clear();
  fetchSpy.mockClear();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  Object.assign(globalThis, { localStorage: { getItem: (key: string) => stored.get(key) ?? null } });
  process.env.APP_MANIFEST = manifest({ siteRoot: SITE, clientPassword: PASSWORD });
});

afterEach(() => {
  delete process.env.APP_MANIFEST;
  takePrefetchedToken(tokenRequest('', '', ''));
});

test.each([
  ['no stored token', null, ''],
  ['a token that ended a second ago (its session goes along)', storedToken(-1, 'kept'), 'kept'],
  ['an unreadable stored token', 'not json', ''],
])('with %s the token request goes out at once, as the API client would send it', (_, token, session) => {
  if (token !== null) stored.set('token_key', token);
  prefetchStartToken(NOW);
  const expected = tokenRequest(`${SITE}/apiv2/v3/`, PASSWORD, session);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  // The base address ends in a slash and the path begins with one, hence the doubled slash.
  expect(fetchSpy).toHaveBeenCalledWith(`${SITE}/apiv2/v3//user/getToken`, expect.objectContaining(expected.init));
  expect(takePrefetchedToken(expected)).not.toBeNull();
});

test.each([
  ['a stored token still valid for a second', () => stored.set('token_key', storedToken(1, 's'))],
  ['no compiled manifest (the device build)', () => delete process.env.APP_MANIFEST],
  ['a manifest without the client password', () => (process.env.APP_MANIFEST = manifest({ siteRoot: SITE }))],
  [
    'a store that refuses to be read',
    () =>
      Object.assign(globalThis, {
        localStorage: {
          getItem: () => {
            throw new Error('denied');
          },
        },
      }),
  ],
])('with %s nothing is sent ahead', (_, arrange) => {
  // Runs after beforeEach, so it removes or replaces one part of an otherwise complete set-up.
  arrange();
  prefetchStartToken(NOW);
  expect(fetchSpy).not.toHaveBeenCalled();
});
