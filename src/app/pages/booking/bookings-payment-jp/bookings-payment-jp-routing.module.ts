/*
 * Maps the empty path to BookingsPaymentJpPage, which therefore appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentJpPage } from './bookings-payment-jp.page';

const routes: Routes = [{ path: '', component: BookingsPaymentJpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentJpPageRoutingModule {}
