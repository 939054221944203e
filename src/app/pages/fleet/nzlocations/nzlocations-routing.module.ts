/*
 * Opens NzlocationsPage at the empty child path, leaving the visible address to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NzlocationsPage } from './nzlocations.page';

const routes: Routes = [{ path: '', component: NzlocationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NzlocationsPageRoutingModule {}
