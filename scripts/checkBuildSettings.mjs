// Builds the web bundle as a release and then as a development build, and checks
// that each carries the settings of its own environment: a release build refuses
// a missing setting, ships no development value and no test hook, and a later
// build with other settings does not keep the earlier ones from a cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { DEVELOPMENT_SETTINGS, SETTING_NAMES } = createRequire(import.meta.url)('../buildSettings.js');

const RELEASE = {
  MIREL_SITE_ROOT: 'https://www.release-check.test',
  MIREL_IMAGE_ROOT: 'https://img.release-check.test',
  MIREL_SITE_DOMAIN: 'release-check.test',
  MIREL_CLIENT_PASSWORD: 'release-check-password-0001',
  MIREL_WEB_TOKEN_KEY: 'ReleaseCheckWebTokenKey000000001',
  MIREL_WEB_TOKEN_IV: 'ReleaseCheckIv01',
  MIREL_MAPS_SEARCH_URL: 'https://maps.release-check.test/search',
  MIREL_FACEBOOK_APP_ID: '2000000000000002',
  MIREL_FACEBOOK_CLIENT_TOKEN: 'release-check-facebook-token-0001',
};

function clearedEnv(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of [...Object.values(SETTING_NAMES), 'MIREL_RELEASE', 'EXPO_PUBLIC_MIREL_TEST_HOOKS']) delete env[name];
  return { ...env, ...extra };
}

function exportWeb(env) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'mirel-settings-'));
  const run = spawnSync('bash', ['scripts/export-web.sh', out], { cwd: root, env, encoding: 'utf8' });
  const js = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) js.push(readFileSync(file, 'utf8'));
    }
  };
  if (run.status === 0) walk(out);
  rmSync(out, { recursive: true, force: true });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}`, bundle: js.join('\n') };
}

const failures = [];
const check = (condition, message) => {
  console.log(`${condition ? 'ok  ' : 'FAIL'} ${message}`);
  if (!condition) failures.push(message);
};

// `npm run export:web` is the command a release is built with.
// It runs the one web export script, and that script clears the bundler's cache.
const exportScript = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts['export:web'];
const webExport = readFileSync(path.join(root, 'scripts', 'export-web.sh'), 'utf8');
check(
  exportScript.includes('scripts/export-web.sh') && /expo export -p web --clear/.test(webExport),
  'npm run export:web builds without the previous build\'s cache',
);

const missing = exportWeb(clearedEnv({ ...RELEASE, MIREL_RELEASE: '1', MIREL_CLIENT_PASSWORD: '' }));
check(!missing.ok && missing.output.includes('MIREL_CLIENT_PASSWORD'), 'a release build without MIREL_CLIENT_PASSWORD refuses to build and names it');

const release = exportWeb(clearedEnv({ ...RELEASE, MIREL_RELEASE: '1' }));
check(release.ok, 'a release build with every setting builds');
for (const [key, value] of Object.entries(RELEASE)) check(release.bundle.includes(value), `the release bundle carries its ${key}`);
for (const [key, value] of Object.entries(DEVELOPMENT_SETTINGS)) {
  check(!release.bundle.includes(value), `the release bundle carries no development ${key}`);
}
check(!release.bundle.includes('__mirel'), 'the release bundle carries no test hook');

const second = exportWeb(clearedEnv({ MIREL_SITE_ROOT: 'http://127.0.0.1:9345', EXPO_PUBLIC_MIREL_TEST_HOOKS: '1' }));
check(second.ok, 'a development build after it builds');
check(second.bundle.includes('http://127.0.0.1:9345'), 'the next build carries its own site root');
check(!second.bundle.includes(RELEASE.MIREL_SITE_ROOT), 'the next build keeps nothing of the release build');
check(second.bundle.includes('__mirel'), 'a test build carries the test hooks');

if (failures.length > 0) {
  console.error(`${failures.length} build-settings check(s) failed`);
  process.exit(1);
}
