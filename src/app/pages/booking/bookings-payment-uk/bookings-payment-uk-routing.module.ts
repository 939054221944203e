/*
 * Maps the empty path to BookingsPaymentUkPage, which therefore appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentUkPage } from './bookings-payment-uk.page';

const routes: Routes = [{ path: '', component: BookingsPaymentUkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentUkPageRoutingModule {}
