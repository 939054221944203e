/**
 * What a way of taking the card sees of the booking payment page, and what
 * the page asks of it.
 */
import type { SafeResourceUrl } from '@angular/platform-browser';

import type { KeptCharge } from '../../../../common/kept-charge';
import type { RcmBookingInfo } from '../../../../services/rcm/rcm-records';
import type { BookingRefData } from '../hand-over';
import type { PaymentRegion } from './payment-regions';

export interface PaymentHost {
  readonly row: PaymentRegion;
  /** The booking as RCM holds it, once read. */
  readonly bookinfo: RcmBookingInfo | null;
  /** A payment is being recorded, or was recorded and the confirmation opened. */
  readonly paymentTaken: boolean;
  readonly bookingsEmail: string;
  /** The window of the payment frame, once drawn. */
  frameWindow(): Window | null | undefined;
  /** Frames a trusted address; without one, says that the payment form could not be loaded. */
  showFrame(address: SafeResourceUrl | null): void;
  /** A problem with the payment, where the page tells such things. */
  tell(text: string): void;
  /** Keeps and records a charge the processor took. */
  record(charge: KeptCharge, booking: BookingRefData): void;
  openConfirmation(booking: BookingRefData): void;
  reloadWindow(): void;
}

/** The row's own way of taking the card, when the vault is not used. */
export interface CardPayment {
  /** Offers the card page or form for `amount` (currency units). */
  start(booking: BookingRefData, info: RcmBookingInfo, amount: number): void;
  stop(): void;
}
