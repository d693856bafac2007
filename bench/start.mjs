// Start-up in Chromium with the CPU slowed four times and a fixed latency on every API
// answer: the time from navigation to the first deal card drawn on the home page, over
// several cold starts, as a ratio to the network's critical path at that latency (the
// token round trip, then the slowest of the five start-up loads), and the requests
// made until then.

import { chromium } from 'playwright-core';

import { devHook as devHookAt, ensureTestExport, findChromium, startStandInProcess } from '../scripts/browserTools.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const base = `http://127.0.0.1:${port}`;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

const executablePath = findChromium();
if (executablePath === null) {
  console.error('bench:start needs Chromium on PATH (or CHROMIUM_PATH).');
  process.exit(1);
}
ensureTestExport();

const startStandIn = () => startStandInProcess(port);
const devHook = (hook, body) => devHookAt(base, hook, body);

/**
 * Installed before the app's own scripts: notes the frame in which the first card of
 * "Günün Fırsatları" is in the document (performance.now() counts from navigation).
 */
function watchForFirstDealCard() {
  // On show: the home page is built hidden behind the splash before it is shown.
  const isDrawn = () => document.querySelector('[data-testid="deals"] [data-testid="product-card"]')?.checkVisibility() === true;
  const observer = new MutationObserver(() => {
    if (!isDrawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstDealCard = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
}

/** Runs in the page once the card is drawn: what the network did until then. */
function networkUntilFirstCard() {
  /*
   * Where the time from navigation to the first card goes, one slice after the other:
   * the JavaScript arriving, compiled until the app's first module runs ("mirel:bundle",
   * absent in builds without the mark), the app's start until the token request goes
   * out, the token round trip, the main thread finishing what it was doing before the
   * loads go out, the loads, and drawing after the last answer.
   */
  function splitUntil(drawnAt, resources, token, loads) {
    const scripts = resources.filter((entry) => entry.name.endsWith('.js'));
    const mark = performance.getEntriesByName('mirel:bundle')[0];
    const downloaded = Math.max(...scripts.map((entry) => entry.responseEnd));
    const bundleRuns = mark?.startTime ?? null;
    const tokenSent = token[0]?.startTime ?? downloaded;
    const tokenBack = token[0]?.responseEnd ?? tokenSent;
    const loadsSent = Math.min(...loads.map((entry) => entry.startTime));
    const loadsBack = Math.max(...loads.map((entry) => entry.responseEnd));
    return {
      download: downloaded,
      compile: bundleRuns === null ? null : bundleRuns - downloaded,
      startUntilToken: tokenSent - (bundleRuns ?? downloaded),
      token: tokenBack - tokenSent,
      beforeLoads: loadsSent - tokenBack,
      loads: loadsBack - loadsSent,
      drawing: drawnAt - loadsBack,
    };
  }

  const drawnAt = window.__firstDealCard;
  const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawnAt);
  const api = resources.filter((entry) => entry.name.includes('/apiv2/v3/'));
  const duration = (entry) => entry.responseEnd - entry.startTime;
  const token = api.filter((entry) => entry.name.includes('/user/getToken'));
  const loads = api.filter((entry) => !entry.name.includes('/user/getToken'));
  return {
    drawnAt,
    // The document itself, then every resource that started before the card was drawn.
    requests: resources.length + 1,
    apiRequests: api.length,
    tokenRequests: token.length,
    tokenMs: token.reduce((sum, entry) => sum + duration(entry), 0),
    slowestLoadMs: loads.reduce((slowest, entry) => Math.max(slowest, duration(entry)), 0),
    loads: loads.length,
    // Where the rest of the time goes: before the first request the app is loading and starting.
    firstRequestAt: Math.min(...api.map((entry) => entry.startTime)),
    lastAnswerAt: Math.max(...api.map((entry) => entry.responseEnd)),
    split: splitUntil(drawnAt, resources, token, loads),
  };
}


const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};

const standIn = await startStandIn();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  await devHook('reset', {});
  await devHook('latency', { ms: LATENCY_MS });
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context each time: a first start, with no stored token or answers and a cold cache.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'tr-TR' });
    await context.addInitScript(watchForFirstDealCard);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(base);
    await page.waitForFunction(() => window.__firstDealCard !== undefined, null, { timeout: 60_000 });
    const result = await page.evaluate(networkUntilFirstCard);
    if (result.tokenRequests !== 1 || result.loads < 5) {
      throw new Error(`run ${run + 1}: expected one token request and five loads, saw ${result.tokenRequests} and ${result.loads}`);
    }
    runs.push({ ...result, criticalPathMs: result.tokenMs + result.slowestLoadMs });
    await context.close();
  }

  const drawn = stats(runs.map((r) => r.drawnAt));
  const critical = stats(runs.map((r) => r.criticalPathMs));
  const ratios = stats(runs.map((r) => r.drawnAt / r.criticalPathMs));
  const requests = stats(runs.map((r) => r.requests));
  const apiRequests = stats(runs.map((r) => r.apiRequests));
  const ms = (value) => `${Math.round(value)} ms`;

  console.log(`start-up with the CPU slowed ${CPU_SLOWDOWN}x and ${LATENCY_MS} ms on every API answer, ${RUNS} cold starts:`);
  for (const [i, r] of runs.entries()) {
    console.log(
      `  run ${i + 1}: first deal card at ${ms(r.drawnAt)}; critical path ${ms(r.criticalPathMs)} (token ${ms(r.tokenMs)} + slowest load ${ms(r.slowestLoadMs)}); first API request at ${ms(r.firstRequestAt)}, last answer at ${ms(r.lastAnswerAt)}; ${r.requests} requests (${r.apiRequests} to the API)`,
    );
  }
  console.log(`navigation → first deal card: min ${ms(drawn.min)}, median ${ms(drawn.median)}, max ${ms(drawn.max)}`);
  console.log(`network critical path: min ${ms(critical.min)}, median ${ms(critical.median)}, max ${ms(critical.max)} (at least ${ms(2 * LATENCY_MS)})`);
  console.log(
    `first deal card / critical path: min ${ratios.min.toFixed(2)}, median ${ratios.median.toFixed(2)}, max ${ratios.max.toFixed(2)} (1.00 would be the network alone)`,
  );
  const slice = (name) => {
    const values = runs.map((r) => r.split[name]).filter((value) => value !== null);
    return values.length === 0 ? 'n/a' : ms(stats(values).median);
  };
  console.log('median split of navigation → first deal card:');
  console.log(`  JavaScript downloaded ${slice('download')}; compiled until the app runs ${slice('compile')} (n/a: a build without the mark, counted in the next slice)`);
  console.log(`  app start until the token request ${slice('startUntilToken')}; token round trip ${slice('token')}`);
  console.log(`  token answer until the loads go out ${slice('beforeLoads')}; the five loads ${slice('loads')}; drawing after the last answer ${slice('drawing')}`);
  console.log(`requests until then: median ${requests.median} (min ${requests.min}, max ${requests.max}), of which ${apiRequests.median} to the API`);
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}
