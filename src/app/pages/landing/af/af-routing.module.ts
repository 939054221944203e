/*
 * Routes the Africa landing page at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfPage } from './af.page';

const routes: Routes = [{ path: '', component: AfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AfPageRoutingModule {}
