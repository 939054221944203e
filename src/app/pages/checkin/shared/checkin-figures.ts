import { moneyText } from '../../../base/money';
import { rcmFlag, rcmNumber } from '../../../services/rcm/rcm-readers';
import type { RcmBookingInfo } from '../../../services/rcm/rcm-records';
import type { CheckinVariant } from './checkin-variants';

/** Which optional rows of the frame show for a booking, and the GST line's text. */
export interface CheckinFigures {
  stampDuty: boolean;
  gst: boolean;
  /** "(inc GST AUD $12.00)", or "( GST AUD $12.00)" when the GST is not included. */
  gstText: string;
  /** A balance is due. */
  due: boolean;
  sidebarPay: boolean;
  /** The sidebar's "Pay Balance" navigates within the app. */
  sidebarPayInApp: boolean;
  phonePayButton: boolean;
  phoneBalance: boolean;
  summaryPay: boolean;
}

export type FrameBooking = Partial<RcmBookingInfo>;

/** An amount of the booking in the page's money form. */
export function frameMoney(amount: unknown, booking: FrameBooking, variant: Pick<CheckinVariant, 'sign'>): string {
  return moneyText(amount as number | string | undefined, booking.currencyname, variant.sign);
}

export function checkinFigures(variant: CheckinVariant, booking: FrameBooking): CheckinFigures {
  const due = rcmNumber(booking.balancedue) > 0;
  const inc = rcmFlag(booking.isgstinclusive) ? 'inc' : '';
  return {
    stampDuty: variant.stampDuty === 'above-zero' && rcmNumber(booking.stampduty) > 0,
    gst: variant.gstLine === 'always' || rcmNumber(booking.gst) > 0,
    gstText: `(${inc} GST ${frameMoney(booking.gst, booking, variant)})`,
    due,
    // The balance pages' own link leads back to them: not once nothing is due.
    sidebarPay: variant.sidebarPay === 'always' || (variant.sidebarPay === 'in-app' && due),
    sidebarPayInApp: variant.sidebarPay === 'in-app' && due,
    phonePayButton: due && variant.phonePay === 'button',
    phoneBalance: due && variant.phonePay === 'balance',
    summaryPay: due && variant.summaryPay,
  };
}
