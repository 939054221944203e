import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BlogPageRoutingModule } from './blog-routing.module';
import { BlogPage } from './blog.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BlogPageRoutingModule],
  declarations: [BlogPage],
})
export class BlogPageModule {}
