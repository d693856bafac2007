import type { Store } from './store';

/** The sphere the distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6378137;

export interface Point {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points along the sphere (haversine). */
export function haversineDistance(from: Point, to: Point): number {
  const lat1 = radians(from.latitude);
  const lat2 = radians(to.latitude);
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.sin(radians(to.longitude - from.longitude) / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  // Rounding can push a just past 1 for antipodes.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, a)));
}

function degreesOf(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** The store's position, or null when either coordinate is missing or not a number. */
export function storePoint(store: Store): Point | null {
  const latitude = degreesOf(store.serviceLatitude);
  const longitude = degreesOf(store.serviceLongitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Copies of the stores with their distance from the point, nearest first. Stores
 * without a position have no distance and follow the others in the order given.
 */
export function sortByDistanceFrom(stores: readonly Store[], from: Point): Store[] {
  const measured = stores.map((store) => {
    const at = storePoint(store);
    return { ...store, computedDistance: at === null ? null : haversineDistance(from, at) };
  });
  const located = measured.filter((store) => store.computedDistance !== null);
  const unlocated = measured.filter((store) => store.computedDistance === null);
  // Array sort is stable: stores at the same distance keep their order.
  located.sort((a, b) => (a.computedDistance ?? 0) - (b.computedDistance ?? 0));
  return [...located, ...unlocated];
}

/** "(1.23 km)" for a computed distance in metres; nothing before one is computed. */
export function distanceText(metres: number | null): string {
  return metres === null ? '' : `(${(metres / 1000).toFixed(2)} km)`;
}

// Turkish casing by hand: engines differ in whether they honour a locale, and
// the default rules turn "İ" into "i" plus a combining dot that no query contains.
function turkishLowerCase(value: string): string {
  return value.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** The stores whose district contains the query, in any case; an empty query keeps them all. */
export function filterByDistrict(stores: readonly Store[], query: string): Store[] {
  if (query === '') return [...stores];
  const wanted = turkishLowerCase(query);
  return stores.filter((store) => turkishLowerCase(store.districtName ?? '').includes(wanted));
}
