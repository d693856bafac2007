/*
 * Checks the product decoders and encoders on hand-made answers: number kinds, missing keys, error
 * paths, dates, currencies and key order. Cases build plain JSON objects, pass them through the
 * real models and compare the decoded value, the encoded result or the error message. The expected
 * messages spell out the path from the model name to the failing key, so renaming a model or a key
 * changes them.
 */
import { Currency } from '../core/enums';
import { decodeResponseEnvelope } from './envelope';
import {
  decodeListProduct,
  decodeProductDetailEnvelope,
  decodeProductListEnvelope,
  decodeProductSummary,
  encodeListProduct,
  encodeProductDetailEnvelope,
  encodeProductListEnvelope,
} from './product';

/** A list product as the server sends it, every key present. */
const aListProductJson = (overrides: Record<string, unknown> = {}) => ({
  productId: 101,
  productName: 'Dizüstü Bilgisayar',
  commentCount: 3,
  rating: 4.5,
  brandName: 'Marka',
  productCode: 'NB-101',
  shortName: null,
  shortCode: 7,
  mediumImageUrl: '/m.jpg',
  smallImageUrl: '/s.jpg',
  currency: 'TL',
  productUrl: '/nb-101.html',
  barcode: '869',
  salePrice: 12999.9,
  basketShopDeliver: 0,
  listPrice: 14999,
  discountRate: 13.3,
  isNew: false,
  hasStock: true,
  flag: 1,
  freeShipping: true,
  sameDayShipping: false,
  stockStatus: 'var',
  stockQty: 3,
  productTypes: [1, 'web'],
  brandId: 9,
  catId: 12,
  WLS_LN: 0,
  onlyShop: 0,
  ...overrides,
});

const aListEnvelopeJson = (data: Record<string, unknown>) => ({ status: 1, message: '', innerMessage: '', data });

describe('numbers', () => {
  test.each([
    ['listPrice', 1299, 1299],
    ['listPrice', 1299.5, 1299.5],
    ['salePrice', 1299, 1299],
    ['rating', 4, 4],
  ])('the real key %s accepts %p', (key, value, expected) => {
    // The cast only satisfies the type checker, since `key` is a plain string from the table; at
    // run time the key named in the row is read.
    expect(decodeListProduct(aListProductJson({ [key]: value }))[key as 'listPrice']).toBe(expected);
  });

  // Each row pairs a wrong value with its message. Integers pass two checks: 101.5 is a number and
  // fails as "expected integer", while the text '3' already fails as "expected number". 1 is not
  // taken as true, and a single text is not wrapped into a list.
  test.each([
    ['productId', 101.5, 'ListProduct.productId: expected integer'],
    ['stockQty', '3', 'ListProduct.stockQty: expected number'],
    ['salePrice', '12999.90', 'ListProduct.salePrice: expected number'],
    ['hasStock', 1, 'ListProduct.hasStock: expected truth value'],
    ['productName', 5, 'ListProduct.productName: expected text'],
    ['productTypes', 'web', 'ListProduct.productTypes: expected list'],
  ])('%s = %j is refused', (key, value, message) => {
    expect(() => decodeListProduct(aListProductJson({ [key]: value }))).toThrow(message);
  });

  test('a wrong value deep in an answer names its place', () => {
    const json = aListEnvelopeJson({ products: [aListProductJson(), aListProductJson({ catId: 1.5 })] });
    // The first product is valid, so the index [1] shows that the path counts list positions from
    // zero. "data" appears because the envelope adds its own key before the payload's.
    expect(() => decodeProductListEnvelope(json)).toThrow('ProductListEnvelope.data.products[1].catId: expected integer');
  });
});

