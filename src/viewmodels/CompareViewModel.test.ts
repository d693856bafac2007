/*
 * Checks the rules of the compare list on a real CompareViewModel: what may be added, when
 * comparing may start and what a removal shows. The dialog functions and navigation are jest
 * mocks. The model passes each dialog's content through its bar renderer, which here writes the
 * message and success flag to `bars` instead of drawing, so the tests read that array as the
 * ordered record of dialogs.
 */
import { closeDialog, showContentDialog } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { productDetailRecordModel, type ProductDetailRecord } from '../models/product';
import {
  ADDED_TEXT,
  ALREADY_LISTED_TEXT,
  CompareViewModel,
  OTHER_CATEGORY_TEXT,
  REMOVED_TEXT,
  TOO_FEW_TEXT,
} from './CompareViewModel';

jest.mock('../core/messages', () => ({ showContentDialog: jest.fn(), closeDialog: jest.fn() }));

const aProduct = (productId: number, catId: number): ProductDetailRecord => ({
  ...productDetailRecordModel.decode({}),
  productId,
  catId,
});

let navigation: { pushRoute: jest.Mock; popRoute: jest.Mock };
let model: CompareViewModel;
/** The content of every dialog shown, as [message, success]. */
const bars: [string, boolean][] = [];

beforeEach(() => {
  jest.mocked(showContentDialog).mockClear();
  jest.mocked(closeDialog).mockClear();
  bars.length = 0;
  navigation = { pushRoute: jest.fn(), popRoute: jest.fn() };
  model = new CompareViewModel(navigation as unknown as NavigationService);
  model.setBarRenderer((bar) => {
    bars.push([bar.message, bar.isSuccess]);
    return null;
  });
});

test('adds products of one category once each and refuses another category, even beside one product', () => {
  model.addToCompare(aProduct(1, 7));
  model.addToCompare(aProduct(1, 7));
  model.addToCompare(aProduct(2, 8));
  model.addToCompare(aProduct(3, 7));
  // Product 2 is refused with just product 1 listed, since its category 8 differs from 7. Product
  // 3 still goes in afterwards, so the refused product left no trace in the list.
  expect(bars).toEqual([
    [ADDED_TEXT, true],
    [ALREADY_LISTED_TEXT, false],
    [OTHER_CATEGORY_TEXT, false],
    [ADDED_TEXT, true],
  ]);
  expect(model.products.map((p) => p.productId)).toEqual([1, 3]);
  expect(jest.mocked(showContentDialog).mock.calls.every(([title]) => title === 'Karşılaştır')).toBe(true);
  expect(showContentDialog).toHaveBeenCalledTimes(4);
});

test('comparing needs two products; with two the compare screen opens', () => {
  model.addToCompare(aProduct(1, 7));
  model.openCompare();
  expect(bars.at(-1)).toEqual([TOO_FEW_TEXT, false]);
  expect(navigation.pushRoute).not.toHaveBeenCalled();
  model.addToCompare(aProduct(2, 7));
  model.openCompare();
  expect(navigation.pushRoute).toHaveBeenCalledWith('CompareScreen', undefined);
  // One close per `openCompare` call: the dialog is closed before the products are counted, so the
  // refused attempt closes one too.
  expect(closeDialog).toHaveBeenCalledTimes(2);
});

test('removing from the bar says so while products remain, and closes quietly after the last', () => {
  model.addToCompare(aProduct(1, 7));
  model.addToCompare(aProduct(2, 7));
  model.removeFromCompare(1);
  expect(bars.at(-1)).toEqual([REMOVED_TEXT, true]);
  const dialogs = bars.length;
  model.removeFromCompare(2);
  // Still three entries (added, added, removed): emptying the list closes the dialog without
  // opening another.
  expect(bars).toHaveLength(dialogs);
  expect(model.products).toEqual([]);
  expect(closeDialog).toHaveBeenCalledTimes(2);
});

test('removing the last product on the compare screen closes it', () => {
  model.addToCompare(aProduct(1, 7));
  model.addToCompare(aProduct(2, 7));
  model.removeOnCompareScreen(1);
  // One product is too few to open the screen but enough to keep it open; the route is popped when
  // the list is empty.
  expect(navigation.popRoute).not.toHaveBeenCalled();
  model.removeOnCompareScreen(2);
  expect(navigation.popRoute).toHaveBeenCalledTimes(1);
});
