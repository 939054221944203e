// Every route at the narrowest phone widths, with the sandbox's data: nothing
// is wider than the screen, so no page scrolls sideways.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(() => env.closePages());

/** One address for every entry of the route table, detail routes with a record of the sandbox. */
const ADDRESSES = [
  '/', '/p', '/p/faq', '/campervans', '/campervans/hitop-campervan',
  '/au', '/nz', '/ca', '/sa', '/uk', '/af', '/jp',
  '/locations', '/locations/byron-bay', '/au/locations', '/au/locations/melbourne', '/nz/locations', '/nz/locations/auckland',
  '/ca/locations', '/sa/locations', '/uk/locations', '/af/locations',
  '/contact-us', '/menu', '/menu/buy',
  '/au/our-vehicles', '/au/our-vehicles/campervan-hire', '/au/our-vehicles/campervan-hire/hitop-campervan', '/au/our-vehicles/car-hire',
  '/au/our-vehicles/car-hire/toyota-corolla', '/au/our-vehicles/4wd-rental', '/au/our-vehicles/4wd-rental/toyota-prado-4wd',
  '/nz/campervan', '/nz/our-vehicles/campervan-hire', '/nz/campervan/kuga-campervan', '/ca/campervan', '/ca/campervan/truck-camper',
  '/sa/campervan', '/sa/campervan/andes-campervan', '/uk/campervan', '/uk/campervan/euro-camper', '/af/campervan/safari-campervan',
  '/trip-ideas', '/trip-ideas/east-coast-sydney-to-cairns',
  '/au/specials', '/au/specials/sydney-to-melbourne-relocation', '/nz/specials', '/nz/specials/south-island-early-bird', '/ca/specials',
  '/uk/specials', '/af/specials', '/sa/specials',
  '/blog', '/blog/campervan-packing-list', '/mybooking', '/register', '/relocations', '/promo', '/promo/easter-getaway-australia',
  '/our-depot', '/online-checkin', '/bookings-select-vehicles', '/bookings-select-extras', '/bookings-payment', '/bookings-confirmation',
  '/nz-bookings-select-vehicles', '/nz-bookings-select-extras', '/nz-bookings-payment', '/nz-bookings-confirmation',
  '/checkin-driver', '/checkin-document', '/checkin-select-extras', '/checkin-payment', '/checkin-payment-ca', '/no/such/page',
];

/** What is wider than the screen: the document, or any scrolling box of the page shown, with its widest child. */
function overflow() {
  const width = document.documentElement.clientWidth;
  const found = [];
  const boxes = [document.scrollingElement];
  for (const content of document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')) {
    const inner = content.shadowRoot?.querySelector('.inner-scroll');
    if (inner) boxes.push(inner);
  }
  for (const box of boxes) {
    if (box && box.scrollWidth > box.clientWidth + 1) found.push(`${box.className || box.tagName}: ${box.scrollWidth} px in ${box.clientWidth} px`);
  }
  // The widest element that reaches past the right edge, to name the culprit.
  let widest = null;
  for (const el of document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) *')) {
    const rect = el.getBoundingClientRect();
    if (rect.width > 0 && rect.right > width + 1 && getComputedStyle(el).position !== 'fixed' && (!widest || rect.right > widest.right)) {
      widest = { right: Math.round(rect.right), tag: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` };
    }
  }
  return found.length ? `${found.join('; ')}; widest: ${widest?.tag} to ${widest?.right} px` : '';
}

describe('no page scrolls sideways at 360 or 390 px', () => {
  for (const address of ADDRESSES) {
    test(address, async () => {
      const page = await env.open(address, { width: 360, height: 800 });
      await page.waitForLoadState('networkidle');
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 844 });
        await page.waitForLoadState('networkidle');
        assert.equal(await page.evaluate(overflow), '', `at ${width} px`);
      }
    });
  }
});
