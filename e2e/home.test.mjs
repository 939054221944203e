/*
 * Drives the built app's home page in headless Chromium and compares what it shows with lists read
 * from the sandbox or with the tables of names and paths below. One sandbox and one browser, held
 * in `env`, serve the whole run, while a page opened through `openHome` gets a browser context of
 * its own and so starts with empty session storage. A test typically opens the page, takes the
 * `home` locator, brings on-demand rows into being by scrolling or tapping, and only then asserts.
 * Faults and the request log live in the shared sandbox, so the tests that plant faults or count
 * requests call `env.reset()` before opening a page.
 */
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { contentList } from './content-reads.mjs';
import { hasFocus, tabTo } from './keyboard-focus.mjs';
import { stopAutoplay, untilSelected } from './carousel.mjs';

/**
 * Set once by `before` and shared by the tests, which run one after another; two of them at once
 * would mix their faults and logged requests.
 */
let env;
before(async () => { env = await setup(); });
// If `setup` throws, `env` is still undefined here, and the optional call keeps a second error
// from hiding the first.
after(async () => { await env?.close(); });
// Tests close their own context as their last step, which a failed assertion skips; this closes
// what is then left open.
afterEach(() => env.closePages());

/**
 * A locator is looked up anew at each use, so it can be made before the elements exist and stays
 * valid when the app redraws. The last match is taken because the router can keep earlier pages in
 * the document.
 */
const home = (page) => page.locator('app-home').last();


/**
 * Opens the home page and returns it once it can be used: the component is in place and the global
 * `bookfocus` function exists. A test that acted before that could run ahead of the page's
 * scripts.
 */
async function openHome(path = '/', viewport = PHONE) {
  const page = await env.open(path, viewport);
  await page.waitForSelector('app-home');
  // The page-chrome scripts load asynchronously.
  await page.waitForFunction(() => typeof window.bookfocus === 'function');
  return page;
}

/**
 * Scrolls the page to `selector` (to the middle of the screen): the home page
 * builds its lower rows, and starts its carousels, once the traveller scrolls
 * near them.
 */
async function scrollTo(view, selector) {
  // `evaluate` waits for the element to be attached, so the target section must be part of the
  // page already; only its contents may still be unbuilt.
  await view.locator(selector).first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

/** Scrolls to the promotions and waits until their carousel has started. */
async function startPromos(view) {
  // The order matters: the carousel starts only when scrolled near, so waiting for its started
  // class without scrolling first could run into the time limit.
  await scrollTo(view, '.promo-carousel');
  await view.locator('.promo-carousel.carousel-started').waitFor({ state: 'attached' });
}

/**
 * Reads the attribute as written, such as '/au'; the `href` property would give the full address
 * with the sandbox's port, which changes from run to run.
 */
const hrefs = (locator) => locator.evaluateAll((els) => els.map((el) => el.getAttribute('href')));
/**
 * Inner text is the text as rendered, so hidden text is left out and CSS letter case counts. Runs
 * of white space become one space, which keeps line breaks in the templates from mattering.
 */
const texts = async (locator) => (await locator.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
/**
 * Gives [name, href] pairs in document order, the shape of the tables below. It reads
 * `textContent`, which, unlike the inner text used by `texts`, does not depend on how the element
 * is displayed.
 */
const entries = (locator) => locator.evaluateAll((els) => els.map((el) => [el.textContent.replace(/\s+/g, ' ').trim(), el.getAttribute('href')]));

// The chooser's destinations as a traveller reads them, with their targets.
// Both phone Tokyo entries open the jp landing page, as the wide grid's does.
const POPULAR_CITIES = [
  ['Brisbane', '/au/locations/brisbane'],
  ['Melbourne', '/au/locations/melbourne'],
  ['Sydney', '/au/locations/sydney'],
  ['London', '/uk/locations/london'],
  ['Wellington', '/nz/locations/wellington'],
  ['Los Angeles', '/ca/locations/angeles'],
  ['Amsterdam', '/uk/locations/amsterdam'],
  ['Vancouver', '/ca/locations/vancouver'],
  ['Cape Town', '/af/locations/cape-town'],
  ['Tokyo', '/jp'],
  ['Cairns', '/au/locations/cairns'],
  ['Arica', '/sa/locations/arica'],
];
/**
 * Thirty rows: the heading link first, then the 29 entries that other tests count. Names, paths
 * and order are compared exactly, so a changed spelling or position in the app has to be changed
 * here too.
 */
const ALL_CITIES = [
  ['All Cities', '/locations'],
  ['Adelaide', '/au/locations/adelaide'],
  ['Amsterdam', '/uk/locations/amsterdam'],
  ['Airlie Beach', '/au/locations/airlie-beach'],
  ['Alice Springs', '/au/locations/alice-springs'],
  ['Arica', '/sa/locations/arica'],
  ['Auckland', '/nz/locations/auckland'],
  ['Barcelona', '/uk/locations/barcelona'],
  ['Broome', '/au/locations/broome'],
  ['Byron Bay', '/au/locations/byron-bay'],
  ['Cairns', '/au/locations/cairns'],
  ['Calgary', '/ca/locations/calgary'],
  ['Christchurch', '/nz/locations/christchurch'],
  ['Capetown', '/af/locations/cape-town'],
  ['Darwin', '/au/locations/darwin'],
  ['Dublin', '/uk/locations/dublin'],
  ['Edinburgh', '/uk/locations/edinburgh'],
  ['Exmouth', '/au/locations/exmouth'],
  ['Johannesburg', '/af/locations/johannesburg'],
  ['Los Angeles', '/ca/locations/los-angeles'],
  ['Melbourne', '/au/locations/melbourne'],
  ['Monkey mia', '/au/locations/monkey-mia'],
  ['Montreal', '/ca/locations/montreal'],
  ['Orlando', '/ca/locations/orlando'],
  ['Perth', '/au/locations/perth'],
  ['Punta Arenas', '/sa/locations/punta-arenas'],
  ['Puerto Paras', '/sa/locations/puerto-varas'],
  ['Santiago', '/sa/locations/santiago'],
  ['San Pedro De Atacama', '/sa/locations/san-pedro-de-atacama'],
  ['Tokyo', '/jp'],
];
/**
 * Rows are [group, tile, path], flattened in the order in which the grid test clicks through the
 * groups; the last group, Japan, gives the single row ['Japan', 'Tokyo', '/jp'].
 */
const WIDE_GRID = [
  ['Australia', 'Sydney', '/au/locations/sydney'],
  ['Australia', 'Byron Bay', '/au/locations/byron-bay'],
  ['Australia', 'Airlie Beach', '/au/locations/airlie-beach'],
  ['Australia', 'Brisbane', '/au/locations/brisbane'],
  ['Australia', 'Cairns', '/au/locations/cairns'],
  ['Australia', 'Melbourne', '/au/locations/melbourne'],
  ['Australia', 'Alice Springs', '/au/locations/alice-springs'],
  ['Australia', 'Darwin', '/au/locations/darwin'],
  ['Australia', 'Adelaide', '/au/locations/adelaide'],
  ['Australia', 'Broome', '/au/locations/broome'],
  ['Australia', 'Exmouth', '/au/locations/exmouth'],
  ['Australia', 'Monkey Mia', '/au/locations/monkey-mia'],
  ['Australia', 'Perth', '/au/locations/perth'],
  ['Australia', 'Hobart', '/au/locations/hobart'],
  ['New Zealand', 'Auckland', '/au/locations/auckland'],
  ['New Zealand', 'Christchurch', '/au/locations/christchurch'],
  ['New Zealand', 'Queenstown', '/au/locations/queenstown'],
  ['New Zealand', 'Wellington', '/au/locations/wellington'],
  ['Canada', 'Calgary', '/au/locations/calgary'],
  ['Canada', 'Los Angeles', '/au/locations/los-angeles'],
  ['Canada', 'Montreal', '/au/locations/montreal'],
  ['Canada', 'Orlando', '/au/locations/orlando'],
  ['Canada', 'Vancouver', '/au/locations/vancouver'],
  ['South America', 'Santiago', '/sa/locations/santiago'],
  ['South America', 'Punta Arenas', '/sa/locations/punta-arenas'],
  ['South America', 'San Pedro de Atacama', '/sa/locations/san-pedro-de-atacama'],
  ['South America', 'Puerto Paras', '/sa/locations/puerto-varas'],
  ['South America', 'Arica', '/sa/locations/arica'],
  ['Africa', 'Cape Town', '/af/locations/cape-town'],
  ['Africa', 'Johannesburg', '/af/locations/johannesburg'],
  ['UK & Europe', 'London', '/uk/locations/london'],
  ['UK & Europe', 'Edinburgh', '/uk/locations/edinburgh'],
  ['UK & Europe', 'Dublin', '/uk/locations/dublin'],
  ['UK & Europe', 'Barcelona', '/uk/locations/barcelona'],
  ['UK & Europe', 'Amsterdam', '/uk/locations/amsterdam'],
  ['Japan', 'Tokyo', '/jp'],
];

describe('home page, phone layout', () => {
  test('shows the header, banner, region tiles and the five content sections from the sandbox', async () => {
    env.reset();
    // The expected values are read from the same sandbox that feeds the page, so changing its
    // records does not call for changes here.
    const [cars, promos, depots, specials, reviews] = await Promise.all([
      contentList(env, 'v2/vehicles/list?category=home'),
      contentList(env, 'v2/promo/list/?offset=0&limit=0'),
      contentList(env, 'v2/location/list?home=home'),
      contentList(env, 'v2/special/list/?offset=0&limit=0'),
      contentList(env, 'v2/review/list/?offset=0&limit=0'),
    ]);
    // Guards the comparisons below: with an empty list they would match an empty row and prove
    // nothing, and an index such as `reviews.length - 1` would become -1.
    for (const list of [cars, promos, depots, specials, reviews]) assert.ok(list.length > 0, 'the sandbox serves every home list');

    const page = await openHome();
    const view = home(page);
    // The reviews are scrolled to first because the lower rows are built only when the reader
    // comes near them; without this the waits below could time out.
    await scrollTo(view, '.home-reviews');
    // Depot and special cards share one class and are numbered across both rows. With 4 depots and
    // 6 specials, for example, the last card has index 4 + 6 - 1 = 9, and its presence shows that
    // both rows are filled.
    await view.locator('.row-card').nth(depots.length + specials.length - 1).waitFor();
    // Being attached is enough here, since the review names and text are read below with
    // `textContent`, which also works for elements that are not displayed.
    await view.locator('.review-card').nth(reviews.length - 1).waitFor({ state: 'attached' });

    assert.equal(await view.locator('.home-header__logo').getAttribute('href'), '/');
    assert.equal(await view.locator('h1').innerText(), 'Book your campervan and Cheap car here. Get some fun!');
    assert.deepEqual(await texts(view.locator('.home-banner__going > span')), ['Going anywhere?', 'Explore Places']);

    // The scope is needed because the destination chooser draws its Popular Cities with the same
    // tile class.
    const regions = view.locator('.home-phone .round-tile');
    assert.deepEqual(await texts(regions.locator('.round-tile__name')), ['Australia', 'New Zealand', 'Europe', 'Canada', 'Chile', 'Africa', 'Japan']);
    assert.deepEqual(await hrefs(regions), ['/au', '/nz', '/uk', '/ca', '/sa', '/af', '/jp']);

    assert.deepEqual(await texts(view.locator('.home-section h2')), [
      'Our Top Picks For You',
      'Enjoy our great ongoing promos!',
      'Our most popular locations',
      'Brinko Specials',
      '175.000+ happy customers',
    ]);

    const picks = view.locator('.pick-tile');
    assert.deepEqual(await texts(picks.locator('.pick-tile__name')), cars.map((c) => c.name));
    // The link joins three fields of the record in this order: country, page and vehicle. Values
    // 'au', 'campers' and 'x', for example, would give '/au/campers/x'.
    assert.deepEqual(await hrefs(picks), cars.map((c) => `/${c.slug_country}/${c.slug_page}/${c.slug}`));
    assert.deepEqual(await picks.locator('img').evaluateAll((els) => els.map((el) => el.getAttribute('src'))), cars.map((c) => c.specs));

    assert.deepEqual(await hrefs(view.locator('.promo-card')), promos.map((p) => `/${p.slug_country}`));
    // The promotion links above can be read before the carousel starts, but the pager dots are
    // checked only once it has.
    await startPromos(view);
    assert.equal(await view.locator('.promo-dots .carousel__dot').count() > 0, true, 'pager dots follow the promotions');

    // Both card rows have the same class and are told apart by position alone: index 0 holds the
    // depots, index 1 the specials. A new row placed before them would shift these numbers.
    const cards = view.locator('.card-row').nth(0).locator('.row-card');
    assert.deepEqual(await texts(cards.locator('.row-card__title')), depots.map((d) => d.title));
    assert.deepEqual(await hrefs(cards), depots.map((d) => `/${d.category_slug}/locations/${d.slug}`));
    const offers = view.locator('.card-row').nth(1).locator('.row-card');
    // The two record kinds name their region field differently: depots use `category_slug`,
    // specials `slug_category`. Mixing them up would give links that start with '/undefined'.
    assert.deepEqual(await hrefs(offers), specials.map((s) => `/${s.slug_category}/specials/${s.slug}`), 'all specials, linked by slug_category');

    assert.deepEqual(await view.locator('.review-card__name').allTextContents(), reviews.map((r) => r.name));
    assert.equal(await view.locator('.review-card__text').first().textContent().then((t) => t.trim()), reviews[0].review);

    // `isVisible` answers at once and gives false for a missing element too, so this holds whether
    // the wide block is hidden or not drawn at all.
    assert.equal(await view.locator('.home-wide').isVisible(), false);
    assert.equal(await page.locator('ion-tab-bar').isVisible(), true);
    // The harness collects uncaught page exceptions in `errors` from before the first navigation,
    // so a failure during start-up is caught here as well.
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('with every read failing, shows the banner, the tiles and the five headings with empty rows', async () => {
    env.reset();
    // These are the paths of the five reads the home page makes, so that none of its sections gets
    // data.
    for (const path of ['/vehicles/list', '/promo/list', '/location/list', '/special/list', '/review/list']) {
      env.fault({ path: `/content/v2${path}`, mode: '500' });
    }
    const page = await openHome();
    const view = home(page);
    await page.waitForFunction(() => document.querySelectorAll('app-home .home-section h2').length === 5);
    // The absence of cards cannot be waited for. The pause gives late cards time to appear, so
    // that the zero count below means more than being early.
    await page.waitForTimeout(500);
    // The seven region tiles do not come from the failed reads, so they must still be there.
    assert.equal(await view.locator('.home-phone .round-tile').count(), 7);
    assert.equal(await view.locator('.pick-tile, .promo-card, .row-card, .review-card').count(), 0);
    assert.deepEqual(page.errors, []);
    // Removes the planted faults, since the sandbox outlives this test and later ones do not all
    // reset it before opening a page.
    env.reset();
    await page.context().close();
  });
});

describe('home page, one read failing', () => {
  test('a failed specials read leaves only its row empty; the other sections fill', async () => {
    env.reset();
    env.fault({ path: '/content/v2/special/list', mode: '500' });
    const page = await openHome();
    const view = home(page);
    await scrollTo(view, '.home-reviews');
    await view.locator('.review-card').first().waitFor({ state: 'attached' });
    // The specials row stays empty here, so the first card to appear belongs to the depots;
    // waiting for it shows that the row builder has run before the specials are counted.
    await view.locator('.row-card').first().waitFor();
    assert.equal(await view.locator('.card-row').nth(1).locator('.row-card').count(), 0);
    // The third selector uses Playwright's `>>` chaining to stay inside the first card row; a
    // plain `.row-card` would not say which of the two rows was filled.
    for (const item of ['.pick-tile', '.promo-card', '.card-row >> nth=0 >> .row-card']) {
      assert.ok((await view.locator(item).count()) > 0, `${item} filled`);
    }
    assert.deepEqual(page.errors, []);
    env.reset();
    await page.context().close();
  });
});

describe('home page, wide layout', () => {
  // The two widths lie on either side of the switch: 991 px is the widest phone layout, 992 px the
  // narrowest wide one.
  for (const [width, phone] of [[991, true], [992, false]]) {
    test(`at ${width} px the ${phone ? 'phone layout and tab bar show' : 'wide block alone shows'}`, async () => {
      const page = await openHome('/', { width, height: 900 });
      // Each pair holds a selector and whether it should show. They are looked up from the page,
      // not from the home component, because the tab bar is not part of the latter.
      for (const [selector, shown] of [['.home-header', phone], ['.home-phone', phone], ['ion-tab-bar', phone], ['.home-wide', !phone]]) {
        assert.equal(await page.locator(selector).first().isVisible(), shown, `${selector} at ${width} px`);
      }
      await page.context().close();
    });
  }

  test('the wide block is drawn when the window widens to 992 px and removed when it narrows again', async () => {
    const page = await openHome('/', { width: 991, height: 900 });
    const block = home(page).locator('.home-wide');
    // The count is checked rather than visibility, as the block must be missing from the document,
    // not merely hidden by a style.
    assert.equal(await block.count(), 0, 'not drawn at phone widths');
    // Resizing keeps the same document, so the app has to react to the change itself; nothing is
    // loaded anew.
    await page.setViewportSize({ width: 992, height: 900 });
    await home(page).locator('#exp-search-form h2').waitFor();
    assert.equal(await block.isVisible(), true);
    await page.setViewportSize({ width: 991, height: 900 });
    // Waits for the element to be gone altogether. The redraw follows the resize with a delay, so
    // an immediate check could still find it.
    await page.waitForFunction(() => !document.querySelector('app-home .home-wide'));
    assert.equal(await home(page).locator('.home-phone').isVisible(), true);
    await page.context().close();
  });

  test('shows only the quote block, and still makes the five reads', async () => {
    env.reset();
    const page = await openHome('/', WIDE);
    const view = home(page);
    // The hidden phone rows are not built at this width: the top picks show that the reads have answered.
    await page.waitForFunction(() => document.querySelectorAll('app-home .pick-tile').length > 0);
    // These two reads leave no trace in the page at this width, so the sandbox's log is polled
    // from Node until both have arrived; the counts below could otherwise come too early.
    await until(() => ['/v2/location/list', '/v2/special/list/'].every((read) => env.requests(read).length > 0));
    assert.equal(await view.locator('#exp-search-form h2').innerText(), 'Grab an Instant Quote & Booking Online');
    assert.equal(await view.locator('#exp-search-form input').getAttribute('placeholder'), 'Choose your destination');
    for (const hidden of ['.home-header', '.home-phone', 'ion-tab-bar']) {
      assert.equal(await page.locator(hidden).first().isVisible(), false, `${hidden} is hidden`);
    }
    for (const read of ['/v2/vehicles/list', '/v2/promo/list/', '/v2/location/list', '/v2/special/list/', '/v2/review/list/']) {
      // Exactly one, so a read repeated by the switch between layouts would fail here. This relies
      // on the reset above, as the log would otherwise still hold the reads of earlier tests.
      assert.equal(env.requests(read).length, 1, `one read of ${read}`);
    }
    await page.context().close();
  });

  test('the field opens the destination grid over a backdrop; the backdrop closes both', async () => {
    const page = await openHome('/', WIDE);
    const view = home(page);
    const grid = view.locator('#search-dd');
    assert.equal(await grid.isVisible(), false);
    await view.locator('#exp-search-form input').click();
    assert.equal(await grid.isVisible(), true);
    // The backdrop element itself stays in the page; its class is what switches it on and off, so
    // the class is what these tests look at.
    assert.match(await view.locator('#myDIV').getAttribute('class'), /home-page-widget-overlay/);
    assert.match(await view.locator('#exp-search-form').getAttribute('class'), /focused/);
    assert.equal(await view.locator('.dest-grid__label').innerText(), 'Populer destination');
    assert.deepEqual(await texts(view.locator('.dest-grid__group')), ['Australia', 'New Zealand', 'Canada', 'South America', 'Africa', 'UK & Europe', 'Japan']);

    // The backdrop lies over the page outside the lifted block.
    await page.mouse.click(40, 860);
    assert.equal(await grid.isVisible(), false);
    // `getAttribute` gives null when the element has no class attribute, and `doesNotMatch` fails
    // on anything but a string, hence the fallback.
    assert.doesNotMatch(await view.locator('#myDIV').getAttribute('class') ?? '', /home-page-widget-overlay/);
    assert.doesNotMatch(await view.locator('#exp-search-form').getAttribute('class'), /focused/);
    await page.context().close();
  });

  test('the grid names every group and tile in order, each a new-window link to its path', async () => {
    const page = await openHome('/', WIDE);
    const view = home(page);
    await view.locator('#exp-search-form input').click();
    const shown = [];
    for (const group of await texts(view.locator('.dest-grid__group'))) {
      // `hasText` matches any part of the text, ignoring case. That picks one group here because
      // no group's name is contained in another's.
      await view.locator('.dest-grid__group', { hasText: group }).click();
      // The tiles change with the active group; reading them before the class has moved could
      // record the previous group's tiles under this name.
      await view.locator('.dest-grid__group.active', { hasText: group }).waitFor();
      const tiles = view.locator('.dest-tile');
      for (const [name, path] of await entries(tiles)) shown.push([group, name, path]);
      // Collapsing the values into a set leaves one entry when the tiles agree. A tile with
      // another target or rel adds a second entry, and a group without tiles gives an empty list;
      // both fail.
      const windows = await tiles.evaluateAll((els) => els.map((el) => `${el.target} ${el.rel}`));
      assert.deepEqual([...new Set(windows)], ['_blank noopener noreferrer'], group);
    }
    assert.deepEqual(shown, WIDE_GRID);
    await page.context().close();
  });

  test('a grid tile opens its path in a new window, without an opener, and the grid stays open', async () => {
    const page = await openHome('/', WIDE);
    const view = home(page);
    await view.locator('#exp-search-form input').click();
    // The cases include a tile whose name differs from its slug (Puerto Paras, puerto-varas) and
    // one whose path is a landing page rather than a location.
    const cases = [
      ['New Zealand', 'Auckland', '/au/locations/auckland'],
      ['South America', 'Puerto Paras', '/sa/locations/puerto-varas'],
      ['Japan', 'Tokyo', '/jp'],
    ];
    for (const [group, tile, path] of cases) {
      await view.locator('.dest-grid__group', { hasText: group }).click();
      // The wait for the new window is set up before the click; started afterwards, it could miss
      // a window that opens at once. The event comes from the context because the window is a page
      // of its own there.
      const [popup] = await Promise.all([page.context().waitForEvent('page'), view.locator('.dest-tile', { hasText: tile }).click()]);
      // A new window may not have reached its address when the event fires, so its path is read
      // only after it has loaded.
      await popup.waitForLoadState();
      assert.equal(new URL(popup.url()).pathname, path);
      assert.equal(await popup.evaluate(() => window.opener), null);
      await popup.close();
    }
    // Checked after three tiles and two changes of group, so none of those clicks may have closed
    // the grid.
    assert.equal(await view.locator('#search-dd').isVisible(), true);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });
});

describe('destination chooser, phone layout', () => {
  test('the box opens Popular Cities over a backdrop; the close icon closes both; the backdrop only undims', async () => {
    const page = await openHome();
    const view = home(page);
    const list = view.locator('#search-ddx');
    // A function, because the class has to be read afresh after each step.
    const overlay = () => view.locator('#myDIV').getAttribute('class').then((c) => /home-page-widget-overlay/.test(c ?? ''));
    assert.equal(await list.isVisible(), false);

    await view.locator('.home-chooser').click();
    assert.equal(await list.isVisible(), true);
    assert.equal(await overlay(), true);
    assert.equal(await view.locator('.city-list__title h3').innerText(), 'Popular Cities');
    assert.equal(await list.locator('.round-tile').count(), 12);
    // 12 tiles and 29 entries match the tables above; the All Cities heading has a class of its
    // own and is not among the 29.
    assert.equal(await list.locator('.all-cities__entry').count(), 29);

    await list.locator('.city-list__close').click();
    assert.equal(await list.isVisible(), false);
    assert.equal(await overlay(), false);

    await view.locator('.home-chooser').click();
    // A scripted click reaches the backdrop whatever lies over it, so this tests its handler
    // alone. Whether a finger can reach it is the next test's concern.
    await page.evaluate(() => document.querySelector('app-home #myDIV').click());
    assert.equal(await overlay(), false);
    // The phone list differs from the wide grid here: clicking the backdrop closes the grid, but
    // this list only loses the dimming behind it.
    assert.equal(await list.isVisible(), true, 'the list stays open');
    await page.context().close();
  });

  test('the backdrop dims the page below the open list, and a real tap there undims it', async () => {
    const page = await openHome();
    const view = home(page);
    await view.locator('.home-chooser').click();
    // The colour is compared exactly, and in the middle of an animation it would be some value in
    // between. With no animations `every` is true at once; with no backdrop yet the expression is
    // undefined and the wait goes on.
    await page.waitForFunction(() => document.querySelector('app-home #myDIV')?.getAnimations().every((a) => a.playState === 'finished'));
    // A point 40 px under the list's lower edge, in window coordinates: a list ending at 600 gives
    // 640.
    const below = await view.locator('#search-ddx').evaluate((el) => el.getBoundingClientRect().bottom + 40);
    const hit = await page.evaluate((y) => {
      // Gives the topmost element at that point, so finding the backdrop shows that nothing covers
      // it there. 195 is the middle of the 390 px wide phone.
      const el = document.elementFromPoint(195, y);
      return { id: el?.id, dim: getComputedStyle(el).backgroundColor };
    }, below);
    assert.deepEqual(hit, { id: 'myDIV', dim: 'rgba(0, 0, 0, 0.7)' });
    await page.mouse.click(195, below);
    await page.waitForFunction(() => !document.querySelector('app-home #myDIV').classList.contains('home-page-widget-overlay'));
    await page.context().close();
  });

  test('the lists are drawn at the first tap on the box when the page has not been idle yet', async () => {
    // Idle callbacks are held back, so only the tap can draw the lists.
    const page = await env.open('/', PHONE, { init: () => { window.requestIdleCallback = () => 0; } });
    // The same two waits as in `openHome`, which is not used because it cannot pass on a script to
    // run before the app.
    await page.waitForSelector('app-home');
    await page.waitForFunction(() => typeof window.bookfocus === 'function');
    const list = home(page).locator('#search-ddx');
    // Without this check the test would also pass if the lists had been drawn from the start.
    assert.equal(await list.locator('a').count(), 0, 'not part of the first render');
    await home(page).locator('.home-chooser').click();
    // Index 28 is the last of the 29 entries, so the list is complete when this returns.
    await list.locator('.all-cities__entry').nth(28).waitFor();
    assert.equal(await list.isVisible(), true);
    assert.equal(await list.locator('.round-tile').count(), 12);
    await page.context().close();
  });

  test('Popular Cities and All Cities name every destination in order, with its path', async () => {
    const page = await openHome();
    const list = home(page).locator('#search-ddx');
    await home(page).locator('.home-chooser').click();
    assert.deepEqual(await entries(list.locator('.round-tile')), POPULAR_CITIES);
    assert.deepEqual(await entries(list.locator('.all-cities a')), ALL_CITIES);
    await page.context().close();
  });

  test('on a short phone the open list ends above the tab bar, so its last entry can be tapped', async () => {
    const page = await openHome('/', { width: 360, height: 640 });
    const view = home(page);
    await view.locator('.home-chooser').click();
    const last = view.locator('#search-ddx .all-cities__entry').last();
    await last.scrollIntoViewIfNeeded();
    // Playwright clicks only when the element itself would receive the click, so an entry covered
    // by the tab bar makes this time out. The shorter limit makes that failure quick.
    await last.click({ timeout: 3000 });
    await page.waitForURL((url) => url.pathname === '/jp');
    await page.context().close();
  });

  // Rows are [description, selector, name, path]. Los Angeles is in both lists with different
  // paths, so the selector decides which link is meant.
  const leads = [
    ['Popular Cities tile', '.round-tile', 'Los Angeles', '/ca/locations/angeles'],
    ['All Cities entry', '.all-cities__entry', 'Los Angeles', '/ca/locations/los-angeles'],
    ['All Cities entry', '.all-cities__entry', 'Puerto Paras', '/sa/locations/puerto-varas'],
    ['All Cities heading', '.all-cities__heading', 'All Cities', '/locations'],
  ];
  for (const [what, selector, name, path] of leads) {
    test(`the ${what} "${name}" opens ${path} and leaves the list open behind it`, async () => {
      const page = await openHome();
      const view = home(page);
      await view.locator('.home-chooser').click();
      await view.locator(`#search-ddx ${selector}`, { hasText: name }).click();
      await page.waitForURL((url) => url.pathname === path);
      // The class is read instead of the visibility, because the home page now lies behind the
      // opened one, and what is on screen says nothing about the list's own state.
      assert.equal(await view.locator('#search-ddx').evaluate((el) => el.classList.contains('visible')), true);
      await page.context().close();
    });
  }

  test('a region tile opens its landing page; back on the stacked home page nothing is read again', async () => {
    env.reset();
    const page = await openHome();
    await home(page).locator('.home-phone .round-tile', { hasText: 'Europe' }).click();
    await page.waitForURL((url) => url.pathname === '/uk');
    // The home page's title starts with this character, so its disappearance shows that the
    // landing page has set its own title, which is then remembered for comparison.
    await page.waitForFunction(() => !document.title.startsWith('\u1455'));
    const landingTitle = await page.title();
    // A marker: the home page clears this key when it is created, so finding it unchanged after
    // going back shows that the old page was reused.
    await page.evaluate(() => sessionStorage.setItem('step3session', '{}'));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // Nothing is supposed to happen after going back, so there is no event to wait for; the pause
    // leaves time for an unwanted title change or read to show up.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), landingTitle, 'the stacked home page sets no title again');
    // Only reads with the home category count, which leaves out vehicle lists read for other
    // purposes, such as by a landing page.
    assert.equal(env.requests('/v2/vehicles/list').filter((r) => r.query.category === 'home').length, 1);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('step3session')), '{}');
    // Using the menu button shows that the stacked page still responds after the return.
    await home(page).locator('.home-header__menu').click();
    await page.waitForURL((url) => url.pathname === '/menu');
    await page.context().close();
  });

  test('back on the stacked home page, the referral of its address is not stored again', async () => {
    const page = await openHome('/?refid=R2');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('refid')), 'R2');
    await home(page).locator('.home-phone .round-tile', { hasText: 'Europe' }).click();
    await page.waitForURL((url) => url.pathname === '/uk');
    // As the confirmation page does once a booking is made.
    await page.evaluate(() => sessionStorage.removeItem('refid'));
    await page.goBack();
    // The query is compared too: the address must carry the referral again, or its not being
    // stored would prove nothing.
    await page.waitForURL((url) => url.pathname === '/' && url.search === '?refid=R2');
    // Once the landing page has left the document the return is complete, so a referral stored on
    // the way back would be there by now.
    await page.locator('app-uk').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('refid')), null);
    await page.context().close();
  });

  test('the menu button opens the More menu', async () => {
    const page = await openHome();
    await home(page).locator('.home-header__menu').click();
    await page.waitForURL((url) => url.pathname === '/menu');
    await page.context().close();
  });
});

