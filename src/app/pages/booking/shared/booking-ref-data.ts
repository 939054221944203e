import { SessionKeys, readSessionJson } from '../../../common/session-keys';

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
