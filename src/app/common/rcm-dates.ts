import dayjs from 'dayjs';

/**
 * Date and time texts that RCM expects in its requests. The app holds ISO 8601
 * texts with a zone offset; RCM wants the device's local wall-clock date and
 * time. An unreadable or missing value gives an empty text, never
 * "Invalid Date".
 */
export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** "DD/MM/YYYY" in local time, e.g. "26/10/2020". */
export function rcmDate(value: DateInput): string {
  return formatLocal(value, 'DD/MM/YYYY');
}

/** "HH:mm" (24-hour clock) in local time, e.g. "10:30". */
export function rcmTime(value: DateInput): string {
  return formatLocal(value, 'HH:mm');
}

/** "DD/MMM/YYYY" with the English month abbreviation, e.g. "07/Mar/1985". */
export function rcmBirthDate(value: DateInput): string {
  return formatLocal(value, 'DD/MMM/YYYY');
}

/** Today's local date as "DD/MM/YYYY". */
export function rcmToday(now: DateInput = new Date()): string {
  return rcmDate(now);
}

function formatLocal(value: DateInput, format: string): string {
  if (value == null || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(format) : '';
}
