import {
  RcmAreaOfUse,
  RcmAvailableCar,
  RcmBookingInfo,
  RcmCountry,
  RcmKmCharge,
  RcmBookingInfoResults,
  RcmBookingResults,
  RcmCustomerInfo,
  RcmCalcTotalResults,
  RcmExtraFee,
  RcmFeeOption,
  RcmFlag,
  RcmLocationFee,
  RcmPaymentInfo,
  RcmPaymentSavedResults,
  RcmRateInfo,
  RcmReply,
  RcmStep1Results,
  RcmStep2Results,
  RcmStep3Results,
  RcmTotal,
  RcmVaultUrlResults,
} from './rcm-records';
import { flagSet } from '../../base/flags';

/**
 * Readers of RCM replies. A reply is read as results only when its status is
 * "OK"; anything else is a refusal carrying RCM's error text (possibly empty,
 * so the page can fall back to its own message). Missing lists read as empty.
 */
export type RcmRead<T> = ({ ok: true } & T) | RcmRefusal;

export interface RcmRefusal {
  ok: false;
  /** RCM's message, shown as text; "" when it gave none. */
  error: string;
  /** The step2 error code when the search was refused through the location fees. */
  errorcode?: number;
}

export function isRcmOk<T>(reply: RcmReply<T> | null | undefined): reply is RcmReply<T> & { status: 'OK' } {
  return !!reply && typeof reply === 'object' && reply.status === 'OK';
}

/** The reply's results when its status is "OK" (an empty record when it has none). */
export function readRcmReply<T extends object>(reply: RcmReply<T> | null | undefined): RcmRead<{ results: Partial<T> }> {
  if (!isRcmOk(reply)) return refused(reply);
  const results = reply.results && typeof reply.results === 'object' ? reply.results : {};
  return { ok: true, results };
}

/** A list field, empty when missing or not a list. */
export function rcmList<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A number or numeric text as a decimal; 0 when it does not read as one. */
export function rcmNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** RCM's yes/no fields: true, 1, "1" and "true" (any case) are set. */
export function rcmFlag(value: RcmFlag | null | undefined): boolean {
  return flagSet(value);
}

// ---- per method ----

export function readStep1(reply: RcmReply<RcmStep1Results> | null | undefined) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  return { ok: true as const, locations: rcmList(read.results.locations), driverages: rcmList(read.results.driverages) };
}

/**
 * A step2 reply can refuse the search even with status "OK": an errorcode
 * above 0 on location fee entry 0, whose availablemessage says why.
 */
export function readStep2(reply: RcmReply<RcmStep2Results> | null | undefined) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  const locationfees = rcmList<RcmLocationFee>(read.results.locationfees);
  const errorcode = rcmNumber(locationfees[0]?.errorcode);
  if (errorcode > 0) {
    return { ok: false as const, error: textOf(locationfees[0]?.availablemessage), errorcode } satisfies RcmRefusal;
  }
  return {
    ok: true as const,
    cars: rcmList<RcmAvailableCar>(read.results.availablecars),
    locations: rcmList(read.results.locations),
    locationfees,
    /** Currency code of every amount of the search. */
    currency: textOf(locationfees[0]?.currencyname),
  };
}

/** Cars bookable now (available = 1). */
export function bookableCars(cars: readonly RcmAvailableCar[]): RcmAvailableCar[] {
  return cars.filter((car) => rcmNumber(car.available) === 1);
}

export function readStep3(reply: RcmReply<RcmStep3Results> | null | undefined) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  const r = read.results;
  const locationfees = rcmList<RcmLocationFee>(r.locationfees);
  return {
    ok: true as const,
    car: rcmList<RcmAvailableCar>(r.availablecars)[0],
    // A later entry of the same kind replaces an earlier one.
    pickup: [...locationfees].reverse().find((fee) => rcmNumber(fee.loctypeid) === 1),
    dropoff: [...locationfees].reverse().find((fee) => rcmNumber(fee.loctypeid) !== 1),
    covers: rcmList<RcmFeeOption>(r.insuranceoptions),
    kmcharges: rcmList<RcmKmCharge>(r.kmcharges),
    optionalfees: rcmList<RcmFeeOption>(r.optionalfees),
    mandatoryfees: rcmList<RcmFeeOption>(r.mandatoryfees),
    areaofuse: rcmList<RcmAreaOfUse>(r.areaofuse),
    countries: rcmList<RcmCountry>(r.countries),
    taxinclusive: rcmFlag(r.taxinclusive),
  };
}

export interface RcmTotalsSummary {
  /** Amount of the "total" line (0 when there is none). */
  total: number;
  /** Mandatory lines; with prices not including tax, also the non-zero tax lines. */
  mandatory: RcmTotal[];
  optional: RcmTotal[];
  countryTax?: RcmTotal;
  stateTax?: RcmTotal;
}

/** @param taxinclusive `taxinclusive` of the step3 reply of the same search. */
export function readCalcTotal(reply: RcmReply<RcmCalcTotalResults> | null | undefined, taxinclusive: boolean) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  return { ok: true as const, ...summariseTotals(rcmList(read.results.totals), taxinclusive) };
}

export function summariseTotals(totals: readonly RcmTotal[], taxinclusive: boolean): RcmTotalsSummary {
  const ofType = (type: string) => totals.filter((line) => line.type === type);
  const taxes = totals.filter((line) => isTaxLine(line));
  return {
    total: rcmNumber(ofType('total')[0]?.total),
    mandatory: totals.filter(
      (line) => line.type === 'mandatory' || (!taxinclusive && isTaxLine(line) && rcmNumber(line.total) !== 0),
    ),
    optional: ofType('optional'),
    countryTax: taxes.find((line) => line.type === 'country tax'),
    stateTax: taxes.find((line) => line.type === 'state tax'),
  };
}

