// Confirmation page: the booking read back from RCM by its state, the payment
// detail, one purchase record per reservation, both layouts and the failures.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { b64, collected, purchases } from './confirmation-pages.mjs';

/**
 * One environment serves the whole suite; `setup` runs once and `after` uses `env?.` because a
 * failed `setup` leaves it undefined. Before each test the open pages close first and `reset`
 * comes after, so a page of the previous test is gone before the next starts. Checks such as one
 * `bookinginfo` call or one collected record rely on that clean start.
 */
let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/** Saves a quote or booking in the RCM stand-in, as the extras step would. */
async function reserve({ region = 'au', bookingtype = 2, vehiclecategoryid, customer, optionalfees } = {}) {
  const saved = await env.control('rcm-booking/reservations', { region, bookingtype, vehiclecategoryid, customer, optionalfees });
  // Only the number and reference come from the reply. `vehicleavailable` stays 1 even for the
  // on-request booking below, so the page cannot take the request texts from this field.
  // `bookingtype` 1 becomes "quote", anything else "reservation".
  return {
    reservationno: saved.reservationno,
    reservationref: saved.reservationref,
    booktype: bookingtype === 1 ? 'quote' : 'reservation',
    vehicleavailable: 1,
    paytype: 'full',
    country: region,
  };
}


/** Opens the page as a reload would: the record under `bookingrefdata`, the flow's other keys beside it. */
async function openConfirmation(record, { viewport = WIDE, query = '' } = {}) {
  // Session storage belongs to an origin and a tab, so the tab first opens a plain file of the
  // app. The keys are then in place before any app code runs, and the same tab goes on to the
  // confirmation page.
  const page = await env.open('/manifest.webmanifest', viewport, { waitFor: null });
  await page.evaluate((r) => {
    // A null record leaves `bookingrefdata` unset, while the two keys below are still written so
    // that a test can see the page remove them.
    if (r) sessionStorage.setItem('bookingrefdata', JSON.stringify(r));
    sessionStorage.setItem('refid', 'partner-7');
    sessionStorage.setItem('step3session', '{"country":"au"}');
  }, record);
  await page.goto(`${env.origins.app}/bookings-confirmation${query}`);
  // Attached is enough here, because the page may go on to show either a booking or a failure; the
  // caller waits for the one it expects.
  await page.locator('app-bookings-confirmation').waitFor({ state: 'attached' });
  return page;
}

/**
 * The choice compares object identity: passing anything but the imported `WIDE`, even an equal
 * size, selects the phone area.
 */
const layout = (page, viewport) => page.locator(viewport === WIDE ? '.confirmation-wide' : '.confirmation-phone');

/**
 * The visible title is the sign that the booking has been read and rendered. The tests read the
 * data layer and the storage keys only after this wait.
 */
async function shown(page, viewport) {
  const view = layout(page, viewport);
  await view.locator('.confirmation-title').waitFor();
  return view;
}

/**
 * Requests without a parsed `rcm` part are skipped by the optional chaining instead of throwing.
 */
const bookinginfoCalls = () => env.requests('/rcm/booking/').filter((e) => e.rcm?.method === 'bookinginfo');
const keys = (page) => page.evaluate(() => ({ refid: sessionStorage.getItem('refid'), step3session: sessionStorage.getItem('step3session'), bookingrefdata: sessionStorage.getItem('bookingrefdata') }));

describe('a saved quote', () => {
  for (const viewport of [PHONE, WIDE]) {
    test(`shows the quotation texts and pushes one "Quotation" record (${viewport.width} px)`, async () => {
      const record = await reserve({ bookingtype: 1 });
      const page = await openConfirmation(record, { viewport });
      const view = await shown(page, viewport);
      assert.equal(await view.locator('.confirmation-title').textContent(), 'Your Vehicle Quotation with Brinko Campers');
      assert.match(await view.locator('.confirmation-text').textContent(), /^Thank you for your Quotation with Brinko Campers\. You can book it/);
      assert.match(await view.locator('.confirmation-pairs').innerText(), /Quotation Number : Q10001/);
      assert.equal(await view.locator('.confirmation-payment').count(), 0);
      // `more` must be empty, so a second push fails here; with no push at all, `event` is
      // undefined and the next lines throw.
      const [event, ...more] = await purchases(page);
      assert.equal(more.length, 0);
      assert.equal(event.ecommerce.purchase.actionField.list, 'Quotation');
      assert.equal(event.ecommerce.purchase.actionField.affiliation, 'Online Bookings AU');
      // `getItem` gives null for a removed key. The flow's two keys must be gone once the booking
      // shows, but `bookingrefdata` has to stay, since a reload finds the booking through it.
      const { refid, step3session, bookingrefdata } = await keys(page);
      assert.deepEqual([refid, step3session], [null, null]);
      assert.ok(bookingrefdata, 'bookingrefdata stays');
      assert.equal(bookinginfoCalls()[0].rcm.request.reservationref, record.reservationref);
      assert.deepEqual(page.errors, []);
    });
  }

  // The record is a quote, so without the special last name it would be listed as "Quotation"; the
  // test customer takes precedence over the kind of booking.
  test('of the test customer is counted under "Test Bookings"', async () => {
    const record = await reserve({ bookingtype: 1, customer: { lastname: 'TESTINDO' } });
    const page = await openConfirmation(record);
    await shown(page, WIDE);
    assert.equal((await purchases(page))[0].ecommerce.purchase.actionField.list, 'Test Bookings AU');
  });
});

test('an on-request booking after the card vault: the request texts and "Unallocated"', async () => {
  // Vehicle category 14 is what makes this booking an on-request one; everything else matches the
  // default reservation.
  const record = await reserve({ vehiclecategoryid: 14 });
  const page = await openConfirmation(record);
  const view = await shown(page, WIDE);
  assert.equal(await view.locator('.confirmation-title').textContent(), 'Your Vehicle Request with Brinko Campers.');
  const text = view.locator('.confirmation-text');
  assert.equal(await text.locator('b').textContent(), 'Your card details have been securely saved.');
  assert.equal(await text.locator('p').textContent(), 'Payment will be processed once vehicle allocation is confirmed.');
  assert.match(await view.locator('.confirmation-pairs').innerText(), /Unallocated Number : B10001/);
  assert.equal((await purchases(page))[0].ecommerce.purchase.actionField.list, 'Unallocated AU');
});

test('an allocated booking: the rental texts, the booked fees of every kind in the record', async () => {
  // Fee 301 with quantity 2 must come back as the "Camping Chair" product with quantity 2.
  const record = await reserve({ optionalfees: [{ id: 301, qty: 2 }] });
  const page = await openConfirmation(record);
  const view = await shown(page, WIDE);
  assert.equal(await view.locator('.confirmation-title').textContent(), 'Your Vehicle Rental with Brinko Campers');
  assert.match(await view.locator('.confirmation-pairs').innerText(), /Booking Number : B10001\nFirst Name : Sandy\nLast Name : Box\nEmail : sandy\.box@example\.com/);
  const [event] = await purchases(page);
  assert.equal(event.ecommerce.purchase.actionField.list, 'Reservation AU');
  // The order is part of the check: vehicle, kilometres, insurance, mandatory fee, then the
  // extras. The strict comparison also tells the string '1' of the first two products from the
  // number 1 of the fees.
  assert.deepEqual(
    event.ecommerce.purchase.products.map((p) => [p.name, p.category, p.quantity]),
    [
      ['Hitop Campervan', 'Vehicles', '1'],
      ['300 km per day', 'KMS', '1'],
      ['Basic Cover', 'Insurance', 1],
      ['Admin Fee', 'Mandatory Fee', 1],
      ['Camping Chair', 'Optional Extras', 2],
      ['Security Bond', 'Optional Extras', 1],
    ],
  );
});

