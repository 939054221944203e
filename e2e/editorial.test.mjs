// Static pages, the FAQ and feedback views, the buy menu, the contact and
// relocations pages, the two form modals and the chat calls.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { contentReads } from './content-reads.mjs';

/**
 * One environment serves the whole run. Pages are closed before env.reset(), so a page left over
 * from the previous test cannot add requests to the log after it has been cleared.
 */
let env;
before(async () => { env = await setup(); });
// If setup() rejects, env stays undefined and this hook still runs; the optional call keeps a
// second error from hiding the first.
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * Looks a tag up by name or by property, because Open Graph tags such as og:title use property. It
 * reads once, without waiting, and gives undefined when there is no such tag, which the
 * relocations test relies on.
 */
const metaOf = (page, key) => page.evaluate((k) => document.head.querySelector(`meta[name="${k}"], meta[property="${k}"]`)?.content, key);
/**
 * 1000 px lies between the two header limits: the ordinary header bar ends at 992 px, the buy
 * menu's at 1200 px. So at this width /p is already hidden while /menu/buy still shows.
 */
const AT_1000 = { width: 1000, height: 800 };
const AT_1200 = { width: 1200, height: 800 };

describe('static page index and buy menu', () => {
  test('/p reads the footer menu group only and lists its titles; an entry opens its page', async () => {
    // The expected titles and slugs come from the same API address that the page reads, so the
    // test follows the content instead of repeating it.
    const menu = (await (await fetch(`${env.origins.api}/content/menu/group/footer/?offset=0&limit=0`)).json()).results;
    const page = await env.open('/p', PHONE);
    const rows = page.locator('app-au .product-card');
    // Waits for the last expected row, since allInnerTexts() takes whatever is there at that
    // moment and could otherwise catch a half-filled list.
    await rows.nth(menu.length - 1).waitFor();
    assert.deepEqual(await rows.allInnerTexts(), menu.map((m) => m.title));
    assert.equal(await page.locator('app-au .content-title').innerText(), 'Locations');
    // An exact list, so a read of another menu group or a second read of this one fails the test.
    assert.deepEqual(contentReads(env), ['/menu/group/footer/?offset=0&limit=0']);
    await rows.nth(1).click();
    await page.waitForURL(`${env.origins.app}/p/${menu[1].slug}`);

    const wide = await env.open('/p', AT_1000);
    // From 992 px the rows are in the DOM but not displayed, so the default wait for visibility
    // would time out. The wait is still needed because isVisible() answers at once and would also
    // be false for a row that has not been rendered yet.
    await wide.locator('app-au .product-card').first().waitFor({ state: 'attached' });
    assert.equal(await wide.locator('app-au app-content-header').isVisible(), false);
    assert.equal(await wide.locator('app-au .product-card').first().isVisible(), false);
  });

  test('an empty footer menu group keeps the nine placeholders', async () => {
    await env.control('content/footer-menu', { empty: true });
    const page = await env.open('/p', PHONE);
    // nth() counts from zero, so this is the ninth placeholder. The count at the end of the test
    // makes sure there is no tenth.
    await page.locator('app-au app-content-skeletons ion-skeleton-text').nth(8).waitFor();
    // The placeholders also stand there before any answer, so the test first lets the page's
    // request show up in the log. It looks up to 50 times at 20 ms steps, about one second, and
    // then goes on either way.
    for (let i = 0; i < 50 && contentReads(env).length < 1; i++) await new Promise((r) => setTimeout(r, 20));
    await page.waitForFunction(() => document.querySelectorAll('app-au .product-card').length === 0);
    assert.equal(await page.locator('app-au ion-skeleton-text').count(), 9);
  });

  test('the buy menu shows its four rows below 1200 px for any index, and reads nothing', async () => {
    // The second path has an index that names no menu; both must give the same four rows.
    for (const path of ['/menu/buy', '/menu/anything']) {
      const page = await env.open(path, AT_1000);
      const rows = page.locator('app-buy .menu-entry');
      await rows.first().waitFor();
      assert.deepEqual(await rows.allInnerTexts(), ['Buy From Brinko', 'Buyback Guarantee', 'Campervan For Sale', 'Car For Sale']);
      const icons = ['pay', 'moneyback', 'campersale', 'carsale'];
      // Pairs each row's link with the icon class at the same position, so a right icon on the
      // wrong row gives false. The class names are passed in as an argument because the callback
      // runs in the browser and cannot see the test's variables.
      assert.deepEqual(await rows.evaluateAll((as, names) => as.map((a, i) => [a.getAttribute('href'), a.classList.contains(names[i])]), icons), [
        ['/p/buying-from-brinko', true], ['/p/buyback-guarantee', true], ['/p/campervans-for-sale', true], ['/p/cars-for-sale', true],
      ]);
      await page.locator('app-buy ion-header').waitFor();
    }
    const wide = await env.open('/menu/buy', AT_1200);
    await wide.locator('app-buy .menu-entry').first().waitFor({ state: 'attached' });
    assert.equal(await wide.locator('app-buy .menu-entry').first().isVisible(), false);
    assert.equal(await wide.locator('app-buy ion-header').isVisible(), false);
    // The log is not cleared between the pages, so this covers both paths at 1000 px and the wide
    // page together.
    assert.deepEqual(contentReads(env), []);
  });
});

