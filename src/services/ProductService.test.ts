/*
 * Pins down the requests ProductService sends: the path, the body's keys, and whether a value
 * travels as text or as a number. The real service runs over a client that records posts and gives
 * one fixed answer. Bodies are compared as JSON text where key order counts, and as objects
 * elsewhere.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { ListTypeEnum } from '../core/enums';
import { productTypeCode, ProductService } from './ProductService';

/** Records what the service posts and answers with the given text. */
function recordingClient(answer = '{}') {
  const posts: { path: string; body?: Record<string, unknown> }[] = [];
  const client = {
    postJson: (path: string, body?: Record<string, unknown>) => {
      // Without a body the record holds the path alone, as for the favourites list.
      posts.push(body === undefined ? { path } : { path, body });
      return Promise.resolve(answer);
    },
  };
  return { posts, service: new ProductService(client as unknown as ApiClient) };
}

// The last four rows fall back to "1". The "constructor" row needs the codes to sit in a Map: a
// lookup in a plain object would find the inherited constructor function under that name.
test.each([
  [ListTypeEnum.normal, '1'],
  [ListTypeEnum.campaign, '2'],
  [ListTypeEnum.newProduct, '3'],
  [ListTypeEnum.opportunity, '4'],
  [ListTypeEnum.onlyweb, '5'],
  [ListTypeEnum.search, '6'],
  [ListTypeEnum.vitrin, '7'],
  [ListTypeEnum.outlet, '8'],
  [null, '1'],
  [undefined, '1'],
  ['ListTypeEnum.unknown', '1'],
  ['constructor', '1'],
])('list kind %s is sent as productTypeId %s', (kind, code) => {
  expect(productTypeCode(kind)).toBe(code);
});

test('a list page sends every value as text, in order, with 20 per page', async () => {
  const { posts, service } = recordingClient('answer');

  await expect(service.getProductList('K12', '3', '', 3, 'kulaklık', ListTypeEnum.outlet)).resolves.toBe('answer');
  // The null category must go out as an empty text and the undefined kind as "1".
  await service.getProductList(null, '1', 'a,b', 1, '', undefined);

  expect(posts[0].path).toBe('Product/getProductListv2');
  // Comparing the text checks key order, which an object comparison would ignore; it also shows
  // page 3 leaving as "3".
  expect(JSON.stringify(posts[0].body)).toBe(
    '{"catCode":"K12","page":"3","pageSize":"20","filter":"","sortType":"3","searchString":"kulaklık","productTypeId":"8"}',
  );
  expect(posts[1].body).toMatchObject({ catCode: '', filter: 'a,b', productTypeId: '1' });
});

// The two operations write page and pageSize in a different order, so both rows carry their own
// text. "as const" keeps the names as literal types, which lets service[operation] type-check.
test.each([
  ['getOnlyWebProducts', '{"productTypeId":"5","page":"1","pageSize":"20"}'],
  ['getShowcaseProducts', '{"productTypeId":"7","pageSize":"12","page":"1"}'],
] as const)('%s asks for page 1', async (operation, body) => {
  const { posts, service } = recordingClient();
  await service[operation]();
  expect(posts[0].path).toBe('Product/getProductListv2');
  expect(JSON.stringify(posts[0].body)).toBe(body);
});

test('a detail request sends the one identifier under both keys, as text', async () => {
  const { posts, service } = recordingClient();
  await service.getProductDetail(123, '/urun-123.html');
  expect(posts).toEqual([
    {
      path: 'Product/getProductDetailWithBundle',
      body: { productId: '123', integrationId: '123', productUrl: '/urun-123.html' },
    },
  ]);
});

test('the favourite calls send the id as a number; the list is decoded', async () => {
  const favourites = '{"status":1,"data":{"totalProductCount":1,"products":[{"productId":9,"salePrice":10}]}}';
  // One answer serves all three calls: add and delete hand the text back undecoded, so its content
  // matters only to the list.
  const { posts, service } = recordingClient(favourites);

  await service.addFavouriteProduct(9);
  await service.deleteFavouriteProduct(9);
  const envelope = await service.getFavouriteList();

  expect(posts).toEqual([
    { path: 'User/addFavoriteProduct', body: { productId: 9 } },
    { path: 'User/deleteFavoriteProduct', body: { productId: 9 } },
    { path: 'User/getFavoriteProductList' },
  ]);
  expect(envelope.data?.products?.[0].productId).toBe(9);
});

test('a favourites answer that is not JSON fails with a clear error', async () => {
  const { service } = recordingClient('<html>');
  await expect(service.getFavouriteList()).rejects.toThrow('FavouritesEnvelope: not a JSON text');
});
