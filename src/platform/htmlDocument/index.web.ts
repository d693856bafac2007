import type { HtmlDocument } from './types';

export type { HtmlDocument, HtmlElement } from './types';

// The browser's own parser: a document made by DOMParser runs no script and loads nothing,
// and the web build need not carry a second parser in its first download.
export function parseHtmlDocument(html: string): HtmlDocument {
  return new DOMParser().parseFromString(html, 'text/html');
}
