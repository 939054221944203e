/*
 * Declares RelocationsPage with the shared content frame, Ionic and the common directives. The two
 * modal components it opens are declared in their own modules, not here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { RelocationsPageRoutingModule } from './relocations-routing.module';
import { RelocationsPage } from './relocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, RelocationsPageRoutingModule],
  declarations: [RelocationsPage],
})
export class RelocationsPageModule {}
