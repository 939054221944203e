import { CarouselOptions, DEFAULT_AUTOPLAY_DELAY, LANDING_CARDS_OPTIONS, carouselOptions, pagerDots } from '../../../common/carousel-options';

/** Promotions: one picture per view on phones, with pager dots in `dots`. */
export function promoCarouselOptions(dots: HTMLElement): CarouselOptions {
  return carouselOptions(
    {
      360: { perView: 1, gap: 0 },
      640: { perView: 2, gap: 20, free: true },
      768: { perView: 1, gap: 5 },
      1024: { perView: 4, gap: 15, free: true },
    },
    { autoplay: { delay: DEFAULT_AUTOPLAY_DELAY, stopOnDrag: false }, pager: pagerDots(dots) },
  );
}

/** Reviews: the landing card steps, moved by swiping only. */
export const REVIEW_CAROUSEL_OPTIONS: CarouselOptions = LANDING_CARDS_OPTIONS;
