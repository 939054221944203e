import type { SwiperOptions } from 'swiper/types';

/**
 * Options of both trip slide shows: one slide in view, a fraction pager,
 * automatic advance at the control's default interval, 900 ms moves, and no
 * loop (the advance rewinds from the last slide to the first).
 */
export const TRIP_SLIDE_OPTIONS: SwiperOptions = {
  slidesPerView: 1,
  initialSlide: 0,
  speed: 900,
  autoplay: true,
  loop: false,
  rewind: true,
  spaceBetween: 15,
  breakpoints: {
    640: { spaceBetween: 20 },
    768: { spaceBetween: 40 },
    1024: { spaceBetween: 15 },
  },
  pagination: { type: 'fraction' },
  navigation: false,
  observer: true,
  observeParents: true,
};
