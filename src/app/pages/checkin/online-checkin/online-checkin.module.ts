/*
 * Declares the online check-in page and brings together its routes, the shared check-in frame and
 * the common, forms and Ionic modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { OnlineCheckinPageRoutingModule } from './online-checkin-routing.module';
import { OnlineCheckinPage } from './online-checkin.page';

/**
 * `OnlineCheckinPage` is not standalone, so this module has to declare it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OnlineCheckinPageRoutingModule, CheckinFrameModule],
  declarations: [OnlineCheckinPage],
})
export class OnlineCheckinPageModule {}
