// The vehicle page, the depot page and the depot map: records from the
// sandbox in both layouts, titles and tags, frames, links, the FAQ microdata,
// the price bar and the map through the map library stand-in.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { setup, pathOf, PHONE, WIDE } from './harness.mjs';

/**
 * Shared by the whole file: one environment serves every test, so a test may rely only on what it
 * sets up itself after the reset in beforeEach.
 */
let env;
before(async () => { env = await setup(); });
// When setup fails, env is still undefined here. The optional call keeps a second error from
// covering the first.
after(async () => { await env?.close(); });
// Pages are closed before the reset, so that a page left over from the previous test can't go on
// sending requests into the fresh state. Several tests below compare exact request counts.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * Regions are keyed by their short code (uk, au, nz and so on), each with a list of depots.
 * Expected links and card titles are built from this data, so their order follows the fixture. The
 * path is resolved against this module, not the working directory.
 */
const world = JSON.parse(readFileSync(new URL('../sandbox/fixtures/world.json', import.meta.url), 'utf8')).regions;
/**
 * Holds the depots of all regions, including jp, which the country select on the map page doesn't
 * offer.
 */
const allDepots = Object.values(world).flatMap((r) => r.depots);
/**
 * The attribute is a parameter because the pages put some tags under name and others under
 * property. The locator is strict, so a tag present twice fails the read as well as one that never
 * appears.
 */
const meta = (page, attr, key) => page.locator(`meta[${attr}="${key}"]`).getAttribute('content');

describe('vehicle page', () => {
  test('uk/campervan at 1280 px: title, tags, crumb, three slides with "1 / 3", two allowed frames, description script not run', async () => {
    const page = await env.open('/uk/campervan/euro-camper', WIDE);
    const wide = page.locator('app-details .vehicle-wide');
    // Title and tags are read once, without retrying, so the rendered heading has to be there
    // first.
    await wide.locator('h1').waitFor();
    assert.equal(await page.title(), 'Euro Camper Hire UK & Europe | Brinko Campers');
    assert.equal(await meta(page, 'name', 'keywords'), 'euro camper, campervan hire, uk & europe');
    assert.equal(await meta(page, 'name', 'twitter:title'), 'Euro Camper Hire UK & Europe | Brinko Campers');
    assert.equal(await meta(page, 'name', 'twitter:url'), `${env.origins.pages}/site/uk/campervan/euro-camper`);
    assert.equal(await meta(page, 'property', 'og:image'), '../../assets/images/socialmedia/vehicle.jpg');
    assert.equal(await meta(page, 'property', 'al:ios:app_name'), 'Brinko Campers');

    // The last crumb is the page itself and has no link. The fallback turns the undefined of a
    // missing anchor into null, which the strict comparison needs.
    const crumbs = await wide.locator('.breadcrumb li').evaluateAll((els) => els.map((li) => [li.textContent.trim(), li.querySelector('a')?.getAttribute('href') ?? null]));
    assert.deepEqual(crumbs, [['Home', '/'], ['Vehicles', '/uk/'], ['Euro Camper Hire UK & Europe', null]]);
    // The tags are expected as visible characters: textContent would drop them if the record's
    // text had been parsed as markup.
    assert.match(await wide.locator('.vehicle-title p').textContent(), /with a <b>pop-up roof<\/b> that/);

    const slides = wide.locator('.carousel .carousel__slide');
    // The pager may not exist yet while the carousel is being set up, hence the fallback to an
    // empty string. The exact number of slides is held by this "1 / 3"; the element counts below
    // are lower bounds only.
    await page.waitForFunction(() => /1 \/ 3/.test(document.querySelector('app-details .vehicle-wide .carousel__pager')?.textContent ?? ''));
    assert.equal(await slides.evaluateAll((els) => els.filter((s) => !s.querySelector('img')).length) >= 1, true, 'a slide without url is empty');
    assert.ok((await slides.count()) >= 3);
    await wide.locator('.slide-next').click();
    await page.waitForFunction(() => /2 \/ 3/.test(document.querySelector('app-details .vehicle-wide .carousel__pager').textContent));

    const frames = await wide.locator('.book-now iframe').evaluateAll((els) => els.map((f) => [f.getAttribute('src'), f.getAttribute('height')]));
    // The complete list is compared in order, so an additional frame fails this just as a missing
    // one does.
    assert.deepEqual(frames, [
      [`${env.origins.pages}/content-embed/booking/euro-camper`, '450'],
      [`${env.origins.pages}/content-embed/booking/euro-camper-2`, '450'],
    ]);
    // Two separate checks: a script element inserted through innerHTML doesn't run but would still
    // sit in the page, so the unset flag alone wouldn't show that the element was removed.
    assert.equal(await page.evaluate(() => window.__descriptionScriptRan ?? false), false);
    assert.equal(await wide.locator('.vehicle-description script').count(), 0);
    const details = await wide.locator('.depot-detail').evaluateAll((els) => els.map((a) => a.getAttribute('href')));
    assert.deepEqual(details, world.uk.depots.map((d) => `/uk/locations/${d.slug}`));
    // isVisible answers at once and is false for a missing element as well as a hidden one, so it
    // says something only after the waits above.
    assert.equal(await page.locator('app-details ion-header').isVisible(), false);
  });

  test('uk/campervan at 390 px: capitalised title, "1 / 2", Get Quote to /uk, a depot row opens the depot page in the app', async () => {
    const page = await env.open('/uk/campervan/euro-camper', PHONE);
    const phone = page.locator('app-details .vehicle-phone');
    await phone.locator('.get-quote').waitFor();
    assert.equal(await page.locator('app-details ion-title').textContent(), 'Euro Camper Hire UK & Europe');
    assert.equal(await phone.locator('.get-quote').getAttribute('href'), '/uk');
    // The same record gives "1 / 3" in the wide layout, where at least one slide has no picture,
    // and two slides here.
    await page.waitForFunction(() => /1 \/ 2/.test(document.querySelector('app-details .vehicle-phone .carousel__pager')?.textContent ?? ''));
    // A bounding box can have fractions of a pixel, so the height is rounded before it is
    // compared.
    assert.equal(Math.round((await phone.locator('.carousel__slide img').first().boundingBox()).height), 215);
    assert.equal(await page.locator('app-details .vehicle-wide').isVisible(), false);
    await phone.locator('.depot-row').first().click();
    // Waits only for the element to be in the document, not for it to be visible; the address is
    // read right after.
    await page.locator('app-detaillocations').waitFor({ state: 'attached' });
    assert.equal(pathOf(page), `/uk/locations/${world.uk.depots[0].slug}`);
    // One read of the vehicle record has to do for the whole visit: neither layout nor the move to
    // the depot page may ask for it again.
    assert.equal(env.requests('/v2/vehicles/detail/').length, 1);
  });

  // Each pair is a route and the expected Get Quote target, with null for a page that shows no
  // such link.
  for (const [route, quote] of [['/campervans/hitop-campervan', null], ['/au/our-vehicles/4wd-rental/toyota-prado-4wd', '/au'], ['/nz/campervan/kuga-campervan', '/nz']]) {
    test(`${route}: Get Quote ${quote ?? 'absent'}`, async () => {
      const page = await env.open(route, PHONE);
      // evaluateAll doesn't wait for anything, so the heading is awaited first; otherwise the case
      // that expects no link would pass on an empty page.
      await page.locator('app-details .vehicle-phone h2').first().waitFor();
      const links = await page.locator('app-details .get-quote').evaluateAll((els) => els.map((a) => a.getAttribute('href')));
      assert.deepEqual(links, quote ? [quote] : []);
    });
  }

  test('a failed read gives way to a message with a way home', async () => {
    // The fault must be in place before the page opens, because the record is read while the page
    // loads.
    env.fault({ path: '/content//v2/vehicles/detail/', mode: '500' });
    const page = await env.open('/uk/campervan/euro-camper', PHONE);
    const failure = page.locator('app-details .vehicle-phone .load-failure');
    await failure.waitFor();
    assert.match(await failure.textContent(), /could not be loaded/);
    assert.equal(await failure.locator('a').getAttribute('href'), '/');
  });
});

