// `npm start`: builds the web export and serves it, with the retailer stand-in, on one origin.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';

console.log('Building the web export (dist/), about 15 seconds…');
// The build's own progress lines show, so a long build is not mistaken for a hang.
const build = spawnSync('bash', ['scripts/export-web.sh', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: path.join(root, 'dist') },
});
const address = `http://127.0.0.1:${port}`;

/** The address is printed once the stand-in answers, not before. */
async function announceWhenServing() {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      await fetch(address, { signal: AbortSignal.timeout(1000) });
      console.log(`Open ${address} (a phone-sized window, 390×844, is best).`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  console.error(`The stand-in did not answer on ${address}.`);
}
void announceWhenServing();
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
