import { inject } from '@angular/core';

import { StripeCharge } from '../../../../common/card-form/stripe-charge';
import type { StripePaymentIntent } from '../../../../common/card-form/stripe-card';
import { RcmService } from '../../../../services/rcm.service';
import type { RcmBookingInfo } from '../../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../../services/settings';
import type { BookingRefData } from '../hand-over';
import type { CardPayment, PaymentHost } from './payment-host';

/**
 * The Stripe card form (ca, uk): the page charges the card through Stripe
 * and records the payment with confirmpayment. Made in the page's injection
 * context.
 */
export class StripePayment implements CardPayment {
  /** What the card form shows; "Make Payment" stays held off once the card is charged. */
  readonly card = new StripeCharge(inject(RcmService), inject(APP_SETTINGS).payments);
  private booking: BookingRefData | null = null;

  constructor(private readonly host: PaymentHost) {}

  start(booking: BookingRefData, info: RcmBookingInfo, amount: number): void {
    this.booking = booking;
    this.card.start(this.host.row.stripeRegion ?? 'ca', info.pickuplocationid, amount, info.currencyname);
  }

  stop(): void {
    // Nothing to let go: the form lives and goes with the page's view.
  }

  paid(intent: StripePaymentIntent): void {
    const booking = this.booking;
    const charge = booking ? this.card.charge(booking.reservationref, intent, Number(this.host.bookinfo?.balancedue)) : null;
    if (!booking || !charge || this.card.locked) return;
    // The card is charged: no second payment from this page, whatever RCM answers.
    this.card.locked = true;
    this.card.notice = '';
    this.host.record(charge, booking);
  }

  /** Stripe has not finished: nothing is recorded, and no second payment is offered. */
  pending(intent: StripePaymentIntent): void {
    this.card.pending(intent, this.host.bookingsEmail);
  }
}
