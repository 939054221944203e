// Booking payment pages: the booking from RCM, the card vault, the hosted
// card page (au, nz) and the Stripe card form (ca, uk), each ending on the
// confirmation page; declines, refusals and look-alike messages.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { DECLINED, PROCESSING, SUCCEEDS, frameAddress, navigateFrame, press, pressInExtraFrame, rcmCalls, stripeKey, typeCard } from './card-pages.mjs';

let env;
// One environment serves the whole file, so what a test leaves behind has to be cleared by the
// hook before the next one.
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// Order matters: a page that is still recording a payment could otherwise add calls after the
// reset, and many tests below expect an exact number of calls.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const NAME = 'Sandy Box';
/**
 * The name goes into the test titles and picks the checks that differ by layout; the second entry
 * is the viewport.
 */
const LAYOUTS = [['phone', PHONE], ['wide', WIDE]];
/**
 * Each value serves twice: as the route and, with `app-` in front, as the element name of the
 * page. A renamed route must keep both in step.
 */
const PAGES = { au: 'bookings-payment', nz: 'bookings-payment-nz', ca: 'bookings-payment-ca', uk: 'bookings-payment-uk', af: 'bookings-payment-af', jp: 'bookings-payment-jp' };
const NOTE = 'Note : Your card will NOT be charged until vehicle availability is confirmed';

/** A booking saved in the sandbox RCM, and its `BookingRefData` as the extras step hands it over. */
async function saved(region, { vehicleavailable = 1, paytype = 'full', pickuplocationid, ...shape } = {}) {
  // `shape` goes to the sandbox alone, while `vehicleavailable` and `paytype` go to the hand-over
  // alone. On the au, nz, ca and uk pages, `vehicleavailable` 0 leads to the card vault and 1 to
  // an immediate payment.
  const b = await env.control('rcm-booking/reservations', { region, pickuplocationid, ...shape });
  return { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable, paytype, country: region };
}

