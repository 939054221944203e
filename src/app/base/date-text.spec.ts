/*
 * Pins down how the date helpers format, combine and read dates, with dayjs working out most of
 * the expected values. Since both sides are computed in the time zone of the machine, the tests do
 * not depend on where they run. The cases follow a date through a form: showing it as text,
 * replacing its day or its time with a pick, and reading a day that was typed.
 */
import dayjs from 'dayjs';

import { dateText, pickedDay, typedDay, withPicked } from './date-text';

describe('dateText', () => {
  // The patterns the pages show; the plain code must write what the date library writes.
  const patterns = ['DD/MM/YYYY', 'HH:mm', 'DD/MMM/YYYY', 'DD/MMMM/YYYY', 'YYYY-MM-DD', 'YYYY-MM-DDTHH:mm', 'ddd DD MMM YYYY'];
  // The inputs cover a plain local time, a day without a time, a leap day with an offset, and a
  // UTC time with milliseconds. The last two may fall on another local day, which the helper must
  // work out just as the library does.
  it.each(['2026-03-10T15:20:05', '2026-12-31', '2028-02-29T00:00:00+05:30', '2026-07-04T23:59:00.250Z'])(
    'writes %s as the date library would',
    (text) => {
      // The pattern is passed as the assertion's message too, so a failure in this loop tells
      // which pattern differed.
      for (const pattern of patterns) expect(dateText(text, pattern), pattern).toBe(dayjs(text).format(pattern));
    },
  );

  // Missing and unreadable values give an empty text, not an error or the words 'Invalid Date'.
  it.each(['', null, undefined, 'not a date'])('gives an empty text for %j', (value) => {
    expect(dateText(value, 'DD/MM/YYYY')).toBe('');
  });
});

describe('withPicked', () => {
  // The odd 15 seconds make the two kinds of pick tell apart: a picked day keeps them, a picked
  // time sets them to 0.
  const held = '2027-03-10T14:30:15';
  // A row gives the picked text, the part to take from it, and the expected local time. In the
  // time row the pick's own day, 1 January, is ignored: only 09:45 is taken and the held 10 March
  // stays.
  it.each([
    ['a day keeps the held time of day', '2027-04-02', 'date', '2027-04-02T14:30:15'],
    ['a time keeps the held day, seconds 0', '2027-01-01T09:45:00', 'time', '2027-03-10T09:45:00'],
    ['a day across a month end', '2027-02-28', 'date', '2027-02-28T14:30:15'],
  ] as const)('%s', (_name, picked, part, local) => {
    expect(withPicked(held, picked, part)).toBe(dayjs(local).format());
  });

  // With nothing held, the fallback supplies the part that was not picked: 11:00 lands on the
  // fallback's 6 May, and 7 May gets the fallback's 10:00. An empty text and null both count as
  // nothing held.
  it('takes the fallback for the other part when nothing is held', () => {
    expect(withPicked('', '2027-01-01T11:00', 'time', '2027-05-06T10:00:00')).toBe(dayjs('2027-05-06T11:00:00').format());
    expect(withPicked(null, '2027-05-07', 'date', '2027-05-06T10:00:00')).toBe(dayjs('2027-05-07T10:00:00').format());
  });

  // An unreadable pick gives an empty text even though a valid value is held, so a caller must not
  // take the result for the old value.
  it('gives nothing for a pick that is no date', () => {
    expect(withPicked(held, 'soon', 'date')).toBe('');
  });
});

describe('typed and picked days', () => {
  // Day comes before month, so `1/2/2030` is 1 February. Single digits, dots and surrounding
  // blanks are accepted. A day that the month does not have, such as 29 February 2027, gives null
  // instead of rolling over into the next month, and so does text with the year first.
  it.each([
    ['25/12/1990', '1990-12-25'],
    ['1/2/2030', '2030-02-01'],
    [' 29.02.2028 ', '2028-02-29'],
    ['29/02/2027', null],
    ['31/04/2030', null],
    ['2030-02-01', null],
    ['', null],
  ])('reads %j', (text, day) => {
    expect(typedDay(text)).toBe(day === null ? null : dayjs(day).format());
  });

  // The pick's 12:00 is dropped, so two picks of one day at different hours would be held as the
  // same value.
  it('holds a picked day as its local midnight', () => {
    expect(pickedDay('2031-06-30T12:00:00')).toBe(dayjs('2031-06-30').format());
  });
});
