/**
 * Keys of the session store. The booking road and the check-in hand records to
 * each other through these, so every reader and writer names them from here.
 */
export const SessionKeys = {
  /** The search (and later the chosen car) of the booking road, kept for reloads. */
  search: 'step3session',
  /** `BookingRefData` of the saved quote or booking. */
  bookingRef: 'bookingrefdata',
  /** The booking the payment page works on, kept for reloads. */
  paymentData: 'paymentdatasession',
  /** Referral id from a landing address (`?refid=`), sent with a booking. */
  referral: 'refid',
  /** `CheckinRef` of the booking found by the check-in hub. */
  checkinRef: 'checkinref',
  /** Reservations whose purchase record reached the tag manager in this session (JSON list). */
  pushedPurchases: 'purchasespushed',
  /** Charges taken by a card processor whose record in RCM has no known outcome yet (JSON list). */
  keptCharges: 'keptcharges',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** A stored JSON record, or null when absent or not JSON. */
export function readSessionJson<T>(key: SessionKey, store: Pick<Storage, 'getItem'> = sessionStorage): T | null {
  const text = store.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
