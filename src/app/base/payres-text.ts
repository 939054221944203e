/**
 * Texts that the firm's hosted card pages hand back, in a `payres` query or a
 * window message: Base64 (standard alphabet, one character per byte).
 */

/**
 * The decoded text, or null when the value is not Base64. A blank stands for
 * a "+" that the query reading turned into a space: Base64 has no blanks.
 */
export function decodePayres(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = value.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) return null;
  try {
    return atob(text);
  } catch {
    return null;
  }
}

/** The card payment a `payres` names: holder, card number and amount. */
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
  return text === null ? null : detailIn(text);
}

/**
 * A `payres` as a payment detail or a warning: a text with an "xx" names a
 * payment, one without is a warning. Null when it is absent or not Base64.
 */
export function payresDetailOrWarning(value: string | null | undefined): { detail: PaymentDetail; warning: string } | null {
  const text = decodePayres(value);
  if (text === null) return null;
  return text.includes('xx') ? { detail: detailIn(text), warning: '' } : { detail: { ...NO_PAYMENT_DETAIL }, warning: text };
}

function detailIn(text: string): PaymentDetail {
  const pieces = text.split('xx');
  return { name: pieces[1] ?? '', card: pieces[2] ?? '', ammount: pieces[3] ?? '' };
}
