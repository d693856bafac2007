export interface Position {
  latitude: number;
  longitude: number;
}

/** "denied" may still be asked for; "deniedForever" only the shopper can change, in the settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A failure of the position request itself, with the text the shopper reads. */
export class PositionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

export const POSITION_PERMISSION_REFUSED_TEXT = 'Konum izni verilmedi.';
export const POSITION_UNAVAILABLE_TEXT = 'Konum bilgisi alınamadı.';
/** A position request that takes longer ends with a failure, so no wait lasts for ever. */
export const POSITION_TIMEOUT_MS = 20_000;

export interface LocationLayer {
  /** Whether the device's location services are on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the shopper once; answers the permission after the question. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the platform offers; fails with a PositionError. */
  currentPosition(): Promise<Position>;
}
