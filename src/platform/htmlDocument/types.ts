/** A parsed HTML page, as far as the app reads one. */
export interface HtmlDocument {
  /** The first element with the id in document order (what the selector "#id" gives), or none. */
  getElementById(id: string): HtmlElement | null;
}

export interface HtmlElement {
  /** The attribute's text, or none when the element has no such attribute. */
  getAttribute(name: string): string | null;
}
