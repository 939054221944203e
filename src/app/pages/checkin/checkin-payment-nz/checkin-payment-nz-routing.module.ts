/*
 * Maps the empty child path to CheckinPaymentNzPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinPaymentNzPage } from './checkin-payment-nz.page';

const routes: Routes = [{ path: '', component: CheckinPaymentNzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinPaymentNzPageRoutingModule {}
