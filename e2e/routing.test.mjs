import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });

const shownPage = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

describe('deep links', () => {
  test('the empty path shows the tab frame with the home page and the tab bar at phone width', async () => {
    const page = await env.open('/', { width: 991, height: 800 });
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
    assert.equal(new URL(page.url()).pathname, '/no/such/page');
    await page.waitForFunction(() => document.querySelector('app-pagenotfound img')?.naturalWidth > 0);
    assert.ok(await page.locator('app-pagenotfound .site-footer a').count() > 0, 'footer below the message');
  });

  test('the not-found halves stack at 700 px and stand side by side at 701 px', async () => {
    const page = await env.open('/missing', { width: 700, height: 800 });
    await page.waitForSelector('app-pagenotfound .notfound-row');
    const direction = () => page.locator('.notfound-row').evaluate((el) => getComputedStyle(el).flexDirection);
    assert.equal(await direction(), 'column');
    await page.setViewportSize({ width: 701, height: 800 });
    assert.equal(await direction(), 'row');
  });

  test('a detail path opens the vehicle page', async () => {
    const page = await env.open('/campervans/some-slug', WIDE);
    await page.waitForSelector('app-details', { state: 'attached' });
  });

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
      await shownPage(page).locator(`xpath=self::${selector}`).or(page.locator(selector)).first().waitFor({ state: 'attached' });
      await page.context().close();
    });
  }
});

describe('page reuse', () => {
  // Navigates inside the running app the way the router sees a link: a new history entry.
  const navigate = (page, url) => page.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);

  test('a query-only change keeps the page; another index creates a new one', async () => {
    const page = await env.open('/campervans/first-van', WIDE);
    await page.waitForSelector('app-details');
    await page.evaluate(() => { document.querySelector('app-details').dataset.mark = 'kept'; });

    await navigate(page, '/campervans/first-van?refid=9');
    await page.waitForFunction(() => location.search === '?refid=9');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-details').count(), 1);
    assert.equal(await page.locator('app-details').getAttribute('data-mark'), 'kept');

    await navigate(page, '/campervans/second-van');
    await page.waitForFunction(() => document.querySelectorAll('app-details').length === 2);
    const shownMark = await page.locator('app-details:not(.ion-page-hidden)').last().getAttribute('data-mark');
    assert.equal(shownMark, null);
  });
});

test('a page module is fetched only when a navigation needs it', async () => {
  const page = await env.open('/', PHONE);
  const scripts = new Set();
  page.on('request', (r) => { if (r.resourceType() === 'script') scripts.add(r.url()); });
  await page.waitForSelector('app-home', { state: 'attached' });
  await page.waitForLoadState('networkidle');
  const before = scripts.size;
  await page.locator('ion-tab-button', { hasText: 'Vehicles' }).click();
  await page.waitForSelector('app-allvan', { state: 'attached' });
  assert.ok(scripts.size > before, 'the vehicle list module arrives with its navigation');
});
