// Check-in driver step: the main driver's edit, additional drivers added,
// changed and deleted within the vehicle's capacity, and refused changes.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';

/**
 * Shared by all tests below: one environment, set up once, whose request log and booking data are
 * put back between tests. The tests therefore rely on running one after another.
 */
let env;
before(async () => { env = await setup(); });
// The optional call keeps a failed setup from raising a second error here, since env is then still
// undefined.
after(async () => { await env?.close(); });
// Tests read the request log from its first entry, as in edits()[0] or an expected empty list, so
// entries from an earlier test would break them. Pages close before the reset so that one still
// open cannot send requests afterwards.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const REFS = { au: '7F3KQ2M9X4AU', uk: 'U2D6YJ8S3KUK', ca: 'C5V9HB2L7PCA' };

/**
 * Runs inside the browser before the app's own scripts, on each document load of the page. It is
 * passed over as source text, so it can use only its argument and browser globals, not constants
 * of this module. The __seeded mark makes later loads in the same tab leave sessionStorage as the
 * app last wrote it.
 */
function seed(checkinref) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  sessionStorage.setItem('checkinref', checkinref);
}
async function openDriver(region, viewport = WIDE) {
  const page = await env.open('/checkin-driver', viewport, { waitFor: 'app-checkin-driver', init: seed, initArg: JSON.stringify({ resref: REFS[region], country: region }) });
  await loaded(page);
  return page;
}
/**
 * Takes the main driver's box as the sign that the booking has arrived and the forms are drawn.
 * waitFor is strict, so a second matching element would make it fail.
 */
const loaded = (page) => page.locator('app-checkin-driver .driver-box--main').waitFor();
/**
 * Picks the form variant by comparing with the WIDE object itself, so a copy with equal sizes
 * would select the phone variant. Additional drivers' slots hold the same form component, which is
 * why callers take first() to get the main driver's.
 */
const layout = (page, viewport) => page.locator(`app-checkin-driver app-driver-form.${viewport === WIDE ? 'd-lg-block' : 'd-lg-none'}`);
/**
 * Returns the raw body texts in the order of the log. Tests can thus compare key order and the
 * difference between 1 and "1", which parsing into loosely compared objects might hide. The
 * pattern expects JSON without spaces.
 */
const edits = () => env.requests('/rcm-checkin/').map((e) => e.body).filter((b) => /"method":"(editbooking|extradriver)"/.test(b));
/**
 * Called before the page opens, so that the first load of the booking already carries the changed
 * fields.
 */
const reshape = (body) => env.control('checkin/booking', body);
/** Waits for the reload after an edit: a further workflow request and the forms back. */
async function reloaded(page, flowsBefore) {
  await page.waitForFunction((n) => document.querySelectorAll('app-checkin-driver .driver-box--main').length > 0 && n, flowsBefore);
  // The request log lives in the test process, not in the page, so it is polled here. The loop
  // stops after ten seconds without throwing.
  const end = Date.now() + 10000;
  while (env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist')).length <= flowsBefore && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
  }
  // A logged request does not yet mean its reply has been drawn, so the forms are waited for once
  // more.
  await loaded(page);
}
/**
 * Gives the baseline for reloaded(). Take it after the page has loaded and before the submit
 * click: a count taken later could already include the reload, and the wait would then look for
 * one request too many.
 */
const flowCount = () => env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist')).length;

describe('main driver', () => {
  test('an unchanged submit sends the booked values, then the booking loads again in place', async () => {
    const page = await openDriver('au');
    const form = layout(page, WIDE).first();
    // An empty string means the readonly attribute is present; without it getAttribute would give
    // null.
    assert.equal(await form.locator('input[name=firstname]').getAttribute('readonly'), '');
    assert.equal(await form.locator('input[id$=dateofbirth]').inputValue(), '14/06/1988');
    const flows = flowCount();
    await form.locator('button[type=submit]').click();
    await reloaded(page, flows);
    // Compared as one exact string, so field order and types count: an untouched countryid goes as
    // the number 1, while the next test shows a picked one going as text.
    assert.deepEqual(edits(), [
      '{"method":"editbooking","reservationref":"7F3KQ2M9X4AU","bookingtype":2,"insuranceid":302,"extrakmsid":401,"transmission":0,"numbertravelling":2,' +
        '"remark":"Arriving on an early flight","flightin":"QF401","flightout":"","customer":{"firstname":"Olivia","lastname":"Hart","email":"olivia.hart@example.com",' +
        '"dateofbirth":"14/06/1988","address":"4 Ocean Street","city":"Bondi","state":"NSW","postcode":"2026","countryid":1,"phone":"+61 2 9000 1234",' +
        '"mobile":"+61 400 111 222","licenseno":"NSW1234567","licenseissued":"Australia","licenseexpires":"30/09/2030"},' +
        '"optionalfees":[{"id":551,"qty":1},{"id":501,"qty":1},{"id":502,"qty":2}]}',
    ]);
    const [edit] = env.requests('/rcm-checkin/').filter((e) => e.body.includes('editbooking'));
    // The last workflow request belongs to the reload, and its authorization must equal the
    // edit's. Within this test the name after hides the imported hook.
    const after = env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist')).at(-1);
    assert.equal(after.headers.authorization, edit.headers.authorization);
  });

  test('a picked country goes as the text of its id, a typed date day first; a licence country not in the list shows no choice', async () => {
    await reshape({ reservationref: REFS.ca, driver: { licenseissued: 'Atlantis' } });
    const page = await openDriver('ca');
    const form = layout(page, WIDE).first();
    // An index of -1 means no option is selected, so the unknown country is not silently replaced
    // by the first entry. The submit below still sends "Atlantis" unchanged.
    assert.equal(await form.locator('select[name=licenseissued]').evaluate((s) => s.selectedIndex), -1);
    assert.equal(await form.locator('select[name=countryid] option:checked').innerText(), 'Canada');
    await form.locator('select[name=countryid]').selectOption({ label: 'Germany' });
    await form.locator('input[id$=licenseexpires]').fill('3/4/2031');
    const flows = flowCount();
    await form.locator('button[type=submit]').click();
    await reloaded(page, flows);
    const customer = JSON.parse(edits()[0]).customer;
    assert.equal(customer.countryid, '6');
    // Day and month are padded but not swapped: 3/4/2031 is 3 April and goes out as 03/04/2031.
    assert.equal(customer.licenseexpires, '03/04/2031');
    assert.equal(customer.licenseissued, 'Atlantis');
  });

  // RCM's own dates are days: shown and sent back as the same days whatever zone the reply or the device is in.
  for (const [viewport, timezoneId, dateofbirth, licenseexpires] of [
    [WIDE, 'America/Los_Angeles', '1988-06-14T00:00:00Z', '2030-09-30T00:00:00+10:00'],
    [WIDE, 'America/Los_Angeles', '14/06/1988', '30/09/2030'],
    [PHONE, 'Pacific/Kiritimati', '1988-06-14T00:00:00', '2030-09-30T00:00:00-11:00'],
  ]) {
    // Each zone is chosen so that plain Date conversion would move the day. Midnight UTC on 14
    // June 1988 is 17:00 on 13 June in Los Angeles, and midnight at -11:00 on 30 September 2030 is
    // 01:00 on 1 October in Kiritimati, which is at +14:00.
    test(`on a device in ${timezoneId}, RCM's ${dateofbirth} and ${licenseexpires} show and go back as the same days (${viewport.width} px)`, async () => {
      await reshape({ reservationref: REFS.au, driver: { dateofbirth, licenseexpires } });
      // A time zone is fixed when a browser context is created, so this test builds its own and
      // repeats the seeding and waiting that openDriver does.
      const context = await env.browser.newContext({ viewport, timezoneId });
      try {
        await context.addInitScript(seed, JSON.stringify({ resref: REFS.au, country: 'au' }));
        const page = await context.newPage();
        await page.goto(`${env.origins.app}/checkin-driver`);
        await loaded(page);
        const form = layout(page, viewport).first();
        if (viewport === WIDE) {
          assert.deepEqual([await form.locator('input[id$=dateofbirth]').inputValue(), await form.locator('input[id$=licenseexpires]').inputValue()], ['14/06/1988', '30/09/2030']);
        } else {
          // The phone buttons write the month as a word, short for the birth date and in full for
          // the licence expiry.
          assert.deepEqual(await form.locator('button.driver-input--button span').allInnerTexts(), ['14/Jun/1988', '30/September/2030']);
        }
        const flows = flowCount();
        await form.locator(viewport === WIDE ? 'button[type=submit]' : 'ion-button[type=submit]').click();
        await reloaded(page, flows);
        const { customer } = JSON.parse(edits()[0]);
        assert.deepEqual([customer.dateofbirth, customer.licenseexpires], ['14/06/1988', '30/09/2030']);
      } finally {
        await context.close();
      }
    });
  }

  test('a typed text that is no date blocks the submit', async () => {
    const page = await openDriver('au');
    const form = layout(page, WIDE).first();
    // Well formed but not a real day. A JavaScript Date built from these parts would roll over to
    // 3 March 1990, so a check of the pattern alone would not catch it.
    await form.locator('input[id$=dateofbirth]').fill('31/02/1990');
    await form.locator('button[type=submit]').click();
    // Waiting for the invalid mark proves the click has been handled; otherwise the empty list
    // below could pass merely by being read too early.
    await form.locator('.driver-field--invalid').first().waitFor();
    assert.deepEqual(edits(), []);
  });

  test('the date pickers: phone wheels within their bounds, the wide calendar from its button; a picked day is shown and sent day first', async () => {
    const picker = (page) => page.locator('ion-modal.driver-picker ion-datetime');
    const phone = await openDriver('au', PHONE);
    const form = layout(phone, PHONE).first();
    await form.locator('button[id$=dateofbirth]').click();
    await picker(phone).waitFor();
    // The expected upper bound is today's date ten years ago, built from local date parts.
    // toISOString would use UTC and could be a day off near midnight.
    const tenYearsBack = new Date();
    tenYearsBack.setFullYear(tenYearsBack.getFullYear() - 10);
    assert.deepEqual(
      await picker(phone).evaluate((dt) => [dt.preferWheel, dt.classList.contains('ios') ? 'ios' : 'md', dt.max, dt.querySelector('[slot=title]').textContent]),
      [true, 'ios', `${tenYearsBack.getFullYear()}-${String(tenYearsBack.getMonth() + 1).padStart(2, '0')}-${String(tenYearsBack.getDate()).padStart(2, '0')}`, 'Date of Birth'],
    );
    // Sets the value on the Ionic element instead of turning the wheels; confirm(true) commits it
    // and closes the surrounding modal.
    await picker(phone).evaluate(async (dt) => { dt.value = '1985-03-07'; await dt.confirm(true); });
    await phone.waitForFunction(() => !document.querySelector('ion-modal.driver-picker.show-modal'));
    assert.equal((await form.locator('button[id$=dateofbirth]').innerText()).trim(), '07/Mar/1985');

    // The phone page above never submits, so the single edit awaited below can only come from this
    // one.
    const wide = await openDriver('au');
    const wideForm = layout(wide, WIDE).first();
    await wideForm.locator('input[id$=dateofbirth]').locator('xpath=..').getByRole('button', { name: 'Open calendar' }).click();
    await picker(wide).waitFor();
    // The wide calendar has no upper bound; the fallback turns an undefined max into null for the
    // strict comparison.
    assert.deepEqual(await picker(wide).evaluate((dt) => [dt.preferWheel, dt.max ?? null]), [false, null]);
    await picker(wide).evaluate(async (dt) => { dt.value = '1990-01-20'; await dt.confirm(true); });
    await wide.waitForFunction(() => !document.querySelector('ion-modal.driver-picker.show-modal'));
    assert.equal(await wideForm.locator('input[id$=dateofbirth]').inputValue(), '20/01/1990');
    await wideForm.locator('button[type=submit]').click();
    await until(() => edits().length === 1);
    assert.match(edits()[0], /"dateofbirth":"20\/01\/1990"/);
  });

  test('a refused edit shows RCM\'s reason and gives the forms back as typed', async () => {
    const page = await openDriver('au', PHONE);
    // Only one editbooking call is refused, so other requests of the page are answered as usual.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'editbooking', mode: 'err', error: 'Driver record is locked', times: 1 });
    const form = layout(page, PHONE).first();
    await form.locator('ion-input[name=city] input').fill('Manly');
    await form.locator('ion-button[type=submit]').click();
    const notice = page.locator('app-checkin-driver app-checkin-notice');
    await notice.waitFor();
    assert.equal(await notice.innerText(), 'Driver record is locked');
    assert.equal(await layout(page, PHONE).first().locator('ion-input[name=city] input').inputValue(), 'Manly');
    // The typed city did reach the request, so the notice answers a real edit and not a check
    // within the form.
    assert.equal(JSON.parse(edits()[0]).customer.city, 'Manly');
  });
});

describe('additional drivers', () => {
  test('a 2-adult booking: the count reads 2, two adds bring it to 0, a third shows "Oops..."', async () => {
    await reshape({ reservationref: REFS.uk, extradrivers: [] });
    const page = await openDriver('uk');
    const count = page.locator('app-checkin-driver .driver-count__text');
    assert.equal(await count.innerText(), 'additional drivers left 2');
    const add = page.locator('app-checkin-driver .driver-add');
    await add.click();
    // Waits for the first slot before clicking again, so that the second add starts from the
    // updated count.
    await page.locator('app-checkin-driver .driver-slot[data-slot="1"]').waitFor();
    await add.click();
    await page.locator('app-checkin-driver .driver-slot[data-slot="2"]').waitFor();
    assert.equal(await count.innerText(), 'additional drivers left 0');
    assert.deepEqual(await page.locator('app-checkin-driver .driver-slot__title span').allInnerTexts(), ['Additional Driver 1', 'Additional Driver 2']);
    await add.click();
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Oops...');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Maximum additional driver has been exceeded');
    assert.equal(await dialog.locator('.dialog-kit__icon--error').count(), 1);
    // Adding a driver only opens a slot in the page; nothing is sent until its form is saved.
    assert.deepEqual(edits(), []);
  });

  test('three drivers for 2 adults: all shown, the count reads -1', async () => {
    const extra = (customerid, firstname) => ({ customerid, firstname, lastname: 'Hart', email: `${firstname.toLowerCase()}@example.com`, dateofbirth: '1990-01-20T00:00:00' });
    await reshape({ reservationref: REFS.au, extradrivers: [extra(7002, 'Sam'), extra(7003, 'Kim'), extra(7004, 'Lou')] });
    const page = await openDriver('au');
    // The count is the capacity less the drivers shown, 2 - 3 = -1, and is not held at zero.
    assert.equal(await page.locator('app-checkin-driver .driver-count__text').innerText(), 'additional drivers left -1');
    assert.equal(await page.locator('app-checkin-driver .driver-slot').count(), 3);
    assert.equal(await page.locator('app-checkin-driver .driver-slot__remove').count(), 3);
  });

  test('saving a new driver sends customerid 0; the reloaded slot shows "Update" and the bin', async () => {
    const page = await openDriver('ca');
    assert.equal(await page.locator('app-checkin-driver .driver-count__text').innerText(), 'additional drivers left 4');
    await page.locator('app-checkin-driver .driver-add').click();
    const form = page.locator('app-checkin-driver .driver-slot[data-slot="1"] app-driver-form.d-lg-block');
    assert.equal(await form.locator('button[type=submit]').innerText(), 'Save additional driver 1');
    await form.locator('button[type=submit]').click();
    // The three are first name, last name and email, as the phone test at the end spells out.
    // Birth date and licence expiry may stay empty and are sent as empty strings.
    assert.equal(await form.locator('.driver-field--invalid').count(), 3);
    assert.deepEqual(edits(), []);
    await form.locator('input[name=firstname]').fill('Noah');
    await form.locator('input[name=lastname]').fill('Tremblay');
    await form.locator('input[name=email]').fill('noah@example.ca');
    const flows = flowCount();
    await form.locator('button[type=submit]').click();
    await reloaded(page, flows);
    assert.deepEqual(edits(), [
      '{"method":"extradriver","reservationref":"C5V9HB2L7PCA","customerid":0,"customer":{"customerid":0,"firstname":"Noah","lastname":"Tremblay","email":"noah@example.ca","dateofbirth":"","licenseexpires":""}}',
    ]);
    const slot = page.locator('app-checkin-driver .driver-slot[data-slot="1"]');
    // The bin marks a slot whose driver is stored with the booking, so its arrival shows the new
    // driver came back in the reload.
    await slot.locator('.driver-slot__remove').waitFor();
    assert.equal(await slot.locator('app-driver-form.d-lg-block button[type=submit]').innerText(), 'Update additional driver 1');
    assert.equal(await slot.locator('app-driver-form.d-lg-block input[name=firstname]').inputValue(), 'Noah');
  });

  test('delete: "No" keeps the form, "Yes" sends "-7002" with the driver\'s record', async () => {
    const page = await openDriver('au');
    const slot = page.locator('app-checkin-driver .driver-slot[data-slot="1"]');
    // Typed but never saved. It shows that "No" leaves the form alone, and later that the delete
    // request carries the form's current values.
    await slot.locator('app-driver-form.d-lg-block input[name=city]').fill('Coogee');
    await slot.locator('.driver-slot__remove').click();
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Are you sure?');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'You will delete additional driver data and cannot be recovered');
    assert.equal(await dialog.locator('.dialog-kit__icon--warning').count(), 1);
    await dialog.locator('button', { hasText: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await slot.locator('app-driver-form.d-lg-block input[name=city]').inputValue(), 'Coogee');
    assert.deepEqual(edits(), []);
    await slot.locator('.driver-slot__remove').click();
    await page.locator('app-dialog button', { hasText: 'Yes' }).click();
    const end = Date.now() + 10000;
    while (edits().length === 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
    const sent = JSON.parse(edits()[0]);
    // The outer id is text with a leading minus, which marks the deletion, while the id within the
    // customer record stays the plain number 7002.
    assert.equal(sent.customerid, '-7002');
    assert.deepEqual(Object.keys(sent), ['method', 'reservationref', 'customerid', 'customer']);
    assert.equal(sent.customer.customerid, 7002);
    assert.equal(sent.customer.city, 'Coogee');
    assert.equal(sent.customer.dateofbirth, '20/01/1990');
    await loaded(page);
    await page.waitForFunction(() => document.querySelectorAll('app-checkin-driver .driver-slot').length === 0);
  });

  test('phone: the required texts of a new driver', async () => {
    const page = await openDriver('ca', PHONE);
    await page.locator('app-checkin-driver .driver-add').click();
    const form = page.locator('app-checkin-driver .driver-slot[data-slot="1"] app-driver-form.d-lg-none');
    await form.locator('ion-button[type=submit]').click();
    // Messages are compared in the order of the fields, and the refused submit must send nothing.
    assert.deepEqual(await form.locator('.driver-message').allInnerTexts(), ['Firstname is required', 'Lastname is required', 'Email is required']);
    assert.deepEqual(edits(), []);
  });
});
