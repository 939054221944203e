/*
 * Serves `NzBookingsConfirmationPage` at the empty child path, so the address is decided by the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzBookingsConfirmationPage } from './nz-bookings-confirmation.page';

const routes: Routes = [{ path: '', component: NzBookingsConfirmationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzBookingsConfirmationPageRoutingModule {}
