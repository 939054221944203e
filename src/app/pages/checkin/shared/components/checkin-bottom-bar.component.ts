import { Component, EventEmitter, Output } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/** Phone bottom bar: the total (a tap opens the "Order Summary" view) and the balance. */
@Component({
  selector: 'app-checkin-bottom-bar',
  templateUrl: './checkin-bottom-bar.component.html',
  styleUrls: ['./checkin-summary.scss', './checkin-bottom-bar.component.scss'],
  standalone: false,
})
export class CheckinBottomBarComponent extends CheckinFiguresBase {
  @Output() readonly more = new EventEmitter<void>();
}
