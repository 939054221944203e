/*
 * Maps the empty child path to BlogPage, leaving the address to the route that mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlogPage } from './blog.page';

const routes: Routes = [{ path: '', component: BlogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogPageRoutingModule {}
