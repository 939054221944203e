// The vehicle step of the booking road: RCM step 2 for the handed-over search,
// vehicle data per car, both layouts, sorting and filters, a changed search,
// the slide view and the hand-over to the extras step.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { ddmmyyyy, filledCards, openWithSearch, rcmCalls, searchOf } from './vehicle-step.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// The tests count requests from zero, so the log must start empty. Pages are closed first, which
// keeps one left over from the previous test from adding requests after the reset.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const STEP = 'app-bookings-select-vehicles';
const ROUTE = '/bookings-select-vehicles';
/**
 * Depot 1 and age 3 are the ids expected in the step 2 request. The dates are worked out at the
 * call: by default pick-up is three days from today and drop-off ten days from today.
 */
const auSearch = (options) => searchOf('au', 1, 3, options);

/** The au sandbox cars for a seven-day search: listed (available 1) in reply order. */
const AU_LISTED = ['Hitop Campervan', 'Sleeper Van', 'Toyota Corolla', 'Family Motorhome', 'Toyota Coaster Minibus'];
/**
 * Six ids against five listed names: the car that is not listed still has its vehicle data read.
 */
const AU_ALL_IDS = ['11', '12', '13', '14', '15', '16'];

/**
 * allInnerTexts reads what is there at that moment without waiting, so callers first wait for the
 * cards, usually with filledCards.
 */
const phoneNames = (page) => page.locator(`${STEP} .phone-card__name`).allInnerTexts();
const wideNames = (page) => page.locator(`${STEP} .vehicle-card__name`).allInnerTexts();
/**
 * Takes the car id from the last path segment, so a read ending in "getvehicledata/11" gives the
 * text "11". The ids come in request order, and a caller that does not care about order has to
 * sort them.
 */
const vehicleDataIds = (base) => env.requests(`${base}/v2/bookings/getvehicledata/`).map((e) => e.path.split('/').pop());

