import { prefetchToken, tokenRequest } from '../core/api/tokenRequest';
import { isTokenValid, storedTokenOf } from '../core/session/accessToken';
import { StorageKeys } from '../core/storage';

interface CompiledManifest {
  extra?: { buildSettings?: { siteRoot?: string; clientPassword?: string } };
}

/** The build's settings where the bundler compiled the app's manifest into the code (the web build), else null. */
function compiledSettings(): { siteRoot: string; clientPassword: string } | null {
  const manifest: unknown = typeof process === 'undefined' ? undefined : process.env.APP_MANIFEST;
  if (typeof manifest !== 'string') return null;
  try {
    const settings = (JSON.parse(manifest) as CompiledManifest).extra?.buildSettings;
    if (!settings?.siteRoot || !settings.clientPassword) return null;
    return { siteRoot: settings.siteRoot, clientPassword: settings.clientPassword };
  } catch {
    return null;
  }
}

/** The stored token's text from the browser's own store, read at once (the preferences store is asynchronous). */
function storedTokenText(): string | null {
  try {
    return globalThis.localStorage?.getItem(StorageKeys.token) ?? '';
  } catch {
    // A browser that refuses its store: the start will find out the usual way.
    return null;
  }
}

/**
 * Runs first of the app's modules. When no usable token is stored, it sends the
 * token request at once, before the rest of the code is evaluated; the start's
 * token fetch takes its answer (still one request). It sends exactly what the API
 * client would: the same address (the API base as `AppConfig` writes it), body and
 * session; anything else and the client sends its own. Where the settings or the
 * store cannot be read at once (on the device), the start sends it as usual.
 */
export function prefetchStartToken(now: Date = new Date()): void {
  const settings = compiledSettings();
  const stored = settings === null ? null : storedTokenText();
  if (settings === null || stored === null) return;
  const token = storedTokenOf(stored);
  if (token !== null && isTokenValid(token, now)) return;
  prefetchToken(tokenRequest(`${settings.siteRoot}/apiv2/v3/`, settings.clientPassword, token?.data?.session ?? ''));
}

prefetchStartToken();
