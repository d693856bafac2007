// What the browser tests and the benchmarks share: Chromium, the test export, the stand-in.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Chromium from CHROMIUM_PATH or PATH, or null; nothing here ever downloads a browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Builds dist-e2e/ when it is missing or when asked to (--build). */
export function ensureTestExport(rebuild = process.argv.includes('--build')) {
  if (existsSync(path.join(root, 'dist-e2e', 'index.html')) && !rebuild) return;
  const built = spawnSync('bash', ['scripts/export-e2e.sh'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** The stand-in as its own process on the test port, serving dist-e2e/, with its development hooks. */
export async function startStandInProcess(port) {
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      // Benchmarks can compare another build (built for the same port) with BENCH_STATIC_DIR.
      STATIC_DIR: process.env.BENCH_STATIC_DIR ?? 'dist-e2e',
      MIREL_SITE_ROOT: base,
      MIREL_IMAGE_ROOT: `${base}/img`,
      MIREL_SITE_DOMAIN: '127.0.0.1',
      NODE_ENV: 'development',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`stand-in ended with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return child;
}

/** Calls a development hook of the stand-in at `base`: GET without a body, POST with one. */
export async function devHook(base, hook, body) {
  const response = await fetch(`${base}/__dev/${hook}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${hook}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}
