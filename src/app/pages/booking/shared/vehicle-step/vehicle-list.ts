/**
 * Rules of the vehicle steps (main booking road and NZ legacy road), kept free
 * of Angular: sorting, filters, the "Your Search" texts and the hand-over
 * record. The pages hold the state; these functions only compute.
 */
import { dateText } from '../../../../base/date-text';

import { flagNumber } from '../../../../base/flags';
import type { RcmAvailableCar, RcmLocation } from '../../../../services/rcm/rcm-records';
import type { SearchRecord, SearchSelection } from '../../../../services/rcm/rcm-request-records';
import type { VehicleSlide, VehicleSpecification } from '../../../../services/region-api/records';

/** What the page adds to a car of the step-2 reply once its vehicle data arrive. */
export interface ListedCar extends RcmAvailableCar {
  thumbnail?: string;
  slides?: VehicleSlide[];
  spec?: (VehicleSpecification & { icon?: string })[];
  desc?: string;
  slugmobil?: string;
  typeid?: number | string;
  /** Currency code of the search; missing until the vehicle data arrive. */
  currency?: string;
}

export interface PriceRange {
  lower: number;
  upper: number;
}

/** Filter criteria; `catfilter` is ignored by a step without categories. */
export interface VehicleFilters {
  range: PriceRange;
  catfilter: readonly unknown[];
  seatfilter: readonly unknown[];
}

// ---- sorting ----

/**
 * Fields RCM sends as amounts or counts, possibly as numeric texts: read as
 * numbers so that "1200" sorts after "950".
 */
const NUMERIC_FIELDS = new Set([
  'totalrateafterdiscount',
  'avgrate',
  'discounteddailyrate',
  'numberofadults',
  'numberofdays',
  'freedaysamount',
  'totaldiscountamount',
  'available',
]);

export type CarComparison = (a: object, b: object) => number;

/**
 * A comparison of two cars by one field. "asc" (the default) sorts
 * ascending, any other direction descending; a leading "-" on the field
 * negates every result. Texts compare by character code (capitals first),
 * amounts and counts as numbers; a missing value compares equal.
 */
export function dynamicSort(property: string, order = 'asc'): CarComparison {
  let sign = 1;
  let field = property;
  if (field.startsWith('-')) {
    sign = -1;
    field = field.slice(1);
  }
  const numeric = NUMERIC_FIELDS.has(field);
  const valueOf = (car: object): unknown => {
    const raw = (car as Record<string, unknown>)[field];
    return numeric ? (flagNumber(raw) ?? undefined) : raw;
  };
  return (a, b) => {
    let [x, y] = [valueOf(a), valueOf(b)];
    if (order !== 'asc') [x, y] = [y, x];
    if (x == null || y == null) return 0;
    const result = (x as number | string) < (y as number | string) ? -1 : (x as number | string) > (y as number | string) ? 1 : 0;
    return result * sign || 0;
  };
}

/** The sort select's options and values; "Sort By" names no field, so it keeps the order. */
export const SORT_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'Sort By', value: 'Sort By' },
  { label: 'Name Ascending', value: 'categoryfriendlydescription,asc' },
  { label: 'Name Descending', value: 'categoryfriendlydescription,dsc' },
  { label: 'Lowest Price', value: 'totalrateafterdiscount,asc' },
  { label: 'Highest Price', value: 'totalrateafterdiscount,dsc' },
];

/** The comparison for a sort option's value "field,direction". */
export function sortOf(value: string): CarComparison {
  const [field, direction] = String(value).split(',');
  return dynamicSort(field, direction || undefined);
}

// ---- filters ----

/** The passenger boxes; "> 5 Passenger" stands for exactly 12. */
export const SEAT_OPTIONS: readonly { label: string; value: number }[] = [
  { label: '2 Passenger', value: 2 },
  { label: '3 Passenger', value: 3 },
  { label: '5 Passenger', value: 5 },
  { label: '> 5 Passenger', value: 12 },
];

/** A ticked value is removed (every entry equal to it), an unticked one appended. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * The cars that pass all three groups, in list order: price within the range
 * (both ends included), one of the ticked categories, one of the ticked seat
 * counts. A group with nothing ticked admits every car.
 */
