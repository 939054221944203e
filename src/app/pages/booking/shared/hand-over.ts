/**
 * What the booking road's steps hand to each other: the search (vehicle and
 * extras steps), the saved booking (payment) and the booking reference
 * record (confirmation). Each comes as navigation state `data` and is kept in
 * the session for a reload.
 */
import { SessionKeys, readSessionJson } from '../../../base/session-keys';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';

/** The saved quote or booking that the extras step hands to payment and confirmation. */
export interface BookingRefData {
  reservationno: string;
  reservationref: string;
  /** "reservation" or "quote". */
  booktype: string;
  /** RCM's `available` of the chosen car; 1 (or "1") when it can be had at once. */
  vehicleavailable: number | string;
  /** "full" or "deposit". */
  paytype: string;
  /** Region code; the NZ legacy flow writes none. */
  country?: string;
}

/** The record with its fields in hand-over order; `country` only when given. */
export function bookingRefData(fields: BookingRefData): BookingRefData {
  const { reservationno, reservationref, booktype, vehicleavailable, paytype, country } = fields;
  const record: BookingRefData = { reservationno, reservationref, booktype, vehicleavailable, paytype };
  if (country !== undefined) record.country = country;
  return record;
}

/** What a payment page hands on after a hosted card payment was recorded. */
export interface PaidBookingRefData {
  reservationref: string;
  cardholder: string;
  cardnumber: string;
  amount: number | string;
  country: string;
}

/** Either form, as a confirmation page receives it. */
export type ConfirmationRecord = Partial<BookingRefData> & Partial<PaidBookingRefData> & { reservationref: string };

type Store = Pick<Storage, 'getItem'>;

/**
 * The record handed over as navigation state `data`, else the one kept under
 * `bookingrefdata` for a reload; null when neither holds a reservation.
 */
export function receivedBookingRef(state: unknown, store: Store = sessionStorage): ConfirmationRecord | null {
  const data = (state as { data?: unknown } | null | undefined)?.data;
  const record = isRecord(data) ? data : readStored(store);
  return record && typeof record['reservationref'] === 'string' && record['reservationref'] !== ''
    ? (record as ConfirmationRecord)
    : null;
}

function readStored(store: Store): Record<string, unknown> | null {
  try {
    const stored = readSessionJson<unknown>(SessionKeys.bookingRef, store);
    return isRecord(stored) ? stored : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The search handed over as navigation state `data` (kept under the session
 * key for a reload), else the one kept there. A stored text that is not a
 * search record counts as none.
 */
export function receivedSearch(state: unknown, session: Pick<Storage, 'getItem' | 'setItem'>): SearchRecord | null {
  const data = (state as { data?: unknown } | null | undefined)?.data;
  if (isSearch(data)) {
    session.setItem(SessionKeys.search, JSON.stringify(data));
    return data;
  }
  try {
    const stored: unknown = JSON.parse(session.getItem(SessionKeys.search) ?? 'null');
    return isSearch(stored) ? stored : null;
  } catch {
    return null;
  }
}

function isSearch(value: unknown): value is SearchRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value) && typeof (value as SearchRecord).country === 'string';
}

type Session = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The booking to pay: the navigation state's `data` (kept for reloads), else,
 * while the booking road is still open (`step3session`), the kept one.
 */
export function receivedBooking(state: unknown, session: Session): BookingRefData | null {
  const data = (state as { data?: unknown } | null | undefined)?.data;
  if (data && typeof data === 'object') {
    session.setItem(SessionKeys.paymentData, JSON.stringify(data));
    return data as BookingRefData;
  }
  if (session.getItem(SessionKeys.search) === null) return null;
  try {
    const kept = JSON.parse(session.getItem(SessionKeys.paymentData) ?? 'null');
    return kept && typeof kept === 'object' ? (kept as BookingRefData) : null;
  } catch {
    return null;
  }
}
