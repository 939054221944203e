import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CarouselDirective } from '../../../common/carousel.directive';
import { ContentFrameModule } from '../shared/content-frame.module';
import { TripdetailPageRoutingModule } from './tripdetail-routing.module';
import { TripdetailPage } from './tripdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, CarouselDirective, TripdetailPageRoutingModule],
  declarations: [TripdetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TripdetailPageModule {}
