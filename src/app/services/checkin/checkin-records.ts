/**
 * Records of the RCM check-in API that the check-in pages build and the data
 * service sends whole: the JSON writer keeps each record's own field order, so
 * build them with the functions in checkin-requests.ts, which set the fields
 * in the order RCM expects.
 */
import type { RcmCustomerInfo, RcmId, RcmNumber } from '../rcm/rcm-records';
import type { FeeSelection } from '../rcm/rcm-request-records';

/** The main driver as editbooking sends it, fields in this order. */
export interface CheckinCustomer {
  firstname?: string;
  lastname?: string;
  email?: string;
  /** "DD/MM/YYYY" from the driver step; as RCM sent it from the extras step. */
  dateofbirth?: string;
  address?: string;
  city?: string;
  state?: string;
  postcode?: string;
  countryid?: RcmId;
  phone?: string;
  mobile?: string;
  licenseno?: string;
  /** The issuing country's name. */
  licenseissued?: string;
  licenseexpires?: string;
}

export interface EditBookingRequest {
  method: 'editbooking';
  reservationref: string;
  bookingtype: 2;
  insuranceid: RcmId;
  extrakmsid: RcmId;
  transmission: 0;
  numbertravelling: RcmNumber;
  remark: string;
  flightin: string;
  flightout: string;
  customer: CheckinCustomer;
  optionalfees: FeeSelection[];
}

/** 0 adds a driver, a stored driver's id updates it, "-" + id removes it. */
export type ExtraDriverId = RcmId | `-${string}`;

export interface ExtraDriverRequest {
  method: 'extradriver';
  reservationref: string;
  customerid: ExtraDriverId;
  /** The driver's record as RCM sent it (with edits), or customerid 0 and the filled fields. */
  customer: Partial<RcmCustomerInfo> & { customerid: RcmId };
}

/** The parameters RCM signs for a Cloudinary upload, in this order. */
export interface SignUploadParams {
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
  upload_preset: string;
}

export interface SignUploadResults {
  signature?: string;
  [extra: string]: unknown;
}

export interface StoreUploadRequest {
  method: 'storeupload';
  documentlinksetupid: RcmId;
  url: string;
  reservationref: string;
  customerid: RcmId;
  description: string;
  doctype: 'image';
  source: 'API 3.2 ';
  originalname: string;
  storageprovider: 'cloudinary';
  /** The whole Cloudinary reply as JSON text. */
  resultsprovider: string;
}

export interface EditUploadRequest {
  method: 'editupload';
  /** "-" followed by the slot's current documentlinkid: drops that file. */
  documentlinkid: `-${string}`;
  reservationref: string;
}

/** Reply of the Cloudinary upload; the rest of the reply travels along in resultsprovider. */
export interface CloudinaryUploadResult {
  secure_url: string;
  original_filename: string;
  [extra: string]: unknown;
}

/** An entry of the findbooking results. */
export interface FoundBooking {
  reservationref: string;
  [extra: string]: unknown;
}
