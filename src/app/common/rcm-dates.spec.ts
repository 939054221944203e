/*
 * Checks the RCM date and time texts against local Date getters and the dayjs library, so that
 * most expectations hold in whatever time zone the tests run. The inputs are texts with and
 * without an offset, empty and unreadable values, Date objects, a number and a dayjs value.
 */
import dayjs from 'dayjs';

import { rcmBirthDate, rcmDate, rcmTime, rcmToday } from './rcm-dates';

describe('RCM date and time texts', () => {
  it('writes the local wall clock of an ISO text with any offset', () => {
    const iso = '2020-10-26T23:45:00+05:30';
    // This instant is 18:15 UTC; its local day and hour depend on the machine's zone, so the
    // expected text is built from local getters.
    const local = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(rcmDate(iso)).toBe(`${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`);
    expect(rcmTime(iso)).toBe(`${two(local.getHours())}:${two(local.getMinutes())}`);
  });

  it('uses the 24-hour clock and English month names', () => {
    // Date counts months from 0, so 9 is October here and 2 is March below.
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
    // A date-only text must be read as local time: plain Date would take it as UTC midnight, which
    // is the day before in zones west of Greenwich.
    expect([rcmDate(text), rcmTime(text), rcmBirthDate(text)]).toEqual([
      dayjs(text).format('DD/MM/YYYY'),
      dayjs(text).format('HH:mm'),
      dayjs(text).format('DD/MMM/YYYY'),
    ]);
  });

  it('takes a date library value as its instant', () => {
    const value = dayjs(new Date(2021, 5, 30, 8, 15));
    expect([rcmDate(value), rcmTime(value)]).toEqual(['30/06/2021', '08:15']);
    expect(rcmDate(Date.UTC(2020, 0, 1, 12))).toBe(dayjs(Date.UTC(2020, 0, 1, 12)).format('DD/MM/YYYY'));
  });
});
