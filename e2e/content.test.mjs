// Specials, promotions, blog and trip ideas: the reads each page sends, its
// cards and links, its title and tags, sanitised markup, the trip slide shows,
// the layout switch and what a failed read leaves on screen. Across every
// content page (fleet, depots and editorial): what an empty or non-JSON reply
// leaves on screen, and that a detail page shown again reads nothing again.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { contentList, contentReads } from './content-reads.mjs';

/**
 * All tests share this environment, whose log of the app's requests the read checks compare
 * against exact lists. Closing the pages before `reset` keeps a page of the previous test from
 * adding reads to the next one's log; faults are set anew inside each test that needs one.
 */
let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});


/** Waits until the app has sent `n` content reads. */
async function readsSent(n) {
  // Looks every 50 ms for at most 100 rounds, about five seconds, then gives back whatever has
  // arrived. A missing read therefore shows up in the caller's comparison, not as an error here.
  for (let i = 0; i < 100 && contentReads(env).length < n; i++) await new Promise((r) => setTimeout(r, 50));
  return contentReads(env);
}

async function contentRecord(path) {
  // Fetched by the test itself straight from the sandbox. `contentReads` looks at the app's
  // requests, so these calls do not disturb the exact lists of reads.
  return (await fetch(`${env.origins.api}/content/${path}`)).json();
}

/** The document title and every meta tag, in document order, as [kind, key, content]. */
const tagsOf = (page) => page.evaluate(() => [
  ['title', '', document.title],
  ...[...document.head.querySelectorAll('meta[name], meta[property]')]
    .filter((m) => !['viewport', 'format-detection', 'msapplication-tap-highlight', 'color-scheme', 'theme-color'].includes(m.getAttribute('name')))
    .map((m) => (m.hasAttribute('name') ? ['name', m.getAttribute('name'), m.content] : ['property', m.getAttribute('property'), m.content])),
]);
/**
 * The title entry has the key '', so `tagValue(tags, '')` gives the document title. The first
 * match wins, and a tag that is not set gives undefined, which the promotion test uses to prove
 * absence.
 */
const tagValue = (tags, key) => tags.find(([, k]) => k === key)?.[2];


