/*
 * Tests the discount box percentage, the basket discount line and the mending of the description.
 */
import { aDetailRecord } from './detailFixtures';
import { basketDiscountLine, descriptionHtml, discountPercentage } from './priceRules';

// The limit of 5 applies after rounding, so 4.5 passes as 5 while 4 becomes 0. A list price of 0
// or null divides by zero and gives 0.
test.each([
  [100, 100, 0],
  [96, 100, 0], // 4 % stays unshown
  [95.5, 100, 5], // 4.5 rounds to 5
  [95, 100, 5],
  [80, 100, 20],
  [100, 0, 0],
  [100, null, 0],
])('sale %p against list %p: %p %', (sale, list, pct) => {
  expect(discountPercentage(sale, list)).toBe(pct);
});

/**
 * This base passes the sale-state checks, so each later row can break one condition.
 * `iwBasketSkTyp` must be exactly false: both null and true hide the line.
 */
const onSale = { onlyShop: 0, stockQty: 5, iwOk: true, iwBasketSkTyp: false, salePrice: 1000, basketShopDeliver: 0 };

// The limit is tested before rounding: 965 against 1000 is 3.5 %, above 3, and is then written as
// %4.
test.each([
  ['3 %', { iwBasketPrc: 970 }, null],
  ['3.5 %', { iwBasketPrc: 965 }, ['Bu ürün sepette ', '%4 indirimli !', '965 TL']],
  ['4 %, from the shop', { iwBasketPrc: 960, basketShopDeliver: 1 }, ['Mağazadan teslimata özel sepette ', '%4 indirimli !', '960 TL']],
  ['5 %, in the app', { iwBasketPrc: 950, basketShopDeliver: 2 }, ['Mobil uygulamaya özel sepette ', '%5 indirimli !', '950 TL']],
  ['a basket price of 0', { iwBasketPrc: 0 }, null],
  ['no basket price type', { iwBasketPrc: 900, iwBasketSkTyp: null }, null],
  ['a plain basket price', { iwBasketPrc: 900, iwBasketSkTyp: true }, null],
  ['sold in shops only', { iwBasketPrc: 900, onlyShop: 1 }, null],
  ['pre-order', { iwBasketPrc: 900, onlyShop: 4 }, null],
  ['out of stock', { iwBasketPrc: 900, stockQty: 0 }, null],
  ['not on sale online', { iwBasketPrc: 900, iwOk: false }, null],
])('basket discount line: %s', (_, fields, expected) => {
  const line = basketDiscountLine(aDetailRecord({ ...onSale, ...fields }));
  expect(line === null ? null : [line.lead, line.percentText, line.priceText]).toEqual(expected);
});

// The entity with its semicolon must be replaced first; the other order would leave "16 ;GB".
test('the description loses its non-breaking spaces and gets closed line breaks', () => {
  expect(descriptionHtml('<p>16&nbsp;GB<br>1 TB&nbsp</p>')).toBe('<p>16 GB<br />1 TB </p>');
});
