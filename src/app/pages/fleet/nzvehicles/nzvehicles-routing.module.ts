/*
 * Opens NzvehiclesPage at the empty child path, relative to the parent route under which the
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzvehiclesPage } from './nzvehicles.page';

const routes: Routes = [{ path: '', component: NzvehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzvehiclesPageRoutingModule {}
