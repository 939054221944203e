/**
 * Date and time texts that RCM expects in its requests. The app holds ISO 8601
 * texts with a zone offset; RCM wants the device's local wall-clock date and
 * time. An unreadable or missing value gives an empty text, never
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

/** A number as two digits, e.g. "07". */
export const two = (n: number): string => String(n).padStart(2, '0');
