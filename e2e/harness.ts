import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { readBuildSettings } from '../buildSettings';
import { findChromium } from '../scripts/browserTools.mjs';
import { createStandIn, type StandIn, type StandInOptions } from '../stand-in/server';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const EXPORT_DIR = path.resolve(__dirname, '..', 'dist-e2e');
export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');
/**
 * Tests work with these numbers directly, for card widths, click positions and the lower edge of
 * the screen, so a change here has to be carried over to them.
 */
export const PHONE = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // Each call makes a separate context with its own localStorage, so a page starts without another
  // test's token or history. The fixed scale and locale keep sizes and texts the same on different
  // machines.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'tr-TR', hasTouch: true });
  const page = await context.newPage();
  // Errors thrown in the page are only printed; they do not fail the test by themselves.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

/**
 * A fresh phone page for every test of a suite, the previous test's context closed
 * first; `take` receives it, so that the tests keep their own `page` (and `context`).
 */
export function usePhonePageForEachTest(
  suite: { browser: () => Browser },
  take: (opened: { context: BrowserContext; page: Page }) => void,
): void {
  let context: BrowserContext | undefined;
  // The context is closed at the start of the next test, so the last one stays open until the
  // suite closes its browser.
  beforeEach(async () => {
    await context?.close();
    const opened = await newPhonePage(suite.browser());
    context = opened.context;
    take(opened);
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web export alone, for tests that need no API. */
export async function serveExport(port = E2E_PORT): Promise<Server> {
  const server = createServer(async (request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', BASE_URL).pathname);
    const file = path.join(EXPORT_DIR, path.normalize(urlPath));
    const inside = file.startsWith(EXPORT_DIR);
    try {
      // A path without an extension is a route of the app and not a file, so it gets index.html
      // with status 200 and the app's own router takes over.
      const body = await readFile(inside && existsSync(file) && path.extname(file) ? file : path.join(EXPORT_DIR, 'index.html'));
      const type = TYPES[path.extname(file)] ?? 'text/html; charset=utf-8';
      response.writeHead(200, { 'Content-Type': inside && path.extname(file) ? type : 'text/html; charset=utf-8' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

/** The stand-in on the test port, serving the export and the API with the export's settings. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Order decides here: the test addresses are spread after `process.env` and so win over it, and
  // `options` comes last, so a caller can replace any of these settings, even `devHooks`.
  const standIn = createStandIn({
    staticDir: EXPORT_DIR,
    settings: readBuildSettings({
      ...process.env,
      MIREL_SITE_ROOT: BASE_URL,
      MIREL_IMAGE_ROOT: `${BASE_URL}/img`,
      MIREL_SITE_DOMAIN: '127.0.0.1',
    }),
    devHooks: true,
    ...options,
  });
  await standIn.listen(E2E_PORT, '127.0.0.1');
  return standIn;
}

/** Calls a development hook of the stand-in, e.g. dev('reset') or dev('latency', { ms: 200 }). */
export async function dev<T = unknown>(hook: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<T> {
  // Passing a body makes the call a POST, which is why `reset` is given an empty object. Another
  // method is named outright, as in dev('requests', undefined, 'DELETE').
  const response = await fetch(`${BASE_URL}/__dev/${hook}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`dev hook ${hook}: HTTP ${response.status}`);
  const text = await response.text();
  // A hook may answer with no text at all; that becomes `undefined`, as parsing an empty text
  // would throw.
  return (text ? JSON.parse(text) : undefined) as T;
}

export function screenshotPath(name: string): string {
  return path.join(SCREENSHOT_DIR, `${name}.png`);
}

/**
 * For the calling suite: one stand-in and one browser for all its tests, and the
 * stand-in reset (faults, latency, request log, users) before each test.
 */
export function useStandInAndBrowser(): { browser: () => Browser; standIn: () => StandIn } {
  let browser: Browser | undefined;
  let standIn: StandIn | undefined;
  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standIn?.close();
  });
  beforeEach(async () => {
    await dev('reset', {});
  });
  // The suite body runs before the `before` hook, so callers receive functions instead of values;
  // one called too early throws a clear error here.
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the suite has not started yet');
    return value;
  };
  return { browser: () => started(browser), standIn: () => started(standIn) };
}
