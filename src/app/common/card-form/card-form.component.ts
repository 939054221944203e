import { Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output, ViewChild, inject } from '@angular/core';

import { StripeCardElement, StripeHandle, StripePaymentIntent, stripeOutcome, whenStripe } from './stripe-card';

/** Shown in the error line when Stripe.js never arrived. */
export const CARD_FORM_UNAVAILABLE = 'The card form could not be loaded.';

/**
 * The card form: brands picture, card holder's name, Stripe's card element,
 * its error line and "Make Payment". It makes the Stripe handle and the card
 * element once both the publishable key and the client secret are known, and
 * confirms the card payment on each press; what a paid intent means is the
 * host's business.
 */
@Component({
  selector: 'app-card-form',
  templateUrl: './card-form.component.html',
  styleUrls: ['./card-form.component.scss'],
  standalone: false,
})
export class CardFormComponent implements OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);

  /** Picture of the accepted card brands. */
  @Input() picture = '';
  @Input() publishableKey = '';
  /** Never shown or logged. */
  @Input() clientSecret = '';
  /** Held disabled by the host (recording, paid, or until a reload). */
  @Input() locked = false;
  /** A line of the host's own that card events do not clear. */
  @Input() notice = '';

  /** A press with the card element in place, before the confirmation starts. */
  @Output() readonly pressed = new EventEmitter<void>();
  /** The intent of a confirmation that succeeded. */
  @Output() readonly paid = new EventEmitter<StripePaymentIntent>();
  /** Stripe's message of a failed or declined confirmation (also shown in the error line). */
  @Output() readonly declined = new EventEmitter<string>();
  /** An intent Stripe has not finished with: the money may still be taken. */
  @Output() readonly pending = new EventEmitter<StripePaymentIntent>();

  @ViewChild('cardBox', { static: true }) cardBox!: ElementRef<HTMLElement>;

  cardname = '';
  cardError = '';
  submitted = false;
  confirming = false;

  private stripe: StripeHandle | null = null;
  private card: StripeCardElement | null = null;
  private starting = false;
  private gone = false;

  ngOnChanges(): void {
    if (!this.starting && this.publishableKey && this.clientSecret) {
      this.starting = true;
      void this.mount();
    }
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.card?.destroy?.();
  }

  get ready(): boolean {
    return this.card !== null;
  }

  /** The name is asked for once the form has been sent without one. */
  get nameMissing(): boolean {
    return this.submitted && this.cardname.trim() === '';
  }

  private async mount(): Promise<void> {
    const factory = await whenStripe();
    if (this.gone) return;
    if (!factory) {
      this.cardError = CARD_FORM_UNAVAILABLE;
      return;
    }
    try {
      const stripe = factory(this.publishableKey);
      const card = stripe.elements().create('card', { hidePostalCode: true });
      card.mount(this.cardBox.nativeElement);
      card.on('change', (event) => this.zone.run(() => (this.cardError = event?.error?.message ?? '')));
      this.stripe = stripe;
      this.card = card;
    } catch {
      this.cardError = CARD_FORM_UNAVAILABLE;
    }
  }

  async press(): Promise<void> {
    this.submitted = true;
    if (!this.stripe || !this.card || this.confirming || this.locked) return;
    this.pressed.emit();
    this.confirming = true;
    let outcome;
    try {
      outcome = stripeOutcome(
        await this.stripe.confirmCardPayment(this.clientSecret, {
          payment_method: { card: this.card, billing_details: { name: this.cardname } },
        }),
      );
    } catch {
      outcome = stripeOutcome(null);
    }
    this.confirming = false;
    if (outcome.kind === 'paid') {
      this.paid.emit(outcome.intent);
    } else if (outcome.kind === 'pending') {
      this.pending.emit(outcome.intent);
    } else {
      this.cardError = outcome.message;
      this.declined.emit(outcome.message);
    }
  }
}
