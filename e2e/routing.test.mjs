/*
 * Checks which page the app shows for an address, both when the address is loaded directly and
 * when the running app moves to it. Direct loads cover chosen edge cases first and then a whole
 * route table, whose class names are turned into the element selectors to wait for. The later
 * tests stay inside one loaded app, because they look at what survives a navigation: page elements
 * kept or added, and scripts fetched. All tests share one environment, and its pages are closed
 * after each of them.
 */
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, shownPage, PHONE, WIDE } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());


describe('deep links', () => {
  test('the empty path shows the tab frame with the home page and the tab bar at phone width', async () => {
    // 991 px is the widest viewport that still shows the tab bar; the resize to 992 px further
    // down must hide it without a reload.
    const page = await env.open('/', { width: 991, height: 800 });
    // Waits for attachment only, as visibility is not what is being asked here.
    await page.waitForSelector('app-tabs app-home', { state: 'attached' });
    const labels = await page.locator('ion-tab-bar ion-label').allTextContents();
    assert.deepEqual(labels, ['Home', 'Vehicles', 'Locations', 'Online Check-in']);
    assert.equal(await page.locator('ion-tab-bar').isVisible(), true);
    await page.setViewportSize({ width: 992, height: 800 });
    assert.equal(await page.locator('ion-tab-bar').isVisible(), false);
    assert.deepEqual(page.errors, []);
  });

  test('an unknown path shows the not-found page with its title', async () => {
    const page = await env.open('/no/such/page');
    await page.waitForSelector('app-pagenotfound');
    assert.equal(await page.title(), 'Page Not Found - Brinko Campers Australia');
    assert.match(await page.locator('app-pagenotfound').innerText(), /Sorry!/);
    // The address must stay as typed: the not-found page is shown in place, not by a redirect.
    assert.equal(new URL(page.url()).pathname, '/no/such/page');
    // `naturalWidth` stays 0 for a picture that is still loading or broken, so this proves that
    // the file really arrived.
    await page.waitForFunction(() => document.querySelector('app-pagenotfound img')?.naturalWidth > 0);
    assert.ok(await page.locator('app-pagenotfound .site-footer a').count() > 0, 'footer below the message');
  });

  test('the not-found halves stack at 700 px and stand side by side at 701 px', async () => {
    const page = await env.open('/missing', { width: 700, height: 800 });
    await page.waitForSelector('app-pagenotfound .notfound-row');
    const direction = () => page.locator('.notfound-row').evaluate((el) => getComputedStyle(el).flexDirection);
    // Widths of the picture and of the two halves, and whether the picture is centred in its half.
    const widths = () => page.evaluate(() => {
      const box = (sel) => document.querySelector(sel).getBoundingClientRect();
      const [img, half, message] = [box('app-pagenotfound img'), box('.notfound-picture'), box('.notfound-message')];
      // Compares the gap on the left with the gap on the right, allowing under 2 px for rounding.
      // A 300 px picture in a 700 px half leaves 200 px on both sides, a difference of 0.
      const centred = Math.abs(img.left - half.left - (half.right - img.right)) < 2;
      return { img: Math.round(img.width), half: Math.round(half.width), message: Math.round(message.width), centred };
    });
    // Measuring has to wait for the picture, since its box can still change size until it has
    // loaded.
    await page.waitForFunction(() => document.querySelector('app-pagenotfound img')?.naturalWidth > 0);
    assert.equal(await direction(), 'column');
    assert.deepEqual(await widths(), { img: 300, half: 700, message: 700, centred: true });
    await page.setViewportSize({ width: 701, height: 800 });
    assert.equal(await direction(), 'row');
    // Side by side the picture fills its half; each half is at most 500 px wide.
    for (const [width, half] of [[701, 351], [1280, 500]]) {
      // At 701 px each half is 350.5 px, which rounds to 351. At 1280 px half would be 640, so the
      // limit of 500 applies.
      await page.setViewportSize({ width, height: 800 });
      const seen = await widths();
      // The expected picture width is the measured width of its half, so this states that the two
      // are equal, whatever the half turns out to be.
      assert.deepEqual(seen, { img: seen.half, half, message: half, centred: true }, `at ${width} px`);
    }
  });

  test('a detail path opens the vehicle page', async () => {
    const page = await env.open('/campervans/some-slug', WIDE);
    await page.waitForSelector('app-details', { state: 'attached' });
  });

  // Pairs where a near miss matters: named vehicle kinds win over the `:index` entry that takes
  // `other-van`, upper case does not match, a trailing slash is accepted, and a second segment
  // after `blog/` is not.
  for (const [path, selector] of [
    ['/tab1', 'app-tabs'],
    ['/au/our-vehicles/car-hire', 'app-carhire'],
    ['/au/our-vehicles/4wd-rental', 'app-awd'],
    ['/au/our-vehicles/other-van', 'app-details'],
    ['/AU', 'app-pagenotfound'],
    ['/af/campervan', 'app-pagenotfound'],
    ['/jp/specials', 'app-pagenotfound'],
    ['/campervans/', 'app-allvan'],
    ['/blog/a/b', 'app-pagenotfound'],
    ['/menu/buy', 'app-buy'],
  ]) {
    test(`${path} opens ${selector}`, async () => {
      const page = await env.open(path, PHONE);
      // `self::` tests the shown page element itself, not its descendants; the second locator
      // finds the selector anywhere in the document, as needed for a frame such as `app-tabs`.
      // Both can match at once, so `first()` keeps the wait to a single element.
      await shownPage(page).locator(`xpath=self::${selector}`).or(page.locator(selector)).first().waitFor({ state: 'attached' });
      await page.context().close();
    });
  }
});

