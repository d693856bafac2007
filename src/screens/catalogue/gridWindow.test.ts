/*
 * Checks the window arithmetic of a long grid in two steps: which rows lie near the viewport, then
 * which row numbers are drawn once the last page's rows are added. Cases override only what
 * differs from the shared grid.
 */
import { NO_ROWS, type RowRange, rowsAround, rowsToDraw } from './gridWindow';

// Rows of 100 under a header of 50, in a viewport of 700.
const grid = { viewportHeight: 700, headerHeight: 50, rowLength: 100, rowCount: 100 };

// At offset 2000 with margin 700 the window runs from 1250 to 3350 below the header, rows 12 to
// 34; blocks of 4 widen that to 12 up to 36. At offset 349 it ends at 999, so row 9 shows by one
// pixel short of whole and the end is 10.
test.each<[string, { offset: number; rowCount?: number }, number, number, RowRange]>([
  ['at the top: the screen and one more, in whole blocks', { offset: 0 }, 700, 4, { first: 0, end: 16 }],
  ['further down: a screen above as well', { offset: 2000 }, 700, 4, { first: 12, end: 36 }],
  ['a scroll within the block keeps the rows', { offset: 2090 }, 700, 4, { first: 12, end: 36 }],
  ['cut at the end of the list', { offset: 2000, rowCount: 30 }, 700, 4, { first: 12, end: 30 }],
  ['no margin, single rows: exactly the rows on screen', { offset: 250 }, 0, 1, { first: 2, end: 9 }],
  ['a row that only just shows is drawn', { offset: 349 }, 0, 1, { first: 2, end: 10 }],
  ['an empty list', { offset: 0, rowCount: 0 }, 700, 4, NO_ROWS],
  ['past the end of the list', { offset: 9000, rowCount: 30 }, 700, 4, NO_ROWS],
])('%s', (_, at, margin, block, expected) => {
  expect(rowsAround({ ...grid, ...at }, margin, block)).toEqual(expected);
});

const range = (first: number, end: number) => Array.from({ length: end - first }, (_, i) => first + i);

test.each<[string, RowRange, RowRange, number[]]>([
  ['no page came last', { first: 0, end: 8 }, NO_ROWS, range(0, 8)],
  ['the last page below the window', { first: 12, end: 24 }, { first: 40, end: 50 }, [...range(12, 24), ...range(40, 50)]],
  ['the last page reaching into the window', { first: 12, end: 24 }, { first: 20, end: 30 }, range(12, 30)],
  ['the last page within the window', { first: 12, end: 24 }, { first: 14, end: 18 }, range(12, 24)],
  ['the last page above the window, scrolled back up', { first: 30, end: 40 }, { first: 10, end: 20 }, [...range(10, 20), ...range(30, 40)]],
  ['an empty window', NO_ROWS, { first: 10, end: 20 }, range(10, 20)],
])('rows drawn in index order: %s', (_, around, lastPage, expected) => {
  // Where ranges overlap, as 12–24 and 20–30 do, row numbers must not repeat.
  expect(rowsToDraw(around, lastPage)).toEqual(expected);
});
