/*
 * Maps the empty child path to the document page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckinDocumentPage } from './checkin-document.page';

const routes: Routes = [{ path: '', component: CheckinDocumentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinDocumentPageRoutingModule {}
