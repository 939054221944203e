// The extras step: choices with RCM's running total, the deposit rule, the
// quote and booking forms of both layouts, and the records they hand on.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { daysOn, ddmmyyyy, rcmCalls } from './vehicle-step.mjs';
import { hasFocus, tabTo } from './keyboard-focus.mjs';

/**
 * One environment serves the whole run, and `rcm`, `openExtras` and `noSettings` read it when they
 * are called. It is still undefined while the `describe` bodies are being collected, so nothing
 * may touch it outside a hook or a test body.
 */
let env;
before(async () => { env = await setup(); });
// If `setup` fails, `env` stays undefined; the optional call then keeps this hook from adding a
// second error that hides the first.
after(async () => { await env?.close(); });
beforeEach(async () => {
  // Pages are closed before the reset, so a page left from the previous test cannot add a late
  // request to the fresh log. The tests count requests from zero and read them by index, so one
  // stray `calctotal` would shift them all.
  await env.closePages();
  env.reset();
});


/**
 * Search values for one car each. The key is normally the region as well; `nzPlain` is a second
 * car at the nz locations, so it has to be passed as `car` together with region `nz`.
 */
const CARS = {
  au: { pickuploc: 1, dropoffloc: 1, age: 3, catid: 1, id: 11 },
  nz: { pickuploc: 21, dropoffloc: 21, age: 1, catid: 1, id: 31 },
  // Priced the older way: not tax-inclusive, no tax line, no kilometre options.
  nzPlain: { pickuploc: 21, dropoffloc: 21, age: 1, catid: 1, id: 32 },
  ca: { pickuploc: 41, dropoffloc: 41, age: 7, catid: 1, id: 51 },
  jp: { pickuploc: 101, dropoffloc: 101, age: 4, catid: 1, id: 111 },
};
/**
 * Builds the search that the extras step reads from `step3session`. The region becomes `country`
 * while `car` picks the ids, so `selection('nz', 7, 'nzPlain')` gives country nz with id 32.
 * Pick-up is `daysOn(3)` and drop-off `daysOn(3 + days)`, so 7 days end at `daysOn(10)`. Tests
 * call it again to work out the dates they expect in a request.
 */
export function selection(region, days = 7, car = region) {
  const c = CARS[car];
  return {
    country: region, pickuploc: c.pickuploc, pickupdate: daysOn(3), pickuptime: daysOn(3), dropoffloc: c.dropoffloc,
    dropoffdate: daysOn(3 + days), dropofftime: daysOn(3 + days), voucher: '', age: c.age, catid: c.catid, id: c.id,
  };
}

/**
 * Reads the log anew on each call, which is what lets `until` poll its length. Wait for the
 * expected length before reading an index, or the entry may not be there yet.
 */
const rcm = (method) => rcmCalls(env, method);

/**
 * Opens the extras step with a seeded search and waits until its first total
 * has arrived. `via` opens a landing address first (it clears the session keys).
 */
async function openExtras({ region = 'au', car = region, days = 7, viewport = WIDE, via = '/not-a-page', viaPage = 'app-pagenotfound', legacy = false } = {}) {
  // Session storage belongs to an origin and a tab, so some page of the app must be open before
  // the search can be written. The default address is one the app has no page for, which starts
  // the app without running the extras step.
  const page = await env.open(via, viewport);
  // The page opened first must have started: landing pages clear the session keys when they are created.
  await page.locator(viaPage).waitFor({ state: 'attached' });
  // The function runs in the browser and cannot see variables of this file, so the search is built
  // here and passed in as an argument. It outlives the `goto` below because tab and origin stay
  // the same.
  await page.evaluate((r) => sessionStorage.setItem('step3session', JSON.stringify(r)), selection(region, days, car));
  // The legacy step differs in both route and host tag. The tag is used twice, for the `host`
  // locator and as the prefix of the selector that waits for the total.
  const [route, tag] = legacy ? ['/nz-bookings-select-extras', 'app-nz-bookings-select-extras'] : ['/bookings-select-extras', 'app-bookings-select-extras'];
  await page.goto(env.origins.app + route);
  const host = page.locator(tag);
  // The viewport is compared by identity: only the `PHONE` constant itself selects the phone
  // layout. Any other object, such as the 800 by 900 one of the legacy tests, is treated as wide.
  const layout = host.locator(viewport === PHONE ? '.extras-phone' : '.extras-wide');
  await layout.locator('.cover-tile').first().waitFor();
  // A digit in the total means the first `calctotal` has been answered and drawn. Every test that
  // uses this helper therefore starts with one total already in the log, and its first tap makes
  // the second. For a legacy phone page the selector is `app-nz-bookings-select-extras .bar-total
  // strong`.
  await page.waitForFunction(
    (sel) => /\d/.test(document.querySelector(sel)?.textContent ?? ''),
    `${tag} ${viewport === PHONE ? '.bar-total strong' : '.total-amount'}`,
  );
  return { page, host, layout };
}

/**
 * The name sits on the outer component, while the text goes into the native input or textarea
 * inside it, so the same call serves both kinds. Filling replaces what was there, which lets a
 * test correct a single field later.
 */
const fill = (scope, name, value) => scope.locator(`[name=${name}] :is(input, textarea)`).fill(value);

/**
 * Fills the wide booking form completely but does not send it; the caller presses the button.
 * `page` is needed besides `panel` because the calendar opens in a modal outside the panel.
 */
async function fillWideBooking(page, panel, { email = 'jo.bloggs@example.com' } = {}) {
  await fill(panel, 'firstname', 'Jo');
  await fill(panel, 'lastname', 'Bloggs');
  await fill(panel, 'email', email);
  await fill(panel, 'phone', '0400123456');
  // The calendar may still be snapping to its month when the day is tapped, so the
  // pick is checked on the field and made again while the field shows another day.
  for (let tries = 0; tries < 3; tries++) {
    await panel.locator('.dob-field').click();
    const day = page.locator('ion-modal.dob-modal ion-datetime .calendar-day[data-day="5"][data-month="1"][data-year="1990"]');
    await day.click();
    await page.locator('ion-modal.dob-modal').waitFor({ state: 'hidden' });
    // The field shows the day first, so 5 January 1990 reads `05/01/1990`. After three misses the
    // loop ends without an error; a wrong date then surfaces in the "Pay Full" test, which expects
    // `05/Jan/1990` in the request.
    if ((await panel.locator('.dob-field input').inputValue()) === '05/01/1990') break;
  }
  // Options are picked by their visible label, but the request carries their values: the "Pay
  // Full" test expects "Australia" as `countryid` '1', "Sealed roads only" as `areaofuseid` '1'
  // and "6+" as the number 6.
  await panel.locator('select[name=countryid]').selectOption({ label: 'Australia' });
  await fill(panel, 'state', 'QLD');
  await fill(panel, 'city', 'Brisbane');
  await fill(panel, 'postcode', '4000');
  await fill(panel, 'address', '1 Queen St\nLevel 2');
  await panel.locator('select[name=areaofuseid]').selectOption({ label: 'Sealed roads only' });
  await panel.locator('select[name=numbertravelling]').selectOption({ label: '6+' });
  await fill(panel, 'areadetail', 'Brisbane to Sydney via Byron Bay');
  // The quotes and the ampersand have to survive two encodings, since the request travels as JSON
  // text inside a form field. The "Pay Full" test compares them character by character, as it does
  // the line break in the address.
  await fill(panel, 'comment', 'Late pick-up "after 5" & a bike rack');
  // `all()` takes the boxes present at this moment and does not wait. With no agreement on the
  // form the loop simply does nothing, so a form opened without its settings can be filled by the
  // same helper.
  for (const box of await panel.locator('.agreement input[type=checkbox]').all()) await box.check();
}

/** Counts the RCM `booking` posts the page itself sends (the browser's own network retries not counted). */
function countSaves(page) {
  // An object is returned rather than a number because the listener goes on counting after this
  // function has returned. Call it before the save, as earlier requests are not seen.
  const sent = { count: 0 };
  page.on('request', (req) => {
    // The body is form-encoded, so it is decoded before the search, and a request without a body
    // counts as empty text. The match depends on `method` being the first key and on JSON written
    // without spaces.
    if (req.method() === 'POST' && decodeURIComponent(req.postData() ?? '').includes('{"method":"booking"')) sent.count++;
  });
  return sent;
}

/**
 * Fills the phone booking form without sending it. It has fewer fields than the wide one: no date
 * of birth, country or address is entered here. The two selects open action sheets outside the
 * form, which is why those are looked up on `page`.
 */
async function fillPhoneBooking(page, form, { email = 'jo@bloggs.com', area = 'Sealed roads only' } = {}) {
  await fill(form, 'firstname', 'Jo');
  await fill(form, 'lastname', 'Bloggs');
  await fill(form, 'email', email);
  await fill(form, 'phone', '0400123456');
  await form.locator('ion-select[name=numbertravelling]').click();
  await page.locator('ion-action-sheet button', { hasText: '2' }).click();
  // The sheet must be gone from the DOM before the next select is opened. Otherwise the next
  // lookup could match a button of the sheet that is still closing.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await form.locator('ion-select[name=areaofuseid]').click();
  await page.locator('ion-action-sheet button', { hasText: area }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await fill(form, 'areadetail', 'Around Sydney');
  await fill(form, 'comment', 'None');
  for (const box of await form.locator('.agreement input[type=checkbox]').all()) await box.check();
}

/**
 * Fills the four fields of a quote. The wide quote panel uses the same field names, so the
 * settings tests pass `#quoteds` here as well.
 */
async function fillPhoneQuote(form) {
  await fill(form, 'firstname', 'Aroha');
  await fill(form, 'lastname', 'Ngata');
  await fill(form, 'email', 'aroha@example.nz');
  await fill(form, 'phone', '021555123');
}

describe('choices and the running total', () => {
  test('au wide: the default cover goes with the first total; taps send new totals with both fee lists', async () => {
    const { page, layout } = await openExtras();
    const [first] = rcm('calctotal');
    assert.equal(first.rcm.signatureOk, true);
    const sel = selection('au');
    // No tile has been tapped yet, so cover 101 and kilometre option 201 are the page's own
    // defaults, and the mandatory fee goes along without being chosen. The comparison is strict:
    // an additional key in the request would fail it too.
    assert.deepEqual(first.rcm.request, {
      method: 'calctotal', pickuplocationid: 1, pickupdate: ddmmyyyy(sel.pickupdate), vehiclecategoryid: 11, numberofdays: 7,
      totalrateafterdiscount: 840, freedaysamount: 0, insuranceid: 101, extrakmsid: 201, mandatoryfees: [{ id: 401, qty: 1 }], optionalfees: [],
    });
    assert.match(await layout.locator('.cover-tile.chosen .tile-name').innerText(), /Basic Cover/);

    await layout.locator('.cover-tile', { hasText: 'Max Cover' }).click();
    await until(() => rcm('calctotal').length === 2, 'the second total');
    assert.equal(rcm('calctotal')[1].rcm.request.insuranceid, 103);
    await layout.locator('.cover-tile.chosen', { hasText: 'Max Cover' }).waitFor();
    // Covers exclude each other: choosing Max Cover must also take the mark off Basic Cover, so
    // exactly one tile may stay chosen.
    assert.equal(await layout.locator('.cover-tile.chosen').count(), 1);

    await layout.locator('.km-tile', { hasText: 'Unlimited' }).click();
    await until(() => rcm('calctotal').length === 3, 'the third total');
    assert.equal(rcm('calctotal')[2].rcm.request.extrakmsid, 202);

    // Tapped C then A of a list A…C: sent in the list's order; a second tap removes it.
    await layout.locator('.extra-tile', { hasText: 'Baby Seat' }).click();
    await layout.locator('.extra-tile', { hasText: 'Camping Chair' }).click();
    // Each tap sends its own total, so two taps take the count from 3 to 5 and the one holding
    // both extras is at index 4. Taking both off again brings it to 7 and index 6.
    await until(() => rcm('calctotal').length === 5, 'two more totals');
    assert.deepEqual(rcm('calctotal')[4].rcm.request.optionalfees, [{ id: 301, qty: 1 }, { id: 305, qty: 1 }]);
    await layout.locator('.extra-tile', { hasText: 'Baby Seat' }).click();
    await layout.locator('.extra-tile', { hasText: 'Camping Chair' }).click();
    await until(() => rcm('calctotal').length === 7, 'two more totals');
    assert.deepEqual(rcm('calctotal')[6].rcm.request.optionalfees, []);
    assert.deepEqual(rcm('calctotal')[6].rcm.request.mandatoryfees, [{ id: 401, qty: 1 }]);

    // Money with the currency name, daily fees per day, the tax note of a tax-inclusive region.
    assert.equal(await layout.locator('.extra-tile', { hasText: 'Camping Chair' }).locator('.tile-price').innerText(), 'AUD $2.00/Day');
    assert.equal(await layout.locator('.extra-tile', { hasText: 'Child Booster Seat' }).locator('.tile-price').innerText(), 'AUD $40.00');
    // The whole text is matched, brackets included, so a note without an amount does not pass. It
    // polls because the note can be redrawn when a new total arrives.
    await page.waitForFunction(() => /^\(GST AUD \$[\d,.]+\)$/.test(document.querySelector('app-bookings-select-extras .extras-wide .summary-tax')?.textContent.trim() ?? ''));
    const flightName = layout.locator('.extra-tile', { hasText: 'Airport Pick-up' }).locator('.tile-name');
    // Computed styles give the weight as a number in a string, so bold is '700' here whichever way
    // the stylesheet spells it.
    assert.equal(await flightName.evaluate((el) => getComputedStyle(el).fontWeight), '700');
    assert.deepEqual(page.errors, []);
  });

  test('the flight extra shows the flight fields before its delayed total; only the latest total shows', async () => {
    const { page, layout } = await openExtras();
    const totalText = () => layout.locator('.total-amount').innerText();
    // This text is the reference for two checks: it must be unchanged while the reply is held
    // back, and it must change once the later choice is answered.
    const before = await totalText();
    await layout.locator('.open-booking').click();
    const panel = layout.locator('#bookds');
    assert.equal(await panel.locator('[name=flightin]').count(), 0);

    // `requestfinished` fires once the reply has been received, so this counts answers and not
    // questions. The first total was drawn before the listener was added, which leaves two to
    // expect: the delayed one and the later one.
    let answered = 0;
    page.on('requestfinished', (req) => { if (/calctotal/.test(decodeURIComponent(req.postData() ?? ''))) answered++; });
    // The fault is set just before the tap and applies once. It therefore holds the reply to the
    // flight extra for 1.5 seconds and leaves the request for the booster seat alone.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'calctotal', mode: 'delay', ms: 1500, times: 1 });
    await layout.locator('.extra-tile', { hasText: 'Airport Pick-up' }).click();
    // The fields are awaited while the reply is still held, and the unchanged total right after
    // shows that they follow from the tap itself and do not depend on the answer.
    await panel.locator('ion-input[name=flightin]').waitFor();
    await panel.locator('ion-input[name=flightout]').waitFor();
    assert.equal(await totalText(), before, 'the held-back total has not arrived yet');

    // A later choice is answered at once; the earlier reply arriving after it is dropped.
    await layout.locator('.extra-tile', { hasText: 'Child Booster Seat' }).click();
    await page.waitForFunction((b) => document.querySelector('app-bookings-select-extras .total-amount')?.textContent.trim() !== b, before);
    const latest = await totalText();
    await until(() => answered === 2, 'both replies');
    // A reply that has arrived may not be drawn yet. Two animation frames give a wrongly accepted
    // old total the time to appear, without which the next comparison could pass too early.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await totalText(), latest);
    // The later request carries both choices, so the latest answer lists both extras. A summary
    // taken from the held-back reply would lack the booster seat.
    assert.equal(await layout.locator('.summary-lines').first().locator('.fee-line', { hasText: 'Child Booster Seat' }).count(), 1);
    assert.equal(await layout.locator('.summary-lines').first().locator('.fee-line', { hasText: 'Airport Pick-up' }).count(), 1);
  });

  test('au: "Deposit" only with a total above the deposit amount', async () => {
    const short = await openExtras({ days: 1 });
    await short.layout.locator('.open-booking').click();
    // The agreements come with the settings, so the deposit rule has run by then.
    await short.layout.locator('#bookds .agreement').first().waitFor();
    // `count()` answers at once and does not wait, so on its own a zero could just mean the page
    // was not ready. The wait for the agreements above gives the zero its meaning.
    assert.equal(await short.layout.locator('.pay-deposit').count(), 0, 'a one-day total stays under 500');

    // A second page, with its own session storage, beside the first. Seven days cost 840 before
    // any fees, which is already above the deposit of 500.
    const long = await openExtras({ days: 7 });
    await long.layout.locator('.open-booking').click();
    await long.layout.locator('.pay-deposit').waitFor();
    assert.equal(await long.layout.locator('.deposit-amount').innerText(), 'AUD $500.00');
  });

  test('ca, prices without tax: the non-zero tax lines among the mandatory fees, no zero line, no tax note', async () => {
    const { layout } = await openExtras({ region: 'ca' });
    const summary = layout.locator('.summary-lines').first();
    // The tax line is awaited first because `allInnerTexts()` takes whatever is there at that
    // moment, which might be a summary without its fees.
    await summary.locator('.fee-line', { hasText: 'PST' }).waitFor();
    const fees = await summary.locator('.fee-line').allInnerTexts();
    // Each line is cut at the white space before the currency, so "Admin Fee CAD $27.00" becomes
    // "Admin Fee". Comparing the full list checks the order and also proves that no fourth, zero
    // line is shown.
    assert.deepEqual(fees.map((f) => f.split(/\s+CAD/)[0].trim()), ['Admin Fee', 'GST', 'PST']);
    assert.match(fees[0], /CAD \$27\.00$/);
    assert.equal(await summary.locator('.summary-tax').count(), 0);
  });

  test('a refused step 3 keeps the loading lines and says why, with a way back to the vehicles', async () => {
    // The page asks for step 3 as it loads, so the refusal must be in place before it opens.
    // `openExtras` is of no use here: it waits for a cover tile and a total, and neither appears
    // after a refusal.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'step3', mode: 'err', error: 'Vehicle no longer available', times: 1 });
    const page = await env.open('/not-a-page', WIDE);
    await page.evaluate((r) => sessionStorage.setItem('step3session', JSON.stringify(r)), selection('au'));
    await page.goto(env.origins.app + '/bookings-select-extras');
    const wide = page.locator('app-bookings-select-extras .extras-wide');
    await wide.locator('.load-problem', { hasText: 'Vehicle no longer available' }).waitFor();
    assert.match(await wide.innerText(), /Just a moment\.\.\.\s+Loading fees for your selected vehicle/);
    assert.equal(await wide.locator('.load-problem-link').getAttribute('href'), '/bookings-select-vehicles');
    // No total may be asked for when step 3 has given no fees to choose from.
    assert.equal(rcm('calctotal').length, 0);
  });

  test('without a search the step opens the start page and asks nothing', async () => {
    const page = await env.open('/bookings-select-extras', PHONE);
    await page.waitForURL((u) => u.pathname === '/');
    // This counts requests by path and not by method, so it covers step 3 as well as the totals.
    assert.equal(env.requests('/rcm/booking/').length, 0);
  });
});

/**
 * `ion-content` scrolls in an inner element that it hands out asynchronously; the window itself
 * does not move, so its scroll position would prove nothing.
 */
const scrollTop = (page) => page.locator('app-bookings-select-extras ion-content').evaluate(async (c) => (await c.getScrollElement()).scrollTop);

describe('by keyboard', () => {
  for (const [name, viewport] of [['390 px', PHONE], ['1280 px', WIDE]]) {
    test(`${name}: covers reached with Tab, chosen with Enter and with Space; an extra switched with Enter; the focused tile outlined`, async () => {
      const { page, layout } = await openExtras({ viewport });
      const standard = layout.locator('.cover-tile', { hasText: 'Standard Cover' });
      const max = layout.locator('.cover-tile', { hasText: 'Max Cover' });
      assert.equal(await standard.getAttribute('role'), 'button');
      assert.equal(await standard.getAttribute('aria-pressed'), 'false');

      await tabTo(page, standard);
      // The style is read inside the browser and returned as plain values, since a live style
      // object cannot be passed out. `parseFloat` turns a width such as "2px" into 2 for the check
      // below.
      const ring = await standard.evaluate((el) => { const s = getComputedStyle(el); return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) }; });
      assert.notEqual(ring.style, 'none');
      assert.ok(ring.width >= 2, `outline ${ring.width}px`);
      await page.keyboard.press('Enter');
      await until(() => rcm('calctotal').length === 2, 'the total of the Standard Cover');
      assert.equal(rcm('calctotal')[1].rcm.request.insuranceid, 102);
      await layout.locator('.cover-tile.chosen', { hasText: 'Standard Cover' }).waitFor();
      assert.equal(await standard.getAttribute('aria-pressed'), 'true');

      // The next tile; Space chooses it and does not scroll the page.
      await page.keyboard.press('Tab');
      // A single Tab must land on Max Cover, so the tiles need to follow each other in the focus
      // order with nothing focusable in between.
      assert.equal(await hasFocus(max), true);
      // Read after the tile has focus, because moving the focus may scroll by itself. What differs
      // after the key press can then be put down to Space, whose default action is to scroll.
      const before = await scrollTop(page);
      await page.keyboard.press('Space');
      await until(() => rcm('calctotal').length === 3, 'the total of the Max Cover');
      assert.equal(rcm('calctotal')[2].rcm.request.insuranceid, 103);
      await layout.locator('.cover-tile.chosen', { hasText: 'Max Cover' }).waitFor();
      // Both states are read, since the tile that lost the choice has to report it to assistive
      // technology too, and not just lose its colour.
      assert.deepEqual([await standard.getAttribute('aria-pressed'), await max.getAttribute('aria-pressed')], ['false', 'true']);
      assert.equal(await layout.locator('.cover-tile.chosen').count(), 1);
      assert.equal(await scrollTop(page), before);

      const chair = layout.locator('.extra-tile', { hasText: 'Camping Chair' });
      await tabTo(page, chair);
      await page.keyboard.press('Enter');
      await until(() => rcm('calctotal').length === 4, 'the total with the chair');
      assert.deepEqual(rcm('calctotal')[3].rcm.request.optionalfees, [{ id: 301, qty: 1 }]);
      await layout.locator('.extra-tile.chosen', { hasText: 'Camping Chair' }).waitFor();
      assert.equal(await chair.getAttribute('aria-pressed'), 'true');
      assert.deepEqual(page.errors, []);
    });
  }

  test('1280 px: the date of birth field opens its calendar with Enter', async () => {
    const { page, layout } = await openExtras();
    await layout.locator('.open-booking').click();
    const dob = layout.locator('#bookds .dob-field input');
    // The focus is set directly here: this test is about Enter on the field, not about reaching it
    // with Tab.
    await dob.focus();
    await page.keyboard.press('Enter');
    await page.locator('ion-modal.dob-modal ion-datetime').waitFor();
  });
});

