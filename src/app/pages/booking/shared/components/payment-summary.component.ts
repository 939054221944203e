import { Component, Input, OnChanges } from '@angular/core';

import type { RcmBookingInfo, RcmExtraFee, RcmRateInfo } from '../../../../services/rcm/rcm-records';
import { PaymentSummary, paymentSummary } from '../payment-summary';

/** The booking as RCM holds it: picture, daily rate, extras, taxes, total and balance. */
@Component({
  selector: 'app-payment-summary',
  templateUrl: './payment-summary.component.html',
  styleUrls: ['./payment-summary.component.scss'],
  standalone: false,
})
export class PaymentSummaryComponent implements OnChanges {
  @Input() bookinfo: Partial<RcmBookingInfo> | null = null;
  @Input() rateinfo: Partial<RcmRateInfo> | undefined;
  @Input() extrasfee: readonly Partial<RcmExtraFee>[] = [];
  @Input() thumbnail = '';
  /** The booked kilometre option leads the extras. */
  @Input() kmRow = false;
  /** Wide layouts put the heading under the picture; on phones the collapsible line carries it. */
  @Input() heading = true;

  summary: PaymentSummary | null = null;

  ngOnChanges(): void {
    this.summary = this.bookinfo ? paymentSummary(this.bookinfo, this.rateinfo, this.extrasfee ?? [], this.kmRow) : null;
  }
}
