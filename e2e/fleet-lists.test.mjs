// Vehicle and depot lists: sandbox records in both layouts, the country
// filters, card links, tags, width switches, phone rules and the refresher.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { setup, pathOf, PHONE, WIDE } from './harness.mjs';

/**
 * Assigned by the `before` hook, so it is still undefined while the describe bodies run and build
 * their tests. Code in those bodies and in their loops must not read it; test bodies may.
 */
let env;
before(async () => { env = await setup(); });
// If `setup` fails, `env` stays undefined; the optional call keeps a second error from covering
// the first.
after(async () => { await env?.close(); });
// Several tests compare request records or plant faults, so what one leaves behind must not reach
// the next. Pages close before the reset, because a page still open could send requests after it.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * Expected names, slugs and their order come from this fixture, so most edits to it carry over to
 * the tests. Some numbers are written out below and must be changed by hand, such as 2 vehicles
 * for `uk` and `ca`, 3 depots for each of the two, and the 4 AU cards with their links.
 */
const world = JSON.parse(readFileSync(new URL('../sandbox/fixtures/world.json', import.meta.url), 'utf8')).regions;
const vehicleNames = (...regions) => regions.flatMap((r) => world[r].vehicles.map((v) => v.name));
/**
 * Takes a single region so that it can be handed straight to `flatMap`, which also passes an index
 * and the array. `vehicleNames` gathers all its arguments and would look up the index as a region,
 * so its callers spread the keys instead.
 */
const depotNames = (region) => world[region].depots.map((d) => d.name);

/**
 * `evaluateAll` does not wait: it reads what matches at that moment, and gives an empty list for
 * no match. Callers therefore wait for the cards first.
 */
const texts = (locator) => locator.evaluateAll((els) => els.map((e) => e.textContent.trim()));

/**
 * Filters the list under `host` through its floating button and the action sheet, which is looked
 * up in the whole page. A text given to `hasText` matches any part of a label regardless of case,
 * and a click on two matches fails, so `country` must fit one button alone.
 */
async function chooseCountry(page, host, country) {
  await page.locator(`${host} .navigation-floating button`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('.action-sheet-title', { hasText: 'Filter Country' }).waitFor();
  await sheet.locator('button', { hasText: country }).click();
  // The sheet must be gone from the document before returning, or the next choice could find the
  // closing sheet instead of its own.
  await sheet.waitFor({ state: 'detached' });
}

/** Waits for `count` cards under `selector` and gives their texts. */
async function cardsOf(page, selector, count) {
  // The callback runs in the browser, where the test's variables do not exist, so selector and
  // count are passed as its argument. The count must match exactly; a list that never reaches it
  // ends as a timeout here, not as a failed comparison.
  await page.waitForFunction(([s, n]) => document.querySelectorAll(s).length === n, [selector, count]);
  return texts(page.locator(selector));
}

describe('all vehicles', () => {
  test('Europe, then North America: each choice filters the whole list; a card opens its vehicle page', async () => {
    const page = await env.open('/campervans', PHONE);
    // The regions follow the key order of the fixture, so the unfiltered page has to show them in
    // that same order, not just hold the same names.
    const all = vehicleNames(...Object.keys(world));
    assert.deepEqual(await cardsOf(page, 'app-allvan .hotel-card .title', all.length), all);
    assert.equal(await page.locator('app-allvan ion-title').textContent(), 'Our Vehicles');

    await chooseCountry(page, 'app-allvan', 'Europe');
    assert.deepEqual(await cardsOf(page, 'app-allvan .hotel-card .title', 2), vehicleNames('uk'));
    assert.deepEqual(await texts(page.locator('app-allvan .hotel-card .after-price')), ['UK & Europe', 'UK & Europe']);
    // Chosen while the Europe filter is on: had the second filter worked on the first one's
    // result, no `ca` vehicle would be left. Each choice starts from the whole list again.
    await chooseCountry(page, 'app-allvan', 'North America');
    assert.deepEqual(await cardsOf(page, 'app-allvan .hotel-card .title', 2), vehicleNames('ca'));

    await page.locator('app-allvan .hotel-card', { hasText: 'Class C Motorhome' }).click();
    await page.locator('app-details').waitFor({ state: 'attached' });
    assert.equal(pathOf(page), '/campervans/class-c-motorhome');
    // Two filter choices and an opened vehicle add no further list read, so filtering has to work
    // on the records already loaded. Narrowing to the list path leaves out other content reads,
    // such as those a vehicle page may make.
    assert.equal(env.requests('/content/').filter((e) => e.path.includes('/v2/vehicles/list')).length, 1, 'one list read');
  });

  test('South Africa shows the records of "af"', async () => {
    const page = await env.open('/campervans', PHONE);
    await page.locator('app-allvan .hotel-card').first().waitFor();
    await chooseCountry(page, 'app-allvan', 'South Africa');
    // The key is `af` because `sa` already stands for South America in the fixture, as the region
    // table further down shows.
    assert.deepEqual(await cardsOf(page, 'app-allvan .hotel-card .title', vehicleNames('af').length), vehicleNames('af'));
  });

  test('a failed list read replaces the placeholders by a message; the filter button stays', async () => {
    // The doubled slash belongs to the path as the app requests it; the request log is compared
    // with the same form in the car hire test. The fault is planted before the page opens because
    // the list is read on loading.
    env.fault({ path: '/content//v2/vehicles/list', mode: '500' });
    const page = await env.open('/campervans', PHONE);
    await page.locator('app-allvan .list-failure').waitFor();
    assert.match(await page.locator('app-allvan .list-failure').textContent(), /vehicles could not be loaded/);
    assert.equal(await page.locator('app-allvan ion-skeleton-text').count(), 0);
    assert.equal(await page.locator('app-allvan .navigation-floating').isVisible(), true);
  });

  test('an empty list keeps nine 135 px placeholder rows; the back button of a first page opens "/"', async () => {
    // A delay of 60000 ms outlasts the steps below, so the reply does not arrive and the
    // placeholders stay to be counted and measured.
    env.fault({ path: '/content//v2/vehicles/list', mode: 'delay', ms: 60000 });
    const page = await env.open('/campervans', PHONE);
    const rows = page.locator('app-allvan .list-skeleton ion-skeleton-text');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 9);
    assert.equal(Math.round((await rows.first().boundingBox()).height), 135);
    await page.locator('app-allvan ion-back-button').click();
    await page.waitForURL((u) => u.pathname === '/');
  });
});