describe('static content page', () => {
  test('tags from the record on arrival, one read, title as text', async () => {
    const record = await (await fetch(`${env.origins.api}/content/v2/staticpage/detail/about-us`)).json();
    const page = await env.open('/p/about-us', WIDE);
    // The title changes when the record arrives. Waiting for it matters because the tag checks
    // below read once and do not wait.
    await page.waitForFunction((t) => document.title === t, record.metatitle);
    assert.deepEqual(contentReads(env), ['/v2/staticpage/detail/about-us']);
    // Four of the values come from the record. The twitter image is a fixed path that does not
    // depend on it.
    for (const [key, value] of [['description', record.metadesc], ['keywords', record.metakeyword], ['og:url', record.ogurl],
      ['twitter:image:src', '../../assets/images/socialmedia/vehicle.jpg'], ['og:title', record.metatitle]]) {
      assert.equal(await metaOf(page, key), value, key);
    }
    const banner = page.locator('app-aupagedetail .gausianefect img');
    // The image element can exist before it has the record's banner, so the height is measured
    // after the source has changed.
    await page.waitForFunction(() => document.querySelector('app-aupagedetail .gausianefect img')?.src.includes('about-us-banner'));
    assert.equal(await banner.evaluate((img) => img.getBoundingClientRect().height), 268);
    assert.equal(await page.locator('app-aupagedetail app-faq').count(), 0);
  });

  // The page holds a phone and a wide layout, each with its own copy of the content, so the
  // stripping is checked in both.
  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`outside markup is stripped and never runs (${name})`, async () => {
      const page = await env.open('/p/campground-rules', viewport);
      const body = page.locator('app-aupagedetail').locator(viewport === WIDE ? '.wide-layout' : '.phone-layout');
      await body.locator('.page-content h3').waitFor();
      // Uses the HTML and not the text, because the pattern below looks for tags and attributes,
      // which text would not show.
      const html = await body.locator('.page-intro').innerHTML() + await body.locator('.page-content').innerHTML();
      assert.doesNotMatch(html, /<script|<iframe|<form|<input|onclick|style=/i);
      // innerText follows CSS text-transform, so upper and lower case are compared as they appear
      // on screen. That is how this heading and the phone header's title can differ in case.
      assert.equal(await body.locator('h1.page-title').innerText(), 'campground rules');
      // Clicks each paragraph so that a handler that survived the stripping gets its chance to run
      // before window.__unsafeRan is read.
      for (const p of await body.locator('.page-intro p, .page-content p').all()) await p.click();
      assert.equal(await page.evaluate(() => window.__unsafeRan), undefined);
      assert.equal(env.appRequests('/unsafe-').length, 0);
      if (viewport === PHONE) assert.equal(await page.locator('app-aupagedetail .content-title').innerText(), 'Campground Rules');
    });
  }

  // The order matters: the first six headings form the first group and the last four the second.
  // The tap test below depends on this through i < 6 and FAQ_HEADINGS[5].
  const FAQ_HEADINGS = [
    'Toll Road Tags', 'Camping Equipment Included', "About Our Campers & 4WD's (Specifications)", 'Fuel Type & Consumption',
    'Roadside Assistance', 'How Do the Rooftop Tents Operate?',
    'Prohibited Areas of Australia', 'Collecting & Returning Your Campervan of 4WD', 'Camping in Australia & Where to Go?', 'Feedback & Complaints',
  ];

  /** Which answers are open, by heading, once the screen shows `expected` (or the last state seen). */
  async function openAnswers(faq, expected = []) {
    let seen;
    // Looks up to 40 times at 25 ms steps, about one second. It does not throw when time runs out;
    // the caller's deepEqual then reports what was really open.
    for (let i = 0; i < 40; i++) {
      // The headings come back in page order, not in the order they were clicked, so callers must
      // list the expected ones in page order too. An answer counts as open when its
      // .panel-collapse is not hidden.
      seen = await faq.locator('.panel').evaluateAll((panels) => panels
        .filter((p) => !p.querySelector('.panel-collapse').hidden).map((p) => p.querySelector('.panel-title').textContent.trim()));
      if (JSON.stringify(seen) === JSON.stringify(expected)) break;
      await new Promise((r) => setTimeout(r, 25));
    }
    return seen;
  }

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`/p/faq (${name}): two groups in order, one open answer per group, nine Answer items, fixed links and videos`, async () => {
      const s = await env.settings();
      const page = await env.open('/p/faq', viewport);
      // Keeps the FAQ that is on screen at this width. Playwright actions are strict and fail when
      // a locator matches two elements, which a copy in the other layout would cause.
      const faq = page.locator('app-aupagedetail app-faq').filter({ visible: true });
      await faq.waitFor();
      assert.deepEqual(await faq.locator('.faq-group').allInnerTexts(), ['Information About Our Vehicles...', 'Other Information...']);
      assert.deepEqual((await faq.locator('.panel-title').allInnerTexts()).map((t) => t.trim()), FAQ_HEADINGS);
      assert.deepEqual(await openAnswers(faq, []), []);

      const heading = (title) => faq.locator('.panel-heading', { hasText: title });
      // Both headings are in the first group, so opening the second must close the first and leave
      // one answer open.
      await heading('Toll Road Tags').click();
      await heading('Fuel Type & Consumption').click();
      assert.deepEqual(await openAnswers(faq, ['Fuel Type & Consumption']), ['Fuel Type & Consumption']);
      // This heading is in the second group, so the open answer of the first group must stay open.
      // The next click on the same heading closes it again without touching the first group.
      await heading('Prohibited Areas of Australia').click();
      assert.deepEqual(await openAnswers(faq, ['Fuel Type & Consumption', 'Prohibited Areas of Australia']), ['Fuel Type & Consumption', 'Prohibited Areas of Australia']);
      await heading('Prohibited Areas of Australia').click();
      assert.deepEqual(await openAnswers(faq, ['Fuel Type & Consumption']), ['Fuel Type & Consumption']);
      assert.equal(await faq.locator('.more-less.fa-plus').count(), 10, 'the plus never changes');

      const items = faq.locator('[itemprop="acceptedAnswer"]');
      // Nine for ten headings: the camping equipment answer carries no itemscope, as checked after
      // the loop.
      assert.equal(await items.count(), 9);
      for (const item of await items.all()) {
        assert.equal(await item.getAttribute('itemscope'), '');
        assert.equal(await item.getAttribute('itemtype'), 'https://schema.org/Answer');
        // The :scope > part accepts a direct child only, so a text element nested deeper would not
        // count.
        assert.equal(await item.locator(':scope > [itemprop="text"]').count(), 1);
      }
      const equipment = faq.locator('.panel', { hasText: 'Camping Equipment Included' });
      assert.equal(await equipment.locator('[itemscope]').count(), 0);
      assert.equal(await equipment.locator('[itemprop="text"] img').count(), 5);

      // The pattern is anchored because a plain string matches any part of the text, and "HERE"
      // would then find the "CLICK HERE" link as well.
      assert.equal(await faq.locator('a', { hasText: /^HERE$/ }).getAttribute('href'), '/trip-ideas');
      assert.equal(await faq.locator('a', { hasText: /^CLICK HERE$/ }).getAttribute('href'), '/p/customer-feedback');
      // The settings name localhost:8102, while the pages server of this run has its own host.
      // With pages on port 51234, for example, localhost:8102/x becomes localhost:51234/x before
      // the comparison.
      const port = (u) => u.replace(/localhost:8102/, new URL(env.origins.pages).host);
      const videos = await faq.locator('iframe.faq-video').evaluateAll((fs) => fs.map((f) => [f.getAttribute('src'), f.getAttribute('height'), f.hasAttribute('allowfullscreen'), f.getAttribute('frameborder')]));
      assert.deepEqual(videos, [
        [`${port(s.editorial.videos.equipment)}?rel=0`, '242', true, '0'],
        [`${port(s.editorial.videos.rooftopTent)}?rel=0`, '450', true, '0'],
      ]);
      const closing = await faq.locator('.faq-closing').last().innerText();
      // The \s+ allows a line break or a space between the two numbers, so the check does not
      // depend on how the closing text wraps.
      assert.match(closing, new RegExp(`In Australia Ph: ${s.editorial.phones.au}\\s+In New Zealand Ph: ${s.editorial.phones.nz}`));
      assert.deepEqual(page.errors, []);
    });
  }

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`/p/faq (${name}): each answer, opened in turn by a tap at its heading's centre, holds all of its content`, async () => {
      const page = await env.open('/p/faq', viewport);
      const faq = page.locator('app-aupagedetail app-faq').filter({ visible: true });
      await faq.waitFor();
      for (const [i, title] of FAQ_HEADINGS.entries()) {
        const heading = faq.locator('.panel-heading', { hasText: title });
        // Mouse clicks take viewport coordinates and do not scroll by themselves, so the heading
        // is brought into view first and measured after that. Measuring before the scroll would
        // give a stale position.
        await heading.scrollIntoViewIfNeeded();
        const box = await heading.boundingBox();
        // A raw click goes to whatever lies at that point, unlike a locator click, which first
        // waits until the target itself can receive it. Something covering the middle of the
        // heading would therefore show up as an answer that stays closed.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The first group's last answer stays open while the second group's open.
        const open = i < 6 ? [title] : [FAQ_HEADINGS[5], title];
        // For i = 6 the expected list is "How Do the Rooftop Tents Operate?" followed by
        // "Prohibited Areas of Australia", which is page order as openAnswers returns it.
        assert.deepEqual(await openAnswers(faq, open), open, `a tap on "${title}"`);
        const panel = faq.locator('.panel', { hasText: title });
        // Compares the bottom edge of the answer's box with the lowest edge among all elements
        // inside it, so content cut off by or spilling out of the box is noticed.
        const [boxBottom, contentBottom] = await panel.locator('.panel-body').evaluate((body) => [
          body.getBoundingClientRect().bottom,
          Math.max(...[...body.querySelectorAll('*')].map((el) => el.getBoundingClientRect().bottom)),
        ]);
        // Half a pixel is allowed for fractional layout sizes. With the box ending at 640, content
        // ending at 640.3 passes and at 641 fails.
        assert.ok(boxBottom >= contentBottom - 0.5, `"${title}": the answer ends at ${boxBottom}, its content at ${contentBottom}`);
      }
    });
  }

  test('/p/faq by keyboard: each heading is a button in a heading, Enter and Space open and close its answer', async () => {
    const page = await env.open('/p/faq', WIDE);
    const faq = page.locator('app-aupagedetail app-faq').filter({ visible: true });
    await faq.waitFor();
    const toggle = faq.getByRole('button', { name: 'Roadside Assistance' });
    // The button must sit inside an h4 whose class is exactly panel-title, so the heading stays a
    // heading for assistive technology.
    assert.equal(await toggle.evaluate((b) => b.closest('h4')?.className), 'panel-title');
    // Finds the answer through the button's own aria-controls, which also proves that the
    // attribute points at a real element.
    const answer = faq.locator(`#${await toggle.getAttribute('aria-controls')}`);
    await toggle.focus();
    // The steps build on each other from a closed start: Enter opens, Space closes, Space opens
    // again. The last one has to leave the answer open for the text check after the loop.
    for (const [key, open] of [['Enter', true], ['Space', false], ['Space', true]]) {
      await page.keyboard.press(key);
      // Waits for the hidden property to change before reading aria-expanded. The element is
      // passed as a handle because the function runs in the browser.
      await page.waitForFunction(([el, open]) => el.hidden === !open, [await answer.elementHandle(), open]);
      assert.equal(await toggle.getAttribute('aria-expanded'), String(open));
    }
    assert.match(await answer.innerText(), /roadside assistance/);
  });

  test('/p/faq with a query shows the record without the FAQ', async () => {
    const page = await env.open('/p/faq?x=1', WIDE);
    // The record's content must be on screen first; counting straight away would also find no FAQ
    // on a page that is still loading.
    await page.locator('app-aupagedetail .wide-layout .page-content').waitFor();
    assert.equal(await page.locator('app-aupagedetail app-faq').count(), 0);
  });

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`/p/customer-feedback (${name}): the feedback form frame, 465 px high`, async () => {
      const s = await env.settings();
      const page = await env.open('/p/customer-feedback', viewport);
      const frame = page.locator('app-aupagedetail iframe.feedback-frame').filter({ visible: true });
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${s.firm.sites.main.replace('localhost:8102', new URL(env.origins.pages).host)}/feedback/formpage.html`);
      assert.equal(await frame.evaluate((f) => f.getBoundingClientRect().height), 465);
      assert.equal(await frame.getAttribute('scrolling'), 'no');
      // Reaches into the frame and waits for the form's own heading, so a frame with the right
      // address but no loaded document fails. frameLocator takes a selector, hence the visibility
      // filter written inside it.
      const form = page.frameLocator('app-aupagedetail iframe.feedback-frame >> visible=true');
      await form.locator('h1[data-form="feedback"]').waitFor();
      const side = page.locator('app-aupagedetail .feedback-locations').filter({ visible: true });
      if (viewport === WIDE) {
        assert.equal(await side.locator('h3').innerText(), `14 Brinko Campers Rental Locations in Australia Ph: ${s.editorial.phones.au}`);
        // Side by side means widths within 2 px, the heading starting to the right of the frame's
        // right edge, and tops less than 30 px apart.
        const [f, h] = await Promise.all([frame.boundingBox(), side.locator('h3').boundingBox()]);
        assert.ok(Math.abs(f.width - h.width) < 2 && h.x > f.x + f.width && Math.abs(h.y - f.y) < 30, 'frame and locations side by side, half each');
      } else {
        // Counts visible elements, so the locations may still be in the DOM on a phone as long as
        // they are not displayed.
        assert.equal(await side.count(), 0);
      }
    });
  }
});

describe('contact and relocations', () => {
  test('contact page tags; relocations tags with twitter:image', async () => {
    const s = await env.settings();
    const main = s.firm.sites.main.replace('localhost:8102', new URL(env.origins.pages).host);
    const contact = await env.open('/contact-us', WIDE);
    await contact.waitForFunction(() => document.title === 'Contact Us - Brinko Campers');
    assert.equal(await metaOf(contact, 'twitter:url'), `${main}/contact-us`);
    assert.equal(await metaOf(contact, 'og:title'), 'Contact Us - Brinko Campers Australia');
    assert.equal(await metaOf(contact, 'twitter:image:src'), '../../assets/images/socialmedia/contact.jpg');

    const relo = await env.open('/relocations', WIDE);
    await relo.waitForFunction(() => document.title === 'Relocations Specials - Brinko Campers Australia');
    assert.equal(await metaOf(relo, 'twitter:url'), `${main}/relocations`);
    assert.equal(await metaOf(relo, 'twitter:image'), '../../socialmedia/relo.jpg');
    // This page uses twitter:image where the contact page uses twitter:image:src, so the latter
    // must be absent here.
    assert.equal(await metaOf(relo, 'twitter:image:src'), undefined);
    const mail = relo.locator('app-relocations .wide-layout .relocations-email a');
    assert.equal(await mail.getAttribute('href'), `mailto:${s.editorial.relocationsEmail}`);
    // getAttribute returns the link as written, so the first one is compared in its relative form
    // and not as a resolved address.
    assert.deepEqual(await relo.locator('app-relocations .wide-layout .btn-group a').evaluateAll((as) => as.map((a) => a.getAttribute('href'))), ['locations', '/p/faq']);
    assert.deepEqual(contentReads(env), []);
  });

  test('contact: "View our Locations" opens the depot list inside the app; phone "Book Online" has no "To"', async () => {
    const page = await env.open('/contact-us', PHONE);
    const host = page.locator('app-contact .phone-layout');
    await host.locator('.contact-box').first().waitFor();
    // Anchored at both ends, so a "To" before "Check Prices" fails the match.
    assert.match(await host.locator('.contact-box').first().innerText(), /^Book Online\s+Check Prices Instantly and Book Online\. All payments are performed securely\.$/);
    // The wide layout is not displayed at phone width; textContent reads it all the same.
    const wideText = await page.locator('app-contact .wide-layout .contact-box').first().textContent();
    assert.match(wideText, /To Check Prices Instantly/);
    await host.locator('a', { hasText: 'View our Locations' }).click();
    await page.waitForURL(`${env.origins.app}/locations`);
    // Ionic keeps the page underneath in the DOM when another is pushed, so this counts elements
    // and does not ask for visibility.
    assert.equal(await page.locator('app-contact').count(), 1, 'the contact page stays on the stack');
  });

  test('Email Us opens the enquiry modal (570 px frame); two presses stack two; the close icon closes the top one', async () => {
    const s = await env.settings();
    const page = await env.open('/contact-us', WIDE);
    const button = page.locator('app-contact .wide-layout .contact-email');
    await button.waitFor();
    await button.click();
    const modal = page.locator('ion-modal app-modal-popup');
    await modal.locator('iframe').waitFor();
    assert.equal(await modal.locator('h2').innerText(), 'How can we help?');
    const frame = modal.locator('iframe');
    // A trailing slash is cut from the configured site before the path is added, so the address
    // has a single slash there whether or not the setting ends in one.
    assert.equal(await frame.getAttribute('src'), `${s.firm.auBookingSite.replace('localhost:8102', new URL(env.origins.pages).host).replace(/\/$/, '')}/newapi/formct/`);
    assert.equal(await frame.evaluate((f) => f.getBoundingClientRect().height), 570);
    await page.frameLocator('ion-modal app-modal-popup iframe').locator('h1[data-form="enquiry"]').waitFor();
    await modal.locator('.modal-close__button').click();
    // Waits until the closed modal has left the DOM, otherwise it would be counted with the two
    // opened next.
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);

    // Both presses happen in one browser call, before the first modal can cover the button. Two
    // Playwright clicks would not do, because the second would wait for a button that can receive
    // it.
    await button.evaluate((b) => { b.click(); b.click(); });
    await page.waitForFunction(() => document.querySelectorAll('ion-modal app-modal-popup').length === 2);
    // The modal opened last comes last in the DOM and lies on top. One must remain after its close
    // icon is pressed.
    await page.locator('ion-modal app-modal-popup').last().locator('.modal-close__button').click();
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1);
    assert.deepEqual(page.errors, []);
  });

  test('relocations at 1000 px: the booking panel shows, hides, shows, and its close icon hides it; no modal', async () => {
    const s = await env.settings();
    const page = await env.open('/relocations', AT_1000);
    const host = page.locator('app-relocations');
    const book = host.locator('.wide-layout .contact-book');
    await book.waitFor();
    const panel = host.locator('#myDIV');
    assert.equal(await panel.getAttribute('style'), 'display: none;');
    const frame = panel.locator('iframe');
    assert.equal(await frame.getAttribute('src'), `${s.firm.auBookingSite.replace('localhost:8102', new URL(env.origins.pages).host).replace(/\/$/, '')}/bookingminicomnew`);
    // The panel is still hidden here, so the form's heading is awaited as attached; this shows
    // that the frame loads before the panel is first opened.
    await page.frameLocator('app-relocations #myDIV iframe').locator('h1[data-form="wide-mini"]').waitFor({ state: 'attached' });
    // Holds the first press back until the page has defined window.myFunction, which may happen
    // after the button is already visible.
    await page.waitForFunction(() => typeof window.myFunction === 'function');
    await book.click();
    await panel.waitFor();
    assert.equal(await frame.evaluate((f) => f.getBoundingClientRect().height), 205);
    assert.equal(Math.round(await panel.evaluate((p) => p.getBoundingClientRect().top)), 128, 'fixed at 16 % of 800 px');
    await book.click();
    await panel.waitFor({ state: 'hidden' });
    await book.click();
    await panel.waitFor();
    await panel.locator('.tutupnya').click();
    await panel.waitFor({ state: 'hidden' });
    assert.equal(await page.locator('ion-modal').count(), 0);
    // By keyboard the close icon answers Space as well as Enter.
    await book.click();
    await panel.waitFor();
    await panel.locator('.tutupnya').focus();
    await page.keyboard.press('Space');
    await panel.waitFor({ state: 'hidden' });
  });

  test('relocations at 400 px: "Book Online" opens the 600 px mini booking form modal', async () => {
    const s = await env.settings();
    const page = await env.open('/relocations', { width: 400, height: 800 });
    // 400 px is below the 576 px where the wide area starts. Here the button opens a modal, while
    // at 1000 px it toggles a panel in the page.
    await page.locator('app-relocations .phone-layout .contact-book').click();
    const frame = page.locator('ion-modal app-iframe iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${s.firm.sites.mobile.replace('localhost:8102', new URL(env.origins.pages).host)}/bookings/bookmininew`);
    assert.equal(await frame.getAttribute('loading'), 'lazy');
    assert.equal(await frame.evaluate((f) => f.getBoundingClientRect().height), 600);
    assert.equal(await page.locator('app-relocations #myDIV').isVisible(), false);
    await page.locator('ion-modal app-iframe .modal-close__button').click();
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
  });

  // Gives the names of the recorded chat widget calls in the order they were made. The array may
  // not exist before the first call, hence the empty fallback.
  const calls = (page) => page.evaluate(() => (window.__standInCalls ?? []).filter((c) => c.lib === 'zendesk').map((c) => c.call));
  for (const [path, host] of [['/contact-us', 'app-contact'], ['/relocations', 'app-relocations']]) {
    test(`${path}: the phone chat link queues the widget's show command, the wide one opens the live-chat window`, async () => {
      const phone = await env.open(path, PHONE);
      // The links need both globals of the chat script. A click before they exist does nothing, as
      // the test with the blocked widget shows.
      await phone.waitForFunction(() => window.zE && window.$zopim);
      await phone.locator(`${host} .phone-layout #showWidget`).click();
      // Waits for 'show' by name because 'zE' is recorded first; waiting for any call could read
      // the list too early.
      await phone.waitForFunction(() => (window.__standInCalls ?? []).some((c) => c.call === 'show'));
      assert.deepEqual(await calls(phone), ['zE', 'show']);
      assert.equal(new URL(phone.url()).pathname, path);

      const wide = await env.open(path, WIDE);
      await wide.waitForFunction(() => window.zE && window.$zopim);
      await wide.locator(`${host} .wide-layout .contact-chat`).click();
      await wide.waitForFunction(() => (window.__standInCalls ?? []).length > 0);
      // An exact list, so opening the page must not have made any widget call of its own.
      assert.deepEqual(await calls(wide), ['livechat.window.show', 'open']);
      assert.equal(new URL(wide.url()).pathname, path);
    });
  }

  // Each width is paired with one key. Space is the telling one, since browsers follow a plain
  // link on Enter but not on Space.
  for (const [name, viewport, key, expected] of [['phone', PHONE, 'Space', ['zE', 'show']], ['wide', WIDE, 'Enter', ['livechat.window.show', 'open']]]) {
    test(`/contact-us (${name}): the chat link is a button for the keyboard, ${key} brings up the chat`, async () => {
      const page = await env.open('/contact-us', viewport);
      await page.waitForFunction(() => window.zE && window.$zopim);
      // and() requires one element to meet both conditions: exposed as a button with this name and
      // being the chat link.
      const link = page.getByRole('button', { name: 'Click Here' }).and(page.locator('app-contact .contact-chat')).filter({ visible: true });
      await link.focus();
      await page.keyboard.press(key);
      await page.waitForFunction((n) => (window.__standInCalls ?? []).filter((c) => c.lib === 'zendesk').length >= n, expected.length);
      assert.deepEqual(await calls(page), expected);
      assert.equal(new URL(page.url()).pathname, '/contact-us');
    });
  }

  test('with the chat widget blocked the chat links do nothing and throw nothing', async () => {
    // Set before the first page opens and not reset inside the loop, so it holds for both widths.
    env.fault({ path: '/scripts/zendesk', mode: '500' });
    for (const viewport of [PHONE, WIDE]) {
      const page = await env.open('/contact-us', viewport);
      const link = page.locator('app-contact .contact-chat').filter({ visible: true });
      await link.click();
      // The check on window.zE comes after the document has finished loading, not while it is
      // still under way.
      await page.waitForFunction(() => document.readyState === 'complete');
      assert.equal(await page.evaluate(() => typeof window.zE), 'undefined');
      assert.deepEqual(page.errors, []);
      assert.equal(new URL(page.url()).pathname, '/contact-us');
    }
  });

  test('/iframe by its route: the form frame, a close icon that does nothing and throws nothing', async () => {
    const page = await env.open('/iframe', PHONE, { waitFor: null });
    // The message is logged while the page starts, before open() hands the page over. So the
    // listener is attached first and the page then reloaded to produce the message again.
    const logged = new Promise((resolve) => page.on('console', (m) => { if (m.text().startsWith('name')) resolve(m.text()); }));
    await page.reload();
    const frame = page.locator('app-iframe iframe');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await logged, 'name ');
    await page.locator('app-iframe .modal-close__button').click();
    assert.equal(new URL(page.url()).pathname, '/iframe');
    // Opened by its route, the form has no modal around it to dismiss, so pressing the icon must
    // leave the page where it is.
    assert.equal(await page.locator('app-iframe').count(), 1);
    assert.deepEqual(page.errors, []);
  });
});

describe('failed reads', () => {
  test('a failed page index or static page read shows its message, with no placeholders left', async () => {
    for (const [path, selector, read, text, viewport] of [
      ['/p', 'app-au', '/content/menu/group/footer', 'The list of pages could not be loaded.', PHONE],
      ['/p/about-us', 'app-aupagedetail', '/content/v2/staticpage/detail', 'This page could not be loaded.', PHONE],
      ['/p/faq', 'app-aupagedetail', '/content/v2/staticpage/detail', 'This page could not be loaded.', WIDE],
    ]) {
      // beforeEach runs once for the whole test, so the loop resets by itself to begin each row
      // without the fault of the row before.
      env.reset();
      env.fault({ path: read, mode: '500' });
      const page = await env.open(path, viewport);
      const message = page.locator(`${selector} .content-failure`);
      await message.waitFor();
      assert.equal((await message.innerText()).trim(), text);
      // Checked after the message is visible. The /p/faq row needs the second selector: the
      // questions must not appear when the record could not be read.
      assert.equal(await page.locator(`${selector} ion-skeleton-text, ${selector} app-faq`).count(), 0);
      assert.deepEqual(page.errors, []);
    }
  });
});

describe('layout switch', () => {
  test('header bar below 992 px (the buy menu below 1200 px); the phone area only below the wide area', async () => {
    // Route, page, lower bound of the wide area (none: a phone-only page), where the header bar ends.
    const rows = [
      ['/p/about-us', 'app-aupagedetail', 768, 992], ['/contact-us', 'app-contact', 576, 992],
      ['/relocations', 'app-relocations', 576, 992], ['/p', 'app-au', null, 992], ['/menu/buy', 'app-buy', null, 1200],
    ];
    for (const [path, selector, wideFrom, headerTo] of rows) {
      // 991/992 and 1199/1200 sit on both sides of the header limits; 400 and 700 do the same for
      // the wide area. At 700 px /contact-us (from 576) shows its wide area while /p/about-us
      // (from 768) still shows the phone one.
      for (const width of [400, 700, 991, 992, 1199, 1200]) {
        const page = await env.open(path, { width, height: 800 });
        // Ionic marks a page with ion-page-invisible until it is ready to be shown, so such a page
        // is left out.
        const host = page.locator(`${selector}:not(.ion-page-invisible)`);
        await host.waitFor();
        const header = host.locator(selector === 'app-buy' ? 'ion-header' : 'app-content-header');
        // Waiting for 'hidden' is also satisfied when the element is not in the DOM at all.
        await header.waitFor({ state: width < headerTo ? 'visible' : 'hidden' });
        if (wideFrom) {
          // isVisible() does not wait, so one of the two areas has to be on screen before they are
          // compared.
          await host.locator('.wide-layout, .phone-layout').filter({ visible: true }).first().waitFor();
          assert.equal(await host.locator('.wide-layout').isVisible(), width >= wideFrom, `${path} wide area at ${width}`);
          assert.equal(await host.locator('.phone-layout').isVisible(), width < wideFrom, `${path} phone area at ${width}`);
        }
      }
      // Closes the six pages of a route before the next one starts; otherwise 30 pages would be
      // open by the end.
      await env.closePages();
    }
  });
});
