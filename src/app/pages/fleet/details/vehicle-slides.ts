import { CarouselOptions, DEFAULT_AUTOPLAY_DELAY, PICTURE_SHOW_STEPS, carouselOptions } from '../../../common/carousel-options';

/**
 * The one option set of both vehicle carousels: one slide in view, looping,
 * autoplay at the carousels' default delay, a fraction counter. The wide
 * arrows are the page's own buttons.
 */
export const VEHICLE_SLIDES: CarouselOptions = carouselOptions(PICTURE_SHOW_STEPS, {
  speed: 900,
  loop: true,
  autoplay: { delay: DEFAULT_AUTOPLAY_DELAY, stopOnDrag: false },
  pager: { kind: 'fraction' },
});
