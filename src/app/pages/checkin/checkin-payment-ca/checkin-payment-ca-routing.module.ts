/*
 * Maps the empty child path to CheckinPaymentCaPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinPaymentCaPage } from './checkin-payment-ca.page';

const routes: Routes = [{ path: '', component: CheckinPaymentCaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinPaymentCaPageRoutingModule {}
