/*
 * Shows AupagedetailPage at whatever path mounts this module; forChild adds the route without a
 * second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AupagedetailPage } from './aupagedetail.page';

const routes: Routes = [{ path: '', component: AupagedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AupagedetailPageRoutingModule {}
