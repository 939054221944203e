import { Component } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/** One row per fee charged on the booking. */
@Component({
  selector: 'app-checkin-fee-rows',
  template: `
    @for (fee of state.extrafee; track $index) {
      <div class="checkin-line checkin-line--fee">
        <span>{{ fee.name }}</span>
        <span>{{ fee.totalfeeamount | checkinMoney: state.bookinginfo : variant }}</span>
      </div>
    }
  `,
  styleUrls: ['./checkin-summary.scss'],
  standalone: false,
})
export class CheckinFeeRowsComponent extends CheckinFiguresBase {}
