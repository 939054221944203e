import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { moneyText } from '../../../../base/money';
import type { RcmBookingInfo, RcmExtraFee, RcmPaymentInfo, RcmRateInfo } from '../../../../services/rcm/rcm-records';
import { SummaryStyle, moneyParts, showsDiscount, taxLines, taxNote } from '../booking-summary';

/**
 * The summary of a saved booking beside or above a payment or confirmation:
 * daily rate, fees, taxes, total, payments and balance, as RCM holds them.
 */
@Component({
  selector: 'app-booking-summary',
  templateUrl: './booking-summary.component.html',
  styleUrls: ['./booking-summary.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingSummaryComponent {
  @Input() booking: Partial<RcmBookingInfo> | null = null;
  @Input() rate: Partial<RcmRateInfo> | null = null;
  @Input() fees: readonly RcmExtraFee[] = [];
  /** Payment lines under "Payment :"; null shows the label alone. */
  @Input() payments: readonly RcmPaymentInfo[] | null = null;
  @Input() thumbnail = '';
  @Input() style: SummaryStyle = { sign: 'narrow', tax: 'rows' };
  /** "Booking Details..." under the picture (where no collapsible line carries it). */
  @Input() heading = false;
  /** The booked kilometre option as the first line under "Extras Fee:". */
  @Input() kmLine = false;
  /** Element ids on the total's currency name and amount. */
  @Input() totalIds = false;

  money(amount: unknown): string {
    return moneyText(amount as number | string, this.booking?.currencyname, this.style.sign);
  }

  get discount(): boolean {
    return showsDiscount(this.rate);
  }

  get taxes() {
    return this.booking ? taxLines(this.booking, this.style) : [];
  }

  get note(): string | null {
    return this.booking ? taxNote(this.booking, this.style) : null;
  }

  get total(): [string, string] {
    return moneyParts(this.booking?.totalcost, this.booking?.currencyname, this.style.sign);
  }
}
