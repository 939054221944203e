/*
 * Maps the empty child path to the driver page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinDriverPage } from './checkin-driver.page';

const routes: Routes = [{ path: '', component: CheckinDriverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinDriverPageRoutingModule {}
