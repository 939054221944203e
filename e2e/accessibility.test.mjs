// Accessibility of the key pages, checked with axe-core in the browser at phone
// and wide widths: no critical and no serious violation. The pages are opened
// with the sandbox's data as a traveller reaches them.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import { setup, PHONE, WIDE } from './harness.mjs';
import { searchOf } from './vehicle-step.mjs';

const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

/**
 * Rules left out, each with its reason:
 * - meta-viewport: the start page's viewport keeps the app shell from zooming,
 *   as the native shell around it expects.
 */
const RULES_OFF = { 'meta-viewport': { enabled: false } };

/**
 * Contrast failures kept on purpose: the theme's primary colour (#3880ff, with
 * white as its contrast colour) is the firm's, so its pairs stay where the
 * theme puts them. Each entry: the element (a part of axe's selector), the
 * text colour and the background colour it is allowed with.
 */
const PRIMARY = '#3880ff';
const KEPT_COLOURS = [
  // Filled kit buttons: white on primary.
  { element: /\.button-inner/, fg: '#ffffff', bg: PRIMARY },
  // The current step of the booking steps bars, and the mark of a chosen cover: white on primary.
  { element: /\.step-bar__step--current|\.current\b|\.selected-tag/, fg: '#ffffff', bg: PRIMARY },
  // Links take the theme's primary colour on the white page.
  { element: /(^|[\s>,])a\[/, fg: PRIMARY, bg: '#ffffff' },
  // The confirmation page's phone header bar is drawn in the theme's primary, its title in the primary's contrast colour.
  { element: /ion-title/, fg: '#ffffff', bg: PRIMARY },
];
const kept = (rule, node) =>
  rule === 'color-contrast' &&
  KEPT_COLOURS.some((k) => k.element.test(node.target) && node.summary.includes(`foreground color: ${k.fg}, background color: ${k.bg}`));

const CHECKIN = { au: '7F3KQ2M9X4AU', ca: 'C5V9HB2L7PCA' };
const checkinRef = (region) => JSON.stringify({ resref: CHECKIN[region], country: region });

/** Seeds session keys once per tab, before the app starts. */
function seed(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
}
const withSession = (path, entries, ready) => async (viewport) => {
  const page = await env.open(path, viewport, { init: seed, initArg: entries });
  await ready(page);
  return page;
};
const plain = (path, ready) => async (viewport) => {
  const page = await env.open(path, viewport);
  await ready(page);
  return page;
};

/** A booking saved in the sandbox, opened on its payment page as the extras step hands it over. */
const payment = (region, route) => async (viewport) => {
  const b = await env.control('rcm-booking/reservations', { region });
  const data = { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable: 1, paytype: 'full', country: region };
  const page = await env.open('/no-such-page', viewport, { waitFor: 'app-pagenotfound' });
  await page.evaluate(({ route, data }) => {
    sessionStorage.setItem('step3session', '{}');
    history.pushState({ data, navigationId: 1000 }, '', route);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, { route, data });
  await page.locator(region === 'ca' ? 'app-card-form input[name=cardnumber]' : 'iframe.payment-frame').waitFor({ state: 'attached' });
  // The page it came from leaves once the transition has ended: until then the new page is still fading in.
  await page.locator('app-pagenotfound').waitFor({ state: 'hidden' });
  await page.waitForLoadState('networkidle');
  return page;
};

const SELECTION = { ...searchOf('au', 1, 3), catid: 1, id: 11 };

/**
 * Ready once the page's element is there and the app has stopped reading:
 * what it shows is then what a traveller gets to use.
 */
const settled = (host) => async (page) => {
  await page.locator(host).first().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
};

/** The pages checked, each with the way a traveller reaches it. */
const PAGES = [
  ['home', plain('/', settled('app-home'))],
  ['au landing', plain('/au', settled('app-en'))],
  ['nz landing', plain('/nz', settled('app-nz'))],
  ['vehicle step', withSession('/bookings-select-vehicles', { step3session: JSON.stringify(searchOf('au', 1, 3)) }, settled('app-vehicle-card'))],
  ['extras step', withSession('/bookings-select-extras', { step3session: JSON.stringify(SELECTION) }, settled('app-bookings-select-extras .cover-tile'))],
  ['au payment', payment('au', '/bookings-payment')],
  ['ca payment', payment('ca', '/bookings-payment-ca')],
  ['confirmation', async (viewport) => {
    const b = await env.control('rcm-booking/reservations', { region: 'au' });
    const record = { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable: 1, paytype: 'full', country: 'au' };
    return withSession('/bookings-confirmation', { bookingrefdata: JSON.stringify(record) }, settled('app-bookings-confirmation'))(viewport);
  }],
  ['check-in find', plain('/online-checkin', settled('app-online-checkin'))],
  ['check-in hub', withSession('/online-checkin', { checkinref: checkinRef('au') }, settled('app-online-checkin'))],
  ['check-in driver', withSession('/checkin-driver', { checkinref: checkinRef('au') }, settled('app-checkin-driver .driver-box--main'))],
  ['check-in documents', withSession('/checkin-document', { checkinref: checkinRef('au') }, settled('app-checkin-document .doc-slot'))],
  ['check-in extras', withSession('/checkin-select-extras', { checkinref: checkinRef('au') }, settled('app-checkin-select-extras'))],
  ['check-in balance', withSession('/checkin-payment-ca', { checkinref: checkinRef('ca') }, settled('app-checkin-payment-ca app-card-form input[name=cardnumber]'))],
  ['vehicle list', plain('/au/our-vehicles', settled('app-our-vehicles'))],
  ['vehicle page', plain('/campervans/hitop-campervan', settled('app-details'))],
  ['depot map', plain('/our-depot', settled('app-maps-test'))],
  ['FAQ', plain('/p/faq', settled('app-aupagedetail'))],
  ['contact', plain('/contact-us', settled('app-contact'))],
  ['blog post', plain('/blog/campervan-packing-list', settled('app-blogdetail'))],
];

/** The critical and serious violations axe finds on the page's visible document, less the kept colours. */
async function violations(page) {
  await page.addScriptTag({ content: AXE });
  const found = await page.evaluate(async (rules) => {
    const result = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary })) }));
  }, RULES_OFF);
  return found
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !kept(v.rule, n)) }))
    .filter((v) => v.nodes.length > 0);
}

const report = (found) => found.map((v) => `${v.rule} (${v.impact}):\n${v.nodes.map((n) => `  ${n.target}\n    ${n.summary.replace(/\n/g, '\n    ')}`).join('\n')}`).join('\n');

describe('no critical or serious accessibility violation', () => {
  for (const [name, open] of PAGES) {
    for (const [layout, viewport] of [['phone', PHONE], ['wide', WIDE]]) {
      test(`${name} (${layout})`, async () => {
        const page = await open(viewport);
        const found = await violations(page);
        // A11Y_REPORT=file collects every finding as JSON lines, for working through them.
        if (process.env.A11Y_REPORT) fs.appendFileSync(process.env.A11Y_REPORT, `${JSON.stringify({ page: name, layout, found })}\n`);
        assert.equal(found.length, 0, report(found));
      });
    }
  }
});
