/*
 * Maps the empty child path to PromoPage, leaving the address to the route that mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PromoPage } from './promo.page';

const routes: Routes = [{ path: '', component: PromoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromoPageRoutingModule {}
