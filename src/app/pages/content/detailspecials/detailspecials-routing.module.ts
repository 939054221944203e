/*
 * Maps the empty child path to DetailspecialsPage; region and slug have to come from the mounting
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailspecialsPage } from './detailspecials.page';

const routes: Routes = [{ path: '', component: DetailspecialsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailspecialsPageRoutingModule {}
