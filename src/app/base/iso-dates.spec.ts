/*
 * Holds the plain `Date` code to what dayjs writes for the same input. Both sides read the
 * device's zone, so the expected offsets are computed and not written down, and the tables hold in
 * whatever zone the tests run. Functions that return a `Date` are compared through `isoText`.
 */
import dayjs from 'dayjs';

import { addDays, addYears, atTime, isoDay, isoLocal, isoText } from './iso-dates';

describe('ISO texts of the search forms', () => {
  // What the forms held when the date library wrote them; the plain code must write the same.
  it.each([
    '2026-03-10T15:20:05',
    '2026-03-10',
    '2026-10-04T02:30:00',
    '2026-04-05T02:30:00',
    '2026-03-10T15:20:05+05:30',
    '2026-03-10T15:20:05-09:00',
    '2026-03-10T15:20:05.250Z',
  ])('writes %s as the date library would', (text) => {
    expect([isoText(text), isoLocal(text), isoDay(text)]).toEqual([
      dayjs(text).format(),
      dayjs(text).format('YYYY-MM-DDTHH:mm:ss'),
      dayjs(text).format('YYYY-MM-DD'),
    ]);
  });

  it.each(['', null, undefined, 'not a date'])('gives an empty text for %j, never "Invalid Date"', (value) => {
    expect([isoText(value), isoLocal(value), isoDay(value)]).toEqual(['', '', '']);
  });

  it('adds calendar days and years as the date library does, across month ends, leap days and clock changes', () => {
    // Each row is used twice, once for days and once for years. From 29 February 2028, one year on
    // gives 28 February 2029, while four years on keeps the 29th because 2032 is a leap year.
    for (const [text, days, years] of [
      ['2026-04-28T09:30:00', 7, 5],
      ['2026-12-31T23:59:59', 1, 1],
      ['2028-02-29T10:00:00', 1, 1],
      ['2028-02-29T10:00:00', -1, 4],
      ['2026-10-03T10:00:00', 1, 0],
      ['2026-04-04T10:00:00', 1, 0],
    ] as const) {
      const d = dayjs(text);
      expect(isoText(addDays(d.toDate(), days))).toBe(d.add(days, 'day').format());
      expect(isoText(addYears(d.toDate(), years))).toBe(d.add(years, 'year').format());
    }
  });

  it('moves to a time of day on the same date', () => {
    const d = dayjs('2026-03-10T15:20:05.123');
    expect(isoText(atTime(d.toDate(), 10, 0))).toBe(d.hour(10).minute(0).second(0).millisecond(0).format());
    // `isoText` writes no milliseconds, so a leftover 123 would pass the comparison above.
    expect(atTime(d.toDate(), 10, 0).getMilliseconds()).toBe(0);
  });
});