describe('pictures', () => {
  for (const [name, viewport] of [['390 px', PHONE], ['1280 px', WIDE]]) {
    test(`jp at ${name}: every cover and extra picture loads`, async () => {
      const { page, layout } = await openExtras({ region: 'jp', viewport });
      const pictures = layout.locator(':is(.cover-tile, .extra-tile) img');
      const count = await pictures.count();
      // Without a lower limit, a page that shows no pictures would pass, because the loop below
      // would have nothing to check.
      assert.ok(count >= 8, `${count} pictures`);
      for (const picture of await pictures.all()) {
        // Loaded lazily: each is brought on screen first.
        await picture.scrollIntoViewIfNeeded();
        // A failed picture also resolves, through `error` or because `complete` is already true.
        // It then reaches the width check, where a broken picture measures 0, and the test names
        // its address instead of hanging.
        await picture.evaluate((img) => new Promise((resolve) => {
          if (img.complete) resolve(); else { img.addEventListener('load', resolve, { once: true }); img.addEventListener('error', resolve, { once: true }); }
        }));
        const [src, width] = await picture.evaluate((img) => [img.currentSrc, img.naturalWidth]);
        assert.ok(width > 0, `${src} did not load`);
        assert.match(src, /^http:\/\/[^/]+\/data-api\/images\/bookings-extras\/jp\/[^/]+\.png$/);
      }
      // The addresses checked above are those finally shown. The request log adds that no picture
      // was first tried in another region's folder.
      assert.equal(env.requests('/images/bookings-extras/').filter((e) => !e.path.includes('/jp/')).length, 0);
    });
  }
});

describe('quotes and bookings', () => {
  test('wide "Pay Full" after /au?refid=123: the booking text, then the payment page with the record', async () => {
    // The referral number is in the landing address alone, which `openExtras` leaves before it
    // opens the extras step. The app has to carry it over for `referralid` to be 123 in the
    // booking.
    const { page, layout } = await openExtras({ via: '/au?refid=123', viaPage: 'app-en' });
    await layout.locator('.extra-tile', { hasText: 'Camping Chair' }).click();
    await until(() => rcm('calctotal').length === 2, 'the total of the chair');
    await layout.locator('.open-booking').click();
    const panel = layout.locator('#bookds');

    // Nothing is sent while a required field is missing; the field is marked.
    await panel.locator('.pay-full').click();
    // The mark shows that the page has dealt with the click. Checking for zero bookings without
    // this wait could succeed just because nothing had happened yet.
    await panel.locator('ion-input[name=firstname].invalid-mark').waitFor();
    assert.equal(rcm('booking').length, 0);

    await fillWideBooking(page, panel, { email: 'Jo.Bloggs@Example.com' });
    await panel.locator('.pay-full').click();
    await page.waitForURL((u) => u.pathname === '/bookings-payment');

    const [saved] = rcm('booking');
    assert.equal(saved.rcm.signatureOk, true);
    assert.equal(saved.rcm.region, 'au');
    const sel = selection('au');
    const r = saved.rcm.request;
    // `deepEqual` ignores the order of keys, so the order is compared separately as a list. It
    // decides the JSON text that is sent.
    assert.deepEqual(Object.keys(r), [
      'method', 'vehiclecategorytypeid', 'pickuplocationid', 'pickupdate', 'pickuptime', 'dropofflocationid', 'dropoffdate', 'dropofftime',
      'ageid', 'vehiclecategoryid', 'bookingtype', 'insuranceid', 'extrakmsid', 'transmission', 'numbertravelling', 'remark', 'areaofuseid',
      'flightin', 'flightout', 'referralid', 'customer', 'optionalfees',
    ]);
    // The remark joins route, comment and payment type behind their markers; for "Pay Full" the
    // last part is empty, where a deposit ends in "deposit". The country and area ids stay strings
    // while the number of travellers is a number, and the e-mail keeps its capitals.
    assert.deepEqual(r, {
      method: 'booking', vehiclecategorytypeid: 1, pickuplocationid: 1, pickupdate: ddmmyyyy(sel.pickupdate), pickuptime: '10:00',
      dropofflocationid: 1, dropoffdate: ddmmyyyy(sel.dropoffdate), dropofftime: '10:00', ageid: 3, vehiclecategoryid: 11, bookingtype: 2,
      insuranceid: 101, extrakmsid: 201, transmission: 0, numbertravelling: 6,
      remark: '--areadetail--Brisbane to Sydney via Byron Bay--comment--Late pick-up "after 5" & a bike rack--paytype--',
      areaofuseid: '1', flightin: '', flightout: '', referralid: 123,
      customer: {
        firstname: 'Jo', lastname: 'Bloggs', email: 'Jo.Bloggs@Example.com', phone: '0400123456', dateofbirth: '05/Jan/1990',
        address: '1 Queen St\nLevel 2', city: 'Brisbane', countryid: '1', postcode: '4000', state: 'QLD',
      },
      optionalfees: [{ id: 301, qty: 1 }],
    });

    const stored = await page.evaluate(() => sessionStorage.getItem('bookingrefdata'));
    const record = JSON.parse(stored);
    // Key order again, this time of the record handed to the payment page. The legacy tests expect
    // the same list without `country`.
    assert.deepEqual(Object.keys(record), ['reservationno', 'reservationref', 'booktype', 'vehicleavailable', 'paytype', 'country']);
    assert.equal(record.booktype, 'reservation');
    // The record says "full" although the remark of the same booking leaves the payment type
    // empty; the two are filled separately.
    assert.equal(record.paytype, 'full');
    assert.equal(record.vehicleavailable, 1);
    assert.equal(record.country, 'au');
    assert.match(record.reservationref, /\S/);
    assert.deepEqual(page.errors, []);
  });

  test('phone nz: a quote with a capital in the e-mail opens the confirmation page with the record', async () => {
    const { page, host } = await openExtras({ region: 'nz', viewport: PHONE });
    await host.locator('.bar-quote').click();
    const form = host.locator('#mquoteform');
    await fill(form, 'firstname', 'Aroha');
    await fill(form, 'lastname', 'Ngata');
    await fill(form, 'email', 'Aroha@Example.NZ');
    await fill(form, 'phone', '021555123');
    assert.equal(await form.locator('.field-message').count(), 0);
    await host.locator('.bar-save-quote').click();
    await page.waitForURL((u) => u.pathname === '/bookings-confirmation');

    const [saved] = rcm('booking');
    assert.equal(saved.rcm.region, 'nz');
    assert.equal(saved.rcm.request.bookingtype, 1);
    // A quote form asks for neither travellers nor area, so the request carries 0 as a number for
    // the one and '0' as a string for the other. The customer holds just the four fields that were
    // typed.
    assert.equal(saved.rcm.request.numbertravelling, 0);
    assert.equal(saved.rcm.request.areaofuseid, '0');
    assert.deepEqual(saved.rcm.request.customer, { firstname: 'Aroha', lastname: 'Ngata', email: 'Aroha@Example.NZ', phone: '021555123' });
    const record = JSON.parse(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')));
    assert.deepEqual(Object.keys(record), ['reservationno', 'reservationref', 'booktype', 'vehicleavailable', 'paytype', 'country']);
    assert.deepEqual([record.booktype, record.paytype, record.country], ['quote', 'full', 'nz']);
  });

  test('phone: "Deposit" with a malformed e-mail sends nothing; an ERR save alerts and keeps every value', async () => {
    const { page, host } = await openExtras({ viewport: PHONE });
    await host.locator('.bar-book').click();
    const form = host.locator('#mbookform');
    // The rest of the form is complete, so the address without a dot after the @ is the one thing
    // that can stop the save.
    await fillPhoneBooking(page, form, { email: 'jo@bloggs', area: 'Sealed and gravel roads' });

    await host.locator('.bar-deposit').click();
    await form.locator('.form-alert', { hasText: 'Please fill or check required field' }).waitFor();
    assert.equal(await form.locator('.field-message').innerText(), 'Please input valid email address');
    assert.equal(await form.locator('ion-input[name=email].invalid-mark').count(), 1);
    assert.equal(rcm('booking').length, 0);

    await fill(form, 'email', 'jo@bloggs.com');
    // Set after the first press, which sends nothing. It refuses one save, so the next press gets
    // through without any clean-up.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'booking', mode: 'err', error: 'Sandbox refusal', times: 1 });
    await host.locator('.bar-deposit').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message', { hasText: 'Something wrong when saving bookings data' }).waitFor();
    // This layout keeps RCM's own words out of the alert. The legacy step does show them, as its
    // last test checks.
    assert.doesNotMatch(await alert.innerText(), /Sandbox refusal/);
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await form.locator('[name=firstname] input').inputValue(), 'Jo');
    assert.equal(await form.locator('[name=comment] textarea').inputValue(), 'None');
    assert.equal(await host.locator('.bar-deposit').evaluate((b) => b.disabled), false);
    // The record is what the next page works from, so a refused save must leave none behind.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')), null);

    // The same request again, now accepted: a deposit booking.
    await host.locator('.bar-deposit').click();
    await page.waitForURL((u) => u.pathname === '/bookings-payment');
    // The raw texts are compared rather than parsed requests, so a difference in key order or
    // formatting between the two tries would show as well.
    const texts = env.requests('/rcm/booking/').map((e) => e.form?.request ?? '').filter((t) => t.startsWith('{"method":"booking"'));
    assert.equal(texts.length, 2);
    assert.equal(texts[1], texts[0], 'a new try sends the same request');
    const [accepted] = rcm('booking');
    assert.match(accepted.rcm.request.remark, /--paytype--deposit$/);
    assert.equal(JSON.parse(await page.evaluate(() => sessionStorage.getItem('bookingrefdata'))).paytype, 'deposit');
  });
});

