/*
 * Routes the UK and Europe fleet page at the empty path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UkvehiclesPage } from './ukvehicles.page';

const routes: Routes = [{ path: '', component: UkvehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UkvehiclesPageRoutingModule {}
