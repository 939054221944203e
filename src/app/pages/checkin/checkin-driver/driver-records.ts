import { isoText } from '../../../base/iso-dates';

import { localMidnight, rcmCalendarDate, readCalendarDay } from '../../../base/rcm-dates';
import { checkinCustomer, editBookingRequest } from '../../../services/checkin/checkin-requests';
import type { CheckinCustomer, EditBookingRequest } from '../../../services/checkin/checkin-records';
import { rcmFlag, rcmList } from '../../../services/rcm/rcm-readers';
import type { RcmBookingInfo, RcmCustomerInfo, RcmExtraFee, RcmId } from '../../../services/rcm/rcm-records';
import type { FeeSelection } from '../../../services/rcm/rcm-request-records';

/** Additional drivers a booking may have at most, whatever the vehicle seats. */
export const MAX_EXTRA_DRIVERS = 4;

/** The booked cover and every other booked fee with its quantity, in the booking's order. */
export function bookedFees(extrafees: readonly RcmExtraFee[], insuranceid: RcmId): { insuranceid: RcmId; dataopt: FeeSelection[] } {
  let cover = insuranceid;
  const dataopt: FeeSelection[] = [];
  for (const fee of extrafees) {
    if (rcmFlag(fee.isinsurancefee)) cover = fee.extrafeeid;
    else dataopt.push({ id: fee.extrafeeid, qty: fee.qty });
  }
  return { insuranceid: cover, dataopt };
}

/** The whole number of adults the vehicle seats when below the cap, else the current limit. */
export function maxDrivers(current: number, adults: unknown): number {
  const n = typeof adults === 'number' ? adults : typeof adults === 'string' && adults.trim() !== '' ? Number(adults) : NaN;
  return Number.isFinite(n) && Math.trunc(n) < MAX_EXTRA_DRIVERS ? Math.max(0, Math.trunc(n)) : current;
}

/**
 * An RCM date held as ISO 8601 with the local offset: local midnight of the
 * day RCM named, whatever zone its text carried; '' when absent or unreadable.
 */
export function heldDate(value: unknown): string {
  const day = readCalendarDay(value);
  return day ? isoText(localMidnight(day)) : '';
}

/** A held date as RCM takes it: the held day as "DD/MM/YYYY", or '' for no date. */
export function sentDate(value: unknown): string {
  return rcmCalendarDate(value);
}

/**
 * A date RCM gave, sent back unedited: the same day as "DD/MM/YYYY". A text
 * that names no day goes back as it came, so an edit never blanks what RCM holds.
 */
export function returnedDate(value: unknown): unknown {
  return rcmCalendarDate(value) || value;
}

/** A driver record with its two dates held as ISO texts. */
export function withHeldDates<T extends { dateofbirth?: unknown; licenseexpires?: unknown }>(record: T): T {
  const out = { ...record };
  if ('dateofbirth' in out) (out as Record<string, unknown>)['dateofbirth'] = heldDate(out.dateofbirth);
  if ('licenseexpires' in out) (out as Record<string, unknown>)['licenseexpires'] = heldDate(out.licenseexpires);
  return out;
}

/** A driver record with its two dates as RCM takes them. */
export function withSentDates<T extends { dateofbirth?: unknown; licenseexpires?: unknown }>(record: T): T {
  return { ...record, dateofbirth: sentDate(record.dateofbirth), licenseexpires: sentDate(record.licenseexpires) };
}

/** A driver record as RCM gave it, its two dates (where it has them) as RCM takes them back. */
export function withReturnedDates<T extends { dateofbirth?: unknown; licenseexpires?: unknown }>(record: T): T {
  const out: Record<string, unknown> = { ...record };
  for (const field of ['dateofbirth', 'licenseexpires'] as const) if (field in out) out[field] = returnedDate(out[field]);
  return out as T;
}

/** The main driver as the form edits it: the fourteen fields in editbooking order, dates held as ISO. */
export function mainDriverRecord(info: Partial<RcmCustomerInfo> | undefined): CheckinCustomer {
  return withHeldDates(checkinCustomer(info ?? {}));
}

/** The editbooking record of the driver step: everything as booked, with the main driver. */
export function driverEditRequest(
  booking: Partial<RcmBookingInfo>,
  customer: CheckinCustomer,
  fees: { insuranceid: RcmId; dataopt: FeeSelection[] },
): EditBookingRequest {
  return editBookingRequest({
    reservationref: booking.reservationref ?? '',
    insuranceid: fees.insuranceid,
    extrakmsid: booking.kmcharges_id ?? 0,
    numbertravelling: booking.numbertravelling ?? 1,
    remark: booking.customerremark ?? '',
    flightin: booking.flightin ?? '',
    flightout: booking.flightout ?? '',
    customer,
    optionalfees: fees.dataopt,
  });
}

/** A slot of an additional driver: RCM's record, or a new one holding only customerid 0. */
export type DriverSlot = Partial<RcmCustomerInfo> & { customerid: RcmId };
export const newSlot = (): DriverSlot => ({ customerid: 0 });

/** The first four additional drivers fill the slots; the rest stay new. */
export function driverSlots(extradrivers: unknown): { slots: DriverSlot[]; shown: number } {
  const drivers = rcmList<RcmCustomerInfo>(extradrivers).slice(0, MAX_EXTRA_DRIVERS);
  const slots = [0, 1, 2, 3].map((i) => (drivers[i] ? withHeldDates({ ...drivers[i] }) : newSlot()));
  return { slots, shown: drivers.length };
}

/** Loose equality of a stored value and an option value (a number equals its decimal text). */
export function compareWithID(a: unknown, b: unknown): boolean {
  return a == b;
}
