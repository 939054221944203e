// NZ legacy payment page, the NZ payment page's variant: its reads, the NZ
// legacy hosted card page that returns with `payres`, the card vault, and what
// a reload finds once the confirmation has closed the road.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { frameAddress, pressInExtraFrame, rcmCalls } from './card-pages.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// The order matters: a page still open after the reset could add requests to the log whose entries
// the next test counts.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * Within the 768 to 991 px range, where the page has the wide layout but also the header bar.
 */
const TABLET = { width: 800, height: 900 };
const HOSTED_PATH = '/nz-api/assets/include/pxpay-live-nz.php';

/** A booking of the NZ account and the record the legacy extras step hands on (no `country`). */
async function saved({ vehicleavailable = 1, paytype = 'full' } = {}) {
  // The defaults describe a vehicle that can be paid for at once, in full, which leads to the
  // hosted card page. `vehicleavailable: 0` leads to the card vault instead, and `paytype:
  // 'deposit'` makes the amount depend on the settings.
  const b = await env.control('rcm-booking/reservations', { region: 'nz' });
  return { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable, paytype };
}

/** Opens the page as the legacy extras step does: after the app's first navigation, with state `data`. */
async function openPayment(data, viewport = WIDE) {
  // An unknown address starts the app without opening a booking page, so the payment page is
  // reached by a navigation inside the running app.
  const page = await env.open('/no-such-page', viewport, { waitFor: 'app-pagenotfound' });
  await page.evaluate((d) => {
    sessionStorage.setItem('step3session', '{"country":"nz"}');
    sessionStorage.setItem('bookingrefdata', JSON.stringify(d));
    // `pushState` changes the address and state but fires no event, so the router would not
    // notice. The `popstate` sent by hand makes it navigate. It has to come last, once the storage
    // is filled and `history.state` holds the booking.
    history.pushState({ data: d, navigationId: 1000 }, '', '/nz-bookings-payment');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, data);
  await page.locator('app-nz-bookings-payment').waitFor({ state: 'attached' });
  return page;
}

/**
 * A frame locator is resolved anew at each use, so it also finds the frame that replaces an
 * earlier one, as after a decline.
 */
const frame = (page) => page.frameLocator('iframe.payment-frame');

/**
 * A real click in the hosted card page: only a click the user made may send
 * the top window elsewhere. The page's entrance animation and the pictures
 * above the frame settle first, so the click lands on the button.
 */
async function clickInFrame(page, selector) {
  await frame(page).locator(selector).waitFor();
  // `complete` is also true for a picture that failed to load, so a broken image does not hold up
  // the click. Animations that repeat forever are left out, since waiting for them to stop would
  // never end.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('app-nz-bookings-payment img')].every((img) => img.complete)
    && document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await frame(page).locator(selector).click();
}

async function reservation(ref) {
  // Called without a body, the control lists the reservations. This is the sandbox's own record,
  // so totals and payments are checked against it and not against what the page displays.
  return (await env.control('rcm-booking/reservations')).find((r) => r.reservationref === ref);
}

describe('hosted card page', () => {
  for (const viewport of [WIDE, PHONE]) {
    test(`Approve pays the total and returns to the confirmation with the payment detail (${viewport.width} px)`, async () => {
      const booking = await saved();
      const page = await openPayment(booking, viewport);
      const address = await frameAddress(page);
      const total = (await reservation(booking.reservationref)).bookinginfo.bookinginfo[0].totalcost;
      assert.equal(`${address.origin}${address.pathname}`, `${env.origins.api}${HOSTED_PATH}`);
      // Spreading `searchParams` gives name and value pairs in the order of the address, so an
      // extra, missing or moved parameter fails the comparison. Values in an address are text,
      // hence `String(total)`.
      assert.deepEqual([...address.searchParams], [
        ['Submit', 'Submit'], ['Quantity', '1'], ['Amount', String(total)], ['Reference', booking.reservationno],
        ['ReservationRef', booking.reservationref], ['vehicleAvailable', '1'], ['depositOnly', 'full'],
      ]);
      // Two checks in one list: the region of each `bookinginfo` call, then `settings` if these
      // were asked for. `['nz', 'settings']` therefore means exactly one booking read and at least
      // one settings read; it says nothing about which came first.
      assert.deepEqual(
        rcmCalls(env, 'bookinginfo').map((e) => e.rcm.region).concat(env.requests('/nz-api/v2/bookings/getsetting').length ? ['settings'] : []),
        ['nz', 'settings'],
      );
      const host = page.locator('app-nz-bookings-payment');
      if (viewport === PHONE) {
        assert.match(await host.locator('img.payment-logo').getAttribute('src'), /\/au-booking\/images\/paymentexpreslogo\.png$/);
      } else {
        assert.equal(await host.locator('app-step-bar a').getAttribute('href'), '/nz-bookings-select-extras');
      }
      assert.match(await host.locator('.booking-summary__note').first().textContent(), /^\(inc GST NZD \$[\d,]+\.\d\d\)$/);

      await clickInFrame(page, '#approve');
      await page.waitForURL(/\/nz-bookings-confirmation\?payres=/);
      const view = page.locator(viewport === WIDE ? '.confirmation-wide' : '.confirmation-phone');
      await view.locator('.confirmation-payment').waitFor();
      // The same grouping and two decimals as on the page: a total of 1234.5 becomes `1,234.50`.
      const amount = Number(total).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      assert.equal(await view.locator('.confirmation-payment').innerText(), `Payment Detail\nName: Jane Doe\nCard Number: 4111********1111\nAmmount: NZD $${amount}`);
      assert.equal((await reservation(booking.reservationref)).payments.length, 1);
      assert.equal((await page.evaluate(() => window.dataLayer.filter((e) => e.event === 'transaction'))).length, 1);
      // The reservation holds its payment although the app sent no `confirmpayment`: on this road
      // the app does not record the payment itself.
      assert.equal(rcmCalls(env, 'confirmpayment').length, 0);
      assert.deepEqual(page.errors, []);
    });
  }

  test('Decline returns to the payment page: the reason as a warning, the booking from the session, a new frame', async () => {
    const booking = await saved();
    const page = await openPayment(booking, WIDE);
    await frameAddress(page);
    await clickInFrame(page, '#decline');
    await page.waitForURL(/\/nz-bookings-payment\?payres=/);
    const warning = page.locator('app-nz-bookings-payment .payment-warning');
    await warning.waitFor();
    assert.equal(await warning.textContent(), 'DECLINED: the card issuer refused the payment');
    // A second address can be read because the page has built a new frame, and it must carry the
    // same reservation. The two `bookinginfo` calls below are one for each time the payment page
    // opened.
    const again = await frameAddress(page);
    assert.equal(again.searchParams.get('ReservationRef'), booking.reservationref);
    assert.equal(rcmCalls(env, 'bookinginfo').length, 2);
    assert.equal((await reservation(booking.reservationref)).payments.length, 0);
  });

  test('a deposit whose settings answer after the booking charges the NZ deposit; both were asked at once', async () => {
    // The delay makes the settings answer last. A page that built the frame as soon as it had the
    // booking would not yet know the deposit, so the amount of 400 below shows that it waited.
    env.fault({ path: '/nz-api/v2/bookings/getsetting', mode: 'delay', ms: 1500 });
    const booking = await saved({ paytype: 'deposit' });
    const page = await openPayment(booking, TABLET);
    const address = await frameAddress(page);
    assert.equal(address.searchParams.get('Amount'), '400');
    assert.equal(address.searchParams.get('depositOnly'), 'deposit');
    const [settings] = env.requests('/nz-api/v2/bookings/getsetting');
    const [info] = rcmCalls(env, 'bookinginfo');
    const [vehicle] = env.requests('/nz-api/v2/bookings/getvehicledata/');
    // The vehicle read marks the point at which the booking had answered. Both other requests must
    // have a lower sequence number; settings requested one after the other would come too late for
    // that.
    assert.ok(settings.seq < vehicle.seq && info.seq < vehicle.seq, 'settings asked before the booking had answered');
    // 768 to 991 px: the header bar above the wide layout, no back button.
    assert.equal(await page.getByText('Pay Your Bookings', { exact: true }).isVisible(), true);
    assert.equal(await page.locator('app-nz-bookings-payment ion-back-button').count(), 0);
    assert.equal(await page.locator('app-nz-bookings-payment app-step-bar').isVisible(), true);
  });

  test('a deposit without settings shows a message instead of a frame', async () => {
    env.fault({ path: '/nz-api/v2/bookings/getsetting', mode: '500' });
    const booking = await saved({ paytype: 'deposit' });
    const page = await openPayment(booking, WIDE);
    const notice = page.locator('app-nz-bookings-payment .payment-notice');
    await notice.waitFor();
    assert.equal(await notice.textContent(), 'The payment form could not be loaded.');
    // Counted after the notice has appeared, so zero means that the page decided against a frame,
    // not that it was still loading.
    assert.equal(await page.locator('iframe.payment-frame').count(), 0);
  });
});

describe('card vault', () => {
  test('a vehicle not available at once: the vault; "add" and a foreign "ADD" send nothing, two quick "ADD" one entry', async () => {
    // The slow answer keeps the first entry pending while the second "ADD" arrives, which is the
    // moment at which a duplicate could be sent.
    env.fault({ path: '/rcm/booking/', rcmMethod: 'vaultentry', mode: 'delay', ms: 800 });
    const booking = await saved({ vehicleavailable: 0 });
    const page = await openPayment(booking, PHONE);
    const address = await frameAddress(page);
    assert.equal(address.pathname, '/rcm/vault');
    assert.equal(rcmCalls(env, 'getvaulturl')[0].rcm.region, 'nz');
    const host = page.locator('app-nz-bookings-payment');
    assert.equal(await host.getByText('Note : Your card will NOT be charged until vehicle availability is confirmed').count(), 0);
    assert.equal(await host.locator('img.payment-logo').count(), 1);

    // Dispatched events are enough in the vault, as the button does not have to send the top
    // window elsewhere. The two attempts that must be ignored come first, so the single entry
    // counted at the end covers them as well as the double press.
    await frame(page).locator('#vault-lower').dispatchEvent('click');
    await pressInExtraFrame(page, `${env.origins.foreign}/look-alike?ref=${booking.reservationref}`, '#vault-add');
    await frame(page).locator('#vault-add').dispatchEvent('click');
    await frame(page).locator('#vault-add').dispatchEvent('click');
    await page.locator('app-nz-bookings-confirmation').waitFor({ state: 'attached' });
    const entries = rcmCalls(env, 'vaultentry');
    assert.equal(entries.length, 1);
    assert.equal(entries[0].rcm.region, 'nz');
    // The entry's `data` is base64 over a list separated by commas; index 5 is its sixth field,
    // which holds the message the vault frame sent.
    assert.equal(Buffer.from(entries[0].rcm.request.data, 'base64').toString('latin1').split(',')[5], 'ADD');
    // The confirmation receives the booking unchanged as navigation state.
    assert.deepEqual(await page.evaluate(() => history.state?.data), booking);
  });

  test('the vault frame outlives the width: phone, tablet and wide again, one vault page, and its "ADD" counts', async () => {
    const booking = await saved({ vehicleavailable: 0 });
    const page = await openPayment(booking, PHONE);
    await frameAddress(page);
    await page.locator('.payment-page--phone').waitFor();
    // The mark lives on the element itself, so a frame created anew for another layout would not
    // have it.
    await page.locator('iframe.payment-frame').evaluate((el) => (el.dataset.kept = 'yes'));
    for (const [viewport, layout] of [[TABLET, 'wide'], [WIDE, 'wide'], [PHONE, 'phone']]) {
      await page.setViewportSize(viewport);
      // Waiting for the layout's class makes sure that each width has taken effect before the next
      // one is set; otherwise the changes could run together and skip a layout.
      await page.locator(`.payment-page--${layout}`).waitFor();
    }
    assert.equal(await page.locator('iframe.payment-frame').getAttribute('data-kept'), 'yes');
    // The mark alone is not enough: a browser reloads an iframe that is moved within the document,
    // although the element stays the same. A single request for the vault rules that out too.
    assert.equal(env.requests('/rcm/vault').length, 1);
    await frame(page).locator('#vault-add').dispatchEvent('click');
    await page.locator('app-nz-bookings-confirmation').waitFor({ state: 'attached' });
    assert.equal(rcmCalls(env, 'vaultentry').length, 1);
  });
});

test('once the confirmation has closed the road, a reload of the payment page sends nothing and says so', async () => {
  const booking = await saved();
  const page = await openPayment(booking, WIDE);
  await frameAddress(page);
  await clickInFrame(page, '#approve');
  await page.waitForURL(/\/nz-bookings-confirmation/);
  await page.locator('.confirmation-wide .confirmation-payment').waitFor();
  const logs = [];
  // Attached before the page is opened again, since the message is logged while it loads.
  page.on('console', (m) => logs.push(m.text()));
  // Within this test `before` is a number and hides the hook of the same name. It is the length of
  // the log so far, so `slice(before)` below leaves just the requests sent from the reload on.
  const before = env.requests().length;
  await page.goto(`${env.origins.app}/nz-bookings-payment`);
  const failure = page.locator('app-nz-bookings-payment app-load-failure');
  await failure.waitFor();
  assert.equal(await failure.locator('p').textContent(), 'There is no booking to pay here.');
  assert.equal(await failure.locator('a').getAttribute('href'), '/');
  // Other requests may still go out, such as those for the app's own content; booking calls and NZ
  // API calls may not.
  assert.equal(env.requests().slice(before).filter((e) => e.path.includes('/rcm/booking/') || e.path.includes('/nz-api/v2/')).length, 0);
  assert.ok(logs.includes('error no data'));
});
