/*
 * Shows NzPage at the empty path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzPage } from './nz.page';

const routes: Routes = [{ path: '', component: NzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzPageRoutingModule {}
