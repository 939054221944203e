/*
 * Opens NavehiclesPage at the empty child path, so the address itself is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavehiclesPage } from './navehicles.page';

const routes: Routes = [{ path: '', component: NavehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NavehiclesPageRoutingModule {}
