/*
 * Answers location questions through expo-location, translating its permission responses and
 * failures into the app's own. currentPosition only checks the permission and never asks for it,
 * so requestPermission has to come first where it is not yet granted.
 */
import * as Location from 'expo-location';

import {
  type LocationLayer,
  type LocationPermission,
  POSITION_PERMISSION_REFUSED_TEXT,
  POSITION_TIMEOUT_MS,
  POSITION_UNAVAILABLE_TEXT,
  PositionError,
} from './types';

export * from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Android and iOS stop showing the question once the shopper has refused it for good.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const locationLayer = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    // The module's own error texts are English and technical: the shopper reads a Turkish one.
    const granted = (await Location.getForegroundPermissionsAsync()).status === Location.PermissionStatus.GRANTED;
    if (!granted) throw new PositionError(POSITION_PERMISSION_REFUSED_TEXT);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject; racing it against the fix puts a limit on a request that might
    // otherwise stay pending.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionError(POSITION_UNAVAILABLE_TEXT)), POSITION_TIMEOUT_MS);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timeout,
      ]);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      // The timeout's error already carries the shopper's text and passes unchanged; a failure
      // from the module is replaced.
      if (error instanceof PositionError) throw error;
      throw new PositionError(POSITION_UNAVAILABLE_TEXT);
    } finally {
      // Runs on success and failure alike, so no timer outlives the request.
      clearTimeout(timer);
    }
  },
} satisfies LocationLayer;
