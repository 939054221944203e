/*
 * Bundles the NZ legacy vehicle page with its child route; `VehicleStepModule` is imported because
 * the page declared here renders the shared vehicle step template, which resolves its components
 * and directives through this module's imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { VehicleStepModule } from '../../booking/shared/vehicle-step/vehicle-step.module';
import { NzBookingsSelectVehiclesPageRoutingModule } from './nz-bookings-select-vehicles-routing.module';
import { NzBookingsSelectVehiclesPage } from './nz-bookings-select-vehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VehicleStepModule, NzBookingsSelectVehiclesPageRoutingModule],
  declarations: [NzBookingsSelectVehiclesPage],
})
export class NzBookingsSelectVehiclesPageModule {}
