/*
 * Maps the empty child path to the check-in page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineCheckinPage } from './online-checkin.page';

const routes: Routes = [{ path: '', component: OnlineCheckinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineCheckinPageRoutingModule {}
