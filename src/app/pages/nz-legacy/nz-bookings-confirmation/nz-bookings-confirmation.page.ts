/*
 * Runs the shared confirmation page, template and styles with the NZ legacy variant as its one
 * difference.
 */
import { Component } from '@angular/core';

import { ConfirmationPage } from '../../booking/shared/confirmation/confirmation-page';
import { NZ_LEGACY_CONFIRMATION } from '../../booking/shared/confirmation/confirmation-variant';

/** The last screen of the NZ legacy road. */
@Component({
  selector: 'app-nz-bookings-confirmation',
  templateUrl: '../../booking/shared/confirmation/confirmation-page.html',
  styleUrls: ['../../booking/shared/confirmation/confirmation-page.scss'],
  standalone: false,
})
export class NzBookingsConfirmationPage extends ConfirmationPage {
  /**
   * Field initialisers run after the base constructor, so `ConfirmationPage` cannot read this
   * value while it is being constructed.
   */
  readonly variant = NZ_LEGACY_CONFIRMATION;
}
