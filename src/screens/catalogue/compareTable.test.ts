/*
 * Checks the comparison table on two products whose attribute groups overlap only in part. Two
 * small builders make the input, and one deep comparison covers order, gaps and foreign records
 * together.
 */
import { productDetailRecordModel } from '../../models/product';
import { compareTable } from './compareTable';

const attribute = (productId: number, groupName: string, name: string, value: string) => ({
  productId,
  attributeSetId: null,
  groupName,
  name,
  value,
  selected: null,
});
/**
 * Decoding an empty object fills in the fields the table does not use; the spread comes first so
 * that the given id and attributes win.
 */
const aProduct = (productId: number, attributes: ReturnType<typeof attribute>[]) => ({
  ...productDetailRecordModel.decode({}),
  productId,
  productAttributes: attributes,
});

test('groups and names in the order first met; a product without a value shows "-"', () => {
  const table = compareTable([
    aProduct(1, [attribute(1, 'Ekran', 'Boyut', '15.6"'), attribute(1, 'İşlemci', 'Model', 'i7')]),
    aProduct(2, [
      attribute(2, 'İşlemci', 'Çekirdek', '8'),
      attribute(2, 'İşlemci', 'Model', 'R7'),
      attribute(2, 'Pil', 'Kapasite', '70 Wh'),
      // Another product's record inside this one's list is not its value.
      attribute(1, 'Ekran', 'Boyut', '14"'),
    ]),
  ]);
  // "Model" precedes "Çekirdek" because product 1 is read first. Product 2 shows "-" for "Boyut"
  // although its list holds a 14" record, as that record carries id 1. Product 1 keeps 15.6", the
  // earlier of its two matches.
  expect(table).toEqual([
    { groupName: 'Ekran', rows: [{ name: 'Boyut', values: ['15.6"', '-'] }] },
    {
      groupName: 'İşlemci',
      rows: [
        { name: 'Model', values: ['i7', 'R7'] },
        { name: 'Çekirdek', values: ['-', '8'] },
      ],
    },
    { groupName: 'Pil', rows: [{ name: 'Kapasite', values: ['-', '70 Wh'] }] },
  ]);
});
