/*
 * Maps the empty child path to CheckinPaymentUkPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinPaymentUkPage } from './checkin-payment-uk.page';

const routes: Routes = [{ path: '', component: CheckinPaymentUkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinPaymentUkPageRoutingModule {}
