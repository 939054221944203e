/*
 * Declares JpPage, gives its template the common, forms and Ionic building blocks, and takes its
 * routes from JpPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { JpPageRoutingModule } from './jp-routing.module';
import { JpPage } from './jp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, JpPageRoutingModule],
  declarations: [JpPage],
})
export class JpPageModule {}
