import type { Category } from '../../../models/category';

export const CATEGORIES_PER_PAGE = 4;

/** Whole groups of four in list order; a last group of fewer than four makes no page. */
export function popularPages(categories: readonly Category[]): Category[][] {
  const pages: Category[][] = [];
  for (let start = 0; start + CATEGORIES_PER_PAGE <= categories.length; start += CATEGORIES_PER_PAGE) {
    pages.push(categories.slice(start, start + CATEGORIES_PER_PAGE));
  }
  return pages;
}

/** One dot for each of the first four categories. */
export function popularDotCount(categories: readonly Category[]): number {
  return Math.min(CATEGORIES_PER_PAGE, categories.length);
}
