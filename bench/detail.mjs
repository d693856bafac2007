// Opening a product from a list card in Chromium with the CPU slowed four times and a
// fixed latency on every API answer: the time from the tap on a deal card of the home
// page to the product's name, price and first picture drawn on its page, as a ratio to
// the duration of the one detail request. The page's code is fetched on the first tap
// of each cold start, as a shopper's first product page fetches it.

import { chromium } from 'playwright-core';

import { devHook as devHookAt, ensureTestExport, findChromium, startStandInProcess } from '../scripts/browserTools.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const base = `http://127.0.0.1:${port}`;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const DETAIL_PATH = '/apiv2/v3/Product/getProductDetailWithBundle';

const executablePath = findChromium();
if (executablePath === null) {
  console.error('bench:detail needs Chromium on PATH (or CHROMIUM_PATH).');
  process.exit(1);
}
ensureTestExport();

/**
 * Installed before the app's own scripts: notes the tap on a product card, then the
 * frame in which the product page shows its name, its price and a loaded first picture.
 */
function watchForProductPage() {
  document.addEventListener(
    'click',
    (event) => {
      if (window.__tapAt === undefined && event.target instanceof Element && event.target.closest('[data-testid="product-card"]')) {
        window.__tapAt = performance.now();
        const check = () => {
          const page = document.querySelector('[data-testid="product-detail"]');
          const name = page?.querySelector('[role="heading"]')?.textContent ?? '';
          const price = page?.querySelector('[data-testid="detail-price"]')?.textContent ?? '';
          const picture = page?.querySelector('[data-testid="media-carousel"] img');
          if (name !== '' && price !== '' && picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0) {
            window.__drawnAt = performance.now();
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }
    },
    true,
  );
}

function detailRequestMs(path) {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path));
  const last = entries.at(-1);
  return last === undefined ? null : { ms: last.responseEnd - last.startTime, count: entries.length };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};

const standIn = await startStandInProcess(port);
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  await devHookAt(base, 'reset', {});
  await devHookAt(base, 'latency', { ms: LATENCY_MS });
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    // The start-up settings of bench:start: a new context each time, a cold start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'tr-TR' });
    await context.addInitScript(watchForProductPage);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(base);
    const card = page.locator('[data-testid="deals"] [data-testid="product-card"]').nth(run % 4);
    await card.waitFor({ timeout: 60_000 });
    await card.click();
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
    const drawnMs = await page.evaluate(() => window.__drawnAt - window.__tapAt);
    const request = await page.evaluate(detailRequestMs, DETAIL_PATH);
    if (request === null || request.count !== 1) throw new Error(`run ${run + 1}: expected one detail request, saw ${request?.count ?? 0}`);
    runs.push({ drawnMs, requestMs: request.ms });
    await context.close();
  }

  const ms = (value) => `${Math.round(value)} ms`;
  const drawn = stats(runs.map((r) => r.drawnMs));
  const ratios = stats(runs.map((r) => r.drawnMs / r.requestMs));
  console.log(`product page with the CPU slowed ${CPU_SLOWDOWN}x and ${LATENCY_MS} ms on every API answer, ${RUNS} cold starts:`);
  for (const [i, r] of runs.entries()) {
    console.log(`  run ${i + 1}: name, price and first picture ${ms(r.drawnMs)} after the tap; detail request ${ms(r.requestMs)}`);
  }
  console.log(`tap → product page drawn: min ${ms(drawn.min)}, median ${ms(drawn.median)}, max ${ms(drawn.max)}`);
  console.log(
    `product page / detail request: min ${ratios.min.toFixed(2)}, median ${ratios.median.toFixed(2)}, max ${ratios.max.toFixed(2)} (1.00 would be the request alone)`,
  );
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}
