/*
 * Checks how BannerService turns a banner's parameters into one navigation call, or into none.
 * Tests build a fresh service over fakes with setUp, open a banner and look at which navigator was
 * called: the tapped screen's stack for lists and site pages, the root navigation for a product.
 * The site root is global state on AppConfig, so it is set before the tests and put back by the
 * one that changes it.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { AppConfig } from '../core/AppConfig';
import { ListTypeEnum } from '../core/enums';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { Banner } from '../models/banner';
import { BannerService, type ContextNavigator } from './BannerService';

const SITE = 'https://www.mirel.test';

function aBanner(parameters: [key: string, value: string | null][]): Banner {
  return {
    bannerId: 1,
    bannerName: 'Kampanya',
    bannerType: 'MobilSlider',
    data: null,
    products: [],
    catId: null,
    brands: [],
    bannerDate: null,
    parameters: parameters.map(([parameterKey, parameterValue], i) => ({
      parameterName: parameterKey,
      parameterKey,
      parameterValue,
      parameterTypeId: 1,
      parameterRowId: i,
    })),
  };
}

function setUp() {
  const posts: { path: string; body?: unknown }[] = [];
  // The comma expression records the post first and then yields the promise, so posts is filled as
  // soon as the call is made.
  const client = { postJson: (path: string, body?: unknown) => (posts.push({ path, body }), Promise.resolve('answer')) };
  const navigation = { pushRoute: jest.fn() };
  const stack = { push: jest.fn() };
  const service = new BannerService(client as unknown as ApiClient, navigation as unknown as NavigationService);
  return { posts, navigation, stack, service, open: (banner: Banner) => service.openBanner(banner, stack as ContextNavigator) };
}

beforeAll(() => {
  AppConfig.siteRootUrl = SITE;
});

test('the home banners are asked for with group "4219" as text', async () => {
  const { posts, service } = setUp();
  await expect(service.loadBanners()).resolves.toBe('answer');
  expect(posts).toEqual([{ path: 'Banner/getBannerList', body: { bgrCode: '4219' } }]);
});

describe('openBanner', () => {
  const searchList = (searchText: string) => ['ProductList', { category: '', searchText, listType: ListTypeEnum.normal, brand: '' }];

  // A row holds a name, the banner's parameters, the navigator that must be used and its exact
  // arguments. For "/arama/x/cep-telefonu" the segments are "arama", "x" and "cep-telefonu": the
  // third becomes the phrase with hyphens turned into spaces, while the second is not read.
  test.each<[string, [string, string | null][], 'stack' | 'root', unknown[]]>([
    ['a search link opens the list with its phrase', [['prmLink', '/arama/x/cep-telefonu']], 'stack', searchList('cep telefonu')],
    [
      'a search link wins over a product id',
      [['prmMobUrunId', '5'], ['prmLink', '/arama/q/oyun-konsolu-ps']],
      'stack',
      searchList('oyun konsolu ps'),
    ],
    ['an encoded phrase is decoded', [['prmLink', '/arama/x/%C3%BCt%C3%BC']], 'stack', searchList('ütü')],
    [
      'a link that is no search, with a product id, opens the product',
      [['prmLink', '/urun/abc.html'], ['prmMobUrunId', '10234']],
      'root',
      ['ProductDetail', { productId: 10234, productUrl: '' }],
    ],
    ['a page of the site opens under the site root', [['prmLink', '/kampanya/x']], 'stack', ['Landing', `${SITE}/kampanya/x`]],
    [
      'an absolute address is used as it stands',
      [['prmLink', 'https://kampanya.example.test/okula-donus']],
      'stack',
      ['Landing', 'https://kampanya.example.test/okula-donus'],
    ],
  ])('%s', (_, parameters, where, call) => {
    const { navigation, stack, open } = setUp();
    open(aBanner(parameters));
    expect(where === 'stack' ? stack.push : navigation.pushRoute).toHaveBeenCalledWith(...call);
    // The other navigator must stay untouched, so that one tap cannot open two screens.
    expect(where === 'stack' ? navigation.pushRoute : stack.push).not.toHaveBeenCalled();
  });

  // A missing link fails before the product id is looked at, "/arama/x" gives two segments where
  // three are needed, and "12a" does not pass the integer pattern.
  test.each<[string, [string, string | null][]]>([
    ['no link at all, even with a product id', [['prmMobUrunId', '10234']]],
    ['a search link without its phrase', [['prmLink', '/arama/x']]],
    ['a product id that is no integer', [['prmLink', '/urun/abc'], ['prmMobUrunId', '12a']]],
    ['a link without a value', [['prmLink', null]]],
  ])('%s opens nothing and throws nothing', (_, parameters) => {
    const { navigation, stack, open } = setUp();
    expect(() => open(aBanner(parameters))).not.toThrow();
    expect(stack.push).not.toHaveBeenCalled();
    expect(navigation.pushRoute).not.toHaveBeenCalled();
  });

  test('a site root with a port does not break an absolute link', () => {
    AppConfig.siteRootUrl = 'http://127.0.0.1:8091';
    const { stack, open } = setUp();
    open(aBanner([['prmLink', 'https://example.test/x']]));
    expect(stack.push).toHaveBeenCalledWith('Landing', 'https://example.test/x');
    AppConfig.siteRootUrl = SITE;
  });
});
