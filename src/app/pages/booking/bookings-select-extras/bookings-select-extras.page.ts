/*
 * Opens the shared extras step with the `MAIN_EXTRAS` variant; the class adds nothing else, so
 * different behaviour belongs in the variant or the base class.
 */
import { Component } from '@angular/core';

import { ExtrasStepPage } from '../shared/extras-step/extras-step-page';
import { MAIN_EXTRAS } from '../shared/extras-step/extras-variants';

@Component({
  selector: 'app-bookings-select-extras',
  templateUrl: '../shared/extras-step/extras-step.page.html',
  styleUrls: ['../shared/extras-step/extras-step.page.scss'],
  standalone: false,
})
export class BookingsSelectExtrasPage extends ExtrasStepPage {
  constructor() {
    super(MAIN_EXTRAS);
  }
}
