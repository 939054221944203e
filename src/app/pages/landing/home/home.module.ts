import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CarouselDirective } from '../../../common/carousel-options';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomePageRoutingModule, CarouselDirective],
  declarations: [HomePage],
  // swiper-container and swiper-slide are registered app-wide.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
