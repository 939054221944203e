/*
 * Declares AuPage and gathers what its template can draw on: Angular's common and form directives,
 * Ionic's components and the shared content frame.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { AuPageRoutingModule } from './au-routing.module';
import { AuPage } from './au.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, AuPageRoutingModule],
  declarations: [AuPage],
})
export class AuPageModule {}
