/**
 * The booking summary of the payment pages, read from RCM bookinginfo into
 * the texts both layouts show.
 */
import { flagNumber } from '../../../common/flags';
import { moneyText } from '../../../common/money';
import { rcmFlag } from '../../../services/rcm/rcm-readers';
import type { RcmBookingInfo, RcmExtraFee, RcmRateInfo } from '../../../services/rcm/rcm-records';

export interface SummaryLine {
  name: string;
  amount: string;
}

export interface PaymentSummary {
  /** "7 Days @ AUD $120.00". */
  dailyRate: string;
  rateSubtotal: string;
  /** The discount's name, only when the rate was discounted. */
  discount: string;
  extras: SummaryLine[];
  /** Stamp duty and GST rows of a booking whose total does not include tax. */
  taxes: SummaryLine[];
  total: string;
  /** "( inc GST AUD $12.00 )" of a tax-inclusive total with tax, else "". */
  includedTax: string;
  balance: string;
}

export function paymentSummary(
  booking: Partial<RcmBookingInfo>,
  rate: Partial<RcmRateInfo> | undefined,
  fees: readonly Partial<RcmExtraFee>[],
  kmRow: boolean,
): PaymentSummary {
  const currency = booking.currencyname ?? '';
  const money = (amount: unknown) => moneyText(amount as number | string, currency);
  const inclusive = rcmFlag(booking.isgstinclusive);
  const gst = flagNumber(booking.gst);
  const stampduty = flagNumber(booking.stampduty);
  const before = flagNumber(rate?.dailyratebeforediscount);
  const after = flagNumber(rate?.dailyrateafterdiscount);

  const extras: SummaryLine[] = [];
  if (kmRow) extras.push({ name: booking.kmcharges_description ?? '', amount: money(booking.kmcharges_totalfordailyrate) });
  for (const fee of fees) extras.push({ name: fee.name ?? '', amount: money(fee.totalfeeamount) });

  const taxes: SummaryLine[] = [];
  if (!inclusive) {
    if (stampduty !== null && stampduty >= 0) taxes.push({ name: booking.taxname2 ?? '', amount: money(stampduty) });
    if (gst !== null && gst >= 0) taxes.push({ name: booking.taxname1 ?? '', amount: money(gst) });
  }

  return {
    dailyRate: `${booking.numberofdays ?? ''} Days @ ${money(rate?.dailyrateafterdiscount)}`,
    rateSubtotal: money(rate?.ratesubtotal),
    discount: before !== after ? String(rate?.discountdescription ?? '') : '',
    extras,
    taxes,
    total: money(booking.totalcost),
    includedTax: inclusive && gst !== null && gst !== 0 ? `( inc ${booking.taxname1 ?? ''} ${money(gst)} )` : '',
    balance: money(booking.balancedue),
  };
}
