// The carousel kit and the lower sections of the home and landing pages come
// only with the traveller: a first screen that is only looked at fetches no
// kit and builds no section far below it; scrolled to, each carousel shows its
// slides and works, and the kit and its style sheets are fetched once.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE } from './harness.mjs';
import { APP_SETTLED } from '../bench/first-load.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());

/** Text that only the carousel kit's chunk holds. */
const KIT_MARK = 'SwiperElementRegisterParams';

/** Opens `path` at phone width and waits until its first load has settled. */
async function openQuiet(path, host) {
  const page = await env.open(path, PHONE, {
    waitFor: null,
    // Layout shifts of the whole visit that moved something of the page's
    // content (the au bars slide in over it on purpose).
    init: () => {
      window.__shifts = [];
      const inContent = (node) => !!(node?.nodeType === 1 ? node : node?.parentElement)?.closest('app-home ion-content, app-landing-body');
      new PerformanceObserver((list) => window.__shifts.push(...list.getEntries()
        .filter((e) => !e.hadRecentInput && e.sources.some((s) => inContent(s.node)))
        .map((e) => e.value)))
        .observe({ type: 'layout-shift', buffered: true });
    },
  });
  await page.locator(host).waitFor({ state: 'attached' });
  await page.locator(APP_SETTLED).waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  return page;
}

/**
 * What the page has fetched of the kit, from its resource timing: the
 * requests for the kit's chunk and for each of its style sheets.
 */
const kitFetches = (page) => page.evaluate(async (mark) => {
  const names = performance.getEntriesByType('resource').map((e) => new URL(e.name)).filter((u) => u.origin === location.origin).map((u) => u.pathname);
  const kit = [];
  for (const name of new Set(names.filter((n) => n.endsWith('.js')))) {
    if ((await (await fetch(name)).text()).includes(mark)) kit.push(name);
  }
  const count = (pred) => names.filter(pred).length;
  return {
    chunk: count((n) => kit.includes(n)),
    pager: count((n) => n.endsWith('/assets/lib/swiper/pagination-element.min.css')),
    freeMode: count((n) => n.endsWith('/assets/lib/swiper/free-mode-element.min.css')),
  };
}, KIT_MARK);

/** Where an element starts in its page's scrolling content. */
const contentTop = (locator) => locator.evaluate(async (el) => {
  const scroller = await el.closest('ion-content').getScrollElement();
  return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
});

/** Scrolls the carousel to the middle of the screen and waits until it has started. */
async function scrollToCarousel(carousel) {
  await carousel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await carousel.locator('xpath=self::*[contains(@class, "carousel-started")]').waitFor({ state: 'attached' });
}

const activeIndex = (carousel) => carousel.evaluate((el) => el.swiper.activeIndex);
const layoutShifts = (page) => page.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));

describe('home page at phone width', () => {
  test('no kit and no lower rows until scrolled; scrolled to, the promotions play and take their dots, the reviews show; the kit sheets come once', async () => {
    const page = await openQuiet('/', 'app-home');
    const view = page.locator('app-home');
    const promos = view.locator('.promo-carousel');
    const reviews = view.locator('.review-carousel');

    // The first screen shows its promotions as a still row, without the kit.
    await view.locator('.promo-card').first().waitFor();
    assert.deepEqual(await kitFetches(page), { chunk: 0, pager: 0, freeMode: 0 }, 'no kit and no kit sheet before a scroll');
    assert.equal(await view.locator('swiper-container.carousel-started').count(), 0);
    assert.equal(await view.locator('.card-row').nth(1).locator('.row-card').count(), 0, 'the specials row waits below the first screen');
    assert.equal(await view.locator('.review-card').count(), 0, 'the reviews wait below the first screen');
    const below = view.locator('.home-section').nth(3);
    const belowAt = await contentTop(below);

    await scrollToCarousel(promos);
    assert.equal(await contentTop(below), belowAt, 'nothing below the promotions moves when they start');
    await page.waitForFunction(() => document.querySelector('app-home .promo-carousel').swiper.activeIndex > 0, null, { timeout: 8000 });
    await promos.evaluate((el) => el.swiper.autoplay.stop());
    const dots = view.locator('.promo-dots .swiper-pagination-bullet');
    assert.ok((await dots.count()) > 2);
    await dots.nth(2).click();
    await page.waitForFunction(() => document.querySelector('app-home .promo-carousel').swiper.activeIndex === 2);

    await scrollToCarousel(reviews);
    await view.locator('.review-card').first().waitFor();
    assert.equal(await reviews.evaluate((el) => el.swiper.slides.length), await view.locator('.review-card').count());
    assert.ok((await view.locator('.card-row').nth(1).locator('.row-card').count()) > 0, 'the specials row is built on the way');

    assert.deepEqual(await kitFetches(page), { chunk: 1, pager: 1, freeMode: 1 }, 'the kit and each of its sheets are fetched once');
    assert.equal(await layoutShifts(page), 0, 'nothing of the content moved');
    assert.deepEqual(page.errors, []);
  });
});

describe('au landing page at phone width', () => {
  test('no kit and no lower cards until scrolled; scrolled to, each carousel shows its cards and the depots play; the kit sheets come once', async () => {
    const page = await openQuiet('/au', 'app-en');
    const host = page.locator('app-en');
    const section = (kind) => host.locator(`.landing-section--${kind}`);

    await host.locator('.landing-card--vehicle').first().waitFor();
    assert.deepEqual(await kitFetches(page), { chunk: 0, pager: 0, freeMode: 0 }, 'no kit and no kit sheet before a scroll');
    assert.equal(await host.locator('swiper-container.carousel-started').count(), 0);
    assert.equal(await host.locator('.landing-card--depot, .landing-card--special').count(), 0, 'the depot and specials cards wait below the first screen');
    // Their headings are there from the start.
    assert.equal(await section('depot').locator('h2').innerText(), '14 Rental Locations across Australia');
    const depotsAt = await contentTop(section('depot'));

    for (const kind of ['vehicle', 'depot', 'special']) {
      const carousel = section(kind).locator('swiper-container');
      await scrollToCarousel(carousel);
      await section(kind).locator('.landing-card').first().waitFor();
      assert.equal(await carousel.evaluate((el) => el.swiper.slides.length), await section(kind).locator('.landing-card').count(), kind);
      if (kind === 'vehicle') assert.equal(await contentTop(section('depot')), depotsAt, 'nothing below the vehicles moves when they start');
    }
    const depots = section('depot').locator('swiper-container');
    await depots.scrollIntoViewIfNeeded();
    const from = await activeIndex(depots);
    await page.waitForFunction((at) => document.querySelector('app-en .landing-section--depot swiper-container').swiper.activeIndex !== at, from, { timeout: 8000 });

    assert.deepEqual(await kitFetches(page), { chunk: 1, pager: 1, freeMode: 1 }, 'the kit and each of its sheets are fetched once');
    assert.equal(await layoutShifts(page), 0, 'nothing of the content moved');
    assert.deepEqual(page.errors, []);
  });
});
