import { debugLog, errorText } from '../core/debugLog';
import { readCachedJson, readString, removeKey } from '../core/storage';
import { parseJson } from '../models/fields';

/**
 * Decodes the answer that the splash stored under the key, or returns null when
 * nothing readable is stored; the caller then asks the server. A stored value
 * that does not decode is removed, so it cannot break the section again. The
 * splash stores the answer text JSON-encoded once more, so the stored JSON is
 * usually a text; a stored object is read as well.
 */
export function decodeCachedAnswer<T>(key: string, decode: (json: unknown) => T): T | null {
  const cached = readCachedJson(key);
  if (cached === null) {
    // Blank values ("", "null", "0") are no answer either, but a text that is not JSON is damage.
    if (readString(key) !== '') discard(key, 'not JSON');
    return null;
  }
  try {
    return decode(typeof cached === 'string' ? parseJson(cached, key) : cached);
  } catch (error) {
    discard(key, errorText(error));
    return null;
  }
}

function discard(key: string, reason: string): void {
  debugLog(`stored ${key} unreadable, removed: ${reason}`);
  removeKey(key);
}
