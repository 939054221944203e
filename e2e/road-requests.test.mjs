// What each step of the booking road asks the outside services, counted in the
// sandbox's request log: every read it needs, each once, independent reads
// together and dependent ones after what they wait for; and no kit overlay
// (modal, calendar, popover) built before the traveller opens one.
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { WIDE, setup, until } from './harness.mjs';
import { openWithSearch, searchOf } from './vehicle-step.mjs';

/**
 * One environment serves the whole file, so a test that loads a page before the part it measures
 * takes a mark with `lastSeq` and counts only later entries.
 */
let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(() => env.reset());
afterEach(() => env.closePages());

const API = /^\/(rcm\/booking|au-api|nz-api|data-api)\//;

/** The service reads of the log since `from` (a sequence number), as `step2`, `getvehicledata/11` and the like. */
function asked(from = 0) {
  // An entry is named by its `rcm` method if it has one, otherwise by its path with everything up
  // to `/v2/bookings/` or `/v2/stripe/` cut off. A path without that part stays whole.
  return env.requests()
    .filter((e) => e.seq > from && API.test(e.path))
    .map((e) => ({ seq: e.seq, what: e.rcm?.method ?? e.path.replace(/^.*\/v2\/(bookings|stripe)\//, '') }));
}
/**
 * Sorting makes the comparison independent of arrival order but keeps duplicates, so a read sent
 * twice fails it just as a missing one does.
 */
const names = (reads) => reads.map((r) => r.what).sort();
/**
 * The leading 0 covers an empty log, where `Math.max()` alone would give -Infinity.
 */
const lastSeq = () => Math.max(0, ...env.requests().map((e) => e.seq));
/**
 * Gives undefined for a read that was not made. Any `<` or `>` with undefined is false, so the
 * order checks then fail too.
 */
const seqOf = (reads, what) => reads.find((r) => r.what === what)?.seq;

const AU_CARS = ['11', '12', '13', '14', '15', '16'].map((id) => `getvehicledata/${id}`);
const OVERLAYS = 'ion-modal, ion-datetime, ion-popover, ion-select-popover, ion-action-sheet, ion-alert';

describe('the booking road asks each thing once', () => {
  test('vehicle step: step 2 and the depots together, then each car\'s data and the categories once; a changed search asks only step 2 again', async () => {
    const page = await openWithSearch(env, '/bookings-select-vehicles', searchOf('au', 1, 3), WIDE);
    const step = page.locator('app-bookings-select-vehicles');
    // Prices are on exactly five cards, although data is read for six cars.
    await page.waitForFunction(() => [...document.querySelectorAll('app-bookings-select-vehicles .vehicle-card')].filter((c) => /AUD \$/.test(c.textContent)).length === 5);
    await step.locator('.vehicle-filters input[name=category]').first().waitFor({ state: 'attached' });
    // 2 + 6 + 1 = 9 reads: both steps, six cars and the category list. Waiting for "at least" lets
    // a surplus read through to the exact comparison below.
    await until(() => asked().length >= 2 + AU_CARS.length + 1);
    const first = asked();
    assert.deepEqual(names(first), ['getcatlist', ...AU_CARS, 'step1', 'step2'].sort());
    assert.ok(seqOf(first, 'step2') < seqOf(first, 'step1'), 'step 2 leaves before step 1');
    for (const car of AU_CARS) assert.ok(seqOf(first, car) > seqOf(first, 'step2'));
    // Closed pickers are not built: their modal and calendar come with the first opening.
    assert.equal(await page.locator(OVERLAYS).count(), 0);

    // Everything up to here belongs to the first search; the reads after this mark are those of
    // the changed one.
    const mark = lastSeq();
    await step.locator('#muncul button').click();
    const panel = step.locator('#hilang');
    await panel.waitFor({ state: 'visible' });
    await panel.locator('input[name=pickuptime]').click();
    await page.locator('ion-modal.vehicle-picker.show-modal ion-datetime').waitFor();
    await page.locator('ion-modal.vehicle-picker ion-button', { hasText: /cancel/i }).click();
    // Waits until the cancelled picker is gone before the form below it is submitted.
    await page.locator('ion-modal.vehicle-picker.show-modal').waitFor({ state: 'detached' });
    await panel.locator('button[type=submit]').click();
    await until(() => asked(mark).some((r) => r.what === 'step2'));
    // The log is compared only once the cards are priced again, so car data fetched anew on the
    // way there would show up.
    await page.waitForFunction(() => [...document.querySelectorAll('app-bookings-select-vehicles .vehicle-card')].filter((c) => /AUD \$/.test(c.textContent)).length === 5);
    assert.deepEqual(names(asked(mark)), ['step2']);
  });

  test('extras step: step 3 with the car\'s data, then the settings and the first total, each once', async () => {
    // An unknown path gives a page on the app's own origin, where session storage can be filled
    // before the extras step starts.
    const page = await env.open('/no-such-page', WIDE, { waitFor: 'app-pagenotfound' });
    const search = searchOf('au', 1, 3);
    // The stored search carries `id` 11, which is why the car read expected below is
    // `getvehicledata/11`. Session storage outlasts the `goto` in the same tab.
    await page.evaluate((s) => sessionStorage.setItem('step3session', JSON.stringify(s)), { ...search, catid: 1, id: 11 });
    const mark = lastSeq();
    await page.goto(env.origins.app + '/bookings-select-extras');
    const layout = page.locator('app-bookings-select-extras .extras-wide');
    await layout.locator('.cover-tile').first().waitFor();
    // A digit in the total means the calculated amount has reached the page, not just its empty
    // element.
    await page.waitForFunction(() => /\d/.test(document.querySelector('app-bookings-select-extras .total-amount')?.textContent ?? ''));
    await until(() => asked(mark).length >= 4);
    const reads = asked(mark);
    assert.deepEqual(names(reads), ['calctotal', 'getsetting', 'getvehicledata/11', 'step3']);
    assert.ok(seqOf(reads, 'getsetting') > seqOf(reads, 'step3') && seqOf(reads, 'calctotal') > seqOf(reads, 'step3'), 'settings and total wait for step 3');
    assert.equal(await page.locator(OVERLAYS).count(), 0);
  });

  for (const [region, route, then] of [
    ['au', 'bookings-payment', []],
    ['ca', 'bookings-payment-ca', ['getcls']],
  ]) {
    test(`${region} payment page: the settings, then the booking, then the car's picture${then.length ? ' and the card payment' : ''}, each once`, async () => {
      const b = await env.control('rcm-booking/reservations', { region });
      const data = { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable: 1, paytype: 'full', country: region };
      const page = await env.open('/no-such-page', WIDE, { waitFor: 'app-pagenotfound' });
      const mark = lastSeq();
      // The booking travels in the history entry's state, not in the address. Loading the path
      // with `goto` would start a new document without that state, so the running app is moved by
      // hand.
      await page.evaluate(({ path, data }) => {
        sessionStorage.setItem('step3session', '{}');
        history.pushState({ data, navigationId: 1000 }, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, { path: `/${route}`, data });
      await page.locator(`app-${route} app-booking-summary`).first().waitFor({ state: 'attached' });
      // Three reads for `au`, and 3 + 1 = 4 for `ca`, which also asks for `getcls`.
      await until(() => asked(mark).length >= 3 + then.length);
      // The endings of these two reads vary with the booking, so only the name is compared; `seq`
      // is kept for the order check.
      const reads = asked(mark).map((r) => ({ ...r, what: r.what.replace(/^getcls\/.*/, 'getcls').replace(/^getvehicledata\/.*/, 'getvehicledata') }));
      assert.deepEqual(names(reads), ['bookinginfo', 'getsetting', 'getvehicledata', ...then].sort());
      assert.ok(seqOf(reads, 'getsetting') < seqOf(reads, 'bookinginfo') && seqOf(reads, 'bookinginfo') < seqOf(reads, 'getvehicledata'));
    });
  }
});