describe('AU category lists', () => {
  test('car hire: both list reads, its title and tags by property', async () => {
    const page = await env.open('/au/our-vehicles/car-hire', WIDE);
    await page.locator('app-carhire .card-deck .card').first().waitFor();
    // Rebuilds path and query as one text, adding "?" when there are parameters. The two expected
    // reads differ in the slash after `list` as well as in the query.
    const reads = env.requests('/content/').map((e) => e.path + (Object.keys(e.query ?? {}).length ? `?${new URLSearchParams(e.query)}` : ''));
    // Both sides are sorted because the two reads may arrive in either order. The whole content
    // log is compared, so a third read would fail the test too.
    assert.deepEqual(reads.sort(), ['/content//v2/vehicles/list/?category=car', '/content//v2/vehicles/list?country=au'].sort());
    assert.equal(await page.title(), 'Cheap Car hire Australia - Brinko Campers');
    const image = await page.locator('meta[property="twitter:image:src"]').getAttribute('content');
    assert.equal(image, '../../assets/images/socialmedia/carhire.jpg');
    assert.equal(await page.locator('app-carhire .bannercars h1').textContent(), 'Cheap Car hire');
  });

  test('4WD: twitter tags by property, the earlier ones by name keep their values', async () => {
    const page = await env.open('/campervans', PHONE);
    // The first page must have written its title and tags before the route changes, since the test
    // later looks for what it left in the head.
    await page.waitForFunction(() => document.title === 'Our Campervans - Brinko Campers Australia');
    // Moves within the running app: a normal page load would build a new document and drop the
    // tags of the first page. `pushState` fires no event itself, so the `popstate` sent next is
    // what makes the router read the new address.
    await page.evaluate(() => history.pushState({}, '', '/au/our-vehicles/4wd-rental'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await page.locator('app-awd').waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.title === '4WD & AWD Hire - Brinko Campers');
    const tags = await page.evaluate(() => [...document.head.querySelectorAll('meta[name^="twitter:"], meta[property^="twitter:"]')]
      .map((m) => [m.hasAttribute('property') ? 'property' : 'name', m.getAttribute('property') ?? m.getAttribute('name'), m.content]));
    // Each tag arrives as kind, key and content, with a tag that has both attributes counted under
    // `property`. Tags sharing a kind and key collapse to the last one, so this comparison does
    // not reveal duplicates.
    const byProperty = Object.fromEntries(tags.filter(([a]) => a === 'property').map(([, k, c]) => [k, c]));
    const byName = Object.fromEntries(tags.filter(([a]) => a === 'name').map(([, k, c]) => [k, c]));
    const au = (await env.settings()).firm.sites.au;
    assert.deepEqual(byProperty, {
      'twitter:card': 'summary_large_image',
      'twitter:url': `${au}/our-vehicles/4wd-rental`,
      'twitter:title': '4WD & AWD Hire - Brinko Campers Australia',
      'twitter:description': 'Brinko 4WD & AWD Hire you will find the perfect rental vehicle amongst our range of Premium & Budget',
      'twitter:image:src': '../../assets/images/socialmedia/4wd.jpg',
    });
    assert.equal(byName['twitter:title'], 'Our Campervans - Brinko Campers Australia');
    assert.equal(await page.locator('meta[property="og:url"]').getAttribute('content'), `${au}/our-vehicles/4wd-rental`);
  });

  test('AU list at 1280 px: four cards wrap to a second row at the left; an unknown category leads to the not-found page', async () => {
    const page = await env.open('/au/our-vehicles', WIDE);
    const cards = page.locator('app-our-vehicles .card-deck .card');
    await page.waitForFunction(() => document.querySelectorAll('app-our-vehicles .card-deck .card').length === 4);
    // The sides of a DOMRect are getters on its prototype; `toJSON` copies them into a plain
    // object that keeps its values on the way from the browser to the test.
    const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    assert.equal(boxes[1].top, boxes[0].top);
    assert.equal(boxes[2].top, boxes[0].top);
    assert.ok(boxes[3].top > boxes[0].top, 'the fourth card starts a new row');
    assert.equal(boxes[3].left, boxes[0].left);
    assert.equal(Math.round(boxes[3].width), Math.round(boxes[0].width));
    const deck = await page.locator('app-our-vehicles .card-deck').boundingBox();
    // Three cards take 97 % of the row and a fourth would need about 129 %, hence the wrap. In a
    // row of 1200 px a card is 388 px wide; the margin of 1 px allows for rounding.
    assert.ok(Math.abs(boxes[0].width - deck.width * 0.32333333) < 1, 'a card is 32.333333 % of the row');

    const hrefs = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('href')));
    assert.deepEqual(hrefs, [
      '/au/our-vehicles/campervan-hire/hitop-campervan',
      '/au/our-vehicles/sleeper-vans/sleeper-van',
      '/au/our-vehicles/car-hire/toyota-corolla',
      '/au/our-vehicles/4wd-rental/toyota-prado-4wd',
    ]);
    // Index 1 is the sleeper van, whose link has `sleeper-vans` as its category; that is the
    // unknown one the title speaks of.
    await cards.nth(1).click();
    await page.locator('app-pagenotfound').waitFor({ state: 'attached' });
  });

  test('campervan hire under nz/our-vehicles leads to the AU campervan pages', async () => {
    const page = await env.open('/nz/our-vehicles/campervan-hire', WIDE);
    const card = page.locator('app-campervan .card-deck .card').first();
    await card.waitFor();
    assert.equal(await card.getAttribute('href'), '/au/our-vehicles/campervan-hire/hitop-campervan');
    await card.click();
    await page.locator('app-details').waitFor({ state: 'attached' });
    assert.equal(pathOf(page), '/au/our-vehicles/campervan-hire/hitop-campervan');
  });
});