describe('vehicle step', () => {
  test('a landing search lists the bookable cars with their rates; a reload sends the same step 2', async () => {
    const page = await env.open('/au', PHONE);
    // The form can be submitted only once a depot is preselected. The check names undefined, empty
    // and null one by one, so a depot id of 0 would still count as chosen.
    await page.waitForFunction(() => {
      const v = document.querySelector('app-en .landing-search ion-select[name=pickuploc]')?.value;
      return v !== undefined && v !== '' && v !== null;
    });
    await page.locator('app-en .landing-submit').click();
    await page.locator(`${STEP} .phone-card`).first().waitFor();
    await filledCards(page, `${STEP} .phone-card`, AU_LISTED.length);
    assert.deepEqual(await phoneNames(page), AU_LISTED);

    // The expected dates come from the search the app stored itself, so the test need not repeat
    // how the landing page picks its default dates.
    const record = JSON.parse(await page.evaluate(() => sessionStorage.getItem('step3session')));
    const [step2] = rcmCalls(env, 'step2');
    assert.equal(step2.rcm.signatureOk, true);
    assert.equal(step2.rcm.region, 'au');
    // Compared as text, not as parsed JSON, so key order and types count too: the category is the
    // text "0", while the depot and age ids are numbers.
    assert.equal(
      step2.form.request,
      `{"method":"step2","vehiclecategorytypeid":"0","pickuplocationid":1,"pickupdate":"${ddmmyyyy(record.pickupdate)}","pickuptime":"10:00",` +
        `"dropofflocationid":1,"dropoffdate":"${ddmmyyyy(record.dropoffdate)}","dropofftime":"10:00","ageid":3,"campaigncode":""}`,
    );
    // One vehicle-data read per car of the reply, the one on request included; one category read.
    assert.deepEqual(vehicleDataIds('/au-api').sort(), AU_ALL_IDS);
    assert.equal(env.requests('/au-api/v2/bookings/getcatlist').length, 1);
    assert.equal(rcmCalls(env, 'step1').length, 2, 'the landing page and the vehicle step each read the depots once');

    const card = (name) => page.locator(`${STEP} .phone-card`).filter({ hasText: name });
    // Seven days at 120.00 make the 840.00 of the estimate. Empty lines are dropped, so only the
    // texts and their order count.
    assert.deepEqual(await card('Hitop Campervan').locator('.phone-card__prices').innerText().then((t) => t.split('\n').filter(Boolean)), [
      'AUD $120.00/day', 'Initial Estimate:', 'AUD $840.00',
    ]);
    // With a discount the old rate stays in front of the new one: 180.00 less a tenth is 162.00,
    // and seven days of that make 1,134.00.
    assert.deepEqual(await card('Family Motorhome').locator('.phone-card__prices').innerText().then((t) => t.split('\n').filter(Boolean)), [
      'AUD $180.00/day', 'AUD $162.00/day', '(Winter Special)', 'Initial Estimate:', 'AUD $1,134.00',
    ]);
    // 665.00 is seven days at 95.00.
    assert.match(await card('Toyota Coaster Minibus').innerText(), /AUD \$665\.00/);
    assert.equal((await card('Hitop Campervan').locator('.phone-card__book').innerText()).trim(), 'Book');
    assert.equal(await page.title(), 'Brinko Campers - Bookings Select Vehicles');
    assert.match(await page.locator('meta[name=description]').getAttribute('content'), /^Find cheap Campervan hire at over 46 locations/);

    // The session survives a reload, so the step finds the same search again and must build
    // exactly the same request text from it.
    await page.reload();
    await page.locator(`${STEP} .phone-card`).first().waitFor();
    const sent = rcmCalls(env, 'step2');
    assert.equal(sent.length, 2);
    assert.equal(sent[1].form.request, step2.form.request);
    assert.deepEqual(page.errors, []);
  });

  test('the wide layout: search box, filters and sort over the cards, footer after them', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), WIDE);
    await page.locator(`${STEP} .vehicle-card`).first().waitFor();
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    const side = page.locator(`${STEP} .vehicle-side`);
    assert.equal(await side.locator('.your-search__pickup').innerText(), 'Sydney');
    assert.match(await side.locator('.your-search__pickupdate').innerText(), /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d\d [A-Z][a-z]{2} \d{4}$/);
    // The panel for changing the search is in the document from the start but not displayed; the
    // button in #muncul brings it up.
    assert.equal(await page.locator('#hilang').evaluate((el) => getComputedStyle(el).display), 'none');
    assert.deepEqual((await side.locator('.vehicle-filters__box').allInnerTexts()).map((t) => t.trim()), [
      'Campervans', 'Cars', '4WD', '2 Passenger', '3 Passenger', '5 Passenger', '> 5 Passenger',
    ]);
    assert.deepEqual(await side.locator('.vehicle-filters__box input').evaluateAll((els) => els.map((e) => e.title)), Array(7).fill('Main List'));
    // The upper end of the price range is the dearest total in the list, the 1134 of the Family
    // Motorhome.
    assert.deepEqual(await side.locator('.vehicle-filters__ends').innerText().then((t) => t.split('\n')), ['0', '1134']);
    assert.deepEqual(await page.locator(`${STEP} .vehicle-sort option`).allInnerTexts(), ['Sort By', 'Name Ascending', 'Name Descending', 'Lowest Price', 'Highest Price']);
    assert.equal(await page.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 5 of 5');
    const family = page.locator(`${STEP} .vehicle-card`).filter({ hasText: 'Family Motorhome' });
    assert.equal(await family.locator('.vehicle-price__old').innerText(), 'AUD $180.00/day');
    assert.equal(await family.locator('.vehicle-card__book').innerText(), 'View Offer');
    const hitop = page.locator(`${STEP} .vehicle-card`).filter({ hasText: 'Hitop Campervan' });
    assert.equal(await hitop.locator('.vehicle-price__label').first().innerText(), 'Daily Rate:');
    assert.equal(await hitop.locator('.carousel__slide img').count(), 3);
    assert.equal(await hitop.locator('.vehicle-card__spec > div').count(), 4);
    // The footer element alone is not enough; it must have been given content.
    assert.ok(await page.locator(`${STEP} .vehicle-wide .site-footer`).evaluate((el) => el.innerHTML.length > 0));
    // The phone layout must not show in a wide window. isVisible answers at once and is false for
    // a hidden element as well as for an absent one.
    assert.equal(await page.locator(`${STEP} .vehicle-phone`).isVisible(), false);
    assert.deepEqual(page.errors, []);
  });

  test('sorting reads amounts as numbers and the filters combine as ticked', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    const sort = page.locator(`${STEP} .vehicle-sort`);
    // As text, "1134" would sort before "665"; as numbers the minibus comes before the motorhome.
    // Hitop and Sleeper both cost 840 and keep their reply order here.
    await sort.selectOption({ label: 'Lowest Price' });
    assert.deepEqual(await wideNames(page), ['Toyota Corolla', 'Toyota Coaster Minibus', 'Hitop Campervan', 'Sleeper Van', 'Family Motorhome']);
    await sort.selectOption({ label: 'Name Descending' });
    assert.deepEqual(await wideNames(page), ['Toyota Corolla', 'Toyota Coaster Minibus', 'Sleeper Van', 'Hitop Campervan', 'Family Motorhome']);
    // Chosen after the descending names on purpose: the two cars at 840 now stand with Sleeper
    // first, and the last list of this test checks that this order is kept.
    await sort.selectOption({ label: 'Highest Price' });

    // hasText matches part of a text, so "5 Passenger" also finds "> 5 Passenger". The plain box
    // comes earlier in the list, which is why first() is used for it below.
    const box = (label) => page.locator(`${STEP} .vehicle-filters__box`, { hasText: label });
    // The minibus sends its seats as the text "12": "> 5 Passenger" admits it, and nothing for 6.
    await box('> 5 Passenger').click();
    assert.deepEqual(await wideNames(page), ['Toyota Coaster Minibus']);
    // A second size widens the list: a car passes when it fits one of the ticked sizes. The price
    // order stays, so the minibus at 665 comes before the Corolla.
    await box('5 Passenger').first().click();
    assert.deepEqual(await wideNames(page), ['Toyota Coaster Minibus', 'Toyota Corolla']);
    // A ticked category narrows what the sizes let through. Neither of the two cars is a
    // campervan, so nothing is left, and the count line reads "1 - 0 of 0" because its first
    // number stays 1.
    await box('Campervans').click();
    assert.equal((await page.locator(`${STEP} .vehicle-list .vehicle-empty`).innerText()).trim(), 'No vehicles available please change your filter');
    assert.equal(await page.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 0 of 0');
    await box('Campervans').click();
    // Both cars belong to this category, so the list is the same as with the two sizes alone.
    await box('Cars').click();
    assert.deepEqual(await wideNames(page), ['Toyota Coaster Minibus', 'Toyota Corolla']);
    // Clicking again unticks. The plain "5 Passenger" box is left out of the loop because it needs
    // first().
    for (const label of ['Cars', '> 5 Passenger']) await box(label).click();
    await box('5 Passenger').first().click();
    // Equal totals keep the order of the sort before (names descending).
    assert.deepEqual(await wideNames(page), ['Family Motorhome', 'Sleeper Van', 'Hitop Campervan', 'Toyota Coaster Minibus', 'Toyota Corolla']);
    assert.equal(await page.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 5 of 5');
  });

  // Each row holds a name, a change to the search, a step that arranges the fault, and the text
  // the visitor should see. The location fees row needs no fault: its drop-off equals its pick-up,
  // and the reply itself carries the error.
  const refusals = [
    ['an RCM refusal', (s) => s, () => env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: 'err', error: 'Sandbox says no' }), 'Sandbox says no'],
    ['an errorcode on the location fees', (s) => ({ ...s, dropoffdate: s.pickupdate, dropofftime: s.pickuptime }), () => undefined,
      'The drop-off date and time must be after the pick-up date and time.'],
    ['an HTTP error', (s) => s, () => env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: '500' }), 'The vehicles could not be loaded. Please try again.'],
    ['a malformed reply', (s) => s, () => env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: 'malformed' }), 'The vehicles could not be loaded. Please try again.'],
  ];
  for (const [name, change, arrange, text] of refusals) {
    test(`${name} shows its text under the empty-list texts in both layouts`, async () => {
      // Must come before the window opens, because the step sends its request while it loads. It
      // is called again for the phone window, which sends a request of its own.
      arrange();
      const search = change(auSearch());
      const wide = await openWithSearch(env, ROUTE, search, WIDE);
      await wide.locator(`${STEP} .vehicle-list .vehicle-empty`).waitFor();
      // The wide layout puts the reason last, after the fixed text; the phone layout below puts it
      // between its two fixed texts.
      assert.deepEqual((await wide.locator(`${STEP} .vehicle-list .vehicle-empty`).innerText()).split('\n').map((l) => l.trim()), ['No vehicles available please change your filter', text]);
      assert.equal(await wide.locator(`${STEP} .vehicle-count`).innerText(), 'Results displaying: 1 - 0 of 0');
      // No placeholder may stay behind, or a failed search would look as if it were still loading.
      assert.equal(await wide.locator(`${STEP} .placeholder-block`).count(), 0);
      // Depot names show only when RCM answered "OK" and named them.
      assert.equal(await wide.locator(`${STEP} .your-search__pickup`).innerText(), name.includes('errorcode') ? 'Sydney' : '');
      await wide.context().close();

      arrange();
      const phone = await openWithSearch(env, ROUTE, search, PHONE);
      await phone.locator(`${STEP} .vehicle-phone .vehicle-empty`).waitFor();
      assert.deepEqual((await phone.locator(`${STEP} .vehicle-phone .vehicle-empty`).innerText()).split('\n').map((l) => l.trim()).filter(Boolean), ['No vehicles available', text, 'Please change your filter']);
      assert.equal(await phone.locator(`${STEP} .loading-scene`).count(), 0);
      assert.deepEqual(phone.errors, []);
    });
  }

  test('a changed search drops the reply of the one it replaced; the panel edits a copy', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    // Ticked before the search changes, and left ticked to the end, to show that the filters
    // outlive both a trip to the next step and a new list.
    await page.locator(`${STEP} .vehicle-filters__box`, { hasText: '3 Passenger' }).click();
    assert.deepEqual(await wideNames(page), ['Sleeper Van']);

    await page.locator(`${STEP} #muncul button`).click();
    await page.locator('#hilang').waitFor({ state: 'visible' });
    assert.equal(await page.locator('#muncul').isVisible(), false);
    const panel = page.locator(`${STEP} #hilang`);
    assert.deepEqual(await panel.locator('#vs-pickuploc option').allInnerTexts(), ['Select Pickup Location', 'Sydney', 'Melbourne', 'Brisbane', 'Cairns', 'Perth', 'Byron Bay']);
    // The prompt is listed but cannot be picked, so a depot once chosen cannot be cleared again.
    assert.equal(await panel.locator('#vs-pickuploc option').first().isDisabled(), true);
    assert.equal(await panel.locator('#vs-pickuploc').evaluate((s) => s.selectedOptions[0].textContent.trim()), 'Sydney');
    assert.deepEqual(await panel.locator('input[placeholder]').evaluateAll((els) => els.map((e) => e.placeholder)), ['Select date', 'Pickup-Time...', 'Select date', 'Return-Time', 'voucher']);

    // A value typed in the panel counts only once "Search" is pressed.
    await panel.locator('#vs-voucher').fill('EARLYBIRD');
    await page.locator(`${STEP} .vehicle-card .vehicle-card__book`).first().click();
    await page.waitForURL(/\/bookings-select-extras$/);
    // history.state.data holds the search handed to the extras step. An empty voucher there shows
    // that the panel edits a copy and not the search in use.
    assert.equal(await page.evaluate(() => history.state.data.voucher), '');
    await page.goBack();
    await page.locator(`${STEP} .vehicle-card`).first().waitFor();
    assert.equal(rcmCalls(env, 'step2').length, 1, 'going back sends nothing');
    assert.deepEqual(await wideNames(page), ['Sleeper Van']);

    // The first changed search is held back; the second one's cars are the only ones listed.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'step2', mode: 'delay', ms: 1500, times: 1 });
    // Clears the code typed earlier, so the held-back search goes out with an empty voucher, as
    // the second entry of the list of sent codes expects.
    await panel.locator('#vs-voucher').fill('');
    await panel.locator('button[type=submit]').click();
    // nth counts from 0, so this waits for the third placeholder; the next line then makes sure
    // there is no fourth.
    await page.locator(`${STEP} .vehicle-list .placeholder-block`).nth(2).waitFor();
    assert.equal(await page.locator(`${STEP} .vehicle-list .placeholder-block`).count(), 3);
    // Sent while the first changed search is still waiting for its reply, so two requests are
    // under way at once.
    await panel.locator('#vs-voucher').fill('SAVE10');
    await panel.locator('button[type=submit]').click();
    await page.locator(`${STEP} .vehicle-card`, { hasText: '(Save 10%)' }).first().waitFor();
    // Longer than the 1500 ms delay, so the held-back reply has had time to arrive. Without this
    // wait, a late reply that overwrites the list would go unnoticed.
    await page.waitForTimeout(1800);
    assert.deepEqual(await wideNames(page), ['Sleeper Van'], 'the ticked box still counts for the new list');
    // 120.00 less 10% is 108.00. Reading through this locator also fails if more than one card is
    // listed.
    assert.match(await page.locator(`${STEP} .vehicle-card`).innerText(), /AUD \$108\.00\/day/);
    assert.equal(await page.locator(`${STEP} .vehicle-filters__box`, { hasText: '3 Passenger' }).locator('input').isChecked(), true);
    // The three entries are the opening search, the held-back one and the one with the voucher.
    const sent = rcmCalls(env, 'step2').map((e) => e.rcm.request.campaigncode);
    assert.deepEqual(sent, ['', '', 'SAVE10']);
    assert.equal(JSON.parse(await page.evaluate(() => sessionStorage.getItem('step3session'))).voucher, '', 'a changed search is not stored');
    assert.deepEqual(page.errors, []);
  });

  test('the panel: time pickers from 10:00 to 16:30, a calendar from today, a later pick-up date searched and shown', async () => {
    const search = auSearch();
    const page = await openWithSearch(env, ROUTE, search, WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    await page.locator(`${STEP} #muncul button`).click();
    const panel = page.locator(`${STEP} #hilang`);
    await panel.waitFor({ state: 'visible' });
    // The show-modal class limits the match to the picker that is open at the moment, so the same
    // locator serves each field in turn.
    const picker = page.locator('ion-modal.vehicle-picker.show-modal ion-datetime');
    // Gives one array of texts per picker column. Disabled options are left out, so the arrays
    // hold what a visitor can really choose.
    const columns = () => picker.locator('ion-picker-column').evaluateAll((cols) => cols.map((c) => [...c.querySelectorAll('ion-picker-column-option:not([disabled])')].map((o) => o.textContent.trim())));
    // Waits until the modal has left the document; otherwise the shared locator could still find
    // the closing picker when the next field is clicked.
    const close = async () => {
      await picker.locator('ion-button', { hasText: /cancel/i }).click();
      await page.locator('ion-modal.vehicle-picker.show-modal').waitFor({ state: 'detached' });
    };

    await panel.locator('input[name=pickuptime]').click();
    // The second column must be there before the columns are read, because reading them does not
    // wait.
    await picker.locator('ion-picker-column').nth(1).waitFor();
    const [hours, halfHours] = await columns();
    assert.deepEqual(hours, ['10', '11', '12', '13', '14', '15', '16']);
    assert.deepEqual(halfHours, ['00', '30']);
    await close();
    await panel.locator('input[name=dropofftime]').click();
    await picker.locator('ion-picker-column').nth(1).waitFor();
    // Only the pick-up time is held to half hours; the drop-off picker offers each of the 60
    // minutes.
    const [, minutes] = await columns();
    assert.equal(minutes.length, 60);
    await close();

    await panel.locator('input[name=pickupdate]').click();
    await picker.waitFor();
    const today = new Date();
    // Put together from local date parts. toISOString would give the UTC date, which is another
    // day for part of the day in most time zones.
    const min = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    assert.equal(await picker.evaluate((el) => [el.min, el.locale, el.firstDayOfWeek].join(' ')), `${min} en-GB 1`);
    // A day later than the search's pick-up, in the month the calendar opens on.
    const later = new Date(search.pickupdate);
    // setDate carries over: a day past the end of the month becomes the first of the next one.
    later.setDate(later.getDate() + 1);
    // The calendar opens on the month of the pick-up date, so when the carry-over changes the
    // month the test has to page forward once. The last of the two arrow buttons is the one for
    // the next month.
    if (later.getMonth() !== new Date(search.pickupdate).getMonth()) await picker.locator('.calendar-next-prev ion-button').last().click();
    // getMonth counts from 0 and data-month from 1. Month and year are part of the selector
    // because a day number alone could match more than one month.
    const day = picker.locator(`.calendar-day[data-day="${later.getDate()}"][data-month="${later.getMonth() + 1}"][data-year="${later.getFullYear()}"]`);
    await day.click();
    await picker.locator('ion-button', { hasText: /done/i }).click();
    await page.locator('ion-modal.vehicle-picker.show-modal').waitFor({ state: 'detached' });
    const dd = String(later.getDate()).padStart(2, '0');
    const mm = String(later.getMonth() + 1).padStart(2, '0');
    assert.equal(await panel.locator('input[name=pickupdate]').inputValue(), `${dd}/${mm}/${later.getFullYear()}`);

    await panel.locator('button[type=submit]').click();
    // The new day differs from the old one, so the old text cannot satisfy this wait. The spaces
    // around the number keep it from matching digits inside the year.
    await page.waitForFunction(([sel, text]) => document.querySelector(sel)?.textContent.includes(text), [`${STEP} .your-search__pickupdate`, ` ${dd} `]);
    const sent = rcmCalls(env, 'step2');
    assert.equal(sent.length, 2);
    assert.equal(sent[1].rcm.request.pickupdate, `${dd}/${mm}/${later.getFullYear()}`);
    // Picking another day must leave the time of the search alone.
    assert.equal(sent[1].rcm.request.pickuptime, '10:00');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('step3session')), JSON.stringify(search), 'a changed search is not stored');
    assert.deepEqual(page.errors, []);
  });

  test('"View Offer" hands the chosen car on to the extras step', async () => {
    const search = auSearch();
    const page = await openWithSearch(env, ROUTE, search, WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    await page.locator(`${STEP} .vehicle-card`, { hasText: 'Toyota Corolla' }).locator('.vehicle-card__book').click();
    await page.waitForURL(/\/bookings-select-extras$/);
    const data = await page.evaluate(() => history.state.data);
    // deepEqual ignores key order, so the keys are compared on their own: the nine fields of the
    // search, then the category and the car.
    assert.deepEqual(Object.keys(data), ['country', 'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'voucher', 'age', 'catid', 'id']);
    assert.deepEqual(data, { ...search, catid: 2, id: 13 });
    // The vehicle step stores nothing on the way; the extras step keeps the car it was handed for a reload.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('step3session')), JSON.stringify({ ...search, catid: 2, id: 13 }));
  });

  test('phone: a thumbnail opens its pictures in key order; "X" returns to the list', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), PHONE);
    await filledCards(page, `${STEP} .phone-card`, AU_LISTED.length);
    await page.locator(`${STEP} .phone-card`, { hasText: 'Sleeper Van' }).locator('.phone-card__thumb').click();
    const view = page.locator(`${STEP} .slide-view`);
    // Waits for the picture to be in the document, not for it to be visible.
    await view.locator('.carousel__slide img').first().waitFor({ state: 'attached' });
    // Only the folder and file name are compared, so host and base path do not matter. The
    // expected order is not alphabetical, which shows that the pictures are not sorted by name.
    assert.deepEqual(
      await view.locator('.carousel__slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src').split('/').slice(-2).join('/'))),
      ['sleeper-van/side.svg', 'sleeper-van/inside.svg', 'sleeper-van/rear.svg', 'sleeper-van/front.svg'],
    );
    // Car 12 is the Sleeper Van.
    assert.equal(env.requests('/au-api/v2/bookings/getslider/12').length, 1);
    // While the pictures are open, the list and the header are taken out of the document, not just
    // covered.
    assert.equal(await page.locator(`${STEP} .phone-card`).count(), 0);
    assert.equal(await page.locator(`${STEP} ion-header`).count(), 0);
    await view.locator('.slide-view__close').click();
    await page.locator(`${STEP} .phone-card`).first().waitFor();
    assert.deepEqual(await phoneNames(page), AU_LISTED);
    assert.equal(await page.locator(`${STEP} ion-header ion-title`).innerText(), 'Select a Vehicles');
  });

  test('phone by keyboard: a car\'s picture is a button named after the car; Enter opens the pictures, "X" closes them', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), PHONE);
    await filledCards(page, `${STEP} .phone-card`, AU_LISTED.length);
    const pictures = page.locator(`${STEP} .phone-card`, { hasText: 'Sleeper Van' }).locator('.phone-card__pictures');
    // A real button element takes focus and answers Enter and Space by itself. The label names the
    // car, so the picture buttons can be told apart without seeing them.
    assert.deepEqual(await pictures.evaluate((el) => [el.tagName, el.type, el.getAttribute('aria-label')]), ['BUTTON', 'button', 'Pictures of Sleeper Van']);
    await pictures.focus();
    await page.keyboard.press('Enter');
    const view = page.locator(`${STEP} .slide-view`);
    await view.locator('.carousel__slide img').first().waitFor({ state: 'attached' });
    assert.equal(env.requests('/au-api/v2/bookings/getslider/12').length, 1);
    const dots = view.locator('.carousel__dot');
    await dots.first().waitFor({ state: 'attached' });
    assert.deepEqual(await dots.first().evaluate((el) => [el.tagName, el.getAttribute('aria-label')]), ['BUTTON', 'Slide 1']);
    await view.locator('.slide-view__close').focus();
    // Opening used Enter and closing uses Space, so both keys are tried.
    await page.keyboard.press('Space');
    await page.locator(`${STEP} .phone-card`).first().waitFor();
  });

  test('wide by keyboard: the progress bar is named; the changed search\'s date and time fields open their pickers with Enter and Space', async () => {
    const page = await openWithSearch(env, ROUTE, auSearch(), WIDE);
    await filledCards(page, `${STEP} .vehicle-card`, AU_LISTED.length);
    assert.equal(await page.locator(`${STEP} [role=progressbar]`).getAttribute('aria-label'), 'Search progress');
    await page.locator(`${STEP} #muncul button`).focus();
    await page.keyboard.press('Enter');
    const panel = page.locator(`${STEP} #hilang`);
    await panel.waitFor({ state: 'visible' });
    const picker = page.locator('ion-modal.vehicle-picker.show-modal');
    // One date field with Enter and one time field with Space cover both kinds of picker and both
    // keys.
    for (const [name, key] of [['pickupdate', 'Enter'], ['dropofftime', 'Space']]) {
      await panel.locator(`input[name=${name}]`).focus();
      await page.keyboard.press(key);
      await picker.locator('ion-datetime').waitFor();
      await picker.locator('ion-datetime ion-button', { hasText: /cancel/i }).click();
      // The next round uses the same locator, so the closed picker has to be gone first.
      await picker.waitFor({ state: 'detached' });
    }
  });

  test('without a search the step sends nothing and opens the start', async () => {
    // Opened without openWithSearch, so no search is put into the session beforehand.
    const page = await env.open(ROUTE, PHONE);
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(rcmCalls(env, 'step2').length, 0);
  });
});
