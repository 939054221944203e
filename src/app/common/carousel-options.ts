import { AfterViewInit, DestroyRef, Directive, ElementRef, NgZone, inject, input } from '@angular/core';
import type { PaginationOptions, SwiperOptions } from 'swiper/types';

import { firstContentfulPaint, nextIdle } from './first-paint';
import { whenNearScreen } from './near-screen';

/** Cards per view and gap from a window width up to the next step. */
export interface CarouselStep {
  slidesPerView: number | 'auto';
  spaceBetween: number;
  /** Free scrolling without snapping to a card. */
  free?: boolean;
}

export interface CarouselAutoplay {
  delay: number;
  /** true: the first drag stops the autoplay for good. */
  stopOnDrag: boolean;
}

/**
 * Swiper options for a card carousel: no arrows, dots or scroll bar, laid out
 * again when its slides change. `steps` maps a window width (px) to the step
 * that applies from there; width 0 gives the base below the first step.
 */
export function carouselOptions(
  steps: Record<number, CarouselStep>,
  { speed = 900, autoplay }: { speed?: number; autoplay?: CarouselAutoplay } = {},
): SwiperOptions {
  const toSwiper = (s: CarouselStep): SwiperOptions => ({
    slidesPerView: s.slidesPerView,
    spaceBetween: s.spaceBetween,
    freeMode: { enabled: !!s.free },
  });
  const { 0: base = { slidesPerView: 1, spaceBetween: 0 }, ...rest } = steps;
  const breakpoints: Record<number, SwiperOptions> = {};
  for (const [width, step] of Object.entries(rest)) breakpoints[Number(width)] = toSwiper(step);
  return {
    ...toSwiper(base),
    speed,
    autoplay: autoplay ? { delay: autoplay.delay, disableOnInteraction: autoplay.stopOnDrag } : false,
    navigation: false,
    pagination: false,
    scrollbar: false,
    observer: true,
    observeParents: true,
    breakpoints,
  };
}

/**
 * Pager dots that answer the keyboard as well as taps: each dot is a button
 * named after the slide it brings (the kit draws plain spans otherwise).
 * `el`: where the dots go, when not in the carousel's own pager.
 */
export function pagerDots(el?: HTMLElement): PaginationOptions {
  return {
    ...(el ? { el } : {}),
    clickable: true,
    renderBullet: (index, className) => `<button type="button" class="${className}" aria-label="Slide ${index + 1}"></button>`,
  };
}

/** The card steps of the landing carousels (vehicles, depots, specials). */
export const LANDING_CARD_STEPS: Record<number, CarouselStep> = {
  0: { slidesPerView: 1, spaceBetween: 0 },
  360: { slidesPerView: 2, spaceBetween: 0 },
  640: { slidesPerView: 2, spaceBetween: 20 },
  768: { slidesPerView: 3, spaceBetween: 40 },
  1024: { slidesPerView: 4, spaceBetween: 15, free: true },
};

/** Vehicle and special cards: moved by swiping only. */
export const LANDING_CARDS_OPTIONS = carouselOptions(LANDING_CARD_STEPS);

/** Depot cards: advance every 4 s until the traveller first drags them. */
export const LANDING_DEPOTS_OPTIONS = carouselOptions(LANDING_CARD_STEPS, {
  autoplay: { delay: 4000, stopOnDrag: true },
});

/**
 * How the options lay slides out at a window width: the width of one slide (a
 * CSS length) and the gap between slides (px). The breakpoints are window
 * widths, the largest one not above `width` applies over the base options.
 */
export function carouselRowAt(options: SwiperOptions, width: number): { slide: string; gap: number } {
  const steps = Object.keys(options.breakpoints ?? {})
    .map(Number)
    .filter((min) => min <= width)
    .sort((a, b) => a - b);
  const at = steps.length ? { ...options, ...options.breakpoints![steps[steps.length - 1]] } : options;
  const gap = Number(at.spaceBetween) || 0;
  const perView = at.slidesPerView ?? 1;
  if (perView === 'auto') return { slide: 'auto', gap };
  return { slide: perView <= 1 ? '100%' : `calc((100% - ${(perView - 1) * gap}px) / ${perView})`, gap };
}

/**
 * Style sheets of the kit's parts (copied from the kit by the build). Each
 * carousel takes them into its own shadow tree as text, fetched once for all.
 */
const PART_SHEETS: readonly string[] = ['free-mode', 'pagination'].map((part) => `assets/lib/swiper/${part}-element.min.css`);

let defined: Promise<readonly string[]> | undefined;

/** Carousels on a page that wait for the kit to start. */
const waiting = new Set<HTMLElement>();

/**
 * A carousel element defined before its carousel starts has a shadow tree that
 * shows none of its slides: a plain slot in it keeps the first row of slides
 * laid out as before (see the global sheet) until the carousel starts.
 */
