import { flagIs } from '../../base/flags';
import { BookingSettings } from './records';

/** A deposit is offered when `enable-deposit` is 1, as a number or as the text "1". */
export function depositEnabled(settings: BookingSettings | null | undefined): boolean {
  return flagIs(settings?.['enable-deposit'], 1);
}

/**
 * Card payment (hosted card page or Stripe) is offered unless `enable-payment`
 * is 0, as a number or as the text "0"; 0 leaves only the RCM card vault.
 */
export function paymentEnabled(settings: BookingSettings | null | undefined): boolean {
  return !flagIs(settings?.['enable-payment'], 0);
}

/** The driver-age select shows when `enable-age` is 1 (number or text). */
export function ageSelectEnabled(settings: BookingSettings | null | undefined): boolean {
  return flagIs(settings?.['enable-age'], 1);
}


