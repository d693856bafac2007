import type { Store } from './store';

/** A store of the answer, for tests; fields given replace the defaults. */
export function aStore(fields: Partial<Store> = {}): Store {
  return {
    serviceId: 1,
    serviceName: 'Mirel Mağazası',
    countryId: 1,
    cityId: 34,
    districtName: 'Kadıköy',
    serviceLatitude: '40.991',
    serviceLongitude: '29.027',
    phoneNo: '0216 555 00 01',
    fax: '0216 555 00 02',
    picture: null,
    address: 'Bahariye Caddesi No: 42',
    distance: 0,
    sP_WorkInfo: '<p>10:00 - 22:00</p>',
    computedDistance: null,
    ...fields,
  };
}
