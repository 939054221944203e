/*
 * Shows JpPage at the empty path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JpPage } from './jp.page';

const routes: Routes = [{ path: '', component: JpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JpPageRoutingModule {}
