/*
 * Shows NaPage at the empty path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NaPage } from './na.page';

const routes: Routes = [{ path: '', component: NaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NaPageRoutingModule {}
