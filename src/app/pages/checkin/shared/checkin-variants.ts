import type { MoneySign } from '../../../base/money';
import type { CheckinRegion } from './checkin-ref';

/** The three steps of the breadcrumb, in order. */
export const CHECKIN_STEPS = [
  { step: 'driver', label: 'Update Driver', path: '/checkin-driver' },
  { step: 'extras', label: 'Update Extras', path: '/checkin-select-extras' },
  { step: 'document', label: 'Upload Document', path: '/checkin-document' },
] as const;

export type CheckinStep = (typeof CHECKIN_STEPS)[number]['step'];

export const LOGOUT_LINK = '/online-checkin?action=logout';

/** How the pages that share the check-in frame differ from each other. */
export interface CheckinVariant {
  /** Region of the token, the workflow and the vehicle picture: the booking's, or fixed. */
  region: 'booking' | CheckinRegion;
  /** `payurl` is set from the region when the booking loads. */
  setsPayurl: boolean;
  /** Breadcrumb and log-out button shown. */
  breadcrumb: boolean;
  /** The breadcrumb entry of the page's own step (no link), or none. */
  activeStep: CheckinStep | null;
  /**
   * "Pay Balance" of the wide sidebar: a plain link whatever the balance, an
   * in-app link whatever the balance (the card-form balance pages), or never.
   */
  sidebarPay: 'always' | 'in-app' | 'never';
  /** Right half of the phone bottom bar while a balance is due: the pay link, or the "Balance Due" figure. */
  phonePay: 'button' | 'balance';
  /** "Pay Balance" in the "Order Summary" view while a balance is due. */
  summaryPay: boolean;
  /** The booking's discount in the "Order Summary" view. */
  summaryDiscount: boolean;
  /** Stamp-duty row: while above 0, or never. */
  stampDuty: 'above-zero' | 'never';
  /** GST line under the total: while above 0, or always. */
  gstLine: 'above-zero' | 'always';
  /** Currency sign of every amount in the frame. */
  sign: MoneySign;
  /** `dataloaded` turns true on any workflow reply, or only at the end of an "OK" one. */
  dataloadedOn: 'any' | 'ok';
  /** The "Order Summary" back arrow closes the view, or reloads the window. */
  closeinfo: 'close' | 'reload';
  /** After a change the page loads again in place, or reloads the window. */
  reload: 'in-place' | 'window';
}

const STEP: Omit<CheckinVariant, 'activeStep' | 'dataloadedOn' | 'reload'> = {
  region: 'booking',
  setsPayurl: true,
  breadcrumb: true,
  sidebarPay: 'always',
  phonePay: 'button',
  summaryPay: true,
  summaryDiscount: false,
  stampDuty: 'above-zero',
  gstLine: 'above-zero',
  sign: 'narrow',
  closeinfo: 'close',
};

const BALANCE: Omit<CheckinVariant, 'region' | 'sign' | 'closeinfo'> = {
  setsPayurl: false,
  breadcrumb: true,
  activeStep: null,
  sidebarPay: 'never',
  phonePay: 'balance',
  summaryPay: false,
  summaryDiscount: false,
  stampDuty: 'never',
  gstLine: 'always',
  dataloadedOn: 'any',
  reload: 'window',
};

/** One row per page of the check-in frame. */
export const CHECKIN_VARIANTS = {
  /** The entry page and hub: no breadcrumb; its own wide summary. */
  hub: { ...STEP, breadcrumb: false, activeStep: null, gstLine: 'always', dataloadedOn: 'any', reload: 'in-place' },
  driver: { ...STEP, activeStep: 'driver', dataloadedOn: 'ok', reload: 'in-place' },
  extras: { ...STEP, activeStep: 'extras', summaryDiscount: true, dataloadedOn: 'ok', reload: 'in-place' },
  document: { ...STEP, activeStep: 'document', dataloadedOn: 'any', reload: 'window' },
  payment: { ...BALANCE, region: 'au', sign: 'dollar', closeinfo: 'close' },
  'payment-nz': { ...BALANCE, region: 'nz', sign: 'dollar', closeinfo: 'close' },
  'payment-ca': { ...BALANCE, region: 'ca', sidebarPay: 'in-app', sign: 'standard', closeinfo: 'reload' },
  'payment-uk': { ...BALANCE, region: 'uk', sidebarPay: 'in-app', sign: 'standard', closeinfo: 'reload' },
} as const satisfies Record<string, CheckinVariant>;

export type CheckinPageKind = keyof typeof CHECKIN_VARIANTS;
