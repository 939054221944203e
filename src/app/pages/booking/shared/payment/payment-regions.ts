/**
 * The per-region table of the booking payment pages. The six pages share one
 * implementation; everything in which they differ is a row here.
 */
import type { BookingLine } from '../../../../services/booking-lines';
import type { BookingRefData } from '../hand-over';
import type { SummaryStyle } from '../booking-summary';

export type PaymentRegionKey = 'au' | 'nz' | 'ca' | 'uk' | 'af' | 'jp';

/** How the page takes the card when it does not use the card vault. */
export type CardMode = 'hosted' | 'stripe' | 'vault-only';

export interface PaymentRegion {
  key: PaymentRegionKey | 'nz-legacy';
  /** The line that reads the booking: the AU booking API, the NZ API, or the region's own pair. */
  line: BookingLine;
  /** Region of the line's calls (settings, bookinginfo, vehicle data, vault). */
  serviceRegion: (booking: BookingRefData) => string;
  /** The page reads the region's booking settings (deposit, payment switch). */
  readsSettings: boolean;
  mode: CardMode;
  /** The bold "Note : ..." above the vault frame. */
  vaultNote: boolean;
  /** One view for every width (ca, uk), or a wide and a phone view. */
  singleView: boolean;
  /** Single view: the width from which the main column stands beside the summary. */
  mainColumnFrom?: 992 | 1200;
  /** The summary's first "Extras Fee:" row is the booked kilometre option (`wide`: on the wide layout only). */
  kmRow: boolean | 'wide';
  /** The page shows the `warning` box (a `payres` text, a saving failure). */
  warningBox: boolean;
  /** The region the hosted card result is recorded under (au, nz). */
  hostedRegion?: 'au' | 'nz';
  /** The card form's region (ca, uk): account choice, client-secret path, signing region. */
  stripeRegion?: 'ca' | 'uk';
  /**
   * Settings and bookinginfo are asked for together, and the settings give
   * only the deposit; otherwise each waits for the one before.
   */
  parallelReads: boolean;
  /** The card vault is used when payment is switched off or the vehicle is not available, or only for the latter. */
  vaultWhen: 'switched-off-or-unavailable' | 'unavailable';
  /**
   * The hosted card page: the firm's page that posts its result to the app, or
   * the NZ legacy page on the NZ API that returns to the app with `payres`.
   */
  hostedPage: 'posts-result' | 'returns-payres';
  /** Phone: the Payment Express logo while the hosted card page is used, or always. */
  logo: 'hosted' | 'always';
  summary: SummaryStyle;
  /** Width from which the wide layout shows. */
  wideFrom: 992 | 768;
  /** The step bar's plain link back to the extras step. */
  extrasLink: string;
  /** Where a stored card or a recorded payment leads. */
  confirmationPath: string;
  /** A page without a booking writes "error no data" to the log. */
  logsNoRecord: boolean;
}

/** What every payment page of the main road does. */
const MAIN_ROAD = {
  parallelReads: false,
  vaultWhen: 'switched-off-or-unavailable',
  hostedPage: 'posts-result',
  logo: 'hosted',
  summary: { sign: 'narrow', tax: 'rows' },
  wideFrom: 992,
  extrasLink: '/bookings-select-extras',
  confirmationPath: '/bookings-confirmation',
  logsNoRecord: false,
} as const satisfies Partial<PaymentRegion>;

const fixed = (region: string) => () => region;

/** A row: what most pages do, and what this one does differently. */
function region(key: PaymentRegionKey, mode: CardMode, differences: Partial<PaymentRegion> = {}): PaymentRegion {
  return {
    key,
    line: 'region',
    serviceRegion: fixed(key),
    readsSettings: true,
    mode,
    vaultNote: true,
    singleView: false,
    kmRow: false,
    warningBox: true,
    ...MAIN_ROAD,
    ...differences,
  };
}

export const PAYMENT_REGIONS: Record<PaymentRegionKey, PaymentRegion> = {
  au: region('au', 'hosted', { line: 'au-booking-api', hostedRegion: 'au' }),
  nz: region('nz', 'hosted', { hostedRegion: 'nz' }),
  ca: region('ca', 'stripe', {
    // The extras step opens this page for ca bookings; the record names its region.
    serviceRegion: (booking) => String(booking.country ?? ''),
    singleView: true,
    mainColumnFrom: 1200,
    kmRow: true,
    warningBox: false,
    stripeRegion: 'ca',
  }),
  uk: region('uk', 'stripe', { singleView: true, mainColumnFrom: 992, stripeRegion: 'uk' }),
  af: region('af', 'vault-only', { readsSettings: false, vaultNote: false }),
  jp: region('jp', 'vault-only', { readsSettings: false, vaultNote: false }),
};

/**
 * The NZ legacy road's payment page: everything through the NZ API, the vault only for a vehicle that is not available at
 * once, the NZ legacy hosted card page, amounts with "$" and the tax as a
 * note, wide from 768 px.
 */
export const NZ_LEGACY_PAYMENT: PaymentRegion = {
  ...region('nz', 'hosted', { line: 'nz-api', hostedRegion: 'nz', vaultNote: false, kmRow: 'wide' }),
  key: 'nz-legacy',
  parallelReads: true,
  vaultWhen: 'unavailable',
  hostedPage: 'returns-payres',
  logo: 'always',
  summary: { sign: 'dollar', tax: 'note' },
  wideFrom: 768,
  extrasLink: '/nz-bookings-select-extras',
  confirmationPath: '/nz-bookings-confirmation',
  logsNoRecord: true,
};
