import { Component, Input } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/** Stamp duty, the total with its GST line, and the payments made. */
@Component({
  selector: 'app-checkin-totals',
  template: `
    @let b = state.bookinginfo;
    @let f = figures;
    @if (f.stampDuty) {
      <div class="checkin-line checkin-line--stampduty">
        <span>{{ b.taxname1 }}{{ taxColon ? ':' : '' }}</span>
        <span>{{ b.stampduty | checkinMoney: b : variant }}</span>
      </div>
    }
    <hr />
    <div class="checkin-line checkin-line--total">
      <span>Total :</span>
      <strong>{{ b.totalcost | checkinMoney: b : variant }}</strong>
    </div>
    @if (f.gst) {
      <div class="checkin-gst"><small><strong>{{ f.gstText }}</strong></small></div>
    }
    @if (state.paydata.length > 0) {
      <div class="checkin-summary__label checkin-payments">Payment:</div>
      @for (p of state.paydata; track $index) {
        <div class="checkin-line checkin-line--payment">
          <span>{{ p.paymentdate }}</span>
          <span>{{ p.paidamount | checkinMoney: b : variant }}</span>
        </div>
      }
    }
  `,
  styleUrls: ['./checkin-summary.scss'],
  standalone: false,
})
export class CheckinTotalsComponent extends CheckinFiguresBase {
  /** The hub writes the tax name with a colon. */
  @Input() taxColon = false;
}
