import { Component, ViewEncapsulation } from '@angular/core';

import { VehicleStepPage } from '../../../common/vehicle-step/vehicle-step-page';
import { MAIN_VEHICLE_STEP } from '../../../common/vehicle-step/vehicle-step-variants';

/** The vehicle step of the booking road, opened by a landing page's search. */
@Component({
  selector: 'app-bookings-select-vehicles',
  templateUrl: '../../../common/vehicle-step/vehicle-step.page.html',
  styleUrls: ['../../../common/vehicle-step/vehicle-step.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BookingsSelectVehiclesPage extends VehicleStepPage {
  constructor() {
    super(MAIN_VEHICLE_STEP);
  }
}
