/*
 * Maps the empty path to BookingsPaymentAfPage, which therefore appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentAfPage } from './bookings-payment-af.page';

const routes: Routes = [{ path: '', component: BookingsPaymentAfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentAfPageRoutingModule {}
