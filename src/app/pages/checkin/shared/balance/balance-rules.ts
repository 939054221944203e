/**
 * Rules of the check-in balance payment pages that need no framework: the
 * hosted card page's address and messages.
 */
import { decodePayres } from '../../../../base/payres-text';
import { flagNumber } from '../../../../base/flags';
import type { RcmBookingInfo } from '../../../../services/rcm/rcm-records';

/** A booking value as the hosted card page's query takes it: a number as its shortest decimal, a text as it is. */
export function queryValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The check-in hosted card page for the booking's balance, its seven fields in order. */
export function balanceCardAddress(host: string, info: Partial<Pick<RcmBookingInfo, 'balancedue' | 'reservationno' | 'reservationref'>>): string {
  const query = new URLSearchParams([
    ['Submit', 'Submit'],
    ['Quantity', '1'],
    ['Amount', queryValue(info.balancedue)],
    ['Reference', queryValue(info.reservationno)],
    ['ReservationRef', queryValue(info.reservationref)],
    ['vehicleAvailable', '1'],
    ['depositOnly', 'full'],
  ]);
  return `${host.replace(/\/+$/, '')}/assets/include/pxpay-live-apps.php?${query}`;
}

export type BalanceOutcome = { kind: 'declined'; text: string } | { kind: 'accepted' };

/**
 * What the check-in hosted card page's message says: "error" with the
 * Base64 of the decline text, or "success" (further fields not read).
 * Anything else, an "error" without a text or with one that is not Base64,
 * gives null.
 */
export function balanceOutcome(data: unknown): BalanceOutcome | null {
  if (typeof data !== 'string') return null;
  const [first, second] = data.split(',');
  if (first === 'success') return { kind: 'accepted' };
  if (first !== 'error' || !second) return null;
  const text = decodePayres(second);
  return text === null ? null : { kind: 'declined', text };
}

/** Nothing is left to pay: RCM's balance due is 0 or less. */
export function balancePaid(info: Partial<Pick<RcmBookingInfo, 'balancedue'>>): boolean {
  const balance = flagNumber(info.balancedue);
  return balance !== null && balance <= 0;
}

/** Said in place of the card page or form when nothing is due. */
export const BALANCE_PAID = 'The balance of this booking is paid.';
export const TO_CHECKIN = 'Back to your check-in';
