/*
 * Runs a small category tree through the real decoder and encoder, with no stubs between. The
 * cases share one fixture and derive their variations from it, so they depend on that object
 * staying unchanged. They cover recursion into children, null for missing keys, and failure from a
 * nested value.
 */
import { decodeCategoryEnvelope, encodeCategory } from './category';

describe('category models', () => {
  const tree = {
    status: 200,
    message: '',
    innerMessage: '',
    data: {
      categories: [
        {
          id: 1,
          name: 'Bilgisayar',
          imageUrl: '/kategori/bilgisayar.png',
          code: 'bilgisayar',
          ordering: 1,
          multiple: false,
          isBrand: false,
          isCampaign: false,
          type: '',
          children: [
            {
              id: 101,
              name: 'Masaüstü',
              imageUrl: null,
              code: 'masaustu',
              ordering: 1,
              multiple: false,
              isBrand: false,
              isCampaign: false,
              type: '',
              children: null,
            },
          ],
        },
      ],
    },
  };

  test('a tree decodes to any depth and encodes back in key order', () => {
    const decoded = decodeCategoryEnvelope(tree);
    const top = decoded.data?.categories?.[0];
    expect(top?.children?.[0].name).toBe('Masaüstü');
    // Comparing JSON texts also checks key order, which toEqual would ignore; the fixture must
    // therefore list its keys in the order of the model's table.
    expect(JSON.stringify(encodeCategory(top!))).toBe(JSON.stringify(tree.data.categories[0]));
  });

  test('an entry without "code" or "children" decodes with null there', () => {
    const decoded = decodeCategoryEnvelope({ ...tree, data: { categories: [{ id: 5, name: 'Tablet' }] } });
    expect(decoded.data?.categories?.[0]).toMatchObject({ code: null, children: null });
  });

  test('a wrong type deep in the tree fails the decoding', () => {
    const broken = JSON.parse(JSON.stringify(tree));
    // The edit goes to a JSON copy, since the shared fixture's nested objects would otherwise stay
    // broken for other tests.
    broken.data.categories[0].children[0].isBrand = 'hayır';
    expect(() => decodeCategoryEnvelope(broken)).toThrow(/isBrand/);
  });
});