export function applyFilters<T extends ListedCar>(cars: readonly T[], f: VehicleFilters): T[] {
  return cars.filter((car) => {
    const total = flagNumber(car.totalrateafterdiscount) ?? 0;
    if (total < f.range.lower || total > f.range.upper) return false;
    // Category ids and type ids come from the same API: exact equality.
    if (f.catfilter.length > 0 && !f.catfilter.includes(car.typeid)) return false;
    // RCM may send the count as text ("5"): compared as a number.
    const seats = flagNumber(car.numberofadults);
    if (f.seatfilter.length > 0 && !f.seatfilter.some((s) => flagNumber(s) === seats && seats !== null)) return false;
    return true;
  });
}

/** The slider's maximum after a reply: raised by any dearer car of it, never lowered. */
export function raisedMax(maxpay: number, cars: readonly RcmAvailableCar[]): number {
  return cars.reduce((max, car) => Math.max(max, flagNumber(car.totalrateafterdiscount) ?? 0), maxpay);
}

// ---- "Your Search" ----

export interface SearchSummary {
  pickup: string;
  pickupdate: string;
  dropoff: string;
  dropoffdate: string;
}

export const EMPTY_SUMMARY: SearchSummary = { pickup: '', pickupdate: '', dropoff: '', dropoffdate: '' };

/** Ids by value: 8 and "8" name the same depot. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  const [x, y] = [flagNumber(a), flagNumber(b)];
  return x !== null && y !== null ? x === y : String(a) === String(b);
}

/** "Mon 26 Oct 2020" of an ISO text; empty when it does not read as a date. */
export function summaryDate(value: string | null | undefined): string {
  return dateText(value, 'ddd DD MMM YYYY');
}

/** Depot names from the reply's locations (a depot not found keeps the earlier name), dates of the search. */
export function searchSummary(previous: SearchSummary, locations: readonly RcmLocation[], search: SearchRecord): SearchSummary {
  const next = { ...previous };
  for (const depot of locations) {
    if (sameId(depot.id, search.pickuploc)) next.pickup = depot.location;
    if (sameId(depot.id, search.dropoffloc)) next.dropoff = depot.location;
  }
  next.pickupdate = summaryDate(search.pickupdate);
  next.dropoffdate = summaryDate(search.dropoffdate);
  return next;
}

// ---- hand-over ----

const pad = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/**
 * An ISO text read as a point in time and written again to the second with
 * the offset of the given zone (the device's by default):
 * "2020-10-26T17:18:20+07:00". Unreadable values pass unchanged.
 */
export function isoToSecond(value: string, offsetMinutes: (at: Date) => number = (at) => -at.getTimezoneOffset()): string {
  const at = new Date(value);
  if (!value || Number.isNaN(at.getTime())) return value;
  const off = offsetMinutes(at);
  const wall = new Date(at.getTime() + off * 60000);
  const sign = off < 0 ? '-' : '+';
  const abs = Math.abs(off);
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}` +
    `${sign}${pad(abs / 60)}:${pad(abs % 60)}`
  );
}

/** The chosen car with the search, fields in the order the extras step reads them; times go on unchanged. */
export function searchSelection(
  search: SearchRecord,
  catid: SearchSelection['catid'],
  id: SearchSelection['id'],
  offsetMinutes?: (at: Date) => number,
): SearchSelection {
  return {
    country: search.country,
    pickuploc: search.pickuploc,
    pickupdate: isoToSecond(search.pickupdate, offsetMinutes),
    pickuptime: search.pickuptime,
    dropoffloc: search.dropoffloc,
    dropoffdate: isoToSecond(search.dropoffdate, offsetMinutes),
    dropofftime: search.dropofftime,
    voucher: search.voucher,
    age: search.age,
    catid,
    id,
  };
}

/** The daily rate before discount differs from the one after (both read as numbers). */
export function hasDiscount(car: Pick<RcmAvailableCar, 'avgrate' | 'discounteddailyrate'>): boolean {
  return (flagNumber(car.avgrate) ?? 0) !== (flagNumber(car.discounteddailyrate) ?? 0);
}
