// Check-in balance payment: the hosted card page on au and nz, the card form
// on ca and uk; dialogs, reloads with RCM's new figures, look-alike messages.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';
import { DECLINED, PROCESSING, SUCCEEDS, frameAddress, navigateFrame, press, pressInExtraFrame, rcmCalls, stripeKey, typeCard } from './card-pages.mjs';

/**
 * One harness serves the whole file, so state left by a test would reach the next one unless the
 * hook below clears it.
 */
let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// Pages are closed before the reset, so that a page left open cannot add requests to the emptied
// log. Tests below rely on that: many count requests from zero, such as exactly one client secret
// in a whole test.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const NAME = 'Sandy Box';
const LAYOUTS = [['phone', PHONE], ['wide', WIDE]];
/**
 * Keys name a booking, not a region: `ca-us` is a second booking that is opened on the ca page
 * too, through the `booking` option of `openBalance`.
 */
const REFS = { au: '7F3KQ2M9X4AU', nz: 'Q8N4TR6W1ZNZ', uk: 'U2D6YJ8S3KUK', ca: 'C5V9HB2L7PCA', 'ca-us': 'C5V9HB2L7PUS' };
/**
 * Each value serves twice: as the path of the page and, behind `app-`, as the name of its element.
 */
const PAGES = { au: 'checkin-payment', nz: 'checkin-payment-nz', ca: 'checkin-payment-ca', uk: 'checkin-payment-uk' };

/** Seeds the session once per tab; reloads keep what the app did since. */
function seed({ checkinref }) {
  // The mark lies in sessionStorage next to what it guards, so it lasts through a reload and is
  // absent in a new tab. Without it each reload would put the first `checkinref` back.
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    sessionStorage.setItem('checkinref', checkinref);
  }
}

/**
 * `region` picks the page and the country, `booking` only the reference: region ca with booking
 * `ca-us` opens /checkin-payment-ca with C5V9HB2L7PUS. `query` is appended as it stands, so it
 * must bring its own question mark.
 */
function openBalance(region, viewport, { booking = region, query = '' } = {}) {
  const country = region;
  return env.open(`/${PAGES[region]}${query}`, viewport, {
    waitFor: `app-${PAGES[region]}`,
    init: seed,
    initArg: { checkinref: JSON.stringify({ resref: REFS[booking], country }) },
  });
}

const host = (page, region) => page.locator(`app-${PAGES[region]}`);
const FRAME = 'iframe.balance-frame';
const frame = (page) => page.frameLocator(FRAME);
/**
 * Both readers ask the sandbox directly, not the page, so they show what RCM holds at the moment
 * of the call. A figure to compare with has to be read before the payment is made.
 */
const figures = (ref) => env.sandbox.checkin.bookinginfo(ref).bookinginfo[0];
const payments = (ref) => env.sandbox.checkin.bookinginfo(ref).paymentinfo;
/**
 * Each load of a booking posts a `workflowchecklist`, so the tests take a rise in this count as
 * the sign that the page has reloaded its figures.
 */
const workflows = () => env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist'));

