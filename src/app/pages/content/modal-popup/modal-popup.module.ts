/*
 * Declares ModalPopupPage for its route; the contact and relocations pages also pass the same
 * class to openFramedForm as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ModalPopupPageRoutingModule } from './modal-popup-routing.module';
import { ModalPopupPage } from './modal-popup.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ModalPopupPageRoutingModule],
  declarations: [ModalPopupPage],
})
export class ModalPopupPageModule {}
