/*
 * Declares BlogdetailPage with the shared content frame, Ionic and the common directives, so its
 * template compiles, and adds its route by importing BlogdetailPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { BlogdetailPageRoutingModule } from './blogdetail-routing.module';
import { BlogdetailPage } from './blogdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, BlogdetailPageRoutingModule],
  declarations: [BlogdetailPage],
})
export class BlogdetailPageModule {}
