// Region landing pages: depots and ages from the sandbox, the search handed
// to the vehicle step, page tags, the sticky bar and the South America page.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { tabTo } from './keyboard-focus.mjs';
import { daysOn, pad } from './vehicle-step.mjs';
import { moveTime, rowOf } from './carousel.mjs';

/**
 * Filled by the before hook, so it is still undefined while the describe blocks below register
 * their tests. Tables made at that time therefore keep addresses as functions that read
 * `env.origins` only when a test calls them.
 */
let env;
before(async () => { env = await setup(); });
// The optional call covers a setup that failed: `env` is then still undefined, and the hook ends
// quietly instead of adding a second error to the real one.
after(async () => { await env?.close(); });
// Pages close before the reset, so a page left over from the last test cannot send requests into
// the next one. Tests rely on this, as several compare whole request lists or exact counts, such
// as the three calls of the ca hand-over.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * A function, so the day is worked out at the moment of the comparison and not when the module
 * loads. Both time fields of a search record carry today's date, even though the trip itself
 * starts later.
 */
const todayAtTen = () => daysOn(0);

/**
 * Region code in the address to the element that hosts its page. The two do not always match, as
 * with ca and `app-na` or sa and `app-chile`, so look the host up here rather than building its
 * name.
 */
const PAGES = { au: 'app-en', nz: 'app-nz', ca: 'app-na', uk: 'app-uk', af: 'app-af', jp: 'app-jp', sa: 'app-chile' };

/** Opens a landing page and waits until the pick-up select holds a depot. */
async function openLanding(region, { query = '', viewport = PHONE, expectDepot = true } = {}) {
  const page = await env.open(`/${region}${query}`, viewport);
  const host = page.locator(PAGES[region]);
  // Attached is enough here, because the select may exist before it can be seen. It also says
  // nothing about the depots, which come with a later reply; that is what the next wait is for.
  await host.locator('ion-select[name=pickuploc]').first().waitFor({ state: 'attached' });
  if (expectDepot) {
    // Undefined, an empty string and null all count as "no depot yet". A test in which the select
    // stays empty, such as a refused step 1, must pass `expectDepot: false` or this wait runs into
    // its timeout.
    await page.waitForFunction((sel) => {
      const v = document.querySelector(`${sel} .landing-search ion-select[name=pickuploc]`)?.value;
      return v !== undefined && v !== '' && v !== null;
    }, PAGES[region]);
  }
  return { page, host };
}

/**
 * Scrolls to the last content section and waits until every carousel has
 * started: the sections below the first screen are built, and each carousel
 * starts, when it comes near the screen.
 */
async function startCarousels(host) {
  // The last section has to come near the screen first. Until the sections are built there is no
  // unstarted carousel to find, so the closing wait of this function would succeed at once without
  // proving anything.
  await host.locator('.landing-section--special').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await host.locator('.landing-section--special .carousel.carousel-started').waitFor({ state: 'attached' });
  await host.evaluate(async (el) => {
    const scroller = await el.querySelector('ion-content').getScrollElement();
    scroller.scrollTop = 0;
  });
  // Waits until nothing matches the selector, which means that no carousel in the page still lacks
  // the started class. The page is back at its top by then, where the tests expect it.
  await host.locator('.carousel:not(.carousel-started)').waitFor({ state: 'detached' });
}

/**
 * Reads the component's value property, not its text, so the type is kept. Depot ids come back as
 * numbers and an unset select may give an empty string; the strict assertions tell 41 from '41'.
 */
const selectValue = (host, name) => host.locator(`.landing-search ion-select[name=${name}]`).evaluate((el) => el.value);
/**
 * Does not wait for options: with none in the select it gives an empty list at once. Callers first
 * wait for a value or an option, except where the empty list is the expected result.
 */
const optionTexts = (host, name) => host.locator(`.landing-search ion-select[name=${name}] ion-select-option`).allTextContents();
/**
 * Waits for the first message, then reads them all in document order, so tests can compare the
 * full list. With no message on the form it fails by timeout; to check that none is left, count
 * them instead.
 */
async function messages(host) {
  await host.locator('.landing-search .landing-message').first().waitFor();
  return host.locator('.landing-search .landing-message').allTextContents();
}

/**
 * The vehicle step's element shows that the form has left the landing page, so the record must
 * have been stored by then. If the key were missing, the result would be null and the first field
 * read from it would throw.
 */
async function handedSearch(page) {
  await page.locator('app-bookings-select-vehicles').waitFor({ state: 'attached' });
  return JSON.parse(await page.evaluate(() => sessionStorage.getItem('step3session')));
}

/**
 * Entries without RCM data are dropped by the optional access in the first test, which is why the
 * second can read `region` directly. Both the landing page and the vehicle step send step 1, so
 * counts taken after the hand-over include both.
 */
function step1Requests(region) {
  return env.requests('/rcm/booking/').filter((e) => e.rcm?.method === 'step1' && e.rcm.region === region);
}

/**
 * Taps an option of a picker wheel and waits until the wheel has settled on it:
 * the wheel takes a tapped value only after its scroll ends, and "Done" pressed
 * before that would confirm the old one.
 */
async function chooseOnWheel(column, text) {
  // The text is anchored at both ends because a plain text filter also matches parts: day 2 would
  // find 12 and 20 to 29 as well. The text goes into the pattern unescaped, so it must hold no
  // pattern characters.
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  // Element handles are needed because both elements are passed into functions that run in the
  // page, where the column's value is compared with the option's.
  const [col, opt] = [await column.elementHandle(), await option.elementHandle()];
  // A tap on the option that is already selected would only scroll the wheel again.
  if (!(await col.evaluate((c, o) => String(c.value) === String(o.value), opt))) await option.click();
  // The wheel commits its centred option 250 ms after the last scroll: wait until it
  // holds the option and its scroller has been still for longer than that.
  await col.evaluate((c, o) => new Promise((resolve) => {
    // The element that scrolls sits in the column's shadow root; if it is not found there, the
    // column itself is watched.
    const scroller = c.shadowRoot?.querySelector('.picker-opts') ?? c;
    // Starting from null makes the first check count as a movement, so the clock starts with the
    // loop and the wait lasts more than 400 ms even for a wheel that already stands on the option.
    let top = null;
    let still = performance.now();
    // Runs once a frame. Each change of the scroll position restarts the clock, and the wait ends
    // only when the column holds the option's value and has been still for over 400 ms. The loop
    // has no limit of its own.
    const check = () => {
      if (scroller.scrollTop !== top) { top = scroller.scrollTop; still = performance.now(); }
      if (String(c.value) === String(o.value) && performance.now() - still > 400) resolve();
      else requestAnimationFrame(check);
    };
    check();
  }), opt);
}

