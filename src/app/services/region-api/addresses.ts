import { RegionApiSettings } from '../settings';

// Paths of the region booking APIs. Data-carrying segments are encoded, so a
// category id or currency can never add path segments or a query.

export const BOOKING_SETTING_PATH = '/v2/bookings/getsetting';
export const CATEGORY_LIST_PATH = '/v2/bookings/getcatlist';
export const CHECKIN_TOKEN_PATH = '/v2/checkin/gettoken';

export function vehicleDataPath(rcmid: number | string): string {
  return `/v2/bookings/getvehicledata/${segment(rcmid)}`;
}

export function sliderPath(rcmid: number | string): string {
  return `/v2/bookings/getslider/${segment(rcmid)}`;
}

/**
 * Stripe client-secret address on the data API, chosen by the account
 * selector `ct2`: "uk" and "uktest" (demo) on the /uk base without a country
 * segment; "catest" (demo) and any other value on the /ca base with `country`.
 * `nominal` is in cents and goes in as its decimal text.
 */
export function stripeClientSecretAddress(
  bases: RegionApiSettings,
  country: string,
  nominal: number | string,
  currency: string,
  ct2: string,
): string {
  const amountAndCurrency = `${segment(nominal)}/${segment(currency)}`;
  switch (ct2) {
    case 'uk':
      return `${bases.dataApi}/uk/v2/stripe/getcls/${amountAndCurrency}`;
    case 'uktest':
      return `${bases.dataApi}/uk/v2/stripe/getclsdemo/${amountAndCurrency}`;
    case 'catest':
      return `${bases.dataApi}/ca/v2/stripe/getclsdemo/${segment(country)}/${amountAndCurrency}`;
    default:
      return `${bases.dataApi}/ca/v2/stripe/getcls/${segment(country)}/${amountAndCurrency}`;
  }
}

function segment(value: number | string): string {
  return encodeURIComponent(String(value));
}
