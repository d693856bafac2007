// Runs the browser tests, or says clearly why they cannot run here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../scripts/browserTools.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Without Chromium a local run ends with 0, so it counts as skipped, while CI=true ends with 1 so
// that a missing browser cannot pass unnoticed there.
if (findChromium() === null) {
  const message = 'End-to-end tests: no Chromium found on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH).';
  if (process.env.CI === 'true') {
    console.error(`${message} They are required under CI=true.`);
    process.exit(1);
  }
  console.warn(`${message} Skipped.`);
  process.exit(0);
}

if (!existsSync(path.join(here, '..', 'dist-e2e', 'index.html'))) {
  console.error('End-to-end tests: no web export in dist-e2e/ (run `npm test`, which builds it first).');
  process.exit(1);
}

mkdirSync(path.join(here, 'screenshots'), { recursive: true });
const only = process.argv.slice(2);
/**
 * Names given on the command line replace the sorted folder listing. A relative one is cut to its
 * base name, so `e2e/search.test.ts` and `search.test.ts` both lead to this folder.
 */
const files = (only.length > 0 ? only : readdirSync(here).filter((f) => f.endsWith('.test.ts')).sort()).map((f) =>
  path.isAbsolute(f) ? f : path.join(here, path.basename(f)),
);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', cwd: path.join(here, '..') },
);
// The status is null when the child was ended by a signal or could not start; that counts as a
// failure.
process.exit(result.status ?? 1);
