import { Component, EventEmitter, Output } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/** The phones' "Order Summary" view; its back arrow hands over to the page's `closeinfo`. */
@Component({
  selector: 'app-checkin-order-summary',
  templateUrl: './checkin-order-summary.component.html',
  styleUrls: ['./checkin-summary.scss'],
  standalone: false,
})
export class CheckinOrderSummaryComponent extends CheckinFiguresBase {
  @Output() readonly back = new EventEmitter<void>();
}
