/*
 * Tests the store rules with literal coordinates and stores built by aStore, so nothing here needs
 * a device position. The cases go from the raw distance and its text to the two list operations
 * that use stores: ordering by distance and filtering by district. Each of those two groups shares
 * one store list between its tests, so the rules must leave their input untouched.
 */
import { aStore } from './storeFixtures';
import { distanceText, filterByDistrict, haversineDistance, sortByDistanceFrom } from './storeRules';

describe('haversine distance on a sphere of 6378137 m', () => {
  test.each([
    // Exact figures of the sphere: a degree of the equator, and half a great circle.
    ['one degree along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111319.49, 0.01],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20037508.34, 0.01],
    ['the same point', { latitude: 41, longitude: 29 }, { latitude: 41, longitude: 29 }, 0, 0.01],
    // Published great-circle distances, within a kilometre.
    ['London to Paris', { latitude: 51.5074, longitude: -0.1278 }, { latitude: 48.8566, longitude: 2.3522 }, 344_000, 1000],
    ['İstanbul to Ankara', { latitude: 41.0082, longitude: 28.9784 }, { latitude: 39.9334, longitude: 32.8597 }, 350_000, 1000],
  ])('%s', (_, from, to, metres, tolerance) => {
    expect(Math.abs(haversineDistance(from, to) - metres)).toBeLessThanOrEqual(tolerance);
    // The formula is symmetric, so the way back must meet the same tolerance.
    expect(Math.abs(haversineDistance(to, from) - metres)).toBeLessThanOrEqual(tolerance);
  });

  test('antipodes do not overflow the arcsine', () => {
    // Here the haversine term reaches 1, the upper limit of the arcsine; a hair more would give
    // NaN. The expected figure is half the circumference, π × 6378137.
    expect(haversineDistance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(20037508.34, 1);
  });
});

// Two decimals are always shown, so 999 m rounds up to 1.00 km; null gives no text at all, unlike
// a distance of 0.
test.each([
  [1234.5, '(1.23 km)'],
  [0, '(0.00 km)'],
  [999, '(1.00 km)'],
  [351_012.7, '(351.01 km)'],
  [null, ''],
])('a distance of %p metres reads %p', (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});

describe('sorting by distance', () => {
  const here = { latitude: 40.99, longitude: 29.03 };
  // Covers each kind of unusable position: null, an empty longitude (which Number would turn into
  // 0) and a word. Store 5 has spaces around its latitude, which are trimmed, so it still counts
  // as located.
  const stores = [
    aStore({ serviceId: 1, districtName: 'Çankaya', serviceLatitude: '39.918', serviceLongitude: '32.862' }),
    aStore({ serviceId: 2, districtName: 'Tuzla', serviceLatitude: null, serviceLongitude: null }),
    aStore({ serviceId: 3, districtName: 'Kadıköy', serviceLatitude: '40.991', serviceLongitude: '29.027' }),
    aStore({ serviceId: 4, districtName: 'Yakında', serviceLatitude: '41.1', serviceLongitude: '' }),
    aStore({ serviceId: 5, districtName: 'Şişli', serviceLatitude: ' 41.06 ', serviceLongitude: '28.987' }),
    aStore({ serviceId: 6, districtName: 'Bozuk', serviceLatitude: 'kuzey', serviceLongitude: '29' }),
  ];

  test('nearest first; stores without a usable position follow in their order, without a distance', () => {
    const sorted = sortByDistanceFrom(stores, here);
    // Store 3 is about 0.3 km away, store 5 about 8.6 km and store 1 hundreds; 2, 4 and 6 keep
    // their input order.
    expect(sorted.map((s) => s.serviceId)).toEqual([3, 5, 1, 2, 4, 6]);
    expect(sorted.slice(0, 3).every((s) => s.computedDistance !== null)).toBe(true);
    expect(sorted.slice(3).map((s) => s.computedDistance)).toEqual([null, null, null]);
    expect(sorted[0].computedDistance).toBeLessThan(1000);
  });

  test('returns new stores and leaves the given ones as they were', () => {
    sortByDistanceFrom(stores, here);
    expect(stores.map((s) => s.computedDistance)).toEqual(stores.map(() => null));
  });
});

describe('district filter', () => {
  const stores = ['Kadıköy', 'Beşiktaş', 'İzmit', 'Şişli', 'Bakırköy', 'Ataşehir', 'Iğdır'].map((districtName, i) =>
    aStore({ serviceId: i + 1, districtName }),
  );
  // A null district is matched as an empty text, so only the empty query keeps this store.
  stores.push(aStore({ serviceId: 99, districtName: null }));
  const districts = (query: string) => filterByDistrict(stores, query).map((s) => s.districtName);

  test.each([
    ['', ['Kadıköy', 'Beşiktaş', 'İzmit', 'Şişli', 'Bakırköy', 'Ataşehir', 'Iğdır', null]],
    ['a', ['Kadıköy', 'Beşiktaş', 'Bakırköy', 'Ataşehir']],
    ['A', ['Kadıköy', 'Beşiktaş', 'Bakırköy', 'Ataşehir']],
    ['KÖY', ['Kadıköy', 'Bakırköy']],
    ['iz', ['İzmit']],
    ['İZ', ['İzmit']],
    ['ŞİŞ', ['Şişli']],
    // Turkish dotless I: "I" is the capital of "ı", not of "i".
    ['ığ', ['Iğdır']],
    ['I', ['Kadıköy', 'Bakırköy', 'Iğdır']],
    ['şeh', ['Ataşehir']],
    ['x', []],
    [' ', []],
  ])('%p keeps %p', (query, expected) => {
    expect(districts(query)).toEqual(expected);
  });
});
