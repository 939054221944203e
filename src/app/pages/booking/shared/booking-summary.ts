import { MoneySign, moneyText } from '../../../base/money';
import { flagNumber } from '../../../base/flags';
import type { RcmBookingInfo, RcmRateInfo } from '../../../services/rcm/rcm-records';
import { rcmFlag, rcmNumber } from '../../../services/rcm/rcm-readers';

/** How a page family writes the booking summary. */
export interface SummaryStyle {
  /** How amounts are written ("AUD $12.50" with the narrow sign, or always "$"). */
  sign: MoneySign;
  /**
   * `rows`: tax lines when prices exclude tax, the "inc" note only when they
   * include a tax other than 0. `note`: no tax lines, the note always, with
   * "inc" only when prices include the tax.
   */
  tax: 'rows' | 'note';
}

export interface SummaryLine {
  name: string;
  amount: string;
}

type TaxFields = Pick<RcmBookingInfo, 'isgstinclusive' | 'gst' | 'taxname1' | 'stampduty' | 'taxname2' | 'currencyname'>;

/** Stamp duty, then GST, each when its amount is zero or more; only for prices that exclude tax. */
export function taxLines(booking: Partial<TaxFields>, style: SummaryStyle): SummaryLine[] {
  if (style.tax !== 'rows' || rcmFlag(booking.isgstinclusive)) return [];
  const line = (name: unknown, amount: unknown): SummaryLine[] => {
    const n = flagNumber(amount);
    return n !== null && n >= 0 ? [{ name: String(name ?? ''), amount: moneyText(n, booking.currencyname, style.sign) }] : [];
  };
  return [...line(booking.taxname2, booking.stampduty), ...line(booking.taxname1, booking.gst)];
}

/** The note under the total, or null when it does not show. */
export function taxNote(booking: Partial<TaxFields>, style: SummaryStyle): string | null {
  const inclusive = rcmFlag(booking.isgstinclusive);
  const tax = `${booking.taxname1 ?? ''} ${moneyText(booking.gst, booking.currencyname, style.sign)}`;
  if (style.tax === 'note') return `(${inclusive ? 'inc ' : ''}${tax})`;
  return inclusive && rcmNumber(booking.gst) !== 0 ? `(inc ${tax})` : null;
}

/** The discount line shows when the daily rate before discount differs from the rate after it. */
export function showsDiscount(rate: Partial<Pick<RcmRateInfo, 'dailyratebeforediscount' | 'dailyrateafterdiscount'>> | null | undefined): boolean {
  return !!rate && rcmNumber(rate.dailyratebeforediscount) !== rcmNumber(rate.dailyrateafterdiscount);
}

/**
 * An amount split into the currency name and the rest ("AUD", "$12.50"),
 * for pages that mark the two parts separately.
 */
export function moneyParts(amount: unknown, currency: unknown, sign: MoneySign): [string, string] {
  const text = moneyText(amount as number | string, currency as string, sign);
  const cut = text.indexOf(' ');
  return cut < 0 ? ['', text] : [text.slice(0, cut), text.slice(cut + 1)];
}
