/*
 * Checks the bare frame of the app: the splash look and the page shown for an unknown route. One
 * server for the web export and one browser serve both tests, while each test opens its own
 * context and closes it at the end. Positions are measured from bounding boxes, and each page is
 * also photographed and checked for accessibility.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { BASE_URL, launchBrowser, newPhonePage, screenshotPath, serveExport } from './harness';

describe('app frame', () => {
  let browser: Browser;
  let server: Server;

  before(async () => {
    server = await serveExport();
    browser = await launchBrowser();
  });
  after(async () => {
    // If the start-up fails, either variable may still be unset; the optional calls keep that from
    // raising a second error here.
    await browser?.close();
    server?.close();
  });

  test('opens on the splash look: brand colour, logo 150 wide', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(BASE_URL);
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    const colour = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(0, 49, 119)');
    const logo = page.getByRole('img', { name: 'Mirel Bilgisayar' });
    const box = await logo.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.width), 150);
    // 195 is the expected horizontal middle: a logo 150 wide starting at x = 120 gives 120 + 75 =
    // 195. One pixel of rounding is allowed.
    assert.ok(Math.abs(box.x + box.width / 2 - 195) <= 1, 'logo centred horizontally');
    await page.screenshot({ path: screenshotPath('splash') });
    await expectNoA11yViolations(page, 'splash');
    await context.close();
  });

  test('a route outside the table shows "404 for" and its name', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor();
    // The app puts this hook on window; it opens a route by name without needing a link to it.
    await page.evaluate(() => (window as unknown as { __mirel: { pushRoute(n: string): void } }).__mirel.pushRoute('Nowhere'));
    const text = page.getByText('404 for Nowhere', { exact: true });
    await text.waitFor();
    const box = await text.boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.x + box.width / 2 - 195) <= 2, 'centred horizontally');
    // The middle may lie between 382 and 462, a much wider margin than the two pixels allowed
    // sideways.
    assert.ok(Math.abs(box.y + box.height / 2 - 422) <= 40, 'centred vertically');
    await page.screenshot({ path: screenshotPath('not-found') });
    await expectNoA11yViolations(page, 'not found page');
    await context.close();
  });
});
