import { NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';

/** Registers the carousel elements (`swiper-container`, `swiper-slide`) once for the app. */
@NgModule({})
export class CarouselModule {
  constructor() {
    if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) {
      register();
    }
  }
}
