import { AfterViewInit, DestroyRef, Directive, ElementRef, NgZone, inject, input } from '@angular/core';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import type { AutoplayOptionsType } from 'embla-carousel-autoplay';

import { CarouselOptions, CarouselStep, carouselRow, carouselStepAt, kitDuration } from './carousel-options';
import type { CarouselKit } from './carousel-kit';
import { CarouselPagerView } from './carousel-pager';
import { firstContentfulPaint, nextIdle } from './first-paint';
import { whenNearScreen } from './near-screen';

let kit: Promise<CarouselKit> | undefined;

/**
 * The carousel kit, fetched once, when the first carousel comes near the
 * screen (`CarouselDirective`), and not before the first page has been drawn
 * and the browser is idle, so that it never competes with the first screen.
 */
export function carouselKitReady(): Promise<CarouselKit> {
  kit ??= firstContentfulPaint()
    .then(() => nextIdle())
    .then(() => import('./carousel-kit'))
    .then((m) => m.carouselKit);
  return kit;
}

/** A carousel's element: it carries the kit's handle once started. */
export type CarouselHost = HTMLElement & { carouselApi?: EmblaCarouselType };

/**
 * Starts a carousel on `<div class="carousel" [carousel]="opts">` whose first
 * child is the track of slides, once it comes near the screen; the carousel
 * kit loads with the first one (`CarouselModule` exports this directive).
 * Until then the carousel shows its first row still, laid out by the global
 * sheet from the slide width and gap that this directive sets for the
 * window's step, so that nothing moves when the kit takes over. It runs
 * outside Angular's zone: its resize watching, animation frames and autoplay
 * timers would otherwise check the whole app on every tick.
 */
@Directive({ selector: '[carousel]', standalone: true, exportAs: 'carousel' })
export class CarouselDirective implements AfterViewInit {
  readonly carousel = input.required<CarouselOptions>();
  private readonly host = inject<ElementRef<CarouselHost>>(ElementRef);
  private readonly zone = inject(NgZone);
  private destroyed = false;
  private stopWatch?: () => void;
  private api?: EmblaCarouselType;
  private pager?: CarouselPagerView;
  private autoplay?: AutoplayOptionsType;
  /** The window width where the step in force starts. */
  private stepAt = -1;

  constructor() {
    const onResize = () => this.applyStep();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopWatch?.();
      window.removeEventListener('resize', onResize);
      this.api?.destroy();
      this.pager?.remove();
    });
    this.zone.runOutsideAngular(() => window.addEventListener('resize', onResize, { passive: true }));
  }

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    this.applyStep();
    this.zone.runOutsideAngular(() => (this.stopWatch = whenNearScreen(el, () => this.startOnceReady())));
  }

  /** Shows the next slide (the first after the last where the options loop or rewind). */
  next(): void {
    this.move((api) => (api.canScrollNext() ? api.scrollNext() : this.carousel().rewind && api.scrollTo(0)));
  }

  /** Shows the previous slide (the last before the first where the options loop or rewind). */
  prev(): void {
    this.move((api) => (api.canScrollPrev() ? api.scrollPrev() : this.carousel().rewind && api.scrollTo(api.scrollSnapList().length - 1)));
  }

  private move(how: (api: EmblaCarouselType) => unknown): void {
    const api = this.api;
    if (!api) return;
    this.zone.runOutsideAngular(() => {
      how(api);
      api.plugins().autoplay?.reset();
    });
  }

  /** Sets the row of the step at the window's width; a started carousel is laid out again when the step changes. */
  private applyStep(): void {
    const { at, step } = carouselStepAt(this.carousel(), window.innerWidth);
    if (at === this.stepAt) return;
    this.stepAt = at;
    const el = this.host.nativeElement;
    const row = carouselRow(step);
    el.style.setProperty('--carousel-slide', row.slide);
    el.style.setProperty('--carousel-gap', `${row.gap}px`);
    this.api?.reInit(this.kitOptions(step));
  }

  private kitOptions(step: CarouselStep): EmblaOptionsType {
    const o = this.carousel();
    return { loop: o.loop, dragFree: !!step.free, duration: kitDuration(o.speed), watchFocus: false };
  }

  private startOnceReady(): void {
    // Each carousel starts in a task of its own, so that a page of carousels
    // does not hold the main thread in one long piece.
    carouselKitReady()
      .then((k) => new Promise<void>((resolve) => setTimeout(resolve)).then(() => this.start(k)))
      .catch((err) => console.error(err));
  }

  private start({ EmblaCarousel, Autoplay }: CarouselKit): void {
    if (this.destroyed) return;
    const el = this.host.nativeElement;
    const o = this.carousel();
    const track = el.firstElementChild as HTMLElement | null;
    if (!track) return;
    // A still row scrolled by the browser to a slide that took the focus is
    // set straight: the kit shows that slide instead.
    el.scrollLeft = 0;
    const plugins = [];
    if (o.autoplay) {
      this.autoplay = { delay: o.autoplay.delay, stopOnInteraction: o.autoplay.stopOnDrag, stopOnFocusIn: false };
      plugins.push(Autoplay(this.autoplay));
    }
    const { step } = carouselStepAt(o, window.innerWidth);
    const api = EmblaCarousel(el, { ...this.kitOptions(step), container: track, startIndex: o.start }, plugins);
    this.api = api;
    el.carouselApi = api;
    if (o.autoplay?.stopOnDrag) {
      // For good: a later layout (a new list, another step) starts the kit's autoplay again otherwise.
      api.on('pointerDown', () => (this.autoplay!.playOnInit = false));
    }
    if (o.pager) {
      const pager = new CarouselPagerView(o.pager, el, (index) => this.move((a) => a.scrollTo(index)));
      this.pager = pager;
      const draw = () => pager.render(api.scrollSnapList().length, api.selectedScrollSnap());
      draw();
      api.on('reInit', draw).on('select', () => pager.select(api.selectedScrollSnap()));
    }
    el.classList.add('carousel-started');
    el.addEventListener('focusin', (event) => bringFocusedSlide(el, api, event.target));
    if (el.contains(document.activeElement)) bringFocusedSlide(el, api, document.activeElement);
  }
}

/**
 * A slide whose link or button takes the keyboard's focus is moved into the
 * carousel's box, so that the focus can be seen. The kit moves slides by a
 * transform, which the browser does not know of: it scrolls the clipped row
 * instead, leaving the kit astray, so that scroll is undone and the kit moves
 * the slide. Taps leave the carousel where it is.
 */
function bringFocusedSlide(el: HTMLElement, api: EmblaCarouselType, target: EventTarget | null): void {
  if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
  const slide = api.slideNodes().find((node) => node.contains(target));
  if (!slide) return;
  // After the browser's own scrolling to the focus.
  requestAnimationFrame(() => {
    const scrolled = el.scrollLeft !== 0 || el.scrollTop !== 0;
    const box = el.getBoundingClientRect();
    const at = slide.getBoundingClientRect();
    if (!scrolled && at.left >= box.left - 1 && at.right <= box.right + 1) return;
    el.scrollLeft = el.scrollTop = 0;
    const index = api.slideNodes().indexOf(slide);
    const stop = api.internalEngine().slideRegistry.findIndex((group) => group.includes(index));
    if (stop >= 0) api.scrollTo(stop);
  });
}