describe('hosted card page (au, nz)', () => {
  for (const [layout, viewport] of LAYOUTS) {
    test(`au: the balance in the frame; "success" → "Payment Acepted", confirm reloads with RCM's payment (${layout})`, async () => {
      const before = figures(REFS.au);
      const paidBefore = payments(REFS.au).length;
      const page = await openBalance('au', viewport);
      const address = await frameAddress(page, FRAME);
      assert.equal(`${address.origin}${address.pathname}`, `${env.origins.pages}/au-booking/assets/include/pxpay-live-apps.php`);
      // Spreading the parameters gives pairs in their order, so this fails on an extra, missing or
      // moved one as well as on a wrong value. Query values are text, hence String() around RCM's
      // numbers.
      assert.deepEqual([...address.searchParams], [
        ['Submit', 'Submit'], ['Quantity', '1'], ['Amount', String(before.balancedue)], ['Reference', String(before.reservationno)],
        ['ReservationRef', REFS.au], ['vehicleAvailable', '1'], ['depositOnly', 'full'],
      ]);
      await press(frame(page), '#balance-success');
      const dialog = page.locator('app-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Payment Acepted');
      assert.equal(await dialog.locator('.dialog-kit__text').count(), 0);
      assert.equal(await dialog.locator('.dialog-kit__icon--success').count(), 1);
      // On the hosted page the app records nothing itself: no `confirmpayment` is posted, and
      // still RCM lists one payment more after the reload. A post from the app here would risk
      // recording the same payment twice.
      assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
      // Counted before the click; counted after it, a quick reload could already be included and
      // the wait would never end.
      const loads = workflows().length;
      await dialog.locator('.dialog-kit__button--confirm').click();
      await until(() => workflows().length > loads, 'the reload');
      assert.equal(figures(REFS.au).balancedue, 0);
      assert.equal(payments(REFS.au).length, paidBefore + 1);
      // The reloaded page shows RCM's figures.
      const shown = layout === 'wide' ? host(page, 'au').locator('app-checkin-sidebar') : host(page, 'au').locator('app-checkin-bottom-bar');
      await shown.waitFor();
      // The layouts differ at a balance of zero: the sidebar keeps its line and shows $0.00, while
      // the bottom bar leaves the balance out altogether.
      if (layout === 'wide') assert.match(await shown.innerText(), /Balance Due:\s+AUD \$0\.00/);
      else assert.doesNotMatch(await shown.innerText(), /Balance Due/);
    });
  }

  // Here the dialog is closed with Escape instead of its confirm button, and that must not reload.
  // The frame's message carries the reason encoded, and the dialog has to show it as plain text.
  test('au: "error" → "Payment Declined !!!" with the decoded text; other closing keeps the page', async () => {
    const paidBefore = payments(REFS.au).length;
    const page = await openBalance('au', WIDE);
    await frameAddress(page, FRAME);
    await press(frame(page), '#balance-error');
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Payment Declined !!!');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Declined by bank');
    assert.equal(await dialog.locator('.dialog-kit__icon--error').count(), 1);
    // Read while the dialog is open, so that the comparison after Escape covers just the closing
    // of it.
    const loads = workflows().length;
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(workflows().length, loads);
    assert.equal(payments(REFS.au).length, paidBefore);
  });

  // The three messages that must be ignored go first and the accepted one last. Its dialog gives
  // the test something to wait for, and the count of one then shows that the others added none.
  test('"error" alone, bad Base64 and a foreign "success" open nothing; "success,extra" is accepted', async () => {
    const page = await openBalance('nz', PHONE);
    const address = await frameAddress(page, FRAME);
    assert.equal(address.pathname, '/nz-server/assets/include/pxpay-live-apps.php');
    await press(frame(page), '#balance-error-alone');
    await press(frame(page), '#balance-error-bad');
    // This frame sends the very word that is accepted from the real card page, but from another
    // origin and another window, so the wording alone must not be enough.
    await pressInExtraFrame(page, `${env.origins.foreign}/look-alike`, '#balance-success');
    await press(frame(page), '#balance-success-extra');
    await page.locator('app-dialog', { hasText: 'Payment Acepted' }).waitFor();
    assert.equal(await page.locator('app-dialog').count(), 1);
  });

  test('a payres with a payment detail and one with a warning show as text', async () => {
    // The parts are joined by `xx`: a status, the name, the card number and the amount, where 150
    // is shown as $150.00. The name holds markup on purpose: were it rendered as HTML, textContent
    // would read "Jane Doe" without the tags. Base64 can contain characters with a meaning of
    // their own in a query, so it is encoded in the address below.
    const detail = Buffer.from('okxxJane <b>Doe</b>xx4111 **** 1111xx150').toString('base64');
    const page = await openBalance('au', WIDE, { query: `?payres=${encodeURIComponent(detail)}` });
    await frameAddress(page, FRAME);
    const block = host(page, 'au').locator('.balance-detail');
    assert.match(await block.textContent(), /Name: Jane <b>Doe<\/b>\s*Card Number: 4111 \*\*\*\* 1111\s*Ammount: AUD \$150\.00/);
    // A text without the `xx` parts is shown whole, as a warning and not as a payment detail.
    const warning = Buffer.from('Your payment was cancelled').toString('base64');
    const phone = await openBalance('au', PHONE, { query: `?payres=${warning}` });
    await frameAddress(phone, FRAME);
    assert.equal(await host(phone, 'au').locator('.balance-warning').textContent(), 'Your payment was cancelled');
  });

  test('phone: opening and closing the Order Summary builds the frame afresh', async () => {
    const page = await openBalance('au', PHONE);
    await frameAddress(page, FRAME);
    // Counted once the first frame is there, so the last line can ask for exactly one more card
    // page: neither the old one kept nor two built.
    const loads = env.requests('/pxpay-live-apps.php').length;
    // Dispatched on the element, since the hint is animated and a pointer click would wait for it
    // to hold still.
    await host(page, 'au').locator('app-checkin-bottom-bar .checkin-bottom__hint').dispatchEvent('click');
    // Waiting until the old frame is gone matters: otherwise `frameAddress` below could be
    // satisfied by that one.
    await page.locator(FRAME).waitFor({ state: 'detached' });
    await host(page, 'au').locator('app-checkin-order-summary .checkin-order-summary__back').click();
    await frameAddress(page, FRAME);
    await until(() => env.requests('/pxpay-live-apps.php').length === loads + 1, 'a new card page');
  });
});

