import { rcmBirthDate, rcmDate, rcmTime, rcmToday } from '../../base/rcm-dates';
import {
  JsonEntry,
  JsonPiece,
  jsonArray,
  jsonNumber,
  jsonObject,
  jsonText,
  jsonValue,
  writeJson,
  writeJsonObject,
} from './json-writer';
import {
  BookingDraft,
  CalcOption,
  CUSTOMER_FIELDS,
  CustomerDetails,
  CustomerInput,
  FeeListInput,
  FeeSelection,
  HostedPaymentResult,
  NumberLike,
  RcmRequestRecord,
  SearchRecord,
  SearchSelection,
  StripeConfirmPayment,
} from './rcm-request-records';

/**
 * Request texts of the RCM booking API. Each text is compact JSON whose first
 * field is `method`; the order and the quoting of the fields are RCM's and the
 * signature covers the exact text, so nothing here may be reordered.
 */

export const step1Request = (): string => writeJsonObject([method('step1')]);

export const driverAgesRequest = (): string => writeJsonObject([method('driverages')]);

export function step2Request(search: SearchRecord): string {
  return writeJsonObject([
    method('step2'),
    // RCM wants the "all types" marker as a text here, unlike step3.
    ['vehiclecategorytypeid', jsonText('0')],
    ...searchFields(search),
    ['campaigncode', jsonText(search.voucher)],
  ]);
}

export function step3Request(selection: SearchSelection): string {
  return writeJsonObject([
    method('step3'),
    ['vehiclecategorytypeid', jsonNumber(selection.catid)],
    ...searchFields(selection),
    ['vehiclecategoryid', jsonNumber(leadingWholeNumber(selection.id))],
    ['campaigncode', jsonText(selection.voucher)],
  ]);
}

export function calcTotalRequest(option: CalcOption, mandatory?: FeeListInput, optional?: FeeListInput): string {
  const mandatoryFees = feeList(mandatory);
  const optionalFees = feeList(optional);
  return writeJsonObject([
    method('calctotal'),
    ['pickuplocationid', jsonNumber(option.locid)],
    ['pickupdate', jsonText(rcmDate(option.pickupdate))],
    ['vehiclecategoryid', jsonNumber(option.carid)],
    ['numberofdays', jsonNumber(option.noofday)],
    ['totalrateafterdiscount', jsonNumber(option.total)],
    ['freedaysamount', jsonNumber(option.freedays)],
    ['insuranceid', jsonNumber(option.insuid)],
    ['extrakmsid', jsonNumber(option.kmsid)],
    mandatoryFees && ['mandatoryfees', mandatoryFees],
    optionalFees && ['optionalfees', optionalFees],
  ]);
}

/**
 * @param refid the value stored under `refid` in the session store; sent as
 *   `referralid` only when it is a run of digits.
 */
export function bookingRequest(
  draft: BookingDraft,
  customer?: CustomerInput,
  optional?: FeeListInput,
  refid?: string | null,
): string {
  const customerRecord = customerObject(customer);
  const optionalFees = feeList(optional);
  const referral = typeof refid === 'string' && /^\d+$/.test(refid) ? refid : null;
  return writeJsonObject([
    method('booking'),
    ['vehiclecategorytypeid', jsonNumber(draft.vehiclecategorytypeid)],
    ['pickuplocationid', jsonNumber(draft.pickuplocationid)],
    ['pickupdate', jsonText(rcmDate(draft.pickupdate))],
    ['pickuptime', jsonText(rcmTime(draft.pickuptime))],
    ['dropofflocationid', jsonNumber(draft.dropofflocationid)],
    ['dropoffdate', jsonText(rcmDate(draft.dropoffdate))],
    ['dropofftime', jsonText(rcmTime(draft.dropofftime))],
    ['ageid', jsonNumber(draft.ageid)],
    ['vehiclecategoryid', jsonNumber(draft.vehiclecategoryid)],
    ['bookingtype', jsonNumber(draft.bookingtype)],
    ['insuranceid', jsonNumber(draft.insuranceid)],
    ['extrakmsid', jsonNumber(draft.extrakmsid)],
    ['transmission', jsonNumber(draft.transmission)],
    ['numbertravelling', jsonNumber(draft.numbertravelling)],
    ['remark', jsonText(draft.remark)],
    ['areaofuseid', jsonText(draft.areaofuseid)],
    ['flightin', jsonText(draft.flightin)],
    ['flightout', jsonText(draft.flightout)],
    referral !== null && ['referralid', jsonNumber(referral)],
    customerRecord && ['customer', customerRecord],
    optionalFees && ['optionalfees', optionalFees],
  ]);
}

