import type { HtmlDocument } from './types';

export type { HtmlDocument, HtmlElement } from './types';
/** Parses a page's HTML as a document, as browsers do: nothing in it runs or is shown. */
export declare function parseHtmlDocument(html: string): HtmlDocument;