describe('specials', () => {
  test('/nz/specials reads the au vehicles and every special, cards open /nz/specials/<slug> with its own read and tags', async () => {
    const page = await env.open('/nz/specials', WIDE);
    const host = page.locator('app-specials');
    const specials = await contentList(env, 'v2/special/list/?offset=0&limit=0');
    // Waiting for the card at the last index makes sure the whole list has rendered before cards
    // are counted; the count after it then catches extra ones.
    await host.locator('.card-deck .card').nth(specials.length - 1).waitFor();
    assert.equal(await host.locator('.card-deck .card').count(), specials.length);
    assert.deepEqual(await host.locator('.card-deck .card-header').allInnerTexts(), specials.map((s) => s.title));
    // The list page under /nz still asks for the vehicles of `au`, and in this order. Comparing
    // the whole array also rules out any further content read.
    assert.deepEqual(contentReads(env), ['/v2/vehicles/list?country=au', '/v2/special/list/?offset=0&limit=0']);

    const s = await env.settings();
    const listTags = await tagsOf(page);
    assert.equal(tagValue(listTags, ''), 'Brinko Specials - Brinko Campers Australia');
    assert.equal(tagValue(listTags, 'twitter:url'), `${s.firm.sites.main.replace('8102', new URL(env.origins.pages).port)}/specials`);
    assert.equal(tagValue(listTags, 'fb:app_id'), s.firm.sites.socialAppId);
    assert.equal(await host.locator('.breadcrumb a', { hasText: 'Specials' }).getAttribute('href'), '/nz/specials');

    const target = specials[2];
    await host.locator('.card-deck .card').nth(2).click();
    await page.waitForURL(`${env.origins.app}/nz/specials/${target.slug}`);
    const detail = page.locator('app-detailspecials');
    await detail.locator('.special-content').filter({ visible: true }).waitFor();
    // A record's `meta_title` may be null, which must become an empty title. The wait also marks
    // the moment when the tags of the record have been set, which the checks below need.
    await page.waitForFunction((t) => document.title === t, target.meta_title ?? '');
    // The first two entries belong to the list page; opening a card may add the detail read and
    // nothing else.
    assert.deepEqual(contentReads(env).slice(2), [`/v2/special/detail/${target.slug}`]);

    const record = await contentRecord(`v2/special/detail/${target.slug}`);
    const tags = await tagsOf(page);
    for (const [key, value] of [
      ['description', record.meta_desc], ['keywords', record.meta_keyword], ['twitter:title', record.meta_title],
      ['og:url', record.ogurl], ['og:image', '../../assets/images/socialmedia/vehicle.jpg'],
      ['twitter:image:src', '../../assets/images/socialmedia/vehicle.jpg'], ['al:android:package', s.firm.sites.androidPackage],
    ]) assert.equal(tagValue(tags, key), value, key);
    // Tags the special page does not set keep the list's values.
    assert.equal(tagValue(tags, 'twitter:url'), tagValue(listTags, 'twitter:url'));
    assert.equal(tagValue(tags, 'fb:app_id'), tagValue(listTags, 'fb:app_id'));
    // The breadcrumb follows the record's `category_slug`, not the region in the address, so a
    // special opened under /nz can link to another region.
    assert.deepEqual(
      await detail.locator('.breadcrumb a').evaluateAll((as) => as.map((a) => a.getAttribute('href'))),
      ['/', `/${record.category_slug}/`, `/${record.category_slug}/specials/${record.slug}`],
    );
    assert.deepEqual(page.errors, []);
  });

  test('the wide cards show their pictures when the reply arrives after the window has loaded', async () => {
    // The 1.5 second delay puts the reply after the window's load event, so the pictures are
    // created when anything that runs once at load has already passed.
    env.fault({ path: '/content/v2/special/list', mode: 'delay', ms: 1500 });
    const page = await env.open('/au/specials', WIDE);
    await page.waitForFunction(() => document.readyState === 'complete');
    const host = page.locator('app-specials');
    await host.locator('.card-deck .card').first().waitFor();
    const pictures = host.locator('.card-deck img.photo');
    // The pictures carry their address in `data-src` and load lazily, so the last one is scrolled
    // into view to start it.
    await pictures.last().scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed, so `naturalWidth` must be above zero and
    // `src` must have taken the value of `data-src`. Cards without a `data-src` are left out.
    // Since `every` holds for an empty list, the count below makes sure that there are picture
    // elements at all.
    await page.waitForFunction(() => [...document.querySelectorAll('app-specials .card-deck img.photo')]
      .filter((img) => img.getAttribute('data-src')).every((img) => img.complete && img.naturalWidth > 0 && img.src === img.dataset.src));
    assert.ok(await pictures.count() > 0);
  });

  // The rows spread the regions over both layouts, with `/au` in both, instead of testing every
  // pair.
  for (const [route, viewport] of [['/au/specials', WIDE], ['/au/specials', PHONE], ['/nz/specials', WIDE], ['/ca/specials', PHONE], ['/uk/specials', WIDE], ['/af/specials', PHONE], ['/sa/specials', WIDE]]) {
    test(`${route} at ${viewport.width} px: every special's picture loads`, async () => {
      const specials = await contentList(env, 'v2/special/list/?offset=0&limit=0');
      const page = await env.open(route, viewport);
      const cards = page.locator('app-specials').locator(viewport === WIDE ? '.card-deck .card' : '.phone-layout .product-card');
      await cards.nth(specials.length - 1).waitFor();
      assert.equal(await cards.count(), specials.length);
      for (const [i, special] of specials.entries()) {
        const picture = cards.nth(i).locator('img');
        // Each picture is scrolled to in turn, because a lazy one far down the page would
        // otherwise not begin to load.
        await picture.scrollIntoViewIfNeeded();
        const handle = await picture.elementHandle();
        // `complete` only says that loading has ended, well or badly; the width check that follows
        // tells the two apart and names the special whose picture failed.
        await page.waitForFunction((img) => img.complete, handle);
        assert.ok(await picture.evaluate((img) => img.naturalWidth > 0), `the picture of ${special.slug}: ${await picture.getAttribute('src')}`);
        assert.equal(await picture.getAttribute('src'), special.thumbsfull);
      }
    });
  }

  test('a special without meta_title gives an empty title; a record-made breadcrumb never names another host', async () => {
    const page = await env.open('/au/specials/auckland-winter-special', WIDE);
    const detail = page.locator('app-detailspecials');
    await detail.locator('.special-content').filter({ visible: true }).waitFor();
    // The expected title is empty, which a page that has not set anything could show too. The
    // `og:type` tag serves as the sign that the page has set its tags.
    await page.waitForFunction(() => document.querySelector('meta[property="og:type"]'));
    assert.equal(await page.title(), '');

    const evil = await env.open('/sa/specials/tasmania-ferry-special', WIDE);
    await evil.locator('app-detailspecials .special-content').filter({ visible: true }).waitFor();
    const hrefs = await evil.locator('app-detailspecials .breadcrumb a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    // This record's category slug begins with two slashes. Left as they are, they would make the
    // browser read the next part as a host name; encoded as %2F%2F they stay inside one path
    // segment.
    assert.deepEqual(hrefs, ['/', '/%2F%2Fevil.example/', '/%2F%2Fevil.example/specials/tasmania-ferry-special']);
    // Resolving each link against the app's address, as a browser does, must leave the origin
    // unchanged.
    for (const href of hrefs) assert.equal(new URL(href, env.origins.app).origin, env.origins.app);
  });
});

describe('promotions', () => {
  test('list cards: end date as sent, platform lines, the detail button opens the card', async () => {
    const promos = await contentList(env, 'v2/promo/list/?offset=0&limit=0');
    const page = await env.open('/promo', WIDE);
    const host = page.locator('app-promo');
    await host.locator('.card-deck .card').nth(promos.length - 1).waitFor();
    assert.deepEqual(contentReads(env), ['/v2/vehicles/list?country=au', '/v2/promo/list/?offset=0&limit=0']);
    assert.equal(await page.title(), 'Brinko Specials | Brinko Campers');
    const first = host.locator('.card-deck .card').first();
    // The end date is compared with the raw value of the list, so any reformatting by the page
    // would fail.
    assert.equal(await first.locator('.period').innerText(), `Valid until ${promos[0].enddate}`);
    // The two layouts word this differently: "Platform: All platform" here and "All Platform" on
    // the phone below.
    assert.equal(await first.locator('.platform').innerText(), 'Platform: All platform');
    // The second card is used, so a button that opened the first promotion regardless of its card
    // would be noticed.
    await host.locator('.card-deck .card').nth(1).locator('.btn-promo-detail', { hasText: 'SEE DETAIL' }).click();
    await page.waitForURL(`${env.origins.app}/promo/${promos[1].slug}`);

    const phone = await env.open('/promo', PHONE);
    const box = phone.locator('app-promo .promo-list-box');
    await box.nth(promos.length - 1).waitFor();
    assert.equal(await box.first().locator('.info-content').innerText(), 'All Platform');
    await box.nth(2).locator('.btn-detail', { hasText: 'See Detail' }).click();
    await phone.waitForURL(`${env.origins.app}/promo/${promos[2].slug}`);
  });

  test('promotion page: its reads in order, its three tags; the own side entry changes nothing, another opens a new page', async () => {
    const promos = await contentList(env, 'v2/promo/list/?offset=0&limit=0');
    // The side list shows the promotions in the order of the list read, so index 0 is the entry of
    // the page itself and index 3 that of another promotion.
    const [own, other] = [promos[0], promos[3]];
    const page = await env.open(`/promo/${own.slug}`, WIDE);
    const host = page.locator('app-detailpromo');
    await host.locator('.promo-side-entry').nth(promos.length - 1).waitFor();
    await page.waitForFunction((t) => document.title === t, own.title);
    // The two list reads go out together after the record's, so they may arrive in either order.
    const sent = contentReads(env);
    // Only the first position is fixed, because the record is read before the lists. The other two
    // are sorted before comparing, which puts the promo list ahead of the vehicles.
    assert.equal(sent[0], `/v2/promo/detail/${own.slug}`);
    assert.deepEqual(sent.slice(1).sort(), ['/v2/promo/list/?offset=0&limit=0', '/v2/vehicles/list?country=au']);
    const record = await contentRecord(`v2/promo/detail/${own.slug}`);
    const tags = await tagsOf(page);
    // Together with the title, these are the three tags the page sets from its record: `thumbs`
    // for the picture and `intro` for the description.
    assert.equal(tagValue(tags, 'og:image'), record.thumbs);
    assert.equal(tagValue(tags, 'og:description'), record.intro);
    assert.equal(tagValue(tags, 'og:title'), undefined, 'the promotion page sets no other tag');
    assert.equal(await host.locator('.promo-see-all').getAttribute('href'), '/promo');

    // The entry of the promotion shown leads to the address already open: no read, no new page.
    await host.locator('.promo-side-entry').nth(0).click();
    // The address alone could not show that a second copy of the same page had opened; the count
    // of page instances after the next click settles that.
    assert.equal(new URL(page.url()).pathname, `/promo/${own.slug}`);
    await host.locator('.promo-side-entry').nth(3).click();
    await page.waitForURL(`${env.origins.app}/promo/${other.slug}`);
    await page.waitForFunction((t) => document.title === t, other.title);
    // Ionic keeps the page left behind in the DOM, so two instances are expected: the first
    // promotion and the one just opened. A third would come from the click on the own entry.
    assert.equal(await page.locator('app-detailpromo').count(), 2, 'one new page instance, none for the own entry');
    // Ionic marks the covered page with `ion-page-hidden`, so this picks the instance now on
    // screen. Without it the wait could be met by the first page's side list.
    const fresh = page.locator('app-detailpromo:not(.ion-page-hidden)').last();
    await fresh.locator('.promo-side-entry').nth(promos.length - 1).waitFor();
    // Reads while the app starts up may be answered from the start-up cache; the record is always read.
    const reads = (await readsSent(4)).slice(3);
    // The first page sent three reads, its record and two lists, so what follows index 2 belongs
    // to the second page. Its record must come first, and the first promotion must not be read
    // again.
    assert.equal(reads[0], `/v2/promo/detail/${other.slug}`);
    assert.ok(!reads.includes(`/v2/promo/detail/${own.slug}`));
  });
});

describe('blog', () => {
  test('list → post → back: the post keeps its tags and nothing is read again', async () => {
    const posts = await contentList(env, 'v2/blog/list/?offset=0&limit=0');
    const page = await env.open('/blog', PHONE);
    const host = page.locator('app-blog');
    await host.locator('.phone-layout .product-card').nth(posts.length - 1).waitFor();
    assert.equal(await page.title(), 'Blog | Brinko Campers');
    assert.deepEqual(contentReads(env), ['/v2/vehicles/list?country=au', '/v2/blog/list/?offset=0&limit=0']);

    await host.locator('.phone-layout .product-card').nth(1).click();
    await page.waitForURL(`${env.origins.app}/blog/${posts[1].slug}`);
    await page.waitForFunction((t) => document.title === t, posts[1].title);
    const postTags = await tagsOf(page);
    // Posts carry this fixed `og:title`; only the document title comes from the post itself.
    assert.equal(tagValue(postTags, 'og:title'), 'Trip Ideas | Brinko Campers');
    assert.deepEqual(contentReads(env).slice(2), [`/v2/blog/detail/${posts[1].slug}`]);

    // Without a path this counts every request of the app, not just the content reads, so going
    // back must be silent altogether.
    const sent = env.appRequests().length;
    await page.locator('app-blogdetail ion-back-button').click();
    await page.waitForURL(`${env.origins.app}/blog`);
    await page.locator('app-blog:not(.ion-page-hidden)').waitFor();
    // The post page must have left the DOM before the tags are compared; otherwise a late change
    // made while it closes could be missed.
    await page.waitForFunction(() => !document.querySelector('app-blogdetail'));
    // The list page does not set its own tags again when it is shown from the stack, so the whole
    // ordered tag list of the post is expected to remain.
    assert.deepEqual(await tagsOf(page), postTags);
    assert.equal(env.appRequests().length, sent, 'going back sends nothing');
  });

  test('a post with an empty title: empty document title and header', async () => {
    const page = await env.open('/blog/untitled-draft', PHONE);
    await page.locator('app-blogdetail .post-content').filter({ visible: true }).waitFor();
    // An empty title cannot be waited for, since it may be empty before the post arrives. The
    // `og:title` that the post page sets is the signal instead.
    await page.waitForFunction(() => document.querySelector('meta[property="og:title"]')?.content === 'Trip Ideas | Brinko Campers');
    assert.equal(await page.title(), '');
    assert.equal(await page.locator('app-blogdetail .content-title').innerText(), '');
  });
});

describe('outside markup', () => {
  const pages = [
    ['special', '/nz/specials/rotorua-geothermal-weekend', 'app-detailspecials .special-content'],
    ['promotion', '/promo/queenstown-adventure-pass', 'app-detailpromo .promo-content'],
    ['blog post', '/blog/campervan-packing-list', 'app-blogdetail .post-content'],
  ];
  // Every kind of page runs in both layouts, because each layout has its own element for the
  // outside markup; the visible one is examined.
  for (const [name, path, selector] of pages) {
    for (const [layout, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
      test(`${name} (${layout}): scripts, frames, handlers and inline styles are stripped and never run`, async () => {
        const page = await env.open(path, viewport);
        const content = page.locator(selector).filter({ visible: true }).first();
        // The first paragraph must be there before the markup is read: an empty container would
        // pass the check for forbidden parts without having shown anything.
        await content.locator('p').first().waitFor();
        const html = await content.innerHTML();
        assert.doesNotMatch(html, /<script|<iframe|onclick|style=/i);
        // Clicking each paragraph would set off a click handler that had survived. A paragraph
        // that cannot be clicked is passed over, since the result is judged by the two checks that
        // follow.
        for (const p of await content.locator('p').all()) await p.click().catch(() => undefined);
        // These look for effects, not for markup: a flag left on the window by code that ran, and
        // a request for the frame's address.
        assert.equal(await page.evaluate(() => window.__unsafeRan), undefined);
        assert.equal(env.requests('/unsafe-frame').length, 0);
      });
    }
  }

  test('a lower-case title shows in the header bar with each word capitalised', async () => {
    const page = await env.open('/nz/specials/rotorua-geothermal-weekend', PHONE);
    // The header exists before its text does, so the wait asks for at least one character that is
    // not a blank.
    await page.locator('app-detailspecials .content-title', { hasText: /\S/ }).waitFor();
    // `innerText` gives the text as rendered, including a CSS `text-transform`, so capitals made
    // by a style count as well; `textContent` would ignore them.
    assert.equal(await page.locator('app-detailspecials .content-title').innerText(), 'Rotorua Geothermal Weekend');
  });
});

describe('trip ideas', () => {
  test('list: reads, cards open /trip-ideas/<slug>', async () => {
    const trips = await contentList(env, 'v2/trip/list/?offset=0&limit=0');
    const page = await env.open('/trip-ideas', WIDE);
    const host = page.locator('app-trips');
    await host.locator('.card-deck .card').nth(trips.length - 1).waitFor();
    assert.deepEqual(contentReads(env), ['/v2/vehicles/list?country=au', '/v2/trip/list/?offset=0&limit=0']);
    assert.equal(await page.title(), 'Campervan Packages & Trip Ideas | Brinko Campers');
    const s = await env.settings();
    const side = await host.locator('.trip-side-picture').getAttribute('src');
    // The side picture comes from the main site, not from the app, so the port is swapped in the
    // same way as for the specials' address.
    assert.equal(side, `${s.firm.sites.main.replace('8102', new URL(env.origins.pages).port)}/images/campervan-hire-van.jpg`);
    await host.locator('.card-deck .card').first().click();
    await page.waitForURL(`${env.origins.app}/trip-ideas/${trips[0].slug}`);
    // The first description in the DOM may belong to the hidden layout, hence the wait for
    // attached and not for visible.
    await page.locator('app-tripdetail .trip-description').first().waitFor({ state: 'attached' });
    assert.deepEqual(contentReads(env).slice(2), [`/v2/trip/detail/${trips[0].slug}`]);
  });

  test('trip content shows as text on both layouts', async () => {
    for (const viewport of [PHONE, WIDE]) {
      const page = await env.open('/trip-ideas/south-island-loop', viewport);
      const text = page.locator('app-tripdetail .trip-description').filter({ visible: true });
      await text.waitFor();
      // The description contains tags that must appear letter by letter. Finding "<b>" in the
      // visible text and no `b` element below it shows that the content was inserted as text.
      assert.match(await text.innerText(), /<b>Tip:<\/b> book the Milford Sound cruise early\./);
      assert.equal(await text.locator('b').count(), 0);
      assert.equal(await page.title(), 'The South Island Loop');
    }
  });

  /** The fraction pager of the visible slide show, once it has rendered. */
  async function pagerOf(page) {
    // Each layout has its own slide show in the DOM, so the visible filter decides which pager is
    // read.
    const pager = page.locator('app-tripdetail .carousel').filter({ visible: true }).locator('.carousel__pager');
    // The total appears when the pager has rendered; reading earlier could return an empty or
    // partial text.
    await pager.locator('.carousel__total').waitFor();
    return pager.innerText();
  }

  test('pagers: the wide show keeps the empty slide, the phone show only pictures', async () => {
    // Slides: a picture, null (dropped), an empty url, a picture.
    const wide = await env.open('/trip-ideas/east-coast-sydney-to-cairns', WIDE);
    // Four entries less the null one leave three slides. The entry with an empty url keeps its
    // place, so the counter ends at 3 while only two slides hold a picture.
    assert.match(await pagerOf(wide), /^1\s*\/\s*3$/);
    assert.equal(await wide.locator('app-tripdetail .trip-slides--wide .carousel__slide').count(), 3);
    assert.equal(await wide.locator('app-tripdetail .trip-slides--wide .carousel__slide img').count(), 2);
    await wide.locator('app-tripdetail .trip-swipe--next').click();
    // The slide change takes time, so the pager is polled until it reads 2 / 3. The pattern allows
    // any blanks around the slash, because the parts are separate elements.
    await wide.waitForFunction(() => /^2\s*\/\s*3$/.test(document.querySelector('app-tripdetail .trip-slides--wide .carousel__pager')?.textContent ?? ''));
    await wide.locator('app-tripdetail .trip-swipe--prev').click();

    const phone = await env.open('/trip-ideas/east-coast-sydney-to-cairns', PHONE);
    // The same record gives two slides here: the phone show also drops the entry with the empty
    // url, and it has no visible arrows.
    assert.match(await pagerOf(phone), /^1\s*\/\s*2$/);
    assert.equal(await phone.locator('app-tripdetail .trip-slides--phone .carousel__slide').count(), 2);
    assert.equal(await phone.locator('app-tripdetail .trip-swipe').filter({ visible: true }).count(), 0);

    // A trip without slides must still show its description, with no slide elements and no page
    // error.
    const bare = await env.open('/trip-ideas/canadian-rockies-road-trip', WIDE);
    await bare.locator('app-tripdetail .trip-description').filter({ visible: true }).waitFor();
    assert.equal(await bare.locator('app-tripdetail .carousel__slide').count(), 0);
    assert.deepEqual([...wide.errors, ...phone.errors, ...bare.errors], []);
  });

  test('the wide trip page shows only its footer until the record', async () => {
    // The delay holds back the record so that the state before it can be observed; the wait for
    // `h1` at the end shows that the page does fill once the reply is in.
    env.fault({ path: '/content/v2/trip/detail', mode: 'delay', ms: 1500 });
    const page = await env.open('/trip-ideas/south-island-loop', WIDE);
    const wide = page.locator('app-tripdetail .wide-layout');
    await wide.locator('app-content-footer').waitFor();
    assert.equal(await wide.locator('h1, .trip-slides, .breadcrumb').count(), 0);
    await wide.locator('h1').waitFor();
  });
});

describe('layout switch', () => {
  // Route, page, lower bound of the wide area.
  const routes = [
    ['/au/specials', 'app-specials', 576], ['/au/specials/south-island-early-bird', 'app-detailspecials', 992],
    ['/promo', 'app-promo', 576], ['/promo/europe-ferry-offer', 'app-detailpromo', 768],
    ['/blog', 'app-blog', 768], ['/blog/freedom-camping-new-zealand', 'app-blogdetail', 768],
    ['/trip-ideas', 'app-trips', 768], ['/trip-ideas/south-island-loop', 'app-tripdetail', 768],
  ];
  test('the header bar shows at 991 px and not at 992 px; from the wide bound only the wide area shows beside it', async () => {
    for (const [path, selector, wideFrom] of routes) {
      // Each route is opened just below and at its wide bound, then at 991 and 992 px. For a bound
      // of 576 the header is expected at 575, 576 and 991 but not at 992, so between 576 and 991
      // it stands beside the wide area. For a bound of 992 both switches happen at the same width.
      for (const [width, header] of [[wideFrom - 1, true], [wideFrom, wideFrom === 992 ? false : true], [991, true], [992, false]]) {
        const page = await env.open(path, { width, height: 800 });
        // Ionic puts `ion-page-invisible` on a page until its entry is ready, so visibility is
        // judged after that class has gone.
        const host = page.locator(`${selector}:not(.ion-page-invisible)`);
        await host.locator(width >= wideFrom ? '.wide-layout' : '.phone-layout').waitFor();
        assert.equal(await host.locator('app-content-header').isVisible(), header, `${path} header at ${width}`);
        assert.equal(await host.locator('.wide-layout').isVisible(), width >= wideFrom, `${path} wide area at ${width}`);
        assert.equal(await host.locator('.phone-layout').isVisible(), width < wideFrom, `${path} phone area at ${width}`);
      }
      // `beforeEach` runs once for the whole loop, so the four pages of a route are closed here
      // before the next route opens its own.
      await env.closePages();
    }
  });
});

describe('failed reads', () => {
  test('a failed au vehicle list leaves no placeholders above the cards, on both layouts', async () => {
    // Only the vehicle list fails. The page's own list still answers, so its cards are the sign
    // that rendering is done.
    env.fault({ path: '/content/v2/vehicles/list', mode: '500' });
    for (const [path, selector, cards] of [
      ['/au/specials', 'app-specials', '.card-deck .card'], ['/blog', 'app-blog', '.card-deck .card'], ['/trip-ideas', 'app-trips', '.card-deck .card'],
    ]) {
      for (const viewport of [WIDE, PHONE]) {
        const page = await env.open(path, viewport);
        const host = page.locator(selector);
        await host.locator(viewport === WIDE ? cards : '.phone-layout .product-card').first().waitFor();
        // Placeholders are counted in the DOM, hidden ones included. The failed side read must
        // also stay silent, with no failure message next to the cards.
        assert.equal(await host.locator('app-content-skeletons').count(), 0, `${path} ${viewport.width}`);
        assert.equal(await host.locator('.content-failure').count(), 0);
      }
    }
  });

  test('a failed own read shows its message in place of the placeholders', async () => {
    for (const [path, selector, read, text] of [
      ['/nz/specials', 'app-specials', '/content/v2/special/list', 'The specials could not be loaded.'],
      ['/promo', 'app-promo', '/content/v2/promo/list', 'The promotions could not be loaded.'],
      ['/blog', 'app-blog', '/content/v2/blog/list', 'The blog posts could not be loaded.'],
      ['/trip-ideas', 'app-trips', '/content/v2/trip/list', 'The trip ideas could not be loaded.'],
      ['/nz/specials/south-island-early-bird', 'app-detailspecials', '/content/v2/special/detail', 'This special could not be loaded.'],
      ['/blog/freedom-camping-new-zealand', 'app-blogdetail', '/content/v2/blog/detail', 'This blog post could not be loaded.'],
      ['/trip-ideas/south-island-loop', 'app-tripdetail', '/content/v2/trip/detail', 'This trip idea could not be loaded.'],
    ]) {
      // The rows share one test, so the environment is reset here as `beforeEach` would do, and
      // each row then sets the fault for its own read.
      env.reset();
      env.fault({ path: read, mode: '500' });
      for (const viewport of [WIDE, PHONE]) {
        const page = await env.open(path, viewport);
        // The visible filter picks the message of the layout in use, and waiting for it means the
        // placeholders are checked after the failure has been handled.
        const message = page.locator(`${selector} .content-failure`).filter({ visible: true });
        await message.waitFor();
        // The message element may also hold the link to the home page, on a line of its own or on
        // the same one. Taking the first line and cutting that link text off leaves the bare
        // message for both cases.
        assert.equal((await message.innerText()).split('\n')[0].trim().replace(/\s*Back to the home page$/, ''), text);
        assert.equal(await page.locator(`${selector} app-content-skeletons`).filter({ visible: true }).count(), 0, `${path} ${viewport.width}`);
        assert.deepEqual(page.errors, []);
      }
      await env.closePages();
    }
  });
});

describe('replies without a record', () => {
  const VEHICLES = 'The vehicles could not be loaded.';
  const DEPOTS = 'The depots could not be loaded.';
  // Route, page, the message that takes the placeholders' place.
  const pages = [
    ['/campervans', 'app-allvan', VEHICLES],
    ['/au/our-vehicles', 'app-our-vehicles', VEHICLES],
    ['/au/our-vehicles/campervan-hire', 'app-campervan', VEHICLES],
    ['/au/our-vehicles/car-hire', 'app-carhire', VEHICLES],
    ['/au/our-vehicles/4wd-rental', 'app-awd', VEHICLES],
    ['/nz/campervan', 'app-nzvehicles', VEHICLES],
    ['/ca/campervan', 'app-navehicles', VEHICLES],
    ['/sa/campervan', 'app-clvehicles', VEHICLES],
    ['/uk/campervan', 'app-ukvehicles', VEHICLES],
    ['/locations', 'app-alllocations', DEPOTS],
    ['/au/locations', 'app-locations', DEPOTS],
    ['/nz/locations', 'app-nzlocations', DEPOTS],
    ['/uk/locations', 'app-calocations', DEPOTS],
    ['/trip-ideas', 'app-trips', 'The trip ideas could not be loaded.'],
    ['/p', 'app-au', 'The list of pages could not be loaded.'],
    ['/au/specials', 'app-specials', 'The specials could not be loaded.'],
    ['/blog', 'app-blog', 'The blog posts could not be loaded.'],
    ['/promo', 'app-promo', 'The promotions could not be loaded.'],
    ['/p/faq', 'app-aupagedetail', 'This page could not be loaded.'],
    ['/au/specials/south-island-early-bird', 'app-detailspecials', 'This special could not be loaded.'],
    ['/blog/freedom-camping-new-zealand', 'app-blogdetail', 'This blog post could not be loaded.'],
    ['/promo/europe-ferry-offer', 'app-detailpromo', 'This promotion could not be loaded.'],
    ['/uk/campervan/euro-camper', 'app-details', 'This vehicle could not be loaded.'],
    ['/locations/sydney', 'app-detaillocations', 'This depot could not be loaded.'],
    ['/trip-ideas/south-island-loop', 'app-tripdetail', 'This trip idea could not be loaded.'],
    ['/our-depot', 'app-maps-test', DEPOTS],
  ];
  // Routes that are tested at the wide size as well. An entry must equal a path in `pages` letter
  // for letter; one that matches none adds no test.
  const wide = new Set(['/au/our-vehicles', '/uk/locations', '/au/specials', '/promo', '/p/faq', '/promo/europe-ferry-offer', '/uk/campervan/euro-camper']);
  // Routes that are also given an HTML page as reply. Such a reply has a body but cannot be parsed
  // as JSON, so it fails in another way than an empty one.
  const notJson = new Set(['/campervans', '/nz/locations', '/blog', '/p', '/p/faq', '/promo/europe-ferry-offer', '/locations/sydney']);

  /** Opens `path` with every content read answered by `mode`; its message shows, no placeholder, no page error. */
  async function failsPlainly(path, selector, text, mode, viewport) {
    // The path covers all content reads, so neither the page's own record nor the lists beside it
    // arrive.
    env.fault({ path: '/content/', mode });
    const page = await env.open(path, viewport);
    // Leaving out pages marked hidden by Ionic keeps the checks on the instance that is on screen.
    const host = page.locator(`${selector}:not(.ion-page-hidden)`);
    await host.locator('[role="alert"]', { hasText: text }).filter({ visible: true }).first().waitFor();
    // Guards against a page that shows its message without having asked for anything.
    assert.ok(contentReads(env).length > 0, 'the page read its content');
    // Checked after the message is visible, so a placeholder still on screen is one that the
    // failure did not replace.
    assert.equal(await host.locator('ion-skeleton-text').filter({ visible: true }).count(), 0, 'no placeholder left');
    assert.deepEqual(page.errors, []);
  }

  // Every route gets a phone test with empty replies. The seven in `wide` and the seven in
  // `notJson` add one each, so the 26 routes make 40 tests. The callbacks return the promise of
  // `failsPlainly`, which the test runner awaits.
  for (const [path, selector, text] of pages) {
    test(`${path} at 390 px, empty replies: "${text}"`, () => failsPlainly(path, selector, text, 'empty', PHONE));
    if (wide.has(path)) test(`${path} at 1280 px, empty replies: "${text}"`, () => failsPlainly(path, selector, text, 'empty', WIDE));
    if (notJson.has(path)) test(`${path} at 390 px, an HTML page for a reply: "${text}"`, () => failsPlainly(path, selector, text, 'not-json', PHONE));
  }

  test('the home page and a landing page carry on without their content lists', async () => {
    env.fault({ path: '/content/', mode: 'empty' });
    const landing = await env.open('/au', PHONE);
    await landing.locator('app-en .carousel').first().waitFor({ state: 'attached' });
    // These pages show no failure message, so the end of loading is recognised by the loading rows
    // having gone.
    await landing.waitForFunction(() => document.querySelectorAll('app-en .landing-row--loading').length === 0);
    const home = await env.open('/', PHONE);
    await home.locator('app-home').waitFor({ state: 'attached' });
    // The home page offers no such mark, so the test waits until the network has been quiet;
    // errors from handling the empty replies should have surfaced by then.
    await home.waitForLoadState('networkidle');
    assert.ok(contentReads(env).length > 0);
    assert.deepEqual([...landing.errors, ...home.errors], []);
  });
});

describe('a detail page shown again', () => {
  // Ionic's outlet hands a page shown again from the stack its route anew; the
  // page must not take that for a new record to read. A read again would set
  // the page's tags again at once (a reply the start-up cache holds comes back
  // at once), and would reach the sandbox before the next page's own read.
  test('vehicle page → a depot row → back: the vehicle is not read again', async () => {
    const page = await env.open('/uk/campervan/euro-camper', PHONE);
    const vehicle = page.locator('app-details');
    await page.waitForFunction(() => document.title === 'Euro Camper Hire UK & Europe | Brinko Campers');
    // Waits for the depot's header text, not just its page, because the depot's title is read
    // right afterwards. The step runs twice: before going back and again after it.
    const toDepot = async () => {
      await vehicle.locator('.vehicle-phone .depot-row').first().click();
      await page.waitForFunction(() => document.querySelector('app-detaillocations ion-title')?.textContent.trim());
    };
    await toDepot();
    const depotTitle = await page.title();
    // The two titles must differ, or the later check that the title is unchanged would prove
    // nothing.
    assert.notEqual(depotTitle, 'Euro Camper Hire UK & Europe | Brinko Campers');

    await page.locator('app-detaillocations ion-back-button').click();
    await page.waitForURL(`${env.origins.app}/uk/campervan/euro-camper`);
    // Ionic removes a page that is left by going back, so its absence marks the end of the
    // transition.
    await page.waitForFunction(() => !document.querySelector('app-detaillocations'));
    // Going back leaves the depot's title in place. If the vehicle page had read its record again,
    // it would have set its own title here.
    assert.equal(await page.title(), depotTitle, 'the vehicle page did not set its tags again');
    assert.equal(await vehicle.locator('ion-title').textContent(), 'Euro Camper Hire UK & Europe');
    assert.equal(await vehicle.count(), 1, 'the same page instance');

    // Opening the depot again gives a stray read time to show: one sent on return would reach the
    // sandbox before this page's own, so the count of one is taken afterwards.
    await toDepot();
    assert.equal(env.appRequests('/v2/vehicles/detail/').length, 1, 'no second read of the vehicle');
    assert.deepEqual(page.errors, []);
  });

  test('promotion page → another promotion → back: the record is not read again', async () => {
    const promos = await contentList(env, 'v2/promo/list/?offset=0&limit=0');
    const [own, other] = [promos[0], promos[3]];
    // Wide area and header bar both show at this width.
    const page = await env.open(`/promo/${own.slug}`, { width: 800, height: 900 });
    // Pages opened later are added behind the first, so `first()` keeps pointing at the own
    // promotion while another page covers it, and `last()` below is the one on top.
    const first = page.locator('app-detailpromo').first();
    await first.locator('.promo-side-entry').nth(promos.length - 1).waitFor();
    await page.waitForFunction((t) => document.title === t, own.title);
    const toOther = async () => {
      await first.locator('.promo-side-entry').nth(3).click();
      await page.waitForURL(`${env.origins.app}/promo/${other.slug}`);
      await page.waitForFunction((t) => document.title === t, other.title);
      // The second page's side list is complete only after its list read, so this wait lets the
      // page finish before the test goes back.
      await page.locator('app-detailpromo').nth(1).locator('.promo-side-entry').nth(promos.length - 1).waitFor();
    };
    await toOther();

    await page.locator('app-detailpromo').last().locator('app-content-header ion-back-button').click();
    await page.waitForURL(`${env.origins.app}/promo/${own.slug}`);
    // A single instance left means that the second page has been removed and the first is on
    // screen again.
    await page.waitForFunction(() => document.querySelectorAll('app-detailpromo').length === 1);
    assert.equal(await page.title(), other.title, 'the promotion page did not set its title again');
    // The first page kept its side list while it was covered, which the next click needs.
    assert.equal(await first.locator('.promo-side-entry').count(), promos.length);

    await toOther();
    // Counted after the other promotion has been opened a second time, so a repeated read of the
    // first would already be in the log.
    assert.equal(contentReads(env).filter((r) => r === `/v2/promo/detail/${own.slug}`).length, 1, 'no second read of the promotion');
    assert.deepEqual(page.errors, []);
  });
});