describe('region vehicle lists', () => {
  // Route, element and region are separate columns because the element name cannot be derived from
  // the region: `ca` uses `app-navehicles` and `sa` uses `app-clvehicles`.
  for (const [route, host, region, heading] of [
    ['nz/campervan', 'app-nzvehicles', 'nz', 'Brinko Campers New Zealand'],
    ['ca/campervan', 'app-navehicles', 'ca', 'Brinko Campers North America'],
    ['sa/campervan', 'app-clvehicles', 'sa', 'Brinko Campers South America'],
    ['uk/campervan', 'app-ukvehicles', 'uk', 'Brinko Campers UK & Europe'],
  ]) {
    test(`${route}: wide and phone cards of the region, linked below ${route}`, async () => {
      const wide = await env.open(`/${route}`, WIDE);
      const names = vehicleNames(region);
      assert.deepEqual(await cardsOf(wide, `${host} .card-deck .card .card-header`, names.length), names);
      assert.equal(await wide.locator(`${host} .title-content h1`).textContent(), heading);
      const slugs = world[region].vehicles.map((v) => `/${route}/${v.slug}`);
      assert.deepEqual(await wide.locator(`${host} .card-deck .card`).evaluateAll((els) => els.map((e) => e.getAttribute('href'))), slugs);
      assert.equal(await wide.title(), 'Our Campervans - Brinko Campers Australia');

      const phone = await env.open(`/${route}`, PHONE);
      assert.deepEqual(await cardsOf(phone, `${host} .hotel-card .title`, names.length), names);
      await phone.locator(`${host} .hotel-card`).last().click();
      await phone.locator('app-details').waitFor({ state: 'attached' });
      // The last card is clicked, so the address must match the last slug of the region; a page
      // that always opened the first vehicle would fail wherever a region has more than one.
      assert.equal(pathOf(phone), slugs.at(-1));
    });
  }

  test('the South America phone title reads as written', async () => {
    const page = await env.open('/sa/campervan', PHONE);
    assert.equal(await page.locator('app-clvehicles ion-title').textContent(), 'Campervan Hire Australia');
  });
});

describe('depot lists', () => {
  for (const viewport of [WIDE, PHONE]) {
    test(`nz/locations at ${viewport.width} px: the NZ depots, each card opening nz/locations/<slug>`, async () => {
      const page = await env.open('/nz/locations', viewport);
      // Compares object identity, which works because the loop runs over the imported viewports
      // themselves. A copy with the same size would take the phone selectors.
      const selector = viewport === WIDE ? 'app-nzlocations .card-deck .card' : 'app-nzlocations .product-card .pc__link';
      const names = await cardsOf(page, `${selector} ${viewport === WIDE ? 'h4' : '.pc__city'}`, depotNames('nz').length);
      assert.deepEqual(names, depotNames('nz'));
      await page.locator(selector).nth(1).click();
      await page.locator('app-detaillocations').waitFor({ state: 'attached' });
      assert.equal(pathOf(page), `/nz/locations/${world.nz.depots[1].slug}`);
    });
  }

  test('uk/locations shows the North America list, texts and tags; cards open below uk/locations', async () => {
    const page = await env.open('/uk/locations', WIDE);
    assert.deepEqual(await cardsOf(page, 'app-calocations .card-deck .card h4', depotNames('ca').length), depotNames('ca'));
    assert.equal(await page.locator('app-calocations .bannerlocations h1').textContent(), 'North America Depot Locations');
    assert.equal(await page.locator('app-calocations .item-counter').textContent(), 'Campervan Hire North America Locations');
    assert.equal(await page.title(), 'North America Depot Locations - Brinko Campers North America');
    assert.deepEqual(await texts(page.locator('app-calocations .card-deck .card .opening-hours')), depotNames('ca').map(
      () => 'Opening Hours : Monday to Friday:9am to 4pm Saturdays:9am to 12pm Sundays:Closed'));
    // The address says `uk`, yet the list is asked for with category `ca`. The links checked next
    // combine both: the `uk/locations` prefix with the slugs of the `ca` depots.
    assert.ok(env.requests('/content/').some((e) => e.path === '/content//v2/location/list' && e.query.category === 'ca'));
    const hrefs = await page.locator('app-calocations .card-deck .card').evaluateAll((els) => els.map((e) => e.getAttribute('href')));
    assert.deepEqual(hrefs, world.ca.depots.map((d) => `/uk/locations/${d.slug}`));
  });

  test('all depots: Europe, then North America; a card opens locations/<slug>', async () => {
    const page = await env.open('/locations', PHONE);
    const all = Object.keys(world).flatMap(depotNames);
    assert.deepEqual(await cardsOf(page, 'app-alllocations .pc__city', all.length), all);
    assert.equal(await page.locator('app-alllocations ion-title').textContent(), 'Brinko Depot Locations');
    await chooseCountry(page, 'app-alllocations', 'Europe');
    assert.deepEqual(await cardsOf(page, 'app-alllocations .pc__city', 3), depotNames('uk'));
    await chooseCountry(page, 'app-alllocations', 'North America');
    assert.deepEqual(await cardsOf(page, 'app-alllocations .pc__city', 3), depotNames('ca'));
    await page.locator('app-alllocations .pc__link').first().click();
    await page.locator('app-detaillocations').waitFor({ state: 'attached' });
    assert.equal(pathOf(page), `/locations/${world.ca.depots[0].slug}`);
  });
});

