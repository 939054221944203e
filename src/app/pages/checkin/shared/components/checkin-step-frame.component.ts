import { Component, EventEmitter, Output } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

export const NO_BOOKING_TEXT = 'No booking is open for check-in.';

/**
 * The frame of the check-in step pages around the page's own content (the
 * projected children, shown once for both layouts): phone header and loader,
 * wide loader, breadcrumb with log-out, wide sidebar, phone bottom bar and
 * "Order Summary" view, and the wide footer.
 */
@Component({
  selector: 'app-checkin-step-frame',
  templateUrl: './checkin-step-frame.component.html',
  styleUrls: ['./checkin-step-frame.component.scss'],
  standalone: false,
})
export class CheckinStepFrameComponent extends CheckinFiguresBase {
  @Output() readonly openinfo = new EventEmitter<void>();
  @Output() readonly closeinfo = new EventEmitter<void>();

  readonly noBookingText = NO_BOOKING_TEXT;

  get loading(): boolean {
    return !this.state.dataloaded && !this.state.loadfailure && !this.state.nobooking;
  }
}
