/*
 * Maps the empty child path to ModalPopupPage, giving the enquiry form component an address of its
 * own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalPopupPage } from './modal-popup.page';

const routes: Routes = [{ path: '', component: ModalPopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalPopupPageRoutingModule {}
