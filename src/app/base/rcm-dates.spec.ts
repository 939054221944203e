/*
 * Covers two ways of reading a date that must stay apart. `rcmDate`, `rcmTime` and `rcmBirthDate`
 * treat a value as an instant and write its local wall clock, so their expected texts come from
 * local `Date` getters or from dayjs. `rcmCalendarDate` takes the day from the digits, so one
 * table of fixed results has to hold in every zone of `TEST_ZONES`. The closing test shows the
 * first reading still shifting with the zone.
 */
import dayjs from 'dayjs';

import { localMidnight, rcmBirthDate, rcmCalendarDate, rcmDate, rcmTime, rcmToday } from './rcm-dates';
import { TEST_ZONES, inTimeZone } from './time-zone.testing';

describe('RCM date and time texts', () => {
  it('writes the local wall clock of an ISO text with any offset', () => {
    const iso = '2020-10-26T23:45:00+05:30';
    // The expected texts are built from this instant's local getters, so the test holds in any
    // zone.
    const local = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(rcmDate(iso)).toBe(`${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`);
    expect(rcmTime(iso)).toBe(`${two(local.getHours())}:${two(local.getMinutes())}`);
  });

  it('uses the 24-hour clock and English month names', () => {
    // Built from local parts, so the expected text does not depend on the device's zone.
    expect(rcmTime(new Date(2020, 9, 26, 17, 5))).toBe('17:05');
    expect(rcmBirthDate(new Date(1985, 2, 7))).toBe('07/Mar/1985');
    expect(rcmToday(new Date(2021, 0, 2, 0, 1))).toBe('02/01/2021');
  });

  it.each(['', null, undefined, 'not a date'])('gives an empty text for %j', (value) => {
    expect(rcmDate(value)).toBe('');
    expect(rcmTime(value)).toBe('');
  });

  // The texts the app holds and the forms hand over, read as the date library reads them.
  it.each([
    '2020-10-26',
    '2020-10-26T10:30:00',
    '2020-10-26T10:30',
    '2020-10-26 09:05:00',
    '2020-1-5',
    '2020-10-26T23:45:00+05:30',
    '2020-10-26T23:45:00-09:00',
    '2020-10-26T23:45:00.250Z',
    '1985-03-07',
  ])('writes %s as the date library would', (text) => {
    // A bare "2020-10-26" is the telling row: `Date` alone reads it as UTC midnight, which is the
    // 25th west of UTC, while `readDate` and dayjs take it as local.
    expect([rcmDate(text), rcmTime(text), rcmBirthDate(text)]).toEqual([
      dayjs(text).format('DD/MM/YYYY'),
      dayjs(text).format('HH:mm'),
      dayjs(text).format('DD/MMM/YYYY'),
    ]);
  });

  it('takes a date library value as its instant', () => {
    const value = dayjs(new Date(2021, 5, 30, 8, 15));
    // A dayjs value is neither a `Date`, a number nor a string, so `readDate` reaches it through
    // `toDate()`; the line below takes the number branch.
    expect([rcmDate(value), rcmTime(value)]).toEqual(['30/06/2021', '08:15']);
    expect(rcmDate(Date.UTC(2020, 0, 1, 12))).toBe(dayjs(Date.UTC(2020, 0, 1, 12)).format('DD/MM/YYYY'));
  });
});

describe.each(TEST_ZONES)('RCM\'s own dates on a device in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['1988-06-14T00:00:00Z', '14/06/1988'],
    ['1988-06-14T00:00:00.000Z', '14/06/1988'],
    ['1988-06-14T00:00:00+10:00', '14/06/1988'],
    ['1988-06-14T23:30:00-09:00', '14/06/1988'],
    ['1988-06-14T00:00:00', '14/06/1988'],
    ['1988-06-14', '14/06/1988'],
    ['1988-6-4', '04/06/1988'],
    ['14/06/1988', '14/06/1988'],
    ['4/6/1988', '04/06/1988'],
    ['14/06/1988 00:00:00', '14/06/1988'],
    ['14-06-1988', '14/06/1988'],
    ['14.06.1988', '14/06/1988'],
    ['14/Jun/1988', '14/06/1988'],
    ['2024-02-29T00:00:00Z', '29/02/2024'],
    ['2030-12-31T00:00:00+14:00', '31/12/2030'],
    ['2030-01-01T00:00:00-11:00', '01/01/2030'],
    // No such day, not a date, or no text.
    ['2023-02-29', ''],
    ['31/04/2030', ''],
    ['2030-13-01', ''],
    ['06/14/1988', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [19880614, ''],
  ])('%j goes back as %j', (given, sent) => {
    // "06/14/1988" is read day first, which makes the month 14 and the result empty. "31/04/2030"
    // fails on the length of April, and 19880614 because only strings are read.
    expect(rcmCalendarDate(given)).toBe(sent);
  });

  it('holds the day at local midnight, also before year 100', () => {
    // Year 50 is here because the `Date` constructor maps years 0 to 99 to 1900 to 1999;
    // `localMidnight` sets the year afterwards with `setFullYear`, which takes it as given.
    for (const day of [{ year: 1988, month: 6, day: 14 }, { year: 2030, month: 12, day: 31 }, { year: 50, month: 2, day: 28 }]) {
      const d = localMidnight(day);
      expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([day.year, day.month, day.day, 0]);
    }
  });

  it('leaves the reading of the app\'s own instants as it was: their local day', () => {
    // UTC midnight is still the evening or afternoon of the 13th in these two zones. Another zone
    // west of UTC in `TEST_ZONES` has to be named here as well, or it would be expected to show
    // the 14th.
    const westOfUtc = zone === 'America/Los_Angeles' || zone === 'Pacific/Pago_Pago';
    expect(rcmDate('2026-06-14T00:00:00Z')).toBe(westOfUtc ? '13/06/2026' : '14/06/2026');
  });
});