describe('missing and null keys', () => {
  test('read as null, and any-typed keys keep what came', () => {
    // shortName accepts an object here because its field is any-typed; the same value under a text
    // key would be refused.
    const product = decodeListProduct({ productId: 5, shortName: { a: 1 }, brandName: null });
    expect(product.productId).toBe(5);
    expect(product.shortName).toEqual({ a: 1 });
    expect(product.brandName).toBeNull();
    expect(product.productTypes).toBeNull();
    expect(product.shortCode).toBeNull();
  });

  test('a list answer without categoryBanners has none, and encodes it as null', () => {
    const envelope = decodeProductListEnvelope(aListEnvelopeJson({ totalProductCount: 0, products: [] }));
    expect(envelope.data?.categoryBanners).toBeNull();
    // An empty list stays [] and is kept apart from the keys that never came, which are written as
    // null.
    expect(encodeProductListEnvelope(envelope).data).toEqual({
      totalProductCount: 0,
      products: [],
      filters: null,
      sorts: null,
      categoryBanners: null,
    });
  });

  test('an envelope without data decodes; an answer that is not an object does not', () => {
    expect(decodeProductListEnvelope({ status: 0, message: 'hata' }).data).toBeNull();
    // An array is also typeof 'object', so this covers the model's separate array check. The path
    // is empty at the root, hence no dot after the name.
    expect(() => decodeProductListEnvelope([])).toThrow('ProductListEnvelope: expected object');
    expect(decodeResponseEnvelope({ status: 1, data: [1, 2] }).data).toEqual([1, 2]);
  });
});

test('a list product encodes back to the same JSON, key for key and in order', () => {
  const json = aListProductJson();
  // Only a fixture with every key, in table order, can pass: a key left out would be written back
  // as null and change the text.
  expect(JSON.stringify(encodeListProduct(decodeListProduct(json)))).toBe(JSON.stringify(json));
});

test('dates are parsed, refused when malformed and written back in UTC', () => {
  const summary = decodeProductSummary({ productId: 1, creationDate: '2024-03-05T10:00:00Z' });
  expect(summary.creationDate?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  expect(() => decodeProductSummary({ creationDate: 'dün' })).toThrow(
    'ProductSummary.creationDate: expected ISO-8601 date-time',
  );
});

describe('the detail answer', () => {
  const detailJson = (product: Record<string, unknown>, alternateProducts: unknown[] = []) => ({
    status: 1,
    message: '',
    innerMessage: null,
    data: { product, bundles: [{ bundleId: 4, listPrice: 100, isRadio: true }], alternateProducts },
  });

  test.each([
    ['TL', Currency.TL, 'TL'],
    ['USD', null, null],
    [null, null, null],
  ])('currency %j decodes to %j and encodes to %j', (name, member, encoded) => {
    // The same name is placed on the product and on an installment two lists further down, because
    // both tables use the mapped currency field.
    const envelope = decodeProductDetailEnvelope(
      detailJson({ currency: name, installments: [{ cartName: 'Kart', installments: [{ currency: name }] }] }),
    );
    expect(envelope.data?.product?.currency).toBe(member);
    expect(envelope.data?.product?.installments?.[0].installments?.[0].currency).toBe(member);
    const product = encodeProductDetailEnvelope(envelope).data as { product: { currency: unknown } };
    // USD has no member, so it decodes to null and the name is gone: encoding gives null, not
    // "USD".
    expect(product.product.currency).toBe(encoded);
  });

  test('variant options keep their PascalCase keys when encoded', () => {
    const option = { GroupId: 1, ProductId: 2, SpecTitle: 'Renk', SpecValue: 'Siyah', imageUrl: '/r.jpg', I_Prc: 999 };
    const envelope = decodeProductDetailEnvelope(detailJson({ productId: 2 }, [option]));
    expect(envelope.data?.alternateProducts?.[0].SpecValue).toBe('Siyah');

    const encoded = encodeProductDetailEnvelope(envelope).data as { alternateProducts: Record<string, unknown>[] };
    // Keys the input lacked are listed too, since the encoder walks the whole table; toEqual on
    // arrays also fixes their order.
    expect(Object.keys(encoded.alternateProducts[0])).toEqual([
      'GroupId',
      'ProductId',
      'SpecTitle',
      'SpecValue',
      'ShowDifferentPage',
      'IsPostBack',
      'SpecViewType',
      'imageUrl',
      'ProductLink',
      'SelectedProductId',
      'Active',
      'Seq',
      'I_Prc',
      'VariantSeq',
    ]);
    expect(encoded.alternateProducts[0]).toMatchObject(option);
  });

  test('a bundle item with a fraction in an integer key is refused', () => {
    const json = detailJson({ productId: 2 });
    json.data.bundles = [{ bundleId: 4.2, listPrice: 100, isRadio: true }];
    expect(() => decodeProductDetailEnvelope(json)).toThrow(
      'ProductDetailEnvelope.data.bundles[0].bundleId: expected integer',
    );
  });
});
