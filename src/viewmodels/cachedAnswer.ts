import { debugLog, errorText } from '../core/debugLog';
import { readCachedJson } from '../core/storage';
import { parseJson } from '../models/fields';

/**
 * Decodes the answer that the splash stored under the key, or returns null when
 * nothing readable is stored (a damaged value is left in place and the caller
 * asks the server instead). The splash stores the answer text JSON-encoded once
 * more, so the stored JSON is usually a text; a stored object is read as well.
 */
export function decodeCachedAnswer<T>(key: string, decode: (json: unknown) => T): T | null {
  const cached = readCachedJson(key);
  if (cached === null) return null;
  try {
    return decode(typeof cached === 'string' ? parseJson(cached, key) : cached);
  } catch (error) {
    debugLog(`stored ${key} unreadable: ${errorText(error)}`);
    return null;
  }
}
