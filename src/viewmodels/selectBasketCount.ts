import { type HtmlDocument, type HtmlElement, parseHtmlDocument } from '../platform/htmlDocument';

/** The element "#basketCount" of a parsed page (the first one, as the selector gives), or none. */
export function selectBasketCount(document: HtmlDocument): HtmlElement | null {
  return document.getElementById('basketCount');
}

/** The "value" attribute of the basket page's "#basketCount", or none when the element or the attribute is missing. */
export function basketCountValue(html: string): string | null {
  return selectBasketCount(parseHtmlDocument(html))?.getAttribute('value') ?? null;
}
