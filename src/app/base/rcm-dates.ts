/**
 * Date and time texts that RCM expects in its requests. The app holds ISO 8601
 * texts with a zone offset; RCM wants the device's local wall-clock date and
 * time. Dates that RCM itself gave (a driver's birth or licence expiry) are
 * calendar days and go back as the same day, whatever zone the reply or the
 * device is in. An unreadable or missing value gives an empty text, never
 * "Invalid Date". Plain `Date` code: every booking request is written here,
 * and the date library need not load with pages that send none.
 */
export type DateInput = string | number | Date | { toDate(): Date } | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD/MM/YYYY" in local time, e.g. "26/10/2020". */
export function rcmDate(value: DateInput): string {
  const d = readDate(value);
  return d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** "HH:mm" (24-hour clock) in local time, e.g. "10:30". */
export function rcmTime(value: DateInput): string {
  const d = readDate(value);
  return d ? `${two(d.getHours())}:${two(d.getMinutes())}` : '';
}

/** "DD/MMM/YYYY" with the English month abbreviation, e.g. "07/Mar/1985". */
export function rcmBirthDate(value: DateInput): string {
  const d = readDate(value);
  return d ? `${two(d.getDate())}/${MONTHS[d.getMonth()]}/${d.getFullYear()}` : '';
}

/** Today's local date as "DD/MM/YYYY". */
export function rcmToday(now: DateInput = new Date()): string {
  return rcmDate(now);
}

// A text without zone or offset ("2020-10-26", "2020-10-26T10:30:00") is local wall-clock time.
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The instant a value stands for, or null when it names none. */
export function readDate(value: DateInput): Date | null {
  if (value == null || value === '') return null;
  let d: Date;
  if (value instanceof Date) d = new Date(value.getTime());
  else if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string') {
    const m = /z$/i.test(value) ? null : LOCAL_TEXT.exec(value);
    d = m
      ? new Date(+m[1], m[2] ? +m[2] - 1 : 0, m[3] ? +m[3] : 1, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), +(m[7] ?? '0').slice(0, 3))
      : new Date(value);
  } else d = value.toDate();
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A day of the calendar: year, month 1 to 12, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// RCM's own dates: ISO 8601 with or without time, zone or offset, or day first.
const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[Tt\sZz+-])/;
const DAY_FIRST = /^\s*(\d{1,2})[/.-](\d{1,2}|[A-Za-z]{3})[/.-](\d{4})(?:$|[Tt\s])/;

/**
 * The calendar day an RCM date names (a date of birth, a licence expiry),
 * read from its digits. Such a date is a day, not an instant: a time, "Z" or
 * an offset after it never moves it, whatever the device's zone. Takes
 * "YYYY-MM-DD…" and "DD/MM/YYYY" (also with "-" or ".", or an English month
 * abbreviation); null for anything else and for days no calendar has.
 */
export function readCalendarDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  let year: number;
  let month: number;
  let day: number;
  const iso = ISO_DAY.exec(value);
  const first = iso ? null : DAY_FIRST.exec(value);
  if (iso) [year, month, day] = [+iso[1], +iso[2], +iso[3]];
  else if (first) {
    const named = MONTHS.findIndex((m) => m.toLowerCase() === first[2].toLowerCase());
    [year, month, day] = [+first[3], /^\d+$/.test(first[2]) ? +first[2] : named + 1, +first[1]];
  } else return null;
  if (month < 1 || month > 12 || day < 1) return null;
  return day <= daysInMonth(year, month) ? { year, month, day } : null;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** An RCM date sent back to RCM: the same calendar day as "DD/MM/YYYY"; '' when it names none. */
export function rcmCalendarDate(value: unknown): string {
  const d = readCalendarDay(value);
  return d ? `${two(d.day)}/${two(d.month)}/${d.year}` : '';
}

/** Local midnight of a calendar day, for the pickers that hold dates as instants. */
export function localMidnight({ year, month, day }: CalendarDay): Date {
  const d = new Date(2000, month - 1, day);
  d.setFullYear(year, month - 1, day);
  return d;
}

/** A number as two digits, e.g. "07". */
export const two = (n: number): string => String(n).padStart(2, '0');
