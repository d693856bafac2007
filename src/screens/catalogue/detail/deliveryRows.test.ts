/*
 * Checks which delivery rows a product gets, and in what order, from its titles and flags.
 */
import { deliveryRowsOf } from './DetailSections';
import { aDetailRecord } from './detailFixtures';

/**
 * All four titles are filled in, so the flags alone decide the rows unless a case overrides a
 * title. That works because `fields` is spread after `titles`; flags a case leaves out keep the
 * fixture's default.
 */
const titles = {
  titleStandart: 'Standart Teslimat',
  titleToday: 'Bugün Kargoda',
  titleTomorrow: 'Yarın Kapında',
  titleShop: 'Mağazadan Teslim Al',
};

test.each([
  ['every flag', { isTodayDelivery: true, isTomorrowDelivery: true, isShopShipping: true }, ['Standart Teslimat', 'Bugün Kargoda', 'Yarın Kapında', 'Mağazadan Teslim Al']],
  ['no flag: the standard row alone', { isTodayDelivery: false, isTomorrowDelivery: false, isShopShipping: null }, ['Standart Teslimat']],
  ['tomorrow only', { isTomorrowDelivery: true }, ['Standart Teslimat', 'Yarın Kapında']],
  ['an empty standard title hides the block whatever the flags', { titleStandart: '', isTodayDelivery: true, isShopShipping: true }, []],
  ['a standard title the server writes as "null"', { titleStandart: 'null', isTomorrowDelivery: true }, []],
])('%s', (_, fields, expected) => {
  expect(deliveryRowsOf(aDetailRecord({ ...titles, ...fields })).map((row) => row.title)).toEqual(expected);
});
