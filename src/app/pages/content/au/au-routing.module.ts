/*
 * Maps the empty child path to AuPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuPage } from './au.page';

const routes: Routes = [{ path: '', component: AuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuPageRoutingModule {}
