/*
 * Runs the shared extras step with the NZ legacy variant, which goes through the base constructor
 * and is therefore at hand while `ExtrasStepPage` is being constructed.
 */
import { Component } from '@angular/core';

import { ExtrasStepPage } from '../../booking/shared/extras-step/extras-step-page';
import { NZ_LEGACY_EXTRAS } from '../../booking/shared/extras-step/extras-variants';

@Component({
  selector: 'app-nz-bookings-select-extras',
  templateUrl: '../../booking/shared/extras-step/extras-step.page.html',
  styleUrls: ['../../booking/shared/extras-step/extras-step.page.scss'],
  standalone: false,
})
export class NzBookingsSelectExtrasPage extends ExtrasStepPage {
  constructor() {
    super(NZ_LEGACY_EXTRAS);
  }
}
