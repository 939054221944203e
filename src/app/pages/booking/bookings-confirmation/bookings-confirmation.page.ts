/*
 * Final booking screen that takes its logic, template and styles from the shared confirmation
 * folder and supplies only the variant.
 */
import { Component } from '@angular/core';

import { ConfirmationPage } from '../shared/confirmation/confirmation-page';
import { MAIN_CONFIRMATION } from '../shared/confirmation/confirmation-variant';

/** The last screen of the booking road, for every region. */
@Component({
  selector: 'app-bookings-confirmation',
  templateUrl: '../shared/confirmation/confirmation-page.html',
  styleUrls: ['../shared/confirmation/confirmation-page.scss'],
  standalone: false,
})
export class BookingsConfirmationPage extends ConfirmationPage {
  /**
   * Set as a field initialiser, so it is not yet assigned while the base constructor runs.
   */
  readonly variant = MAIN_CONFIRMATION;
}
