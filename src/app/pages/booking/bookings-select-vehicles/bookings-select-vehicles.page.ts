import { Component, ViewEncapsulation } from '@angular/core';

import { VehicleStepPage } from '../shared/vehicle-step/vehicle-step-page';
import { MAIN_VEHICLE_STEP } from '../shared/vehicle-step/vehicle-step-variants';

/** The vehicle step of the booking road, opened by a landing page's search. */
@Component({
  selector: 'app-bookings-select-vehicles',
  templateUrl: '../shared/vehicle-step/vehicle-step.page.html',
  styleUrls: ['../shared/vehicle-step/vehicle-step.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BookingsSelectVehiclesPage extends VehicleStepPage {
  constructor() {
    super(MAIN_VEHICLE_STEP);
  }
}
