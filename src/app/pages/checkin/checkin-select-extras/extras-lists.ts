import { coverFeatures, coverPictureUrl, extraPictureUrl, rcmFlag, rcmList, rcmNumber } from '../../../services/rcm/rcm-readers';
import type { CheckinWorkflow, RcmBookingInfo, RcmExtraFee, RcmFeeOption, RcmId, RcmKmCharge } from '../../../services/rcm/rcm-records';
import type { FeeSelection } from '../../../services/rcm/rcm-request-records';
import type { EditBookingRequest } from '../../../services/checkin/checkin-records';
import { editBookingRequest } from '../../../services/checkin/checkin-requests';
import type { CheckinRegion } from '../shared/checkin-ref';
import { bookedFees } from '../checkin-driver/driver-records';

export type Flag = '0' | '1';

export interface CoverEntry extends RcmFeeOption {
  selected: Flag;
  publish: Flag;
  imgname: string;
  spec: { check: string; text: string }[];
}

export interface KmEntry extends RcmKmCharge {
  selected: Flag;
  publish: Flag;
  imgname: string;
}

export interface ExtraEntry extends RcmFeeOption {
  selected: 0 | 1;
  qty: 1;
  imgname: string;
}

/** The picture bases of the extras step: one per region, and the booking site of the kilometre pictures. */
export interface ExtrasPictureBases {
  imageBases: Partial<Record<string, string>>;
  globalBookingSite: string;
}

const PICTURE_REGIONS: readonly CheckinRegion[] = ['au', 'nz', 'ca', 'uk'];

/** The picture base of a region the check-in knows; the empty text for any other. */
export function extrasImageBase(bases: ExtrasPictureBases, region: string): string {
  return (PICTURE_REGIONS as readonly string[]).includes(region) ? (bases.imageBases[region] ?? '') : '';
}

/** A kilometre option's picture: below the booking site's extras folder, named by its id. */
export function kmPictureUrl(globalBookingSite: string, id: RcmId): string {
  return `${globalBookingSite.replace(/\/+$/, '')}/images/extras/${encodeURIComponent(String(id))}.png`;
}

/** Ids are equal by value: 12 and "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '');
  const x = text(a);
  const y = text(b);
  if (x === '' || y === '') return false;
  return /^\d+(\.0*)?$/.test(x) && /^\d+(\.0*)?$/.test(y) ? Number(x) === Number(y) : x === y;
}

/** What the extras step keeps of one loaded workflow. */
export interface ExtrasLoad {
  insufee: number | undefined;
  insuranceid: RcmId;
  dataopt: FeeSelection[];
  liabilitylist: CoverEntry[];
  kmslist: KmEntry[];
  optionalfeelist: ExtraEntry[];
  optionalfeegroup: Record<string, ExtraEntry[]>;
  feegroup: string[];
}

/**
 * The three lists of a loaded workflow. The booked cover is found among the
 * booking's fees; while no load has found one, `insufee` and `insuranceid`
 * stay what the page held before, and every cover shows.
 */
export function extrasLoad(
  results: Partial<CheckinWorkflow>,
  held: { insufee: number | undefined; insuranceid: RcmId },
  pictures: { imgurl: string; globalBookingSite: string },
): ExtrasLoad {
  const booking: Partial<RcmBookingInfo> = rcmList<RcmBookingInfo>(results.bookinginfo)[0] ?? {};
  const fees = rcmList<RcmExtraFee>(results.extrafees);
  let insufee = held.insufee;
  for (const fee of fees) if (rcmFlag(fee.isinsurancefee)) insufee = rcmNumber(fee.totalfeeamount);
  const { insuranceid, dataopt } = bookedFees(fees, held.insuranceid);

  const liabilitylist = rcmList<RcmFeeOption>(results.insuranceoptions).map(
    (cover): CoverEntry => ({
      ...cover,
      selected: sameId(cover.id, insuranceid) ? '1' : '0',
      publish: insufee !== undefined && rcmNumber(cover.totalinsuranceamount) < insufee ? '0' : '1',
      imgname: coverPictureUrl(pictures.imgurl, cover),
      spec: coverFeatures(cover),
    }),
  );
  const bookedKm = rcmNumber(booking.kmcharges_totalfordailyrate);
  const kmslist = rcmList<RcmKmCharge>(results.kmcharges).map(
    (km): KmEntry => ({
      ...km,
      selected: sameId(km.id, booking.kmcharges_id) ? '1' : '0',
      publish: rcmNumber(km.totalamount) < bookedKm ? '0' : '1',
      imgname: kmPictureUrl(pictures.globalBookingSite, km.id),
    }),
  );
  const optionalfeelist = rcmList<RcmFeeOption>(results.optionalfees).map(
    (extra): ExtraEntry => ({
      ...extra,
      selected: dataopt.some((f) => sameId(f.id, extra.id)) ? 1 : 0,
      qty: 1,
      imgname: extraPictureUrl(pictures.imgurl, extra),
    }),
  );
  const optionalfeegroup = groupItemBy(optionalfeelist, 'feegroupname');
  return {
    insufee,
    insuranceid,
    dataopt,
    liabilitylist,
    kmslist,
    optionalfeelist,
    optionalfeegroup,
    feegroup: extrasgroup(optionalfeelist, 'feegroupname'),
  };
}

function valueAt(item: unknown, path: string): string {
  let value: unknown = item;
  for (const step of path.split('.')) value = value && typeof value === 'object' ? (value as Record<string, unknown>)[step] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** The items as lists keyed by the value at `path` (steps joined by "."), each list in input order. */
export function groupItemBy<T>(list: readonly T[], path: string): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = valueAt(item, path);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Object.fromEntries(groups);
}

/** The distinct values at `path`, in order of first appearance: the order the groups show in. */
export function extrasgroup<T>(list: readonly T[], path: string): string[] {
  const names: string[] = [];
  for (const item of list) {
    const key = valueAt(item, path);
    if (!names.includes(key)) names.push(key);
  }
  return names;
}

export type ExtrasChange = 'cover' | 'km' | 'extra';

export const CHANGE_TEXTS: Record<ExtrasChange, string> = {
  cover: 'You will change damage cover, and you cannot be undo this change',
  km: 'You will change KMS option, and you cannot be undo this change',
  extra: 'You will add extra fee, and you cannot be undo this change',
};

/** A booked or held entry: its click changes nothing. */
export function isHeld(selected: unknown): boolean {
  return String(selected) === '1';
}

/** A copy of the edit request with one change; the copy has its own customer and fee list. */
export function changedRequest(databooking: EditBookingRequest, change: ExtrasChange, id: RcmId): EditBookingRequest {
  const copy = editBookingRequest({ ...databooking, customer: { ...databooking.customer }, optionalfees: [...databooking.optionalfees] });
  if (change === 'cover') copy.insuranceid = id;
  else if (change === 'km') copy.extrakmsid = id;
  else copy.optionalfees.push({ id, qty: 1 });
  return copy;
}
