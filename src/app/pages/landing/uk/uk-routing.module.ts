/*
 * Serves `UkPage` at the empty child path, under whatever prefix the parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UkPage } from './uk.page';

const routes: Routes = [{ path: '', component: UkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UkPageRoutingModule {}