/** Opens the region's payment page the way the extras step does: navigation state `data`, road still open. */
async function openPayment(region, data, viewport = PHONE, query = '') {
  // The hand-over is a navigation after the app's first one, as from the extras step.
  const page = await env.open('/no-such-page', viewport, { waitFor: 'app-pagenotfound' });
  // pushState fires no popstate by itself, so the event is sent by hand. The running app then
  // routes to the page without a reload and finds `data` in the history state, as after a real
  // step.
  await page.evaluate(({ path, data }) => {
    // This entry is what keeps the road open. The reload test further down removes it and the page
    // then reports that there is no booking to pay.
    sessionStorage.setItem('step3session', '{}');
    history.pushState({ data, navigationId: 1000 }, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, { path: `/${PAGES[region]}${query}`, data });
  // This proves that the page component exists, not that its booking has loaded; tests wait for
  // the frame, the form or a message themselves.
  await page.locator(`app-${PAGES[region]}`).waitFor({ state: 'attached' });
  return page;
}

const host = (page, region) => page.locator(`app-${PAGES[region]}`);
/**
 * A frame locator is looked up anew at each use, so it still works after the frame has been
 * navigated or the page reloaded.
 */
const frame = (page) => page.frameLocator('iframe.payment-frame');
/**
 * Waits for the confirmation page and returns what the payment page handed to it. Tests use it as
 * their end point too: calls counted afterwards include the one that led there.
 */
async function onConfirmation(page) {
  await page.locator('app-bookings-confirmation').waitFor({ state: 'attached' });
  return page.evaluate(() => history.state?.data);
}

describe('hosted card page (au, nz)', () => {
  for (const [layout, viewport] of LAYOUTS) {
    test(`au full payment is recorded and opens the confirmation (${layout})`, async () => {
      const booking = await saved('au');
      const page = await openPayment('au', booking, viewport);
      const address = await frameAddress(page);
      const [info] = rcmCalls(env, 'bookinginfo');
      assert.equal(info.rcm.region, 'au');
      // Read back from the sandbox's own record, so the expected amount follows its price
      // calculation. Index 0 is the one booking this test has saved.
      const total = (await env.control('rcm-booking/reservations'))[0].bookinginfo.bookinginfo[0].totalcost;
      assert.equal(`${address.origin}${address.pathname}`, `${env.origins.pages}/au-booking/assets/include/pxpay-live-apps-clientside.php`);
      // Spread into pairs, the query is checked for names, values, order and repeats at once. All
      // values are text here, so the total is turned into a string.
      assert.deepEqual([...address.searchParams], [
        ['Submit', 'Submit'], ['Quantity', '1'], ['Amount', String(total)], ['Reference', booking.reservationno],
        ['ReservationRef', booking.reservationref], ['vehicleAvailable', '1'], ['depositOnly', 'full'],
      ]);
      if (layout === 'phone') {
        assert.match(await host(page, 'au').locator('img.payment-logo').getAttribute('src'), /\/au-booking\/images\/paymentexpreslogo\.png$/);
      }
      // The note promises that the card is not charged yet. This booking is charged at once, so it
      // must not appear.
      assert.equal(await host(page, 'au').getByText(NOTE).count(), 0);

      await press(frame(page), '#hosted-paid');
      const data = await onConfirmation(page);
      const [sent] = rcmCalls(env, 'confirmpayment');
      assert.equal(sent.rcm.region, 'au');
      assert.equal(sent.rcm.signatureOk, true);
      // Key order is part of the check, since the keys are compared as an array.
      assert.deepEqual(Object.keys(sent.rcm.request), [
        'method', 'reservationref', 'amount', 'success', 'paytype', 'paydate', 'supplierid', 'transactid', 'dpstxnref', 'cardholder',
        'paysource', 'cardnumber', 'cardexpiry', 'transtype', 'merchfeeid', 'payscenario', 'emailoption',
      ]);
      assert.equal(sent.rcm.request.amount, total);
      assert.equal(sent.rcm.request.cardexpiry, booking.reservationref);
      // What the hosted page reports, the masked card number included, is joined with the
      // reference and country. The same object must reach the confirmation page and
      // sessionStorage.
      const paid = { reservationref: booking.reservationref, cardholder: 'Sandy Box', cardnumber: '411111........11', amount: total, country: 'au' };
      assert.deepEqual(data, paid);
      assert.deepEqual(JSON.parse(await page.evaluate(() => sessionStorage.getItem('bookingrefdata'))), paid);
      assert.deepEqual(page.errors, []);
    });
  }

  test('nz deposit charges the region deposit on the NZ server, recorded for nz', async () => {
    const booking = await saved('nz', { paytype: 'deposit' });
    const page = await openPayment('nz', booking, WIDE);
    const address = await frameAddress(page);
    assert.equal(address.pathname, '/nz-server/assets/include/pxpay-live-apps-clientside.php');
    assert.equal(address.searchParams.get('Amount'), '400');
    assert.equal(address.searchParams.get('depositOnly'), 'deposit');
    assert.equal(rcmCalls(env, 'bookinginfo')[0].rcm.region, 'nz');
    assert.ok(env.requests('/nz-api/v2/bookings/getsetting').length === 1);
    // The deposit has to be the same all the way: the text '400' in the frame's address, and the
    // number 400 in the hand-over to the confirmation.
    await press(frame(page), '#hosted-paid');
    const data = await onConfirmation(page);
    assert.equal(data.country, 'nz');
    assert.equal(data.amount, 400);
    assert.equal(rcmCalls(env, 'confirmpayment')[0].rcm.region, 'nz');
  });

  // Two spellings of the same word show that letter case does not matter. `what` goes into the
  // title and also decides whether the dialog text is checked.
  for (const [button, what] of [['#hosted-declined', 'failed'], ['#hosted-capitals', 'FAILED'], ['#hosted-no-response', 'no response']]) {
    test(`a result with ${what} is a decline: dialog, nothing sent, confirm reloads`, async () => {
      const booking = await saved('au');
      const page = await openPayment('au', booking, PHONE);
      await frameAddress(page);
      await press(frame(page), button);
      const dialog = page.locator('app-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Payment Declined !!!');
      if (what !== 'no response') assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Card declined');
      assert.equal(await dialog.locator('.dialog-kit__icon--error').count(), 1);
      // A decline must leave RCM without any payment record. Checked while the dialog is open,
      // before the reload starts new calls.
      assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
      await dialog.locator('.dialog-kit__button--confirm').click();
      // The reload starts the page afresh from the kept booking.
      await until(() => rcmCalls(env, 'bookinginfo').length === 2, 'the reloaded page');
      assert.equal(rcmCalls(env, 'bookinginfo')[1].rcm.request.reservationref, booking.reservationref);
    });
  }

  test('a result that is not Base64, and look-alike results from other windows, are ignored', async () => {
    const booking = await saved('au');
    const page = await openPayment('au', booking, WIDE);
    const address = await frameAddress(page);
    // The results to be ignored go first and the real one last. A result wrongly accepted would
    // either add a second record or show up with the amount 10.
    await press(frame(page), '#hosted-not-base64');
    const query = `?ReservationRef=${booking.reservationref}&Amount=10`;
    await pressInExtraFrame(page, `${env.origins.foreign}/look-alike${query}`, '#hosted-paid');
    // Same origin and same path as the real card page, but in another frame. Matching the address
    // is therefore not enough; the result has to come from the page's own frame.
    await pressInExtraFrame(page, `${address.origin}/au-booking/assets/include/pxpay-live-apps-clientside.php${query}`, '#hosted-paid');
    // The real frame still counts.
    await press(frame(page), '#hosted-paid');
    await onConfirmation(page);
    const sent = rcmCalls(env, 'confirmpayment');
    assert.equal(sent.length, 1);
    // The amount belongs to the real frame's address and not to the 10 of the look-alikes, which
    // shows whose result was recorded.
    assert.equal(sent[0].rcm.request.amount, Number(address.searchParams.get('Amount')));
  });

  for (const [layout, viewport] of LAYOUTS) {
    test(`results that arrive while a payment is being recorded are dropped; the saving view shows (${layout})`, async () => {
      const booking = await saved('au');
      // The delay keeps the record under way long enough for the two further presses below to
      // arrive in the middle of it.
      env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'delay', ms: 1500 });
      const page = await openPayment('au', booking, viewport);
      await frameAddress(page);
      await press(frame(page), '#hosted-paid');
      // The layouts show different saving texts. In both, the usual content has to be hidden;
      // isVisible does not wait, so it is asked after the saving text has appeared.
      if (layout === 'wide') {
        await host(page, 'au').getByText('Payment successful saving your payment').waitFor();
        assert.equal(await host(page, 'au').getByText('Why book with us?').isVisible(), false);
      } else {
        await host(page, 'au').locator('app-waiting-scene', { hasText: 'Saving your payment' }).waitFor();
        assert.equal(await host(page, 'au').getByText('Booking Details...').isVisible(), false);
      }
      // A second success must not record twice, and a decline that arrives now must not open the
      // dialog over a payment already made.
      await press(frame(page), '#hosted-paid');
      await press(frame(page), '#hosted-declined');
      await onConfirmation(page);
      assert.equal(rcmCalls(env, 'confirmpayment').length, 1);
      assert.equal(await page.locator('app-dialog').count(), 0);
    });
  }

  test('confirmpayment refused: the saving ends and the warning names the transaction and the booking', async () => {
    const booking = await saved('au');
    // Limited to `confirmpayment`, so the booking itself still loads. RCM answers with a refusal
    // here, unlike the dropped replies further down, where the outcome stays unknown.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'err', error: 'Payment not recorded' });
    const page = await openPayment('au', booking, WIDE);
    await frameAddress(page);
    await press(frame(page), '#hosted-paid');
    const warning = host(page, 'au').locator('.payment-warning');
    await warning.waitFor();
    assert.equal(
      await warning.textContent(),
      `Something wrong when saving data this is your transactionid:TX0000A1B2C3 and reservationref:${booking.reservationref} please contact our staff using contact us page or email to onlinebookings@brinkocampers.example`,
    );
    // The page stays as it was before the saving view: frame and summary are back, and the route
    // has not changed.
    assert.equal(await page.locator('iframe.payment-frame').count(), 1);
    assert.equal(await host(page, 'au').locator('app-booking-summary').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/bookings-payment');
  });
});

describe('card vault', () => {
  for (const [layout, viewport] of LAYOUTS) {
    test(`an on-request au booking stores the card: vaultentry with all seven fields, then the confirmation (${layout})`, async () => {
      const booking = await saved('au', { vehicleavailable: 0 });
      const page = await openPayment('au', booking, viewport);
      const address = await frameAddress(page);
      assert.equal(address.origin, env.origins.pages);
      assert.equal(address.pathname, '/rcm/vault');
      await host(page, 'au').getByText(NOTE).waitFor();
      assert.equal(rcmCalls(env, 'getvaulturl')[0].rcm.region, 'au');

      await press(frame(page), '#vault-add');
      const data = await onConfirmation(page);
      // The confirmation page may already have taken the frame away. Reading then fails, gives
      // null, and the comparison below is left out.
      const posted = await frame(page).locator('#posted').textContent().catch(() => null);
      const [entry] = rcmCalls(env, 'vaultentry');
      // The vault's message travels as Base64. latin1 turns each byte into one character, so the
      // text can be split into its seven comma-separated fields, with the action at index 5.
      const text = Buffer.from(entry.rcm.request.data, 'base64').toString('latin1');
      assert.equal(text.split(',').length, 7);
      assert.equal(text.split(',')[5], 'ADD');
      if (posted) assert.equal(text, posted);
      assert.equal(entry.rcm.request.reservationref, booking.reservationref);
      // The vault adds nothing to the hand-over: no amount and no card data, in contrast to the
      // hosted card page.
      assert.deepEqual(data, booking);
      assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
    });
  }

  test('"add", five fields, a foreign "ADD" and an "ADD" from another vault window send nothing', async () => {
    // Given as the text '0' here and as a number elsewhere; both must lead to the vault.
    const booking = await saved('au', { vehicleavailable: '0' });
    const page = await openPayment('au', booking, WIDE);
    const address = await frameAddress(page);
    // Near misses from the right frame: the action in lower case, then a message with five fields
    // instead of seven.
    await press(frame(page), '#vault-lower');
    await press(frame(page), '#vault-five');
    await pressInExtraFrame(page, `${env.origins.foreign}/look-alike?ref=${booking.reservationref}`, '#vault-add');
    // The vault's own address with another reference, in an extra frame: right origin and right
    // path, yet not the page's own window.
    await pressInExtraFrame(page, `${address.origin}/rcm/vault?ref=OTHER`, '#vault-add');
    await press(frame(page), '#vault-add');
    await onConfirmation(page);
    const entries = rcmCalls(env, 'vaultentry');
    assert.equal(entries.length, 1);
    // The one entry begins with this booking's reference, so it came from the page's own vault and
    // not from the window opened for OTHER.
    assert.ok(Buffer.from(entries[0].rcm.request.data, 'base64').toString('latin1').startsWith(`${booking.reservationref},`));
  });

  test('a stored card is recorded once: "ADD"s while vaultentry is under way are dropped', async () => {
    const booking = await saved('uk', { vehicleavailable: 0 });
    // Both presses fall within this second. The page has to drop the second "ADD" itself, as
    // nothing in the frame prevents it.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'vaultentry', mode: 'delay', ms: 1000 });
    const page = await openPayment('uk', booking, PHONE);
    await frameAddress(page);
    await press(frame(page), '#vault-add');
    await press(frame(page), '#vault-add');
    await onConfirmation(page);
    assert.equal(rcmCalls(env, 'vaultentry').length, 1);
  });

  test('a refused vaultentry keeps the frame and tells why; a later "ADD" sends again', async () => {
    const booking = await saved('nz', { vehicleavailable: 0 });
    // `times: 1` refuses the first entry and lets the second through, so the same page can show
    // both the warning and the recovery.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'vaultentry', mode: 'err', error: 'Card vault unavailable', times: 1 });
    const page = await openPayment('nz', booking, PHONE);
    await frameAddress(page);
    await press(frame(page), '#vault-add');
    await host(page, 'nz').locator('.payment-warning', { hasText: 'Card vault unavailable' }).waitFor();
    assert.equal(await page.locator('iframe.payment-frame').count(), 1);
    await press(frame(page), '#vault-add');
    await onConfirmation(page);
    assert.equal(rcmCalls(env, 'vaultentry').length, 2);
    assert.equal(rcmCalls(env, 'vaultentry')[1].rcm.region, 'nz');
    // The second try carries the same request text as the refused one, so nothing in it was
    // altered or lost by the refusal.
    assert.equal(rcmCalls(env, 'vaultentry')[0].form.request, rcmCalls(env, 'vaultentry')[1].form.request);
  });

  for (const region of ['af', 'jp']) {
    test(`${region} always uses the vault, without note and without settings`, async () => {
      // On the other four pages 1 would mean an immediate payment. These two regions must open the
      // vault all the same.
      const booking = await saved(region, { vehicleavailable: 1 });
      const page = await openPayment(region, booking, WIDE);
      const address = await frameAddress(page);
      assert.equal(address.pathname, '/rcm/vault');
      assert.equal(await host(page, region).getByText('Note :').count(), 0);
      assert.equal(env.requests('/getsetting').length, 0);
      assert.equal(rcmCalls(env, 'getvaulturl')[0].rcm.region, region);
      await press(frame(page), '#vault-add');
      assert.deepEqual(await onConfirmation(page), booking);
    });
  }

  test('ca in vault mode: no client secret and no card form', async () => {
    const booking = await saved('ca', { vehicleavailable: 0 });
    const page = await openPayment('ca', booking, WIDE);
    await frameAddress(page);
    await host(page, 'ca').getByText(NOTE).waitFor();
    assert.equal(await host(page, 'ca').locator('app-card-form').count(), 0);
    // Vault mode has nothing to charge, so no payment may be prepared with Stripe either.
    assert.equal(env.requests('/stripe/getcls').length, 0);
  });
});

describe('Stripe card form (ca, uk)', () => {

  for (const [layout, viewport] of LAYOUTS) {
    test(`ca picked up at 3 pays through the US account and is recorded for ca (${layout})`, async () => {
      // For ca the pickup location picks the Stripe account. Location 3 gives `us` in the path
      // below, while the currency stays CAD and the RCM region stays ca.
      const booking = await saved('ca', { pickuplocationid: 3 });
      const page = await openPayment('ca', booking, viewport);
      const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
      const info = (await env.control('rcm-booking/reservations'))[0].bookinginfo.bookinginfo[0];
      // Stripe counts in whole cents. A total times 100 can land slightly beside a whole number in
      // floating point, so it is rounded as the page's own path has to be.
      const cents = Math.round(info.totalcost * 100);
      const [cls] = env.requests('/stripe/getcls/');
      assert.equal(cls.path, `/data-api/ca/v2/stripe/getcls/us/${cents}/CAD`);
      // The key on the page and the account in the path must belong together: Stripe accepts a
      // client secret only with the key of the account that created it.
      assert.equal(await stripeKey(page), 'pk_live_sbxUs4e1f0a9c27b3d58e6f14a2');
      await form.getByRole('button', { name: 'Make Payment' }).click();
      const data = await onConfirmation(page);
      assert.deepEqual(data, booking);
      const [sent] = rcmCalls(env, 'confirmpayment');
      assert.equal(sent.rcm.region, 'ca');
      assert.equal(sent.rcm.signatureOk, true);
      // Ten keys against seventeen for the hosted card page: holder, card number and expiry are
      // among those left out.
      assert.deepEqual(Object.keys(sent.rcm.request), ['method', 'reservationref', 'amount', 'success', 'paytype', 'paydate', 'supplierid', 'transactid', 'dpstxnref', 'paysource']);
      // Recorded in dollars again, from the rounded cents, so that RCM holds the amount that was
      // actually charged.
      assert.equal(sent.rcm.request.amount, cents / 100);
      assert.equal(sent.rcm.request.transactid, sent.rcm.request.dpstxnref);
      assert.equal(sent.rcm.request.paytype, 'Stripe');
    });
  }

  test('ca elsewhere uses the CA account', async () => {
    const booking = await saved('ca');
    const page = await openPayment('ca', booking, PHONE);
    await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    // The account code `ca` follows `getcls/`; the `ca` near the start of the path is the region
    // and is there for both accounts.
    assert.match(env.requests('/stripe/getcls/')[0].path, /^\/data-api\/ca\/v2\/stripe\/getcls\/ca\/\d+\/CAD$/);
    assert.equal(await stripeKey(page), 'pk_live_sbxCa7d2b9e04f6c1a3e85d07b9');
  });

  test('a declined card shows Stripe\'s message and sends nothing to RCM', async () => {
    const booking = await saved('ca');
    const page = await openPayment('ca', booking, WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, DECLINED);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await form.locator('.card-form__error', { hasText: 'Your card was declined.' }).waitFor();
    // The name was given: nothing is asked for.
    assert.equal(await form.getByText('this field is required').count(), 0);
    assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
    // Nothing was charged, so the button must work again for another card.
    assert.equal(await form.getByRole('button', { name: 'Make Payment' }).isEnabled(), true);
  });

  test('uk asks for the client secret without account code, pays with the UK key and records for uk', async () => {
    const booking = await saved('uk');
    const page = await openPayment('uk', booking, PHONE);
    const form = await typeCard(host(page, 'uk'), NAME, SUCCEEDS);
    // The amount follows `getcls/` directly: the uk page has one account and sends no code for it.
    assert.match(env.requests('/stripe/getcls/')[0].path, /^\/data-api\/uk\/v2\/stripe\/getcls\/\d+\/GBP$/);
    assert.equal(await stripeKey(page), 'pk_live_sbxUk0c8e5a3f71d29b46e0a5c3');
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await onConfirmation(page);
    assert.equal(rcmCalls(env, 'confirmpayment')[0].rcm.region, 'uk');
    assert.equal(rcmCalls(env, 'bookinginfo')[0].rcm.region, 'uk');
  });

  test('charged but not recorded: the page names the intent and holds the button', async () => {
    const booking = await saved('uk');
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'err' });
    const page = await openPayment('uk', booking, WIDE);
    const form = await typeCard(host(page, 'uk'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    // The id is taken from the sandbox's record of the charge, not from the page, so the notice is
    // checked against an independent source.
    const id = await until(() => env.sandbox.stripe.confirmations[0]?.id, 'the card confirmation');
    // The space at the end of the pattern closes the reference, so a longer one that merely starts
    // the same would not match.
    assert.match(await notice.textContent(), new RegExp(`transactionid:${id} and reservationref:${booking.reservationref} `));
    // Card events leave it in place.
    await form.locator('input[name=cvc]').fill('12');
    assert.equal(await notice.count(), 1);
    // The card has been charged by now; an enabled button would invite a second charge for the
    // same booking.
    assert.equal(await form.getByRole('button', { name: 'Make Payment' }).isDisabled(), true);
  });
});

describe('the card form\'s element ids', () => {
  for (const region of ['ca', 'uk']) {
    for (const [layout, viewport] of LAYOUTS) {
      test(`${region} (${layout}): payment-form, card-element with Stripe's card field inside, card-errors and card-button, each once`, async () => {
        const page = await openPayment(region, await saved(region), viewport);
        await host(page, region).locator('app-card-form input[name=cardnumber]').waitFor();
        const found = await page.evaluate(() => {
          // getElementById returns the first match and would hide a duplicate. This gives null
          // unless the id occurs exactly once, so a missing id and a doubled one both fail below.
          const one = (id) => {
            const all = document.querySelectorAll(`[id="${id}"]`);
            return all.length === 1 ? all[0] : null;
          };
          const [form, card, errors, button] = ['payment-form', 'card-element', 'card-errors', 'card-button'].map(one);
          // Elements cannot be handed from the page to the test, so the result is made of tag
          // names, flags and texts. A null button or `mounted` marks an id that failed the lookup.
          return {
            form: form?.tagName,
            card: !!card && form?.contains(card),
            mounted: card ? [...card.querySelectorAll('input')].map((i) => i.name) : null,
            errors: !!errors && form?.contains(errors),
            button: button ? [button.tagName, button.type, button.textContent.trim(), form?.contains(button)] : null,
          };
        });
        assert.deepEqual(found, {
          form: 'FORM', card: true, mounted: ['cardnumber', 'exp-date', 'cvc'], errors: true, button: ['BUTTON', 'submit', 'Make Payment', true],
        });
        // The card field is Stripe's: mounted by its card element, into the element the id names.
        assert.equal(await page.evaluate(() => (window.__standInCalls ?? []).filter((c) => c.lib === 'stripe' && c.call === 'mount').length), 1);
        // Stripe puts this class on the element it mounts into.
        assert.equal(await page.locator('#card-element').evaluate((el) => el.classList.contains('StripeElement')), true);
      });
    }
  }
});

describe('input, start-up and failures', () => {
  test('a reload while the road is open restores the booking; once it is closed the page says so', async () => {
    const booking = await saved('af');
    const page = await openPayment('af', booking, PHONE);
    await frameAddress(page);
    await page.reload();
    // The first address came from opening the page. A second one shows that the reload asked for a
    // fresh vault page instead of reusing the old one.
    await until(() => rcmCalls(env, 'getvaulturl').length === 2, 'a new vault address');
    assert.equal(rcmCalls(env, 'bookinginfo')[1].rcm.request.reservationref, booking.reservationref);
    await frameAddress(page);
    await page.evaluate(() => sessionStorage.removeItem('step3session'));
    // Marks the end of the log so far. Slicing from here leaves the requests of the second reload
    // alone, and none of them may go to RCM. The name hides the imported hook inside this test.
    const before = env.requests().length;
    await page.reload();
    const problem = host(page, 'af').locator('.payment-problem');
    await problem.waitFor();
    assert.match(await problem.textContent(), /There is no booking to pay here\./);
    assert.equal(await problem.locator('a[href="/"]').count(), 1);
    assert.equal(env.requests().slice(before).filter((e) => e.path.includes('/rcm/')).length, 0);
  });

  // A refusal is shown in RCM's own words. A failed or dropped request has no words of its own, so
  // both get the general text.
  for (const [what, fault, text] of [
    ['a refused bookinginfo', { path: '/rcm/booking/', rcmMethod: 'bookinginfo', mode: 'err', error: 'Reservation locked' }, 'Reservation locked'],
    ['a failed bookinginfo', { path: '/rcm/booking/', rcmMethod: 'bookinginfo', mode: '500' }, 'Your booking could not be loaded.'],
    ['failed settings', { path: '/data-api/uk/v2/bookings/getsetting', mode: 'drop' }, 'Your booking could not be loaded.'],
  ]) {
    test(`${what} shows a message instead of the loading row`, async () => {
      const booking = await saved('uk');
      env.fault(fault);
      const page = await openPayment('uk', booking, WIDE);
      const problem = host(page, 'uk').locator('.payment-problem');
      await problem.waitFor();
      // Replaces the first full stop only, which is enough because none of the three texts has
      // more than one.
      assert.match(await problem.textContent(), new RegExp(text.replace('.', '\\.')));
      assert.equal(await host(page, 'uk').getByText('Just a moment...').count(), 0);
    });
  }

  for (const [layout, viewport] of LAYOUTS) {
    test(`a payres text shows as text above the frame (${layout})`, async () => {
      const booking = await saved('au', { vehicleavailable: 0 });
      const text = 'Your session <b>ended</b>, please pay again';
      // Base64 may contain +, / and =, which have a meaning of their own in a query, so the value
      // is percent-encoded as well.
      const page = await openPayment('au', booking, viewport, `?payres=${encodeURIComponent(Buffer.from(text).toString('base64'))}`);
      await frameAddress(page);
      const warning = host(page, 'au').locator('.payment-warning');
      // The tags must come out as characters. Together with the missing `b` element this shows
      // that the text from the address is not taken as HTML.
      assert.equal(await warning.textContent(), text);
      assert.equal(await warning.locator('b').count(), 0);
    });
  }

  test('payres that is not Base64 is ignored; the title and description are set', async () => {
    const booking = await saved('au', { vehicleavailable: 0 });
    // Decodes to three percent signs, which are no Base64 characters. The failed decoding must
    // show no warning and raise no page error.
    const page = await openPayment('au', booking, WIDE, '?payres=%25%25%25');
    await frameAddress(page);
    assert.equal(await host(page, 'au').locator('.payment-warning').count(), 0);
    assert.equal(await page.title(), 'Brinko Campers - Bookings Payment');
    assert.match(await page.locator('meta[name=description]').getAttribute('content'), /^Find cheap Campervan hire at over 46 locations/);
    assert.deepEqual(page.errors, []);
  });
});

describe('one frame for both layouts', () => {
  for (const [region, opts, address, button, method] of [
    ['au', {}, '/pxpay-live-apps-clientside.php', '#hosted-paid', 'confirmpayment'],
    ['af', {}, '/rcm/vault', '#vault-add', 'vaultentry'],
    ['nz', { vehicleavailable: 0 }, '/rcm/vault', '#vault-add', 'vaultentry'],
  ]) {
    test(`${region}: narrowing and widening the window keeps the ${address.includes('vault') ? 'vault' : 'card page'} and its result counts`, async () => {
      const booking = await saved(region, opts);
      const page = await openPayment(region, booking, WIDE);
      await frameAddress(page);
      await page.locator('.payment-page--wide').waitFor();
      // A mark on the element itself. A frame built anew for the other layout would not have it,
      // and the form or result in progress would be lost with the old one.
      await page.locator('iframe.payment-frame').evaluate((el) => (el.dataset.kept = 'yes'));
      await page.setViewportSize(PHONE);
      await page.locator('.payment-page--phone').waitFor();
      await page.setViewportSize(WIDE);
      await page.locator('.payment-page--wide').waitFor();
      assert.equal(await page.locator('iframe.payment-frame').getAttribute('data-kept'), 'yes');
      // Moving an iframe within the document reloads it even though the element and its mark
      // survive, so the requests are counted as well.
      assert.equal(env.requests(address).length, 1);
      await press(frame(page), button);
      await onConfirmation(page);
      assert.equal(rcmCalls(env, method).length, 1);
    });
  }
});

describe('the app\'s own frame sent to another origin', () => {
  test('its "ADD" and paid result are ignored', async () => {
    for (const [region, opts, button, method] of [
      ['af', {}, '#vault-add', 'vaultentry'],
      ['au', {}, '#hosted-paid', 'confirmpayment'],
    ]) {
      // `beforeEach` runs once for the whole test, so the second round closes the first round's
      // page itself. The request log carries on, which is fine because the two rounds count
      // different methods.
      await env.closePages();
      const booking = await saved(region, opts);
      const page = await openPayment(region, booking, WIDE);
      // Kept before the frame is sent away, as it is needed to bring the real page back.
      const real = (await frameAddress(page)).href;
      // Here the window is the right one and the origin is wrong, the reverse of the extra-frame
      // tests. A check of the sending window alone would let this result through.
      const foreign = await navigateFrame(page, 'iframe.payment-frame', `${env.origins.foreign}/look-alike?ref=${booking.reservationref}&ReservationRef=${booking.reservationref}&Amount=10`);
      await foreign.locator(button).dispatchEvent('click');
      // Waits until the foreign page shows what it posted. Going back sooner could pass without
      // any message having been sent.
      await foreign.locator('#posted').filter({ hasText: /./ }).waitFor();
      // Back on the real page, its own result is the one that counts.
      await foreign.goto(real);
      await press(frame(page), button);
      await onConfirmation(page);
      assert.equal(rcmCalls(env, method).length, 1, region);
      // 10 is the amount in the foreign address, so finding it here would mean that the wrong
      // result was recorded.
      if (method === 'confirmpayment') assert.notEqual(rcmCalls(env, method)[0].rcm.request.amount, 10);
    }
  });
});

describe('paid is shown as paid', () => {
  for (const [layout, viewport] of LAYOUTS) {
    test(`au back from the confirmation: the booking is paid, with RCM's payment and the way to the confirmation (${layout})`, async () => {
      const booking = await saved('au');
      const page = await openPayment('au', booking, viewport);
      await frameAddress(page);
      await press(frame(page), '#hosted-paid');
      const paid = await onConfirmation(page);
      // Back to the same payment page, whose history entry still holds the unpaid hand-over; the
      // page has to find out for itself that the booking is paid.
      await page.goBack();
      const notice = host(page, 'au').locator('app-paid-notice');
      await notice.waitFor();
      assert.match(await notice.innerText(), /This booking is paid\./);
      // Builds the expected money text from the recorded amount: 1234.5 would become 1,234.50. The
      // dollar sign and the full stop are escaped, as both have a meaning in a pattern.
      assert.match(await notice.locator('li').innerText(), new RegExp(`AUD \\$${paid.amount.toLocaleString('en-US', { minimumFractionDigits: 2 }).replace('.', '\\.')}`));
      assert.equal(await host(page, 'au').getByText('Saving your payment').count(), 0);
      assert.equal(await host(page, 'au').getByText('Payment successful saving your payment').count(), 0);
      assert.equal(await page.locator('iframe.payment-frame').count(), 0);
      // One request in all, the one before the payment: going back must not open a second card
      // page.
      assert.equal(env.requests('/pxpay-live-apps-clientside.php').length, 1);
      // The way on leads to the confirmation of the paid booking.
      await notice.getByRole('link', { name: 'View your booking confirmation' }).click();
      assert.deepEqual(await onConfirmation(page), paid);
    });
  }

  test('ca back from the confirmation: paid, no card form and no second client secret', async () => {
    const booking = await saved('ca');
    const page = await openPayment('ca', booking, PHONE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await onConfirmation(page);
    await page.goBack();
    await host(page, 'ca').locator('app-paid-notice').waitFor();
    assert.equal(await host(page, 'ca').locator('app-card-form').count(), 0);
    // The one client secret is from the first visit. A second would prepare another charge for a
    // booking that is already paid.
    assert.equal(env.requests('/stripe/getcls/').length, 1);
  });

  test('a paid booking opened again shows it paid, and asks for no card page', async () => {
    const booking = await saved('nz', { paytype: 'deposit' });
    const first = await openPayment('nz', booking, WIDE);
    await frameAddress(first);
    await press(frame(first), '#hosted-paid');
    await onConfirmation(first);
    // `booking` is still the object from before the payment, so nothing in the hand-over tells the
    // page that it is paid.
    const page = await openPayment('nz', booking, PHONE);
    const notice = host(page, 'nz').locator('app-paid-notice');
    await notice.waitFor();
    assert.match(await notice.locator('li').innerText(), /NZD \$400\.00/);
    assert.equal(env.requests('/pxpay-live-apps-clientside.php').length, 1);
  });
});

describe('a charge is never forgotten', () => {
  // A missing entry reads as an empty list, so the checks for "nothing kept" hold whether the page
  // empties the list or removes it.
  const kept = (page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('keptcharges') ?? '[]'));
  // What the sandbox RCM has recorded for the reference. This is the final word on double
  // payments, as a request sent twice need not be a payment recorded twice.
  const payments = async (ref) => (await env.control('rcm-booking/reservations')).find((r) => r.reservationref === ref).payments;

  test('au: a record without reply is told as not known, kept, and settled by the reload', async () => {
    const booking = await saved('au');
    // Every try fails, the browser's own retry of a dropped post included.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'drop' });
    const page = await openPayment('au', booking, WIDE);
    await frameAddress(page);
    await press(frame(page), '#hosted-paid');
    const warning = host(page, 'au').locator('.payment-warning');
    await warning.waitFor();
    assert.match(await warning.textContent(), new RegExp(`could not confirm that it was saved \\(transaction id: TX0000A1B2C3, reservation reference: ${booking.reservationref}\\)\\. Please do not pay again`));
    // The charge is kept in sessionStorage, which survives a reload of the tab; that is how the
    // reloaded page can finish the record.
    const [charge] = await kept(page);
    assert.equal(charge.id, 'TX0000A1B2C3');
    // The card's check code must not end up in browser storage, not even as a field name.
    assert.equal(JSON.stringify(charge).includes('cvc'), false);
    env.sandbox.control.clearFaults();
    // Dropped posts may have been repeated by the browser, so the number so far is not fixed.
    // Counting from here leaves the calls made after the reload.
    const tries = rcmCalls(env, 'confirmpayment').length;
    await page.reload();
    // Nothing is pressed after the reload: the page sends the kept record by itself and moves on.
    const data = await onConfirmation(page);
    assert.equal(data.reservationref, booking.reservationref);
    const sent = rcmCalls(env, 'confirmpayment').slice(tries);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].rcm.request.transactid, 'TX0000A1B2C3');
    assert.equal(env.requests('/pxpay-live-apps-clientside.php').length, 1);
    assert.equal((await payments(booking.reservationref)).length, 1);
    assert.deepEqual(await kept(page), []);
  });

  test('au: reloaded while RCM records it, the page finds it held and says it is paid', async () => {
    const booking = await saved('au');
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'delay', ms: 800, times: 1 });
    const page = await openPayment('au', booking, PHONE);
    await frameAddress(page);
    await press(frame(page), '#hosted-paid');
    await until(() => rcmCalls(env, 'confirmpayment').length === 1, 'the record');
    // The charge is already kept while the record is still on its way. If it were stored only
    // after the reply, a reload at this moment would lose it.
    assert.equal((await kept(page)).length, 1);
    // The reloaded page's read comes after RCM has recorded the payment.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'bookinginfo', mode: 'delay', ms: 1600, times: 1 });
    await page.reload();
    const notice = host(page, 'au').locator('app-paid-notice');
    await notice.waitFor();
    // Still the one call from before the reload. The page found the payment in RCM, so it drops
    // the kept charge instead of sending it again.
    assert.equal(rcmCalls(env, 'confirmpayment').length, 1);
    assert.equal(env.requests('/pxpay-live-apps-clientside.php').length, 1);
    assert.deepEqual(await kept(page), []);
    const stored = JSON.parse(await page.evaluate(() => sessionStorage.getItem('bookingrefdata')));
    // The holder's name came with the hosted page's result, so it must have been saved again from
    // the kept charge for the confirmation to show.
    assert.equal(stored.cardholder, 'Sandy Box');
  });

  test('ca: reloaded while the record is on its way, no new card form; the record is sent once more', async () => {
    const booking = await saved('ca');
    // Every try fails, the browser's own retry of a dropped post included.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'drop' });
    const page = await openPayment('ca', booking, WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await form.locator('.card-form__notice', { hasText: 'Please do not pay again' }).waitFor();
    assert.equal(await form.locator('button.card-form__submit').isDisabled(), true);
    env.sandbox.control.clearFaults();
    // Kept as a list and not as a number, because the text of the first try is compared with the
    // one sent after the reload.
    const tries = rcmCalls(env, 'confirmpayment');
    await page.reload();
    await onConfirmation(page);
    const sent = rcmCalls(env, 'confirmpayment').slice(tries.length);
    assert.equal(sent.length, 1);
    // The record is repeated word for word, with the same transaction and the same pay date.
    assert.equal(sent[0].form.request, tries[0].form.request);
    // No second client secret, so the reload did not prepare another charge while the first one
    // was unsettled.
    assert.equal(env.requests('/stripe/getcls/').length, 1);
    assert.equal((await payments(booking.reservationref)).length, 1);
  });

  test('uk: an intent still processing is told as such, names it, records nothing and keeps the button off', async () => {
    const booking = await saved('uk');
    const page = await openPayment('uk', booking, PHONE);
    const form = await typeCard(host(page, 'uk'), NAME, PROCESSING);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    const id = await until(() => env.sandbox.stripe.confirmations[0]?.id, 'the card confirmation');
    assert.match(await notice.textContent(), new RegExp(`Your payment is being processed \\(payment id: ${id}\\)\\. Please do not pay again`));
    // Processing is not a failure. An error text beside the notice would suggest trying again.
    assert.equal(await form.locator('.card-form__error').first().textContent(), '');
    assert.equal(await form.locator('button.card-form__submit').isDisabled(), true);
    // The outcome is still open, so RCM must not be told that the booking is paid.
    assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
  });
});

describe('cents', () => {
  test('a ca total of 288.29 is asked for as 28829 cents and recorded as 288.29', async () => {
    // This category, length and extra fee add up to 288.29. In floating point 288.29 * 100 gives
    // 28829.000000000004, so without rounding the path would not end in whole cents.
    const booking = await saved('ca', { vehiclecategoryid: 51, days: 2, optionalfees: [{ id: 305, qty: 1 }] });
    const page = await openPayment('ca', booking, WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    assert.match(env.requests('/stripe/getcls/')[0].path, /\/28829\/CAD$/);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await onConfirmation(page);
    // 28829 / 100 gives exactly the number written as 288.29, so the strict comparison holds.
    assert.equal(rcmCalls(env, 'confirmpayment')[0].rcm.request.amount, 288.29);
  });

  test('the card holder\'s name is asked for only while it is empty', async () => {
    const booking = await saved('ca');
    const page = await openPayment('ca', booking, PHONE);
    const form = await typeCard(host(page, 'ca'), '', DECLINED);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await form.getByText('this field is required').waitFor();
    await form.locator('#card-form-name').fill(NAME);
    // Filling in the name has to clear the request at once, without another press of the button.
    assert.equal(await form.getByText('this field is required').count(), 0);
  });
});
