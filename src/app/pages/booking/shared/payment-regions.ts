/**
 * The per-region table of the booking payment pages. The six pages share one
 * implementation; everything in which they differ is a row here.
 */
import type { BookingRefData } from './booking-ref-data';

export type PaymentRegionKey = 'au' | 'nz' | 'ca' | 'uk' | 'af' | 'jp';

/** How the page takes the card when it does not use the card vault. */
export type CardMode = 'hosted' | 'stripe' | 'vault-only';

export interface PaymentRegion {
  key: PaymentRegionKey;
  /**
   * Which data service reads the booking: `PokemonService` with its au
   * entries, or `RcmService` with the region argument below.
   */
  services: 'pokemon' | 'rcm';
  /** Region argument of the `RcmService` calls (settings, bookinginfo, vehicle data, vault). */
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
  /** The summary's first "Extras Fee:" row is the booked kilometre option. */
  kmRow: boolean;
  /** The page shows the `warning` box (a `payres` text, a saving failure). */
  warningBox: boolean;
  /** The region the hosted card result is recorded under (au, nz). */
  hostedRegion?: 'au' | 'nz';
  /** The card form's region (ca, uk): account choice, client-secret path, signing region. */
  stripeRegion?: 'ca' | 'uk';
}

const fixed = (region: string) => () => region;

/** A row: what most pages do, and what this one does differently. */
function region(key: PaymentRegionKey, mode: CardMode, differences: Partial<PaymentRegion> = {}): PaymentRegion {
  return {
    key,
    services: 'rcm',
    serviceRegion: fixed(key),
    readsSettings: true,
    mode,
    vaultNote: true,
    singleView: false,
    kmRow: false,
    warningBox: true,
    ...differences,
  };
}

export const PAYMENT_REGIONS: Record<PaymentRegionKey, PaymentRegion> = {
  au: region('au', 'hosted', { services: 'pokemon', hostedRegion: 'au' }),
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