describe('depot page', () => {
  test('the same slug under locations/ and uk/locations/ gives the same page and Book Now target', async () => {
    const targets = [];
    // Sydney leads to /au even under uk/, so the booking target has to come from the depot and not
    // from the region in the address.
    for (const route of ['/locations/sydney', '/uk/locations/sydney']) {
      const page = await env.open(route, PHONE);
      await page.locator('app-detaillocations .price-book').waitFor();
      targets.push([await page.locator('app-detaillocations ion-title').textContent(), await page.locator('app-detaillocations .price-book').getAttribute('href')]);
    }
    assert.deepEqual(targets, [['Sydney', '/au'], ['Sydney', '/au']]);
  });

  test('wide: banner, crumbs, capitalised heading, three contact rows, map frame, FAQ heading, booking frames; no price bar', async () => {
    const page = await env.open('/uk/locations/los-angeles', WIDE);
    const wide = page.locator('app-detaillocations .depot-wide');
    await wide.locator('.contact-row').first().waitFor();
    assert.equal(await page.title(), 'Campervan Hire Los Angeles | Brinko Campers');
    assert.equal(await page.locator('meta[name="twitter:url"]').count() <= 1, true);
    assert.equal(await wide.locator('.depot-banner h1').textContent(), 'Los Angeles');
    const crumbs = await wide.locator('.breadcrumb a').evaluateAll((els) => els.map((a) => [a.textContent.trim(), a.getAttribute('href')]));
    // The page was opened under uk/, yet the Locations crumb leads to the depot's own region, ca,
    // and the last crumb has no region at all.
    assert.deepEqual(crumbs, [['Home', '/'], ['Locations', '/ca/locations'], ['Los Angeles', '/locations/los-angeles']]);
    // The banner shows the name, while this heading has the form of the slug with its first letter
    // raised: los-angeles becomes Los-angeles.
    assert.equal(await wide.locator('.depot-heading').textContent(), 'Los-angeles Campervan Rental Location');
    assert.equal(await wide.locator('.contact-row').count(), 3);
    const rules = await wide.locator('.contact-row').evaluateAll((els) => els.map((e) => getComputedStyle(e).borderBottomStyle));
    // The line is a divider between rows, so the last of the three has none.
    assert.deepEqual(rules, ['solid', 'solid', 'none']);
    assert.equal(await wide.locator('iframe.depot-map').getAttribute('src'), `${env.origins.pages}/content-embed/map/los-angeles`);
    assert.match(await wide.locator('h2', { hasText: 'Frequenty Asked Question' }).textContent(), /^Frequenty Asked Question Los Angeles$/);
    assert.equal(await wide.locator('.book-now iframe').count(), 1);
    assert.equal(await page.locator('app-detaillocations .price-bar').isVisible(), false);
  });

  test('FAQ block carries one FAQPage with four questions and answers, in both layouts', async () => {
    // Each layout has its own FAQ block, so the page is opened once per viewport and the lookups
    // stay inside that layout.
    for (const [viewport, block] of [[WIDE, '.depot-wide'], [PHONE, '.depot-phone']]) {
      const page = await env.open('/nz/locations/auckland', viewport);
      const faq = page.locator(`app-detaillocations ${block} [itemtype="https://schema.org/FAQPage"]`);
      // The first question contains the depot's name, which makes it the sign that the record has
      // arrived. The selector is passed as an argument because the function runs in the browser
      // and can't see the variables of this loop.
      await page.waitForFunction((sel) => document.querySelector(sel)?.textContent.includes('Auckland'), `app-detaillocations ${block} [itemprop="name"]`);
      assert.equal(await faq.count(), 1);
      // The items are reduced to plain values in the browser, since elements can't be handed back
      // to the test. Answers are only checked for having more than 20 characters, which leaves
      // their wording free to change. tagName is upper case in an HTML document, hence "H3:" in
      // the expected names.
      const items = await faq.locator('[itemprop="mainEntity"]').evaluateAll((els) => els.map((q) => ({
        type: q.getAttribute('itemtype'),
        name: q.querySelector('[itemprop="name"]').tagName + ':' + q.querySelector('[itemprop="name"]').textContent.trim(),
        answer: q.querySelector('[itemprop="acceptedAnswer"]').getAttribute('itemtype'),
        text: q.querySelector('[itemprop="acceptedAnswer"] [itemprop="text"]').textContent.trim().length > 20,
      })));
      assert.deepEqual(items.map((i) => i.name), [
        'H3:How old do you have to Auckland?',
        'H3:Can I choose my campervan hire design?',
        'H3:What is the cheapest campervan hire in Australia?',
        'H3:Do you have any suggestions for places to travel?',
      ]);
      assert.ok(items.every((i) => i.type === 'https://schema.org/Question' && i.answer === 'https://schema.org/Answer' && i.text));
      assert.equal(await faq.locator('a', { hasText: 'HERE' }).getAttribute('href'), '/trip-ideas');
    }
  });

  // A null expectation means that the depot shows no price bar, and a null struck means that no
  // earlier price is crossed out. The bar text also goes into the test's name.
  for (const [slug, region, expected] of [
    ['sydney', 'au', { bar: 'Start from AUD 99/day AUD 79/day', struck: 'AUD 99/day', book: '/au' }],
    ['cairns', 'au', { bar: 'Start from AUD 65/day', struck: null, book: '/au' }],
    ['auckland', 'nz', { bar: 'Start from NZD 85/day', struck: 'NZD 105/day', book: '/nz' }],
    ['melbourne', 'au', null],
    ['sapporo', 'jp', null],
  ]) {
    test(`price bar of ${slug}: ${expected ? expected.bar : 'none'}`, async () => {
      // The jp depot is opened without a region, as /locations/sapporo; the others get theirs, as
      // in /au/locations/sydney.
      const page = await env.open(`/${region === 'jp' ? '' : `${region}/`}locations/${slug}`, PHONE);
      await page.waitForFunction(() => document.querySelector('app-detaillocations ion-title')?.textContent.trim() !== '');
      const bar = page.locator('app-detaillocations .price-bar');
      if (!expected) {
        assert.equal(await bar.count(), 0);
        return;
      }
      // Line breaks and indents in the markup count in textContent, so runs of white space are
      // folded into one space first. For sydney the text must then begin "Start from AUD 99/day ",
      // for cairns just "Start from ".
      assert.match((await bar.locator('.price-text').textContent()).replace(/\s+/g, ' ').trim(), new RegExp(`^Start from ${expected.struck ? `${expected.struck} ` : ''}`));
      // allTextContents gives an empty list when nothing matches, so the same comparison covers
      // bars with and without a struck price.
      assert.deepEqual(await bar.locator('s').allTextContents(), expected.struck ? [expected.struck] : []);
      assert.equal(await bar.locator('.price-book').getAttribute('href'), expected.book);
      // The box is measured from the top of the viewport, so its top plus its height equals the
      // viewport height only when the bar touches the bottom edge.
      const box = await bar.boundingBox();
      assert.equal(Math.round(box.y + box.height), PHONE.height, 'pinned to the bottom edge');
    });
  }

  test('a record without custom_data: no rows, directions or price bar; title and tags still set', async () => {
    const page = await env.open('/locations/sapporo', PHONE);
    // The title is the signal to wait for, since this record produces none of the elements below.
    // Without the wait the zero counts would hold before the record had even arrived.
    await page.waitForFunction(() => document.title === 'Campervan Hire Sapporo | Brinko Campers');
    assert.equal(await page.locator('app-detaillocations .contact-row').count(), 0);
    assert.equal(await page.locator('app-detaillocations .get-directions').count(), 0);
    assert.equal(await page.locator('app-detaillocations .price-bar').count(), 0);
  });

  test('directions open a new window without opener; a javascript: address gives no link; refused frames are left out', async () => {
    const page = await env.open('/au/locations/sydney', PHONE);
    const link = page.locator('app-detaillocations .get-directions');
    await link.waitFor();
    assert.deepEqual([await link.getAttribute('target'), await link.getAttribute('rel'), await link.getAttribute('href')],
      ['_blank', 'noopener noreferrer', `${env.origins.pages}/content-embed/directions/sydney`]);
    // The heading shows that the record has been rendered, so a missing link means it was left out
    // and not that it is still to come.
    const windhoek = await env.open('/af/locations/windhoek', PHONE);
    await windhoek.waitForFunction(() => document.querySelector('app-detaillocations ion-title')?.textContent.trim() === 'Windhoek');
    assert.equal(await windhoek.locator('app-detaillocations .get-directions').count(), 0);
    const calama = await env.open('/sa/locations/calama', WIDE);
    await calama.waitForFunction(() => document.title === 'Campervan Hire Calama | Brinko Campers');
    assert.equal(await calama.locator('app-detaillocations iframe').count(), 0, 'no map address, foreign booking frame refused');
  });
});

describe('depot map', () => {
  // Both layouts hold a map of their own at the same time, so every lookup names the layout it
  // means.
  const mapOf = (page, layout) => page.locator(`app-maps-test .map-${layout} .sandbox-map`);
  // The map element carries its state in data attributes. Centre and zoom therefore come back as
  // strings, such as '4', while the options are JSON and scrollwheel is a real boolean.
  const view = (map) => map.evaluate((el) => [el.dataset.center, el.dataset.zoom, JSON.parse(el.dataset.options).scrollwheel]);

  test('Europe moves both maps and shows the uk cards only; every marker stays; the library is asked once with its settings', async () => {
    const page = await env.open('/our-depot', WIDE);
    const wide = mapOf(page, 'wide');
    // Every depot must have its marker before anything is chosen; the count is passed in because
    // the function runs in the browser.
    await page.waitForFunction((n) => document.querySelectorAll('app-maps-test .map-wide .sandbox-marker').length === n, allDepots.length);
    assert.equal(await page.title(), 'Our Depot - Brinko Campers');
    assert.equal(await meta(page, 'property', 'twitter:title'), 'Our Depot - Brinko Campers ');
    assert.deepEqual(await view(wide), ['-25.627917,133.94563', '4', false]);
    // A function and not a value, because the cards are read again after each choice.
    const titles = () => page.locator('app-maps-test .map-wide ._w2xtUJFb').allTextContents();
    assert.equal((await titles()).length, allDepots.length, 'the jp depots among all cards');

    const options = await page.locator('app-maps-test .map-wide select option').evaluateAll((els) => els.map((o) => `${o.textContent}=${o.value}`));
    // There is no entry for jp, so its cards can be seen only as long as no country has been
    // chosen.
    assert.deepEqual(options, ['Select Country=', 'Australia=au', 'New Zeland=nz', 'North America=ca', 'South America=sa', 'Europe=uk', 'Africa=af']);
    await page.locator('app-maps-test .map-wide select').selectOption('uk');
    // The zoom going from 4 to 5 shows that the choice has reached the map; the views and cards
    // are read after that.
    await page.waitForFunction(() => document.querySelector('app-maps-test .map-wide .sandbox-map').dataset.zoom === '5');
    assert.deepEqual(await view(wide), ['48.86222579255772,2.3377885639927167', '5', false]);
    // Only the wide select was used, yet the phone map has to follow: both layouts share one
    // choice.
    assert.deepEqual(await view(mapOf(page, 'phone')), ['48.86222579255772,2.3377885639927167', '5', false]);
    assert.deepEqual(await titles(), world.uk.depots.map((d) => `Brinko Campers ${d.name}`));
    // A choice filters the cards but not the markers.
    assert.equal(await page.locator('app-maps-test .map-wide .sandbox-marker').count(), allDepots.length);

    // Going back to the empty entry is not a reset: view and cards stay with the last country,
    // here uk.
    await page.locator('app-maps-test .map-wide select').selectOption('');
    assert.deepEqual(await view(wide), ['48.86222579255772,2.3377885639927167', '5', false]);
    assert.equal((await titles()).length, world.uk.depots.length);

    // Two maps are on the page, but they must share a single load of the library.
    const asked = env.requests('/scripts/maps/api/js');
    assert.equal(asked.length, 1);
    const settings = await env.settings();
    assert.equal(asked[0].query.key, settings.scripts.maps.key);
    assert.equal(asked[0].query.libraries, 'places');
    assert.equal(asked[0].query.v, '3.31');
    assert.ok(asked[0].query.callback);
  });

  for (const [width, layout] of [[360, 'phone'], [390, 'phone'], [1280, 'wide']]) {
    test(`at ${width} px: the banner picture covers the band from its bottom; the select card is 764 px where it fits, no card is wider than its row`, async () => {
      const page = await env.open('/our-depot', { width, height: 900 });
      const scope = `app-maps-test .map-${layout}`;
      await page.locator(`${scope} ._1PG7NFEb`).first().waitFor();
      const banner = await page.locator(`${scope} .bt_about_top_banner`).evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.backgroundImage.includes('assets/images/pageheader/depot.png'), style.backgroundRepeat, style.backgroundSize, style.backgroundPosition];
      });
      assert.deepEqual(banner, [true, 'no-repeat', 'cover', '50% 100%']);
      // The card is as wide as its row until the row passes 764 px; a 360 px row gives 360, a 1280
      // px row gives 764.
      const [row, select] = await page.locator(`${scope} ._2fVbR77q`).evaluate((el) => [el.clientWidth, el.querySelector('._EF0NiT43').getBoundingClientRect().width]);
      assert.equal(select, Math.min(764, row));
      // The first number is the width of the row, the rest are the widths of its direct children,
      // one per card.
      const cards = await page.locator(`${scope} ._2u7yqtqy`).evaluate((el) => [el.clientWidth, ...[...el.children].map((c) => c.getBoundingClientRect().width)]);
      const [cardRow, ...widths] = cards;
      // every is true for an empty list, so the next check needs at least one card to mean
      // anything.
      assert.ok(widths.length > 0);
      // A card keeps 24 px of its row free and stops growing at 372 px, which it reaches in a row
      // of 396 px. A 360 px row therefore gives cards of 336 px.
      assert.ok(widths.every((w) => w === Math.min(372, cardRow - 24)), `${widths} in a row of ${cardRow}`);
      // The contact lines' icons are named for what they mark.
      assert.deepEqual(await page.locator(`${scope} ._1uvNc1n1`).first().locator('..').locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('aria-label'))), ['Phone', 'Email']);
    });
  }

  test('a marker opens its info window: bold label, a break and a small "Get Direction" link', async () => {
    const page = await env.open('/our-depot', PHONE);
    const marker = page.locator('app-maps-test .map-phone .sandbox-marker', { hasText: 'Auckland' });
    await marker.click();
    const info = page.locator('app-maps-test .map-phone .sandbox-info-window');
    await info.locator('b').waitFor();
    assert.equal(await info.locator('b').textContent(), 'Auckland');
    assert.equal(await info.locator('br').count(), 1);
    assert.equal(await info.locator('small a').textContent(), 'Get Direction');
    assert.equal(await info.locator('small a').getAttribute('href'), `${env.origins.pages}/content-embed/directions/auckland`);
    // Unlike the directions link on the depot page, this one sets no target and so opens in the
    // same window.
    assert.equal(await info.locator('small a').getAttribute('target'), null);
  });

  test('a choice made before the list arrives shows that country\'s cards once it is in', async () => {
    // The delay keeps the depot list away long enough for the select to be used while there are no
    // cards yet.
    env.fault({ path: '/content//v2/location/maplist', mode: 'delay', ms: 4000 });
    const page = await env.open('/our-depot', PHONE);
    await page.locator('app-maps-test .map-phone select').selectOption('nz');
    // The wait ends with the first cards that appear, so these must already be the chosen
    // country's and not the full list.
    await page.waitForFunction(() => document.querySelectorAll('app-maps-test .map-phone ._w2xtUJFb').length > 0);
    assert.deepEqual(await page.locator('app-maps-test .map-phone ._w2xtUJFb').allTextContents(), world.nz.depots.map((d) => `Brinko Campers ${d.name}`));
  });

  const cardTitles = (page) => page.locator('app-maps-test .map-phone ._w2xtUJFb').allTextContents();
  // Expected card titles for one or more regions, in the order the regions are given.
  const names = (...regions) => regions.flatMap((r) => world[r].depots.map((d) => `Brinko Campers ${d.name}`));

  test('a map library that never calls back gives way to a message in time; the cards and the select still work', async () => {
    // With this setting the library's script still loads and defines its objects, but the callback
    // named in the request is never called.
    await env.control('maps', { callsBack: false });
    // The page's clock is the test's, so that the wait can be run through at once.
    const page = await env.open('/', PHONE);
    // The clock has to be in place before the map page starts its timers. Opening a page also
    // navigates, so it goes to the start page first and to the map page only after the clock is
    // installed.
    await page.clock.install();
    await page.goto(`${env.origins.app}/our-depot`);
    await page.waitForFunction((n) => document.querySelectorAll('app-maps-test .map-phone ._w2xtUJFb').length === n, allDepots.length);
    // Waits until the library is really there, so that the missing map below is due to the missing
    // call and not to a script still loading.
    await page.waitForFunction(() => typeof window.google?.maps?.Map === 'function');
    const phone = page.locator('app-maps-test .map-phone');
    assert.equal(await phone.locator('.sandbox-map').count(), 0, 'no map without the call back');
    assert.equal(await phone.locator('.map-failure').count(), 0, 'not given up at once');

    // Moves the page's clock on by ten seconds and fires the timers that fall due, so the page
    // must give up within that time.
    await page.clock.fastForward('00:10');
    const message = phone.locator('.map-failure');
    await message.waitFor();
    assert.equal(await message.textContent(), 'The map could not be loaded. Please try again later.');
    await phone.locator('select').selectOption('nz');
    await page.waitForFunction((n) => document.querySelectorAll('app-maps-test .map-phone ._w2xtUJFb').length === n, world.nz.depots.length);
    assert.deepEqual(await cardTitles(page), names('nz'));

    // A library that calls back after all still brings the map, at the view chosen.
    const [asked] = env.requests('/scripts/maps/api/js');
    // Does by hand what the library would have done: calls the global function whose name the page
    // sent with its request.
    await page.evaluate((name) => window[name](), asked.query.callback);
    await phone.locator('.sandbox-map').waitFor();
    assert.equal(await phone.locator('.map-failure').count(), 0);
    // The centre is that of nz, chosen before any map existed, so the choice has to be kept and
    // applied when the map is made. The message must go away as well.
    assert.equal(await phone.locator('.sandbox-map').evaluate((el) => el.dataset.center), '-42.362104,172.482034');
    assert.deepEqual(page.errors, []);
  });

  test('a map library that cannot be loaded gives way to a message; the cards still show', async () => {
    // Here the script request itself fails, so the message is expected without moving any clock
    // forward.
    env.fault({ path: '/scripts/maps/', mode: '500' });
    const page = await env.open('/our-depot', WIDE);
    const wide = page.locator('app-maps-test .map-wide');
    await wide.locator('.map-failure').waitFor();
    assert.equal(await wide.locator('.map-failure').textContent(), 'The map could not be loaded. Please try again later.');
    await page.waitForFunction((n) => document.querySelectorAll('app-maps-test .map-wide ._w2xtUJFb').length === n, allDepots.length);
    assert.equal(await wide.locator('.sandbox-map').count(), 0);
    // The failed load must be handled by the page and not surface as an uncaught error.
    assert.deepEqual(page.errors, []);
  });

  test('the map wrapper loads with the map page only', async () => {
    const page = await env.open('/campervans', PHONE);
    await page.locator('app-allvan .hotel-card').first().waitFor();
    assert.equal(env.requests('/scripts/maps/').length, 0);
    // typeof gives the string 'undefined' when the library has left no global behind.
    assert.equal(await page.evaluate(() => typeof window.google), 'undefined');
    const html = await (await fetch(`${env.origins.app}/`)).text();
    // Takes every .js address in a src or href attribute of the start page, which covers preloaded
    // modules as well as scripts.
    const initial = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    for (const file of initial) {
      const code = await (await fetch(`${env.origins.app}/${file}`)).text();
      // The element name is text inside the code, so it survives minifying where variable names
      // may not, and finding it would mean that the map wrapper is part of the first load.
      assert.doesNotMatch(code, /map-info-window/, `${file} holds no map wrapper`);
    }
  });
});