/** Picks a date on the n-th date or time field's wheels: year, month, then day. */
async function pickDate(page, host, n, date) {
  // Fields count from 0 in the order pick-up date, pick-up time, return date, return time. Only 0
  // and 2 are dates with three wheels, so those are the values of `n` that work here.
  await host.locator('app-landing-datetime').nth(n).locator('button').click();
  const picker = page.locator('ion-modal.landing-picker.show-modal');
  const wheel = picker.locator('ion-picker-column');
  // Wheels count from the left as day, month, year, so the calls below use 2, 1, 0. The days on
  // offer depend on the month and year, which is why the day comes last.
  const choose = (i, text) => chooseOnWheel(wheel.nth(i), text);
  await choose(2, date.getFullYear());
  await choose(1, date.toLocaleString('en-GB', { month: 'long' }));
  await choose(0, date.getDate());
  await picker.locator('ion-button', { hasText: /done/i }).click();
  // The picker must be gone before anything else is clicked, since it lies over the form and would
  // take the next click.
  await picker.waitFor({ state: 'detached' });
  // Builds the field's text as dd/mm/yyyy. `getMonth()` counts from 0, so 1 is added, and both
  // parts are padded: day 20 in May gives 20/05 and then the year. The inner `n` is the number
  // being padded, not the field.
  const shown = [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${date.getFullYear()}`;
  assert.equal(await host.locator('app-landing-datetime').nth(n).locator('button span').innerText(), shown, 'the field shows the picked date');
}

/** The 20th of the month after next: always inside the pickers' range. */
function twentiethAhead() {
  // Adding 2 to the month may pass December, which the Date constructor carries into the next
  // year: November is month 10, and month 12 becomes January. Day 20 exists in every month, and a
  // return seven days later, the 27th, stays in the same one.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth() + 2, 20);
}

async function chooseFromActionSheet(page, host, name, text) {
  // Looks for the action sheet on the page rather than inside the host, and waits until it is gone
  // so that it cannot cover the next control. The text may be just a part of the button's label.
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

    // Only the pick-up changes. The record must then hold 42 next to the untouched 41, which shows
    // that choosing a pick-up depot does not drag the return depot along.
    await chooseFromActionSheet(page, host, 'pickuploc', 'Calgary');
    // A space and a percent sign both change when a value is URL-encoded. The same text must come
    // out in the stored record and again in the step 2 request, so encoding it twice or not at all
    // would show.
    await host.locator('ion-input[name=voucher] input').fill('SPRING 10%');
    await host.locator('.landing-submit').click();

    const record = await handedSearch(page);
    // Compares the names in the order in which they were stored, so both an added field and a
    // changed order fail here.
    assert.deepEqual(Object.keys(record), ['country', 'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'voucher', 'age']);
    assert.equal(record.country, 'ca');
    assert.equal(record.pickuploc, 42);
    assert.equal(record.dropoffloc, 41);
    assert.equal(record.voucher, 'SPRING 10%');
    assert.equal(record.age, 7);
    // Only the first ten characters, the date, are compared. They pin the form's defaults: pick-up
    // tomorrow and return seven days after that, which is day 8 counted from today.
    assert.equal(record.pickupdate.slice(0, 10), daysOn(1).slice(0, 10));
    assert.equal(record.dropoffdate.slice(0, 10), daysOn(8).slice(0, 10));
    // The date must carry a numeric offset such as +10:00; a UTC time ending in Z does not match.
    assert.match(record.pickupdate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    assert.equal(record.pickuptime, todayAtTen());
    assert.equal(record.dropofftime, todayAtTen());

    const [sent] = step1Requests('ca');
    // Compares the raw text of the form field, not a parsed object, so spacing and extra keys
    // count too.
    assert.equal(sent.form.request, '{"method":"step1"}');
    assert.equal(sent.rcm.signatureOk, true);

    // The landing page sends step 1 only; the vehicle step searches with the record.
    await page.locator('app-bookings-select-vehicles .phone-card').first().waitFor();
    // The first check cuts the list at step 2 and leaves one step 1 before it. The second sorts
    // the whole list, so it checks only how many calls of each kind there are: two of step 1 and
    // one of step 2.
    const methods = env.requests('/rcm/booking/').map((e) => e.rcm?.method);
    assert.deepEqual(methods.slice(0, methods.indexOf('step2')), ['step1'], 'the landing page sends step 1 only');
    assert.deepEqual([...methods].sort(), ['step1', 'step1', 'step2'], 'the vehicle step reads the depots of its panel once');
    const step2 = env.requests('/rcm/booking/').find((e) => e.rcm?.method === 'step2');
    // Turns the record's date into the form step 2 expects: 2031-04-09T10:00:00 is cut to
    // 2031-04-09, split at the dashes, reversed and joined to 09/04/2031.
    const ddmmyyyy = (iso) => iso.slice(0, 10).split('-').reverse().join('/');
    assert.equal(step2.rcm.region, 'ca');
    assert.equal(step2.rcm.signatureOk, true);
    // Strict comparison, so types matter: the category is the string '0', while the depots and the
    // age are numbers. The times are the hour and minute of the record's time fields, without
    // their date.
    assert.deepEqual(step2.rcm.request, {
      method: 'step2', vehiclecategorytypeid: '0', pickuplocationid: 42, pickupdate: ddmmyyyy(record.pickupdate), pickuptime: '10:00',
      dropofflocationid: 41, dropoffdate: ddmmyyyy(record.dropoffdate), dropofftime: '10:00', ageid: 7, campaigncode: 'SPRING 10%',
    });

    // A reload of the vehicle step reads the search back from the session store.
    await page.setViewportSize(WIDE);
    // Session storage outlives a reload in the same tab, so the search is still there although the
    // app's memory is gone. Calgary as pick-up and Vancouver as return can only come from the
    // stored record.
    await page.reload();
    await page.locator('app-bookings-select-vehicles #muncul').waitFor();
    await page.locator('app-bookings-select-vehicles .your-search__pickup').filter({ hasText: 'Calgary' }).waitFor();
    assert.equal(await page.locator('app-bookings-select-vehicles .your-search__dropoff').innerText(), 'Vancouver');
    // The results text belongs to the wide layout, built once the window is wide.
    assert.match(await page.locator('app-bookings-select-vehicles .vehicle-count').innerText(), /^Results displaying: 1 - (\d+) of \1$/);
    assert.equal(await page.locator('#hilang').evaluate((el) => getComputedStyle(el).display), 'none');
    // The reload starts the app again, so the progress bar runs once more to its end.
    await page.waitForFunction(() => document.querySelector('app-bookings-select-vehicles #dynamic')?.getAttribute('aria-valuenow') === '100', null, { timeout: 8000 });
    assert.deepEqual(page.errors, []);
  });

  test('af keeps its fixed age 9 even when step 1 lists no driver ages; a picked date moves the return', async () => {
    // Must be set before the page opens, because the landing page reads step 1 while it loads. The
    // depots are still listed, so `openLanding` can wait for one as usual.
    await env.control('rcm-booking/omit', { list: 'driverages', method: 'step1', region: 'af' });
    const { page, host } = await openLanding('af');
    await pickDate(page, host, 0, twentiethAhead());
    // Holds all four field texts: index 0 is the pick-up date and 2 the return date. The same list
    // is compared again after going back, to show that the form was kept.
    const shown = await host.locator('app-landing-datetime button').allInnerTexts();
    assert.match(shown[0], /^20\/\d\d\/\d{4}$/);
    const [d, m, y] = shown[0].split('/').map(Number);
    // The month is 1 to 12 in the text and 0 to 11 in a Date, hence the minus 1. With the pick-up
    // on the 20th the return must show the 27th, though the test never touched the return field.
    const ret = new Date(y, m - 1, d + 7);
    assert.equal(shown[2], `${pad(ret.getDate())}/${pad(ret.getMonth() + 1)}/${ret.getFullYear()}`);

    await host.locator('ion-input[name=voucher] input').fill('AF5');
    await host.locator('.landing-submit').click();
    const record = await handedSearch(page);
    assert.equal(record.age, 9);
    assert.equal(record.pickuploc, 81);
    assert.equal(record.pickupdate.slice(0, 10), `${y}-${pad(m)}-20`);

    // Going back shows the stacked page as it was left, without reading anything again.
    await page.locator('app-bookings-select-vehicles .vehicle-phone .vehicle-empty, app-bookings-select-vehicles .phone-card').first().waitFor();
    // Counted only after the vehicle step has drawn its result, so that step's own reads are
    // already included. Whatever is added after going back would then come from the landing page
    // reading again.
    const reads = env.requests('/content/').length;
    const depotReads = step1Requests('af').length;
    await page.goBack();
    await host.locator('.landing-search').waitFor();
    assert.deepEqual(await host.locator('app-landing-datetime button').allInnerTexts(), shown);
    assert.equal(await host.locator('ion-input[name=voucher] input').inputValue(), 'AF5');
    assert.equal(env.requests('/content/').length, reads);
    assert.equal(depotReads, 2, 'the landing page and the vehicle step read the depots once each');
    assert.equal(step1Requests('af').length, depotReads);
  });

  test('a return not later than the pick-up shows its message and stays; a later return leaves', async () => {
    const { page, host } = await openLanding('uk');
    const day = twentiethAhead();
    // The pick-up goes first because picking it moves the return along with it. The return is then
    // set back to the same day, which leaves both at 10:00 and makes the pair invalid.
    await pickDate(page, host, 0, day);
    await pickDate(page, host, 2, day); // same date, both at 10:00
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Return date must be after Pickup date']);
    const returnField = host.locator('app-landing-datetime').nth(2);
    assert.equal(await returnField.locator('.landing-message').innerText(), 'Return date must be after Pickup date');
    // A count of zero straight after the click would prove little, as the page change may still be
    // under way. The pause gives a wrong one time to happen.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);

    // Half an hour later on the same day is later: the message goes and the search leaves.
    await host.locator('app-landing-datetime').nth(3).locator('button').click();
    const picker = page.locator('ion-modal.landing-picker.show-modal');
    await picker.locator('ion-picker-column').nth(1).waitFor();
    // Reads each wheel as one string: hours 09 to 17 and the minutes 00 and 30. Waiting for the
    // second wheel beforehand makes sure that both are in the list.
    assert.deepEqual(await picker.locator('ion-picker-column').evaluateAll((cols) => cols.map((c) => [...c.querySelectorAll('ion-picker-column-option')].map((o) => o.textContent.trim()).join(','))), [
      '09,10,11,12,13,14,15,16,17', '00,30',
    ]);
    // Only the minutes move; the hour stays on its default 10. The return becomes 10:30 on the
    // pick-up day, the smallest step after 10:00 that the wheels allow.
    await chooseOnWheel(picker.locator('ion-picker-column').nth(1), '30');
    await picker.locator('ion-button', { hasText: /done/i }).click();
    await picker.waitFor({ state: 'detached' });
    // The form redraws on its next change-detection turn.
    await host.locator('.landing-search .landing-message').first().waitFor({ state: 'detached' });
    assert.equal(await host.locator('.landing-search .landing-message').count(), 0);
    await host.locator('.landing-submit').click();
    const record = await handedSearch(page);
    assert.equal(record.dropoffdate.slice(0, 10), record.pickupdate.slice(0, 10));
    assert.match(record.dropofftime, /T10:30:00[+-]\d\d:\d\d$/);
  });

  test('date pickers offer tomorrow (today on nz) to five years on', async () => {
    // The number is the first day on offer, counted from today: 1 for tomorrow and 0 for today.
    for (const [region, first] of [['uk', 1], ['nz', 0]]) {
      const { page, host } = await openLanding(region);
      await host.locator('app-landing-datetime').first().locator('button').click();
      const picker = page.locator('ion-modal.landing-picker.show-modal');
      await picker.locator('ion-picker-column').nth(2).waitFor();
      // Disabled options are left out, since a wheel may hold days that cannot be chosen. What
      // remains is what a traveller can pick: days at index 0 and years at index 2.
      const wheels = await picker.locator('ion-picker-column').evaluateAll((cols) => cols.map((c) => [...c.querySelectorAll('ion-picker-column-option')].filter((o) => !o.disabled).map((o) => o.textContent.trim())));
      const earliest = new Date();
      // `setDate` carries past the end of a month. On a month's last day, uk's earliest day is the
      // 1st of the next month; nz could still take today, but its wheels open in tomorrow's month,
      // where the first day on offer is 1.
      earliest.setDate(earliest.getDate() + first);
      const year = new Date().getFullYear();
      // The wheels open on the pick-up default, tomorrow, in tomorrow's month.
      assert.equal(wheels[0][0], String(first === 0 && earliest.getMonth() !== new Date(Date.now() + 864e5).getMonth() ? 1 : earliest.getDate()), region);
      const years = [];
      // Starts at the earliest day's year but ends five years after today's. On the last day of
      // December, uk starts at the next year and lists five years; on other days there are six.
      for (let y = earliest.getFullYear(); y <= year + 5; y++) years.push(String(y));
      assert.deepEqual(wheels[2], years, region);
      await page.context().close();
    }
  });

  test('au: the location parameter decides the default depot; refid kept as given; checkinref stays', async () => {
    // Each row holds the query, the depot expected in both selects and the stored refid. Upper and
    // lower case are treated alike, an unknown place leaves both selects empty, and an empty
    // `location` acts as if absent, giving depot 1. An empty refid is stored as an empty string,
    // while a missing one stores nothing and reads as null.
    const cases = [
      ['?location=perth&refid=', 5, ''],
      ['?location=PERTH', 5, null],
      ['?location=byron-bay', 6, null],
      ['?location=nowhere', '', null],
      ['?location=', 1, null],
      ['?refid=abc', 1, 'abc'],
    ];
    for (const [query, depot, refid] of cases) {
      // The start page is opened first because session storage belongs to an origin: the entry can
      // be written only once a page of the app is loaded. Going on to the landing page in the same
      // tab keeps it.
      const page0 = await env.open('/', PHONE);
      await page0.evaluate(() => sessionStorage.setItem('checkinref', '{"resref":"X"}'));
      await page0.goto(`${env.origins.app}/au${query}`);
      const host = page0.locator('app-en');
      await host.locator('.landing-search ion-select[name=pickuploc] ion-select-option').first().waitFor({ state: 'attached' });
      // Waits for the exact value because `openLanding` would wait forever on the unknown place,
      // whose right answer is an empty select. The options are awaited first, so an empty value is
      // not just one read before the depots arrived.
      await page0.waitForFunction((want) => document.querySelector('app-en .landing-search ion-select[name=dropoffloc]')?.value === want, depot, { timeout: 5000 });
      assert.deepEqual([await selectValue(host, 'pickuploc'), await selectValue(host, 'dropoffloc')], [depot, depot], query);
      assert.deepEqual(await page0.evaluate(() => [sessionStorage.getItem('refid'), sessionStorage.getItem('checkinref')]), [refid, '{"resref":"X"}'], query);
      await page0.context().close();
    }
  });

  test('au: back from the vehicle step, the address is not acted on again: no referral stored again, the form as left', async () => {
    const { page, host } = await openLanding('au', { query: '?location=perth&refid=R1' });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('refid')), 'R1');
    // The address set both selects to Perth, depot 5. With the return moved to Sydney, depot 1,
    // the form differs from the plain default of 1 and 1 as well as from what the address gives,
    // so the final check can tell a kept form from a rebuilt one.
    await chooseFromActionSheet(page, host, 'dropoffloc', 'Sydney');
    await host.locator('.landing-search .landing-submit').first().click();
    await handedSearch(page);
    // As the confirmation page does once the booking is made.
    await page.evaluate(() => sessionStorage.removeItem('refid'));
    const step1 = step1Requests('au').length;
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/au');
    await page.locator('app-bookings-select-vehicles').waitFor({ state: 'detached' });
    // The key was removed while the vehicle step was open. Had the landing page acted on its
    // address again, R1 would be back here.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('refid')), null);
    assert.deepEqual([await selectValue(host, 'pickuploc'), await selectValue(host, 'dropoffloc')], [5, 1]);
    assert.equal(step1Requests('au').length, step1);
  });

  test('nz: refid stored, the location parameter preselects its depot, the age select blocks until chosen', async () => {
    const page0 = await env.open('/', PHONE);
    // Both entries must exist beforehand, so that finding them gone shows that the nz page removes
    // them. The au page, by contrast, leaves `checkinref` alone.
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
    // The age select opens a popover with radio buttons, not an action sheet, so
    // `chooseFromActionSheet` does not work for it. The option 18-20 has id 2, the number checked
    // in the record below.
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
    // Leaves time for the failed settings reply to arrive before the form is sent, so the check
    // covers a form that has given up on the settings.
    await page.waitForTimeout(300);
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Driver Age is required']);
    // The message appears although there is no age select to go with it. What matters is that a
    // search without an age does not leave the page.
    assert.equal(await host.locator('ion-select[name=age]').count(), 0);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test('ca without driver ages in step 1 shows "Driver Age is required" and stays', async () => {
    // The same list is withheld as in the af test with the opposite outcome: af has its own fixed
    // age, whereas ca takes the age from step 1 and has none to send.
    await env.control('rcm-booking/omit', { list: 'driverages', method: 'step1', region: 'ca' });
    const { page, host } = await openLanding('ca');
    await host.locator('.landing-submit').click();
    assert.deepEqual(await messages(host), ['Driver Age is required']);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test('uk: a refused step 1 fills no select and shows RCM\'s error', async () => {
    env.fault({ path: '/rcm/booking/v3.2/', method: 'POST', mode: 'err', error: 'Account suspended' });
    // No depot will arrive, so the usual wait for one is switched off.
    const { page, host } = await openLanding('uk', { expectDepot: false });
    await host.locator('.landing-error').waitFor();
    assert.equal(await host.locator('.landing-error').innerText(), 'Account suspended');
    assert.deepEqual(await optionTexts(host, 'pickuploc'), []);
    await host.locator('.landing-submit').click();
    // Both depots and the age come from the refused reply, so all three are missing at once. The
    // list is compared in the order of the fields on the form.
    assert.deepEqual(await messages(host), ['Pickup location is required', 'Dropoff location is required', 'Driver Age is required']);
    assert.equal(await page.locator('app-bookings-select-vehicles').count(), 0);
  });
});

describe('page tags', () => {
  // A function, like the addresses in the table below, because the origins are known only after
  // setup while the table is made during registration.
  const main = () => `${env.origins.pages}/site`;
  // Each row holds the region, the title, `og:url` and `og:image`. The expected values do not
  // always follow the region: nz and jp carry au's address and a relative picture path.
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
      // The title is awaited first as the sign that the region has set its tags; until then the
      // head may still hold other values. All tags are then read in a single call.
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

  // Texts and addresses that differ by region; the order of the tags is the family's.
  const AU_DESC = 'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';
  // Holds only what differs. Without `social` the description is used for the social tags, without
  // `socialTitle` the page title is, and `keywords` is expected for nz alone.
  const texts = {
    au: { description: AU_DESC, social: 'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring Australia.',
      canonical: () => `${main()}/au`, url: () => `${main()}/au`, image: () => `${env.origins.api}/au-api/assets/media/special/price-beat-campervan.jpg` },
    nz: { description: AU_DESC, social: 'We offer Brinko campervan hire for traveller looking for a cheap and easy way of exploring New Zealand.',
      keywords: 'campervan, campervan hire, campervan rental, campervan hire New Zealand, campervan rental New Zealand, cheap campervan New Zealand, campervan hire Auckland, campervan hire Queenstown, campervan hire Christchurch',
      canonical: () => `${main()}/`, url: () => `${main()}/au`, image: () => `${main()}/au/assets/images/socialmedia/ogimg.jpg` },
    ca: { description: 'Campervan hire in USA and Canada. Brinko offers budget camper van rental in North America for backpackers on a budget.',
      socialTitle: 'Campervan Hire USA - Brinko Campers', canonical: () => `${main()}/ca`, url: () => `${main()}/ca`, image: () => `${main()}/au/assets/images/socialmedia/ogimg.jpg` },
    uk: { description: 'Campervan Hire UK/Europe for backpackers on a budget. Cheap camper van rental options with depots across Europe. Book and save with Brinko!"',
      social: 'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring UK & Europe.',
      canonical: () => `${main()}/uk`, url: () => `${main()}/uk`, image: () => `${env.origins.api}/images/newapi/assets/media/page/cheapaccommodation2.jpg` },
    af: { description: 'Brinko campervan hire Africa offers the best budget campervan rental deal in Africa. Pickup and drop-off your campervan from Gaberone, Capetown and Johannesburg',
      canonical: () => `${main()}/af`, url: () => `${main()}/af`, image: () => `${env.origins.api}/images/newapi/assets/media/vehicles/af/c.jpg` },
    jp: { description: 'Brinko campervan hire Japan offers the best budget campervan rental deal in Japan. Pickup and drop-off your campervan from Tokyo',
      canonical: () => `${main()}/jp`, url: () => `${main()}/jp`, image: () => `${main()}/au/assets/images/socialmedia/ogimg.jpg` },
    sa: { description: 'Cheap campervan hire in South America. Brinko camper rental is available in Chile and Argentina',
      canonical: () => `${main()}/sa/`, url: () => `${main()}/sa`, image: () => `${env.origins.api}/images/newapi/assets/media/vehicles/sa/overlander/over_feat.jpg` },
  };
  for (const [region, title] of cases) {
    test(`${region}: every tag in the family's order, with the region's texts`, async () => {
      const t = texts[region];
      const page = await env.open(`/${region}`, PHONE);
      await page.waitForFunction((x) => document.title === x, title);
      // `querySelectorAll` returns elements in document order, so the comparison below checks the
      // order of the tags and finds extra or doubled ones too. Each tag becomes a pair of its name
      // and its content, or its href where it has no content.
      const set = await page.evaluate(() => [...document.head.querySelectorAll('meta[name^="twitter:"], meta[name=description], meta[name=keywords], meta[rel=canonical], meta[property]')]
        .map((m) => [m.getAttribute('name') ?? m.getAttribute('property') ?? `rel=${m.getAttribute('rel')}`, m.getAttribute('content') ?? m.getAttribute('href')]));
      // With ca, for example, the page title speaks of North America while the social titles say
      // USA; its social text falls back to the description.
      const social = t.social ?? t.description;
      const socialTitle = t.socialTitle ?? title;
      assert.deepEqual(set, [
        ['description', t.description],
        ...(t.keywords ? [['keywords', t.keywords]] : []),
        ['rel=canonical', t.canonical()],
        ['twitter:card', 'summary_large_image'],
        ['twitter:site', '@brinkocampers'],
        ['twitter:site:id', '@brinkocampers'],
        ['twitter:creator', '@brinkocampers'],
        ['twitter:url', t.url()],
        ['twitter:title', socialTitle],
        ['twitter:description', social],
        ['twitter:image:src', t.image()],
        ['fb:app_id', '100000000000001'],
        ['og:url', region === 'jp' || region === 'nz' || region === 'au' ? `${main()}/au` : t.url()],
        ['og:type', 'website'],
        ['og:description', social],
        ['og:title', socialTitle],
        ['og:image', region === 'jp' || region === 'nz' ? '../../assets/images/socialmedia/flashsale-r.jpg' : t.image()],
        ['al:ios:app_name', 'Brinko Campers'],
        ['al:android:package', 'com.brinko.sandbox'],
      ]);
      await page.context().close();
    });
  }
});

describe('layout', () => {
  test('au at phone width: the sticky bar and Back to Top show past 80 px of scrolling', async () => {
    const { page, host } = await openLanding('au');
    // The last argument is the duration: 0 jumps without animation, so positions such as 80 and 81
    // are reached exactly and at once.
    const scrollTo = (y) => host.locator('ion-content').evaluate((c, y) => c.scrollToPoint(0, y, 0), y);
    const bar = host.locator('.landing-sticky');
    const shown = () => bar.evaluate((el) => el.classList.contains('landing-sticky--shown'));
    // Waits 450 ms before measuring, so the bar has come to rest. Measured during its move, it
    // would lie somewhere between -124 and 0.
    const top = async () => { await page.waitForTimeout(450); return bar.evaluate((el) => el.getBoundingClientRect().top); };

    assert.equal(await top(), -124);
    await scrollTo(80);
    assert.equal(await shown(), false);
    // One pixel past the limit: 80 must still hide the bar and 81 must show it. Going back to 80
    // further down hides it again, so the same limit holds in both directions.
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
    // The clock starts before the click and runs until the content is at its very top. The bar
    // hides at 80 px already, so its disappearance alone would end the measurement too early.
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
    // Gives the position of each carousel in page order. One that has not started yields
    // undefined, so a list of zeros also shows that all three are running, which is why
    // `startCarousels` comes first.
    const active = () => host.locator('.carousel').evaluateAll((all) => all.map((s) => s.carouselApi?.selectedScrollSnap()));
    await host.locator('.landing-card--depot').first().waitFor();
    await startCarousels(host);
    assert.deepEqual(await active(), [0, 0, 0]);
    // Autoplay moves the depot carousel after its delay; the other two stay where they are.
    await page.waitForFunction(() => [...document.querySelectorAll('app-af .carousel')][1]?.carouselApi?.selectedScrollSnap() === 1, null, { timeout: 8000 });
    assert.deepEqual(await active(), [0, 1, 0]);

    await host.locator('.landing-card--depot', { hasText: 'Johannesburg' }).click();
    await page.waitForURL(/\/af\/locations\/johannesburg$/);
    await page.goBack();
    await host.locator('.landing-card--special').first().click();
    await page.waitForURL(/\/af\/specials\/[a-z0-9-]+$/);
  });

  test('a failed content read leaves only its own carousel empty', async () => {
    // Set before the page opens, since the lists are read while it loads. Only the specials list
    // fails: its heading must remain without cards, while the depots and vehicles still fill.
    env.fault({ path: '/content/v2/special/list', mode: '500' });
    const { page, host } = await openLanding('uk');
    await host.locator('.landing-card--depot').first().waitFor();
    assert.equal(await host.locator('.landing-section--special h2').innerText(), 'Brinko Specials UK & Europe');
    assert.equal(await host.locator('.landing-card--special').count(), 0);
    assert.ok((await host.locator('.landing-card--vehicle').count()) > 0);
    assert.deepEqual(page.errors, []);
  });

  test('a carousel row keeps room for its cards while they load: the sections below stay put, and a failed read gives the room back', async () => {
    // The first read of the vehicles takes five seconds and only that one is delayed. The page is
    // opened without `openLanding`, whose wait for a depot could use up part of the time in which
    // the row is still loading.
    env.fault({ path: '/content/v2/vehicles/list', mode: 'delay', ms: 5000, times: 1 });
    const page = await env.open('/au', PHONE);
    const host = page.locator(PAGES.au);
    const row = host.locator('.landing-section--vehicle .carousel');
    // How far below the vehicle section the depot section starts.
    const depotOffset = () => host.evaluate((el) => Math.round(el.querySelector('.landing-section--depot').getBoundingClientRect().top
      - el.querySelector('.landing-section--vehicle').getBoundingClientRect().top));
    await host.locator('.landing-section--vehicle .landing-row--loading').waitFor({ state: 'attached' });
    assert.equal(await host.locator('.landing-card--vehicle').count(), 0);
    assert.equal(Math.round((await row.boundingBox()).height), 245);
    const before = await depotOffset();
    await host.locator('.landing-card--vehicle').first().waitFor({ state: 'attached', timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('app-en .landing-section--vehicle .carousel.carousel-started:not(.landing-row--loading)'));
    assert.equal(await depotOffset(), before);

    // The second fault is set before the reload, so the new read fails at once. The row must then
    // drop below the 245 px it had reserved, as no cards will come to fill it.
    env.fault({ path: '/content/v2/vehicles/list', mode: '500', times: 1 });
    await page.reload();
    await host.locator('.landing-section--depot .landing-card').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => !document.querySelector('app-en .landing-row--loading'));
    assert.ok((await row.boundingBox()).height < 245, 'an empty row takes no room for cards');
  });

  test('the phone block shows up to 991 px and hides from 992 px', async () => {
    const { page, host } = await openLanding('jp', { viewport: { width: 991, height: 800 } });
    await host.locator('.landing-phone').waitFor({ state: 'visible' });
    await page.setViewportSize({ width: 992, height: 800 });
    assert.equal(await host.locator('.landing-phone').isVisible(), false);
  });

  test('header pictures show their lower part up to 800 px, under the back button and the header card; none from 801 px', async () => {
    // region: [box height, offset from the content's top, ground]
    const WHITE = 'rgb(255, 255, 255)';
    // A negative offset pushes the picture up, so only its lower part is seen. The visible part is
    // height plus offset: nz gives 348 - 200 = 148, ca 348 - 177 = 171 and jp 348 - 150 = 198.
    const boxes = { au: [148, 0, 'rgb(213, 0, 28)'], nz: [348, -200, WHITE], uk: [148, 0, WHITE], ca: [348, -177, WHITE], sa: [300, -122, WHITE], af: [148, 0, WHITE], jp: [348, -150, WHITE] };
    for (const [region, [height, offset, ground]] of Object.entries(boxes)) {
      const page = await env.open(`/${region}`, { width: 800, height: 800 });
      const host = page.locator(PAGES[region]);
      await host.locator('.landing-header').waitFor({ state: 'attached' });
      const geo = await host.evaluate((el) => {
        // Positions are taken relative to the top of the content, so the figures do not depend on
        // anything that lies above it.
        const top = el.querySelector('ion-content').getBoundingClientRect().top;
        const box = (sel) => { const e = el.querySelector(sel); const b = e.getBoundingClientRect(); const cs = getComputedStyle(e); return { top: b.top - top, height: b.height, width: b.width, z: Number(cs.zIndex), ground: cs.backgroundColor }; };
        const pic = getComputedStyle(el.querySelector('.landing-header'));
        return { header: box('.landing-header'), back: box('.landing-back'), card: box('.landing-top'), picture: pic.backgroundImage, size: pic.backgroundSize, at: pic.backgroundPosition };
      });
      assert.deepEqual([geo.header.height, geo.header.top, geo.header.width, geo.header.ground], [height, offset, 800, ground], region);
      // Checks the table itself, not the page: whoever changes a height or an offset must also
      // confirm here how much of the picture remains in view.
      assert.equal(height + offset, { au: 148, nz: 148, uk: 148, ca: 171, sa: 178, af: 148, jp: 198 }[region]);
      assert.deepEqual([geo.size, geo.at], ['cover', '0% 0%'], region);
      assert.match(geo.picture, /^url\(/, region);
      assert.deepEqual([geo.back.top, geo.back.width, geo.back.height], [34, 32, 32], region);
      assert.equal(geo.card.top, 90, region);
      // The stacking must rise from picture to back button to card. Otherwise the picture would
      // cover the button or the button would cover the card where they overlap.
      assert.ok(geo.header.z < geo.back.z && geo.back.z < geo.card.z && geo.card.z === 99, region);
      await page.setViewportSize({ width: 801, height: 800 });
      assert.equal(await host.locator('.landing-header').isVisible(), false, region);
      await page.context().close();
    }
  });

  test('carousel steps by window width, 900 ms moves; a drag stops the depot carousel for good', async () => {
    // Each row holds the window width, the cards in view and the gap in pixels. The widths sit on
    // both sides of the changes: 639 and 640 for the gap, 767 and 768 for the third card.
    const steps = [[340, 1, 0], [360, 2, 0], [639, 2, 0], [640, 2, 20], [767, 2, 20], [768, 3, 40], [991, 3, 40]];
    const { page, host } = await openLanding('af', { viewport: { width: 340, height: 800 } });
    await host.locator('.landing-card--depot').first().waitFor();
    await startCarousels(host);
    const carousels = host.locator('.carousel');
    for (const [width, perView, gap] of steps) {
      await page.setViewportSize({ width, height: 800 });
      // The same pair three times, one for each carousel, as all of them follow the same steps.
      const want = [[perView, gap], [perView, gap], [perView, gap]];
      const rows = () => Promise.all([0, 1, 2].map((i) => rowOf(carousels.nth(i))));
      // The rows follow the window on its resize event; give them a few frames under load.
      await until(async () => JSON.stringify(await rows()) === JSON.stringify(want), `rows at ${width}`, 4000).catch(() => undefined);
      assert.deepEqual(await rows(), want, `width ${width}`);
    }

    await page.setViewportSize(PHONE);
    const depots = host.locator('.landing-section--depot .carousel');
    await depots.scrollIntoViewIfNeeded();
    const b = await depots.boundingBox();
    // Drags from 80 to 20 percent of the width, so on a row 300 px wide the pointer goes from 240
    // to 60, a pull of 180 px to the left. The twelve steps make it a drag with moves in between
    // rather than one jump.
    await page.mouse.move(b.x + b.width * 0.8, b.y + 60);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width * 0.2, b.y + 60, { steps: 12 });
    await page.mouse.up();
    // A move takes about 900 ms, so after a second the carousel rests and its position can serve
    // as the reference. The long pause after it would let autoplay move on if it were still
    // running.
    await page.waitForTimeout(1000);
    const after = await depots.evaluate((s) => s.carouselApi.selectedScrollSnap());
    await page.waitForTimeout(4600);
    assert.equal(await depots.evaluate((s) => s.carouselApi.selectedScrollSnap()), after, 'no autoplay after a drag');
    assert.equal(await depots.evaluate((s) => s.carouselApi.plugins().autoplay.isPlaying()), false);
    // Nor does a new layout after the drag start it again.
    await page.setViewportSize({ width: 640, height: 800 });
    await until(async () => JSON.stringify(await rowOf(depots)) === '[2,20]', 'the depot row at 640 px');
    assert.equal(await depots.evaluate((s) => s.carouselApi.plugins().autoplay.isPlaying()), false, 'no autoplay after a new layout');
    // One card in view, so that each carousel has a next one to move to.
    await page.setViewportSize({ width: 340, height: 800 });
    await until(async () => JSON.stringify(await rowOf(depots)) === '[1,0]', 'the depot row at 340 px');
    for (let i = 0; i < 3; i++) {
      const ms = await moveTime(carousels.nth(i));
      // The range is wider above 900 ms than below it, because a busy machine can lengthen a move
      // but hardly shorten it.
      assert.ok(ms > 700 && ms < 1500, `carousel ${i} moves in about 900 ms, not ${Math.round(ms)} ms`);
    }
  });
});

describe('by keyboard', () => {
  test('au phone: the date and time fields are named by their label and what they show; Enter opens a wheel', async () => {
    const { page, host } = await openLanding('au');
    const fields = host.locator('.landing-search app-landing-datetime');
    // Read what the four buttons show once all of them show a value, in one go, so a redraw between
    // the wait and the read cannot hand back a half-drawn field.
    const shown = await (
      await page.waitForFunction(() => {
        // The predicate returns the texts themselves once all four look like a date or a time. A
        // non-empty array is truthy, so the wait ends with it and `jsonValue()` hands over the
        // same texts that were checked.
        const texts = [...document.querySelectorAll('app-en .landing-search app-landing-datetime .landing-control--button')].map((b) =>
          b.innerText.trim(),
        );
        return texts.length === 4 && texts.every((t) => /^\d\d[/:]\d\d/.test(t)) && texts;
      })
    ).jsonValue();
    const labels = await fields.locator('.landing-label').allInnerTexts();
    assert.deepEqual(labels, ['Pickup Date', 'Pickup Time', 'Return Date', 'Return Time']);
    for (const [i, label] of labels.entries()) {
      assert.match(shown[i], /^\d\d[/:]\d\d/);
      // Looks the button up by its accessible name, label first and then value, as in "Pickup Time
      // 10:00". Exactly one must match, so a field that lost its label or shares its name with
      // another fails.
      assert.equal(await host.getByRole('button', { name: `${label} ${shown[i]}`, exact: true }).count(), 1, `${label} ${shown[i]}`);
    }
    await fields.nth(1).locator('button').focus();
    await page.keyboard.press('Enter');
    await page.locator('ion-modal.landing-picker ion-datetime').waitFor();
    assert.equal((await page.locator('ion-modal.landing-picker [slot=title]').textContent()).trim(), 'Pickup Time');
  });

  test('au phone: the hidden bars take no focus; shown, Back to Top is a button the keyboard reaches and uses', async () => {
    const { page, host } = await openLanding('au');
    const bars = host.locator('app-landing-sticky-bar');
    const inBars = () => bars.evaluate((el) => el.contains(document.activeElement));
    // The bars come before the content: going back from its first link reaches them only while they show.
    const back = host.locator('.landing-back');
    // Tests the hidden state from the content's first link: one step back must not land inside the
    // bars. Being out of view is not enough for that, since an element moved off the screen can
    // still take focus.
    await back.focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await inBars(), false);

    await host.locator('ion-content').evaluate((c) => c.scrollToPoint(0, 2000, 0));
    await page.waitForFunction(() => document.querySelector('app-en .landing-totop--shown'));
    // Shown, the bar's controls follow one another and end with Back to Top.
    await bars.locator('.landing-sticky__back').focus();
    const toTop = host.locator('.landing-totop__text');
    // At most four presses are allowed from the bar's back button, so Back to Top must follow
    // closely. The default of 80 would also pass if the focus wandered through the whole page
    // first.
    await tabTo(page, toTop, 4);
    assert.equal(await toTop.evaluate((el) => el.tagName), 'BUTTON');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('app-en .landing-sticky--shown'));
    // `inert` is what takes the hidden bar out of the tab order, so it must be set again once the
    // bar has gone.
    assert.equal(await bars.locator('.landing-sticky').evaluate((el) => el.inert), true);
  });
});

describe('South America', () => {
  test('sa: four fixed depots; search opens the hosted booking page in a new window and keeps the session', async () => {
    // The home page clears the stored search when it is created: store it only after that.
    const page = await env.open('/', PHONE, { waitFor: 'app-home' });
    await page.evaluate(() => { sessionStorage.setItem('step3session', '{"country":"au"}'); sessionStorage.setItem('refid', '5'); });
    await page.goto(`${env.origins.app}/sa`);
    const host = page.locator('app-chile');
    // Index 3 is the fourth option, so the texts are read only once all four depots are there.
    await host.locator('.landing-search ion-select[name=pickuploc] ion-select-option').nth(3).waitFor({ state: 'attached' });
    assert.deepEqual(await optionTexts(host, 'pickuploc'), ['Puerto Varas', 'Punto Arenas', 'San Pedro Atacama', 'Santiago']);
    assert.equal(await selectValue(host, 'pickuploc'), 14);

    // The wait for the new window is started together with the click. Started after it, it could
    // miss a window that had already opened.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), host.locator('.landing-submit').click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${env.origins.pages}/rcm-web/api32/brinko-south-america/step1mini`);
    // The new page must get no handle on the window that opened it, so `opener` is null there.
    assert.equal(await popup.evaluate(() => window.opener), null);
    assert.match(await popup.locator('h1').innerText(), /South America/);
    // The depots of this region are fixed and the search goes to a hosted page, so no RCM request
    // at all may appear, neither for step 1 nor for step 2.
    assert.equal(env.requests('/rcm/').length, 0);
    assert.equal(new URL(page.url()).pathname, '/sa');
    assert.deepEqual(await page.evaluate(() => [sessionStorage.getItem('step3session'), sessionStorage.getItem('refid')]), ['{"country":"au"}', '5']);
  });

  test('sa: dates are not compared; whatever is chosen, the same address opens', async () => {
    const page = await env.open('/sa', PHONE);
    const host = page.locator('app-chile');
    await host.locator('.landing-search').waitFor();
    await chooseFromActionSheet(page, host, 'dropoffloc', 'Santiago');
    const day = twentiethAhead();
    await pickDate(page, host, 0, day);
    // The same day for pick-up and return, which keeps a uk search on its page. Here the message
    // appears as well, yet the window still opens, and its address carries none of the chosen
    // values.
    await pickDate(page, host, 2, day);
    await host.locator('ion-input[name=voucher] input').fill('CHILE');
    const [popup] = await Promise.all([page.context().waitForEvent('page'), host.locator('.landing-submit').click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${env.origins.pages}/rcm-web/api32/brinko-south-america/step1mini`);
    assert.deepEqual(await messages(host), ['Return date must be after Pickup date']);
    assert.equal(await selectValue(host, 'dropoffloc'), 1);
    assert.equal(new URL(page.url()).pathname, '/sa');
  });
});

describe('landing styles', () => {
  test('reach only landing markup: a carousel elsewhere in the document keeps its own look', async () => {
    const page = await env.open('/af', WIDE);
    await page.locator('app-af .carousel').first().waitFor({ state: 'attached' });
    const looks = await page.evaluate(() => {
      // The copy uses the landing class names but hangs from the body, outside the region's host.
      // If a landing rule reached it, the padding, display or position read below would differ
      // from the browser's defaults.
      const outside = document.createElement('div');
      outside.innerHTML = '<div class="carousel"><div class="carousel__track"><div class="carousel__slide"><span class="landing-card">x</span></div></div></div><div id="myDIV" class="home-page-widget-overlay"></div>';
      document.body.append(outside);
      const style = (el) => getComputedStyle(el);
      const inside = document.querySelector('app-af .carousel');
      return {
        landing: style(inside).paddingBottom,
        carousel: style(outside.querySelector('.carousel')).paddingBottom,
        card: style(outside.querySelector('.landing-card')).display,
        overlay: style(outside.querySelector('#myDIV')).position,
      };
    });
    // The 60px shows that the landing rules are loaded at all; without it, the plain values of the
    // copy would prove nothing. A span is inline and a div static by default.
    assert.deepEqual(looks, { landing: '60px', carousel: '0px', card: 'inline', overlay: 'static' });
  });
});

describe('a step-1 read without a reply', () => {
  // An error status, an unreadable reply and a broken connection must all end in the same message,
  // so each runs through the same steps.
  for (const mode of ['500', 'malformed', 'drop']) {
    test(`${mode}: the form says why its selects are empty, and the read is tried again when the page shows again`, async () => {
      env.fault({ rcmMethod: 'step1', mode });
      // Opened directly, because `openLanding` waits for a depot that cannot arrive while the
      // fault is on.
      const page = await env.open('/au', PHONE);
      const host = page.locator('app-en');
      const error = host.locator('app-landing-body .landing-error');
      await error.waitFor();
      assert.equal(await error.innerText(), 'The pick-up locations could not be loaded. Please check your connection and try again.');
      assert.equal(await host.locator('.landing-search ion-select[name=pickuploc] ion-select-option').count(), 0);
      // Taken as a base rather than a fixed number. After the return exactly one more request is
      // expected, which shows that the read is repeated, and repeated only once.
      const failed = env.requests().filter((r) => r.rcm?.method === 'step1').length;

      await env.control('fault', undefined, 'DELETE');
      // The depot cards do not depend on step 1, so they are there to click although the form is
      // empty. Leaving and going back is what makes the page show again and read anew.
      await host.locator('.landing-card--depot').first().click();
      await page.waitForURL(/\/au\/locations\//);
      await page.goBack();
      await host.locator('.landing-search ion-select[name=pickuploc] ion-select-option').first().waitFor({ state: 'attached' });
      assert.equal(await error.count(), 0);
      assert.equal(env.requests().filter((r) => r.rcm?.method === 'step1').length, failed + 1);
    });
  }
});