describe('home page by keyboard', () => {
  test('phone: the box opens the list with Enter and with Space; Close and Escape close it and give the focus back to the box', async () => {
    const page = await openHome();
    const view = home(page);
    const box = view.locator('.home-chooser');
    const list = view.locator('#search-ddx');
    // A native button answers to both Enter and Space by itself, which the steps below rely on.
    assert.equal(await box.evaluate((el) => el.tagName), 'BUTTON');
    await tabTo(page, box);
    await page.keyboard.press('Enter');
    // The list must be visible before Tab is pressed, as focus skips hidden elements and would
    // pass over the close button.
    await list.waitFor();
    await page.keyboard.press('Tab');
    const close = list.locator('.city-list__close');
    assert.equal(await hasFocus(close), true, 'the close button follows the box');
    assert.equal(await close.getAttribute('aria-label'), 'Close');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'hidden' });
    // The close button is hidden along with the list while it has the focus, so the focus has to
    // be handed back on purpose or the keyboard user loses the place.
    assert.equal(await hasFocus(box), true);

    await page.keyboard.press('Space');
    await list.waitFor();
    // Moves the focus past the close button, so that Escape is tried from among the links
    // themselves.
    await tabTo(page, list.locator('.all-cities__entry').first());
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden' });
    assert.doesNotMatch(await view.locator('#myDIV').getAttribute('class') ?? '', /home-page-widget-overlay/);
    assert.equal(await hasFocus(box), true);
    await page.context().close();
  });

  test('phone: each promotion link is named by its record\'s title; the pager dots are buttons that move the carousel', async () => {
    const promos = await contentList(env, 'v2/promo/list/?offset=0&limit=0');
    const page = await openHome();
    const view = home(page);
    await startPromos(view);
    const cards = view.locator('.promo-card');
    assert.deepEqual(await cards.locator('img').evaluateAll((els) => els.map((el) => el.alt)), promos.map((p) => p.title));

    const dots = view.locator('.promo-dots .carousel__dot');
    assert.equal(await dots.count(), promos.length);
    // `type` matters as well as the tag, since a button without one counts as a submit button.
    // Labels count from one: the dot at index 0 is 'Slide 1'.
    assert.deepEqual(await dots.evaluateAll((els) => els.map((el) => [el.tagName, el.type, el.getAttribute('aria-label')])),
      promos.map((_p, i) => ['BUTTON', 'button', `Slide ${i + 1}`]));
    const carousel = view.locator('.promo-carousel');
    // Autoplay has to stop before the key presses; a slide change of its own could otherwise pass
    // for the effect of a key or undo it.
    await stopAutoplay(carousel);
    await tabTo(page, dots.nth(2));
    await page.keyboard.press('Enter');
    await untilSelected(page, 'app-home .promo-carousel', 2);
    // The focus goes from the dot at index 2 to its neighbour at index 3, which Space then
    // presses. This needs at least four promotions in the sandbox.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await untilSelected(page, 'app-home .promo-carousel', 3);
    assert.match(await dots.nth(3).getAttribute('class'), /carousel__dot--active/);
    // Exactly one dot may be marked: the expected list is 'true' at index 3 and null, meaning no
    // attribute, everywhere else.
    assert.deepEqual(await dots.evaluateAll((els) => els.map((el) => el.getAttribute('aria-current'))), promos.map((_p, i) => (i === 3 ? 'true' : null)));
    await page.context().close();
  });

  test('phone: a promotion link reached with Tab is moved into the carousel\'s view', async () => {
    const page = await openHome();
    const view = home(page);
    await startPromos(view);
    const carousel = view.locator('.promo-carousel.carousel-started');
    // With autoplay running, the carousel could reach the fifth slide by itself and the test would
    // pass without the focus having moved it.
    await stopAutoplay(carousel);
    // Index 4 is the fifth promotion, far enough along that the carousel has to move to show it.
    const card = view.locator('.promo-card').nth(4);
    await tabTo(page, card);
    // The carousel itself shows the slide (the browser scrolling its clipped row would leave the kit astray).
    await page.waitForFunction(() => {
      const a = document.activeElement;
      const el = a.closest('.carousel');
      const box = el.getBoundingClientRect();
      const at = a.getBoundingClientRect();
      // Three conditions together: the carousel has chosen slide 4, its own scroll position is
      // untouched, and the link lies within its edges. One pixel is allowed for rounding, so a box
      // from 0 to 390 accepts a link from -1 to 391.
      return el.carouselApi.selectedScrollSnap() === 4 && el.scrollLeft === 0
        && at.left >= box.left - 1 && at.right <= box.right + 1;
    });
    await page.context().close();
  });

  test('wide: the field opens the grid with Enter; Escape closes it and keeps the focus on the field', async () => {
    const page = await openHome('/', WIDE);
    const view = home(page);
    const field = view.locator('#exp-search-form input');
    const grid = view.locator('#search-dd');
    await tabTo(page, field);
    // The focus ring is drawn on the element around the input, so its style is read there and not
    // on the focused field.
    const ring = await view.locator('.exp-search-form__field').evaluate((el) => getComputedStyle(el).outlineStyle);
    assert.notEqual(ring, 'none', 'the field shows the focus');
    await page.keyboard.press('Enter');
    await grid.waitFor();
    // Goes to the second group, so that Enter has to change the active group and Escape is then
    // pressed from inside the grid.
    await tabTo(page, grid.locator('.dest-grid__group').nth(1));
    await page.keyboard.press('Enter');
    assert.equal(await grid.locator('.dest-grid__group.active').innerText(), 'New Zealand');
    await page.keyboard.press('Escape');
    await grid.waitFor({ state: 'hidden' });
    assert.equal(await hasFocus(field), true);
    // No Tab comes before this, so Space reopens the grid only if the focus really returned to the
    // field.
    await page.keyboard.press('Space');
    await grid.waitFor();
    await page.context().close();
  });
});

