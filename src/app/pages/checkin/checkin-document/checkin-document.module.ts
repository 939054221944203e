/*
 * Bundles the document page with its child route and the shared check-in frame; importing the
 * routing module is what makes the page reachable once this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { CheckinDocumentPageRoutingModule } from './checkin-document-routing.module';
import { CheckinDocumentPage } from './checkin-document.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinDocumentPageRoutingModule, CheckinFrameModule],
  declarations: [CheckinDocumentPage],
})
export class CheckinDocumentPageModule {}
