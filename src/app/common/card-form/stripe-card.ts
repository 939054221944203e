/**
 * The part of Stripe.js v3 the card form uses, and how its answers are read.
 * The start page loads Stripe.js asynchronously, so the global may appear
 * after a page has started.
 */
export interface StripeCardElement {
  mount(target: HTMLElement): void;
  on(event: 'change', handler: (event: { error?: { message?: string } }) => void): unknown;
  destroy?(): void;
}

export interface StripePaymentIntent {
  id: string;
  amount: number;
  status?: string;
  [field: string]: unknown;
}

export interface StripeConfirmResult {
  error?: { message?: string; [field: string]: unknown };
  paymentIntent?: StripePaymentIntent;
}

export interface StripeHandle {
  elements(): { create(type: 'card', options: { hidePostalCode: boolean }): StripeCardElement };
  confirmCardPayment(
    clientSecret: string,
    data: { payment_method: { card: StripeCardElement; billing_details: { name: string } } },
  ): Promise<StripeConfirmResult>;
}

export type StripeFactory = (publishableKey: string) => StripeHandle;

/**
 * Resolves with the global `Stripe` once it exists, or with null when it has
 * not appeared within `timeoutMs`.
 */
export function whenStripe(
  win: object = globalThis,
  { intervalMs = 100, timeoutMs = 20000 }: { intervalMs?: number; timeoutMs?: number } = {},
): Promise<StripeFactory | null> {
  const read = () => (win as { Stripe?: StripeFactory }).Stripe;
  return new Promise((resolve) => {
    const started = Date.now();
    const look = () => {
      const found = read();
      if (typeof found === 'function') return resolve(found);
      if (Date.now() - started >= timeoutMs) return resolve(null);
      setTimeout(look, intervalMs);
    };
    look();
  });
}

export type StripeOutcome =
  | { kind: 'paid'; intent: StripePaymentIntent }
  | { kind: 'declined'; message: string }
  | { kind: 'pending'; intent: StripePaymentIntent };

/** Not finished: the text shown when an intent came back without having succeeded. */
export const PAYMENT_NOT_COMPLETED = 'Your payment was not completed. Please try again.';

/** Intent states in which no money was or will be taken: the card may be tried again. */
const NOT_TAKEN = new Set(['requires_payment_method', 'canceled']);

/**
 * A confirmation counts as paid only when its payment intent has succeeded.
 * An intent that is neither succeeded nor plainly not taken (processing, an
 * authorisation awaiting capture, an unknown state) may still take the money:
 * it is pending, never a decline that invites a second payment.
 */
export function stripeOutcome(result: StripeConfirmResult | null | undefined): StripeOutcome {
  if (result?.error) return { kind: 'declined', message: String(result.error.message ?? PAYMENT_NOT_COMPLETED) };
  const intent = result?.paymentIntent;
  if (!intent || typeof intent.id !== 'string') return { kind: 'declined', message: PAYMENT_NOT_COMPLETED };
  if (intent.status === 'succeeded') return { kind: 'paid', intent };
  if (NOT_TAKEN.has(String(intent.status))) return { kind: 'declined', message: PAYMENT_NOT_COMPLETED };
  return { kind: 'pending', intent };
}
