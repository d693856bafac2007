import type { NativeScrollEvent } from 'react-native';

import { runUnawaited } from '../../core/debugLog';

/** Where the list's scroll position stands, in the terms of the paging rule. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

export function scrollMetricsOf(event: NativeScrollEvent): ScrollMetrics {
  return {
    pixels: event.contentOffset.y,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, event.contentSize.height - event.layoutMeasurement.height),
  };
}

/** What the pager reads of the list's view model. */
export interface PagedList {
  readonly loadingMore: boolean;
  readonly products: readonly unknown[];
  readonly totalProductCount: number | null;
  readonly pageCount: number | null;
  /** The last further page failed: it waits for the shopper's retry, not for the next scroll. */
  readonly hasNextPageFailed: boolean;
  loadNextPage(page: number): Promise<void>;
}

export const PAGING_POINT = 0.7;

/** Beyond 0.7 of the extent and inside it: a bounce past either end does not count. */
export function isPastPagingPoint({ pixels, minScrollExtent, maxScrollExtent }: ScrollMetrics): boolean {
  return pixels > PAGING_POINT * maxScrollExtent && pixels >= minScrollExtent && pixels <= maxScrollExtent;
}

/**
 * The list screen's paging: the page counter starts at 1 and counts the pages
 * fetched by scrolling. Every scroll event runs the rule; at most one page is
 * fetched at a time.
 */
export class ListPager {
  pageCounter = 1;
  private isFetching = false;
  // Bumped when page 1 is loaded again, so that a page fetched for the old list does not count.
  private generation = 0;

  constructor(private readonly list: PagedList) {}

  /** Runs the paging rule for one scroll event; true when it started a fetch. */
  onScroll(metrics: ScrollMetrics): boolean {
    if (!isPastPagingPoint(metrics)) return false;
    const { list } = this;
    if (this.isFetching || list.loadingMore || list.hasNextPageFailed) return false;
    if (list.products.length === list.totalProductCount) return false;
    if ((list.pageCount ?? 0) < this.pageCounter) return false;
    this.isFetching = true;
    runUnawaited(this.fetch(this.pageCounter, this.generation), 'next page');
    return true;
  }

  /** "Tekrar Dene" under a failed page: asks for that page once more. */
  retryFailedPage(): void {
    if (this.isFetching || !this.list.hasNextPageFailed) return;
    this.isFetching = true;
    runUnawaited(this.fetch(this.pageCounter, this.generation), 'next page again');
  }

  /**
   * Page 1 was loaded again (a new sort or filter): counting starts over, or
   * the next scroll would skip the pages between 1 and the old counter.
   */
  restart(): void {
    this.pageCounter = 1;
    this.generation += 1;
  }

  private async fetch(page: number, generation: number): Promise<void> {
    try {
      await this.list.loadNextPage(page);
      // A failed page is asked again from its retry: only a fetched page counts.
      if (generation === this.generation) this.pageCounter += 1;
    } finally {
      this.isFetching = false;
    }
  }
}
