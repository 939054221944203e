/**
 * The `payres` query text with which the firm's hosted card pages return to
 * the app: Base64 (standard alphabet, one character per byte) of a text.
 */

import { decodePayres } from '../../../../base/payres-text';

export { decodePayres };

/** The card payment a confirmation page shows in its "Payment Detail" box. */
export interface PaymentDetail {
  name: string;
  card: string;
  ammount: string;
}

export const NO_PAYMENT_DETAIL: PaymentDetail = { name: '', card: '', ammount: '' };

/**
 * The payment detail of a `payres` value: the decoded text split at every
 * "xx", the second to fourth pieces as name, card number and amount (missing
 * pieces empty). Null when the value is absent or not Base64.
 */
export function paymentDetailOf(value: string | null | undefined): PaymentDetail | null {
  const text = decodePayres(value);
  if (text === null) return null;
  const pieces = text.split('xx');
  return { name: pieces[1] ?? '', card: pieces[2] ?? '', ammount: pieces[3] ?? '' };
}
