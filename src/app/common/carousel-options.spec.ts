/*
 * Checks how carousel options become a layout and a movement. A window width picks a step, the
 * step gives slide width and gap as CSS values, and a time in milliseconds becomes the kit's own
 * duration number. The layout tests compare exact strings, while the duration tests run a small
 * simulation of the movement and accept a tolerance.
 */
import { CarouselOptions, LANDING_CARDS_OPTIONS, carouselOptions, carouselRow, carouselStepAt, kitDuration, pagerDots } from './carousel-options';

/** The row of the step at a window width, as the directive lays it out. */
const carouselRowAt = (options: CarouselOptions, width: number) => carouselRow(carouselStepAt(options, width).step);

describe('carouselRowAt', () => {
  // The landing steps: 1 card below 360 px, 2 from 360 (gap 20 from 640), 3 from 768 (gap 40), 4 from 1024 (gap 15).
  it.each([
    [320, '100%', 0],
    [359, '100%', 0],
    [360, 'calc((100% - 0px) / 2)', 0],
    [412, 'calc((100% - 0px) / 2)', 0],
    [640, 'calc((100% - 20px) / 2)', 20],
    [768, 'calc((100% - 80px) / 3)', 40],
    [1280, 'calc((100% - 45px) / 4)', 15],
  ])('at %i px a slide is %s wide with a gap of %i px', (width, slide, gap) => {
    // The gaps between the visible cards come off the full width before it is shared out. At 768
    // px three cards have two gaps of 40, so 80 px is taken off and the rest divided by 3.
    expect(carouselRowAt(LANDING_CARDS_OPTIONS, width)).toEqual({ slide, gap });
  });

  it('leaves slides of width "auto" their own width', () => {
    const options = carouselOptions({ 0: { perView: 'auto', gap: 10 } });
    expect(carouselRowAt(options, 500)).toEqual({ slide: 'auto', gap: 10 });
  });

  it('keeps one slide and no gap below the first step when no base is given', () => {
    const options = carouselOptions({ 360: { perView: 2, gap: 20, free: true } });
    expect(carouselStepAt(options, 359)).toEqual({ at: 0, step: { perView: 1, gap: 0 } });
    expect(carouselStepAt(options, 360)).toEqual({ at: 360, step: { perView: 2, gap: 20, free: true } });
  });
});

describe('carouselOptions', () => {
  it('moves in 900 ms, from the first slide, without autoplay, loop, rewind or pager unless told', () => {
    // `toEqual` treats a key holding undefined like an absent one, so this does not tell whether
    // `autoplay` and `pager` are set at all.
    expect(carouselOptions({})).toEqual({ steps: { 0: { perView: 1, gap: 0 } }, speed: 900, autoplay: undefined, loop: false, rewind: false, start: 0, pager: undefined });
  });

  it('puts the dots where it is told', () => {
    const el = {} as HTMLElement;
    expect(pagerDots(el)).toEqual({ kind: 'dots', into: el });
    expect(pagerDots()).toEqual({ kind: 'dots' });
  });
});

describe('kitDuration', () => {
  /** When the kit's move (a damped spring stepped every 1/60 s) stays within 0.5 % of its target. */
  function arrival(duration: number): number {
    let at = 0;
    let speed = 0;
    let last = 0;
    for (let step = 1; step < 600; step++) {
      // The pull is the remaining distance divided by `duration`, so a larger number moves more
      // slowly; the factor 0.68 damps the speed on each step.
      speed = (speed + (1 - at) / duration) * 0.68;
      at += speed;
      // Remembers the last step outside the tolerance, not the first inside it, so a move that
      // overshoots and comes back is timed to its final arrival. A last step of 53 gives 54 × 1000
      // / 60 = 900 ms.
      if (Math.abs(1 - at) >= 0.005) last = step;
    }
    return ((last + 1) * 1000) / 60;
  }

  it.each([400, 600, 900, 1500])('a move of %i ms takes about that long', (ms) => {
    expect(Math.abs(arrival(kitDuration(ms)) - ms)).toBeLessThan(60);
  });

  it('stays within the range where the move neither overshoots nor crawls', () => {
    // Times too short or too long end at the limits 17 and 60, so a request for 0 ms still moves
    // over several steps.
    expect(kitDuration(0)).toBe(17);
    expect(kitDuration(10000)).toBe(60);
  });
});