describe('home page tags and session', () => {
  test('sets the document title and the meta tags from the settings', async () => {
    const page = await openHome();
    const { sites } = (await env.settings()).firm;
    // Trailing slashes are dropped because the tags carry the main address without one; any number
    // of them at the end is removed.
    const main = sites.main.replace(/\/+$/, '');
    const picture = `${sites.imageServer}/newapi/assets/media/specials/whistler-special.jpg`;
    const title = await page.title();
    // Spreading splits the title by code point. Comparing numbers makes a failure readable where
    // the symbols themselves may not display.
    assert.deepEqual([...title].slice(0, 3).map((c) => c.codePointAt(0)), [0x1455, 0x2776, 0x1450]);
    assert.equal(title, `\u1455\u2776\u1450 Cheap Campervan hire - ${sites.mainDomain}`);

    // Collects the content of all matching tags rather than the first, so that duplicates can be
    // noticed.
    const tag = (attr, key) => page.locator(`meta[${attr}="${key}"]`).evaluateAll((els) => els.map((el) => el.getAttribute('content')));
    const expected = [
      ['name', 'description', 'Find your perfect Campervan hire and hit the road, book online or call our road trip planners and we Will get you on your way, Easily browse all our vehicles and locations, find your ideal ride and get an instant quote now.'],
      ['name', 'twitter:card', 'summary_large_image'],
      ['name', 'twitter:site', sites.socialHandle],
      ['name', 'twitter:site:id', sites.socialHandle],
      ['name', 'twitter:creator', sites.socialHandle],
      ['name', 'twitter:url', main],
      ['name', 'twitter:title', 'Cheap Campervan Hire - Brinko Campers'],
      ['name', 'twitter:description', 'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring World Wide.'],
      ['name', 'twitter:image:src', picture],
      ['property', 'og:title', 'Cheap Campervan Hire - Brinko Campers'],
      ['property', 'og:type', 'website'],
      ['property', 'og:image', picture],
      ['property', 'og:image:height', '320'],
      ['property', 'og:image:width', '611'],
      ['property', 'fb:app_id', sites.homeSocialAppId],
      ['property', 'og:url', main],
      ['property', 'og:description', 'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring World Wide.'],
      ['property', 'al:ios:app_name', 'Brinko Campers'],
      ['property', 'al:android:package', sites.androidPackage],
    ];
    for (const [attr, key, value] of expected) {
      const found = await tag(attr, key);
      // A tag added a second time instead of updated would give a length of 2, and a missing one
      // 0.
      assert.equal(found.length, 1, `one ${key}`);
      assert.equal(found[0], value, key);
    }
    // If the two ids were equal in the settings, the `fb:app_id` check above could not tell which
    // of them the page had used.
    assert.notEqual(sites.homeSocialAppId, sites.socialAppId, 'the home page has its own application id');
    // This one is a meta element whose value is in `href`, so the `tag` helper, which reads
    // `content`, does not fit.
    assert.equal(await page.locator('meta[rel="canonical"]').getAttribute('href'), sites.au);
    await page.context().close();
  });

  test('stores refid whenever the address carries it, and clears the booking keys at creation', async () => {
    const page = await openHome('/?refid=123');
    // Reads the three keys in a fixed order: the referral, then the two booking keys. A key that
    // is not stored comes back as null.
    const stored = () => page.evaluate(() => ['refid', 'step3session', 'bookingrefdata'].map((k) => sessionStorage.getItem(k)));
    assert.deepEqual(await stored(), ['123', null, null]);

    // Plants both booking keys, which a new page does not have, so that their absence after the
    // next load shows they were cleared.
    await page.evaluate(() => {
      sessionStorage.setItem('step3session', '{}');
      sessionStorage.setItem('bookingrefdata', '{}');
    });
    // `goto` loads a new document in the same tab: session storage survives, while the home page
    // is created again, which is when the booking keys are cleared.
    await page.goto(`${env.origins.app}/`);
    await page.waitForSelector('app-home');
    assert.deepEqual(await stored(), ['123', null, null], 'an address without refid keeps the stored one');

    await page.goto(`${env.origins.app}/?refid=`);
    await page.waitForSelector('app-home');
    // What counts is that the address has the parameter, not that it has a value: the earlier
    // '123' is replaced, whereas the load without the parameter left it alone.
    assert.deepEqual(await stored(), ['', null, null], 'an empty refid is stored too');
    await page.context().close();
  });
});