// The route table as a traveller reaches it: every entry by its deep link, ":index" taken by a slug.
const TABLE = `
  - TabsPage; p AuPage; campervans AllvanPage; campervans/:index DetailsPage; au EnPage; nz NzPage; ca NaPage;
  sa ChilePage; uk UkPage; af AfPage; jp JpPage; p/:index AupagedetailPage; locations AlllocationsPage;
  locations/:index DetaillocationsPage; au/locations LocationsPage; au/locations/:index DetaillocationsPage;
  nz/locations NzlocationsPage; nz/locations/:index DetaillocationsPage; ca/locations CalocationsPage;
  ca/locations/:index DetaillocationsPage; sa/locations CalocationsPage; sa/locations/:index DetaillocationsPage;
  uk/locations CalocationsPage; uk/locations/:index DetaillocationsPage; af/locations CalocationsPage;
  af/locations/:index DetaillocationsPage; contact-us ContactPage; menu MenuPage; au/our-vehicles OurVehiclesPage;
  au/our-vehicles/campervan-hire CampervanPage; au/our-vehicles/campervan-hire/:index DetailsPage;
  au/our-vehicles/car-hire CarhirePage; au/our-vehicles/car-hire/:index DetailsPage; au/our-vehicles/4wd-rental AwdPage;
  au/our-vehicles/4wd-rental/:index DetailsPage; au/our-vehicles/:index DetailsPage; nz/campervan NzvehiclesPage;
  nz/our-vehicles/campervan-hire CampervanPage; nz/campervan/:index DetailsPage; ca/campervan NavehiclesPage;
  ca/campervan/:index DetailsPage; sa/campervan ClvehiclesPage; sa/campervan/:index DetailsPage;
  uk/campervan UkvehiclesPage; uk/campervan/:index DetailsPage; af/campervan/:index DetailsPage; trip-ideas TripsPage;
  trip-ideas/:index TripdetailPage; au/specials SpecialsPage; au/specials/:index DetailspecialsPage;
  nz/specials SpecialsPage; nz/specials/:index DetailspecialsPage; ca/specials SpecialsPage;
  ca/specials/:index DetailspecialsPage; uk/specials SpecialsPage; uk/specials/:index DetailspecialsPage;
  af/specials SpecialsPage; af/specials/:index DetailspecialsPage; sa/specials SpecialsPage;
  sa/specials/:index DetailspecialsPage; menu/:index BuyPage; blog BlogPage; blog/:index BlogdetailPage;
  mybooking LoginPage; register RegisterPage; relocations RelocationsPage; modal-popup ModalPopupPage; promo PromoPage;
  promo/:index DetailpromoPage; iframe IframePage; bookings-payment BookingsPaymentPage;
  bookings-select-vehicles BookingsSelectVehiclesPage; bookings-select-extras BookingsSelectExtrasPage;
  bookings-confirmation BookingsConfirmationPage; nz-bookings-select-vehicles NzBookingsSelectVehiclesPage;
  nz-bookings-select-extras NzBookingsSelectExtrasPage; nz-bookings-payment NzBookingsPaymentPage;
  nz-bookings-confirmation NzBookingsConfirmationPage; our-depot MapsTestPage; bookings-payment-ca BookingsPaymentCaPage;
  bookings-payment-uk BookingsPaymentUkPage; checkin-select-extras CheckinSelectExtrasPage;
  checkin-driver CheckinDriverPage; checkin-document CheckinDocumentPage; checkin-payment CheckinPaymentPage;
  online-checkin OnlineCheckinPage; bookings-payment-af BookingsPaymentAfPage; bookings-payment-jp BookingsPaymentJpPage;
  checkin-payment-nz CheckinPaymentNzPage; checkin-payment-ca CheckinPaymentCaPage;
  checkin-payment-uk CheckinPaymentUkPage; bookings-payment-nz BookingsPaymentNzPage`;