describe('a save whose answer is lost', () => {
  // Each case: how the form is filled and saved, and where a typed value is read back.
  const cases = [
    ['au wide "Pay Full", connection dropped', { viewport: WIDE, mode: 'drop', what: 'booking' }, async (page, { layout }) => {
      await layout.locator('.open-booking').click();
      const panel = layout.locator('#bookds');
      await fillWideBooking(page, panel);
      await panel.locator('.pay-full').click();
      // `field` is looked up inside `scope`, and so is the message that stays beside the buttons.
      // The button is returned as a locator of its own because the phone layouts keep theirs in a
      // bar outside the form.
      return { scope: panel, field: '[name=comment] textarea', value: 'Late pick-up "after 5" & a bike rack', button: panel.locator('.pay-full') };
    }],
    ['nz phone quote, connection dropped', { region: 'nz', viewport: PHONE, mode: 'drop', what: 'quote' }, async (page, { host }) => {
      await host.locator('.bar-quote').click();
      const form = host.locator('#mquoteform');
      await fillPhoneQuote(form);
      await host.locator('.bar-save-quote').click();
      return { scope: form, field: '[name=email] input', value: 'aroha@example.nz', button: host.locator('.bar-save-quote') };
    }],
    ['legacy NZ phone "Deposit", unreadable reply', { region: 'nz', legacy: true, viewport: PHONE, mode: 'malformed', what: 'booking' }, async (page, { host }) => {
      await host.locator('.bar-book').click();
      const form = host.locator('#mbookform');
      await fillPhoneBooking(page, form);
      await host.locator('.bar-deposit').click();
      return { scope: form, field: '[name=areadetail] textarea', value: 'Around Sydney', button: host.locator('.bar-deposit') };
    }],
  ];
  for (const [what, options, save] of cases) {
    test(`${what}: told it may have been saved and to check first; nothing typed is lost and nothing is sent again`, async () => {
      // The options also hold `mode` and `what`, which `openExtras` ignores; they serve the fault
      // and the expected wording further down.
      const opened = await openExtras(options);
      const { page } = opened;
      const sent = countSaves(page);
      // Every booking post fails, so no network-level retry can get through either.
      env.fault({ path: '/rcm/booking/', rcmMethod: 'booking', mode: options.mode });
      const { scope, field, value, button } = await save(page, opened);

      const alert = page.locator('ion-alert');
      await alert.locator('.alert-title', { hasText: `Your ${options.what} may have been saved` }).waitFor();
      // The text is kept while the alert is open, because it must be found again word for word in
      // the form after the alert has closed.
      const message = await alert.locator('.alert-message').innerText();
      assert.match(message, new RegExp(`your ${options.what} may have been saved`));
      assert.match(message, /check your e-mail or contact us at onlinebookings@brinkocampers\.example before you try again/);
      assert.doesNotMatch(message, /Something wrong/);
      await alert.locator('button', { hasText: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });

      // The same words stay beside the save buttons of the form.
      assert.equal(await scope.locator('.save-unknown').innerText(), message);
      assert.equal(await scope.locator(field).inputValue(), value);
      assert.equal(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')), null);
      assert.match(new URL(page.url()).pathname, /select-extras$/);
      assert.equal(await button.evaluate((b) => b.disabled), false, 'a new try stays possible once checked');
      // Two different counts: the page may send the save exactly once, while the log may hold
      // more, since a browser can repeat a request by itself when the connection drops.
      assert.equal(sent.count, 1, 'the page sent the save once');
      // A faulted request is logged as received, before RCM reads it.
      const received = env.requests('/rcm/booking/').filter((e) => (e.form?.request ?? '').startsWith('{"method":"booking"'));
      assert.ok(received.length >= 1, 'the save reached RCM');
      assert.deepEqual(page.errors, []);
    });
  }
});

describe('booking settings that could not be read', () => {
  // A function, because `env` does not exist yet while this block is being collected. No `times`
  // is given, so a repeated request for the settings fails too. It has to run before the page is
  // opened.
  const noSettings = () => env.fault({ path: '/au-api/v2/bookings/getsetting', mode: '500' });

  test('1280 px: the booking panel says why and no booking button sends; a quote is still saved', async () => {
    noSettings();
    const { page, layout } = await openExtras();
    const sent = countSaves(page);
    await layout.locator('.open-booking').click();
    const panel = layout.locator('#bookds');
    await panel.locator('.terms-problem', { hasText: 'a booking cannot be saved now' }).waitFor();
    // The form is filled in full, so that no unfilled field can be the reason why nothing is sent.
    await fillWideBooking(page, panel);
    const payFull = panel.locator('.pay-full');
    assert.equal(await payFull.evaluate((b) => b.disabled), true);
    // A normal click would wait for the disabled button to become enabled and then time out;
    // `force` skips that wait and clicks anyway.
    await payFull.click({ force: true });
    // Enter in a field would submit the form without the button: the page's own check holds too.
    await panel.locator('[name=firstname] input').press('Enter');
    assert.equal(await layout.locator('.pay-deposit').count(), 0);
    // Two frames let the handlers of the click and of Enter run before the zero counts are read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(sent.count, 0);
    assert.equal(rcm('booking').length, 0);
    assert.equal(await panel.locator('[name=firstname] input').inputValue(), 'Jo');

    await layout.locator('.open-quote').click();
    const quote = layout.locator('#quoteds');
    await fillPhoneQuote(quote);
    await quote.locator('.save-quote').click();
    await page.waitForURL((u) => u.pathname === '/bookings-confirmation');
    // Exactly one, with type 1: the quote went through, and neither of the earlier attempts to
    // book has turned up late.
    assert.equal(rcm('booking').length, 1);
    assert.equal(rcm('booking')[0].rcm.request.bookingtype, 1);
  });

  test('390 px: the booking form says why and offers no booking button; a quote is still saved', async () => {
    noSettings();
    const { page, host } = await openExtras({ viewport: PHONE });
    const sent = countSaves(page);
    await host.locator('.bar-book').click();
    const form = host.locator('#mbookform');
    await form.locator('.terms-problem', { hasText: 'a booking cannot be saved now' }).waitFor();
    await fillPhoneBooking(page, form);
    // The phone layout leaves the booking buttons out altogether, where the wide one keeps "Pay
    // Full" and disables it.
    assert.equal(await host.locator('.bar-book-now, .bar-deposit, .bar-pay-full').count(), 0);
    await form.locator('[name=firstname] input').press('Enter');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(sent.count, 0);

    await host.locator('.form-back').click();
    // The quote form is not filled here. Name, e-mail and phone come from what was typed into the
    // booking form, and the customer compared at the end shows that both forms share these values.
    await host.locator('.bar-quote').click();
    await host.locator('.bar-save-quote').click();
    await page.waitForURL((u) => u.pathname === '/bookings-confirmation');
    assert.equal(rcm('booking').length, 1);
    assert.equal(rcm('booking')[0].rcm.request.bookingtype, 1);
    assert.deepEqual(rcm('booking')[0].rcm.request.customer, { firstname: 'Jo', lastname: 'Bloggs', email: 'jo@bloggs.com', phone: '0400123456' });
  });
});

describe('legacy NZ extras step', () => {
  const legacy = true;

  test('wide quote: calctotal and booking on the nz account, the record without country, the legacy confirmation', async () => {
    const { page, layout } = await openExtras({ region: 'nz', car: 'nzPlain', legacy });
    // This car comes without kilometre options and quotes without tax: no kilometre section, the note without "inc" or amount.
    assert.equal(await layout.locator('.km-tile').count(), 0);
    assert.equal((await layout.locator('.summary-tax').innerText()).trim(), '(GST NZD)');
    assert.equal(await layout.locator('.step-bar a').getAttribute('href'), '/nz-bookings-select-vehicles');
    // An extra without a group sits under an empty heading; its picture on the NZ API.
    const chairs = layout.locator('.extra-tile', { hasText: 'Camping Chair x 2' });
    assert.match(await chairs.locator('img').getAttribute('src'), /\/nz-api\/assets\/media\/vehicles\/extras\/camping-chair-x-2\.png$/);
    // "Camping Chair" also matches the tile "Camping Chair x 2", as `hasText` looks for part of
    // the text. `first()` settles on one tile, since reading the text of two would be an error.
    assert.match(await layout.locator('.extra-tile', { hasText: 'Camping Chair' }).first().locator('.tile-price').innerText(), /^NZD \$\d+\.\d\d\/Day$/);

    await chairs.click();
    await until(() => rcm('calctotal').length === 2, 'the total with the chairs');
    const [first, second] = rcm('calctotal');
    assert.equal(first.rcm.region, 'nz');
    assert.deepEqual(first.rcm.request.optionalfees, []);
    // The pair of chairs is an extra of its own, so it goes as id 306 with quantity 1, not as the
    // single chair with quantity 2.
    assert.deepEqual(second.rcm.request.optionalfees, [{ id: 306, qty: 1 }]);
    assert.equal(second.rcm.request.extrakmsid, 0, 'no kilometre option to choose');

    await layout.locator('.open-quote').click();
    const panel = layout.locator('#quoteds');
    await fill(panel, 'firstname', 'Mere');
    await fill(panel, 'lastname', 'Tane');
    await fill(panel, 'email', 'mere.tane@example.co.nz');
    await fill(panel, 'phone', '0215550000');
    await panel.locator('.save-quote').click();
    await page.waitForURL((u) => u.pathname === '/nz-bookings-confirmation');

    const [saved] = rcm('booking');
    assert.equal(saved.rcm.region, 'nz');
    assert.equal(saved.rcm.request.bookingtype, 1);
    assert.deepEqual(saved.rcm.request.optionalfees, [{ id: 306, qty: 1 }]);
    assert.deepEqual(saved.rcm.request.customer, { firstname: 'Mere', lastname: 'Tane', email: 'mere.tane@example.co.nz', phone: '0215550000' });
    const stored = await page.evaluate(() => sessionStorage.getItem('bookingrefdata'));
    assert.deepEqual(Object.keys(JSON.parse(stored)), ['reservationno', 'reservationref', 'booktype', 'vehicleavailable', 'paytype']);
    assert.deepEqual(JSON.parse(stored).booktype, 'quote');
    assert.deepEqual(page.errors, []);
  });

  test('phone deposit booking with a capital in the e-mail, sent as typed; the legacy payment page', async () => {
    const { page, host } = await openExtras({ region: 'nz', legacy, viewport: PHONE });
    await host.locator('.bar-book').click();
    const form = host.locator('#mbookform');
    await fill(form, 'firstname', 'Mere');
    await fill(form, 'lastname', 'Tane');
    await fill(form, 'email', 'Mere.Tane@Example.co.nz');
    await fill(form, 'phone', '0215550000');
    await form.locator('ion-select[name=numbertravelling]').click();
    await page.locator('ion-action-sheet button', { hasText: '3' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await form.locator('ion-select[name=areaofuseid]').click();
    await page.locator('ion-action-sheet.action-sheet-height button', { hasText: 'Sealed roads only' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await fill(form, 'areadetail', 'Auckland to Wellington');
    await fill(form, 'comment', 'Child seat fitted please');
    // `check()` without a loop works on one box only, so this line also fails if the legacy form
    // shows several agreements.
    await form.locator('.agreement input[type=checkbox]').check();
    assert.equal(await form.locator('.field-message').count(), 0);
    await host.locator('.bar-deposit').click();
    await page.waitForURL((u) => u.pathname === '/nz-bookings-payment');

    const [saved] = rcm('booking');
    assert.equal(saved.rcm.region, 'nz');
    const r = saved.rcm.request;
    assert.equal(r.bookingtype, 2);
    assert.equal(r.numbertravelling, 3);
    // Route, comment and payment type follow their markers in this order, the same pattern as in
    // the other layouts, here ending in the deposit.
    assert.equal(r.remark, '--areadetail--Auckland to Wellington--comment--Child seat fitted please--paytype--deposit');
    assert.deepEqual(r.customer, { firstname: 'Mere', lastname: 'Tane', email: 'Mere.Tane@Example.co.nz', phone: '0215550000' });
    assert.deepEqual(r.optionalfees, []);
    const record = JSON.parse(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')));
    assert.deepEqual(Object.keys(record), ['reservationno', 'reservationref', 'booktype', 'vehicleavailable', 'paytype']);
    assert.deepEqual([record.booktype, record.paytype], ['reservation', 'deposit']);
  });

  test('a held-back earlier total never replaces the latest', async () => {
    const { page, layout } = await openExtras({ region: 'nz', legacy });
    let answered = 0;
    page.on('requestfinished', (req) => { if (/calctotal/.test(decodeURIComponent(req.postData() ?? ''))) answered++; });
    // The delay falls on the request of the first tap, the booster seat. Max Cover is tapped
    // without waiting, so its answer should come first and the older one afterwards.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'calctotal', mode: 'delay', ms: 1500, times: 1 });
    await layout.locator('.extra-tile', { hasText: 'Child Booster Seat' }).click();
    await layout.locator('.cover-tile', { hasText: 'Max Cover' }).click();
    await until(() => answered === 2, 'both replies');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The last request in the log is the one the page must end up showing. It has to contain both
    // the cover and the extra, which the summary checks below confirm.
    const latest = rcm('calctotal').at(-1);
    assert.equal(latest.rcm.request.insuranceid, 103);
    const summary = layout.locator('.summary-lines').first();
    assert.match(await summary.innerText(), /Damage Cover: Max Cover/);
    assert.equal(await summary.locator('.fee-line', { hasText: 'Child Booster Seat' }).count(), 1);
    // Max Cover costs more than the default: the shown total is the one with it.
    const shown = Number((await layout.locator('.total-amount').innerText()).replace(/[^\d.]/g, ''));
    // Everything except digits and the point is removed, so "NZD $1,234.50" becomes 1234.5. This
    // is the plain rental line, the base against which the total is measured.
    const lowest = Number((await layout.locator('.summary-line', { hasText: 'Days @' }).first().locator('.amount').innerText()).replace(/[^\d.]/g, ''));
    // Seven days at 49.5 make 346.5, so the total has to exceed the rental by more than that. A
    // total left over from the earlier reply, without Max Cover, is meant to fall short.
    assert.ok(shown > lowest + 7 * 49.5, `total ${shown} includes the Max Cover`);
  });

  test('800 px: the wide layout under the phone header bar, without the phone footer bar', async () => {
    const { page, host } = await openExtras({ region: 'nz', legacy, viewport: { width: 800, height: 900 } });
    assert.equal(await host.locator('.extras-wide').isVisible(), true);
    assert.equal(await host.locator('.extras-phone').isVisible(), false);
    const header = host.locator('ion-header', { hasText: 'Select an Extras' });
    assert.equal(await header.isVisible(), true);
    assert.equal(await header.locator('ion-back-button').isVisible(), true);
    assert.equal(await host.locator('.bar-quote').isVisible(), false);
    // The window is widened without a reload, so the header bar has to vanish through the layout
    // alone.
    await page.setViewportSize({ width: 1000, height: 900 });
    await header.waitFor({ state: 'hidden' });
  });

  test('a refused save shows RCM\'s error with the alert; without settings the booking form says why it cannot book', async () => {
    // The settings fail once, for the page opened next. Saving the quote later in this test does
    // not depend on them.
    env.fault({ path: '/nz-api/v2/bookings/getsetting', mode: '500', times: 1 });
    const { page, host } = await openExtras({ region: 'nz', legacy, viewport: PHONE });
    await host.locator('.bar-book').click();
    const form = host.locator('#mbookform');
    await form.locator('.terms-problem').waitFor();
    assert.equal(await host.locator('.bar-book-now, .bar-deposit, .bar-pay-full').count(), 0);

    await host.locator('.form-back').click();
    await host.locator('.bar-quote').click();
    const quote = host.locator('#mquoteform');
    await fill(quote, 'firstname', 'Mere');
    await fill(quote, 'lastname', 'Tane');
    await fill(quote, 'email', 'mere@example.nz');
    await fill(quote, 'phone', '021');
    // Set right before the save. The tags in the message are there on purpose for the comparison
    // below.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'booking', mode: 'err', error: 'Quote <b>refused</b>', times: 1 });
    await host.locator('.bar-save-quote').click();
    const alert = page.locator('ion-alert .alert-message');
    await alert.waitFor();
    // The tags must appear as typed characters. Had they been taken as markup, the visible text
    // would read "Quote refused" without them.
    assert.equal(await alert.innerText(), 'Something wrong when saving bookings data: Quote <b>refused</b>');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')), null);
    assert.equal(await quote.locator('[name=email] input').inputValue(), 'mere@example.nz');
  });
});
