/*
 * Runs openPushData against a navigator that only records its calls. One table pairs message data
 * with the route it must push, the other holds data that must leave the screens alone. Both
 * compare the whole call log, so a missing, extra or misordered call fails the case.
 */
import { AppConfig } from '../AppConfig';
import { ListTypeEnum } from '../enums';
import type { NavigationService } from './NavigationService';
import { openPushData } from './openPushData';

function fakeNavigation() {
  const calls: unknown[][] = [];
  const navigation = {
    popToFirstRoute: () => calls.push(['popToFirstRoute']),
    pushRoute: (name: string, arg?: unknown) => calls.push(['pushRoute', name, arg]),
  };
  return { calls, navigation: navigation as unknown as NavigationService };
}

const SITE = 'https://www.mirel.test';
const list = (category: string, searchText: string) => ({ category, searchText, listType: ListTypeEnum.normal, brand: '' });

beforeEach(() => {
  AppConfig.siteRootUrl = SITE;
});

describe('openPushData', () => {
  // The search phrase is the third path segment: "arama/urun/iki-kelime" is joined to the root,
  // splits into arama, urun and iki-kelime, and the hyphen becomes a space. "/arama/q" has only
  // two segments, so it opens as a page.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['a product', { urunId: '1042' }, ['ProductDetail', { productId: 1042, productUrl: '' }]],
    ['only the product when a url comes too', { url: '/kampanya', urunId: '7' }, ['ProductDetail', { productId: 7, productUrl: '' }]],
    ['a category, over a url', { kategoriKod: 'K120', url: '/kampanya' }, ['ProductList', list('K120', '')]],
    ['a category sent as a number', { kategoriKod: 305 }, ['ProductList', list('305', '')]],
    ['a relative search address', { url: 'arama/urun/iki-kelime' }, ['ProductList', list('', 'iki kelime')]],
    ['an absolute search address', { url: `${SITE}/arama/q/oyun-bilgisayari-rtx` }, ['ProductList', list('', 'oyun bilgisayari rtx')]],
    ['an encoded search phrase', { url: '/arama/q/%C3%A7ift-ekran' }, ['ProductList', list('', 'çift ekran')]],
    ['a search address without its phrase', { url: '/arama/q' }, ['Landing', `${SITE}/arama/q`]],
    ['another page of the site', { url: '/kampanya/bahar' }, ['Landing', `${SITE}/kampanya/bahar`]],
    ['the site root itself', { url: SITE }, ['Landing', SITE]],
    ['a page of another host', { url: 'https://kampanya.example.com/arama' }, ['Landing', 'https://kampanya.example.com/arama']],
  ])('%s', (_name, data, route) => {
    const { calls, navigation } = fakeNavigation();
    openPushData(data, navigation);
    expect(calls).toEqual([['popToFirstRoute'], ['pushRoute', ...route]]);
  });

  test.each<[string, Record<string, unknown> | null]>([
    ['no data', null],
    ['none of the keys', { kaynak: 'kampanya' }],
    ['empty values', { urunId: '', kategoriKod: ' ', url: '' }],
    ['a product id with letters', { urunId: '12abc' }],
    ['a hexadecimal product id', { urunId: '0x1F' }],
    ['a fractional product id', { urunId: '1.5' }],
    ['a product id beyond the exact range', { urunId: '99999999999999999999' }],
    ['a script address', { url: 'javascript:alert("http")' }],
    ['an address that does not parse', { url: 'http://' }],
  ])('%s opens nothing and leaves the screens', (_name, data) => {
    const { calls, navigation } = fakeNavigation();
    openPushData(data, navigation);
    // An empty log also proves that values are checked before popToFirstRoute, which would
    // otherwise close screens for nothing.
    expect(calls).toEqual([]);
  });
});
