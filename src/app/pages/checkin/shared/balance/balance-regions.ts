/**
 * The per-region table of the check-in balance payment pages: one family,
 * the hosted card page on au and nz, the card form on ca and uk.
 */
import { payUrlOf } from '../checkin-ref';
import { CHECKIN_VARIANTS } from '../checkin-variants';
import type { CheckinVariant } from '../checkin-variants';

export type BalanceRegionKey = 'au' | 'nz' | 'ca' | 'uk';

export interface BalanceRegion {
  key: BalanceRegionKey;
  /** The page's row of the check-in frame's variant table. */
  variant: CheckinVariant;
  mode: 'hosted' | 'stripe';
  /** Hosted card page (au, nz): the host of the region's check-in card page. */
  host?: 'au' | 'nz';
  /** Card form (ca, uk): account choice, client-secret path and signing region. */
  stripeRegion?: 'ca' | 'uk';
  /** The page shows the warning and the payment detail of a `payres`. */
  showsPayres: boolean;
  /** Where the wide sidebar's in-app "Pay Balance" leads, from the booking in check-in. */
  payLink?: (ref: { country: string }) => string;
}

export const BALANCE_REGIONS: Record<BalanceRegionKey, BalanceRegion> = {
  au: { key: 'au', variant: CHECKIN_VARIANTS.payment, mode: 'hosted', host: 'au', showsPayres: true },
  nz: { key: 'nz', variant: CHECKIN_VARIANTS['payment-nz'], mode: 'hosted', host: 'nz', showsPayres: true },
  ca: { key: 'ca', variant: CHECKIN_VARIANTS['payment-ca'], mode: 'stripe', stripeRegion: 'ca', showsPayres: true, payLink: () => '/checkin-payment-ca' },
  // The uk page reads its payres like the others and shows it nowhere.
  uk: {
    key: 'uk',
    variant: CHECKIN_VARIANTS['payment-uk'],
    mode: 'stripe',
    stripeRegion: 'uk',
    showsPayres: false,
    payLink: (ref) => payUrlOf(ref.country) ?? '',
  },
};
