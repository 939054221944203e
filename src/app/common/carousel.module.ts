import { NgModule } from '@angular/core';

import { CarouselDirective } from './carousel.directive';

/**
 * Page modules with carousels import this module: it exports the directive
 * that starts each carousel once it comes near the screen, loading the
 * carousel kit with the first one.
 */
@NgModule({
  imports: [CarouselDirective],
  exports: [CarouselDirective],
})
export class CarouselModule {}
