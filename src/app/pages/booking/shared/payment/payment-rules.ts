/**
 * Rules of the booking payment pages that need no framework: what the page
 * was handed, which way it takes the card, the hosted card page's address and
 * results, the card vault's messages and the texts the pages show.
 */
import { flagIs, flagNumber } from '../../../../base/flags';
import type { BookingSettings } from '../../../../services/region-api/records';
import type { HostedPaymentResult } from '../../../../services/rcm/rcm-request-records';
import { rcmNumber } from '../../../../services/rcm/rcm-readers';
import type { RcmBookingInfo, RcmPaymentInfo } from '../../../../services/rcm/rcm-records';
import type { BookingRefData, PaidBookingRefData } from '../hand-over';
import { decodePayres } from '../../../../base/payres-text';
import { unsavedPaymentText } from '../../../../common/card-form/unsaved-payment';

export { unsavedPaymentText };

/** Base64 of a text, one byte per character (characters above U+00FF as UTF-8). */
export function encodeBase64(text: string): string {
  try {
    return btoa(text);
  } catch {
    return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
  }
}

/** The warning a hosted card page returns with (`payres`); nothing when it is not Base64. */
export function payresWarning(payres: string | null | undefined): string {
  return decodePayres(payres) ?? '';
}

/**
 * The card vault is used when payment is switched off (`enable-payment` 0) or
 * the vehicle still has to be confirmed (`vehicleavailable` other than 1);
 * the NZ legacy page asks the vehicle alone.
 */
export function usesCardVault(
  settings: Pick<BookingSettings, 'enable-payment'> | null | undefined,
  booking: BookingRefData,
  when: 'switched-off-or-unavailable' | 'unavailable' = 'switched-off-or-unavailable',
): boolean {
  const switchedOff = when === 'switched-off-or-unavailable' && flagIs(settings?.['enable-payment'], 0);
  return switchedOff || !flagIs(booking.vehicleavailable, 1);
}

/** The amount to charge: the total, or the region's fixed deposit for a deposit booking. */
export function amountDue(booking: BookingRefData, totalcost: unknown, deposit: unknown): number {
  return Number(booking.paytype === 'deposit' ? deposit : totalcost) || 0;
}

/**
 * RCM already holds the booking as paid: nothing is due, or the payments it
 * lists reach what the page would charge (`due`: the total or the deposit,
 * null while not known).
 */
export function bookingPaid(
  info: Partial<Pick<RcmBookingInfo, 'balancedue'>>,
  payments: readonly Partial<Pick<RcmPaymentInfo, 'paidamount'>>[],
  due: number | null,
): boolean {
  const balance = flagNumber(info.balancedue);
  if (balance !== null && balance <= 0) return true;
  if (due === null || !(due > 0)) return false;
  const paid = payments.reduce((sum, p) => sum + rcmNumber(p.paidamount), 0);
  return paid >= due - 0.005;
}

/** A plain decimal for a query: no grouping, no sign, only the decimals the value has (812.5, 900). */
export function plainAmount(amount: number): string {
  return Number.isFinite(amount) ? String(amount) : '0';
}

/** The firm's hosted card page that posts its result to the app. */
export const HOSTED_CARD_PATH = '/assets/include/pxpay-live-apps-clientside.php';
/** The NZ legacy hosted card page on the NZ API, which returns to the app with `payres`. */
export const NZ_LEGACY_HOSTED_CARD_PATH = '/assets/include/pxpay-live-nz.php';

/** Address of the hosted card page for a booking, its fields in the order the page reads them. */
export function hostedCardAddress(host: string, booking: BookingRefData, amount: number, path: string = HOSTED_CARD_PATH): string {
  const query = new URLSearchParams([
    ['Submit', 'Submit'],
    ['Quantity', '1'],
    ['Amount', plainAmount(amount)],
    ['Reference', String(booking.reservationno ?? '')],
    ['ReservationRef', String(booking.reservationref ?? '')],
    ['vehicleAvailable', String(booking.vehicleavailable ?? '')],
    ['depositOnly', String(booking.paytype ?? '')],
  ]);
  return `${host.replace(/\/+$/, '')}${path}?${query}`;
}

export type HostedOutcome =
  | { kind: 'declined'; message: string; result: Record<string, unknown> }
  | { kind: 'paid'; result: HostedPaymentResult };

/**
 * What a hosted card page's message says. Only a `response` other than
 * "failed" (in any letter case) counts as paid; a missing or empty one is a
 * decline too. Data that is not the Base64 of a JSON object gives null.
 */
export function hostedOutcome(data: unknown): HostedOutcome | null {
  const text = typeof data === 'string' ? decodePayres(data) : null;
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const result = parsed as Record<string, unknown>;
  const response = typeof result['response'] === 'string' ? result['response'].trim() : '';
  if (response === '' || response.toLowerCase() === 'failed') {
    return { kind: 'declined', message: textOf(result['msg']), result };
  }
  return { kind: 'paid', result: result as HostedPaymentResult };
}

/** The booking the confirmation page gets after a paid hosted result. */
export function paidBooking(result: HostedPaymentResult, region: string): PaidBookingRefData {
  return {
    reservationref: result.reservationref,
    cardholder: result.cardholder,
    cardnumber: result.cardnumber,
    amount: result.amount,
    country: region,
  };
}

/** A card vault message tells of a stored card when its sixth field is exactly "ADD". */
export function vaultCardStored(data: unknown): data is string {
  return typeof data === 'string' && data.split(',')[5] === 'ADD';
}

/** Shown in place of the booking when it could not be read. */
export const BOOKING_NOT_LOADED = 'Your booking could not be loaded.';
/** Shown when the page has no booking to work on. */
export const NO_BOOKING = 'There is no booking to pay here.';
/** Shown where the payment frame would be when its address could not be had. */
export const PAYMENT_FORM_UNAVAILABLE = 'The payment form could not be loaded.';
/** Shown when the card vault did not take the card. */
export const CARD_NOT_SAVED = 'Your card could not be saved. Please try again.';
/** Said in place of the card page when RCM holds the booking as paid. */
export const BOOKING_PAID = 'This booking is paid.';
export const TO_CONFIRMATION = 'View your booking confirmation';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
