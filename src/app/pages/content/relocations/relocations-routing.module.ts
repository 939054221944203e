/*
 * Maps the empty child path to RelocationsPage, leaving the address to the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelocationsPage } from './relocations.page';

const routes: Routes = [{ path: '', component: RelocationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelocationsPageRoutingModule {}
