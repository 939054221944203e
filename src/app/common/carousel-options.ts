/** Cards per view and gap from a window width up to the next step. */
export interface CarouselStep {
  /** Slides in view; 'auto' leaves each slide its own width. */
  perView: number | 'auto';
  /** Gap between slides, px. */
  gap: number;
  /** Free scrolling without snapping to a card. */
  free?: boolean;
}

export interface CarouselAutoplay {
  delay: number;
  /** true: the first drag stops the autoplay for good. */
  stopOnDrag: boolean;
}

/** Pager dots, in the carousel or in `into`; or a "N / M" counter in the carousel. */
export type CarouselPager = { kind: 'dots'; into?: HTMLElement } | { kind: 'fraction' };

/** How a carousel lays out, moves and plays (`CarouselDirective`). */
export interface CarouselOptions {
  /** Window width (px) → the step from there; 0 is the base below the first step. */
  steps: Record<number, CarouselStep>;
  /** How long a move takes, ms. */
  speed: number;
  autoplay?: CarouselAutoplay;
  /** The last slide is followed by the first. */
  loop: boolean;
  /** Without loop: the next of the last slide is the first, the previous of the first the last. */
  rewind: boolean;
  /** The slide shown first. */
  start: number;
  pager?: CarouselPager;
}

/** The delay the carousels advance at when their page names none, ms. */
export const DEFAULT_AUTOPLAY_DELAY = 3000;

const BASE_STEP: CarouselStep = { perView: 1, gap: 0 };

/**
 * Options of a carousel: no arrows or scroll bar, laid out again when its
 * slides change. `steps` maps a window width (px) to the step that applies
 * from there; width 0 gives the base below the first step (one slide, no gap
 * when not given).
 */
export function carouselOptions(
  steps: Record<number, CarouselStep>,
  { speed = 900, autoplay, loop = false, rewind = false, start = 0, pager }: Partial<Omit<CarouselOptions, 'steps'>> = {},
): CarouselOptions {
  return { steps: { 0: BASE_STEP, ...steps }, speed, autoplay, loop, rewind, start, pager };
}

/** Pager dots: buttons named after the slide they bring; `el`: where they go, when not in the carousel. */
export function pagerDots(el?: HTMLElement): CarouselPager {
  return el ? { kind: 'dots', into: el } : { kind: 'dots' };
}

/** The step of the options at a window width: the largest step width not above it. */
export function carouselStepAt(options: CarouselOptions, width: number): { at: number; step: CarouselStep } {
  const at = Math.max(0, ...Object.keys(options.steps).map(Number).filter((min) => min <= width));
  return { at, step: options.steps[at] ?? BASE_STEP };
}

/** The width of one slide (a CSS length) and the gap between slides (px) of a step. */
export function carouselRow(step: CarouselStep): { slide: string; gap: number } {
  const { perView, gap } = step;
  if (perView === 'auto') return { slide: 'auto', gap };
  return { slide: perView <= 1 ? '100%' : `calc((100% - ${(perView - 1) * gap}px) / ${perView})`, gap };
}

/**
 * The kit's duration for a move of `ms`. The kit's duration is not a time: it
 * eases a move with a damped spring stepped 60 times a second, which with
 * duration d comes within 0.5 % of its target after about 48·d − 440 ms (d
 * from 17, below which it overshoots, to 60). 900 ms gives 28 (about 920 ms),
 * 400 ms gives 18 (about 430 ms).
 */
export function kitDuration(ms: number): number {
  return Math.min(60, Math.max(17, Math.round((ms + 440) / 48)));
}

/** The card steps of the landing carousels (vehicles, depots, specials). */
export const LANDING_CARD_STEPS: Record<number, CarouselStep> = {
  0: { perView: 1, gap: 0 },
  360: { perView: 2, gap: 0 },
  640: { perView: 2, gap: 20 },
  768: { perView: 3, gap: 40 },
  1024: { perView: 4, gap: 15, free: true },
};

/** Vehicle and special cards: moved by swiping only. */
export const LANDING_CARDS_OPTIONS = carouselOptions(LANDING_CARD_STEPS);

/** Depot cards: advance every 4 s until the traveller first drags them. */
export const LANDING_DEPOTS_OPTIONS = carouselOptions(LANDING_CARD_STEPS, {
  autoplay: { delay: 4000, stopOnDrag: true },
});

/** The gaps of the picture shows of the vehicle and trip pages, one picture in view. */
export const PICTURE_SHOW_STEPS: Record<number, CarouselStep> = {
  0: { perView: 1, gap: 15 },
  640: { perView: 1, gap: 20 },
  768: { perView: 1, gap: 40 },
  1024: { perView: 1, gap: 15 },
};
