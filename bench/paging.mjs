// Paging of a long product list in Chromium with the CPU slowed four times and a fixed
// API latency: the time from crossing the paging point to the next 20 cards drawn, as a
// ratio to that latency, and the page's JavaScript heap once 15 pages are held.

import { chromium } from 'playwright-core';

import { devHook as devHookAt, ensureTestExport, findChromium, startStandInProcess } from '../scripts/browserTools.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const base = `http://127.0.0.1:${port}`;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 300);
const CPU_SLOWDOWN = 4;
const PAGES = 15;
const PAGE_SIZE = 20;

const executablePath = findChromium();
if (executablePath === null) {
  console.error('bench:paging needs Chromium on PATH (or CHROMIUM_PATH).');
  process.exit(1);
}
ensureTestExport();

const startStandIn = () => startStandInProcess(port);
const devHook = (hook, body) => devHookAt(base, hook, body);

/**
 * Runs in the page: scrolls just past the paging point and, once the answer is in
 * the grid, flings on to the new cards (as a shopper reaching the end would).
 * Gives the times from the crossing to the grid growing by the new page and to
 * the frame in which all of its cards are in the document.
 */
function measureOnePage({ held, pageSize }) {
  const grid = document.querySelector('[data-testid="product-grid"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const mounted = (index) => document.querySelector(`[data-testid="grid-cell-${index}"]`) !== null;
  const wanted = Array.from({ length: pageSize }, (_, i) => held + i);
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + 30_000;
    const height = grid.scrollHeight;
    const extent = height - grid.clientHeight;
    const start = performance.now();
    grid.scrollTop = Math.floor(0.7 * extent) + 2;
    let answered = null;
    const step = async () => {
      if (performance.now() > deadline) {
        const cells = [...document.querySelectorAll('[data-testid^="grid-cell-"]')].map((e) => Number(e.dataset.testid.slice(10)));
        const where = `answered: ${answered !== null}, scrolled to ${grid.scrollTop} of ${grid.scrollHeight}`;
        return reject(new Error(`the page after ${held} cards was never drawn (${where}, cells ${Math.min(...cells)}..${Math.max(...cells)})`));
      }
      if (answered === null && grid.scrollHeight > height + 1) {
        answered = performance.now() - start;
        // The middle of the new page in the middle of the screen: its cards on show and just around it.
        const pageHeight = grid.scrollHeight - height;
        grid.scrollTop = height + pageHeight / 2 - grid.clientHeight / 2;
      }
      if (answered !== null && wanted.every(mounted)) {
        const drawn = (await frame()) - start;
        return resolve({ answered, drawn });
      }
      await frame();
      step();
    };
    step();
  });
}

// The pages of the benchmark's list; the home page asks for lists of its own.
const listRequests = async () =>
  (await devHook(`requests?path=${encodeURIComponent('Product/getProductListv2')}`)).filter(
    (request) => request.body.catCode === '' && request.body.productTypeId === '1',
  );

const standIn = await startStandIn();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  await devHook('reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'tr-TR' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);

  await page.goto(base);
  await page.getByRole('tab', { name: 'Kategoriler' }).waitFor({ timeout: 30_000 });
  // Every product of the catalogue: far more than 15 pages.
  await page.evaluate(() =>
    window.__mirel.pushRoute('ProductList', { category: '', searchText: '', listType: 'ListTypeEnum.normal', brand: '' }),
  );
  await page.locator('[data-testid="grid-cell-0"]').last().waitFor();
  await devHook('latency', { ms: LATENCY_MS });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const results = [];
  /** The heap in use after a full collection, with the page's own pace for the moment. */
  const heapAfterCollection = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return usedSize;
  };

  // The growth per page is counted from the heap after a warm-up of two pages.
  const WARM_UP_PAGES = 2;
  let warmUp = null;
  let held = PAGE_SIZE;
  while (held < PAGES * PAGE_SIZE) {
    if (warmUp === null && held >= WARM_UP_PAGES * PAGE_SIZE) {
      warmUp = { pages: (await listRequests()).length, used: await heapAfterCollection() };
    }
    const result = await page.evaluate(measureOnePage, { held, pageSize: PAGE_SIZE });
    results.push({ held, ...result });
    // In a long list the fling passes the next paging point too: let that page come in,
    // then go back above the paging point for the next crossing.
    await page.waitForTimeout(LATENCY_MS * 2 + 500);
    held = (await listRequests()).length * PAGE_SIZE;
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="product-grid"]');
      grid.scrollTop = Math.floor(0.5 * (grid.scrollHeight - grid.clientHeight));
    });
    await page.waitForTimeout(300);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const pagesHeld = (await listRequests()).length;

  const ratios = results.map((r) => r.drawn / LATENCY_MS);
  const sorted = [...ratios].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`paging with the CPU slowed ${CPU_SLOWDOWN}x and an API latency of ${LATENCY_MS} ms:`);
  const times = (ms) => `${(ms / LATENCY_MS).toFixed(2)}x`;
  for (const r of results) {
    const after = `after ${String(r.held).padStart(3)} cards`;
    console.log(`  ${after}: answer in the grid at ${times(r.answered)}, next ${PAGE_SIZE} cards drawn at ${times(r.drawn)} the latency`);
  }
  console.log(
    `crossing the paging point to the next ${PAGE_SIZE} cards drawn / latency: ` +
      `median ${median.toFixed(2)}, worst ${sorted.at(-1).toFixed(2)} (1.00 would be the latency alone)`,
  );
  const mib = (bytes) => (bytes / 1048576).toFixed(1);
  console.log(`JavaScript heap after ${pagesHeld} pages: ${mib(heap.usedSize)} MiB used of ${mib(heap.totalSize)} MiB`);
  if (warmUp !== null && pagesHeld > warmUp.pages) {
    const perPage = (heap.usedSize - warmUp.used) / (pagesHeld - warmUp.pages) / 1024;
    console.log(`heap growth per page after a warm-up of ${warmUp.pages} pages: ${perPage.toFixed(1)} KiB`);
  }
  await context.close();
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}
