/*
 * Checks adding to the basket, setting its count and reading a count out of a basket page. The
 * view model and CartService are real; only the API client beneath them is faked, so a test covers
 * the path from the posted body through the decoded answer to the counter, the stored basket key
 * and the view state. Stored values feed into the request, so both storage layers are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../core/api/ApiClient';
import { ViewState } from '../core/enums';
import type { NavigationService } from '../core/navigation/NavigationService';
import { readString, resetStoreForTests, StorageKeys, storeString } from '../core/storage';
import { CartService } from '../services/CartService';
import { BasketViewModel } from './BasketViewModel';
import { basketCountValue } from './selectBasketCount';

const answer = (data: Record<string, unknown> | null) => JSON.stringify({ status: 200, message: '', innerMessage: '', data });

/**
 * An Error as reply makes the post reject, a string is answered as raw text. The navigation is an
 * empty object, so a call to one of its methods would throw.
 */
function setUp(reply: string | Error) {
  const posts: { path: string; body: unknown }[] = [];
  const client = {
    postJson: (path: string, body: unknown) => {
      posts.push({ path, body });
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  const model = new BasketViewModel(new CartService(client as unknown as ApiClient), {} as NavigationService);
  const states: ViewState[] = [];
  model.addListener(() => states.push(model.state));
  return { posts, model, states };
}

beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
});

describe('addToBasket', () => {
  test('posts the line in the server\'s key order and takes the server\'s count', async () => {
    const { posts, model, states } = setUp(answer({ Sorun: 0, Mesaj: 'Eklendi', basketId: 812, T_ID: 3, productCount: 7 }));
    model.counter = 2;
    const envelope = await model.addToBasket(1401, [5, 9], 1, 0);

    expect(posts).toHaveLength(1);
    expect(posts[0]!.path).toBe('Cart/AddCartLine2');
    // Compared as text because toEqual would accept the keys in another order. With no user
    // stored, the body carries userId 51.
    expect(JSON.stringify(posts[0]!.body)).toBe('{"productId":1401,"quantity":1,"bundleIds":[5,9],"cartItemId":0,"userId":51}');
    // The old 2 gives way to the server's 7; the quantity is not added on the client.
    expect(model.counter).toBe(7);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(readString(StorageKeys.basket)).toBe('812');
    expect(envelope.data?.Mesaj).toBe('Eklendi');
  });

  test('a signed-in shopper\'s id travels in the body', async () => {
    storeString(StorageKeys.user, JSON.stringify({ userId: 70, email: 'a@b.c' }));
    const { posts, model } = setUp(answer({ productCount: 1 }));
    await model.addToBasket(1, [], 1, 0);
    expect(posts[0]!.body).toMatchObject({ userId: 70 });
  });

  test('the basket key is written again when the id is the same, and kept when the answer names none', async () => {
    storeString(StorageKeys.basket, '812');
    const same = setUp(answer({ basketId: 812, productCount: 1 }));
    // Spying starts after the key was stored above, so the write seen here comes from addToBasket
    // even though the value is unchanged.
    const written = jest.spyOn(AsyncStorage, 'setItem');
    await same.model.addToBasket(1, [], 1, 0);
    expect(written).toHaveBeenCalledWith(StorageKeys.basket, '812');

    // A second model on the same store: its answer has no basketId, and the earlier key must
    // survive.
    await setUp(answer({ productCount: 2 })).model.addToBasket(1, [], 1, 0);
    expect(readString(StorageKeys.basket)).toBe('812');
    written.mockRestore();
  });

  // The failures come at different stages: sending, decoding and parsing. In the second row
  // basketId is text where a number is expected, so the valid productCount of 4 is not taken
  // either and the counter stays 2.
  test.each([
    ['a failed post', new Error('Error During Communication: ')],
    ['a key of the wrong type', answer({ basketId: '812', productCount: 4 })],
    ['an answer that is no JSON', '<html>'],
  ])('%s ends with the error, Idle again, with the old count and no basket key', async (_, reply) => {
    const { model } = setUp(reply);
    model.counter = 2;
    await expect(model.addToBasket(1, [], 1, 0)).rejects.toThrow();
    expect(model.counter).toBe(2);
    expect(model.state).toBe(ViewState.Idle);
    expect(readString(StorageKeys.basket)).toBe('');
  });
});

describe('setCount', () => {
  test('a decimal text sets the count and notifies Idle', () => {
    const { model, states } = setUp('');
    model.setCount('3');
    expect(model.counter).toBe(3);
    expect(states).toEqual([ViewState.Idle]);
  });

  // The text is refused before anything changes: no listener hears of it, and 2.5 is rejected
  // rather than cut to 2.
  test.each([null, '', 'abc', '2.5'])('%p fails and leaves the count', (text) => {
    const { model, states } = setUp('');
    model.counter = 4;
    expect(() => model.setCount(text)).toThrow();
    expect(model.counter).toBe(4);
    expect(states).toEqual([]);
  });
});

// The id must match as a whole, so basketCounter yields null, and markup inside a comment is
// passed over: 8 is ignored and 1 is read.
test.each([
  ['the element\'s value', '<html><body><form><input type="hidden" id="basketCount" value="5"></form></body></html>', '5'],
  ['the first of two', '<div id="basketCount" value="2"></div><input id="basketCount" value="9">', '2'],
  ['none without the attribute', '<input id="basketCount">', null],
  ['none without the element', '<input id="basketCounter" value="5"><p>basketCount</p>', null],
  ['a value inside a comment is not read', '<!-- <input id="basketCount" value="8"> --><input id="basketCount" value="1">', '1'],
])('the basket page count: %s', (_, html, value) => {
  expect(basketCountValue(html)).toBe(value);
});
