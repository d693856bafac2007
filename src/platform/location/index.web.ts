import {
  type LocationLayer,
  type LocationPermission,
  type Position,
  POSITION_PERMISSION_REFUSED_TEXT,
  POSITION_TIMEOUT_MS,
  POSITION_UNAVAILABLE_TEXT,
  PositionError,
} from './types';

export * from './types';

/*
 * The browser's geolocation. A page cannot see the device's location switch: a
 * browser without geolocation counts as services off. A site the shopper has
 * blocked cannot ask again (only the browser's settings can lift it), so the
 * browser's "denied" is denied for ever; "prompt" is a permission still to ask for.
 */

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined;

function readPosition(): Promise<Position> {
  const source = geolocation();
  if (source === undefined) return Promise.reject(new PositionError(POSITION_UNAVAILABLE_TEXT));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) =>
        reject(
          new PositionError(
            error.code === error.PERMISSION_DENIED ? POSITION_PERMISSION_REFUSED_TEXT : POSITION_UNAVAILABLE_TEXT,
          ),
        ),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // No permissions interface: the position request itself asks.
    return 'denied';
  }
}

export const locationLayer = {
  isServiceEnabled: async () => geolocation() !== undefined,
  checkPermission: queryPermission,
  async requestPermission() {
    // The browser asks the shopper on the first position request; there is no question of its own.
    await readPosition().catch(() => undefined);
    return queryPermission();
  },
  currentPosition: readPosition,
} satisfies LocationLayer;
