import type { SwiperOptions } from 'swiper/types';

/**
 * The one option set of both vehicle carousels: one slide in view, looping,
 * autoplay at the carousel's default delay, a fraction counter. The wide
 * arrows are the page's own buttons.
 */
export const VEHICLE_SLIDES: SwiperOptions = {
  slidesPerView: 1,
  initialSlide: 0,
  loop: true,
  autoplay: true,
  speed: 900,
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