describe('the booking summary', () => {
  test('wide: picture, km line first, tax lines of prices without tax, money in the booking\u2019s currency', async () => {
    const record = await reserve({ region: 'ca' });
    const page = await openConfirmation(record);
    const view = await shown(page, WIDE);
    const summary = view.locator('app-booking-summary');
    await summary.locator('img').waitFor();
    assert.match(await summary.locator('img').getAttribute('src'), /\/region-media\/.+\/thumbnail\.svg$/);
    const rows = await summary.locator('.booking-summary__row').allInnerTexts();
    // The kilometre line is the second row, index 1, and is listed even when it costs nothing.
    assert.match(rows[1], /^300 km per day\s+CAD \$0\.00$/);
    // Splitting at whitespace keeps the first word of each tax line, so names and order are
    // checked but not the amounts.
    assert.deepEqual(
      (await summary.locator('.booking-summary__tax').allInnerTexts()).map((t) => t.split(/\s+/)[0]),
      ['PST', 'GST'],
    );
    // The separate tax lines replace the note about included tax; the Australian booking in the
    // next test shows the note instead.
    assert.equal(await summary.locator('.booking-summary__note').count(), 0);
    assert.match(await summary.locator('.booking-summary__total').first().innerText(), /^Total :\s+CAD \$[\d,]+\.\d\d$/);
  });

  test('phone: closed until opened, without the km line', async () => {
    const record = await reserve();
    const page = await openConfirmation(record, { viewport: PHONE });
    const view = await shown(page, PHONE);
    const details = view.locator('details.confirmation-collapsible');
    // A closed `details` element keeps its content in the DOM but hidden, so the total is tested
    // for visibility, not for presence, until the click on the summary opens it.
    assert.equal(await details.evaluate((d) => d.open), false);
    assert.equal(await details.locator('.booking-summary__total').first().isVisible(), false);
    await details.locator('summary').click();
    await details.locator('.booking-summary__total').first().waitFor();
    assert.equal(await details.locator('.booking-summary__km').count(), 0);
    assert.match(await details.locator('.booking-summary__note').innerText(), /^\(inc GST AUD \$[\d.]+\)$/);
    assert.equal(await page.locator('.confirmation-wide').isVisible(), false);
    assert.equal(await page.getByText('Bookings Confirmation', { exact: true }).isVisible(), true);
    // Opened without history: back leads to the start page.
    await page.locator('ion-back-button').click();
    await page.waitForURL(`${env.origins.app}/`);
  });
});

describe('payment detail', () => {
  test('a hosted card paid record opened with a payres too: the record\u2019s values win', async () => {
    const booked = await reserve();
    // This record has no reservation number and carries the payment values itself. Its amount
    // 250.5 must be shown with the currency and two decimals, as "AUD $250.50".
    const paid = { reservationref: booked.reservationref, cardholder: 'Jane Doe', cardnumber: '4111********1111', amount: 250.5, country: 'au' };
    // Base64 may contain "+", "/" and "=", and a bare "+" in a query reads as a space, hence the
    // encoding. Name, card and amount in the `payres` all differ from the record's, so a mix of
    // both sources would show.
    const query = `?payres=${encodeURIComponent(b64('0xxOther Namexx5555xx1'))}`;
    for (const viewport of [WIDE, PHONE]) {
      const page = await openConfirmation(paid, { viewport, query });
      const view = await shown(page, viewport);
      assert.equal(
        await view.locator('.confirmation-payment').innerText(),
        'Payment Detail\nName: Jane Doe\nCard Number: 4111********1111\nAmmount: AUD $250.50',
      );
    }
  });

  // Each row gives a `payres` and the text of the payment box; null means that no box may appear.
  // The parts are separated by "xx": "0xxJane Doexx4111xxpaid in full" gives the name Jane Doe,
  // card 4111 and the amount "paid in full", which is no number and so gets no currency. An empty
  // `payres` still counts as present.
  for (const [name, payres, expected] of [
    ['a payres alone fills the box, an amount that is no number as it came', b64('0xxJane Doexx4111xxpaid in full'), 'Payment Detail\nName: Jane Doe\nCard Number: 4111\nAmmount: paid in full'],
    ['an empty payres shows the box with empty lines', '', 'Payment Detail\nName:\nCard Number:\nAmmount:'],
    ['a payres that is not Base64 is ignored', '%%not-base64', null],
  ]) {
    test(name, async () => {
      const record = await reserve({ region: 'nz' });
      const page = await openConfirmation(record, { query: `?payres=${encodeURIComponent(payres)}` });
      const view = await shown(page, WIDE);
      // For the other rows, blanks at line ends are removed before comparing, so an empty "Name: "
      // equals the expected "Name:".
      if (expected === null) assert.equal(await view.locator('.confirmation-payment').count(), 0);
      else assert.equal((await view.locator('.confirmation-payment').innerText()).replace(/[ \t]+$/gm, ''), expected);
      assert.deepEqual(page.errors, []);
    });
  }
});

