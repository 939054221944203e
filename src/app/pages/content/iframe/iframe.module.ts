/*
 * Declares IframePage for its route; RelocationsPage also passes the same component class to
 * openFramedForm to show it as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { IframePageRoutingModule } from './iframe-routing.module';
import { IframePage } from './iframe.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IframePageRoutingModule],
  declarations: [IframePage],
})
export class IframePageModule {}
