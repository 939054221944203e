/*
 * Routes the Australia landing page at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EnPage } from './en.page';

const routes: Routes = [{ path: '', component: EnPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnPageRoutingModule {}
