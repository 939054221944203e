/*
 * Opens MapsTestPage at the empty child path; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapsTestPage } from './maps-test.page';

const routes: Routes = [{ path: '', component: MapsTestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapsTestPageRoutingModule {}
