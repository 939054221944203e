/*
 * Declares PromoPage with the shared content frame, Ionic and the form directives, and pulls in
 * its route through PromoPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { PromoPageRoutingModule } from './promo-routing.module';
import { PromoPage } from './promo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, PromoPageRoutingModule],
  declarations: [PromoPage],
})
export class PromoPageModule {}
