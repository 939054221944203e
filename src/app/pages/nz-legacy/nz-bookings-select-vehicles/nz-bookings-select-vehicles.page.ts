import { Component, ViewEncapsulation } from '@angular/core';

import { VehicleStepPage } from '../../booking/shared/vehicle-step/vehicle-step-page';
import { NZ_LEGACY_VEHICLE_STEP } from '../../booking/shared/vehicle-step/vehicle-step-variants';

/** The vehicle step of the NZ legacy road, searching with the search kept in the session. */
@Component({
  selector: 'app-nz-bookings-select-vehicles',
  templateUrl: '../../booking/shared/vehicle-step/vehicle-step.page.html',
  styleUrls: ['../../booking/shared/vehicle-step/vehicle-step.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NzBookingsSelectVehiclesPage extends VehicleStepPage {
  constructor() {
    super(NZ_LEGACY_VEHICLE_STEP);
  }
}
