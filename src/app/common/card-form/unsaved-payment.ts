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
