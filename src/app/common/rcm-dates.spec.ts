import { rcmBirthDate, rcmDate, rcmTime, rcmToday } from './rcm-dates';

describe('RCM date and time texts', () => {
  it('writes the local wall clock of an ISO text with any offset', () => {
    const iso = '2020-10-26T23:45:00+05:30';
    const local = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(rcmDate(iso)).toBe(`${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`);
    expect(rcmTime(iso)).toBe(`${two(local.getHours())}:${two(local.getMinutes())}`);
  });

  it('uses the 24-hour clock and English month names', () => {
    expect(rcmTime(new Date(2020, 9, 26, 17, 5))).toBe('17:05');
    expect(rcmBirthDate(new Date(1985, 2, 7))).toBe('07/Mar/1985');
    expect(rcmToday(new Date(2021, 0, 2, 0, 1))).toBe('02/01/2021');
  });

  it.each(['', null, undefined, 'not a date'])('gives an empty text for %j', (value) => {
    expect(rcmDate(value)).toBe('');
    expect(rcmTime(value)).toBe('');
  });
});
