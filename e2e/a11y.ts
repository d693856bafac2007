import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs that the app's design fixes although they fall short of the contrast
 * the audit asks for. Each one is excused only for that exact pair of colours and
 * only inside the named part of the page; every other contrast failure fails the test.
 */
export const COLOUR_EXCEPTIONS: readonly ColourException[] = [
  {
    where: '[data-testid="bottom-bar"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    reason: 'the labels of the tabs not shown are grey 0xFF9E9E9E on the white bar; the current one is in the brand colour',
  },
  {
    where: '[data-testid="old-price"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    reason: 'the struck-through old price of a product is grey on the white card, under the price in black',
  },
  {
    where: '[data-testid="top-categories"]',
    foreground: '#757575',
    background: '#eeeeee',
    reason: 'the names of the top-level categories not chosen are dark grey 0xFF757575 on light grey 0xFFEEEEEE',
  },
  {
    where: '[data-testid="average-label"], [data-testid="rate-label"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    reason: 'the headings "Ortalama Puan" and "Değerlendir" of the comment pages are grey 0xFF9E9E9E on white, in the heaviest weight',
  },
  {
    where: '[data-testid="basket-action"]',
    foreground: '#ffffff',
    background: '#1bc078',
    reason: 'the add-to-basket button is white on the design\'s green 0xFF1BC078, bold at 18',
  },
];

interface ColourException {
  /** A CSS selector of the part of the page the pair is excused in (the element or one of its ancestors). */
  where: string;
  foreground: string;
  background: string;
  reason: string;
}

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** One failure, already put into words for the report. */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

function describe(target: readonly unknown[], html: string, colours = ''): string {
  const shortHtml = html.length > 160 ? `${html.slice(0, 160)}…` : html;
  return `    ${target.join(' ')}${colours}\n      ${shortHtml}`;
}

/**
 * The contrast failures that no exception covers. Judged inside the page on the live elements:
 * the carousels keep moving, so a selector read afterwards may no longer name the element the
 * audit looked at.
 */
async function contrastFindings(page: Page): Promise<Finding[]> {
  const hasEngine = await page.evaluate(() => 'axe' in window);
  if (!hasEngine) await page.evaluate(axe.source);
  return page.evaluate(async (exceptions) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const results = await engine.run(document, { runOnly: ['color-contrast'], elementRef: true });
    const findings = [];
    for (const violation of results.violations) {
      const nodes = [];
      for (const node of violation.nodes) {
        let pair: { fgColor?: string; bgColor?: string } = {};
        for (const check of [...node.any, ...node.all, ...node.none]) {
          const data = check.data as typeof pair | null | undefined;
          if (data?.fgColor !== undefined) pair = data;
        }
        const element = node.element ?? null;
        const excused = exceptions.some(
          (exception) =>
            exception.foreground === pair.fgColor?.toLowerCase() &&
            exception.background === pair.bgColor?.toLowerCase() &&
            element?.closest(exception.where) != null,
        );
        if (!excused) nodes.push({ target: node.target.map(String), html: node.html, colours: ` [${pair.fgColor} on ${pair.bgColor}]` });
      }
      if (nodes.length > 0) findings.push({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, nodes });
    }
    return findings;
  }, COLOUR_EXCEPTIONS).then((findings) =>
    findings
      .filter((finding) => FAILING_IMPACTS.has(finding.impact))
      .map((finding) => ({ ...finding, nodes: finding.nodes.map((node) => describe(node.target, node.html, node.colours)) })),
  );
}

/**
 * Audits what the page shows now and fails on every critical or serious violation,
 * naming the rule, its impact and the elements; contrast failures of the colour
 * pairs above are excused where the design fixes them.
 */
export async function expectNoA11yViolations(page: Page, screenName: string): Promise<void> {
  // A sheet or dialog takes its "dialog" role an effect after it is drawn; audited in
  // between, its aria-modal would stand on a plain element. The audit waits for the role.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every((element) => element.getAttribute('role') !== null),
  );
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings: Finding[] = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => describe(node.target, node.html)),
    }));
  findings.push(...(await contrastFindings(page)));
  const report = findings.map(
    (finding) => `  ${finding.rule} (${finding.impact}, ${finding.nodes.length}): ${finding.help}\n${finding.nodes.join('\n')}`,
  );
  assert.equal(report.length, 0, `accessibility audit of ${screenName}:\n${report.join('\n')}`);
}
