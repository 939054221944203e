import { MoneySign, moneyText } from '../../../../base/money';
import type { BookingLine } from '../../../../services/booking-lines';
import type { AppSettings } from '../../../../services/settings';
import type { DepositRule, FormName, PictureBases } from './extras-rules';

export interface TaxNoteInput {
  taxinclusive: boolean;
  gst: number | null;
  gsttxt: string;
  currency: string;
}

/** What one extras step does differently from the other; everything else is the family's. */
export interface ExtrasVariant {
  /** The booking line of step 3, the total, the save, the settings and the car's data, for the record's region. */
  line: BookingLine;
  pictures(settings: AppSettings, region: string): PictureBases;
  /** Whether non-zero tax lines join the mandatory fees when prices exclude tax. */
  taxLinesInFees: boolean;
  /** The tax note below a total; `bar`: the phone footer bars. */
  taxNote(t: TaxNoteInput, bar: boolean): string;
  moneySign: MoneySign;
  deposit: DepositRule;
  /** Display classes of the two layouts and of the phone header bars. */
  layout: { phone: string; wide: string; listHeader: string; summaryHeader: string };
  /** The step bar's "Select Vehicle": a route link, or a plain link that loads the path anew. */
  stepBar: { path: string; plain: boolean };
  /** Where the phone back button goes without history. */
  backFallback: string;
  /** On a step that could not be loaded: keep the loading lines above the message, and where to go on. */
  failure: { keepLoading: boolean; link: string };
  emailPatterns: Readonly<Record<FormName, string>>;
  /** After a failed check every wide agreement box is marked, ticked or not. */
  markAllAgreements: boolean;
  /** The save alert adds RCM's own error text. */
  saveErrorText: boolean;
  /** The hand-over record carries `country`. */
  withCountry: boolean;
  /** Route opened after a save; null opens nothing. */
  route(kind: 'quote' | 'reservation', country: string): string | null;
}

const WIDE_EMAIL = '[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[a-z]{2,}$';
const PHONE_QUOTE_EMAIL = '[A-Za-z0-9._%+-]+@[a-z0-9.-]+\\.[A-Za-z]{2,}$';
const LEGACY_EMAIL = '[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,}$';

/** Payment page of a saved booking by region. */
const PAYMENT_ROUTES: Readonly<Record<string, string>> = {
  au: '/bookings-payment',
  nz: '/bookings-payment-nz',
  ca: '/bookings-payment-ca',
  uk: '/bookings-payment-uk',
  af: '/bookings-payment-af',
  jp: '/bookings-payment-jp',
};

const code = (currency: string) => currency.trim().toUpperCase();

/** The main booking road: every call for the record's region. */
export const MAIN_EXTRAS: ExtrasVariant = {
  line: 'region',
  pictures: (s, region) => ({ extras: s.extras?.imageBases?.[region] ?? '', kmSite: s.extras?.globalBookingSite ?? '' }),
  taxLinesInFees: true,
  taxNote: (t, bar) => {
    if (!t.taxinclusive || !t.gst) return '';
    const amount = moneyText(t.gst, t.currency, 'narrow');
    const shown = bar && code(t.currency) && amount.startsWith(`${code(t.currency)} `) ? amount.slice(code(t.currency).length + 1) : amount;
    return `(${t.gsttxt} ${shown})`;
  },
  moneySign: 'narrow',
  deposit: 'settings-first',
  layout: { phone: 'd-lg-none', wide: 'd-none d-lg-block', listHeader: 'd-lg-none', summaryHeader: 'd-lg-none' },
  stepBar: { path: '/bookings-select-vehicles', plain: false },
  backFallback: '/bookings-select-vehicles',
  failure: { keepLoading: true, link: '/bookings-select-vehicles' },
  emailPatterns: { wideQuote: WIDE_EMAIL, wideBooking: WIDE_EMAIL, phoneBooking: WIDE_EMAIL, phoneQuote: PHONE_QUOTE_EMAIL },
  markAllAgreements: false,
  saveErrorText: false,
  withCountry: true,
  route: (kind, country) => (kind === 'quote' ? '/bookings-confirmation' : (PAYMENT_ROUTES[country] ?? null)),
};

/**
 * The legacy NZ road: step 3 signed for the record's region, everything else
 * with the nz pair and the NZ API, whatever the record's region.
 */
export const NZ_LEGACY_EXTRAS: ExtrasVariant = {
  line: 'nz-api',
  pictures: (s) => ({ extras: `${s.regionApi.nzApi}/assets/media/vehicles/extras/`, kmSite: null }),
  taxLinesInFees: false,
  taxNote: (t) => {
    const amount = t.gst === null ? code(t.currency) : moneyText(t.gst, t.currency, 'dollar');
    return `(${[t.taxinclusive ? 'inc' : '', 'GST', amount].filter((p) => p !== '').join(' ')})`;
  },
  moneySign: 'dollar',
  deposit: 'above-total',
  layout: { phone: 'd-md-none', wide: 'd-none d-md-block', listHeader: 'd-lg-none', summaryHeader: 'd-md-none' },
  stepBar: { path: '/nz-bookings-select-vehicles', plain: true },
  backFallback: '/bookings-select-vehicles',
  failure: { keepLoading: false, link: '/nz-bookings-select-vehicles' },
  emailPatterns: { wideQuote: LEGACY_EMAIL, wideBooking: LEGACY_EMAIL, phoneBooking: LEGACY_EMAIL, phoneQuote: LEGACY_EMAIL },
  markAllAgreements: true,
  saveErrorText: true,
  withCountry: false,
  route: (kind) => (kind === 'quote' ? '/nz-bookings-confirmation' : '/nz-bookings-payment'),
};
