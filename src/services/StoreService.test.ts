/*
 * Checks StoreService's two jobs: loading stores through the API client and getting the device's
 * position through the location layer. Both sides are fakes that record their calls, so a test can
 * compare what was sent, or which location steps ran and in what order. The store sample is used
 * both to build the answer and to check what decoding and encoding make of it.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { storeListAnswerModel } from '../models/store';
import { type LocationLayer, type LocationPermission, PositionError } from '../platform/location/types';
import { LOCATION_DENIED_FOREVER_TEXT, LOCATION_SERVICES_OFF_TEXT, StoreService } from './StoreService';

/**
 * Key order matters here: the encoding test compares whole JSON texts, so moving a key could break
 * it.
 */
const STORE_JSON = {
  serviceId: 101,
  serviceName: 'Mirel Kadıköy Mağazası',
  countryId: 1,
  cityId: 34,
  districtName: 'Kadıköy',
  serviceLatitude: '40.991',
  serviceLongitude: '29.027',
  phoneNo: '0216 555 10 48',
  fax: '0216 555 10 49',
  picture: 'http://127.0.0.1/img/magaza/kadikoy.png',
  address: 'Bahariye Caddesi No: 42, Kadıköy / İstanbul',
  distance: 0,
  sP_WorkInfo: '<p><strong>Hafta içi:</strong> 10:00 - 22:00</p>',
};
const ANSWER = JSON.stringify({ status: 200, message: '', innerMessage: null, data: { status: true, services: [STORE_JSON] } });

function recordingClient(answer = ANSWER) {
  const posts: { path: string; body?: Record<string, unknown> }[] = [];
  const client = {
    postJson: (path: string, body?: Record<string, unknown>) => {
      posts.push(body === undefined ? { path } : { path, body });
      return Promise.resolve(answer);
    },
  };
  return { posts, client: client as unknown as ApiClient };
}

/** A location layer in a given condition that records the calls made to it. */
function fakeLocation(isOn: boolean, permission: LocationPermission, afterRequest: LocationPermission = permission) {
  const calls: string[] = [];
  const layer: LocationLayer = {
    isServiceEnabled: async () => (calls.push('services'), isOn),
    checkPermission: async () => (calls.push('check'), permission),
    requestPermission: async () => (calls.push('request'), afterRequest),
    currentPosition: async () => {
      calls.push('position');
      // Picks the permission that holds by now: one granted from the start was never asked for,
      // otherwise the result of the request counts. Denied then granted gives a position; denied
      // twice throws.
      if ((permission === 'granted' ? permission : afterRequest) !== 'granted') {
        throw new PositionError('Konum izni verilmedi.');
      }
      return { latitude: 41, longitude: 29 };
    },
  };
  return { calls, layer };
}

describe('loading stores', () => {
  // Undefined and null both mean no product and post no body at all. A number selects the stock
  // request and travels as decimal text, 4711 as "4711".
  test.each([
    [undefined, { path: 'service/getServiceList' }],
    [null, { path: 'service/getServiceList' }],
    [4711, { path: 'service/GetShopStockList', body: { i_id: '4711' } }],
    // The add-to-basket bar sends 1 for products sold in stores only.
    [1, { path: 'service/GetShopStockList', body: { i_id: '1' } }],
  ])('product %p posts %p', async (productId, post) => {
    const { posts, client } = recordingClient();
    await new StoreService(client, fakeLocation(true, 'granted').layer).loadStores(productId);
    expect(posts).toEqual([post]);
  });

  test('the answer decodes with every key, and encodes back to the same keys in order', async () => {
    const { client } = recordingClient();
    const answer = await new StoreService(client, fakeLocation(true, 'granted').layer).loadStores();
    const store = answer.data?.services?.[0];
    // Decoding adds computedDistance as null, although the answer has no such key; encoding must
    // leave it out again for the text comparison below to hold.
    expect(store).toEqual({ ...STORE_JSON, computedDistance: null });
    expect(answer.data?.status).toBe(true);
    expect(JSON.stringify(storeListAnswerModel.encode(answer))).toBe(ANSWER);
  });

  // The patterns check that the error names the spot, down to the list index. A coordinate sent as
  // a number is refused, since the model expects latitude as text.
  test.each([
    ['not JSON', '{"status":200,"data":{"services":[', /StoreListAnswer: not a JSON text/],
    ['a latitude as a number', JSON.stringify({ data: { services: [{ serviceLatitude: 40.9 }] } }), /services\[0\]\.serviceLatitude/],
    ['services not a list', JSON.stringify({ data: { services: {} } }), /data\.services: expected list/],
  ])('an answer with %s fails naming the key', async (_, text, message) => {
    const { client } = recordingClient(text);
    await expect(new StoreService(client, fakeLocation(true, 'granted').layer).loadStores()).rejects.toThrow(message);
  });
});

describe('the device position', () => {
  // Columns: name, location services on, permission at first, permission after the question,
  // expected failure text or null for success, and the expected calls. In the "refused again" row
  // the position is still requested, and the error is the position request's own text, not one of
  // the service's two.
  test.each<[string, boolean, LocationPermission, LocationPermission, string | null, string[]]>([
    ['services off', false, 'granted', 'granted', LOCATION_SERVICES_OFF_TEXT, ['services']],
    ['denied for ever', true, 'deniedForever', 'deniedForever', LOCATION_DENIED_FOREVER_TEXT, ['services', 'check']],
    ['denied, then granted on the question', true, 'denied', 'granted', null, ['services', 'check', 'request', 'position']],
    ['denied, and refused again', true, 'denied', 'denied', 'Konum izni verilmedi.', ['services', 'check', 'request', 'position']],
    ['granted', true, 'granted', 'granted', null, ['services', 'check', 'position']],
  ])('%s', async (_, isOn, permission, afterRequest, failure, calls) => {
    const location = fakeLocation(isOn, permission, afterRequest);
    const service = new StoreService(recordingClient().client, location.layer);
    if (failure === null) await expect(service.currentPosition()).resolves.toEqual({ latitude: 41, longitude: 29 });
    else await expect(service.currentPosition()).rejects.toThrow(failure);
    // The exact list also proves where the service stops: with services off, the permission is not
    // even checked, and a permission denied for ever leads to no question and no position request.
    expect(location.calls).toEqual(calls);
  });
});