describe('a booking paid in full', () => {
  // Changes the booking in the sandbox only, so it has to be awaited before the page opens and
  // reads its figures.
  const payInFull = (ref) => env.control('checkin/booking', { reservationref: ref, payInFull: true });

  // Four runs cover both kinds of payment page in both layouts, without running every region
  // twice.
  for (const [region, viewport] of [['au', PHONE], ['nz', WIDE], ['ca', WIDE], ['uk', PHONE]]) {
    test(`${region}: says the balance is paid, with RCM's payments and the way back; no card page, form or client secret`, async () => {
      await payInFull(REFS[region]);
      const page = await openBalance(region, viewport);
      const notice = host(page, region).locator('app-paid-notice');
      await notice.waitFor();
      assert.match(await notice.innerText(), /The balance of this booking is paid\./);
      // Every payment RCM lists, the one that paid it in full last.
      const listed = payments(REFS[region]);
      assert.equal(await notice.locator('li').count(), listed.length);
      assert.match(await notice.locator('li').last().innerText(), /01\/01\/2027/);
      assert.equal(await notice.getByRole('link', { name: 'Back to your check-in' }).getAttribute('href'), '/online-checkin');
      assert.equal(await page.locator(FRAME).count(), 0);
      assert.equal(await host(page, region).locator('app-card-form').count(), 0);
      // Hiding the form is not enough: a paid booking must not even ask for a client secret, nor
      // load the hosted card page.
      assert.equal(env.requests('/stripe/getcls/').length, 0);
      assert.equal(env.requests('/pxpay-live-apps.php').length, 0);
      assert.equal(await host(page, region).getByText('Pay Balance').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  }
});

describe('card form (ca, uk)', () => {
  for (const region of ['ca', 'uk']) {
    for (const [layout, viewport] of LAYOUTS) {
      test(`${region}: the card form's ids, once each, and the card field mounted in #card-element (${layout})`, async () => {
        const page = await openBalance(region, viewport);
        await host(page, region).locator('#card-element input[name=cardnumber]').waitFor();
        // The attribute selector counts every element with the id, where getElementById stops at
        // the first and would hide a duplicate. The tag name is read as well, so each entry gives
        // id, count and element, such as `card-button`, 1, `button`.
        const ids = await page.evaluate(() => ['payment-form', 'card-element', 'card-errors', 'card-button']
          .map((id) => [id, document.querySelectorAll(`[id="${id}"]`).length, document.getElementById(id)?.tagName.toLowerCase()]));
        assert.deepEqual(ids, [['payment-form', 1, 'form'], ['card-element', 1, 'div'], ['card-errors', 1, 'div'], ['card-button', 1, 'button']]);
        const form = host(page, region).locator('#payment-form');
        // Together with the counts of one above, finding all three inside the form proves that
        // none of them lies outside it.
        assert.equal(await form.locator('#card-element, #card-errors, #card-button').count(), 3);
        assert.equal(await form.locator('#card-button').innerText(), 'Make Payment');
        assert.equal(await form.locator('#card-element').locator('input[name=cardnumber], input[name=exp-date], input[name=cvc]').count(), 3);
      });
    }
  }

  for (const [layout, viewport] of LAYOUTS) {
    test(`ca picked up at 3: US account, recorded for ca, reload shows the payment (${layout})`, async () => {
      const before = figures(REFS['ca-us']);
      const page = await openBalance('ca', viewport, { booking: 'ca-us' });
      const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
      // The client secret is asked for in whole cents. Multiplying by 100 can leave a tail, as 1.1
      // × 100 gives 110.00000000000001, so the product is rounded before it goes into the address.
      const cents = Math.round(before.balancedue * 100);
      // Two codes stand in this path: `ca` is the region whose API is called, `us` the Stripe
      // account that takes the money. The key checked next must belong to that same account.
      assert.equal(env.requests('/stripe/getcls/')[0].path, `/data-api/ca/v2/stripe/getcls/us/${cents}/CAD`);
      assert.equal(await stripeKey(page), 'pk_live_sbxUs4e1f0a9c27b3d58e6f14a2');
      if (layout === 'wide') {
        // The sidebar's "Pay Balance" stays in the app, on this page.
        assert.equal(await host(page, 'ca').locator('app-checkin-sidebar a.checkin-pay').getAttribute('href'), '/checkin-payment-ca');
      }
      const loads = workflows().length;
      await form.getByRole('button', { name: 'Make Payment' }).click();
      await until(() => workflows().length > loads, 'the reload');
      // The charge goes through the US account, yet the record must be sent to region ca, where
      // the booking lives, with the amount in dollars again and not in cents.
      const [sent] = rcmCalls(env, 'confirmpayment');
      assert.equal(sent.rcm.region, 'ca');
      assert.equal(sent.rcm.request.reservationref, REFS['ca-us']);
      assert.equal(sent.rcm.request.amount, cents / 100);
      assert.equal(payments(REFS['ca-us']).length, 1);
      assert.equal(figures(REFS['ca-us']).balancedue, 0);
      // Reloaded, the page says the balance is paid and asks for no new payment.
      await host(page, 'ca').locator('app-paid-notice').waitFor();
      assert.equal(env.requests('/stripe/getcls/').length, 1);
      // The entry itself must be gone, not merely hold an empty list: null is what getItem gives
      // for a missing key.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('keptcharges')), null);
    });
  }

  test('ca elsewhere uses the CA account; a declined card → "Error !!!", button held, confirm reloads', async () => {
    const page = await openBalance('ca', WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, DECLINED);
    // The amount is left open here; what counts is the `ca` account code, in contrast to `us` for
    // the booking above.
    assert.match(env.requests('/stripe/getcls/')[0].path, /^\/data-api\/ca\/v2\/stripe\/getcls\/ca\/\d+\/CAD$/);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Error !!!');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Your card was declined.');
    assert.equal(await form.locator('.card-form__error').first().textContent(), 'Your card was declined.');
    // The dialog hides the page from the accessibility tree: find the button by its class.
    assert.equal(await form.locator('button.card-form__submit').isDisabled(), true);
    // A declined card has charged nothing, so no payment may be recorded with RCM.
    assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
    const loads = workflows().length;
    await dialog.locator('.dialog-kit__button--confirm').click();
    await until(() => workflows().length > loads, 'the reload');
  });

  // The uk address goes straight from `getcls` to the amount, without the account segment that
  // both ca cases have.
  test('uk: client secret without account code, UK key, recorded for uk', async () => {
    const before = figures(REFS.uk);
    const page = await openBalance('uk', PHONE);
    const form = await typeCard(host(page, 'uk'), NAME, SUCCEEDS);
    assert.equal(env.requests('/stripe/getcls/')[0].path, `/data-api/uk/v2/stripe/getcls/${Math.round(before.balancedue * 100)}/GBP`);
    assert.equal(await stripeKey(page), 'pk_live_sbxUk0c8e5a3f71d29b46e0a5c3');
    const loads = workflows().length;
    await form.getByRole('button', { name: 'Make Payment' }).click();
    await until(() => workflows().length > loads, 'the reload');
    assert.equal(rcmCalls(env, 'confirmpayment')[0].rcm.region, 'uk');
  });

  test('charged but not recorded: the page names the intent and the booking', async () => {
    // RCM answers, but with an error, so the charge is known not to be recorded. The dropped reply
    // further down is the other case, where the outcome stays unknown and the notice is worded
    // differently.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'err' });
    const page = await openBalance('ca', WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    // The id comes from the sandbox's own list of confirmed intents, so the notice is checked
    // against the charge that was really made.
    const id = env.sandbox.stripe.confirmations[0].id;
    assert.match(await notice.textContent(), new RegExp(`transactionid:${id} and reservationref:${REFS.ca} `));
  });

  // Closing the summary on au builds a new card frame; here the sign to wait for is another load
  // of the booking.
  test('phone: closing the Order Summary reloads the ca page', async () => {
    const page = await openBalance('ca', PHONE);
    await host(page, 'ca').locator('app-card-form input[name=cardnumber]').waitFor();
    const loads = workflows().length;
    await host(page, 'ca').locator('app-checkin-bottom-bar .checkin-bottom__hint').dispatchEvent('click');
    await host(page, 'ca').locator('app-checkin-order-summary .checkin-order-summary__back').click();
    await until(() => workflows().length > loads, 'the reload');
  });
});

describe('a balance charge is never forgotten', () => {
  // A missing entry counts as an empty list, so a tab that never kept a charge and one whose
  // charges are settled look the same to the tests.
  const kept = (page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('keptcharges') ?? '[]'));
  // Sets the balance through the amount already paid: with a total of 2000 and a wanted balance of
  // 1234.57, the payment is 765.43. It is rounded to cents because the subtraction can leave a
  // floating-point tail.
  const balanceOf = (region, balance) => {
    const total = figures(REFS[region]).totalcost;
    return env.control('checkin/booking', {
      reservationref: REFS[region], payments: [{ paymentdate: '15/01/2027', paidamount: Math.round((total - balance) * 100) / 100 }],
    });
  };

  for (const [region, balance, cents] of [['ca', 1234.57, 123457], ['uk', 640.29, 64029]]) {
    test(`${region}: a balance of ${balance} is asked for as ${cents} cents and recorded as ${balance}`, async () => {
      await balanceOf(region, balance);
      // Checks the setup itself: if the sandbox held another balance, the figures below would
      // prove nothing.
      assert.equal(figures(REFS[region]).balancedue, balance);
      const page = await openBalance(region, WIDE);
      const form = await typeCard(host(page, region), NAME, SUCCEEDS);
      // The slash before and the currency after the number make it the whole segment, so a longer
      // or shorter amount does not match.
      assert.match(env.requests('/stripe/getcls/')[0].path, new RegExp(`/${cents}/(CAD|GBP)$`));
      await form.getByRole('button', { name: 'Make Payment' }).click();
      await host(page, region).locator('app-paid-notice').waitFor();
      // Strict equality on the number: 1234.57 must arrive as such, neither as 123457 cents nor
      // with a rounding tail.
      assert.equal(rcmCalls(env, 'confirmpayment')[0].rcm.request.amount, balance);
    });
  }

  test('ca: a record without reply is told as not known; the reload records it once more, then shows it paid', async () => {
    // Every try fails, the browser's own retry of a dropped post included.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'drop' });
    const page = await openBalance('ca', PHONE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    const id = env.sandbox.stripe.confirmations[0].id;
    assert.match(await notice.textContent(), new RegExp(`transaction id: ${id}, reservation reference: ${REFS.ca}\\)\\. Please do not pay again`));
    // The charge has to be in sessionStorage before the reload, as that is what the reloaded page
    // can still record it from.
    assert.equal((await kept(page))[0].id, id);
    // Cleared before the reload, or the new attempt would be dropped as well.
    env.sandbox.control.clearFaults();
    // The number of failed posts is not fixed, since the browser may repeat a dropped one. Only
    // those after this mark are checked, and there must be exactly one.
    const tries = rcmCalls(env, 'confirmpayment').length;
    await page.reload();
    await host(page, 'ca').locator('app-paid-notice').waitFor();
    const sent = rcmCalls(env, 'confirmpayment').slice(tries);
    assert.equal(sent.length, 1);
    // The same intent id shows that the earlier charge is being recorded; together with the single
    // client secret below, it rules out a second charge.
    assert.equal(sent[0].rcm.request.transactid, id);
    assert.equal(env.requests('/stripe/getcls/').length, 1);
    assert.equal(payments(REFS.ca).length, 2);
    assert.deepEqual(await kept(page), []);
  });

  test('uk: reloaded while RCM records it, one payment and no second card form', async () => {
    // The 800 ms hold the answer back long enough to reload in between, and `times: 1` lets later
    // records through without delay.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'delay', ms: 800, times: 1 });
    const paidBefore = payments(REFS.uk).length;
    const page = await openBalance('uk', WIDE);
    const form = await typeCard(host(page, 'uk'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    // The post must have reached the sandbox before the page reloads; otherwise the test would
    // cover a record that was never sent.
    await until(() => rcmCalls(env, 'confirmpayment').length === 1, 'the record');
    assert.equal((await kept(page)).length, 1);
    await page.reload();
    await host(page, 'uk').locator('app-paid-notice').waitFor();
    // Payments are counted and not posts: the reloaded page may send its kept charge again, but
    // RCM must end up with one payment more.
    assert.equal(payments(REFS.uk).length, paidBefore + 1);
    assert.equal(env.requests('/stripe/getcls/').length, 1);
  });

  // Processing is neither success nor failure. Recording could book money that never arrives, and
  // an enabled button would invite a second payment, so the page does neither and gives the
  // payment id.
  test('ca: an intent still processing names it, records nothing, opens no dialog and keeps the button off', async () => {
    const page = await openBalance('ca', WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, PROCESSING);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    assert.match(await notice.textContent(), new RegExp(`being processed \\(payment id: ${env.sandbox.stripe.confirmations[0].id}\\)`));
    assert.equal(await page.locator('app-dialog').count(), 0);
    assert.equal(await form.locator('button.card-form__submit').isDisabled(), true);
    assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
  });

  test('au: the app\'s own card frame sent to another origin is not heard', async () => {
    const page = await openBalance('au', WIDE);
    // Kept before the frame is sent away, so that the real card page can be put back into the same
    // window.
    const real = (await frameAddress(page, FRAME)).href;
    const foreign = await navigateFrame(page, FRAME, `${env.origins.foreign}/look-alike`);
    await foreign.locator('#balance-success').dispatchEvent('click');
    // Waits until the foreign page shows that it has posted. Without this, a missing dialog could
    // simply mean that nothing had been sent yet.
    await foreign.locator('#posted').filter({ hasText: 'success' }).waitFor();
    await foreign.goto(real);
    // A message that must be heard follows the one that must not. Had "success" been accepted,
    // there would be a "Payment Acepted" dialog, so a single declined one shows that the foreign
    // message was passed over.
    await press(frame(page), '#balance-error');
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.count(), 1);
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Payment Declined !!!');
  });
});
