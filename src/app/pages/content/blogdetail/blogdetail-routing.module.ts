/*
 * Maps the empty child path to BlogdetailPage; the slug has to come from the route that mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlogdetailPage } from './blogdetail.page';

const routes: Routes = [{ path: '', component: BlogdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogdetailPageRoutingModule {}
