// Online check-in hub: finding a booking in both layouts, the stored
// reference, the hub's figures and links, log-out, and the lookup and
// register pages.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';

/**
 * Shared by the whole file. Many tests compare the full list of check-in requests, often with an
 * empty one, so they depend on the hook that closes the pages and then resets before each of them.
 */
let env;
before(async () => { env = await setup(); });
// If setup() failed there is nothing to close, and the optional call keeps that first error the
// one reported.
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * The keys double as the country values of the wide form and of the stored reference. Token and
 * vehicle are full paths for exact comparison: au and nz have a prefix of their own, while ca and
 * uk sit below /data-api/. Whole entries can be spread into the search helpers, which pick out the
 * fields they need.
 */
const BOOKINGS = {
  au: { bookno: '100234', email: 'olivia.hart@example.com', ref: '7F3KQ2M9X4AU', token: '/au-api/v2/checkin/gettoken', vehicle: '/au-api/v2/bookings/getvehicledata/11' },
  nz: { bookno: '200418', email: 'liam.walker@example.co.nz', ref: 'Q8N4TR6W1ZNZ', token: '/nz-api/v2/checkin/gettoken', vehicle: '/nz-api/v2/bookings/getvehicledata/31' },
  ca: { bookno: '300777', email: 'emma.tremblay@example.ca', ref: 'C5V9HB2L7PCA', token: '/data-api/ca/v2/checkin/gettoken', vehicle: '/data-api/ca/v2/bookings/getvehicledata/52' },
  uk: { bookno: '400552', email: 'george.obrien@example.co.uk', ref: 'U2D6YJ8S3KUK', token: '/data-api/uk/v2/checkin/gettoken', vehicle: '/data-api/uk/v2/bookings/getvehicledata/71' },
};
/**
 * Fragments without the country prefix, so one list fits the four countries. Requests outside it,
 * such as scripts, do not disturb the exact comparisons.
 */
const CHECKIN_PATHS = ['/v2/checkin/gettoken', '/rcm-checkin/', '/v2/bookings/getvehicledata/'];
/** What the check-in sent, as "GET path" or the check-in API body. */
const checkinRequests = () =>
  env.requests().filter((e) => CHECKIN_PATHS.some((p) => e.path.includes(p))).map((e) => (e.method === 'POST' ? e.body : `GET ${e.path}`));

/** Seeds the session once per page (a reload or plain link keeps what the app did since). */
function seed({ checkinref, cookies = [] }) {
  // sessionStorage outlives a reload in the same tab, and so does this flag. Without it a reload
  // would bring back a reference that a log-out or a new search has replaced.
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  // The reference is stored as given, without a check, which lets a test plant text that is not
  // valid JSON.
  if (checkinref) sessionStorage.setItem('checkinref', checkinref);
  for (const c of cookies) document.cookie = c;
}
/**
 * Key order matters: the result is compared as text with what the app stored, so resref has to
 * come before country.
 */
const refText = (country) => JSON.stringify({ resref: BOOKINGS[country].ref, country });
/**
 * The query is appended as it stands and must bring its own question mark. The remaining options
 * go to seed() unchanged.
 */
const openHub = (viewport, { query = '', ...seeded } = {}) =>
  env.open(`/online-checkin${query}`, viewport, { waitFor: 'app-online-checkin', init: seed, initArg: seeded });
/**
 * Gives the raw text, or null when no reference is stored.
 */
const stored = (page) => page.evaluate(() => sessionStorage.getItem('checkinref'));
const reshape = (body) => env.control('checkin/booking', body);

/** Waits until `read()` gives `expected` (the page updates after the event that a test sent). */
async function settles(read, expected, ms = 5000) {
  const end = Date.now() + ms;
  let last;
  while (Date.now() < end) {
    last = await read();
    // Compared as JSON text, which suits the plain arrays of strings read here and returns as soon
    // as the page has caught up.
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  // Reached once the time is up. Comparing the last reading here makes the failure show what the
  // page held instead of a bare timeout.
  assert.deepEqual(last, expected);
}

/**
 * Picks the country by its value, such as "au", while the phone helper needs the label that the
 * user sees. It returns right after the submit, so callers wait for the result themselves.
 */
async function wideSearch(page, { country, email, bookno }) {
  const form = page.locator('app-online-checkin form[name=cf]');
  await form.locator('select[name=country]').selectOption(country);
  await form.locator('input[name=cfemail]').fill(email);
  await form.locator('input[name=bookno]').fill(bookno);
  await form.locator('button[type=submit]').click();
}

async function phoneSearch(page, { label, email, bookno }) {
  const form = page.locator('app-online-checkin form[name=mcf]');
  // Leaving out the label keeps the form's present choice: none on a new page, or the country of
  // the search before.
  if (label) {
    await form.locator('ion-select[name=country]').click();
    // The choices open in an action sheet that is looked up from the page, not within the form.
    // The wait for its removal keeps it from covering the fields filled next.
    await page.locator('ion-action-sheet button', { hasText: label }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }
  // ion-input wraps a native input, and the text has to go into that inner element.
  await form.locator('ion-input[name=mcfemail] input').fill(email);
  await form.locator('ion-input[name=mcfbookno] input').fill(bookno);
  await form.locator('ion-button[type=submit]').click();
}

describe('wide search', () => {
  test('sends the chain of four requests in order, stores the reference and shows the hub', async () => {
    const page = await openHub(WIDE);
    const au = BOOKINGS.au;
    // An address with capitals is accepted and sent as typed.
    await wideSearch(page, { country: 'au', email: 'Olivia.Hart@Example.com', bookno: au.bookno });
    const hub = page.locator('app-online-checkin .hub-summary');
    // The picture depends on the vehicle request, the last of the chain, so once it is there the
    // full list of requests can be compared.
    await hub.locator('img').waitFor();
    assert.deepEqual(checkinRequests(), [
      `GET ${au.token}`,
      `{"method":"findbooking","reservationno":"${au.bookno}","email":"Olivia.Hart@Example.com"}`,
      `{"method":"workflowchecklist","workflowcode":"checkin","reservationref":"${au.ref}"}`,
      `GET ${au.vehicle}`,
    ]);
    // The first entry, the token request, is skipped. The search and the workflow must then carry
    // the same token, which fits the single gettoken in the list above.
    const [, find, flow] = env.requests().filter((e) => CHECKIN_PATHS.some((p) => e.path.includes(p)));
    assert.match(find.headers.authorization, /^Bearer \S+$/);
    assert.equal(flow.headers.authorization, find.headers.authorization);
    assert.equal(await stored(page), '{"resref":"7F3KQ2M9X4AU","country":"au"}');
    // A search alone leaves no token cookie; the tests further down see chkToken appear once a
    // step has been opened.
    assert.equal(await page.evaluate(() => document.cookie.includes('chkToken')), false);
    const text = await hub.innerText();
    // The figures fit together: 8 days at 126.00 make 1,008.00, and with 403.00 of extra fees and
    // 30.24 of stamp duty the total is 1,441.24. An eleventh of that is the 131.02 of GST. A
    // change to one seeded amount therefore moves several of these lines.
    for (const line of ['Booking Summary', 'Hitop Campervan', 'Sydney', '15/03/2027 10:00', '8 Days @ AUD $126.00', 'AUD $1,008.00', '250 km per day', 'Stamp Duty:', 'AUD $30.24', 'AUD $1,441.24', '(inc GST AUD $131.02)', 'Payment:', '02/02/2027', 'AUD $300.00']) {
      assert.ok(text.includes(line), line);
    }
    // Extras total: cover, mandatory and optional fees alike.
    assert.match(await hub.locator('.hub-line--extra').innerText(), /Extra Fee:\s+AUD \$403\.00/);
    const pay = hub.locator('a.hub-pay');
    assert.equal(await pay.getAttribute('href'), '/checkin-payment');
    // The balance is the total less the payment: 1,441.24 - 300.00 = 1,141.24.
    assert.match(await pay.innerText(), /Pay Balance\s+\(AUD \$1,141\.24\)/);
    assert.equal(await page.title(), 'Online Check-in | Brinko Campers');
    const og = await page.evaluate(() => ['og:url', 'og:title', 'og:image', 'og:description'].map((p) => document.querySelector(`meta[property="${p}"]`)?.content));
    const settings = await env.settings();
    // The page address comes from the environment's settings, so it may change there without
    // touching this test. A missing tag would read as undefined and fail the comparison.
    assert.deepEqual(og, [settings.firm.sites.checkinPage, 'Campervan hire Australia | Brinko Campers', 'your image link', 'check your booking']);
    // The steps navigate within the app; the hub stays below on the stack.
    await page.locator('app-online-checkin .hub-step ion-button', { hasText: 'Upload Document' }).click();
    await page.waitForURL('**/checkin-document');
    // The hub stays in the document behind the step, which is why locators in this file name the
    // component they belong to.
    assert.equal(await page.locator('app-online-checkin').count(), 1);
  });

  test('"ERR" shows RCM\'s text, hides the summary and keeps the earlier reference', async () => {
    const page = await openHub(WIDE);
    await wideSearch(page, { country: 'au', ...BOOKINGS.au });
    // The first search must be complete before the second starts, since the reference it stored is
    // what the failed search has to leave alone.
    await page.locator('app-online-checkin .hub-summary').waitFor();
    await wideSearch(page, { country: 'nz', email: 'someone@example.com', bookno: '200418' });
    const alert = page.locator('app-online-checkin .hub-wide .hub-alert');
    await alert.waitFor();
    assert.equal(await alert.innerText(), 'No booking matches that booking number and e-mail address.');
    assert.equal(await page.locator('app-online-checkin .hub-summary').count(), 0);
    assert.equal(await page.locator('app-online-checkin .hub-empty').isVisible(), true);
    assert.equal(await stored(page), refText('au'));
    assert.equal(await page.locator('app-online-checkin form[name=cf] button').isEnabled(), true);
  });

  test('a reply without a reservation reference counts as not found, and a dropped request re-enables the button', async () => {
    const page = await openHub(WIDE);
    // An empty error text leaves the page nothing from RCM to show, so its own wording has to
    // appear.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'findbooking', mode: 'err', error: '', times: 1 });
    await wideSearch(page, { country: 'uk', ...BOOKINGS.uk });
    const alert = page.locator('app-online-checkin .hub-wide .hub-alert');
    await alert.waitFor();
    assert.equal(await alert.innerText(), 'We could not find a booking with these details.');
    // The browser may send a request once more on a dropped connection.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'findbooking', mode: 'drop', times: 3 });
    // The form still holds the details of the first attempt, so the button alone sends the search
    // again.
    await page.locator('app-online-checkin form[name=cf] button').click();
    // The alert of the first attempt may still be on the page, so waiting for an alert would prove
    // nothing. The new wording is what marks the second failure.
    await page.waitForFunction(() => document.querySelector('app-online-checkin .hub-wide .hub-alert')?.textContent.includes('connection'));
    assert.equal(await page.locator('app-online-checkin form[name=cf] button').isEnabled(), true);
    assert.equal(await stored(page), null);
  });

  test('form rules: live messages, marks after a submit, and nothing sent while a rule is broken', async () => {
    const page = await openHub(WIDE);
    const form = page.locator('app-online-checkin form[name=cf]');
    await form.locator('input[name=cfemail]').fill('not-an-address');
    await form.locator('input[name=bookno]').fill('12a');
    const messages = () => form.locator('.hub-message').allInnerTexts();
    // The country is still unselected here, but its message does not show before a submit; the two
    // typed fields report at once.
    assert.deepEqual(await messages(), ['Please input valid email address', 'Only numeric characters allowed']);
    await form.locator('button[type=submit]').click();
    // The submit adds the country message, and the list follows the order of the fields in the
    // form.
    assert.deepEqual(await messages(), ['Please Select Country', 'Please input valid email address', 'Only numeric characters allowed']);
    const invalid = () => form.locator('.is-invalid').evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    // A booking number with a letter is refused but not marked; an empty one is marked.
    assert.deepEqual(await invalid(), ['country', 'cfemail']);
    await form.locator('input[name=bookno]').fill('');
    // Read repeatedly because the mark follows the input event with a delay, and a single reading
    // could come too early.
    await settles(invalid, ['country', 'cfemail', 'bookno']);
    // Typed key by key as a user would, so the field's limit on length applies: of the eight
    // digits the first six remain.
    await form.locator('input[name=bookno]').pressSequentially('12345678');
    assert.equal(await form.locator('input[name=bookno]').inputValue(), '123456');
    assert.deepEqual(checkinRequests(), []);
  });
});

describe('phone search', () => {
  test('finds a booking, shows the three boxes and the bottom bar, and opens the "Order Summary" view', async () => {
    const page = await openHub(PHONE);
    await phoneSearch(page, { label: 'Europe/UK', ...BOOKINGS.uk });
    const boxes = page.locator('app-online-checkin .hub-box');
    await boxes.first().waitFor();
    assert.deepEqual(await boxes.locator('h4').allInnerTexts(), ['1.Driver Details', '2.Update Extras', '3.Upload Document']);
    assert.match(await boxes.first().innerText(), /Name\s+George O'Brien[\s\S]*License Number\s+OBRIE908092GA9XY/);
    assert.equal(await stored(page), refText('uk'));
    const bar = page.locator('app-online-checkin app-checkin-bottom-bar');
    // The payment page depends on the booking's country: a UK booking gets a suffix, while the
    // Australian one in the wide test leads to the plain address.
    assert.equal(await bar.locator('a.checkin-pay').getAttribute('href'), '/checkin-payment-uk');
    assert.match(await bar.innerText(), /GBP £[\d,]+\.\d\d\s+\(inc GST GBP £[\d,.]+\)/);
    await bar.locator('.checkin-bottom__total').click();
    const summary = page.locator('app-online-checkin app-checkin-order-summary');
    await summary.waitFor();
    // The summary takes the place of the phone header and the boxes instead of lying over them,
    // and its back control has to bring the boxes back.
    assert.equal(await page.locator('app-online-checkin app-checkin-phone-header').count(), 0);
    assert.equal(await boxes.count(), 0);
    await summary.locator('.checkin-order-summary__back').click();
    await boxes.first().waitFor();
  });

  test('a search with a broken rule sends nothing; an earlier error stays until a search succeeds', async () => {
    const page = await openHub(PHONE);
    // No label is passed, so the country stays empty and is the one broken rule.
    await phoneSearch(page, { email: 'liam.walker@example.co.nz', bookno: '200418' });
    const form = page.locator('app-online-checkin form[name=mcf]');
    assert.deepEqual(await form.locator('.hub-message').allInnerTexts(), ['Please Select Country']);
    assert.deepEqual(checkinRequests(), []);
    await phoneSearch(page, { label: 'New Zealand', email: 'liam.walker@example.co.nz', bookno: '999999' });
    const alert = page.locator('app-online-checkin .hub-phone .hub-alert');
    await alert.waitFor();
    // Again without a label: New Zealand is still selected from the failed search, and only the
    // booking number changes.
    await phoneSearch(page, { email: 'liam.walker@example.co.nz', bookno: '200418' });
    await page.locator('app-online-checkin .hub-box').first().waitFor();
    assert.equal(await stored(page), refText('nz'));
  });
});

describe('stored reference and log-out', () => {
  for (const viewport of [WIDE, PHONE]) {
    test(`a stored nz reference opens the hub with one token request; "Pay Balance" leads to its page (${viewport.width} px)`, async () => {
      const page = await openHub(viewport, { checkinref: refText('nz') });
      const nz = BOOKINGS.nz;
      // The amount and the pay link sit in different places: inside the wide layout's summary, or
      // in the footer on a phone. Both are looked up within the layout under test.
      const layout = page.locator(viewport === WIDE ? 'app-online-checkin .hub-wide' : 'app-online-checkin ion-footer');
      const pay = layout.locator(viewport === WIDE ? '.hub-summary a.hub-pay' : 'a.checkin-pay');
      await pay.waitFor();
      await layout.getByText('NZD $1,165.00').first().waitFor();
      assert.equal(await pay.getAttribute('href'), '/checkin-payment-nz');
      // Asks for the picture's presence in the document, not its visibility. It shows that the
      // vehicle data has arrived, so the request list below is complete.
      await page.waitForFunction(() => !!document.querySelector('app-online-checkin img[src*="thumbnail"]'));
      // No findbooking here: the stored reference already names the booking, so the chain goes
      // from the token straight to the workflow.
      assert.deepEqual(checkinRequests(), [
        `GET ${nz.token}`,
        `{"method":"workflowchecklist","workflowcode":"checkin","reservationref":"${nz.ref}"}`,
        `GET ${nz.vehicle}`,
      ]);
      // Both forms stay empty.
      const values = await page.evaluate(() => [...document.querySelectorAll('app-online-checkin input')].map((i) => i.value).filter(Boolean));
      assert.deepEqual(values, []);
      // No payments: no "Payment:" rows.
      assert.equal(await page.locator('app-online-checkin .checkin-payments').count(), 0);
      await pay.click();
      await page.waitForURL('**/checkin-payment-nz');
    });
  }

  test('a balance of 0 shows no "Pay Balance" anywhere; stamp duty above 0 and no extra fees still read in money form', async () => {
    // Changes the booking before a page opens, and both layouts then load this same version of it.
    await reshape({ reservationref: BOOKINGS.au.ref, cover: 0, fees: [], noMandatoryFees: true, payInFull: true });
    for (const viewport of [WIDE, PHONE]) {
      const page = await openHub(viewport, { checkinref: refText('au') });
      await page.waitForFunction(() => document.querySelector('app-online-checkin')?.textContent.includes('AUD $0.00'));
      if (viewport === WIDE) {
        const hub = page.locator('app-online-checkin .hub-summary');
        await hub.getByText('Stamp Duty:').waitFor();
        assert.match(await hub.locator('.hub-line--extra').innerText(), /Extra Fee:\s+AUD \$0\.00/);
      } else {
        await page.locator('app-online-checkin app-checkin-bottom-bar').waitFor();
        // The phone has a second view that could offer the payment link, so it is opened before
        // the links are counted.
        await page.locator('app-online-checkin app-checkin-bottom-bar .checkin-bottom__total').click();
        await page.locator('app-online-checkin app-checkin-order-summary').waitFor();
      }
      // The prefix match covers the country pages too, such as /checkin-payment-nz, and counting
      // in the document catches a link that is present but hidden.
      assert.equal(await page.locator('app-online-checkin a[href^="/checkin-payment"]').count(), 0);
      await page.context().close();
    }
  });

  test('?action=logout removes the reference and the cookies and sends nothing', async () => {
    // The second cookie has nothing to do with the check-in token; it shows that the log-out
    // clears more than chkToken.
    const page = await openHub(PHONE, {
      query: '?action=logout',
      checkinref: refText('au'),
      cookies: ['chkToken=abc; Path=/', 'other=1; Path=/'],
    });
    await page.locator('app-online-checkin form[name=mcf]').waitFor();
    assert.equal(await stored(page), null);
    assert.equal(await page.evaluate(() => document.cookie), '');
    assert.deepEqual(checkinRequests(), []);
    // Any value, the empty one too.
    const again = await openHub(WIDE, { query: '?action=', checkinref: refText('nz') });
    await again.locator('app-online-checkin .hub-empty').waitFor();
    assert.equal(await stored(again), null);
    assert.deepEqual(checkinRequests(), []);
  });

  test('an unreadable stored reference counts as absent', async () => {
    // The text breaks off after the key, so parsing it throws. The hub must then open empty and
    // ask for nothing, as if no reference were stored.
    const page = await openHub(WIDE, { checkinref: '{"resref":' });
    await page.locator('app-online-checkin .hub-empty').waitFor();
    assert.deepEqual(checkinRequests(), []);
  });

  test('a refused workflow ends the loader and shows RCM\'s text above the hub', async () => {
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'workflowchecklist', mode: 'err', error: 'Booking is locked', times: 1 });
    const page = await openHub(PHONE, { checkinref: refText('ca') });
    const notice = page.locator('app-online-checkin .hub-phone app-checkin-notice');
    await notice.waitFor();
    assert.equal(await notice.innerText(), 'Booking is locked');
    assert.equal(await page.locator('app-online-checkin app-checkin-phone-loader').count(), 0);
    // The vehicle request comes after the workflow in the chain and must not go out once the
    // workflow has been refused.
    assert.equal(checkinRequests().some((r) => r.includes('getvehicledata')), false);
  });
});

describe('back from a step', () => {
  const hubStep = (page, viewport, label) =>
    page.locator(`app-online-checkin ${viewport === WIDE ? '.hub-step' : '.hub-box'} ion-button`, { hasText: label });
  /** Opens the extras step from the hub, waits for its lists, and comes back by the step's own back control on phones. */
  async function throughExtras(page, viewport) {
    await hubStep(page, viewport, 'Update Extras').click();
    await page.waitForURL('**/checkin-select-extras');
    // Presence is enough here, whether or not the first matching card is the one on screen.
    await page.locator('app-checkin-select-extras .extras-item--cover').first().waitFor({ state: 'attached' });
    // The step's gettoken fills the cookie once its token arrives.
    await page.waitForFunction(() => document.cookie.includes('chkToken='));
    const cookie = await page.evaluate(() => document.cookie);
    // A mark in the log: what lies beyond it was sent on the way back or afterwards.
    const sent = checkinRequests().length;
    if (viewport === WIDE) await page.goBack();
    else await page.locator('app-checkin-select-extras app-checkin-phone-header ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/online-checkin');
    // During the page transition both pages are in the document. Waiting until the step is gone
    // means that the hub is read after the change is over.
    await page.locator('app-checkin-select-extras').waitFor({ state: 'detached' });
    return { cookie, sent };
  }
  const hubValues = (page, viewport) =>
    page.locator(viewport === WIDE ? 'app-online-checkin .hub-summary' : 'app-online-checkin .hub-box').first().innerText();

  for (const viewport of [PHONE, WIDE]) {
    test(`after a log-out, a booking found, a step and back: the hub keeps the booking and the step after opens it (${viewport.width} px)`, async () => {
      // The seeded nz reference and the old cookie are there to be removed by the log-out, so what
      // the hub holds later can come from the new search alone.
      const page = await openHub(viewport, { query: '?action=logout', checkinref: refText('nz'), cookies: ['chkToken=old; Path=/'] });
      if (viewport === WIDE) await wideSearch(page, { country: 'au', ...BOOKINGS.au });
      else await phoneSearch(page, { label: 'Australia', ...BOOKINGS.au });
      await page.waitForFunction(() => !!document.querySelector('app-online-checkin img[src*="thumbnail"]'));
      const shown = await hubValues(page, viewport);
      assert.match(shown, viewport === WIDE ? /Hitop Campervan/ : /Olivia Hart/);
      const { cookie, sent } = await throughExtras(page, viewport);
      // A request that should not happen cannot be waited for, so a late one is given this short
      // time to reach the log.
      await page.waitForTimeout(300);
      assert.deepEqual(checkinRequests().slice(sent), [], 'no token, workflow or vehicle request on the way back');
      assert.equal(await hubValues(page, viewport), shown);
      // Returning to the hub must not repeat the log-out from its first address; if it did, the
      // reference and the cookie checked next would be gone.
      assert.equal(await stored(page), refText('au'));
      assert.equal(await page.evaluate(() => document.cookie), cookie);
      await hubStep(page, viewport, 'Update Driver').click();
      await page.waitForURL('**/checkin-driver');
      await page.locator('app-checkin-driver .driver-box--main').waitFor();
      assert.equal(await page.getByText('No booking is open for check-in.').count(), 0);
      // The step has loaded the booking found after the log-out, Olivia's, and not the nz booking
      // the session began with.
      assert.equal(await page.locator('app-checkin-driver input[name=firstname]').first().inputValue(), 'Olivia');
    });
  }

  test('the log-out leaves the address, so a reload after a new search keeps that booking', async () => {
    const page = await openHub(PHONE, { query: '?action=logout', checkinref: refText('nz') });
    // The query has to be gone before the search, since a reload with it still in the address
    // would log out again and drop the booking just found.
    await page.waitForURL((url) => url.pathname === '/online-checkin' && url.search === '');
    await phoneSearch(page, { label: 'Australia', ...BOOKINGS.au });
    await page.waitForFunction(() => !!document.querySelector('app-online-checkin img[src*="thumbnail"]'));
    // The reload runs the init script once more, but its flag is set, so the nz reference does not
    // return and the hub loads from what the search stored.
    await page.reload();
    await page.waitForFunction(() => !!document.querySelector('app-online-checkin img[src*="thumbnail"]'));
    assert.equal(await stored(page), refText('au'));
    assert.match(await hubValues(page, PHONE), /Olivia Hart/);
  });

  test('without action, coming back from a step sends nothing and shows the last load', async () => {
    const page = await openHub(PHONE, { checkinref: refText('uk') });
    await page.waitForFunction(() => !!document.querySelector('app-online-checkin img[src*="thumbnail"]'));
    const shown = await hubValues(page, PHONE);
    const { sent } = await throughExtras(page, PHONE);
    await page.waitForTimeout(300);
    assert.deepEqual(checkinRequests().slice(sent), []);
    assert.equal(await hubValues(page, PHONE), shown);
    assert.equal(await page.locator('app-online-checkin app-checkin-phone-loader').count(), 0);
  });
});

describe('lookup and register pages', () => {
  test('/mybooking on a phone frames the check-in login page, and shows the offline text when the device is offline', async () => {
    const page = await env.open('/mybooking', PHONE, { waitFor: 'app-login' });
    const frame = page.locator('app-login iframe#myIframe');
    await frame.waitFor();
    await page.frameLocator('app-login iframe#myIframe').locator('#checkinlogin').waitFor();
    assert.equal(await page.title(), 'Check My Booking | Brinko Campers');
    assert.equal(await page.locator('app-login ion-title').innerText(), 'My Order');

    // Being offline applies to a whole browser context, so this part uses one of its own and
    // leaves the first page's connection alone.
    const context = await env.browser.newContext({ viewport: PHONE });
    const offline = await context.newPage();
    let goOffline;
    // Resolved from the route handler, which lets the test wait until the frame has really asked
    // for its page.
    const frameAsked = new Promise((resolve) => (goOffline = resolve));
    await context.route('**/app-book/au/checkinlogin', async (route) => {
      // Despite its name this call just resolves frameAsked; the next line takes the device
      // offline. The page itself has loaded online by then, and the request is aborted last, so
      // the device is already offline when the frame fails.
      goOffline();
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await offline.goto(`${env.origins.app}/mybooking`);
    await frameAsked;
    const text = offline.locator('app-login .login-offline');
    await text.waitFor();
    assert.equal(await text.innerText(), 'You need to be online to view this content.');
    assert.equal(await offline.locator('app-login iframe').count(), 0);
    await context.close();
  });

  test('"Check My Order" and "Register" send nothing and change nothing', async () => {
    const page = await env.open('/menu', WIDE);
    await page.evaluate(() => (document.title = 'Before'));
    // Marks the log after the menu has loaded, so its requests do not count as sent by the two
    // pages.
    const before = env.requests().length;
    await page.goto(`${env.origins.app}/mybooking`);
    await page.locator('app-login .check-order').waitFor();
    await page.locator('app-login input[name=CheckOrderEmail]').fill('a@b.co');
    await page.locator('app-login .check-order button').click();
    assert.equal(await page.locator('app-login .login-empty h3').innerText(), 'The easiest way to check your order');

    await page.goto(`${env.origins.app}/register`);
    const form = page.locator('app-register form#registerForm');
    await form.waitFor();
    const url = page.url();
    await form.locator('input[name=name]').fill('Ana');
    await form.locator('input[name=email]').fill('ana@example.com');
    await form.locator('button', { hasText: 'Register' }).click();
    // Enter in a field is a second way to submit a form, beside the button. The unchanged address
    // and the name still in its field show that neither way reloaded the page.
    await form.locator('input[name=password]').press('Enter');
    assert.equal(page.url(), url);
    assert.equal(await form.locator('input[name=name]').inputValue(), 'Ana');
    // Only the lookup's phone frame (built at all widths) goes out, beside what every page load fetches.
    const sent = env.requests().slice(before).filter((e) => !e.path.startsWith('/scripts/') && e.path !== '/au-booking/');
    // An exact list of one path: clicking "Check My Order" or "Register" must add nothing to it.
    assert.deepEqual(sent.map((e) => e.path), ['/site/app-book/au/checkinlogin']);
    const narrow = await env.open('/register', PHONE, { waitFor: 'app-register' });
    assert.equal(await narrow.locator('app-register .register-panel').isVisible(), false);
    assert.equal(await narrow.locator('app-register ion-header').count(), 0);
  });
});
