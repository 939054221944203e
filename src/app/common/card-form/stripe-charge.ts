import { toCents } from '../../base/money';
import type { RcmService } from '../../services/rcm.service';
import type { PaymentSettings } from '../../services/settings';
import type { KeptCharge } from '../kept-charge';
import { stripeConfirmPayment } from '../../services/rcm/rcm-requests';
import { CARD_FORM_UNAVAILABLE } from './card-form.component';
import { StripeRoute, publishableKey, stripeRoute } from './stripe-accounts';
import type { StripePaymentIntent } from './stripe-card';
import { processingPaymentText } from './unsaved-payment';

/**
 * One card payment through Stripe, as the card form shows it: the account
 * and its key, the payment's client secret, and the form's notice and lock.
 */
export class StripeCharge {
  publishableKey = '';
  clientSecret = '';
  /** "Make Payment" held off. */
  locked = false;
  notice = '';
  private route: StripeRoute | null = null;

  constructor(
    private readonly rcm: RcmService,
    private readonly payments: PaymentSettings | undefined,
  ) {}

  /** Picks the account by the pick-up depot and asks for the client secret of `amount` (currency units). */
  start(region: 'ca' | 'uk', pickuplocationid: unknown, amount: number | string, currency: string): void {
    const route = stripeRoute(region, pickuplocationid);
    this.route = route;
    this.publishableKey = publishableKey(this.payments, route.account);
    this.rcm.getstripecls(route.code, toCents(amount), currency, route.clsRegion).subscribe({
      next: (reply) => {
        const secret = reply && typeof reply.client_secret === 'string' ? reply.client_secret : '';
        if (secret) this.clientSecret = secret;
        else this.notice = CARD_FORM_UNAVAILABLE;
      },
      error: () => (this.notice = CARD_FORM_UNAVAILABLE),
    });
  }

  /** What a confirmed intent took, to keep and record; null before the account is chosen. */
  charge(reservationref: string, intent: StripePaymentIntent, balanceBefore: number): KeptCharge | null {
    if (!this.route) return null;
    const request = stripeConfirmPayment(reservationref, intent);
    return {
      reservationref,
      region: this.route.recordRegion,
      id: intent.id,
      amount: request.amount,
      balanceBefore,
      record: { by: 'stripe', request },
    };
  }

  /** Stripe has not finished: nothing is recorded, and no second payment is offered. */
  pending(intent: StripePaymentIntent, email: string): void {
    this.locked = true;
    this.notice = processingPaymentText(intent.id, email);
  }
}
