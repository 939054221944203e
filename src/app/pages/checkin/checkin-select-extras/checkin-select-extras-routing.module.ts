/*
 * Maps the empty child path to CheckinSelectExtrasPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinSelectExtrasPage } from './checkin-select-extras.page';

const routes: Routes = [{ path: '', component: CheckinSelectExtrasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinSelectExtrasPageRoutingModule {}
