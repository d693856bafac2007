/*
 * Checks version comparison, the strictness of version parsing and the reading of the minimum
 * version from a server answer.
 */
import { isVersionAccepted, minimumVersionOf, parseAppVersion } from './appVersion';

// Parts compare as numbers, so 2.10.0 is above 2.9.9; a pre-release ranks below its release, and a
// build part does not count.
test.each([
  ['2.1.0', '2.1.0', true],
  ['2.1.0', '2.1.1', false],
  ['2.1.0', '0', true],
  ['2.1.0', '2.1', true],
  ['2.1.0', '2.2', false],
  ['2.10.0', '2.9.9', true],
  ['3', '2.99.99', true],
  ['2.1.0-beta', '2.1.0', false],
  ['2.1.0', '2.1.0-beta', true],
  ['2.1.0+7', '2.1.0', true],
])('installed %s against minimum %s → accepted %p', (installed, minimum, accepted) => {
  expect(isVersionAccepted(installed, minimum)).toBe(accepted);
});

test.each([[''], ['abc'], ['2..1'], ['v2.1.0'], ['2.1.0.4']])('the version %p cannot be parsed', (text) => {
  expect(() => parseAppVersion(text)).toThrow();
});

// A missing or null minimum becomes "0", which a release version always meets, whereas missing
// data throws.
test.each([
  ['{"status":200,"data":{"mobileMinVersion":"2.1.1"}}', '2.1.1'],
  ['{"status":200,"data":{"mobileMinVersion":null}}', '0'],
  ['{"status":200,"data":{}}', '0'],
  ['{"status":200,"data":{"mobileMinVersion":2}}', '2'],
])('the minimum of %s is %p', (answer, minimum) => {
  expect(minimumVersionOf(answer)).toBe(minimum);
});

test.each([['not json'], ['{"status":200}'], ['{"data":{"mobileMinVersion":[2]}}']])(
  'the answer %s gives no minimum',
  (answer) => {
    expect(() => minimumVersionOf(answer)).toThrow();
  },
);
