/*
 * Maps the empty child path to DetailpromoPage; the promotion's slug has to come from the mounting
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailpromoPage } from './detailpromo.page';

const routes: Routes = [{ path: '', component: DetailpromoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailpromoPageRoutingModule {}
