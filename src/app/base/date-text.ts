/**
 * Dates as the app shows them and as the pickers take them, and the rules
 * every date and time field shares: the part a picker changes goes into the
 * held value, the other part stays. Plain `Date` code over `readDate`, like
 * the ISO and RCM texts beside it.
 */
import { isoText } from './iso-dates';
import { DateInput, readDate, two } from './rcm-dates';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const TOKENS = /YYYY|MMMM|MMM|MM|DD|ddd|HH|mm|ss/g;

/**
 * A value in local time after a pattern of `YYYY`, `MMMM` ("March"), `MMM`
 * ("Mar"), `MM`, `DD`, `ddd` ("Tue"), `HH`, `mm` and `ss`; anything else is
 * written as it stands. Empty when the value names no instant.
 */
export function dateText(value: DateInput, pattern: string): string {
  const d = readDate(value);
  if (!d) return '';
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MMMM: MONTHS[d.getMonth()],
    MMM: MONTHS[d.getMonth()].slice(0, 3),
    MM: two(d.getMonth() + 1),
    DD: two(d.getDate()),
    ddd: DAYS[d.getDay()],
    HH: two(d.getHours()),
    mm: two(d.getMinutes()),
    ss: two(d.getSeconds()),
  };
  return pattern.replace(TOKENS, (token) => parts[token]);
}

export type PickedPart = 'date' | 'time';

/**
 * The held value with the part a picker changed: the picked day at the held
 * time of day, or the picked time (seconds 0) on the held day. A held value
 * that names no instant takes `fallback` (by default now) for the other part.
 * Empty when the picker handed back no date.
 */
export function withPicked(held: DateInput, picked: DateInput, part: PickedPart, fallback: DateInput = new Date()): string {
  const p = readDate(picked);
  if (!p) return '';
  const base = readDate(held) ?? readDate(fallback) ?? new Date();
  const next =
    part === 'date'
      ? new Date(p.getFullYear(), p.getMonth(), p.getDate(), base.getHours(), base.getMinutes(), base.getSeconds())
      : new Date(base.getFullYear(), base.getMonth(), base.getDate(), p.getHours(), p.getMinutes(), 0);
  return isoText(next);
}

/** The local day a picker handed back ("YYYY-MM-DD…"), held as its local midnight; empty for no date. */
export function pickedDay(picked: string): string {
  return isoText(picked.slice(0, 10));
}

/** A day typed in day-first order ("25/12/1990", "1/2/2030"), as a held ISO date; null when it is no date. */
export function typedDay(text: string): string | null {
  const m = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getDate() === day && d.getMonth() === month - 1 ? isoText(d) : null;
}
