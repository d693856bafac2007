import compare from 'semver/functions/compare';

import { parseJson } from '../models/fields';

// Major, then optional minor and patch, then optional pre-release and build parts.
const VERSION = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

/** A version text in full semantic form ("2.1" → "2.1.0"); an empty or malformed text throws. */
export function parseAppVersion(text: string): string {
  const match = VERSION.exec(text.trim());
  if (match === null) throw new Error(`not a version: "${text}"`);
  const [, major, minor = '0', patch = '0', preRelease, build] = match;
  return `${Number(major)}.${Number(minor)}.${Number(patch)}${preRelease ? `-${preRelease}` : ''}${build ? `+${build}` : ''}`;
}

/** The "mobileMinVersion" of the answer's data; "0" when the member is absent or null. */
export function minimumVersionOf(answer: string): string {
  const json = parseJson(answer, 'minimum version answer');
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) throw new Error('minimum version answer without data');
  const minimum = (data as { mobileMinVersion?: unknown }).mobileMinVersion;
  if (minimum === undefined || minimum === null) return '0';
  // A number (2 or 2.1) is read as the version it spells.
  if (typeof minimum === 'number') return String(minimum);
  if (typeof minimum !== 'string') throw new Error('mobileMinVersion is not a text');
  return minimum;
}

/** True while the installed version is the minimum or above it, in semantic-version order. */
export function isVersionAccepted(installed: string, minimum: string): boolean {
  return compare(parseAppVersion(minimum), parseAppVersion(installed)) <= 0;
}
