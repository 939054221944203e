/**
 * Replies of the RCM booking and check-in APIs as the app reads them. Only
 * the fields someone reads are named; everything else RCM sends is carried
 * along untouched, and pages may add fields of their own to an entry.
 *
 * RCM sends amounts either as JSON numbers or as numeric texts, and ids the
 * same way; read them with `rcmNumber` / `rcmFlag` (rcm-readers) before
 * computing or comparing.
 */

/** An amount or count: a JSON number or a numeric text. */
export type RcmNumber = number | string;
/** An id the app only passes back or compares. */
export type RcmId = number | string;
/** true/false (RCM may also write 1/0). */
export type RcmFlag = boolean | number | string;

/** Envelope of every RCM reply. Results are meaningful only with status "OK". */
export interface RcmReply<T = unknown> {
  status: 'OK' | 'ERR' | string;
  error?: string;
  results?: T;
  [extra: string]: unknown;
}

interface Open {
  [extra: string]: unknown;
}

export interface RcmLocation extends Open {
  id: RcmId;
  location: string;
  isdefault?: RcmFlag;
}

export interface RcmDriverAge extends Open {
  id: RcmId;
  driverage: string;
}

export interface RcmAvailableCar extends Open {
  vehiclecategorytypeid: RcmId;
  vehiclecategoryid: RcmId;
  categoryfriendlydescription: string;
  /** 1 = bookable now. */
  available: RcmNumber;
  totalrateafterdiscount: RcmNumber;
  avgrate: RcmNumber;
  discounteddailyrate: RcmNumber;
  discountname?: string;
  numberofadults: RcmNumber;
  numberofdays?: RcmNumber;
  freedaysamount?: RcmNumber;
  totaldiscountamount?: RcmNumber;
  availablemessage?: string;
}

/** A damage cover, an optional extra or a mandatory fee. */
export interface RcmFeeOption extends Open {
  id: RcmId;
  name: string;
  feegroupname?: string;
  /** "Daily" for a price per day. */
  type?: string;
  fees: RcmNumber;
  feedescription?: string;
  /** Covers: feature items joined by "xy", each "<mark>yt<text>". */
  feedescription1?: string;
  /** Covers: picture file name. */
  feedescription3?: string;
  isdefault?: RcmFlag;
  totalinsuranceamount?: RcmNumber;
}

export interface RcmKmCharge extends Open {
  id: RcmId;
  description: string;
  feedescription?: string;
  isdefault?: RcmFlag;
  totalamount: RcmNumber;
}

export interface RcmLocationFee extends Open {
  /** 1 = pick-up entry, anything else = drop-off entry. */
  loctypeid: RcmId;
  location: string;
  locdate: string;
  loctime: string;
  dayofweekname: string;
  currencyname: string;
  /** Above 0 on entry 0 of a step2 reply: the search cannot be served. */
  errorcode?: RcmNumber;
  availablemessage?: string;
}

export type RcmTotalType = 'total' | 'mandatory' | 'optional' | 'country tax' | 'state tax';

export interface RcmTotal extends Open {
  type: RcmTotalType | string;
  name: string;
  total: RcmNumber;
  qty?: RcmNumber;
}

export interface RcmCountry extends Open {
  id: RcmId;
  country: string;
}

export interface RcmAreaOfUse extends Open {
  id: RcmId;
  areaofuse: string;
}

