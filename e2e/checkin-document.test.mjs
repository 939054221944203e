// Check-in step frame and the document step: token cache, chrome in both
// layouts, and uploads into the drivers' slots with their failures.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, until, PHONE, WIDE } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
// Closing comes before the reset here too: a step page still loading could otherwise put token or
// workflow requests into the next test's log.
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

const REFS = { au: '7F3KQ2M9X4AU', nz: 'Q8N4TR6W1ZNZ', uk: 'U2D6YJ8S3KUK', ca: 'C5V9HB2L7PCA' };
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/** Seeds the session once per tab (reloads keep what the app did since) and records slot texts across reloads. */
function seed({ checkinref, cookies = [] }) {
  // The guard covers the cookies as well as the booking. Without it a reload would write back a
  // token that the app had dropped in the meantime.
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    if (checkinref) sessionStorage.setItem('checkinref', checkinref);
    for (const c of cookies) document.cookie = c;
  }
  // Set up outside the guard because an observer ends with its document: every load needs a new
  // one, while the list in sessionStorage carries on.
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.doc-slot__status')) {
      const seen = JSON.parse(sessionStorage.getItem('__slotTexts') || '[]');
      const text = el.textContent.trim();
      // A text is added once, at its first appearance, so the list tells which texts were seen and
      // in what order, but not how often.
      if (!seen.includes(text)) sessionStorage.setItem('__slotTexts', JSON.stringify([...seen, text]));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
/**
 * With a null region no `checkinref` is written, which is how a visit without a booking is made.
 * `extra` is spread last and can add cookies to the seed.
 */
const openStep = (region, viewport = WIDE, extra = {}) =>
  env.open('/checkin-document', viewport, {
    waitFor: 'app-checkin-document',
    init: seed,
    initArg: { checkinref: region ? JSON.stringify({ resref: REFS[region], country: region }) : null, ...extra },
  });
/**
 * The first slot appears only after the booking has been loaded, so this also tells that the
 * workflow request was answered.
 */
const loaded = (page) => page.locator('app-checkin-document .doc-slot').first().waitFor();
/** The log from here on (a sandbox reset would also forget the tokens it issued). */
function logMark() {
  // Only the length is kept, and the returned function reads the log again on each call. With 7
  // entries at the mark, it returns those from index 7 on. A reset in between would shorten the
  // log and make the mark meaningless.
  const mark = env.requests().length;
  return (part) => env.requests().slice(mark).filter((e) => !part || e.path.includes(part));
}
const tokenRequests = () => env.requests('/v2/checkin/gettoken');
const slotTexts = (page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('__slotTexts') || '[]'));
const slot = (page, localid) => page.locator(`app-checkin-document #docslot-${localid}`);
/**
 * Sets the file on the input itself, without a click or a file dialog. The name can be chosen,
 * since the slot displays it.
 */
const choose = (page, localid, name = 'licence-front.png') =>
  page.setInputFiles(`app-checkin-document #docfile-${localid}`, { name, mimeType: 'image/png', buffer: PNG });

describe('token cache', () => {
  test('first visit loads with a fresh token and writes chkToken for 20 minutes; a second step page asks for none', async () => {
    const page = await openStep('au');
    await loaded(page);
    // The slots can be there before the cookie is, so it is awaited on its own.
    await page.waitForFunction(() => document.cookie.includes('chkToken='));
    // Creation, the load's own request and initialisation each asked.
    assert.equal(tokenRequests().length, 3);
    assert.ok(tokenRequests().every((e) => e.path === '/au-api/v2/checkin/gettoken'));
    const [flow] = env.requests('/rcm-checkin/');
    assert.equal(JSON.parse(flow.body).method, 'workflowchecklist');
    const cookie = (await page.context().cookies()).find((c) => c.name === 'chkToken');
    assert.equal(cookie.path, '/');
    assert.equal(cookie.sameSite, 'Strict');
    assert.equal(cookie.secure, false);
    // A cookie's expiry is in seconds and Date.now() in milliseconds. Twenty minutes are 1200
    // seconds, the upper limit; the lower one of 1150 leaves 50 seconds for what passes between
    // writing the cookie and reading it here.
    const lifetime = cookie.expires - Date.now() / 1000;
    assert.ok(lifetime > 1150 && lifetime <= 1200, `lifetime ${lifetime}`);
    assert.equal(await page.title(), 'Online Check-in | Brinko Campers');
    // A missing tag gives undefined instead of an exception, so the comparison below reports which
    // one is absent.
    const og = await page.evaluate(() => ['og:url', 'og:title', 'og:image', 'og:description'].map((p) => document.querySelector(`meta[property="${p}"]`)?.content));
    assert.deepEqual(og.slice(0, 3), [(await env.settings()).firm.sites.checkinPage, 'Campervan hire Australia | Brinko Campers', 'your image link']);
    assert.match(og[3], /^Brinko Campers offers 2,3,5 seaters/);

    // A second step page within the cookie's life (a plain link to a step loads the app afresh).
    const mark = env.requests().length;
    // The reload empties the app's memory, so the token can only come from the cookie.
    await page.reload();
    await loaded(page);
    const since = env.requests().slice(mark);
    assert.equal(since.filter((e) => e.path.includes('/gettoken')).length, 0);
    // The cookie holds the token URL-encoded and the header holds it plain, hence the decoding
    // before they are compared.
    assert.equal(since.find((e) => e.path.includes('/rcm-checkin/')).headers.authorization, `Bearer ${decodeURIComponent(cookie.value)}`);
  });

  test('a token the check-in API refuses is dropped and the load tried once more with a fresh one', async () => {
    // The cookie is set before the app starts, so the app takes the made-up token for a cached one
    // and uses it in its first request.
    const page = await openStep('nz', WIDE, { cookies: ['chkToken=made-up; Path=/'] });
    await loaded(page);
    const flows = env.requests('/rcm-checkin/');
    // Exactly two: the refused request and one more try. A third would mean that the app keeps on
    // asking after a refusal.
    assert.equal(flows.length, 2);
    assert.equal(flows[0].headers.authorization, 'Bearer made-up');
    const cookie = (await page.context().cookies()).find((c) => c.name === 'chkToken');
    assert.equal(flows[1].headers.authorization, `Bearer ${decodeURIComponent(cookie.value)}`);
    assert.notEqual(cookie.value, 'made-up');
  });

  test('without a booking: no workflow request, a line with a way to the hub', async () => {
    // The log is not reset between the two layouts, so the zero counts in the second round cover
    // both visits.
    for (const viewport of [WIDE, PHONE]) {
      const page = await openStep(null, viewport);
      const notice = page.locator('app-checkin-document app-checkin-notice');
      await notice.waitFor();
      assert.match(await notice.innerText(), /No booking is open for check-in\.\s*Find your booking/);
      assert.equal(await notice.locator('a').getAttribute('href'), '/online-checkin');
      assert.equal(env.requests('/rcm-checkin/').length, 0);
      // Without a booking there is nothing to load, so not even a token may be asked for.
      assert.equal(tokenRequests().length, 0);
      await page.context().close();
    }
  });

  test('a failed workflow request ends the loaders with a message', async () => {
    // No `times` is given, so a second try would fail too and the page has to end in its message.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'workflowchecklist', mode: '500' });
    const page = await openStep('ca', PHONE);
    const notice = page.locator('app-checkin-document app-checkin-notice');
    await notice.waitFor();
    assert.match(await notice.innerText(), /could not be loaded/);
    // The message alone is not enough: a loader left beside it would look as if the page were
    // still waiting.
    assert.equal(await page.locator('app-checkin-document app-checkin-phone-loader').count(), 0);
  });
});

