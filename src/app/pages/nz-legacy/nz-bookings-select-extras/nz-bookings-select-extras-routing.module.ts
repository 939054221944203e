/*
 * Serves `NzBookingsSelectExtrasPage` at the empty child path, so the address is decided by the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzBookingsSelectExtrasPage } from './nz-bookings-select-extras.page';

const routes: Routes = [{ path: '', component: NzBookingsSelectExtrasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzBookingsSelectExtrasPageRoutingModule {}
