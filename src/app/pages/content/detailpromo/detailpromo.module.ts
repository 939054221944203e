/*
 * Declares DetailpromoPage with the shared content frame, Ionic and the common directives, so its
 * template compiles, and adds its route by importing DetailpromoPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { DetailpromoPageRoutingModule } from './detailpromo-routing.module';
import { DetailpromoPage } from './detailpromo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, DetailpromoPageRoutingModule],
  declarations: [DetailpromoPage],
})
export class DetailpromoPageModule {}
