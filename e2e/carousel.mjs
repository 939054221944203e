// Reading a carousel in the browser tests: what a traveller sees of it (its
// row of slides, how long a move takes), and the kit's handle that a started
// carousel's element carries (`carouselApi`) for its current slide and autoplay.

/** The current slide (stop) of a started carousel. */
export const selectedIndex = (carousel) => carousel.evaluate((el) => el.carouselApi.selectedScrollSnap());

/** Stops a started carousel's autoplay, so that it stands still for the test. */
export const stopAutoplay = (carousel) => carousel.evaluate((el) => el.carouselApi.plugins().autoplay?.stop());

/** Waits until the carousel that `selector` finds shows stop `index`. */
export const untilSelected = (page, selector, index) =>
  page.waitForFunction(([sel, at]) => document.querySelector(sel)?.carouselApi?.selectedScrollSnap() === at, [selector, index]);

/** Slides in view and the gap between two slides (px), from where the slides lie. */
export const rowOf = (carousel) => carousel.evaluate((el) => {
  const [a, b] = [...el.querySelectorAll('.carousel__slide')].map((s) => s.getBoundingClientRect());
  const gap = b ? Math.round(b.left - a.right) : 0;
  return [Math.round((el.getBoundingClientRect().width + gap) / (a.width + gap)), gap];
});

/**
 * How long the carousel's move to its next slide takes (ms), with its
 * autoplay stopped: until the track comes and stays within 0.5 % of the way
 * from where it ends, watched every frame.
 */
export const moveTime = (carousel) => carousel.evaluate((el) => new Promise((resolve, reject) => {
  const api = el.carouselApi;
  api.plugins().autoplay?.stop();
  // From the first slide when at the last.
  if (!api.canScrollNext()) api.scrollTo(0, true);
  if (!api.canScrollNext()) return reject(new Error('no next slide to move to'));
  const track = api.containerNode();
  const at = () => new DOMMatrix(getComputedStyle(track).transform).m41;
  const from = at();
  const seen = [];
  let settled = false;
  const frame = (time) => {
    seen.push([time, at()]);
    if (!settled) requestAnimationFrame(frame);
  };
  api.on('settle', function done() {
    api.off('settle', done);
    settled = true;
    const to = at();
    const away = seen.map(([, x]) => Math.abs(x - to) > Math.abs(to - from) * 0.005);
    const arrived = seen[away.lastIndexOf(true) + 1] ?? seen[seen.length - 1];
    resolve(arrived[0] - started);
  });
  const started = performance.now();
  api.scrollNext();
  requestAnimationFrame(frame);
}));
