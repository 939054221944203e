// The NZ legacy vehicle step: what it does differently from the main vehicle
// step (reads through the NZ and AU booking APIs, money text, cards, bands,
// the error cleared by the price range, the hand-over route).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { moveTime, untilSelected } from './carousel.mjs';
import { ddmmyyyy, filledCards, openWithSearch, rcmCalls, searchOf } from './vehicle-step.mjs';

/**
 * Assigned in `before`, so it may be read inside hooks and tests but not while the tests are still
 * being declared.
 */
let env;
before(async () => { env = await setup(); });
// The `?.` lets the clean-up pass when setup failed and left `env` unset; the setup's own error
// then stands alone.
after(async () => { await env?.close(); });
// Pages are closed before the reset: one still open from the previous test could send requests
// after it, and the tests below count requests from their own start.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const STEP = 'app-nz-bookings-select-vehicles';
const ROUTE = '/nz-bookings-select-vehicles';
/** Five days from Auckland: the group motorhome comes to 5 x 246.90. */
const nzSearch = (options) => searchOf('nz', 21, 1, { days: 5, ...options });
/**
 * In the order the page must show them. The array is compared as a whole, and its length is the
 * number of cards the tests wait for.
 */
const NZ_LISTED = ['Hitop Campervan', 'Kuga Campervan', 'Tourer Motorhome', 'Group Motorhome'];

/**
 * Reads at once, without waiting, and in document order. Callers first wait for the cards, or they
 * would get a short or empty list.
 */
const wideNames = (page) => page.locator(`${STEP} .vehicle-card__name`).allInnerTexts();

describe('NZ legacy vehicle step', () => {
  test('a stored nz search: step 2 and step 1 signed for nz, vehicle data from the NZ API, NZ money texts', async () => {
    const search = nzSearch();
    const page = await openWithSearch(env, ROUTE, search, WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, NZ_LISTED.length, 'NZD');
    assert.deepEqual(await wideNames(page), NZ_LISTED);

    const [step2] = rcmCalls(env, 'step2');
    assert.equal(step2.rcm.region, 'nz');
    assert.equal(step2.rcm.signatureOk, true);
    // Compared as raw text, not as a parsed object, so that key order and value types count too:
    // the category is the text "0" while the location is the number 21.
    assert.equal(
      step2.form.request,
      `{"method":"step2","vehiclecategorytypeid":"0","pickuplocationid":21,"pickupdate":"${ddmmyyyy(search.pickupdate)}","pickuptime":"10:00",` +
        `"dropofflocationid":21,"dropoffdate":"${ddmmyyyy(search.dropoffdate)}","dropofftime":"10:00","ageid":1,"campaigncode":""}`,
    );
    const [step1] = rcmCalls(env, 'step1');
    assert.equal(step1.form.request, '{"method":"step1"}');
    assert.equal(step1.rcm.region, 'nz');
    // Sorted because the requests may arrive in any order. A repeated id would fail as well, since
    // the list would grow longer than five.
    assert.deepEqual(env.requests('/nz-api/v2/bookings/getvehicledata/').map((e) => e.path.split('/').pop()).sort(), ['31', '32', '33', '34', '35']);
    assert.equal(env.requests('/au-api/').length, 0);
    assert.equal(env.requests('getcatlist').length, 0);

    assert.equal(await page.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 4 of 4');
    const group = page.locator(`${STEP} .vehicle-card`, { hasText: 'Group Motorhome' });
    // 5 x 246.90 is 1234.5, written here with code, thousands comma and two decimals. The ends of
    // the price range further down show the bare number.
    assert.equal(await group.locator('.vehicle-price__total').innerText(), 'NZD $1,234.50');
    assert.equal(await group.locator('.vehicle-card__book').innerText(), 'Select');
    // Within an icon the class order is free, hence the inner sort; the order of the icons
    // themselves is checked.
    assert.deepEqual(await group.locator('.vehicle-card__spec i').evaluateAll((is) => is.map((i) => [...i.classList].filter((c) => c !== 'vehicle-spec__icon').sort().join(' '))), [
      'fa-bed fa-solid', 'fa-kitchen-set fa-solid', 'fa-gears fa-solid', 'fa-road fa-solid',
    ]);
    const link = group.locator('.vehicle-card__details');
    assert.equal(await link.innerText(), 'Vehicle Details / Depot Info / Rental Terms');
    assert.equal(await link.getAttribute('href'), '/nz/campervan/group-motorhome');
    // The wait for the new tab is set up before the click; the other way round, a tab that opens
    // quickly could be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await popup.waitForURL(/\/nz\/campervan\/group-motorhome$/);
    // The new tab must have no handle on the booking page that opened it.
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.close();

    const side = page.locator(`${STEP} .vehicle-side`);
    assert.deepEqual(await side.locator('.vehicle-filters__ends').innerText().then((t) => t.split('\n')), ['NZD 0', 'NZD 1234.5']);
    assert.deepEqual((await side.locator('.vehicle-filters__box').allInnerTexts()).map((t) => t.trim()), ['2 Passenger', '3 Passenger', '5 Passenger', '> 5 Passenger']);
    // "> 5 Passenger" admits exactly 12: the six-seat tourer stays out.
    await side.locator('.vehicle-filters__box', { hasText: '> 5 Passenger' }).click();
    assert.deepEqual(await wideNames(page), ['Group Motorhome']);
    assert.equal(await page.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 1 of 1');
    assert.deepEqual(page.errors, []);
  });

  test('a refused first search shows its text until the price range moves', async () => {
    env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: 'err', error: 'Search not allowed' });
    const page = await openWithSearch(env, ROUTE, nzSearch(), WIDE);
    const empty = page.locator(`${STEP} .vehicle-list .vehicle-empty`);
    await empty.waitFor();
    assert.deepEqual((await empty.innerText()).split('\n').map((l) => l.trim()), ['No vehicles available please change your filter', 'Search not allowed']);
    // With no cars to take a highest total from, the range ends at 2000 instead of 1234.5.
    assert.deepEqual(await page.locator(`${STEP} .vehicle-filters__ends`).innerText().then((t) => t.split('\n')), ['NZD 0', 'NZD 2000']);
    // A box leaves the text; the range takes it away.
    await page.locator(`${STEP} .vehicle-filters__box`, { hasText: '2 Passenger' }).click();
    assert.match(await empty.innerText(), /Search not allowed/);
    // The keyboard moves the upper knob down from its end without depending on pixel positions, as
    // a drag would.
    await page.locator(`${STEP} ion-range .range-knob-handle-b`).focus();
    await page.keyboard.press('ArrowLeft');
    // The text goes away some time after the key press, so this polls. It would also pass if the
    // whole element vanished; the next assertion makes sure the plain message is still there.
    await page.waitForFunction((sel) => !document.querySelector(sel)?.textContent.includes('Search not allowed'), `${STEP} .vehicle-list .vehicle-empty`);
    assert.equal((await empty.innerText()).trim(), 'No vehicles available please change your filter');
  });

  test('an OK step 2 without location fees lists its cars without a currency code', async () => {
    await env.control('rcm-booking/omit', { list: 'locationfees', method: 'step2', region: 'nz' });
    const page = await openWithSearch(env, ROUTE, nzSearch(), WIDE);
    await page.locator(`${STEP} .vehicle-card`).first().waitFor();
    assert.deepEqual(await wideNames(page), NZ_LISTED);
    const group = page.locator(`${STEP} .vehicle-card`, { hasText: 'Group Motorhome' });
    // No currency code is expected here, so the test waits for a first card and for the spec icons
    // of this one instead of using `filledCards`.
    await group.locator('.vehicle-card__spec i').first().waitFor();
    assert.equal(await group.locator('.vehicle-price__total').innerText(), '$1,234.50');
    assert.equal(await page.locator(`${STEP} .vehicle-list .vehicle-empty`).count(), 0);
  });

  test('a held-back earlier search never fills the list of the later one; "Select" hands the car on', async () => {
    const page = await openWithSearch(env, ROUTE, nzSearch(), WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, NZ_LISTED.length, 'NZD');
    await page.locator(`${STEP} #muncul button`).click();
    const panel = page.locator(`${STEP} #hilang`);
    await panel.waitFor({ state: 'visible' });
    // Set after the opening search has been answered and for one call, so it holds back the next
    // search and leaves the voucher search after it at normal speed.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: 'delay', ms: 1500, times: 1 });
    await panel.locator('button[type=submit]').click();
    await panel.locator('#vs-voucher').fill('SAVE10');
    await panel.locator('button[type=submit]').click();
    await page.locator(`${STEP} .vehicle-card`, { hasText: '(Save 10%)' }).first().waitFor();
    // 1800 ms outlasts the 1500 ms delay. Without this pause the assertions would run before the
    // late reply had a chance to replace the list.
    await page.waitForTimeout(1800);
    assert.deepEqual(await wideNames(page), NZ_LISTED);
    assert.equal(await page.locator(`${STEP} .vehicle-card`, { hasText: '(Save 10%)' }).count(), NZ_LISTED.length);
    // The opening search, the held-back one and the voucher one: proof that the held-back search
    // really was sent.
    assert.deepEqual(rcmCalls(env, 'step2').map((e) => e.rcm.request.campaigncode), ['', '', 'SAVE10']);

    await page.locator(`${STEP} .vehicle-card`, { hasText: 'Group Motorhome' }).locator('.vehicle-card__book').click();
    await page.waitForURL(/\/nz-bookings-select-extras$/);
    const data = await page.evaluate(() => history.state.data);
    // `deepEqual` on objects ignores key order, so the order is checked on the key list by itself.
    assert.deepEqual(Object.keys(data), ['country', 'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'voucher', 'age', 'catid', 'id']);
    assert.deepEqual(data, { ...nzSearch(), voucher: 'SAVE10', catid: 1, id: 34 });
    assert.deepEqual(page.errors, []);
  });

  test('phone: capitals "Select", check-circles, and a slide view from the AU booking API that starts at the second picture', async () => {
    const page = await openWithSearch(env, ROUTE, nzSearch(), PHONE);
    await filledCards(page, `${STEP} .phone-card`, NZ_LISTED.length, 'NZD');
    const kuga = page.locator(`${STEP} .phone-card`, { hasText: 'Kuga Campervan' });
    // innerText gives the text as rendered, so the capitals count whether they stand in the markup
    // or come from a style.
    assert.equal((await kuga.locator('.phone-card__book').innerText()).trim(), 'SELECT');
    assert.equal(await kuga.locator('.phone-card__spec i.fa-circle-check').count(), 4);
    await kuga.locator('.phone-card__thumb').click();
    const view = page.locator(`${STEP} .slide-view`);
    // Attached is enough, as a slide outside the visible part of the carousel need not count as
    // visible.
    await view.locator('.carousel__slide img').first().waitFor({ state: 'attached' });
    assert.equal(env.requests('/au-api/v2/bookings/getslider/32').length, 1);
    assert.deepEqual(
      await view.locator('.carousel__slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src').split('/').pop())),
      ['side.svg', 'inside.svg', 'rear.svg', 'front.svg'],
    );
    // Positions count from 0, so 1 is the second picture, inside.svg in the list above.
    await untilSelected(page, `${STEP} .slide-view .carousel`, 1);
    assert.match(await view.locator('.carousel__dot').nth(1).getAttribute('class'), /carousel__dot--active/);
    const ms = await moveTime(view.locator('.carousel'));
    // Wide bounds around 400 ms leave room for a slow machine and still catch a jump without
    // animation or a much slower one.
    assert.ok(ms > 250 && ms < 800, `a change takes about 400 ms, not ${Math.round(ms)} ms`);
    await view.locator('.slide-view__close').click();
    await kuga.waitFor();
    assert.equal(await page.locator(`${STEP} .slide-view`).count(), 0);
  });

  test('800 px: the phone header bar over the wide list, without the side column', async () => {
    const page = await openWithSearch(env, ROUTE, nzSearch(), { width: 800, height: 900 });
    await filledCards(page, `${STEP} .vehicle-card`, NZ_LISTED.length, 'NZD');
    await page.locator(`${STEP} ion-header ion-title`).waitFor({ state: 'visible' });
    assert.equal(await page.locator(`${STEP} ion-header ion-title`).innerText(), 'Select a Vehicles');
    assert.equal(await page.locator(`${STEP} .vehicle-side`).isVisible(), false);
    assert.equal(await page.locator(`${STEP} .vehicle-phone`).isVisible(), false);
    assert.equal(await page.locator(`${STEP} .vehicle-card`).first().isVisible(), true);
    assert.equal(await page.locator(`${STEP} .vehicle-sort`).isVisible(), true);
    assert.equal(await page.locator(`${STEP} .vehicle-wide .site-footer`).isVisible(), true);

    // The same page is widened without a reload. Between 800 and 1000 px the side column must
    // appear and the header bar go.
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.locator(`${STEP} .vehicle-side`).waitFor({ state: 'visible' });
    assert.equal(await page.locator(`${STEP} ion-header`).isVisible(), false);
  });

  test('without a search the step sends nothing and opens the start', async () => {
    const page = await env.open(ROUTE, PHONE);
    // Waiting for the start page first gives the step its chance to send a search; counting at
    // once could pass too early.
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(rcmCalls(env, 'step2').length, 0);
  });
});
