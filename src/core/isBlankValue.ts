/**
 * True for the values the server and the store use for "nothing": "", "false",
 * "0", "null", false, 0, null and undefined. A single blank is not blank.
 */
export function isBlankValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === 'false' ||
    value === '0' ||
    value === 'null'
  );
}