describe('frame chrome', () => {
  test('wide: breadcrumb with the active step, log-out, and the sidebar of an au booking with stamp duty and GST', async () => {
    const page = await openStep('au', WIDE);
    await loaded(page);
    // The page has a breadcrumb for each layout, told apart by these classes; without the class
    // the locator would match both.
    const crumbs = page.locator('app-checkin-document app-checkin-breadcrumb.d-lg-block');
    assert.deepEqual(await crumbs.locator('li').allInnerTexts(), ['Update Driver', 'Update Extras', 'Upload Document']);
    // The step that is open is plain text, so only the other two entries are links.
    assert.equal(await crumbs.locator('li.active a').count(), 0);
    assert.deepEqual(await crumbs.locator('li a').evaluateAll((as) => as.map((a) => a.getAttribute('href'))), ['/checkin-driver', '/checkin-select-extras']);
    assert.equal(await crumbs.locator('a.checkin-logout').getAttribute('href'), '/online-checkin?action=logout');
    const side = page.locator('app-checkin-document app-checkin-sidebar');
    // The picture is the sign that the sidebar has been filled; its text is read once and not
    // retried.
    await page.waitForFunction(() => !!document.querySelector('app-checkin-sidebar img'));
    const text = await side.innerText();
    // The figures hang together: 8 × 126.00 is 1,008.00, the GST of 131.02 is an eleventh of the
    // total of 1,441.24, and less the 300.00 paid the balance is 1,141.24.
    const order = ['Booking Details...', '8 Days @ AUD $126.00', 'AUD $1,008.00', 'Extra Fee:', '250 km per day', 'Value Cover', 'AUD $200.00', 'Administration Fee',
      'Stamp Duty', 'AUD $30.24', 'Total :', 'AUD $1,441.24', '(inc GST AUD $131.02)', 'Payment:', '02/02/2027', 'AUD $300.00', 'Balance Due:', 'AUD $1,141.24',
      'Pay Balance', 'Vehicle type:', 'Hitop Campervan', 'Reservation Status:', 'Reservation', 'Pickup:', 'Sydney', '12 Harbour Road, Mascot NSW 2020', '15/03/2027 10:00', 'Dropoff:', '23/03/2027 10:00'];
    // Each search starts one character past the start of the piece before, so a repeated word is
    // found at its later place: "Reservation" is not met again at the beginning of "Reservation
    // Status:". A missing piece gives -1, which is never above `at`, so it fails as well.
    let at = -1;
    for (const piece of order) {
      const next = text.indexOf(piece, at + 1);
      assert.ok(next > at, `${piece} after the one before`);
      at = next;
    }
    assert.equal(await side.locator('a.checkin-pay').getAttribute('href'), '/checkin-payment');
    // The wide breadcrumb navigates within the app.
    await page.evaluate(() => (window.__samePage = true));
    // The mark on window set above lasts only as long as the document. Still finding it at the new
    // address proves that the router changed the step without a full page load.
    await crumbs.locator('a', { hasText: 'Update Driver' }).click();
    await page.waitForURL('**/checkin-driver');
    assert.equal(await page.evaluate(() => window.__samePage), true);
  });

  test('wide: a uk booking pays on its own page; nz shows no stamp-duty row', async () => {
    const uk = await openStep('uk', WIDE);
    await loaded(uk);
    assert.equal(await uk.locator('app-checkin-sidebar a.checkin-pay').getAttribute('href'), '/checkin-payment-uk');
    assert.match(await uk.locator('app-checkin-sidebar').innerText(), /GBP £/);
    await uk.context().close();
    const nz = await openStep('nz', WIDE);
    await loaded(nz);
    // Neither block may be drawn empty: a booking without stamp duty has no such row, and one
    // without payments no payment list.
    assert.equal(await nz.locator('app-checkin-sidebar .checkin-line--stampduty').count(), 0);
    assert.equal(await nz.locator('app-checkin-sidebar .checkin-payments').count(), 0);
  });

  test('phone: header, plain-link breadcrumb, bottom bar, "Order Summary" view; no pay button at balance 0', async () => {
    const page = await openStep('au', PHONE);
    await loaded(page);
    assert.equal(await page.locator('app-checkin-document ion-header ion-title').innerText(), 'Check-in');
    const crumbs = page.locator('app-checkin-document app-checkin-breadcrumb.d-lg-none');
    // The second entry is null only if the link carries no router attribute: false from
    // hasAttribute falls through to getAttribute, which gives null. The phone breadcrumb thus has
    // plain links that load the app afresh, unlike the wide one.
    assert.deepEqual(await crumbs.locator('li a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.hasAttribute('ng-reflect-router-link') || a.getAttribute('routerlink')])), [
      ['/checkin-driver', null],
      ['/checkin-select-extras', null],
    ]);
    const bar = page.locator('app-checkin-document app-checkin-bottom-bar');
    // `[\s\S]*` is used because a dot does not match line breaks, and the total and the button
    // stand on different lines.
    assert.match(await bar.innerText(), /AUD \$1,441\.24\s+\(inc GST AUD \$131\.02\)[\s\S]*Pay Balance\s+\(AUD \$1,141\.24\)/);
    // The hint bounces for ever, so it never holds still for a pointer.
    await bar.locator('.checkin-bottom__hint').dispatchEvent('click');
    const view = page.locator('app-checkin-document app-checkin-order-summary');
    await view.waitFor();
    // The summary takes the place of the page's own header and bottom bar; both must be gone while
    // it is open and come back after it is closed.
    assert.equal(await page.locator('app-checkin-document ion-header').count(), 0);
    assert.equal(await page.locator('app-checkin-document app-checkin-bottom-bar').count(), 0);
    assert.match(await view.innerText(), /Order Summary[\s\S]*Hitop Campervan\s+Reservation[\s\S]*Stamp Duty\s+AUD \$30\.24[\s\S]*Pay Balance/);
    await view.locator('.checkin-order-summary__back').click();
    await bar.waitFor();
    await page.context().close();

    // The booking changes after the first page is closed and before the next one opens, so the new
    // page reads a balance of 0 from the start.
    await env.control('checkin/booking', { reservationref: REFS.au, payInFull: true });
    const paid = await openStep('au', PHONE);
    await loaded(paid);
    await paid.locator('app-checkin-document app-checkin-bottom-bar').waitFor();
    assert.equal(await paid.locator('app-checkin-document app-checkin-bottom-bar a.checkin-pay').count(), 0);
    // The wide sidebar still offers "Pay Balance".
    assert.equal(await paid.locator('app-checkin-document app-checkin-sidebar a.checkin-pay').count(), 1);
  });
});

describe('document slots', () => {
  test('one box per driver: the main driver\'s three slots with one name header, the extra driver\'s, no stray slot', async () => {
    const page = await openStep('au', WIDE);
    await loaded(page);
    const boxes = page.locator('app-checkin-document .doc-box');
    assert.equal(await boxes.count(), 2);
    // One name for three slots: the header belongs to the box and is not repeated for each
    // document.
    assert.deepEqual(await boxes.nth(0).locator('.doc-box__header').allInnerTexts(), ['Olivia Hart']);
    assert.deepEqual(await boxes.nth(1).locator('.doc-box__header').allInnerTexts(), ['Sam Hart']);
    assert.deepEqual(await boxes.nth(0).locator('.doc-slot__title').allInnerTexts(), ['Driving Licence Front', 'Driving Licence Back', 'Selfie with Licence']);
    assert.equal(await page.locator('app-checkin-document .doc-slot[data-customer="7999"]').count(), 0);
    const { regionApi } = await env.settings();
    // Slot 0 already holds a file and shows the check mark; slot 1 is empty and offers the choice.
    // Later tests use the two for these two states.
    assert.equal(await slot(page, 0).locator('img.doc-slot__check').getAttribute('src'), `${regionApi.auBookingApi}/assets/media/brinko-check.png`);
    assert.equal(await slot(page, 1).locator('.doc-slot__choose').innerText(), 'Click to select file');
    assert.equal(await slot(page, 1).locator('input[type=file]').getAttribute('accept'), 'image/*');
    // Three side by side.
    const tops = await boxes.nth(0).locator('.doc-slot').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // The tops are rounded and put into a set: three slots in one row share one value, while a
    // wrapped slot would add a second.
    assert.equal(new Set(tops).size, 1);
  });

  test('a new slot: sign, upload, store, then a reload shows the check mark', async () => {
    const page = await openStep('nz', WIDE);
    await loaded(page);
    // The first load must have finished with its token before the log is marked, or its requests
    // could mix with those of the upload.
    await page.waitForFunction(() => document.cookie.includes('chkToken='));
    const since = logMark();
    const before = Date.now();
    // The markup in the name shows whether the slot treats it as text: rendered as HTML, the tags
    // would be missing from the recorded text.
    await choose(page, 0, '<b>front</b>.png');
    // The uploading text is gone after the reload, so it is taken from the list that the seed's
    // observer keeps.
    await page.waitForFunction(() => JSON.parse(sessionStorage.getItem('__slotTexts') || '[]').length > 0);
    await slot(page, 0).locator('img.doc-slot__check').waitFor();
    assert.ok((await slotTexts(page)).some((t) => t.startsWith('<b>front</b>.png') && t.includes('Uploading')));
    const posts = since('/rcm-checkin/').map((e) => JSON.parse(e.body));
    // The whole list is compared, so order and number both count. The last entry comes from the
    // reloaded page fetching the booking with its new document.
    assert.deepEqual(posts.map((p) => p.method), ['signupload', 'storeupload', 'workflowchecklist']);
    const [sign, store] = posts;
    const { checkin } = await env.settings();
    assert.deepEqual(Object.keys(sign.params), ['timestamp', 'upload_preset']);
    // Lies between two readings of the clock, which also settles the unit: a value in seconds
    // would be about a thousand times too small.
    assert.ok(sign.params.timestamp >= before && sign.params.timestamp <= Date.now(), 'timestamp in milliseconds');
    assert.equal(sign.params.upload_preset, checkin.cloudinaryUploadPreset);
    const [upload] = since('/cloudinary/');
    // The upload has to carry the very timestamp that was signed, as Cloudinary's signature covers
    // it. In a multipart body an empty line parts a field's header from its value, hence the
    // doubled line break in the pattern.
    assert.match(upload.body, new RegExp(`name="timestamp"\\r\\n\\r\\n${sign.params.timestamp}\\r\\n`));
    // Object.keys keeps the order of the fields, so this fixes their sequence as well as their
    // names.
    assert.deepEqual(Object.keys(store), ['method', 'documentlinksetupid', 'url', 'reservationref', 'customerid', 'description', 'doctype', 'source', 'originalname', 'storageprovider', 'resultsprovider']);
    assert.equal(store.source, 'API 3.2 ');
    assert.equal(store.description, 'Photo of front driving license Customer-ID:7101');
    assert.equal(store.reservationref, REFS.nz);
    // The upload's answer travels as JSON text inside the JSON body, not as a nested object; its
    // address must be the one stored in `url`.
    assert.equal(typeof store.resultsprovider, 'string');
    assert.equal(JSON.parse(store.resultsprovider).secure_url, store.url);
  });

  test('a slot holding a file is stored first, then its old link dropped with "-812"', async () => {
    const page = await openStep('au', PHONE);
    await loaded(page);
    const since = logMark();
    await choose(page, 0);
    // This slot shows a check mark from the beginning, so the mark cannot tell that the upload is
    // over. The recorded status text shows first that it has started.
    await page.waitForFunction(() => JSON.parse(sessionStorage.getItem('__slotTexts') || '[]').length > 0);
    await page.locator('app-checkin-document app-checkin-bottom-bar').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('app-checkin-document .doc-slot__check').length === 1);
    const posts = since('/rcm-checkin/').map((e) => JSON.parse(e.body));
    // Only the first three are compared, since the reload may or may not have added its own
    // request by now. Storing comes before dropping, so a store that fails leaves the traveller's
    // old document linked.
    assert.deepEqual(posts.slice(0, 3).map((p) => p.method), ['signupload', 'storeupload', 'editupload']);
    // The link to drop is sent as text with a minus sign before its number, and the comparison
    // allows no further fields.
    assert.deepEqual(posts[2], { method: 'editupload', documentlinkid: '-812', reservationref: REFS.au });
    assert.equal(posts[1].description, 'Photo of front driving license Customer-ID:7001');
  });

  test('an expired token: "Expiry token page will reload", the cookie is dropped and the reloaded page takes a fresh one', async () => {
    const page = await openStep('uk', WIDE);
    await loaded(page);
    await page.waitForFunction(() => document.cookie.includes('chkToken='));
    // Opened again, the page holds the cookie's token, which then expires.
    await page.reload();
    await loaded(page);
    await env.control('checkin-tokens/expire', {});
    // Marked after the reload and the expiry, so the first entry is the upload's own request made
    // with the expired token.
    const since = logMark();
    await choose(page, 1);
    // The message disappears with the reload it announces, so it is looked for in the recorded
    // texts and not in the slot.
    await page.waitForFunction(() => JSON.parse(sessionStorage.getItem('__slotTexts') || '[]').includes('Expiry token page will reload'));
    await page.waitForFunction(() => document.cookie.includes('chkToken='));
    await loaded(page);
    const log = since().filter((e) => e.path.includes('/rcm-checkin/') || e.path.includes('/gettoken'));
    // The refusal must come at the signing step. As nothing was signed, no picture may have gone
    // to Cloudinary either, which the last line checks.
    assert.equal(JSON.parse(log[0].body).method, 'signupload');
    assert.ok(log.slice(1).some((e) => e.path.includes('/gettoken')), 'a fresh token after the reload');
    assert.equal(since('/cloudinary/').length, 0);
  });

  test('Cloudinary refuses: a failure text in the slot, nothing stored, no reload, the slot can be chosen again', async () => {
    const page = await openStep('ca', WIDE);
    await loaded(page);
    await page.evaluate(() => (window.__samePage = true));
    // `times: 1` makes just the first upload fail, so the second choice at the end can succeed.
    env.fault({ path: '/cloudinary/', mode: '500', times: 1 });
    await choose(page, 2);
    const failed = slot(page, 2).locator('.doc-slot__status--failed');
    await failed.waitFor();
    assert.equal(await failed.innerText(), 'The picture could not be uploaded. Please try again.');
    // Without a stored picture there is no address to record, so the booking must stay as it was.
    assert.equal(env.requests('/rcm-checkin/').some((e) => JSON.parse(e.body).method === 'storeupload'), false);
    assert.equal(await page.evaluate(() => window.__samePage), true);
    // The same slot again, with the same file name: a failure must leave the input ready for
    // another choice.
    await choose(page, 2);
    await slot(page, 2).locator('img.doc-slot__check').waitFor();
  });

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
    test(`by keyboard (${name}): a slot is a button named by its title, Enter and Space open the file choice; Space opens the summary`, async () => {
      const page = await openStep('au', viewport);
      await loaded(page);
      // The button's name is its visible text, which other empty slots share; the description
      // checked below ties it to its own document.
      const box = slot(page, 1).getByRole('button', { name: 'Click to select file' });
      assert.equal(await box.evaluate((b) => b.tagName), 'BUTTON');
      assert.equal(await box.evaluate((b) => document.getElementById(b.getAttribute('aria-describedby'))?.textContent), 'Driving Licence Back');
      // Listening from the start, so the browser hands every file choice to the test.
      const choosers = [];
      page.on('filechooser', (chooser) => choosers.push(chooser));
      // The index is also the number of choosers opened before this key, so waiting for more than
      // `i` means waiting for the one that this key opens.
      for (const [i, key] of ['Enter', 'Space'].entries()) {
        await box.focus();
        await page.keyboard.press(key);
        await until(() => choosers.length > i);
        // A slot takes one picture, so its file choice must not offer several.
        assert.equal(choosers[i].isMultiple(), false);
        // Answered with no file, as a traveller who cancels: nothing is uploaded.
        await choosers[i].setFiles([]);
      }
      assert.equal(env.requests('/cloudinary/').length, 0);
      if (viewport === PHONE) {
        // The total in the bottom bar opens the summary too, and has to answer to the keyboard
        // like a button.
        await page.locator('app-checkin-document app-checkin-bottom-bar .checkin-bottom__total').focus();
        await page.keyboard.press('Space');
        await page.locator('app-checkin-document app-checkin-order-summary').waitFor();
      }
    });
  }

  test('a refused store shows RCM\'s text in the slot and does not reload', async () => {
    const page = await openStep('au', WIDE);
    await loaded(page);
    await page.evaluate(() => (window.__samePage = true));
    // The picture itself is uploaded here and only its record is refused, so this covers a later
    // step than the Cloudinary failure above.
    env.fault({ path: '/rcm-checkin/', rcmMethod: 'storeupload', mode: 'err', error: 'Document store is closed', times: 1 });
    await choose(page, 1);
    const failed = slot(page, 1).locator('.doc-slot__status--failed');
    await failed.waitFor();
    assert.equal(await failed.innerText(), 'Document store is closed');
    // A reload would wipe the message before it could be read; the mark on window shows that none
    // took place.
    assert.equal(await page.evaluate(() => window.__samePage), true);
  });
});
