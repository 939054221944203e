import { register } from 'swiper/element';
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';

/**
 * Style sheets of the kit's parts (copied from the kit by the build), which
 * each carousel links into its own shadow tree.
 */
const PART_SHEETS: readonly string[] = ['free-mode', 'pagination'].map((part) => `assets/lib/swiper/${part}-element.min.css`);

/**
 * Defines the carousel elements (`swiper-container`, `swiper-slide`) with the
 * parts of the kit that the carousels use: autoplay, pager dots and counters,
 * free scrolling. Loaded on its own by `carouselElementsReady`.
 */
export function defineCarouselElements(): readonly string[] {
  if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) {
    Swiper.use([Autoplay, FreeMode, Pagination]);
    register();
  }
  return PART_SHEETS;
}
