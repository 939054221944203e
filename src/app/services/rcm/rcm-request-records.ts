/**
 * Records the pages hand to the RCM booking API methods. Ids and amounts may
 * arrive as numbers or as numeric texts (form selects yield texts); the
 * request writer turns them into bare JSON numbers.
 */

/** Region of a search or booking: picks the RCM key pair. */
export type RegionCode = 'au' | 'nz' | 'ca' | 'uk' | 'af' | 'jp' | 'sa';

/** A number or a text that reads as one. */
export type NumberLike = number | string;

/** The step-1 availability search. Dates and times are ISO 8601 texts with offset. */
export interface SearchRecord {
  country: RegionCode | string;
  pickuploc: NumberLike;
  pickupdate: string;
  pickuptime: string;
  dropoffloc: NumberLike;
  dropoffdate: string;
  dropofftime: string;
  voucher: string;
  age: NumberLike;
}

/** A search plus the chosen car. */
export interface SearchSelection extends SearchRecord {
  /** RCM vehicle category type id. */
  catid: NumberLike;
  /** RCM vehicle category id; only its leading whole number is sent. */
  id: NumberLike;
}

/** One chosen fee as RCM takes it back. */
export interface FeeSelection {
  id: NumberLike;
  qty: NumberLike;
}

/**
 * A fee list as callers hold it: the list itself, or its JSON text. A missing
 * list (or an empty text) leaves the field out of the request; an empty list
 * is sent as [].
 */
export type FeeListInput = readonly FeeSelection[] | string | null | undefined;

/** Inputs of calctotal kept by the extras steps. */
export interface CalcOption {
  locid: NumberLike;
  carid: NumberLike;
  /** ISO 8601 text. */
  pickupdate: string;
  noofday: NumberLike;
  total: NumberLike;
  freedays: NumberLike;
  insuid: NumberLike;
  kmsid: NumberLike;
}

/** Fields of the booking request collected by the extras steps. */
export interface BookingDraft {
  vehiclecategorytypeid: NumberLike;
  pickuplocationid: NumberLike;
  pickupdate: string;
  pickuptime: string;
  dropofflocationid: NumberLike;
  dropoffdate: string;
  dropofftime: string;
  ageid: NumberLike;
  vehiclecategoryid: NumberLike;
  /** 1 quote, 2 booking. */
  bookingtype: NumberLike;
  insuranceid: NumberLike;
  extrakmsid: NumberLike;
  transmission: NumberLike;
  numbertravelling: NumberLike;
  remark: string;
  /** Sent as a text, unlike the other ids. */
  areaofuseid: NumberLike;
  flightin: string;
  flightout: string;
  /** Carried by the draft but never sent with a booking. */
  campaigncode?: string;
}

/** The customer of a quote or booking; the wide booking form fills all fields. */
export interface CustomerDetails {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  /** "DD/MMM/YYYY"; an ISO date text is converted to that form. */
  dateofbirth?: string;
  address?: string;
  city?: string;
  countryid?: NumberLike;
  postcode?: string;
  state?: string;
}

/** Customer fields in the order RCM gets them. */
export const CUSTOMER_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'dateofbirth',
  'address',
  'city',
  'countryid',
  'postcode',
  'state',
] as const satisfies readonly (keyof CustomerDetails)[];

export type CustomerInput = CustomerDetails | string | null | undefined;

/** The decoded result that the hosted card page posts after a card payment. */
export interface HostedPaymentResult {
  response?: string;
  msg?: string;
  reservationref: string;
  amount: NumberLike;
  cardholder: string;
  cardnumber: string;
  transactid: string;
  paytype: string;
  paydate: string;
  dpstxnref: string;
  transtype: string;
  [extra: string]: unknown;
}

/** The confirmpayment record of a payment that Stripe took, sent whole. */
export interface StripeConfirmPayment {
  method: 'confirmpayment';
  reservationref: string;
  amount: number;
  success: true;
  paytype: 'Stripe';
  paydate: string;
  supplierid: 1;
  transactid: string;
  dpstxnref: string;
  paysource: 'Stripe Online Payment';
}

/** Any record sent whole; its own field order is the order of the text. */
export interface RcmRequestRecord {
  readonly method: string;
}
