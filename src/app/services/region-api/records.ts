/** Replies of the firm's region booking APIs (AU booking API, NZ API, data API). */

/** An agreement the customer accepts before booking; `value` is HTML. */
export interface BookingAgreement {
  id: string | number;
  value: string;
}

/** Reply of /v2/bookings/getsetting. Flags come as numbers or as their text. */
export interface BookingSettings {
  'enable-payment': number | string;
  'enable-deposit': number | string;
  'deposit-amount': number;
  'book-agrement': BookingAgreement[];
  'extras-disclaimer': string;
  'enable-age': number | string;
}

export interface VehicleSlide {
  url: string;
}

export interface VehicleSpecification {
  value: string;
}

/** Reply of /v2/bookings/getvehicledata/{RCM vehicle category id}. */
export interface VehicleData {
  thumbnail: string;
  slides: VehicleSlide[];
  specification: VehicleSpecification[];
  description: string;
  slugcat: string;
  slugmobil: string;
  /** The vehicle category type; compared for exact equality with `VehicleCategory` ids. */
  typeid: number | string;
}

/** Entry of the `results` of /v2/bookings/getcatlist. */
export interface VehicleCategory {
  id: number | string;
  title: string;
}

export interface VehicleCategoryList {
  results: VehicleCategory[];
}

/** Reply of /v2/bookings/getslider/{id}: picture addresses by key (see `slideAddresses`). */
export type VehicleSlides = Record<string, string>;

/** Reply of the Stripe client-secret paths. Never logged or shown. */
export interface StripeClientSecret {
  client_secret: string;
}

/** Reply of /v2/checkin/gettoken: the RCM check-in API bearer token. Never logged. */
export interface CheckinToken {
  access_token: string;
}