function showRowUntilStarted(el: HTMLElement): void {
  const shadow = el.shadowRoot;
  if (shadow && !shadow.childElementCount) shadow.append(document.createElement('slot'));
}

/** The kit's part sheets as one text; a sheet that fails to load is left out. */
function partSheetsText(): Promise<string> {
  const read = (url: string) =>
    fetch(url)
      .then((reply) => (reply.ok ? reply.text() : ''))
      .catch(() => '');
  return Promise.all(PART_SHEETS.map(read)).then((texts) => texts.join('\n'));
}

/**
 * The carousel kit, fetched once, when the first carousel comes near the
 * screen (`CarouselDirective`), and not before the first page has been drawn
 * and the browser is idle, so that it never competes with the first screen.
 * Resolves, once the elements are defined, with the style texts of the kit's
 * parts that each carousel takes into its shadow tree.
 */
export function carouselElementsReady(): Promise<readonly string[]> {
  defined ??= firstContentfulPaint()
    .then(() => nextIdle())
    .then(() => Promise.all([import('./carousel-elements'), partSheetsText()]))
    .then(([m, sheets]) => {
      m.defineCarouselElements();
      for (const el of waiting) showRowUntilStarted(el);
      return sheets ? [sheets] : [];
    });
  return defined;
}

/**
 * Hands options to a `<swiper-container init="false" [carousel]="opts">` and
 * starts it (the element waits for `initialize()` when `init` is "false") once
 * it comes near the screen; the carousel kit loads with the first one
 * (`CarouselModule` exports this directive). Until then the carousel shows its
 * first row still, with the room it will take (see the global sheet). It runs
 * outside Angular's zone: its resize watching and autoplay timers would
 * otherwise check the whole app on every tick.
 */
@Directive({ selector: 'swiper-container[carousel]', standalone: true })
export class CarouselDirective implements AfterViewInit {
  readonly carousel = input.required<SwiperOptions>();
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);
  private readonly zone = inject(NgZone);
  private destroyed = false;
  private stopWatch?: () => void;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopWatch?.();
      waiting.delete(this.host.nativeElement);
    });
  }

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    const row = carouselRowAt(this.carousel(), window.innerWidth);
    el.style.setProperty('--carousel-slide', row.slide);
    el.style.setProperty('--carousel-gap', `${row.gap}px`);
    waiting.add(el);
    showRowUntilStarted(el);
    this.zone.runOutsideAngular(() => (this.stopWatch = whenNearScreen(el, () => this.startOnceReady())));
  }

  private startOnceReady(): void {
    // Each carousel starts in a task of its own, so that a page of carousels
    // does not hold the main thread in one long piece.
    carouselElementsReady()
      .then((styles) => new Promise<void>((resolve) => setTimeout(resolve)).then(() => this.start(styles)))
      .catch((err) => console.error(err));
  }

  private start(partSheets: readonly string[]): void {
    const el = this.host.nativeElement;
    waiting.delete(el);
    if (this.destroyed) return;
    // An element created before the kit was defined is upgraded here, also when it is not in the document yet.
    customElements.upgrade(el);
    for (const slot of [...(el.shadowRoot?.children ?? [])]) if (slot.localName === 'slot') slot.remove();
    Object.assign(el, { injectStyles: partSheets, ...this.carousel() });
    el.initialize?.();
    el.classList.add('carousel-started');
    el.addEventListener('focusin', (event) => bringFocusedSlide(el, event.target));
    // A still row scrolled by the browser to a slide that took the focus is
    // set straight: the kit shows that slide instead.
    el.scrollLeft = 0;
    if (el.contains(document.activeElement)) bringFocusedSlide(el, document.activeElement);
  }
}

type CarouselHost = HTMLElement & { swiper?: { slides: Element[]; slideTo(index: number): void } };

/**
 * A slide whose link or button takes the keyboard's focus is moved into the
 * carousel's box, so that the focus can be seen. The kit moves slides by
 * transforms, which the browser does not know of: it scrolls the clipped row
 * instead, leaving the kit astray, so that scroll is undone and the kit moves
 * the slide. Taps leave the carousel where it is.
 */
function bringFocusedSlide(el: CarouselHost, target: EventTarget | null): void {
  if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
  const slide = target.closest('swiper-slide');
  if (!slide) return;
  // After the browser's own scrolling to the focus.
  requestAnimationFrame(() => {
    const swiper = el.swiper;
    const row = el.shadowRoot?.querySelector<HTMLElement>('.swiper');
    if (!swiper) return;
    const scrolled = !!row && (row.scrollLeft !== 0 || row.scrollTop !== 0);
    const box = el.getBoundingClientRect();
    const at = slide.getBoundingClientRect();
    if (!scrolled && at.left >= box.left - 1 && at.right <= box.right + 1) return;
    if (row) row.scrollLeft = row.scrollTop = 0;
    const index = swiper.slides.indexOf(slide);
    if (index >= 0) swiper.slideTo(index);
  });
}
