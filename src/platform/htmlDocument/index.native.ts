/*
 * Parses the page with htmlparser2 and looks elements up by id, handing out a wrapper that exposes
 * attributes only.
 */
import type { Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

import type { HtmlDocument, HtmlElement } from './types';

export type { HtmlDocument, HtmlElement } from './types';

function wrap(element: Element): HtmlElement {
  return { getAttribute: (name) => element.attribs[name] ?? null };
}

export function parseHtmlDocument(html: string): HtmlDocument {
  const document = parseDocument(html);
  return {
    getElementById(id) {
      // The true makes the search descend into children, depth first, which gives document order.
      const found = DomUtils.findOne((element) => element.attribs.id === id, document.children, true);
      return found ? wrap(found) : null;
    },
  };
}
