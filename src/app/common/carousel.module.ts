import { NgModule, NgZone, inject } from '@angular/core';

import { CarouselDirective, carouselElementsReady } from './carousel-options';

/**
 * Page modules with carousels import this module: it starts loading the
 * carousel kit as the page module is created (outside Angular's zone) and
 * exports the directive that starts each carousel once the kit is there.
 */
@NgModule({
  imports: [CarouselDirective],
  exports: [CarouselDirective],
})
export class CarouselModule {
  constructor() {
    inject(NgZone).runOutsideAngular(() => void carouselElementsReady().catch((err) => console.error(err)));
  }
}