const isTaxLine = (line: RcmTotal) => line.type === 'country tax' || line.type === 'state tax';

/** The saved quote or booking; refused when RCM gave no reference. */
export function readBooking(reply: RcmReply<RcmBookingResults> | null | undefined) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  const reservationref = textOf(read.results.reservationref);
  if (!reservationref) return { ok: false as const, error: '' } satisfies RcmRefusal;
  return { ok: true as const, reservationref, reservationno: textOf(read.results.reservationno) };
}

export function readBookingInfo(reply: RcmReply<RcmBookingInfoResults> | null | undefined) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  const r = read.results;
  return {
    ok: true as const,
    booking: rcmList<RcmBookingInfo>(r.bookinginfo)[0] as RcmBookingInfo | undefined,
    rate: rcmList<RcmRateInfo>(r.rateinfo)[0] as RcmRateInfo | undefined,
    extrafees: rcmList<RcmExtraFee>(r.extrafees),
    customer: rcmList<RcmCustomerInfo>(r.customerinfo)[0] as RcmCustomerInfo | undefined,
    payments: rcmList<RcmPaymentInfo>(r.paymentinfo),
  };
}

/**
 * The card vault page's address, decoded from Base64. Refused when it does
 * not decode to an http(s) address, or, given `vaultOrigin`, when it lies on
 * another origin.
 */
export function readVaultUrl(reply: RcmReply<RcmVaultUrlResults> | null | undefined, vaultOrigin?: string) {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  const address = decodeBase64Text(textOf(read.results.url));
  const url = address ? safeUrl(address) : null;
  if (!url || !/^https?:$/.test(url.protocol) || (vaultOrigin !== undefined && url.origin !== originOf(vaultOrigin))) {
    return { ok: false as const, error: '' } satisfies RcmRefusal;
  }
  return { ok: true as const, url: address as string };
}

/** vaultentry / confirmpayment: counts only with status "OK" and paymentsaved true. */
export function readPaymentSaved(reply: RcmReply<RcmPaymentSavedResults> | null | undefined): RcmRead<object> {
  const read = readRcmReply(reply);
  if (!read.ok) return read;
  return read.results.paymentsaved === true ? { ok: true } : { ok: false, error: '' };
}

/** findbooking (check-in API): the reference of entry 0 of the results list. */
export function readFoundBooking(reply: RcmReply<unknown> | null | undefined) {
  if (!isRcmOk(reply)) return refused(reply);
  const reservationref = textOf((rcmList<{ reservationref?: string }>(reply.results)[0] ?? {}).reservationref);
  if (!reservationref) return { ok: false as const, error: '' } satisfies RcmRefusal;
  return { ok: true as const, reservationref };
}

// ---- entry helpers ----

export interface CoverFeature {
  /** Style word of the item; "yes" puts a tick before the text. */
  check: string;
  text: string;
}

/** A cover's feature list: items joined by "xy", each "<style word>yt<text>[yt…]". */
export function coverFeatures(cover: Pick<RcmFeeOption, 'feedescription1'>): CoverFeature[] {
  return textOf(cover.feedescription1)
    .split('xy')
    .filter((item) => item.trim() !== '')
    .map((item) => {
      const [check, text = ''] = item.split('yt');
      return { check, text };
    });
}

/** An extra's picture: the name in lower case, blanks as "-", ".png", below the region's extras base. */
export function extraPictureUrl(extrasBase: string, fee: Pick<RcmFeeOption, 'name'>): string {
  const file = textOf(fee.name).replace(/\s+/g, '-').toLowerCase() + '.png';
  return extrasBase + encodeURIComponent(file);
}

/** A cover's picture: its file name (feedescription3) below the region's extras base. */
export function coverPictureUrl(extrasBase: string, cover: Pick<RcmFeeOption, 'feedescription3'>): string {
  return extrasBase + encodeURIComponent(textOf(cover.feedescription3));
}

export interface FeeGroup<T> {
  name: string;
  fees: T[];
}

/** Extras under their group headings; groups in order of first appearance, extras in reply order. */
export function groupFees<T extends Pick<RcmFeeOption, 'feegroupname'>>(fees: readonly T[]): FeeGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const fee of fees) {
    const name = textOf(fee.feegroupname);
    const group = groups.get(name);
    if (group) group.push(fee);
    else groups.set(name, [fee]);
  }
  return Array.from(groups, ([name, list]) => ({ name, fees: list }));
}

export type ExtraFeeKind = 'cover' | 'optional' | 'bond' | 'mandatory';

/** What a booked fee is: the damage cover, an optional extra, a bond, or else a mandatory fee. */
export function extraFeeKind(fee: Pick<RcmExtraFee, 'isinsurancefee' | 'isoptionalfee' | 'isbondfee'>): ExtraFeeKind {
  if (rcmFlag(fee.isinsurancefee)) return 'cover';
  if (rcmFlag(fee.isoptionalfee)) return 'optional';
  if (rcmFlag(fee.isbondfee)) return 'bond';
  return 'mandatory';
}

// ---- internals ----

function refused(reply: RcmReply<unknown> | null | undefined): RcmRefusal {
  return { ok: false, error: reply && typeof reply === 'object' ? textOf(reply.error) : '' };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Standard Base64, one character per byte; null when it is not Base64. */
function decodeBase64Text(text: string): string | null {
  try {
    return text ? atob(text) : null;
  } catch {
    return null;
  }
}

function safeUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function originOf(address: string): string {
  return safeUrl(address)?.origin ?? address;
}
