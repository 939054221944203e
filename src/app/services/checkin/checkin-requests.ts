/**
 * Request texts and records of the RCM check-in API. Texts come from the same
 * JSON writer as the RCM booking requests, so what the customer typed is
 * always escaped and the fields keep RCM's order.
 */
import { jsonText, jsonValue, writeJson, writeJsonObject } from '../rcm/json-writer';
import type { RcmCustomerInfo, RcmId } from '../rcm/rcm-records';
import type {
  CheckinCustomer,
  CloudinaryUploadResult,
  EditBookingRequest,
  EditUploadRequest,
  ExtraDriverId,
  ExtraDriverRequest,
  SignUploadParams,
  StoreUploadRequest,
} from './checkin-records';
import { documentDescription } from './document-description';

export function findBookingText(bookno: unknown, email: unknown): string {
  return writeJsonObject([
    ['method', jsonText('findbooking')],
    ['reservationno', jsonText(bookno)],
    ['email', jsonText(email)],
  ]);
}

export function workflowText(resref: unknown): string {
  return writeJsonObject([
    ['method', jsonText('workflowchecklist')],
    ['workflowcode', jsonText('checkin')],
    ['reservationref', jsonText(resref)],
  ]);
}

export function signUploadText(params: SignUploadParams): string {
  return writeJsonObject([
    ['method', jsonText('signupload')],
    ['params', jsonValue(params)],
  ]);
}

/** A whole record (edit or document request) in its own field order. */
export function recordText(record: object): string {
  return writeJson(record);
}

const CUSTOMER_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'dateofbirth',
  'address',
  'city',
  'state',
  'postcode',
  'countryid',
  'phone',
  'mobile',
  'licenseno',
  'licenseissued',
  'licenseexpires',
] as const satisfies readonly (keyof CheckinCustomer)[];

/** The main driver's fields of an RCM customer record in editbooking order; fields RCM left out stay out. */
export function checkinCustomer(source: Partial<RcmCustomerInfo> | CheckinCustomer): CheckinCustomer {
  const customer: Record<string, unknown> = {};
  for (const field of CUSTOMER_FIELDS) {
    if (source[field] !== undefined) customer[field] = source[field];
  }
  return customer as CheckinCustomer;
}

/** What a caller fills in; the fixed fields are set by `editBookingRequest`. */
export type EditBookingFields = Omit<EditBookingRequest, 'method' | 'bookingtype' | 'transmission'>;

/** An editbooking record, fields in RCM's order. */
export function editBookingRequest(f: EditBookingFields): EditBookingRequest {
  return {
    method: 'editbooking',
    reservationref: f.reservationref,
    bookingtype: 2,
    insuranceid: f.insuranceid,
    extrakmsid: f.extrakmsid,
    transmission: 0,
    numbertravelling: f.numbertravelling,
    remark: f.remark,
    flightin: f.flightin,
    flightout: f.flightout,
    customer: f.customer,
    optionalfees: f.optionalfees,
  };
}

/** The editbooking record a check-in step holds before the booking has loaded. */
export function initialEditBookingRequest(): EditBookingRequest {
  return editBookingRequest({
    reservationref: '',
    insuranceid: 0,
    extrakmsid: 0,
    numbertravelling: 1,
    remark: '',
    flightin: '',
    flightout: '',
    customer: {},
    optionalfees: [],
  });
}

/** customerid of an extradriver request that adds a new driver. */
export const NEW_EXTRA_DRIVER = 0;

/** customerid of an extradriver request that removes the stored driver `customerid`: "-57" for 57. */
export function removedExtraDriver(customerid: RcmId): `-${string}` {
  return `-${customerid}`;
}

export function extraDriverRequest(
  reservationref: string,
  customerid: ExtraDriverId,
  customer: ExtraDriverRequest['customer'],
): ExtraDriverRequest {
  return { method: 'extradriver', reservationref, customerid, customer };
}

export function signUploadParams(timestamp: number, uploadPreset: string): SignUploadParams {
  return { timestamp, upload_preset: uploadPreset };
}

/** A document slot as RCM lists it in documentlinkdata. */
export interface DocumentSlot {
  documentlinkid?: RcmId;
  documentlinksetupid: RcmId;
  customerid: RcmId;
}

/** The storeupload record of a finished Cloudinary upload for a slot of a booking in `country`. */
export function storeUploadRequest(
  slot: DocumentSlot,
  upload: CloudinaryUploadResult,
  reservationref: string,
  country: string,
): StoreUploadRequest {
  return {
    method: 'storeupload',
    documentlinksetupid: slot.documentlinksetupid,
    url: upload.secure_url,
    reservationref,
    customerid: slot.customerid,
    description: documentDescription(country, slot.documentlinksetupid, slot.customerid),
    doctype: 'image',
    source: 'API 3.2 ',
    originalname: upload.original_filename,
    storageprovider: 'cloudinary',
    resultsprovider: writeJson(upload),
  };
}

/** The editupload record that drops the file a slot holds: documentlinkid "-812" for 812. */
export function editUploadRequest(documentlinkid: RcmId, reservationref: string): EditUploadRequest {
  return { method: 'editupload', documentlinkid: `-${documentlinkid}`, reservationref };
}

/** A slot holds a stored file when its documentlinkid is above 0. */
export function slotHoldsFile(slot: DocumentSlot): boolean {
  return Number(slot.documentlinkid) > 0;
}
