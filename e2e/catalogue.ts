import type { Page } from 'playwright-core';

import { BASE_URL, dev } from './harness';

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  path: string;
  body: Record<string, string>;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return dev<LoggedRequest[]>(`requests?path=${encodeURIComponent(path)}`);
}

export const LIST_PATH = 'Product/getProductListv2';
export const SUGGESTION_PATH = 'Product/getSearchSuggestionList';

/** Starts the app as a shopper does and waits for the tab shell. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Kategoriler' }).waitFor({ timeout: 20_000 });
}

/** Opens a list from the categories tab as a shopper does: a top-level category, then one of its entries. */
export async function openFromCategories(page: Page, top: string, entry: string): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  await page.getByRole('tab', { name: top, exact: true }).click();
  await page.getByTestId('sub-categories').getByRole('button', { name: entry, exact: true }).click();
  // The list's code may arrive a moment after the tap: wait for its own cards, not those of a hidden stack.
  await page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]').first().waitFor();
}

/**
 * What each product card drawn now says, top to bottom: its texts in the order shown, joined by ", "
 * ("Yeni Ürün, Marka, Ürün, 12.390 TL, 13.990 TL"). A card is named by these texts, not by a label of its own.
 */
export async function cardLabels(page: Page): Promise<string[]> {
  // Other screens of the stacks stay in the document, hidden: only the list on show counts.
  const cards = page.locator('[data-testid="product-grid"]:visible [data-testid="product-card"]');
  return cards.evaluateAll((elements) =>
    elements.map((element) =>
      (element as HTMLElement).innerText
        .split('\n')
        .map((line) => line.replace(/\p{Co}/gu, '').trim())
        .filter((line) => line !== '')
        .join(', '),
    ),
  );
}

/** The price in a card's label, which reads as the card does ("Yeni Ürün, Marka, Ürün, 12.390 TL, 13.990 TL"). */
export function priceOf(label: string): number {
  // The sale price comes first; a struck-through old price may follow it.
  const match = /, ([\d.]+) TL(, |$)/.exec(label);
  if (match === null) throw new Error(`no price in "${label}"`);
  return Number(match[1].replaceAll('.', ''));
}

/** Scrolls the product grid by a wheel turn over it. */
export async function scrollGrid(page: Page, pixels: number): Promise<void> {
  const box = await page.locator('[data-testid="product-grid"]:visible').boundingBox();
  if (box === null) throw new Error('no product grid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}
