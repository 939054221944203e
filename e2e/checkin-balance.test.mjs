// Check-in balance payment: the hosted card page on au and nz, the card form
// on ca and uk; dialogs, reloads with RCM's new figures, look-alike messages.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { DECLINED, SUCCEEDS, press, pressInExtraFrame, rcmCalls, stripeKey, typeCard, until } from './card-pages.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const NAME = 'Sandy Box';
const LAYOUTS = [['phone', PHONE], ['wide', WIDE]];
const REFS = { au: '7F3KQ2M9X4AU', nz: 'Q8N4TR6W1ZNZ', uk: 'U2D6YJ8S3KUK', ca: 'C5V9HB2L7PCA', 'ca-us': 'C5V9HB2L7PUS' };
const PAGES = { au: 'checkin-payment', nz: 'checkin-payment-nz', ca: 'checkin-payment-ca', uk: 'checkin-payment-uk' };

/** Seeds the session once per tab; reloads keep what the app did since. */
function seed({ checkinref }) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    sessionStorage.setItem('checkinref', checkinref);
  }
}

function openBalance(region, viewport, { booking = region, query = '' } = {}) {
  const country = region;
  return env.open(`/${PAGES[region]}${query}`, viewport, {
    waitFor: `app-${PAGES[region]}`,
    init: seed,
    initArg: { checkinref: JSON.stringify({ resref: REFS[booking], country }) },
  });
}

const host = (page, region) => page.locator(`app-${PAGES[region]}`);
const frame = (page) => page.frameLocator('iframe.balance-frame');
const figures = (ref) => env.sandbox.checkin.bookinginfo(ref).bookinginfo[0];
const payments = (ref) => env.sandbox.checkin.bookinginfo(ref).paymentinfo;
const workflows = () => env.requests('/rcm-checkin/').filter((e) => e.body.includes('workflowchecklist'));

async function frameAddress(page) {
  await page.locator('iframe.balance-frame').waitFor();
  return new URL(await page.locator('iframe.balance-frame').getAttribute('src'));
}

describe('hosted card page (au, nz)', () => {
  for (const [layout, viewport] of LAYOUTS) {
    test(`au: the balance in the frame; "success" → "Payment Acepted", confirm reloads with RCM's payment (${layout})`, async () => {
      const before = figures(REFS.au);
      const paidBefore = payments(REFS.au).length;
      const page = await openBalance('au', viewport);
      const address = await frameAddress(page);
      assert.equal(`${address.origin}${address.pathname}`, `${env.origins.pages}/au-booking/assets/include/pxpay-live-apps.php`);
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
      assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
      const loads = workflows().length;
      await dialog.locator('.dialog-kit__button--confirm').click();
      await until(() => workflows().length > loads, 'the reload');
      assert.equal(figures(REFS.au).balancedue, 0);
      assert.equal(payments(REFS.au).length, paidBefore + 1);
      // The reloaded page shows RCM's figures.
      const shown = layout === 'wide' ? host(page, 'au').locator('app-checkin-sidebar') : host(page, 'au').locator('app-checkin-bottom-bar');
      await shown.waitFor();
      if (layout === 'wide') assert.match(await shown.innerText(), /Balance Due:\s+AUD \$0\.00/);
      else assert.doesNotMatch(await shown.innerText(), /Balance Due/);
    });
  }

  test('au: "error" → "Payment Declined !!!" with the decoded text; other closing keeps the page', async () => {
    const paidBefore = payments(REFS.au).length;
    const page = await openBalance('au', WIDE);
    await frameAddress(page);
    await press(frame(page), '#balance-error');
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Payment Declined !!!');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Declined by bank');
    assert.equal(await dialog.locator('.dialog-kit__icon--error').count(), 1);
    const loads = workflows().length;
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(workflows().length, loads);
    assert.equal(payments(REFS.au).length, paidBefore);
  });

  test('"error" alone, bad Base64 and a foreign "success" open nothing; "success,extra" is accepted', async () => {
    const page = await openBalance('nz', PHONE);
    const address = await frameAddress(page);
    assert.equal(address.pathname, '/nz-server/assets/include/pxpay-live-apps.php');
    await press(frame(page), '#balance-error-alone');
    await press(frame(page), '#balance-error-bad');
    await pressInExtraFrame(page, `${env.origins.foreign}/look-alike`, '#balance-success');
    await press(frame(page), '#balance-success-extra');
    await page.locator('app-dialog', { hasText: 'Payment Acepted' }).waitFor();
    assert.equal(await page.locator('app-dialog').count(), 1);
  });

  test('a payres with a payment detail and one with a warning show as text', async () => {
    const detail = Buffer.from('okxxJane <b>Doe</b>xx4111 **** 1111xx150').toString('base64');
    const page = await openBalance('au', WIDE, { query: `?payres=${encodeURIComponent(detail)}` });
    await frameAddress(page);
    const block = host(page, 'au').locator('.balance-detail');
    assert.match(await block.textContent(), /Name: Jane <b>Doe<\/b>\s*Card Number: 4111 \*\*\*\* 1111\s*Ammount: AUD \$150\.00/);
    const warning = Buffer.from('Your payment was cancelled').toString('base64');
    const phone = await openBalance('au', PHONE, { query: `?payres=${warning}` });
    await frameAddress(phone);
    assert.equal(await host(phone, 'au').locator('.balance-warning').textContent(), 'Your payment was cancelled');
  });

  test('phone: opening and closing the Order Summary builds the frame afresh', async () => {
    const page = await openBalance('au', PHONE);
    await frameAddress(page);
    const loads = env.requests('/pxpay-live-apps.php').length;
    await host(page, 'au').locator('app-checkin-bottom-bar .checkin-bottom__hint').dispatchEvent('click');
    await page.locator('iframe.balance-frame').waitFor({ state: 'detached' });
    await host(page, 'au').locator('app-checkin-order-summary .checkin-order-summary__back').click();
    await frameAddress(page);
    await until(() => env.requests('/pxpay-live-apps.php').length === loads + 1, 'a new card page');
  });
});

