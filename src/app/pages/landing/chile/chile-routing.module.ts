/*
 * Routes the South America landing page at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChilePage } from './chile.page';

const routes: Routes = [{ path: '', component: ChilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChilePageRoutingModule {}
