/*
 * Maps the empty path to BookingsPaymentCaPage, which therefore appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentCaPage } from './bookings-payment-ca.page';

const routes: Routes = [{ path: '', component: BookingsPaymentCaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentCaPageRoutingModule {}
