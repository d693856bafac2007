import type { Document, Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

/** Parses a page's HTML as a document, as browsers do: no text of it is run or injected. */
export function parseHtmlDocument(html: string): Document {
  return parseDocument(html);
}

/** The element "#basketCount" of a parsed page (the first one, as a selector would give), or none. */
export function selectBasketCount(document: Document): Element | null {
  return DomUtils.findOne((element) => element.attribs.id === 'basketCount', document.children, true);
}

/** The "value" attribute of the page's "#basketCount", or none when the element or the attribute is missing. */
export function basketCountValue(html: string): string | null {
  return selectBasketCount(parseHtmlDocument(html))?.attribs.value ?? null;
}
