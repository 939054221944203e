// Region landing pages: depots and ages from the sandbox, the search handed
// to the vehicle step, page tags, the sticky bar and the South America page.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(() => env.reset());

const pad = (n) => String(n).padStart(2, '0');
/** Local ISO 8601 with offset, as the app writes dates. */
function isoLocal(d) {
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}${sign}${pad(Math.floor(Math.abs(off) / 60))}:${pad(Math.abs(off) % 60)}`;
}
const daysOn = (n) => { const d = new Date(); d.setDate(d.getDate() + n); return isoLocal(d).slice(0, 10); };
const todayAtTen = () => { const d = new Date(); d.setHours(10, 0, 0, 0); return isoLocal(d); };

const PAGES = { au: 'app-en', nz: 'app-nz', ca: 'app-na', uk: 'app-uk', af: 'app-af', jp: 'app-jp', sa: 'app-chile' };

/** Opens a landing page and waits until the pick-up select holds a depot. */
async function openLanding(region, { query = '', viewport = PHONE, expectDepot = true } = {}) {
  const page = await env.open(`/${region}${query}`, viewport);
  const host = page.locator(PAGES[region]);
  await host.locator('ion-select[name=pickuploc]').first().waitFor({ state: 'attached' });
  if (expectDepot) {
    await page.waitForFunction((sel) => {
      const v = document.querySelector(`${sel} .landing-search ion-select[name=pickuploc]`)?.value;
      return v !== undefined && v !== '' && v !== null;
    }, PAGES[region]);
  }
  return { page, host };
}

const selectValue = (host, name) => host.locator(`.landing-search ion-select[name=${name}]`).evaluate((el) => el.value);
const optionTexts = (host, name) => host.locator(`.landing-search ion-select[name=${name}] ion-select-option`).allTextContents();
async function messages(host) {
  await host.locator('.landing-search .landing-message').first().waitFor();
  return host.locator('.landing-search .landing-message').allTextContents();
}

async function handedSearch(page) {
  await page.locator('app-bookings-select-vehicles').waitFor({ state: 'attached' });
  return JSON.parse(await page.evaluate(() => sessionStorage.getItem('step3session')));
}

function step1Requests(region) {
  return env.requests('/rcm/booking/').filter((e) => e.rcm?.method === 'step1' && e.rcm.region === region);
}

async function chooseFromActionSheet(page, host, name, text) {
  await host.locator(`.landing-search ion-select[name=${name}]`).click();
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

describe('search hand-over', () => {
  test('ca: depots and first driver age from step 1; a new depot and a promo code reach the vehicle step', async () => {
    const { page, host } = await openLanding('ca');
    assert.deepEqual(await optionTexts(host, 'pickuploc'), ['Vancouver', 'Calgary', 'Los Angeles']);
    assert.equal(await selectValue(host, 'pickuploc'), 41);
    assert.equal(await selectValue(host, 'dropoffloc'), 41);

    await chooseFromActionSheet(page, host, 'pickuploc', 'Calgary');
    await host.locator('ion-input[name=voucher] input').fill('SPRING 10%');
    await host.locator('.landing-submit').click();

    const record = await handedSearch(page);
    assert.deepEqual(Object.keys(record), ['country', 'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'voucher', 'age']);
    assert.equal(record.country, 'ca');
    assert.equal(record.pickuploc, 42);
    assert.equal(record.dropoffloc, 41);
    assert.equal(record.voucher, 'SPRING 10%');
    assert.equal(record.age, 7);
    assert.equal(record.pickupdate.slice(0, 10), daysOn(1));
    assert.equal(record.dropoffdate.slice(0, 10), daysOn(8));
    assert.match(record.pickupdate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    assert.equal(record.pickuptime, todayAtTen());
    assert.equal(record.dropofftime, todayAtTen());

    const [sent] = step1Requests('ca');
    assert.equal(sent.form.request, '{"method":"step1"}');
    assert.equal(sent.rcm.signatureOk, true);
    assert.equal(env.requests('/rcm/booking/').length, 1, 'the landing page sends step 1 only');

    // A reload of the vehicle step reads the search back from the session store.
    await page.setViewportSize(WIDE);
    await page.reload();
    await page.locator('app-bookings-select-vehicles #muncul').waitFor();
    assert.match(await page.locator('app-bookings-select-vehicles .wide').innerText(), /Depot 42/);
    assert.equal(await page.locator('#hilang').evaluate((el) => getComputedStyle(el).display), 'none');
    assert.equal(await page.locator('#dynamic').getAttribute('aria-valuenow'), '0');
    assert.deepEqual(page.errors, []);
  });

  test('af keeps its fixed age 9 even when step 1 lists no driver ages; a picked date moves the return', async () => {
    await fetch(`${env.origins.api}/__sandbox/rcm-booking/omit`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ list: 'driverages', method: 'step1', region: 'af' }),
    });
    const { page, host } = await openLanding('af');
    await host.locator('app-landing-datetime').first().locator('button').click();
    const picker = page.locator('ion-modal.landing-picker.show-modal');
    await picker.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^20$/ }).click();
    await picker.locator('ion-button', { hasText: /done/i }).click();
    await picker.waitFor({ state: 'detached' });
    const shown = await host.locator('app-landing-datetime button').allInnerTexts();
    assert.match(shown[0], /^20\/\d\d\/\d{4}$/);
    const [d, m, y] = shown[0].split('/').map(Number);
    const ret = new Date(y, m - 1, d + 7);
    assert.equal(shown[2], `${pad(ret.getDate())}/${pad(ret.getMonth() + 1)}/${ret.getFullYear()}`);

    await host.locator('.landing-submit').click();
    const record = await handedSearch(page);
    assert.equal(record.age, 9);
    assert.equal(record.pickuploc, 81);
    assert.equal(record.pickupdate.slice(0, 10), `${y}-${pad(m)}-20`);
  });

  test('nz: refid stored, the location parameter preselects its depot, the age select blocks until chosen', async () => {
    const page0 = await env.open('/', PHONE);
    await page0.evaluate(() => { sessionStorage.setItem('checkinref', '{"resref":"X"}'); sessionStorage.setItem('step3session', '{}'); });
    await page0.goto(`${env.origins.app}/nz?location=CHRISTCHURCH&refid=77`);
    const host = page0.locator('app-nz');
    await page0.waitForFunction(() => document.querySelector('app-nz .landing-search ion-select[name=pickuploc]')?.value === 22);
    assert.deepEqual(
      await page0.evaluate(() => ['refid', 'checkinref', 'step3session'].map((k) => sessionStorage.getItem(k))),
      ['77', null, null],
    );
    // The AU booking settings say enable-age 1: the traveller chooses the age.
    await host.locator('ion-select[name=age]').waitFor();
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Driver Age is required']);
    assert.equal(await page0.locator('app-bookings-select-vehicles').count(), 0);

    await host.locator('ion-select[name=age]').click();
    await page0.locator('ion-popover ion-radio', { hasText: '18-20' }).click();
    await page0.locator('ion-popover').waitFor({ state: 'detached' });
    await host.locator('.landing-submit').click();
    const record = await handedSearch(page0);
    assert.equal(record.country, 'nz');
    assert.equal(record.age, 2);
    assert.equal(record.pickuploc, 22);
    assert.equal(record.dropoffloc, 22);
  });

  test('nz without a settings reply sends no search with an empty age', async () => {
    env.fault({ path: '/au-api/v2/bookings/getsetting', mode: '500' });
    const { page, host } = await openLanding('nz');
    await page.waitForTimeout(300);
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Driver Age is required']);
    assert.equal(await host.locator('ion-select[name=age]').count(), 0);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test('ca without driver ages in step 1 shows "Driver Age is required" and stays', async () => {
    await fetch(`${env.origins.api}/__sandbox/rcm-booking/omit`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ list: 'driverages', method: 'step1', region: 'ca' }),
    });
    const { page, host } = await openLanding('ca');
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Driver Age is required']);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test('uk: a refused step 1 fills no select and shows RCM\'s error', async () => {
    env.fault({ path: '/rcm/booking/v3.2/', method: 'POST', mode: 'err', error: 'Account suspended' });
    const { page, host } = await openLanding('uk', { expectDepot: false });
    await host.locator('.landing-error').waitFor();
    assert.equal(await host.locator('.landing-error').innerText(), 'Account suspended');
    assert.deepEqual(await optionTexts(host, 'pickuploc'), []);
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Pickup location is required', 'Dropoff location is required', 'Driver Age is required']);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
  });
});

describe('page tags', () => {
  const main = () => `${env.origins.pages}/site`;
  const cases = [
    ['au', 'Campervan Hire Australia - Brinko Campers', () => `${main()}/au`, () => `${env.origins.api}/au-api/assets/media/special/price-beat-campervan.jpg`],
    ['nz', 'Campervan Hire New Zealand - Brinko Campers', () => `${main()}/au`, () => '../../assets/images/socialmedia/flashsale-r.jpg'],
    ['ca', 'Campervan Hire North America - Brinko Campers', () => `${main()}/ca`, () => `${main()}/au/assets/images/socialmedia/ogimg.jpg`],
    ['uk', 'Campervan Hire UK & Europe - Brinko Campers', () => `${main()}/uk`, () => `${env.origins.api}/images/newapi/assets/media/page/cheapaccommodation2.jpg`],
    ['af', 'Campervan Hire Africa - Brinko Campers', () => `${main()}/af`, () => `${env.origins.api}/images/newapi/assets/media/vehicles/af/c.jpg`],
    ['jp', 'Campervan Hire Japan - Brinko Campers', () => `${main()}/au`, () => '../../assets/images/socialmedia/flashsale-r.jpg'],
    ['sa', 'Campervan Hire South America - Brinko Campers', () => `${main()}/sa`, () => `${env.origins.api}/images/newapi/assets/media/vehicles/sa/overlander/over_feat.jpg`],
  ];
  for (const [region, title, ogUrl, ogImage] of cases) {
    test(`${region}: title and tags`, async () => {
      const page = await env.open(`/${region}`, PHONE);
      await page.waitForFunction((t) => document.title === t, title);
      const tags = await page.evaluate(() => ({
        description: document.querySelector('meta[name="description"]')?.content,
        card: document.querySelector('meta[name="twitter:card"]')?.content,
        ogUrl: document.querySelector('meta[property="og:url"]')?.content,
        ogImage: document.querySelector('meta[property="og:image"]')?.content,
        app: document.querySelector('meta[property="al:ios:app_name"]')?.content,
        canonical: document.querySelectorAll('meta[rel="canonical"]').length,
      }));
      assert.equal(tags.card, 'summary_large_image');
      assert.equal(tags.ogUrl, ogUrl());
      assert.equal(tags.ogImage, ogImage());
      assert.equal(tags.app, 'Brinko Campers');
      assert.equal(tags.canonical, 1);
      assert.ok(tags.description.length > 40);
      await page.context().close();
    });
  }
});

describe('layout', () => {
  test('au at phone width: the sticky bar and Back to Top show past 80 px of scrolling', async () => {
    const { page, host } = await openLanding('au');
    const scrollTo = (y) => host.locator('ion-content').evaluate((c, y) => c.scrollToPoint(0, y, 0), y);
    const bar = host.locator('.landing-sticky');
    const shown = () => bar.evaluate((el) => el.classList.contains('landing-sticky--shown'));
    const top = async () => { await page.waitForTimeout(450); return bar.evaluate((el) => el.getBoundingClientRect().top); };

    assert.equal(await top(), -124);
    await scrollTo(80);
    assert.equal(await shown(), false);
    await scrollTo(81);
    await page.waitForFunction(() => document.querySelector('app-en .landing-sticky--shown'));
    assert.equal(await top(), 0);
    assert.equal(await host.locator('.landing-totop').evaluate((el) => el.classList.contains('landing-totop--shown')), true);
    assert.match(await bar.innerText(), /Campervan Hire Australia/);

    // The bar's depot select is the form's pick-up depot.
    await bar.locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Depot • Cairns' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.equal(await selectValue(host, 'pickuploc'), 4);
    assert.equal(await selectValue(host, 'dropoffloc'), 1);

    await scrollTo(80);
    await page.waitForFunction(() => !document.querySelector('app-en .landing-sticky--shown'));
    await scrollTo(2000);
    const started = Date.now();
    await host.locator('.landing-totop__text').click();
    await page.waitForFunction(() => !document.querySelector('app-en .landing-sticky--shown'));
    await host.locator('ion-content').evaluate(async (c) => {
      const el = await c.getScrollElement();
      await new Promise((resolve) => { const t = setInterval(() => { if (el.scrollTop === 0) { clearInterval(t); resolve(); } }, 20); });
    });
    assert.ok(Date.now() - started >= 1200, 'Back to Top takes its time');
  });

  test('only the depot carousel plays on its own; cards open pages below the region route', async () => {
    const { page, host } = await openLanding('af');
    const active = () => host.locator('swiper-container').evaluateAll((all) => all.map((s) => s.swiper?.activeIndex));
    await host.locator('.landing-card--depot').first().waitFor();
    assert.deepEqual(await active(), [0, 0, 0]);
    await page.waitForTimeout(4600);
    assert.deepEqual(await active(), [0, 1, 0]);

    await host.locator('.landing-card--depot', { hasText: 'Johannesburg' }).click();
    await page.waitForURL(/\/af\/locations\/johannesburg$/);
    await page.goBack();
    await host.locator('.landing-card--special').first().click();
    await page.waitForURL(/\/af\/specials\/[a-z0-9-]+$/);
  });

  test('a failed content read leaves only its own carousel empty', async () => {
    env.fault({ path: '/content/v2/special/list', mode: '500' });
    const { page, host } = await openLanding('uk');
    await host.locator('.landing-card--depot').first().waitFor();
    assert.equal(await host.locator('.landing-section--special h2').innerText(), 'Brinko Specials UK & Europe');
    assert.equal(await host.locator('.landing-card--special').count(), 0);
    assert.ok((await host.locator('.landing-card--vehicle').count()) > 0);
    assert.deepEqual(page.errors, []);
  });

  test('the phone block shows up to 991 px and hides from 992 px', async () => {
    const { page, host } = await openLanding('jp', { viewport: { width: 991, height: 800 } });
    await host.locator('.landing-phone').waitFor({ state: 'visible' });
    await page.setViewportSize({ width: 992, height: 800 });
    assert.equal(await host.locator('.landing-phone').isVisible(), false);
  });
});

describe('South America', () => {
  test('sa: four fixed depots; search opens the hosted booking page in a new window and keeps the session', async () => {
    const page = await env.open('/', PHONE);
    await page.evaluate(() => { sessionStorage.setItem('step3session', '{"country":"au"}'); sessionStorage.setItem('refid', '5'); });
    await page.goto(`${env.origins.app}/sa`);
    const host = page.locator('app-chile');
    await host.locator('.landing-search ion-select[name=pickuploc]').waitFor({ state: 'attached' });
    assert.deepEqual(await optionTexts(host, 'pickuploc'), ['Puerto Varas', 'Punto Arenas', 'San Pedro Atacama', 'Santiago']);
    assert.equal(await selectValue(host, 'pickuploc'), 14);

    const [popup] = await Promise.all([page.context().waitForEvent('page'), host.locator('.landing-submit').click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${env.origins.pages}/rcm-web/api32/brinko-south-america/step1mini`);
    assert.equal(await popup.evaluate(() => window.opener), null);
    assert.match(await popup.locator('h1').innerText(), /South America/);
    assert.equal(env.requests('/rcm/').length, 0);
    assert.equal(new URL(page.url()).pathname, '/sa');
    assert.deepEqual(await page.evaluate(() => [sessionStorage.getItem('step3session'), sessionStorage.getItem('refid')]), ['{"country":"au"}', '5']);
  });
});
