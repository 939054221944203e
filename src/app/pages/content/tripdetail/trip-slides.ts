import { CarouselOptions, DEFAULT_AUTOPLAY_DELAY, PICTURE_SHOW_STEPS, carouselOptions } from '../../../common/carousel-options';

/**
 * Options of both trip slide shows: one slide in view, a fraction pager,
 * automatic advance at the carousels' default delay, 900 ms moves, and no
 * loop (the advance rewinds from the last slide to the first).
 */
export const TRIP_SLIDE_OPTIONS: CarouselOptions = carouselOptions(PICTURE_SHOW_STEPS, {
  speed: 900,
  autoplay: { delay: DEFAULT_AUTOPLAY_DELAY, stopOnDrag: false },
  rewind: true,
  pager: { kind: 'fraction' },
});
