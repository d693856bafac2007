/*
 * Checks which addresses get the token, which pages show the back arrow and what the back guard
 * does, step by step. The address rules are plain functions tested with tables. The guard runs
 * against a fake controller that records its calls, so the tests compare their order as well as
 * the outcome.
 */
import type { WebViewController } from '../../platform/webView';
import { addressWithToken, pageAddress, runBackGuard, showsBackButton } from './webPageRules';

test.each([
  ['https://www.mirel.test/sepet/sepetim', 'https://www.mirel.test/sepet/sepetim?mToken=T%2B'],
  ['https://www.mirel.test/kampanya?id=4', 'https://www.mirel.test/kampanya?id=4&mToken=T%2B'],
])('the token follows %s', (address, expected) => {
  // The token is appended as given: encoding it again would turn "T%2B" into "T%252B".
  expect(addressWithToken(address, 'T%2B')).toBe(expected);
});

// The last two rows open unchanged: one has the site's name only in its query, the other uses http
// instead of https.
test.each([
  ['https://www.mirel.test/sepet/sepetim', 'https://www.mirel.test/sepet/sepetim?mToken=T'],
  ['https://kampanya.mirel.test/yaz', 'https://kampanya.mirel.test/yaz?mToken=T'],
  ['https://www.other.example/yaz?ref=mirel.test', 'https://www.other.example/yaz?ref=mirel.test'],
  ['http://www.mirel.test/yaz', 'http://www.mirel.test/yaz'],
])('the page %s opens as %s', (address, expected) => {
  expect(pageAddress(address, () => 'T', 'mirel.test')).toBe(expected);
});

test.each([
  ['https://www.mirel.test//uyeBilgiMobil/', true],
  ['https://www.mirel.test/uyeBilgiMobil/adreslerim', true],
  ['https://www.mirel.test/uyeBilgi/siparistakip/', false],
])('the back button on %s: %p', (url, shown) => {
  expect(showsBackButton(url)).toBe(shown);
});

describe('the back key', () => {
  // Each address request takes the next entry of `urls`, and an empty string once they run out.
  // This uses up the row's own array, so a row serves one run.
  function aController(urls: string[], canGoBack: boolean, html = '<input id="basketCount" value="3">') {
    const calls: string[] = [];
    const controller: WebViewController = {
      loadUrl: jest.fn(),
      currentUrl: jest.fn(async () => (calls.push('url'), urls.shift() ?? '')),
      canGoBack: jest.fn(async () => (calls.push('canGoBack'), canGoBack)),
      goBack: jest.fn(async () => void calls.push('goBack')),
      pageHtml: jest.fn(async () => (calls.push('html'), html)),
      runAsyncFunction: jest.fn(),
    };
    const effects = { leave: jest.fn(() => calls.push('leave')), takeBasketPage: jest.fn() };
    return { controller, effects, calls };
  }

  test.each([
    ['the basket page leaves, whatever the history, and hands its HTML over', ['https://s/sepet/sepetim?mToken=x'], true, ['url', 'html', 'leave']],
    ['an empty history leaves', ['https://s/siparistakip/'], false, ['url', 'canGoBack', 'leave']],
    ['an error page leaves', ['https://s/a', 'https://s/odeme?err=3'], true, ['url', 'canGoBack', 'url', 'leave']],
    ['otherwise the page goes back and the screen stays', ['https://s/a', 'https://s/a'], true, ['url', 'canGoBack', 'url', 'goBack']],
  ])('%s', async (_, urls, canGoBack, steps) => {
    const { controller, effects, calls } = aController(urls, canGoBack);
    await runBackGuard(controller, effects);
    expect(calls).toEqual(steps);
    // `mock.calls` holds one argument list per call, so the nested array means a single call with
    // the HTML, and `[]` means none.
    expect(effects.takeBasketPage.mock.calls).toEqual(steps.includes('html') ? [['<input id="basketCount" value="3">']] : []);
  });

  test('a failing controller ends the guard with its error; the screen stays', async () => {
    const { controller, effects } = aController(['https://s/a'], true);
    // Replaces the fake's own answer, so the guard stops at its second question, before it could
    // leave or go back.
    (controller.canGoBack as jest.Mock).mockRejectedValue(new Error('gone'));
    await expect(runBackGuard(controller, effects)).rejects.toThrow('gone');
    expect(effects.leave).not.toHaveBeenCalled();
  });
});
