// The carousel kit and the lower sections of the home and landing pages come
// only near the screen: a carousel on the first screen starts with the page,
// one far below it is neither built nor started until scrolled to, a page
// with no carousel in reach fetches no kit, and the kit is fetched once per
// visit; nothing of the content moves on the way.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { APP_SETTLED } from '../bench/first-load.mjs';
import { selectedIndex, stopAutoplay, untilSelected } from './carousel.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());

/** Text that only the carousel kit's chunk holds. */
const KIT_MARK = 'autoplay:timerset';

/** Opens `path` (at phone width unless told) and waits until its first load has settled. */
async function openQuiet(path, host, viewport = PHONE) {
  const page = await env.open(path, viewport, {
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
 * How often the page has fetched the kit's chunk, from its resource timing.
 * The scripts are read from outside the page, so that reading adds no entry
 * of its own.
 */
async function kitFetches(page) {
  const names = await page.evaluate(() => performance.getEntriesByType('resource')
    .map((e) => new URL(e.name)).filter((u) => u.origin === location.origin).map((u) => u.pathname));
  const origin = new URL(page.url()).origin;
  const kit = [];
  for (const name of new Set(names.filter((n) => n.endsWith('.js')))) {
    if ((await (await page.request.get(origin + name)).text()).includes(KIT_MARK)) kit.push(name);
  }
  return names.filter((n) => kit.includes(n)).length;
}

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

const layoutShifts = (page) => page.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));

describe('home page at phone width', () => {
  test('the promotions start with the page; the reviews far below wait until scrolled to, then show and work; the kit comes once', async () => {
    const page = await openQuiet('/', 'app-home');
    const view = page.locator('app-home');
    const promos = view.locator('.promo-carousel');
    const reviews = view.locator('.review-carousel');
    const specials = view.locator('.card-row').nth(1);

    await promos.locator('xpath=self::*[contains(@class, "carousel-started")]').waitFor({ state: 'attached' });
    assert.equal(await kitFetches(page), 1, 'the promotions on the first screen bring the kit');
    assert.equal(await view.locator('.review-card').count(), 0, 'the reviews wait below the first screen');
    assert.equal((await view.locator('.home-reviews h2').innerText()).replace(/\s+/g, ' '), '175.000+ happy customers', 'their headings are there from the start');
    const reviewsAt = await contentTop(view.locator('.home-reviews'));

    await page.waitForFunction(() => document.querySelector('app-home .promo-carousel').carouselApi.selectedScrollSnap() > 0, null, { timeout: 8000 });
    await stopAutoplay(promos);
    const dots = view.locator('.promo-dots .carousel__dot');
    assert.ok((await dots.count()) > 2);
    await dots.nth(2).click();
    await untilSelected(page, 'app-home .promo-carousel', 2);

    await scrollToCarousel(reviews);
    await view.locator('.review-card').first().waitFor();
    assert.ok((await specials.locator('.row-card').count()) > 0, 'the specials row is built on the way');
    assert.equal(await contentTop(view.locator('.home-reviews')), reviewsAt, 'the rows above the reviews kept their room');
    assert.equal(await reviews.evaluate((el) => el.carouselApi.slideNodes().length), await view.locator('.review-card').count());

    assert.equal(await kitFetches(page), 1, 'the kit is fetched once');
    assert.equal(await layoutShifts(page), 0, 'nothing of the content moved');
    assert.deepEqual(page.errors, []);
  });
});

describe('home page at wide width', () => {
  test('no carousel in reach: no kit', async () => {
    const page = await openQuiet('/', 'app-home', WIDE);
    await page.locator('app-home .pick-tile').first().waitFor({ state: 'attached' });
    assert.equal(await kitFetches(page), 0);
    assert.equal(await page.locator('app-home .carousel.carousel-started').count(), 0);
    assert.deepEqual(page.errors, []);
  });
});

describe('au landing page at phone width', () => {
  test('the carousels in reach start with the page, the specials far below wait until scrolled to; each works; the kit comes once, also on to another landing page', async () => {
    const page = await openQuiet('/au', 'app-en');
    const host = page.locator('app-en');
    const section = (kind) => host.locator(`.landing-section--${kind}`);

    await section('vehicle').locator('.carousel.carousel-started').waitFor({ state: 'attached' });
    assert.equal(await host.locator('.landing-card--special').count(), 0, 'the specials cards wait below the first screen');
    assert.equal(await section('special').locator('h2').innerText(), 'Brinko Specials Australia', 'their heading is there from the start');
    const specialsAt = await contentTop(section('special'));

    for (const kind of ['vehicle', 'depot', 'special']) {
      const carousel = section(kind).locator('.carousel');
      await scrollToCarousel(carousel);
      await section(kind).locator('.landing-card').first().waitFor();
      assert.equal(await carousel.evaluate((el) => el.carouselApi.slideNodes().length), await section(kind).locator('.landing-card').count(), kind);
      if (kind === 'depot') assert.equal(await contentTop(section('special')), specialsAt, 'nothing moved above the specials');
    }
    const depots = section('depot').locator('.carousel');
    await depots.scrollIntoViewIfNeeded();
    const from = await selectedIndex(depots);
    await page.waitForFunction((at) => document.querySelector('app-en .landing-section--depot .carousel').carouselApi.selectedScrollSnap() !== at, from, { timeout: 8000 });
    assert.equal(await kitFetches(page), 1, 'the kit is fetched once');
    assert.equal(await layoutShifts(page), 0, 'nothing of the content moved');

    // Within the same visit, another page's carousels start without fetching the kit again.
    await host.locator('.landing-back').click();
    await page.locator('app-home .promo-carousel.carousel-started').waitFor({ state: 'attached' });
    assert.equal(await kitFetches(page), 1, 'still once');
    assert.deepEqual(page.errors, []);
  });
});
