import { locationLayer } from './index.web';
import { POSITION_PERMISSION_REFUSED_TEXT, POSITION_UNAVAILABLE_TEXT } from './types';

/*
 * The browser's geolocation as the web build sees it: what the page can tell about
 * the switch and the permission, and how a refused or failed fix reads.
 */

type PermissionState = 'granted' | 'denied' | 'prompt';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/** A browser whose site permission is `state`; its position request answers with `fix` (an error code or a position). */
function browser(state: PermissionState | 'no permissions interface', fix: number | { latitude: number; longitude: number }) {
  const asked: string[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      asked.push('position');
      if (typeof fix === 'number') {
        fail({ code: fix, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT: 3, message: 'browser text' } as GeolocationPositionError);
      } else {
        ok({ coords: fix } as GeolocationPosition);
      }
    },
  };
  const permissions = {
    query: async () => {
      if (state === 'no permissions interface') throw new TypeError('not supported');
      return { state };
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return asked;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test('a browser without geolocation counts as location services off', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  expect(await locationLayer.isServiceEnabled()).toBe(false);
  await expect(locationLayer.currentPosition()).rejects.toThrow(POSITION_UNAVAILABLE_TEXT);
});

test.each<[PermissionState | 'no permissions interface', string]>([
  ['granted', 'granted'],
  // A blocked site cannot ask again: only the browser's settings lift it.
  ['denied', 'deniedForever'],
  ['prompt', 'denied'],
  ['no permissions interface', 'denied'],
])('the site permission %s reads %s', async (state, permission) => {
  browser(state, { latitude: 41, longitude: 29 });
  expect(await locationLayer.isServiceEnabled()).toBe(true);
  expect(await locationLayer.checkPermission()).toBe(permission);
});

test('asking for the permission is the browser\'s own question on a position request', async () => {
  const asked = browser('prompt', PERMISSION_DENIED);
  expect(await locationLayer.requestPermission()).toBe('denied');
  expect(asked).toEqual(['position']);
});

test.each([
  ['refused', PERMISSION_DENIED, POSITION_PERMISSION_REFUSED_TEXT],
  ['unavailable', POSITION_UNAVAILABLE, POSITION_UNAVAILABLE_TEXT],
])('a position request %s fails with a Turkish text', async (_, code, text) => {
  browser('granted', code);
  await expect(locationLayer.currentPosition()).rejects.toThrow(text);
});

test('a fix gives its latitude and longitude', async () => {
  browser('granted', { latitude: 40.99, longitude: 29.03 });
  await expect(locationLayer.currentPosition()).resolves.toEqual({ latitude: 40.99, longitude: 29.03 });
});
