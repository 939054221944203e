/*
 * Declares the extras page together with ExtrasCardComponent, which is not exported and so can be
 * used only in templates of this module. Both are non-standalone and rely on the imports listed
 * here for their directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { CheckinSelectExtrasPageRoutingModule } from './checkin-select-extras-routing.module';
import { CheckinSelectExtrasPage } from './checkin-select-extras.page';
import { ExtrasCardComponent } from './extras-card.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinSelectExtrasPageRoutingModule, CheckinFrameModule],
  declarations: [CheckinSelectExtrasPage, ExtrasCardComponent],
})
export class CheckinSelectExtrasPageModule {}