test('a reload shows the booking again and pushes no second record', async () => {
  const record = await reserve();
  const page = await openConfirmation(record);
  await shown(page, WIDE);
  assert.equal((await purchases(page)).length, 1);
  // The tag manager loads after the first paint: the record has left once it has taken it.
  await until(() => collected(env).length === 1);
  // The first load removed this key, so it is set again to give the reload something to remove.
  await page.evaluate(() => sessionStorage.setItem('step3session', '{"country":"au"}'));
  await page.reload();
  await shown(page, WIDE);
  // One read for each page load: the booking is fetched again, not kept from the first load.
  assert.equal(bookinginfoCalls().length, 2);
  // A reload starts with a new `window.dataLayer`, so zero records means that the second load
  // pushed none.
  assert.equal((await purchases(page)).length, 0);
  const { refid, step3session } = await keys(page);
  assert.deepEqual([refid, step3session], [null, null]);
  // Absence proves little before the tag manager has run, so the test first waits for any call to
  // it after the reload. The collected requests span both loads and must still number one.
  await page.waitForFunction(() => window.__standInCalls?.some((c) => c.lib === 'gtm'));
  assert.deepEqual(await page.evaluate(() => window.__standInCalls.filter((c) => c.lib === 'gtm' && c.detail?.event === 'transaction')), []);
  assert.equal(collected(env).length, 1);
});

describe('nothing to show', () => {
  for (const [name, fault, message] of [
    ['a refused bookinginfo shows RCM\u2019s error', { mode: 'err', error: 'Reservation is locked' }, 'Reservation is locked'],
    ['a failed bookinginfo shows the fixed message', { mode: '500' }, 'Your booking could not be loaded.'],
    ['a malformed bookinginfo shows the fixed message', { mode: 'malformed' }, 'Your booking could not be loaded.'],
  ]) {
    for (const viewport of [WIDE, PHONE]) {
      test(`${name} (${viewport.width} px), pushes nothing`, async () => {
        const record = await reserve();
        // The fault covers only the `bookinginfo` method and is set before the page opens, so its
        // first read already fails. The spread adds the mode and, for a refusal, RCM's error text.
        env.fault({ path: '/rcm/booking/', rcmMethod: 'bookinginfo', ...fault });
        const page = await openConfirmation(record, { viewport });
        const failure = layout(page, viewport).locator('app-load-failure');
        await failure.waitFor();
        assert.equal(await failure.locator('p').textContent(), message);
        assert.equal(await failure.locator('a').getAttribute('href'), '/');
        assert.equal((await purchases(page)).length, 0);
        assert.equal(await page.locator('.confirmation-title').count(), 0);
      });
    }
  }

  test('without a record: a message, no request, no push; the flow\u2019s keys still go', async () => {
    // With null only the flow's two keys are stored. The message differs from the one for a failed
    // read, and the keys must go although no booking is shown.
    const page = await openConfirmation(null);
    const failure = layout(page, WIDE).locator('app-load-failure');
    await failure.waitFor();
    assert.equal(await failure.locator('p').textContent(), 'There is no booking to show in this window.');
    assert.equal(bookinginfoCalls().length, 0);
    assert.equal((await purchases(page)).length, 0);
    assert.equal(await page.title(), 'Brinko Campers - Bookings Confirmation');
    const { refid, step3session } = await keys(page);
    assert.deepEqual([refid, step3session], [null, null]);
  });
});
