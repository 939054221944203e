import { Component, Input } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/**
 * The rental line and the kilometre line; `labelled` adds the headings of
 * the summaries ("Fees", "Daily Rate:", "Kms Charges:"), else the sidebar's
 * "Extra Fee:" stands between the two lines.
 */
@Component({
  selector: 'app-checkin-charges',
  template: `
    @let b = state.bookinginfo;
    @if (labelled) {
      <div class="checkin-summary__label">Fees</div>
      <div>Daily Rate:</div>
    }
    <div class="checkin-line checkin-line--rate">
      <span>{{ state.rateinfo.numberofdays }} Days &#64; {{ state.rateinfo.dailyrateafterdiscount | checkinMoney: b : variant }}</span>
      <span>{{ state.rateinfo.ratesubtotal | checkinMoney: b : variant }}</span>
    </div>
    @if (labelled) {
      <div>Kms Charges:</div>
    } @else {
      <div class="checkin-summary__label">Extra Fee:</div>
    }
    <div class="checkin-line checkin-line--km">
      <span>{{ b.kmcharges_description }}</span>
      <span>{{ b.kmcharges_totalfordailyrate | checkinMoney: b : variant }}</span>
    </div>
  `,
  styleUrls: ['./checkin-summary.scss'],
  standalone: false,
})
export class CheckinChargesComponent extends CheckinFiguresBase {
  @Input() labelled = false;
}
