import { flagNumber } from '../../../../base/flags';
import { depositEnabled } from '../../../../services/region-api/booking-settings';
import {
  CoverFeature,
  coverFeatures,
  coverPictureUrl,
  extraPictureUrl,
  rcmFlag,
  rcmNumber,
  summariseTotals,
} from '../../../../services/rcm/rcm-readers';
import type { RcmFeeOption, RcmId, RcmKmCharge, RcmNumber, RcmTotal } from '../../../../services/rcm/rcm-records';
import type {
  BookingDraft,
  CalcOption,
  CustomerDetails,
  FeeSelection,
  SearchSelection,
} from '../../../../services/rcm/rcm-request-records';
import type { BookingSettings } from '../../../../services/region-api/records';

/**
 * Rules of the extras step (cover, kilometres, extras, running total, quote
 * and booking forms), shared by every variant of the step. Framework-free.
 */

/** The flight extra in every region: while chosen, the booking forms ask for flight numbers. */
export const FLIGHT_FEE_ID = 4364;

/** Ids compare by value: 12 and "12" are the same fee. */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

// ---- input ----

/** The booking request fields known from the search; the forms fill the rest. */
export function draftFromSelection(s: SearchSelection): BookingDraft {
  return {
    vehiclecategorytypeid: s.catid,
    pickuplocationid: s.pickuploc,
    pickupdate: s.pickupdate,
    pickuptime: s.pickuptime,
    dropofflocationid: s.dropoffloc,
    dropoffdate: s.dropoffdate,
    dropofftime: s.dropofftime,
    ageid: s.age,
    vehiclecategoryid: s.id,
    bookingtype: 2,
    insuranceid: 0,
    extrakmsid: 0,
    transmission: 0,
    numbertravelling: 0,
    remark: '',
    areaofuseid: 0,
    flightin: '',
    flightout: '',
    campaigncode: s.voucher,
  };
}

/** The total request's inputs known from the search; ids 0 until a cover or option is chosen. */
export function calcOptionFromSelection(s: SearchSelection): CalcOption {
  return { locid: s.pickuploc, carid: s.id, pickupdate: s.pickupdate, noofday: 0, total: 0, freedays: 0, insuid: 0, kmsid: 0 };
}

// ---- choice lists ----

export type CoverChoice = RcmFeeOption & { selected: boolean; imgname: string; spec: CoverFeature[] };
export type KmChoice = RcmKmCharge & { selected: 0 | 1; imgname: string };
export type ExtraChoice = RcmFeeOption & { selected: 0 | 1; qty: 1; imgname: string };

/** Where pictures come from: the extras base, and the kilometre pictures' site (none: no picture). */
export interface PictureBases {
  extras: string;
  kmSite: string | null;
}

/** A kilometre option's picture on the global booking site, whatever the region. */
export function kmPictureUrl(site: string, id: RcmId): string {
  return `${site}/images/extras/${encodeURIComponent(String(id))}.png`;
}

/** Index of the last entry marked default, -1 when none: only that one starts chosen. */
function lastDefault(list: readonly { isdefault?: unknown }[]): number {
  for (let i = list.length - 1; i >= 0; i--) if (rcmFlag(list[i].isdefault as never)) return i;
  return -1;
}

export function coverChoices(covers: readonly RcmFeeOption[], bases: PictureBases): CoverChoice[] {
  const chosen = lastDefault(covers);
  return covers.map((c, i) => ({
    ...c,
    selected: i === chosen,
    imgname: coverPictureUrl(bases.extras, c),
    spec: coverFeatures(c),
  }));
}

export function kmChoices(kms: readonly RcmKmCharge[], bases: PictureBases): KmChoice[] {
  const chosen = lastDefault(kms);
  return kms.map((k, i) => ({
    ...k,
    selected: i === chosen ? 1 : 0,
    imgname: bases.kmSite === null ? '' : kmPictureUrl(bases.kmSite, k.id),
  }));
}

export function extraChoices(fees: readonly RcmFeeOption[], bases: PictureBases): ExtraChoice[] {
  return fees.map((f) => ({ ...f, selected: 0, qty: 1, imgname: extraPictureUrl(bases.extras, f) }));
}

/** Every mandatory fee goes with every total request, qty 1, in reply order. */
export const mandatorySelection = (fees: readonly RcmFeeOption[]): FeeSelection[] => fees.map((f) => ({ id: f.id, qty: 1 }));

/** The chosen cover as the summary shows it; empty texts when none is chosen. */
export function chosenCover(covers: readonly CoverChoice[]): { name: string; total: RcmNumber | '' } {
  const c = covers.find((x) => x.selected);
  return c ? { name: c.name, total: c.totalinsuranceamount ?? '' } : { name: '', total: '' };
}

export function chosenKms(kms: readonly KmChoice[]): { name: string; total: RcmNumber | '' } {
  const k = kms.find((x) => x.selected === 1);
  return k ? { name: k.description, total: k.totalamount } : { name: '', total: '' };
}

/** Every cover with the tapped id is chosen, every other one not. */
export const chooseCover = (covers: readonly CoverChoice[], id: RcmId): CoverChoice[] =>
  covers.map((c) => ({ ...c, selected: sameId(c.id, id) }));

export const chooseKms = (kms: readonly KmChoice[], id: RcmId): KmChoice[] =>
  kms.map((k) => ({ ...k, selected: sameId(k.id, id) ? 1 : 0 }));

/**
 * Flips the tapped extra. The list sent to RCM follows the extras' own order,
 * not the order of the taps.
 */
export function toggleExtra(extras: readonly ExtraChoice[], id: RcmId): { extras: ExtraChoice[]; selection: FeeSelection[] } {
  const next = extras.map((e) => (sameId(e.id, id) ? { ...e, selected: e.selected === 1 ? 0 : 1 } as ExtraChoice : e));
  return { extras: next, selection: next.filter((e) => e.selected === 1).map((e) => ({ id: e.id, qty: 1 })) };
}

export const hasFlightExtra = (selection: readonly FeeSelection[]): boolean => selection.some((f) => sameId(f.id, FLIGHT_FEE_ID));

// ---- totals ----

export interface TotalLine {
  name: string;
  total: RcmNumber;
  qty?: RcmNumber;
}

export interface TotalsState {
  /** Latest total; null until a total reply named one. */
  total: number | null;
  gst: number | null;
  gsttxt: string;
  totalmandatory: TotalLine[];
  totaloptionalfee: TotalLine[];
}

export const NO_TOTALS: TotalsState = { total: null, gst: null, gsttxt: '', totalmandatory: [], totaloptionalfee: [] };

/**
 * The total reply's lines in reply order. Tax lines join the mandatory fees
 * only where the variant shows them there and prices exclude tax, and only
 * when not zero. A reply without a total or a country tax keeps the last one.
 */
export function walkTotals(totals: readonly RcmTotal[], taxinclusive: boolean, taxLinesInFees: boolean, last: TotalsState): TotalsState {
  const s = summariseTotals(totals, taxinclusive || !taxLinesInFees);
  const line = (t: RcmTotal): TotalLine => (t.type === 'mandatory' || t.type === 'optional' ? { name: t.name, total: t.total } : { name: t.name, total: t.total, qty: t.qty });
  const hasTotal = totals.some((t) => t.type === 'total');
  return {
    total: hasTotal ? s.total : last.total,
    gst: s.countryTax ? rcmNumber(s.countryTax.total) : last.gst,
    gsttxt: s.countryTax ? s.countryTax.name : last.gsttxt,
    totalmandatory: s.mandatory.map(line),
    totaloptionalfee: s.optional.map(line),
  };
}

// ---- deposit ----

/**
 * 'settings-first': offered as soon as the settings enable it, then kept in
 * step with each total. 'above-total': offered only once a total is above the
 * deposit amount.
 */
export type DepositRule = 'settings-first' | 'above-total';

/** 1 offered, 0 not, null before the settings arrived. */
export function depositFlag(rule: DepositRule, settings: BookingSettings | null, total: number | null): 0 | 1 | null {
  if (!settings) return null;
  if (!depositEnabled(settings)) return 0;
  if (total === null) return rule === 'settings-first' ? 1 : 0;
  return total > (flagNumber(settings['deposit-amount']) ?? 0) ? 1 : 0;
}

// ---- forms ----

export type PayType = '' | 'deposit';

