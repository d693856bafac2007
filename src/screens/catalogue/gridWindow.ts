/** Where a grid of equal rows under a header of its own stands, in pixels of its scroll view. */
export interface GridViewport {
  /** The scroll offset: how far the content's top lies above the viewport's. */
  offset: number;
  viewportHeight: number;
  headerHeight: number;
  /** A row's height with the gap below it: row `i` starts at `headerHeight + i * rowLength`. */
  rowLength: number;
  rowCount: number;
}

/** The rows drawn: `first` up to, not including, `end`. */
export interface RowRange {
  first: number;
  end: number;
}

export const NO_ROWS: RowRange = { first: 0, end: 0 };

/**
 * The rows within `margin` pixels of the viewport, widened to whole blocks of
 * `block` rows, so that a scroll changes the drawn rows only once it has gone
 * a block further rather than at every row.
 */
export function rowsAround(viewport: GridViewport, margin: number, block: number): RowRange {
  const { offset, viewportHeight, headerHeight, rowLength, rowCount } = viewport;
  if (rowCount <= 0 || rowLength <= 0) return NO_ROWS;
  const top = offset - margin - headerHeight;
  const bottom = offset + viewportHeight + margin - headerHeight;
  const first = Math.max(0, Math.floor(Math.floor(top / rowLength) / block) * block);
  const end = Math.min(rowCount, Math.ceil(Math.ceil(bottom / rowLength) / block) * block);
  return end > first ? { first, end } : NO_ROWS;
}

/**
 * The rows to draw, in index order (the order of the document, which a screen
 * reader and the keyboard follow): those around the viewport, and those of the
 * page that came last, so that a shopper who scrolls on to it finds it drawn.
 */
export function rowsToDraw(around: RowRange, lastPage: RowRange): number[] {
  const [upper, lower] = around.first <= lastPage.first ? [around, lastPage] : [lastPage, around];
  const rows: number[] = [];
  for (let row = upper.first; row < upper.end; row++) rows.push(row);
  for (let row = Math.max(lower.first, upper.end); row < lower.end; row++) rows.push(row);
  return rows;
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.end === b.end;
}
