/**
 * A charge the card processor has taken and RCM has not yet recorded. It is
 * kept in the session store from the moment the processor's result arrives
 * until RCM's record of it has an outcome, so that a reload or a lost reply
 * never leaves a charged card unrecorded, and never leads to a second charge.
 * It holds the processor's ids and amount and what the record sends, never
 * card data.
 */
import type { HostedPaymentResult, StripeConfirmPayment } from '../services/rcm/rcm-request-records';
import { SessionKeys, readSessionJson } from '../base/session-keys';

/** What RCM is sent to record the charge. */
export type ChargeRecord = { by: 'hosted'; result: HostedPaymentResult } | { by: 'stripe'; request: StripeConfirmPayment };

export interface KeptCharge {
  reservationref: string;
  /** The region whose key pair signs the record. */
  region: string;
  /** The processor's id of the charge: the transaction id, or the payment intent's id. */
  id: string;
  /** The amount charged, in currency units. */
  amount: number;
  /** The balance due RCM showed when the card was charged. */
  balanceBefore: number;
  record: ChargeRecord;
}

type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function all(store: Store): KeptCharge[] {
  const list = readSessionJson<unknown>(SessionKeys.keptCharges, store);
  return Array.isArray(list) ? list.filter((c): c is KeptCharge => !!c && typeof c === 'object' && typeof c.reservationref === 'string') : [];
}

function write(list: KeptCharge[], store: Store): void {
  if (list.length) store.setItem(SessionKeys.keptCharges, JSON.stringify(list));
  else store.removeItem(SessionKeys.keptCharges);
}

/** Keeps a charge, replacing one kept earlier for the same booking. */
export function keepCharge(charge: KeptCharge, store: Store = sessionStorage): void {
  write([...all(store).filter((c) => c.reservationref !== charge.reservationref), charge], store);
}

/** The charge kept for a booking, if any. */
export function keptCharge(reservationref: string, store: Store = sessionStorage): KeptCharge | null {
  return all(store).find((c) => c.reservationref === reservationref) ?? null;
}

/** Forgets a booking's charge once its record has an outcome. */
export function dropCharge(reservationref: string, store: Store = sessionStorage): void {
  write(all(store).filter((c) => c.reservationref !== reservationref), store);
}

/** RCM holds the charge when the balance due has fallen by its amount since it was taken. */
export function chargeHeld(charge: Pick<KeptCharge, 'amount' | 'balanceBefore'>, balanceNow: number): boolean {
  if (!Number.isFinite(balanceNow)) return false;
  const before = Number.isFinite(charge.balanceBefore) ? charge.balanceBefore : charge.amount;
  // Half a cent of slack: RCM's sums are decimals.
  return balanceNow <= before - charge.amount + 0.005;
}
