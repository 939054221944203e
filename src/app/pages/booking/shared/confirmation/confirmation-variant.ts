import type { BookingLine } from '../../../../services/booking-lines';
import type { SummaryStyle } from '../booking-summary';
import type { ConfirmationRecord } from '../hand-over';

/** What one confirmation page of the family does its own way. */
export interface ConfirmationVariant {
  /** The services that read the booking back. */
  line: BookingLine;
  /** The region of the booking: its services' region and the purchase record's labels. */
  region(record: ConfirmationRecord): string;
  /** The record's `cardholder` payment counts (the paid form a hosted card payment hands on). */
  readsCardholder: boolean;
  /** How the summary and the payment amount are written. */
  summary: SummaryStyle;
  /** Width band from which the wide layout shows: `lg` 992 px, `md` 768 px. The header shows below 992 px either way. */
  wideFrom: 'lg' | 'md';
  /** The wide layout's bar of three ticked steps. */
  stepBar: boolean;
  /** The phone summary lists the payments. */
  phonePayments: boolean;
  /** Element ids on the wide total (`bookcurid`, `bookcostid`) and the booking number (`booknoid`). */
  elementIds: boolean;
}

export const MAIN_CONFIRMATION: ConfirmationVariant = {
  line: 'region',
  region: (record) => record.country ?? '',
  readsCardholder: true,
  summary: { sign: 'narrow', tax: 'rows' },
  wideFrom: 'lg',
  stepBar: false,
  phonePayments: true,
  elementIds: false,
};

/** The NZ legacy road: labels of NZ, amounts with "$", wide from 768 px, the ids its scripts look for. */
export const NZ_LEGACY_CONFIRMATION: ConfirmationVariant = {
  // Its record names no region: it is always NZ.
  line: 'nz-api',
  region: () => 'nz',
  readsCardholder: false,
  summary: { sign: 'dollar', tax: 'note' },
  wideFrom: 'md',
  stepBar: true,
  phonePayments: false,
  elementIds: true,
};