export const bookingInfoRequest = (reservationref: string): string =>
  writeJsonObject([method('bookinginfo'), ['reservationref', jsonText(reservationref)]]);

export const vaultUrlRequest = (reservationref: string): string =>
  writeJsonObject([method('getvaulturl'), ['reservationref', jsonText(reservationref)]]);

/** @param data the Base64 text of the card vault page's message. */
export const vaultEntryRequest = (reservationref: string, data: string): string =>
  writeJsonObject([method('vaultentry'), ['reservationref', jsonText(reservationref)], ['data', jsonText(data)]]);

/** Records a payment taken on the firm's hosted (Windcave) card page. */
export function hostedConfirmPaymentRequest(result: HostedPaymentResult): string {
  return writeJsonObject([
    method('confirmpayment'),
    ['reservationref', jsonText(result.reservationref)],
    ['amount', jsonNumber(result.amount)],
    ['success', jsonValue(true)],
    ['paytype', jsonText(result.paytype)],
    ['paydate', jsonText(result.paydate)],
    ['supplierid', jsonNumber(2)],
    ['transactid', jsonText(result.transactid)],
    ['dpstxnref', jsonText(result.dpstxnref)],
    ['cardholder', jsonText(result.cardholder)],
    ['paysource', jsonText('Windcave Apps')],
    ['cardnumber', jsonText(result.cardnumber)],
    // The hosted page reports no card expiry; RCM gets the reference in its place.
    ['cardexpiry', jsonText(result.reservationref)],
    ['transtype', jsonText(result.transtype)],
    ['merchfeeid', jsonNumber(730)],
    ['payscenario', jsonNumber(1)],
    ['emailoption', jsonNumber(1)],
  ]);
}

/** A record written whole, in its own field order. */
export const recordRequest = <R extends RcmRequestRecord>(record: R): string => writeJson(record);

/**
 * The confirmpayment record of a Stripe payment intent. The intent's amount
 * is in the currency's smallest unit; RCM records currency units.
 */
export function stripeConfirmPayment(
  reservationref: string,
  intent: { id: string; amount: number },
  today: Date = new Date(),
): StripeConfirmPayment {
  return {
    method: 'confirmpayment',
    reservationref,
    amount: Math.round(intent.amount) / 100,
    success: true,
    paytype: 'Stripe',
    paydate: rcmToday(today),
    supplierid: 1,
    transactid: intent.id,
    dpstxnref: intent.id,
    paysource: 'Stripe Online Payment',
  };
}

/** The whole number at the start of a value ("12-abc" gives 12), or the value itself. */
export function leadingWholeNumber(value: NumberLike): NumberLike {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : value;
}

function method(name: string): JsonEntry {
  return ['method', jsonText(name)];
}

function searchFields(search: SearchRecord): JsonEntry[] {
  return [
    ['pickuplocationid', jsonNumber(search.pickuploc)],
    ['pickupdate', jsonText(rcmDate(search.pickupdate))],
    ['pickuptime', jsonText(rcmTime(search.pickuptime))],
    ['dropofflocationid', jsonNumber(search.dropoffloc)],
    ['dropoffdate', jsonText(rcmDate(search.dropoffdate))],
    ['dropofftime', jsonText(rcmTime(search.dropofftime))],
    ['ageid', jsonNumber(search.age)],
  ];
}

function feeList(input: FeeListInput): JsonPiece | null {
  if (input == null || input === '') return null;
  const list: readonly FeeSelection[] = typeof input === 'string' ? JSON.parse(input) : input;
  return jsonArray(list.map((fee) => jsonObject([['id', jsonNumber(fee.id)], ['qty', jsonNumber(fee.qty)]])));
}

function customerObject(input: CustomerInput): JsonPiece | null {
  if (input == null || input === '') return null;
  const customer: CustomerDetails = typeof input === 'string' ? JSON.parse(input) : input;
  return jsonObject(
    CUSTOMER_FIELDS.filter((name) => customer[name] != null).map((name): JsonEntry => [name, jsonText(customerText(name, customer[name]))]),
  );
}

function customerText(name: (typeof CUSTOMER_FIELDS)[number], value: unknown): unknown {
  // The form may hand over an ISO date; RCM wants "DD/MMM/YYYY".
  return name === 'dateofbirth' && /^\d{4}-\d{2}-\d{2}/.test(String(value)) ? rcmBirthDate(String(value)) : value;
}
