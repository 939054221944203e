/*
 * Declares the vehicle page and joins its empty-path route with the shared vehicle step blocks;
 * the page's template lives in the shared folder but is compiled against the imports listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { VehicleStepModule } from '../shared/vehicle-step/vehicle-step.module';
import { BookingsSelectVehiclesPageRoutingModule } from './bookings-select-vehicles-routing.module';
import { BookingsSelectVehiclesPage } from './bookings-select-vehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VehicleStepModule, BookingsSelectVehiclesPageRoutingModule],
  declarations: [BookingsSelectVehiclesPage],
})
export class BookingsSelectVehiclesPageModule {}
