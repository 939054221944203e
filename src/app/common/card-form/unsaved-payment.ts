/** The text that tells a customer whose card was charged that the payment is not yet recorded. */
export function unsavedPaymentText(transactid: unknown, reservationref: unknown, email: string): string {
  return (
    'Something wrong when saving data this is your transactionid:' +
    text(transactid) +
    ' and reservationref:' +
    text(reservationref) +
    ' please contact our staff using contact us page or email to ' +
    email
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The card was charged, but whether RCM recorded it is not known (its reply
 * never came). The charge is kept, so a reload settles it; paying again is
 * what must not happen.
 */
export function uncertainPaymentText(transactid: unknown, reservationref: unknown, email: string): string {
  return (
    'Your payment was taken, but we could not confirm that it was saved (transaction id: ' +
    text(transactid) +
    ', reservation reference: ' +
    text(reservationref) +
    '). Please do not pay again: reload this page to check it, or contact our staff using the contact us page or email to ' +
    email
  );
}

/** Stripe has not finished with the payment: it may still be taken. */
export function processingPaymentText(intentId: unknown, email: string): string {
  return (
    'Your payment is being processed (payment id: ' +
    text(intentId) +
    '). Please do not pay again: if you receive no confirmation by e-mail, contact our staff using the contact us page or email to ' +
    email
  );
}

/** What a customer whose card was charged is told when RCM refused the record, or gave no answer. */
export function unrecordedText(outcome: 'refused' | 'unknown', transactid: unknown, reservationref: unknown, email: string): string {
  return (outcome === 'refused' ? unsavedPaymentText : uncertainPaymentText)(transactid, reservationref, email);
}
