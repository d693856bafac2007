export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a request body; an empty body is null, anything that is not JSON is undefined. */
export function parseBody(text: string): Json | undefined {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Reads a value as text. The app sends most values as texts ("page": "2") and a few as
 * numbers ("productId": 10001), so both forms are read alike.
 */
export function textOf(body: Json | undefined, key: string): string {
  if (!isObject(body)) return '';
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Reads a whole number given as a number or as decimal text; null when it is neither. */
export function intOf(body: Json | undefined, key: string): number | null {
  const text = textOf(body, key).trim();
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

export function listOf(body: Json | undefined, key: string): Json[] {
  if (!isObject(body)) return [];
  const value = body[key];
  return Array.isArray(value) ? value : [];
}

/** "true"/"false" texts and JSON booleans. */
export function flagOf(body: Json | undefined, key: string): boolean {
  return textOf(body, key).toLowerCase() === 'true';
}
