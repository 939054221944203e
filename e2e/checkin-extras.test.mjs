// Check-in extras step: covers, kilometre options and extras of the booking,
// each confirmed change one RCM edit followed by a load of the booking.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';

/**
 * One environment serves the whole file, and the tests read its request log from the start, as in
 * flows()[0] or a full comparison of edits(). The hook before each test therefore closes the pages
 * first and resets afterwards; in the other order a page still open could add requests to the
 * fresh log.
 */
let env;
before(async () => { env = await setup(); });
// The optional call matters when setup() itself failed: env is then still undefined, and a plain
// call would add a second error on top of the real one.
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const AU = '7F3KQ2M9X4AU';
/**
 * Builds the exact body text of an edit, so key order and spacing count in the comparisons. The
 * second argument is pasted in front of the closing bracket: it must be empty or begin with a
 * comma. BOOKED(302, ',{"id":504,"qty":1}') ends in {"id":502,"qty":2},{"id":504,"qty":1}]}. The
 * kilometre option is fixed at 401, so a test that changes it cannot compare with this text.
 */
const BOOKED = (insuranceid, optionalfees) =>
  `{"method":"editbooking","reservationref":"${AU}","bookingtype":2,"insuranceid":${insuranceid},"extrakmsid":401,"transmission":0,"numbertravelling":2,` +
  '"remark":"Arriving on an early flight","flightin":"QF401","flightout":"","customer":{"firstname":"Olivia","lastname":"Hart","email":"olivia.hart@example.com",' +
  '"dateofbirth":"14/06/1988","address":"4 Ocean Street","city":"Bondi","state":"NSW","postcode":"2026","countryid":1,"phone":"+61 2 9000 1234",' +
  '"mobile":"+61 400 111 222","licenseno":"NSW1234567","licenseissued":"Australia","licenseexpires":"30/09/2030"},' +
  `"optionalfees":[{"id":551,"qty":1},{"id":501,"qty":1},{"id":502,"qty":2}${optionalfees}]}`;

/**
 * Runs inside the browser as an init script, on each document load, so it cannot reach this
 * module's constants and gets its values as an argument. The flag in sessionStorage survives a
 * reload; without it a later load would put the first reference and token back over what the app
 * has stored since.
 */
function seed({ checkinref, cookie }) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  sessionStorage.setItem('checkinref', checkinref);
  // Encoded because a token may hold characters that a cookie value cannot carry; the
  // expired-token test decodes the cookie again before it compares.
  if (cookie) document.cookie = `chkToken=${encodeURIComponent(cookie)}; Path=/`;
}
const freshToken = async () => (await (await fetch(`${env.origins.api}/au-api/v2/checkin/gettoken`)).json()).access_token;
/**
 * Without a cookie the page starts from the stored reference alone and has to get its own token.
 * The returned page already shows at least one cover in the layout under test, so callers can use
 * the cards at once.
 */
async function openExtras(viewport, { cookie } = {}) {
  const page = await env.open('/checkin-select-extras', viewport, {
    waitFor: 'app-checkin-select-extras',
    init: seed,
    initArg: { checkinref: JSON.stringify({ resref: AU, country: 'au' }), cookie },
  });
  await loaded(page, viewport);
  return page;
}
/**
 * Ties the locators to one layout, so a card is not matched in the other one. The comparison is by
 * identity: a copy of WIDE with the same size would select the phone layout.
 */
const scope = (viewport) => `app-checkin-select-extras ${viewport === WIDE ? '.extras-wide' : '.extras-phone'}`;
const loaded = (page, viewport) => page.locator(`${scope(viewport)} .extras-item--cover`).first().waitFor();
/**
 * One entry for each load of the booking that was sent. Tests use the length as a mark to tell a
 * later load from an earlier one.
 */
const flows = () => env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist'));
const edits = () => env.requests('/rcm-checkin/').filter((e) => e.body.includes('"editbooking"'));
/**
 * hasText matches part of the text, so "Unlimited" finds "Unlimited km". A name used for a click
 * has to fit a single card of its kind, because Playwright refuses to click a locator with several
 * matches.
 */
const card = (page, viewport, kind, name) => page.locator(`${scope(viewport)} .extras-item--${kind}`, { hasText: name });
async function answer(page, text, button) {
  const dialog = page.locator('app-dialog');
  await dialog.waitFor();
  assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Are you sure?');
  // The text serves as an unanchored pattern: "damage cover" is enough to recognise the whole
  // sentence, and characters special to a regular expression would act as such.
  assert.match(await dialog.locator('.dialog-kit__text').textContent(), new RegExp(text));
  assert.equal(await dialog.locator('.dialog-kit__icon--warning').count(), 1);
  await dialog.locator('button', { hasText: button }).click();
  // Waiting until the dialog has left the page lets the next step click a card that it covered,
  // and lets a later count of dialogs start from none.
  await dialog.waitFor({ state: 'detached' });
}
/** Waits until the booking has loaded again after `before` workflow requests. */
async function reloaded(page, viewport, before) {
  // The count in "before" must be taken ahead of the click that leads to the reload; taken later,
  // it could include that load, and the loop would wait for one more. After ten seconds the loop
  // ends without an error of its own, and the checks that follow have to expose the missing load.
  const end = Date.now() + 10000;
  while (flows().length <= before && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  await loaded(page, viewport);
}

describe('extras step', () => {
  test('with the cookie: no token request, covers from the booked one up, groups in order, pictures and marks', async () => {
    const token = await freshToken();
    // Taken after freshToken(), so the request made by the test itself cannot pass for one from
    // the page.
    const mark = env.requests().length;
    const page = await openExtras(WIDE, { cookie: token });
    assert.equal(env.requests().slice(mark).filter((e) => e.path.includes('/v2/checkin/gettoken')).length, 0);
    assert.equal(flows()[0].headers.authorization, `Bearer ${token}`);
    const wide = scope(WIDE);
    assert.deepEqual(await page.locator(`${wide} .extras-item--cover .extras-card__name`).allInnerTexts(), ['Value Cover', 'Prontia']);
    assert.match(await card(page, WIDE, 'cover', 'Value Cover').innerText(), /AUD \$25\.00\/Day[\s\S]*selected/);
    assert.equal(await card(page, WIDE, 'cover', 'Value Cover').locator('.extras-card--selected').count(), 1);
    assert.equal(await card(page, WIDE, 'cover', 'Prontia').locator('.extras-card--selected').count(), 0);
    assert.deepEqual(await page.locator(`${wide} .extras-box__group`).allInnerTexts(), ['Camping', 'Family']);
    assert.match(await card(page, WIDE, 'extra', 'Baby').locator('img').getAttribute('src'), /\/au-booking\/images\/extras\/baby-seat\.png$/);
    // This picture is named after the option's id: 402 is also the extrakmsid that the edit for
    // "Unlimited" carries in the "ERR" test.
    assert.match(await card(page, WIDE, 'km', 'Unlimited').locator('img').getAttribute('src'), /\/booking\/images\/extras\/402\.png$/);
    assert.equal(await card(page, WIDE, 'extra', 'Roadside').locator('.extras-card__name--bold').count(), 1);
    assert.equal(await card(page, WIDE, 'extra', 'Child Seat').locator('.extras-selected').count(), 1);
    assert.equal(await card(page, WIDE, 'extra', 'Portable Heater').locator('.extras-selected').count(), 0);
    assert.deepEqual(await page.locator(`${wide} .extras-item--km .extras-card__name`).allInnerTexts(), ['250 km per day', 'Unlimited km']);
    assert.match(await page.locator(`${wide} .extras-box--total`).innerText(), /Total:\s*AUD \$1,441\.24/);
    // Clicks on what the booking holds open nothing.
    await card(page, WIDE, 'cover', 'Value Cover').click();
    await card(page, WIDE, 'km', '250 km').click();
    await card(page, WIDE, 'extra', 'Child Seat').click();
    assert.equal(await page.locator('app-dialog').count(), 0);
    assert.equal(edits().length, 0);
  });

  test('a confirmed cover change sends the booking with the new cover, and the reload shows it', async () => {
    const page = await openExtras(WIDE);
    const before = flows().length;
    await card(page, WIDE, 'cover', 'Prontia').click();
    await answer(page, 'You will change damage cover, and you cannot be undo this change', 'Yes');
    await reloaded(page, WIDE, before);
    // Comparing the whole list also proves that one confirmation sent one edit. The empty second
    // argument leaves the three booked extras as they were.
    assert.deepEqual(edits().map((e) => e.body), [BOOKED(303, '')]);
    // The load after the edit goes out with the token that the edit used, so a successful change
    // does not switch tokens in between.
    assert.equal(flows().at(-1).headers.authorization, edits()[0].headers.authorization);
    assert.equal(await card(page, WIDE, 'cover', 'Prontia').locator('.extras-selected').count(), 1);
    assert.match(await page.locator('app-checkin-sidebar').innerText(), /Prontia/);
  });

  test('phone: "No" to a cover, then an extra: the booked cover goes, the extra last with qty 1', async () => {
    const page = await openExtras(PHONE);
    await card(page, PHONE, 'cover', 'Prontia').click();
    await answer(page, 'damage cover', 'No');
    assert.equal(edits().length, 0);
    const before = flows().length;
    await card(page, PHONE, 'extra', 'Baby').click();
    await answer(page, 'You will add extra fee, and you cannot be undo this change', 'Yes');
    await reloaded(page, PHONE, before);
    // Cover 302 instead of 303 shows that the cover declined a moment ago left nothing behind in
    // the data that the next edit is built from.
    assert.deepEqual(edits().map((e) => e.body), [BOOKED(302, ',{"id":504,"qty":1}')]);
    assert.match(await card(page, PHONE, 'extra', 'Baby').innerText(), /AUD \$6\.00\/Day[\s\S]*selected/);
    assert.deepEqual(await page.locator(`${scope(PHONE)} .extras-section--group .extras-heading`).allInnerTexts(), ['Camping Optional', 'Family Optional']);
    // The page opened without the cookie: the edit asked for a token of its own first.
    const tokenAsks = env.requests().filter((e) => e.path.includes('/v2/checkin/gettoken') || e.body?.includes('"editbooking"'));
    // The filtered log holds token requests and edits in the order sent. The edit is its last
    // entry, so the one at -2 is what came directly before it.
    assert.ok(tokenAsks.at(-2).path.includes('/v2/checkin/gettoken'));
    assert.ok(edits()[0].headers.authorization.length > 'Bearer '.length);
  });

  test('an edit answered "ERR" shows its reason and the lists load again as booked', async () => {
    const page = await openExtras(PHONE);
    // The fault names editbooking alone and applies once, so the workflow request that loads the
    // lists again can still succeed.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'editbooking', mode: 'err', error: 'Booking is locked', times: 1 });
    const before = flows().length;
    await card(page, PHONE, 'km', 'Unlimited').click();
    await answer(page, 'You will change KMS option, and you cannot be undo this change', 'Yes');
    await reloaded(page, PHONE, before);
    assert.equal(await page.locator('app-checkin-select-extras app-checkin-notice').innerText(), 'Booking is locked');
    assert.equal(await card(page, PHONE, 'km', '250 km').locator('.extras-selected').count(), 1);
    // Parsed instead of compared with BOOKED, whose text is fixed at option 401.
    assert.equal(JSON.parse(edits()[0].body).extrakmsid, 402);
  });

  test('an expired token: chkToken goes, a fresh token loads the lists again with a message', async () => {
    const token = await freshToken();
    const page = await openExtras(WIDE, { cookie: token });
    // The token expires after the lists have loaded with it, so the confirmed change is what runs
    // into the expiry.
    await env.control('checkin-tokens/expire', { token });
    const before = flows().length;
    await card(page, WIDE, 'extra', 'Portable Heater').click();
    await answer(page, 'extra fee', 'Yes');
    await reloaded(page, WIDE, before);
    assert.match(await page.locator('app-checkin-select-extras app-checkin-notice').innerText(), /expired/);
    const cookie = (await page.context().cookies()).find((c) => c.name === 'chkToken');
    assert.ok(cookie && decodeURIComponent(cookie.value) !== token);
    // The cookie and the last load must agree on the new token. A fresh cookie beside a request
    // with another token would fail here.
    assert.equal(flows().at(-1).headers.authorization, `Bearer ${decodeURIComponent(cookie.value)}`);
  });

  for (const viewport of [PHONE, WIDE]) {
    test(`two quick taps open one dialog; the next change, after the reload, keeps the first (${viewport.width} px)`, async () => {
      const page = await openExtras(viewport);
      // Both taps land before the first dialog has come up.
      await page.evaluate((sel) => {
        // Both clicks run in one synchronous browser task, so no dialog can render between them.
        // Playwright's own click would wait for the card to be reachable, and an open dialog could
        // block the second one.
        for (const name of ['Prontia', 'Portable Heater']) {
          [...document.querySelectorAll(`${sel} .extras-item button.extras-card`)].find((b) => b.textContent.includes(name)).click();
        }
      }, scope(viewport));
      const before = flows().length;
      await answer(page, 'damage cover', 'Yes');
      await reloaded(page, viewport, before);
      assert.equal(await page.locator('app-dialog').count(), 0);
      assert.deepEqual(edits().map((e) => e.body), [BOOKED(303, '')]);
      // A new mark is needed here: with the older count, reloaded() would take the first change's
      // load for the second one and return at once.
      const again = flows().length;
      await card(page, viewport, 'extra', 'Portable Heater').click();
      await answer(page, 'extra fee', 'Yes');
      await reloaded(page, viewport, again);
      // The second body carries cover 303 along with the heater, so it was built from the booking
      // as loaded again, not from the 302 the page opened with.
      assert.deepEqual(edits().map((e) => e.body), [BOOKED(303, ''), BOOKED(303, ',{"id":503,"qty":1}')]);
      assert.equal(await card(page, viewport, 'cover', 'Prontia').locator('.extras-selected').count(), 1);
      assert.equal(await card(page, viewport, 'extra', 'Portable Heater').locator('.extras-selected').count(), 1);
    });
  }

  // RCM's own dates are days: whatever zone the reply or the device is in, an edit sends them back unmoved.
  const DATE_FORMS = [
    ['America/Los_Angeles', '1988-06-14T00:00:00Z', '2030-09-30T00:00:00+10:00'],
    ['America/Los_Angeles', '14/06/1988', '30/09/2030'],
    ['Pacific/Kiritimati', '1988-06-14T00:00:00', '2030-09-30T00:00:00-11:00'],
  ];
  // Each form has a trap for code that converts to local time. Midnight UTC on 14 June 1988 is
  // 17:00 on 13 June in Los Angeles, and midnight at -11:00 on 30 September 2030 is 01:00 on 1
  // October in Kiritimati. The edit must still say 14/06/1988 and 30/09/2030.
  for (const [timezoneId, dateofbirth, licenseexpires] of DATE_FORMS) {
    test(`on a device in ${timezoneId}, RCM's ${dateofbirth} and ${licenseexpires} go back as the same days`, async () => {
      await env.control('checkin/booking', { reservationref: AU, driver: { dateofbirth, licenseexpires } });
      // The time zone is an option of a browser context, so this test makes its own instead of
      // using openExtras(), and closes it in the finally block even when a check fails.
      const context = await env.browser.newContext({ viewport: WIDE, timezoneId });
      try {
        await context.addInitScript(seed, { checkinref: JSON.stringify({ resref: AU, country: 'au' }) });
        const page = await context.newPage();
        await page.goto(`${env.origins.app}/checkin-select-extras`);
        // Proves that the zone took effect; otherwise the date checks could pass on the machine's
        // own zone and show nothing.
        assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), timezoneId);
        await loaded(page, WIDE);
        const before = flows().length;
        await card(page, WIDE, 'extra', 'Portable Heater').click();
        await answer(page, 'extra fee', 'Yes');
        await reloaded(page, WIDE, before);
        assert.deepEqual(edits().map((e) => e.body), [BOOKED(302, ',{"id":503,"qty":1}')]);
        assert.equal(await page.locator('app-checkin-select-extras app-checkin-notice').count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  test('a refused load says so instead of loading for ever', async () => {
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'workflowchecklist', mode: 'err', error: 'Reservation not found.' });
    // Opened directly because openExtras() waits for a cover card, which does not appear when the
    // load is refused.
    const page = await env.open('/checkin-select-extras', WIDE, {
      waitFor: 'app-checkin-select-extras',
      init: seed,
      initArg: { checkinref: JSON.stringify({ resref: AU, country: 'au' }) },
    });
    const notice = page.locator('app-checkin-select-extras app-checkin-notice');
    await notice.first().waitFor();
    assert.match(await notice.first().innerText(), /Reservation not found\./);
  });

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`by keyboard (${name}): a card takes the focus with its ring, Enter or Space chooses it`, async () => {
      const page = await openExtras(viewport);
      const button = (kind, title) => card(page, viewport, kind, title).locator('button.extras-card');
      // Focus is placed on the booked cover and moved on with Tab. That checks the tab order, and
      // it makes the browser treat the focus as coming from the keyboard, which :focus-visible
      // depends on.
      await button('cover', 'Value Cover').focus();
      await page.keyboard.press('Tab');
      assert.deepEqual(await button('cover', 'Prontia').evaluate((b) => {
        const style = getComputedStyle(b);
        return [b === document.activeElement, b.matches(':focus-visible'), style.outlineStyle, style.outlineWidth];
      }), [true, true, 'solid', '2px']);
      await page.keyboard.press('Enter');
      await answer(page, 'damage cover', 'No');
      assert.equal(edits().length, 0);
      const before = flows().length;
      await button('extra', 'Portable Heater').focus();
      await page.keyboard.press('Space');
      await answer(page, 'add extra fee', 'Yes');
      await reloaded(page, viewport, before);
      // One edit in total, with the cover still 302: Enter followed by "No" sent nothing, and
      // Space followed by "Yes" sent the extra.
      assert.deepEqual(edits().map((e) => e.body), [BOOKED(302, ',{"id":503,"qty":1}')]);
    });
  }

  test('phone summary: amounts in the money form, the discount shown', async () => {
    const page = await openExtras(PHONE);
    await page.locator('app-checkin-bottom-bar .checkin-bottom__total').click();
    const view = page.locator('app-checkin-order-summary');
    await view.waitFor();
    assert.match(await view.innerText(), /Discount:\s*AUD \$112\.00/);
  });
});
