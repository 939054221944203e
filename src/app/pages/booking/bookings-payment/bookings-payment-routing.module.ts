/*
 * Maps the empty child path to the payment page, so the visible address comes from the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPaymentPage } from './bookings-payment.page';

const routes: Routes = [{ path: '', component: BookingsPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPaymentPageRoutingModule {}
