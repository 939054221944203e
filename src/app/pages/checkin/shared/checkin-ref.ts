import { SessionKeys } from '../../../base/session-keys';

/** The regions the check-in knows, in the order the search forms list them. */
export const CHECKIN_REGIONS = [
  { code: 'au', label: 'Australia', payurl: '/checkin-payment' },
  { code: 'uk', label: 'Europe/UK', payurl: '/checkin-payment-uk' },
  { code: 'nz', label: 'New Zealand', payurl: '/checkin-payment-nz' },
  { code: 'ca', label: 'North America', payurl: '/checkin-payment-ca' },
] as const;

export type CheckinRegion = (typeof CHECKIN_REGIONS)[number]['code'];

/** The booking under check-in, as the hub stores it for every check-in page. */
export interface CheckinRef {
  resref: string;
  country: CheckinRegion;
}

export function isCheckinRegion(value: unknown): value is CheckinRegion {
  return CHECKIN_REGIONS.some((r) => r.code === value);
}

/** The balance payment page of a region, or null for a region the check-in does not know. */
export function payUrlOf(region: unknown): string | null {
  return CHECKIN_REGIONS.find((r) => r.code === region)?.payurl ?? null;
}

/** The stored reference, or null when it is absent, not JSON, or not a reference of a known region. */
export function readCheckinRef(store: Pick<Storage, 'getItem'> = sessionStorage): CheckinRef | null {
  const text = store.getItem(SessionKeys.checkinRef);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { resref, country } = value as { resref?: unknown; country?: unknown };
  const ref = typeof resref === 'number' ? String(resref) : resref;
  if (typeof ref !== 'string' || ref.trim() === '' || !isCheckinRegion(country)) return null;
  return { resref: ref, country };
}

/** Writes `{"resref":…,"country":…}` in this order. */
export function storeCheckinRef(ref: CheckinRef, store: Pick<Storage, 'setItem'> = sessionStorage): void {
  store.setItem(SessionKeys.checkinRef, JSON.stringify({ resref: ref.resref, country: ref.country }));
}

export function removeCheckinRef(store: Pick<Storage, 'removeItem'> = sessionStorage): void {
  store.removeItem(SessionKeys.checkinRef);
}
