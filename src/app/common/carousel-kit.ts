import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

/** The carousel kit, loaded on its own by `carouselKitReady`: the mover and its autoplay. */
export const carouselKit = { EmblaCarousel, Autoplay };

export type CarouselKit = typeof carouselKit;
