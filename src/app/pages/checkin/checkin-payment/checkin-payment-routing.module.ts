/*
 * Maps the empty child path to CheckinPaymentPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinPaymentPage } from './checkin-payment.page';

const routes: Routes = [{ path: '', component: CheckinPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinPaymentPageRoutingModule {}
