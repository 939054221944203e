/*
 * Maps the empty child path to the vehicle page, leaving the address prefix to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsSelectVehiclesPage } from './bookings-select-vehicles.page';

const routes: Routes = [{ path: '', component: BookingsSelectVehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsSelectVehiclesPageRoutingModule {}
