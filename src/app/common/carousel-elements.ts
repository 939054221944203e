import { register } from 'swiper/element';
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';

/**
 * Defines the carousel elements (`swiper-container`, `swiper-slide`) with the
 * parts of the kit that the carousels use: autoplay, pager dots and counters,
 * free scrolling. Loaded on its own by `carouselElementsReady`.
 */
export function defineCarouselElements(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) {
    Swiper.use([Autoplay, FreeMode, Pagination]);
    register();
  }
}
