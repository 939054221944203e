// NZ legacy confirmation: the main confirmation page's variant with NZ labels,
// "$" amounts, its step bar and element ids, wide from 768 px.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { b64, collected, purchases } from './confirmation-pages.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// Pages close before the reset: one left open from the previous test could still send requests,
// and the tests below count what `env` has received.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * 800 px lies above the 768 px limit but below the width of `WIDE`, so the page shows its wide
 * layout together with the header bar.
 */
const TABLET = { width: 800, height: 900 };

/** A booking of the NZ account, as the legacy extras step hands it on: no `country`. */
async function reserveNz(body = {}) {
  // `body` is spread after `region`, so a caller can add fields such as `unallocated` or override
  // the region. Just the two identifiers are taken from the answer; the other fields of the record
  // are fixed here.
  const { reservationno, reservationref } = await env.control('rcm-booking/reservations', { region: 'nz', ...body });
  return { reservationno, reservationref, booktype: 'reservation', vehicleavailable: 1, paytype: 'full' };
}

/**
 * The manifest is a document on the app's own origin that does not start the app. Session storage
 * belongs to the tab and origin, so the values written there are in place when `goto` then loads
 * the confirmation. Written after the app had started, they could come too late for its first
 * read.
 */
async function openNzConfirmation(record, viewport, query = '') {
  const page = await env.open('/manifest.webmanifest', viewport, { waitFor: null });
  await page.evaluate((r) => {
    sessionStorage.setItem('bookingrefdata', JSON.stringify(r));
    // These two keys are seeded so that the first test can see them gone after the page has been
    // shown.
    sessionStorage.setItem('refid', 'partner-7');
    sessionStorage.setItem('step3session', '{"country":"nz"}');
  }, record);
  await page.goto(`${env.origins.app}/nz-bookings-confirmation${query}`);
  // Waiting for `attached` is enough here: the first title found may belong to a layout that is
  // hidden at this width. Each test then waits for the title of the layout it expects.
  await page.locator('app-nz-bookings-confirmation .confirmation-title').first().waitFor({ state: 'attached' });
  return page;
}


test('from 768 px: header bar above the wide layout, step bar, ids, NZ labels and "$" amounts; a reload pushes nothing', async () => {
  const record = await reserveNz();
  // The decoded `payres` is a list joined by `xx`: `0`, `Jane Doe`, `4111********1111` and
  // `1234.5`. The last three come back below as name, card number and `NZD $1,234.50`.
  // `encodeURIComponent` is needed because base64 may hold `+`, which a query string reads as a
  // space.
  const page = await openNzConfirmation(record, TABLET, `?payres=${encodeURIComponent(b64('0xxJane Doexx4111********1111xx1234.5'))}`);
  const wide = page.locator('.confirmation-wide');
  await wide.locator('.confirmation-title').waitFor();
  assert.equal(await page.locator('.confirmation-phone').isVisible(), false);
  assert.equal(await page.getByText('Bookings Confirmation', { exact: true }).isVisible(), true);
  assert.deepEqual(await wide.locator('app-step-bar li').allInnerTexts(), ['Select Vehicle', 'Select cover and optional extras', 'Details and payment']);
  // At the confirmation the steps are all ticked and none is a link, so the bar offers no way back
  // into the booking.
  assert.equal(await wide.locator('app-step-bar a').count(), 0);
  assert.equal(await wide.locator('app-step-bar ion-icon[name=checkmark-circle]').count(), 3);
  assert.equal(await page.locator('#bookcurid').textContent(), 'NZD');
  assert.match(await page.locator('#bookcostid').textContent(), /^\$[\d,]+\.\d\d$/);
  assert.equal(await page.locator('#booknoid').textContent(), 'B10001');
  assert.match(await wide.locator('.booking-summary__note').innerText(), /^\(inc GST NZD \$[\d,]+\.\d\d\)$/);
  assert.equal(await wide.locator('.booking-summary__tax').count(), 0);
  assert.equal(await wide.locator('.booking-summary__km').count(), 1);
  assert.equal(await wide.locator('.confirmation-payment').innerText(), 'Payment Detail\nName: Jane Doe\nCard Number: 4111********1111\nAmmount: NZD $1,234.50');

  // Taking the rest into `more` and requiring it to be empty proves there was exactly one
  // purchase, not merely at least one.
  const [event, ...more] = await purchases(page);
  assert.equal(more.length, 0);
  assert.equal(event.ecommerce.purchase.actionField.affiliation, 'Online Bookings NZ');
  assert.equal(event.ecommerce.purchase.actionField.list, 'Reservation NZ');
  assert.ok(event.ecommerce.purchase.products.every((p) => p.brand === 'Brinko Campers NZ'));
  assert.equal(env.requests('/rcm/booking/').find((e) => e.rcm?.method === 'bookinginfo').rcm.region, 'nz');
  assert.ok(env.requests('/nz-api/v2/bookings/getvehicledata/').length >= 1);

  // The tag manager loads after the first paint: the record has left once it has taken it.
  await until(() => collected(env).length === 1);
  await page.reload();
  await wide.locator('.confirmation-title').waitFor();
  assert.equal((await purchases(page)).length, 0);
  assert.deepEqual(await page.evaluate(() => [sessionStorage.getItem('refid'), sessionStorage.getItem('step3session')]), [null, null]);
  // The check for transactions must wait until the tag manager has been called after the reload.
  // Before that the list is empty anyway, and the check would pass without proving anything.
  await page.waitForFunction(() => window.__standInCalls?.some((c) => c.lib === 'gtm'));
  assert.deepEqual(await page.evaluate(() => window.__standInCalls.filter((c) => c.lib === 'gtm' && c.detail?.event === 'transaction')), []);
  // `env` is not reset by the reload, so this count covers both loads: still the one record from
  // the first.
  assert.equal(collected(env).length, 1);
});

