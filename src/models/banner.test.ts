/*
 * Checks that a full banner answer survives decoding and encoding unchanged, that absent keys
 * become null and that wrongly typed values are refused. Two builders supply a valid banner and
 * its envelope, so a case states only what differs.
 */
import { decodeBannerEnvelope, encodeBanner, encodeBannerEnvelope } from './banner';

/**
 * An override replaces the whole value: passing parameters drops the default Link entry.
 */
const aBannerJson = (overrides: Record<string, unknown> = {}) => ({
  bannerId: 7001,
  bannerName: 'Efsane Teknoloji Günleri',
  bannerType: 'MobilSlider',
  data: { any: 'thing' },
  products: [1, 'iki'],
  catId: 12,
  brands: [],
  bannerDate: '2025-05-20T06:00:00.000Z',
  parameters: [
    { parameterName: 'Link', parameterKey: 'prmLink', parameterValue: '/kampanya/x', parameterTypeId: 1, parameterRowId: 70011 },
  ],
  ...overrides,
});

const envelope = (banners: unknown[]) => ({
  status: 200,
  message: null,
  innerMessage: '',
  data: { siteUrl: 'https://www.example.test', banners },
});

describe('banner models', () => {
  test('decode and encode back with the same keys in the same order, the date in UTC with Z', () => {
    const json = envelope([aBannerJson()]);
    const decoded = decodeBannerEnvelope(json);
    expect(decoded.data?.banners?.[0].bannerDate).toEqual(new Date(Date.UTC(2025, 4, 20, 6)));
    // Comparing text also covers key order and the exact date form, which toEqual on objects would
    // not.
    expect(JSON.stringify(encodeBannerEnvelope(decoded))).toBe(JSON.stringify(json));
  });

  test('missing keys read as null and are written as null', () => {
    const decoded = decodeBannerEnvelope(envelope([{ bannerId: 1 }]));
    const banner = decoded.data?.banners?.[0];
    expect(banner).toMatchObject({ bannerName: null, parameters: null, bannerDate: null });
    // All nine keys come out although the input held only bannerId.
    expect(Object.keys(encodeBanner(banner!))).toEqual([
      'bannerId',
      'bannerName',
      'bannerType',
      'data',
      'products',
      'catId',
      'brands',
      'bannerDate',
      'parameters',
    ]);
  });

  test.each([
    ['a text id', { bannerId: '7001' }, /bannerId/],
    ['a fraction as row id', { parameters: [{ parameterRowId: 1.5 }] }, /parameterRowId/],
    ['a date that is no date', { bannerDate: '20 Mayıs' }, /bannerDate/],
    ['products that are no list', { products: 'yok' }, /products/],
  ])('%s fails the decoding', (_, overrides, message) => {
    // One bad field, even inside a nested parameter, fails the whole envelope; the banner is not
    // skipped.
    expect(() => decodeBannerEnvelope(envelope([aBannerJson(overrides)]))).toThrow(message);
  });
});
