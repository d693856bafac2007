// Prints the gzipped size of the web export's JavaScript: what the first load must fetch, and all of it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * BUNDLE_DIR is joined below the project root, so even an absolute value such as /tmp/out is
 * looked up inside the project.
 */
const dir = path.join(root, process.env.BUNDLE_DIR ?? 'dist');

// An export that is already there is measured as it stands; after a source change, pass --build or
// the sizes are those of the earlier build.
if (!existsSync(path.join(dir, 'index.html')) || process.argv.includes('--build')) {
  const built = spawnSync('bash', ['scripts/export-web.sh', path.relative(root, dir)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when bash could not start or was killed by a signal; that exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function walk(folder) {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
/**
 * Scripts that index.html does not name count only towards the total. A src of "/a/b.js" resolves
 * below the export folder because path.join ignores its leading slash.
 */
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
const all = walk(dir).filter((file) => file.endsWith('.js'));
const initialBytes = initial.reduce((sum, file) => sum + gz(file), 0);
const totalBytes = all.reduce((sum, file) => sum + gz(file), 0);

console.log(`web JavaScript, gzipped: initial ${initialBytes} bytes (${initial.length} files), total ${totalBytes} bytes (${all.length} files)`);
console.log(`initial / total: ${(initialBytes / totalBytes).toFixed(3)}`);
