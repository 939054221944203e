/**
 * The ISO 8601 texts the search forms hold: local wall-clock time with the
 * device's zone offset ("2027-01-02T10:00:00+11:00"). Plain `Date` code, so
 * the landing pages' first load carries no date library; values are read as
 * `readDate` reads them (a text without offset is local time).
 */
import { DateInput, readDate, two } from './rcm-dates';

/** "YYYY-MM-DD" in local time; empty when the value names no instant. */
export function isoDay(value: DateInput): string {
  const d = readDate(value);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : '';
}

/** "YYYY-MM-DDTHH:mm:ss" in local time, without offset (what the wheel pickers take). */
export function isoLocal(value: DateInput): string {
  const d = readDate(value);
  return d ? `${isoDay(d)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` : '';
}

/** Local time with seconds and the zone offset; empty when the value names no instant. */
export function isoText(value: DateInput): string {
  const d = readDate(value);
  if (!d) return '';
  const offset = -d.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${isoLocal(d)}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** The same wall-clock time `days` calendar days on (or back). */
export function addDays(d: Date, days: number): Date {
  const next = new Date(d.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The same day and time `years` on; 29 February becomes 28 February in a common year. */
export function addYears(d: Date, years: number): Date {
  const next = new Date(d.getTime());
  next.setDate(1);
  next.setFullYear(d.getFullYear() + years);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(d.getDate(), lastDay));
  return next;
}

/** The same day at the given local hour and minute, seconds and milliseconds 0. */
export function atTime(d: Date, hour: number, minute: number): Date {
  const next = new Date(d.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}
