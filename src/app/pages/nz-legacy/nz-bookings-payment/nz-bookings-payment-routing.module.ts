/*
 * Serves `NzBookingsPaymentPage` at the empty child path, so the parent route that loads it
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzBookingsPaymentPage } from './nz-bookings-payment.page';

const routes: Routes = [{ path: '', component: NzBookingsPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzBookingsPaymentPageRoutingModule {}
