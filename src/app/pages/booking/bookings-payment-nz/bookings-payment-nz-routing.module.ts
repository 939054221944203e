/*
 * Maps the empty path to BookingsPaymentNzPage, which therefore appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentNzPage } from './bookings-payment-nz.page';

const routes: Routes = [{ path: '', component: BookingsPaymentNzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentNzPageRoutingModule {}