export interface RcmBookingInfo extends Open {
  reservationref: string;
  reservationno: string;
  reservationdocumentno: string;
  /** "Reservation" for a confirmed booking. */
  reservationstatus: string;
  reservationtypedescription: string;
  isquotation: RcmFlag;
  isvehicleallocated: RcmFlag;
  vehiclecategoryid: RcmId;
  vehiclecategory: string;
  vehicle_numberofadults: RcmNumber;
  pickuplocationid: RcmId;
  pickuplocationname: string;
  pickuplocationaddress: string;
  pickupdate: string;
  pickuptime: string;
  dropofflocationname: string;
  dropofflocationaddress: string;
  dropoffdate: string;
  dropofftime: string;
  numberofdays: RcmNumber;
  currencyname: string;
  totalcost: RcmNumber;
  balancedue: RcmNumber;
  gst: RcmNumber;
  isgstinclusive: RcmFlag;
  stampduty: RcmNumber;
  taxname1: string;
  taxname2: string;
  kmcharges_id: RcmId;
  kmcharges_description: string;
  kmcharges_totalfordailyrate: RcmNumber;
  campaigncode: string;
  numbertravelling: RcmNumber;
  customerremark: string;
  flightin: string;
  flightout: string;
  totaldiscountamount: RcmNumber;
}

export interface RcmRateInfo extends Open {
  numberofdays: RcmNumber;
  dailyratebeforediscount: RcmNumber;
  dailyrateafterdiscount: RcmNumber;
  discountdescription: string;
  ratesubtotal: RcmNumber;
}

export interface RcmExtraFee extends Open {
  extrafeeid: RcmId;
  name: string;
  qty: RcmNumber;
  totalfeeamount: RcmNumber;
  isinsurancefee: RcmFlag;
  isoptionalfee: RcmFlag;
  isbondfee: RcmFlag;
}

export interface RcmCustomerInfo extends Open {
  customerid: RcmId;
  firstname: string;
  lastname: string;
  email: string;
  dateofbirth: string;
  phone: string;
  mobile: string;
  licenseno: string;
  licenseissued: string;
  licenseexpires: string;
  address: string;
  city: string;
  state: string;
  postcode: string;
  countryid: RcmId;
}

export interface RcmPaymentInfo extends Open {
  paymentdate: string;
  paidamount: RcmNumber;
}

export interface RcmDocumentLink extends Open {
  documentlinkid: RcmId;
  documentlinksetupid: RcmId;
  customerid: RcmId;
  customerfirstname: string;
  customerlastname: string;
  title: string;
  isprimary: RcmFlag;
  isuploaded: RcmNumber;
}

// ---- results by method ----

export interface RcmStep1Results extends Open {
  locations?: RcmLocation[];
  driverages?: RcmDriverAge[];
}

export interface RcmStep2Results extends Open {
  availablecars?: RcmAvailableCar[];
  locations?: RcmLocation[];
  locationfees?: RcmLocationFee[];
}

export interface RcmStep3Results extends Open {
  availablecars?: RcmAvailableCar[];
  locationfees?: RcmLocationFee[];
  insuranceoptions?: RcmFeeOption[];
  kmcharges?: RcmKmCharge[];
  optionalfees?: RcmFeeOption[];
  mandatoryfees?: RcmFeeOption[];
  areaofuse?: RcmAreaOfUse[];
  countries?: RcmCountry[];
  taxinclusive?: RcmFlag;
}

export interface RcmCalcTotalResults extends Open {
  totals?: RcmTotal[];
}

export interface RcmBookingResults extends Open {
  reservationref?: string;
  reservationno?: string;
}

export interface RcmBookingInfoResults extends Open {
  bookinginfo?: RcmBookingInfo[];
  rateinfo?: RcmRateInfo[];
  extrafees?: RcmExtraFee[];
  customerinfo?: RcmCustomerInfo[];
  paymentinfo?: RcmPaymentInfo[];
}

export interface RcmVaultUrlResults extends Open {
  /** Base64 of the card vault page's address. */
  url?: string;
}

/** vaultentry and confirmpayment. */
export interface RcmPaymentSavedResults extends Open {
  paymentsaved?: RcmFlag;
}

/** The results of the check-in API's workflowchecklist. */
export interface CheckinWorkflow extends RcmBookingInfoResults {
  extradrivers?: RcmCustomerInfo[];
  countries?: RcmCountry[];
  documentlinkdata?: RcmDocumentLink[];
  insuranceoptions?: RcmFeeOption[];
  kmcharges?: RcmKmCharge[];
  optionalfees?: RcmFeeOption[];
}
