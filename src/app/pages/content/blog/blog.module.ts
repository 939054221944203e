/*
 * Declares BlogPage with the shared content frame, Ionic and the form directives, and pulls in its
 * route through BlogPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { BlogPageRoutingModule } from './blog-routing.module';
import { BlogPage } from './blog.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, BlogPageRoutingModule],
  declarations: [BlogPage],
})
export class BlogPageModule {}
