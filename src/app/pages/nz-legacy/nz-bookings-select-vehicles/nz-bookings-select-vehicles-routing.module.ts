/*
 * Serves `NzBookingsSelectVehiclesPage` at the empty child path, so the address is decided by the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzBookingsSelectVehiclesPage } from './nz-bookings-select-vehicles.page';

const routes: Routes = [{ path: '', component: NzBookingsSelectVehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzBookingsSelectVehiclesPageRoutingModule {}
