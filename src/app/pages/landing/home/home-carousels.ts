import type { SwiperOptions } from 'swiper/types';

import { LANDING_CARDS_OPTIONS, carouselOptions, pagerDots } from '../../../common/carousel-options';

// Swiper's own autoplay delay, which the promotions carousel keeps.
const KIT_AUTOPLAY_DELAY = 3000;

/** Promotions: one picture per view on phones, with pager dots in `dots`. */
export function promoCarouselOptions(dots: HTMLElement): SwiperOptions {
  return {
    ...carouselOptions(
      {
        360: { slidesPerView: 1, spaceBetween: 0 },
        640: { slidesPerView: 2, spaceBetween: 20, free: true },
        768: { slidesPerView: 1, spaceBetween: 5 },
        1024: { slidesPerView: 4, spaceBetween: 15, free: true },
      },
      { autoplay: { delay: KIT_AUTOPLAY_DELAY, stopOnDrag: false } },
    ),
    pagination: pagerDots(dots),
  };
}

/** Reviews: the landing card steps, moved by swiping only. */
export const REVIEW_CAROUSEL_OPTIONS: SwiperOptions = LANDING_CARDS_OPTIONS;
