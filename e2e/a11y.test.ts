/*
 * Checks the accessibility audit itself against small fixed pages, so that a rule switched off or
 * a colour exception grown too wide shows up as a failing test. Each case becomes one test: its
 * body is wrapped in a full page, loaded into a fresh phone-sized page and audited. The tests
 * share one browser, opened before the first and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { launchBrowser, newPhonePage } from './harness';

/** A page with landmarks round a body, so that only the body decides the verdict. */
const page = (body: string) =>
  `<!doctype html><html lang="tr"><head><title>denetim</title></head><body>
    <header>Mirel</header><main>${body}</main></body></html>`;

const GREY_TEXT = 'color:#9e9e9e;background:#ffffff;font-size:12px';

/**
 * A null in fails means the audit must pass; otherwise the pattern must match its error message.
 * In "color-contrast (serious, 1)" the 1 counts the failing elements, so a second one would break
 * the match.
 */
const CASES: { name: string; body: string; fails: RegExp | null }[] = [
  { name: 'a named button and dark text pass', body: '<button>Sepete Ekle</button><p>Ürün</p>', fails: null },
  { name: 'an icon-only button without a name fails', body: '<button><svg width="20" height="20"></svg></button>', fails: /button-name \(critical/ },
  {
    name: 'a tab bar label in the documented grey passes inside the bar',
    body: `<div data-testid="bottom-bar"><span style="${GREY_TEXT}">Kategoriler</span></div>`,
    fails: null,
  },
  {
    name: 'the same grey outside the documented place fails',
    body: `<div data-testid="product-card"><span style="${GREY_TEXT}">Kategoriler</span></div>`,
    fails: /color-contrast \(serious, 1\)/,
  },
  {
    name: 'another pair inside the documented place fails',
    body: '<div data-testid="bottom-bar"><span style="color:#bdbdbd;background:#ffffff">Sepet</span></div>',
    fails: /color-contrast \(serious, 1\)/,
  },
  {
    name: 'a button named apart from its visible text fails',
    body: '<button aria-label="Ürünü aç">Sepete Ekle</button>',
    fails: /label-content-name-mismatch \(serious/,
  },
];

describe('the accessibility audit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if launching failed, and the optional call keeps this hook
    // from adding an error of its own.
    await browser?.close();
  });

  for (const { name, body, fails } of CASES) {
    test(name, async () => {
      const { context, page: tab } = await newPhonePage(browser);
      await tab.setContent(page(body));
      const audit = expectNoA11yViolations(tab, 'fixture');
      if (fails === null) await audit;
      else await assert.rejects(audit, (error: Error) => fails.test(error.message));
      await context.close();
    });
  }
});