describe('a booking paid in full', () => {
  const payInFull = (ref) => fetch(`${env.origins.api}/__sandbox/checkin/booking`, { method: 'POST', body: JSON.stringify({ reservationref: ref, payInFull: true }) });

  test('au still frames the card page, for 0', async () => {
    await payInFull(REFS.au);
    const page = await openBalance('au', PHONE);
    assert.equal((await frameAddress(page)).searchParams.get('Amount'), '0');
    assert.deepEqual(page.errors, []);
  });

  test('ca still asks for a client secret of 0; the refusal leaves the card box empty without an uncaught error', async () => {
    await payInFull(REFS.ca);
    const page = await openBalance('ca', WIDE);
    const form = host(page, 'ca').locator('app-card-form');
    await form.locator('.card-form__notice').waitFor();
    assert.equal(env.requests('/stripe/getcls/')[0].path, '/data-api/ca/v2/stripe/getcls/ca/0/CAD');
    assert.equal(await form.locator('input[name=cardnumber]').count(), 0);
    assert.deepEqual(page.errors, []);
  });
});

describe('card form (ca, uk)', () => {

  for (const [layout, viewport] of LAYOUTS) {
    test(`ca picked up at 3: US account, recorded for ca, reload shows the payment (${layout})`, async () => {
      const before = figures(REFS['ca-us']);
      const page = await openBalance('ca', viewport, { booking: 'ca-us' });
      const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
      const cents = Math.round(before.balancedue * 100);
      assert.equal(env.requests('/stripe/getcls/')[0].path, `/data-api/ca/v2/stripe/getcls/us/${cents}/CAD`);
      assert.equal(await stripeKey(page), 'pk_live_sbxUs4e1f0a9c27b3d58e6f14a2');
      if (layout === 'wide') {
        // The sidebar's "Pay Balance" stays in the app, on this page.
        assert.equal(await host(page, 'ca').locator('app-checkin-sidebar a.checkin-pay').getAttribute('href'), '/checkin-payment-ca');
      }
      const loads = workflows().length;
      await form.getByRole('button', { name: 'Make Payment' }).click();
      await until(() => workflows().length > loads, 'the reload');
      const [sent] = rcmCalls(env, 'confirmpayment');
      assert.equal(sent.rcm.region, 'ca');
      assert.equal(sent.rcm.request.reservationref, REFS['ca-us']);
      assert.equal(sent.rcm.request.amount, cents / 100);
      assert.equal(payments(REFS['ca-us']).length, 1);
      assert.equal(figures(REFS['ca-us']).balancedue, 0);
    });
  }

  test('ca elsewhere uses the CA account; a declined card → "Error !!!", button held, confirm reloads', async () => {
    const page = await openBalance('ca', WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, DECLINED);
    assert.match(env.requests('/stripe/getcls/')[0].path, /^\/data-api\/ca\/v2\/stripe\/getcls\/ca\/\d+\/CAD$/);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.dialog-kit__title').textContent(), 'Error !!!');
    assert.equal(await dialog.locator('.dialog-kit__text').textContent(), 'Your card was declined.');
    assert.equal(await form.locator('.card-form__error').first().textContent(), 'Your card was declined.');
    // The dialog hides the page from the accessibility tree: find the button by its class.
    assert.equal(await form.locator('button.card-form__submit').isDisabled(), true);
    assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
    const loads = workflows().length;
    await dialog.locator('.dialog-kit__button--confirm').click();
    await until(() => workflows().length > loads, 'the reload');
  });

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
    env.fault({ path: '/rcm/booking/', rcmMethod: 'confirmpayment', mode: 'err' });
    const page = await openBalance('ca', WIDE);
    const form = await typeCard(host(page, 'ca'), NAME, SUCCEEDS);
    await form.getByRole('button', { name: 'Make Payment' }).click();
    const notice = form.locator('.card-form__notice');
    await notice.waitFor();
    const id = env.sandbox.stripe.confirmations[0].id;
    assert.match(await notice.textContent(), new RegExp(`transactionid:${id} and reservationref:${REFS.ca} `));
  });

  test('phone: closing the Order Summary reloads the ca page', async () => {
    const page = await openBalance('ca', PHONE);
    await host(page, 'ca').locator('app-card-form input[name=cardnumber]').waitFor();
    const loads = workflows().length;
    await host(page, 'ca').locator('app-checkin-bottom-bar .checkin-bottom__hint').dispatchEvent('click');
    await host(page, 'ca').locator('app-checkin-order-summary .checkin-order-summary__back').click();
    await until(() => workflows().length > loads, 'the reload');
  });
});
