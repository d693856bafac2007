/*
 * Pins how ISO texts are parsed and written: no zone means local time, a zone means an absolute
 * instant, and impossible dates give null. Expected local values come from the Date constructor,
 * so they are not tied to one time zone.
 */
import { formatLocalIsoDate, formatLocalIsoDateTime, parseIsoDateTime } from './isoDate';

describe('parseIsoDateTime', () => {
  test.each([
    ['2024-05-10T09:30:15.250', new Date(2024, 4, 10, 9, 30, 15, 250)],
    ['2024-05-10 09:30', new Date(2024, 4, 10, 9, 30)],
    ['2024-05-10', new Date(2024, 4, 10)],
    // Microseconds, as the server writes them, are cut to milliseconds.
    ['2024-05-10T09:30:15.123456', new Date(2024, 4, 10, 9, 30, 15, 123)],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29)],
  ])('%s is a local time', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The offset is subtracted to reach UTC: 08:00 at -0130 becomes 08:00 plus 90 minutes, which is
  // 09:30.
  test.each([
    ['2024-05-10T09:30:00Z', '2024-05-10T09:30:00.000Z'],
    ['2024-05-10T12:30:00+03:00', '2024-05-10T09:30:00.000Z'],
    ['2024-05-10T08:00:00-0130', '2024-05-10T09:30:00.000Z'],
  ])('%s with a zone is an absolute time', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  // Some texts fail the pattern, such as 2024-5-1 with its one-digit parts; others match it and
  // fail the range checks, such as 2023-02-29, since that February has 28 days.
  test.each(['', 'soon', '2023-02-29', '2024-13-01', '2024-04-31', '2024-05-10T24:00', '10.05.2024', '2024-5-1'])(
    '%j is not a date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  test('local texts survive a round trip', () => {
    const date = new Date(2031, 11, 31, 23, 59, 59, 7);
    expect(formatLocalIsoDateTime(date)).toBe('2031-12-31T23:59:59.007');
    expect(parseIsoDateTime(formatLocalIsoDateTime(date))).toEqual(date);
    expect(formatLocalIsoDate(new Date(1990, 2, 5))).toBe('1990-03-05');
  });
});
