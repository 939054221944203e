/*
 * Declares DetailspecialsPage with the shared content frame, Ionic and the common directives, so
 * its template compiles, and adds its route by importing DetailspecialsPageRoutingModule as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { DetailspecialsPageRoutingModule } from './detailspecials-routing.module';
import { DetailspecialsPage } from './detailspecials.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, DetailspecialsPageRoutingModule],
  declarations: [DetailspecialsPage],
})
export class DetailspecialsPageModule {}
