/*
 * Checks the handling of addresses a web page wants to load, in two layers. The tables call
 * webLinkRule and isSiteAddress with a fixed root and domain, so they need no app state. The
 * openWebLink tests then check the effects of a rule: the route pushed or replaced, the stored
 * basket key, the launcher call and the answer to the web view. Those take their addresses from
 * AppConfig, which is written again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { canOpenLink, linkLauncher } from '../../platform/linkLauncher';
import { AppConfig } from '../AppConfig';
import { readString, resetStoreForTests, StorageKeys, storeString } from '../storage';
import { isSiteAddress } from './address';
import { openWebLink, webLinkRule } from './openWebLink';

// Jest hoists this call above the imports, so openWebLink.ts also receives these mocks and no test
// reaches the device's launcher.
jest.mock('../../platform/linkLauncher', () => ({ canOpenLink: jest.fn(), linkLauncher: { open: jest.fn() } }));
const launcher = linkLauncher as jest.Mocked<typeof linkLauncher>;
const canOpen = canOpenLink as jest.MockedFunction<typeof canOpenLink>;

const ROOT = 'https://www.mirel.test';
const DOMAIN = 'mirel.test';

describe('the rule for an address a page wants to load', () => {
  test.each([
    // product pages: only by the parsed host and a path ending in ".html"
    [`${ROOT}/apple-iphone-15-128-gb.html`, 'openProduct'],
    ['https://mirel.test/urun/kulaklik.HTML?renk=siyah', 'openProduct'],
    ['https://m.mirel.test/tv.html#yorumlar', 'openProduct'],
    ['https://other.example/mirel.test/tv.html', 'load'],
    ['https://mirel.test.example.com/tv.html', 'load'],
    ['https://evilmirel.test/tv.html', 'load'],
    ['https://other.example/tv.html?from=mirel.test', 'load'],
    ['http://www.mirel.test/tv.html', 'load'],
    [`${ROOT}/kampanyalar.html.bak`, 'load'],
    // the payment-completed page
    [`${ROOT}/Payment/Completed/55120`, 'paymentCompleted'],
    ['https://other.example/Payment/Completed/1', 'load'],
    // schemes the web view does not load
    ['tel:+902120000000', 'outside'],
    ['mailto:destek@mirel.test', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'outside'],
    ['whatsapp://send?text=merhaba', 'outside'],
    // the web view's own schemes
    ['javascript:void(0)', 'load'],
    ['about:blank', 'load'],
    ['data:text/html,<p>x</p>', 'load'],
    ['https://wa.me/905550000000', 'load'],
    ['https://www.other.example/kampanya', 'load'],
    // the basket's log-in page
    [`${ROOT}/loginSepet`, 'logIn'],
    [`${ROOT}/uye/loginSepet?return=sepet`, 'logIn'],
    [`${ROOT}/sepet/sepetim?next=/loginSepet`, 'load'],
    // relative addresses have no scheme: the launcher is asked
    ['/sepet/sepetim', 'outside'],
  ])('%s: %s', (url, kind) => {
    expect(webLinkRule(url, ROOT, DOMAIN)).toEqual({ kind });
  });

  test.each([
    ['http://127.0.0.1:8080/sepet/sepetim', '127.0.0.1', true],
    ['http://localhost:8080/', 'localhost', true],
    ['http://127.0.0.2/', '127.0.0.2', true],
    ['http://10.0.0.1/', '10.0.0.1', false],
    ['http://www.mirel.test/', 'mirel.test', false],
    ['https://user@www.mirel.test:443/', 'mirel.test', true],
    ['https://www.mirel.test@evil.example/', 'mirel.test', false],
    ['https://www.mirel.test/', '', false],
  ])('%s is on the site of %p: %p', (url, domain, expected) => {
    expect(isSiteAddress(url, domain)).toBe(expected);
  });
});

describe('openWebLink', () => {
  const setUp = () => ({ navigator: { push: jest.fn() }, root: { replaceRoute: jest.fn() } });
  const site = (path: string) => `${AppConfig.siteRootUrl}${path}`;

  beforeEach(async () => {
    // Clears the recorded calls, which the launch counts below depend on, but keeps mock
    // implementations; the telephone cases therefore set their own answers.
    jest.clearAllMocks();
    AppConfig.writeAddresses();
    resetStoreForTests();
    await AsyncStorage.clear();
  });

  test('a product page of the site opens the product screen by its address and never loads', () => {
    const { navigator, root } = setUp();
    // The answer is compared without awaiting: only the outside rule returns a promise.
    expect(openWebLink({ url: site('/tv.html') }, navigator, root)).toBe('cancel');
    expect(navigator.push).toHaveBeenCalledWith('ProductDetailWeb', { productId: 0, productUrl: site('/tv.html') });
  });

  test('the payment-completed page forgets the basket and still loads', () => {
    // A basket must be stored first, or the empty read below would pass without any removal.
    storeString(StorageKeys.basket, '812');
    const { navigator, root } = setUp();
    expect(openWebLink({ url: site('/Payment/Completed/9') }, navigator, root)).toBe('allow');
    expect(readString(StorageKeys.basket)).toBe('');
  });

  test('the basket log-in page opens the app log-in in place of the page', () => {
    const { navigator, root } = setUp();
    expect(openWebLink({ url: site('/loginSepet') }, navigator, root)).toBe('cancel');
    expect(root.replaceRoute).toHaveBeenCalledWith('Account', true);
  });

  test.each([
    ['the launcher can open it: outside, and the page stays', true, 'cancel', 1],
    ['the launcher cannot: the web view keeps it', false, 'allow', 0],
  ])('a telephone link, %s', async (_, launcherSays, decision, launches) => {
    canOpen.mockResolvedValue(launcherSays);
    // The launch is made to fail on purpose. launchOutside does not await it and only logs the
    // error, so the first case must still answer "cancel". In the second case open is never
    // reached.
    launcher.open.mockRejectedValue(new Error('no dialler'));
    const { navigator, root } = setUp();
    await expect(openWebLink({ url: 'tel:4440000' }, navigator, root)).resolves.toBe(decision);
    expect(launcher.open).toHaveBeenCalledTimes(launches);
  });
});
