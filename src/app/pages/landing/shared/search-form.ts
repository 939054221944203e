/**
 * Rules of the landing pages' step-1 search form, kept free of Angular so the
 * pages share them and tests can drive them directly.
 */
import { flagIs, flagSet } from '../../../base/flags';
import { addDays, addYears, atTime, isoDay, isoText } from '../../../base/iso-dates';
import { rcmTime, readDate } from '../../../base/rcm-dates';

import type { RcmFlag } from '../../../services/rcm/rcm-records';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';

/** A depot of the selects: an RCM location, or an entry of a fixed list. */
export interface DepotOption {
  id: number | string;
  location: string;
  isdefault?: RcmFlag;
}

/** A driver age as the step-1 reply lists it. */
export interface DriverAgeOption {
  id: number | string;
  driverage?: string;
}

/** RCM writes flags as true/false or 1/0. */

/** Both records of a page start from this: the region and its default age. */
export function newSearchRecord(country: string, age: number | string = ''): SearchRecord {
  return {
    country,
    pickuploc: '',
    pickupdate: '',
    pickuptime: '',
    dropoffloc: '',
    dropoffdate: '',
    dropofftime: '',
    voucher: '',
    age,
  };
}

/** Picker bounds and the default time of day, taken once when a page is created. */
export function pickerBounds(now = new Date(), earliestInDays = 1) {
  return {
    minDate: isoText(addDays(now, earliestInDays)),
    maxDate: isoText(addYears(now, 5)),
    mindateDS: isoText(atTime(now, 10, 0)),
  };
}

/** Default dates and times: pick-up tomorrow, return eight days on, both at 10:00. */
export function searchDefaults(now = new Date()) {
  const { mindateDS } = pickerBounds(now);
  return {
    pickupdate: isoText(addDays(now, 1)),
    dropoffdate: isoText(addDays(now, 8)),
    pickuptime: mindateDS,
    dropofftime: mindateDS,
  };
}

/** The return date that follows a new pick-up date: seven days on, same time of day. */
export function setdropdate(pickupdate: string): string {
  const d = readDate(pickupdate);
  return d ? isoText(addDays(d, 7)) : '';
}

/** Lower-cases, then upper-cases the first character of each blank-separated piece. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** A depot slug from the address ("byron-bay") as the depot name it names ("Byron Bay"). */
export function depotNameOf(slug: string): string {
  return titleCase((slug ?? '').replace('-', ' '));
}

/**
 * The depot to preselect: with a name, the depots named exactly so; without,
 * the depots marked default. The last match in reply order wins; 0 means none
 * (a name that matches nothing does not fall back to the default mark).
 */
export function defaultDepotId(depots: DepotOption[], slug: string): number | string {
  const name = depotNameOf(slug);
  let chosen: number | string = 0;
  for (const depot of depots) {
    const matches = name !== '' ? depot.location === name : flagSet(depot.isdefault);
    if (matches) chosen = depot.id;
  }
  return chosen;
}

/** "YYYY-MM-DDTHH:mm" of a date field and a time field: texts that order as date-times. */
export function dateTimeText(date: string, time: string): string {
  return `${isoDay(date)}T${rcmTime(time)}`;
}

/** The search may leave only when the return is strictly later than the pick-up. */
export function returnIsLater(record: SearchRecord): boolean {
  return dateTimeText(record.dropoffdate, record.dropofftime) > dateTimeText(record.pickupdate, record.pickuptime);
}

/** Return date-time set but not later than the pick-up: the return's message shows. */
export function returnTooEarly(record: SearchRecord): boolean {
  const { pickupdate, pickuptime, dropoffdate, dropofftime } = record;
  return !!(pickupdate && pickuptime && dropoffdate && dropofftime) && !returnIsLater(record);
}

export type SearchField = 'pickuploc' | 'pickupdate' | 'pickuptime' | 'dropoffloc' | 'dropoffdate' | 'dropofftime' | 'age';

/** The fields of the search that the traveller edits. */
export type EditableField = Exclude<keyof SearchRecord, 'country'>;

/** One edit the form asks of its page: a field and its new value. */
export type SearchEdit = { [K in EditableField]: { field: K; value: SearchRecord[K] } }[EditableField];

/** Options handed to a select's action sheet or popover. */
export interface SelectSheet {
  header: string;
  cssClass: string;
}

const REQUIRED: SearchField[] = ['pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime'];

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** Required fields still empty; the age counts only where the search sends one. */
export function missingFields(record: SearchRecord, ageRequired: boolean): Set<SearchField> {
  const fields = ageRequired ? [...REQUIRED, 'age' as const] : REQUIRED;
  return new Set(fields.filter((f) => isEmpty(record[f])));
}

/** How a region's page decides the driver age. */
export type AgeRule =
  /** A fixed id set at creation (af, jp). */
  | { kind: 'fixed'; age: number }
  /** The first driver age of the step-1 reply (au, ca, uk). */
  | { kind: 'first' }
  /** The booking setting `enable-age` decides (nz). */
  | { kind: 'settings' };

/** The first listed driver age, or empty when the reply lists none. */
export function firstDriverAge(ages: DriverAgeOption[] | undefined | null): number | string {
  return Array.isArray(ages) && ages.length > 0 && !isEmpty(ages[0]?.id) ? ages[0].id : '';
}

/** Driver-age row of the form for an `enable-age` value: select and promo code, promo code alone, or neither. */
export type AgeRow = 'age' | 'voucher' | 'none';

/** `enable-age` as number or numeric text: 1 shows the select, 0 only the promo code, anything else neither. */
export function ageRowOf(enableAge: unknown): AgeRow {
  if (flagIs(enableAge, 1)) return 'age';
  if (flagIs(enableAge, 0)) return 'voucher';
  return 'none';
}

/** The age both records take once a region's page knows it (empty: the traveller must choose, or none is known). */
export function ageAfterReply(rule: AgeRule, ages: DriverAgeOption[] | undefined | null, enableAge?: unknown): number | string {
  switch (rule.kind) {
    case 'fixed':
      return rule.age;
    case 'first':
      return firstDriverAge(ages);
    case 'settings':
      return ageRowOf(enableAge) === 'voucher' ? firstDriverAge(ages) : '';
  }
}

/** Select matching: identical values, or (loose) a number and the text that reads as it. */
export function sameOption(loose: boolean) {
  return (option: unknown, value: unknown): boolean =>
    loose && !isEmpty(option) && !isEmpty(value) ? String(option) === String(value) : option === value;
}
