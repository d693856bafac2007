/*
 * Reads the settings from environment variables, starts the server and closes it on SIGINT or
 * SIGTERM.
 */
import { createStandIn } from './server';

/**
 * Unset or blank text gives the fallback; text such as "abc" or "-1" ends the process with code 1
 * instead of starting with a wrong setting.
 */
function numberFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a number of at least 0, not "${text}"`);
    process.exit(1);
  }
  return value;
}

const port = numberFrom('PORT', process.env.PORT, 8080);
const host = process.env.HOST?.trim() || '127.0.0.1';
/**
 * A token lifetime of 0 passes numberFrom but is replaced by 43200, whereas a latency of 0 is
 * kept.
 */
const standIn = createStandIn({
  staticDir: process.env.STATIC_DIR?.trim() || 'dist',
  tokenTtlSeconds: numberFrom('STANDIN_TOKEN_TTL_SECONDS', process.env.STANDIN_TOKEN_TTL_SECONDS, 43200) || 43200,
  latencyMs: numberFrom('STANDIN_LATENCY_MS', process.env.STANDIN_LATENCY_MS, 0),
  minAppVersion: process.env.STANDIN_MIN_APP_VERSION?.trim() || '1.0.0',
});

standIn
  .listen(port, host)
  .then((url) => {
    console.log(`Stand-in listening on ${url}`);
    if (process.env.NODE_ENV === 'production') console.log('Development hooks are off (NODE_ENV=production).');
  })
  .catch((error: unknown) => {
    console.error(`Stand-in could not listen on ${host}:${port}:`, error instanceof Error ? error.message : error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // finally exits even when closing fails.
    standIn.close().finally(() => process.exit(0));
  });
}