/** The remark RCM keeps with a booking; a full payment ends with "--paytype--". */
export const bookingRemark = (areadetail: string, comment: string, type: PayType): string =>
  `--areadetail--${areadetail}--comment--${comment}--paytype--${type === 'deposit' ? 'deposit' : ''}`;

export type FormName = 'wideQuote' | 'wideBooking' | 'phoneQuote' | 'phoneBooking';

export const PHONE_PATTERN = '[0-9]+';

/**
 * The value matches the pattern as a whole. Letter case never counts, so an
 * address typed with capitals is accepted (and sent as typed).
 */
export function wholeMatch(pattern: string, value: unknown): boolean {
  return typeof value === 'string' && new RegExp(`^(?:${pattern})$`, 'i').test(value);
}

/** Customer fields each booking form must fill. */
export const WIDE_BOOKING_FIELDS = ['firstname', 'lastname', 'email', 'phone', 'dateofbirth', 'address', 'city', 'countryid', 'postcode', 'state'] as const;
export const PHONE_BOOKING_FIELDS = ['firstname', 'lastname', 'email', 'phone'] as const;

export interface BookingCheckInput {
  customer: CustomerDetails;
  fields: readonly (keyof CustomerDetails)[];
  emailPattern: string;
  numbertravelling: unknown;
  areaofuseid: unknown;
  areadetail: string;
  comment: string;
  /**
   * The settings' agreements; null while there are no settings (still on
   * their way, or failed). A booking is never sent without them; a quote
   * needs no agreements and is not checked here.
   */
  agreements: readonly { id: RcmId }[] | null;
  ticks: Readonly<Record<string, boolean>>;
  showflight: boolean;
  flightin: string;
  flightout: string;
}

/**
 * The page's own check of a booking form: the booking settings at hand,
 * presence of every field, travellers and area of use chosen, each agreement
 * ticked, flight numbers while the flight extra is chosen, and the e-mail and
 * phone patterns (so that the "Deposit" buttons, which skip the form's own
 * validity, cannot send a malformed address or number). Returns the failing
 * names; empty passes.
 */
export function bookingCheck(c: BookingCheckInput): Set<string> {
  const failing = new Set<string>();
  const empty = (v: unknown) => v == null || String(v).trim() === '';
  for (const f of c.fields) if (empty(c.customer[f])) failing.add(f);
  if (!failing.has('email') && !wholeMatch(c.emailPattern, c.customer.email)) failing.add('email');
  if (!failing.has('phone') && !wholeMatch(PHONE_PATTERN, c.customer.phone)) failing.add('phone');
  if (empty(c.numbertravelling) || Number(c.numbertravelling) === 0) failing.add('numbertravelling');
  if (empty(c.areaofuseid) || String(c.areaofuseid) === '0') failing.add('areaofuseid');
  if (empty(c.areadetail)) failing.add('areadetail');
  if (empty(c.comment)) failing.add('comment');
  if (c.agreements === null) failing.add('settings');
  for (const a of c.agreements ?? []) if (c.ticks[String(a.id)] !== true) failing.add(`agreement:${a.id}`);
  if (c.showflight) {
    if (empty(c.flightin)) failing.add('flightin');
    if (empty(c.flightout)) failing.add('flightout');
  }
  return failing;
}

/** The customer record of a form, only its own fields, in RCM's order. */
export function customerOf(form: CustomerDetails, fields: readonly (keyof CustomerDetails)[]): CustomerDetails {
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f] = form[f] ?? '';
  return out as unknown as CustomerDetails;
}

export const TRAVELLER_OPTIONS: readonly { label: string; value: number }[] = [1, 2, 3, 4, 5, 6].map((n) => ({ label: n === 6 ? '6+' : String(n), value: n }));

/** Maps each value at the dotted property path to the entries holding it, each list in array order. */
export function groupItemBy<T>(array: readonly T[], property: string): Record<string, T[]> {
  const out: Record<string, T[]> = Object.create(null);
  for (const item of array) {
    const value = property.split('.').reduce<unknown>((v, k) => (v == null ? undefined : (v as Record<string, unknown>)[k]), item);
    const key = value == null ? '' : String(value);
    (out[key] ??= []).push(item);
  }
  return out;
}