test('phone: the summary without km and payment lines; a paid record\u2019s card holder is not read; an unallocated booking', async () => {
  const booked = await reserveNz({ unallocated: true });
  // Unlike the record of `reserveNz`, this one has card fields and a `country` but no
  // `reservationno`; `reservationref` is what ties it to the booking.
  const paid = { reservationref: booked.reservationref, cardholder: 'Jane Doe', cardnumber: '4111', amount: 99, country: 'nz' };
  const page = await openNzConfirmation(paid, PHONE);
  const phone = page.locator('.confirmation-phone');
  await phone.locator('.confirmation-title').waitFor();
  assert.equal(await page.locator('.confirmation-wide').isVisible(), false);
  assert.equal(await phone.locator('.confirmation-payment').count(), 0);
  // On the phone the summary sits in a `details` element. It is opened and its total awaited
  // first, so that a count of zero below means the line is left out, not that it has yet to be
  // drawn.
  await phone.locator('details summary').click();
  await phone.locator('.booking-summary__total').first().waitFor();
  assert.equal(await phone.locator('.booking-summary__km').count(), 0);
  assert.equal(await phone.locator('.booking-summary__payment').count(), 0);
  assert.equal(await phone.locator('.confirmation-title').textContent(), 'Your Vehicle Request with Brinko Campers.');
  const [event, ...more] = await purchases(page);
  assert.equal(more.length, 0);
  assert.equal(event.ecommerce.purchase.actionField.list, 'Unallocated NZ');
});

test('wide at 1280 px: a refused bookinginfo shows its error and pushes nothing', async () => {
  const record = await reserveNz();
  // The fault names one method, so other calls to the same booking path are not what fails here.
  env.fault({ path: '/rcm/booking/', rcmMethod: 'bookinginfo', mode: 'err', error: 'Reservation is locked' });
  // `openNzConfirmation` waits for a confirmation title, whereas this test has to wait for the
  // failure notice, so it fills the storage and opens the page itself.
  const page = await env.open('/manifest.webmanifest', WIDE, { waitFor: null });
  await page.evaluate((r) => sessionStorage.setItem('bookingrefdata', JSON.stringify(r)), record);
  await page.goto(`${env.origins.app}/nz-bookings-confirmation`);
  const failure = page.locator('.confirmation-wide app-load-failure');
  await failure.waitFor();
  assert.equal(await failure.locator('p').textContent(), 'Reservation is locked');
  assert.equal((await purchases(page)).length, 0);
});