describe('widths', () => {
  // Reads the element's own computed `display`, so an element inside a hidden parent still counts
  // as shown.
  const shows = (page, selector) => page.locator(selector).evaluate((el) => getComputedStyle(el).display !== 'none');
  for (const [route, host, wideFrom] of [
    ['/nz/locations', 'app-nzlocations', 992],
    ['/au/our-vehicles', 'app-our-vehicles', 992],
    ['/au/our-vehicles/4wd-rental', 'app-awd', 992],
    ['/au/our-vehicles/car-hire', 'app-carhire', 768],
  ]) {
    test(`${route}: one block at each width, switching at ${wideFrom} px`, async () => {
      // The widths sit on both sides of each switch. At 768 px car hire is already wide while the
      // other three routes still show the phone block; those change between 991 and 992 px.
      for (const width of [575, 767, 768, 991, 992]) {
        const page = await env.open(route, { width, height: 800 });
        // Waits for presence, not visibility: below the switch the wide block is hidden, and a
        // wait for it to be visible would time out.
        await page.locator(`${host} .list-wide`).waitFor({ state: 'attached' });
        const wide = width >= wideFrom;
        assert.equal(await shows(page, `${host} .list-wide`), wide, `wide block at ${width} px`);
        assert.equal(await shows(page, `${host} .list-phone`), !wide, `phone block at ${width} px`);
        assert.equal(await shows(page, `${host} ion-header`), !wide, `phone header at ${width} px`);
        await page.context().close();
      }
    });
  }

  test('phone rules hold at 800 px and not at 801 px', async () => {
    const look = async (width) => {
      const page = await env.open('/campervans', { width, height: 800 });
      const card = page.locator('app-allvan .hotel-card').first();
      await card.waitFor();
      const style = await card.evaluate((el) => ({
        display: getComputedStyle(el).display,
        picture: Math.round(el.querySelector('.image-wrap img').getBoundingClientRect().height),
      }));
      await page.context().close();
      return style;
    };
    assert.deepEqual(await look(800), { display: 'flex', picture: 200 });
    // Passes as soon as either the display or the picture height differs at 801 px; it does not
    // ask for both to change.
    assert.notDeepEqual(await look(801), { display: 'flex', picture: 200 });
  });

  test('the band pictures and the pattern are served at the web root', async () => {
    for (const name of ['headercampervans.jpg', 'headercars.jpg', 'divarudiruvid4wd.jpg', 'headerlocations.jpg', 'headerhead.jpg', 'pattern-inspirational.png']) {
      const reply = await fetch(`${env.origins.app}/${name}`);
      assert.equal(reply.status, 200, name);
      // The type is checked beside the status so that an HTML page answered with 200 would not
      // pass for a picture.
      assert.match(reply.headers.get('content-type'), /^image\//, name);
    }
  });
});

describe('pull to refresh', () => {
  test('closes 2000 ms after the pull and sends nothing again', async () => {
    // A touch pull: the refresher's gesture ignores mouse events shortly after a page load.
    const context = await env.browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${env.origins.app}/nz/locations`);
    await page.locator('app-nzlocations .pc__link').first().waitFor();
    // Taken once the list is on screen, so the reads of the first load are part of the count and
    // any later one shows as a difference. Within this test the name hides the imported `before`
    // hook.
    const before = env.requests('/content/').length;
    // Installed before the pull so that neither moment is missed. The start is the `ionRefresh`
    // event; the end is the first class change after it that finds `refresher-refreshing` gone,
    // and later changes do not overwrite it. Both are kept on `window` for the later calls to
    // read.
    await page.evaluate(() => {
      const refresher = document.querySelector('app-nzlocations ion-refresher');
      window.__refresh = {};
      refresher.addEventListener('ionRefresh', () => { window.__refresh.start = performance.now(); });
      new MutationObserver(() => {
        if (window.__refresh.start && !refresher.classList.contains('refresher-refreshing') && !window.__refresh.end) {
          window.__refresh.end = performance.now();
        }
      }).observe(refresher, { attributes: true, attributeFilter: ['class'] });
    });
    // Raw touch input goes through the DevTools protocol, which ties this test to a Chromium
    // browser.
    const cdp = await context.newCDPSession(page);
    const x = PHONE.width / 2;
    let y = 120;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    assert.match(await page.locator('app-nzlocations ion-refresher-content').textContent(), /Pull to refresh/);
    // Twenty moves of 15 px take the finger from 120 to 420 px, a pull of 300 px in small steps,
    // as a gesture recogniser expects of a real finger.
    for (let i = 0; i < 20; i++) {
      y += 15;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.__refresh.start);
    assert.match(await page.locator('app-nzlocations ion-refresher-content').textContent(), /Refreshing\.\.\./);
    // The limit of 5000 ms lies above the 3500 ms allowed below, so a refresher that closes
    // somewhat late fails with its measured time instead of a bare timeout. The `null` fills the
    // argument slot before the options.
    await page.waitForFunction(() => window.__refresh.end, null, { timeout: 5000 });
    // Both moments come from the page's own clock, so the delay between test and browser does not
    // enter the result.
    const shown = await page.evaluate(() => window.__refresh.end - window.__refresh.start);
    assert.ok(shown >= 2000 && shown < 3500, `refreshing for ${shown} ms`);
    assert.equal(env.requests('/content/').length, before);
    assert.equal(await page.locator('app-nzlocations .pc__link').count(), depotNames('nz').length);
    // This context was made directly on the browser, not through `env.open`, so the test closes it
    // itself.
    await context.close();
  });
});
