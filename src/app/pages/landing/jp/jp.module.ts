/*
 * Joins JpPage to its route; the page is not standalone, so its template can use only what this
 * module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { JpPageRoutingModule } from './jp-routing.module';
import { JpPage } from './jp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, JpPageRoutingModule],
  declarations: [JpPage],
})
export class JpPageModule {}