test('every entry of the route table opens its page from a deep link', async () => {
  // Each entry becomes a pair of path and class name. Trimming removes the line breaks and indents
  // of the table.
  const entries = TABLE.split(';').map((e) => e.trim().split(/\s+/));
  // Guards the table's own format. With a semicolon missing, two entries would merge and the
  // second would be skipped unnoticed, because only the first two words are used. Adding a route
  // means raising this number.
  assert.equal(entries.length, 92);
  const context = await env.browser.newContext({ viewport: WIDE });
  const page = await context.newPage();
  const missed = [];
  for (const [path, pageClass] of entries) {
    // `-` stands for the empty path and gives `/`. `menu/:index` becomes `/menu/buy`, while
    // `p/:index` becomes `/p/some-slug`.
    const address = `/${path === '-' ? '' : path.replace(':index', path.startsWith('menu') ? 'buy' : 'some-slug')}`;
    // A page's selector is "app-" and its class name without "Page", in lower case with hyphens.
    const selector = `app-${pageClass.replace(/Page$/, '').replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase()}`;
    // Each `goto` loads the app afresh, so every entry is tested as a deep link even though one
    // browser page serves them all.
    await page.goto(env.origins.app + address);
    try {
      await page.waitForSelector(selector, { state: 'attached', timeout: 10000 });
      // This assertion throws inside the `try`, so a not-found page counts as a miss in the same
      // way as a timeout.
      assert.equal(await page.locator('app-pagenotfound').count(), 0);
    } catch {
      // Misses are collected instead of ending the loop, so one run names every broken route.
      missed.push(`${address} ${selector}`);
    }
  }
  assert.deepEqual(missed, []);
  await context.close();
});

describe('page reuse', () => {
  // Navigates inside the running app the way the router sees a link: a new history entry.
  const navigate = (page, url) => page.evaluate((u) => {
    // `pushState` fires no `popstate` of its own, so the event is sent by hand. A real page load
    // would discard the elements these tests compare.
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);

  test('a query-only change keeps the page; another index creates a new one', async () => {
    const page = await env.open('/campervans/first-van', WIDE);
    await page.waitForSelector('app-details');
    // The mark sits on the DOM element itself, so it is found again only if that same element is
    // still in use.
    await page.evaluate(() => { document.querySelector('app-details').dataset.mark = 'kept'; });

    await navigate(page, '/campervans/first-van?refid=9');
    await page.waitForFunction(() => location.search === '?refid=9');
    // The address has already changed inside `pushState`, so the wait above proves nothing about
    // the page. This pause gives an unwanted second page time to appear before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-details').count(), 1);
    assert.equal(await page.locator('app-details').getAttribute('data-mark'), 'kept');

    await navigate(page, '/campervans/second-van');
    // The first page stays in the document beside the new one, hence two elements.
    await page.waitForFunction(() => document.querySelectorAll('app-details').length === 2);
    // Picks the page that is not hidden; a missing mark shows that it is a new element, not the
    // first one reused.
    const shownMark = await page.locator('app-details:not(.ion-page-hidden)').last().getAttribute('data-mark');
    assert.equal(shownMark, null);
  });
});

test('a page module is fetched only when a navigation needs it', async () => {
  const page = await env.open('/', PHONE);
  // A set of addresses, so a script requested twice does not pass for a new one.
  const scripts = new Set();
  page.on('request', (r) => { if (r.resourceType() === 'script') scripts.add(r.url()); });
  await page.waitForSelector('app-home', { state: 'attached' });
  // Scripts the home page still loads late must be counted before the click, or they would be
  // credited to the navigation.
  await page.waitForLoadState('networkidle');
  const before = scripts.size;
  await page.locator('ion-tab-button', { hasText: 'Vehicles' }).click();
  await page.waitForSelector('app-allvan', { state: 'attached' });
  assert.ok(scripts.size > before, 'the vehicle list module arrives with its navigation');
});
