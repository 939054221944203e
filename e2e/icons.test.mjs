// The icon font on the main pages at phone and wide widths: the start page
// adds its sheet only after the first page is drawn, so the test holds the
// sheet back, notes where everything on the screen lies, lets the sheet and
// its font in, and checks that every icon on the screen then draws a glyph of
// the loaded font and that nothing has moved.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE, WIDE } from './harness.mjs';
import { searchOf } from './vehicle-step.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });

const checkinRef = JSON.stringify({ resref: '7F3KQ2M9X4AU', country: 'au' });

/**
 * Address, session entries stored before the app starts, what marks the page
 * as drawn, and whether it has icons at each width (phone, wide).
 */
const PAGES = [
  ['home', '/', {}, 'app-home', [false, false]],
  ['au landing', '/au', {}, 'app-en .landing-icon', [true, false]],
  ['vehicle step', '/bookings-select-vehicles', { step3session: searchOf('au', 1, 3) }, 'app-vehicle-card .vehicle-spec__icon', [true, true]],
  // Its icons are named by the region's vehicle records.
  ['nz vehicle step', '/nz-bookings-select-vehicles', { step3session: searchOf('nz', 21, 1, { days: 5 }) }, 'app-vehicle-card .vehicle-spec__icon', [true, true]],
  ['extras step', '/bookings-select-extras', { step3session: { ...searchOf('au', 1, 3), catid: 1, id: 11 } }, 'app-bookings-select-extras .cover-tile', [false, true]],
  ['check-in hub', '/online-checkin', { checkinref: checkinRef }, 'app-online-checkin ion-footer a.checkin-pay', [false, true]],
  ['fleet list', '/au/our-vehicles', {}, 'app-our-vehicles', [false, true]],
  ['vehicle page', '/campervans/hitop-campervan', {}, 'app-details .vehicle-phone h2', [false, true]],
  ['depot map', '/our-depot', {}, 'app-maps-test', [false, true]],
  ['FAQ', '/p/faq', {}, 'app-aupagedetail .more-less', [true, true]],
  ['trip page', '/trip-ideas/south-island-loop', {}, 'app-tripdetail .fa-circle-chevron-left', [false, true]],
  ['contact', '/contact-us', {}, 'app-contact', [false, false]],
  ['menu', '/menu', {}, 'app-menu', [false, false]],
];

/** Boxes of the elements that are drawn, by their place in the document; those being animated are left out. */
const screenBoxes = () => {
  const boxes = {};
  const animated = document.getAnimations().map((a) => a.effect?.target).filter(Boolean);
  [...document.body.querySelectorAll('*')].forEach((el, i) => {
    const r = el.getBoundingClientRect();
    if ((r.width || r.height) && !animated.some((a) => a.contains(el))) {
      boxes[`${i} ${el.localName}.${String(el.className).trim().replace(/\s+/g, '.')}`] = [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(' ');
    }
  });
  return boxes;
};

/** How many icons are drawn, and those that draw nothing or not in their loaded font. */
const undrawnIcons = async () => {
  await document.fonts.ready;
  const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.weight} ${f.family.replace(/["']/g, '')}`);
  const all = [...document.querySelectorAll('[class*="fa-"], .fa, .fas, .far, .fab')]
    .filter((el) => el.getBoundingClientRect().width && getComputedStyle(el).visibility !== 'hidden')
    .map((el) => {
      const style = getComputedStyle(el);
      const glyph = getComputedStyle(el, '::before').content;
      const face = `${style.fontWeight} ${style.fontFamily.replace(/["']/g, '')}`;
      return { icon: el.className, glyph, face, ok: !['none', 'normal', '"\u00a0"'].includes(glyph.split(' / ')[0]) && loaded.includes(face) };
    })
    ;
  return { drawn: all.filter((i) => i.ok).length, undrawn: all.filter((i) => !i.ok) };
};

/** The boxes once the page has stopped moving by itself: the same for a second. */
async function steadyBoxes(page) {
  await page.waitForFunction((read) => {
    const now = JSON.stringify((0, eval)(read)());
    const last = window.__steady;
    if (last?.boxes !== now) window.__steady = { boxes: now, since: performance.now() };
    return performance.now() - window.__steady.since > 1000;
  }, `(${screenBoxes})`, { polling: 100, timeout: 15000 });
  return page.evaluate(screenBoxes);
}

describe('icons draw once their sheet arrives, and nothing moves', () => {
  for (const [name, path, session, ready, hasIcons] of PAGES) {
    for (const [layout, viewport, drawsIcons] of [['phone', PHONE, hasIcons[0]], ['wide', WIDE, hasIcons[1]]]) {
      test(`${name} (${layout})`, async () => {
        const context = await env.browser.newContext({ viewport });
        try {
          await context.addInitScript((entries) => {
            for (const [key, value] of Object.entries(entries)) if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
          }, session);
          let release;
          const held = new Promise((resolve) => { release = resolve; });
          let asked;
          const sheetAsked = new Promise((resolve) => { asked = resolve; });
          await context.route(/\/icons-[0-9A-Za-z]+\.css$/, async (route) => {
            asked();
            await held;
            await route.continue();
          });
          const page = await context.newPage();
          await page.goto(env.origins.app + path);
          await page.locator(ready).first().waitFor({ state: 'attached' });
          await sheetAsked;
          const before = await steadyBoxes(page);
          release();
          await page.waitForFunction(() => [...document.styleSheets].some((s) => /\/icons-[0-9A-Za-z]+\.css$/.test(s.href ?? '')));
          const icons = await page.evaluate(undrawnIcons);
          assert.deepEqual(icons.undrawn, []);
          assert.equal(icons.drawn > 0, drawsIcons, `${icons.drawn} icons drawn`);
          const after = await page.evaluate(screenBoxes);
          const moved = Object.keys(before).filter((k) => before[k] !== after[k]).map((k) => `${k}: ${before[k]} → ${after[k] ?? 'gone'}`);
          assert.deepEqual(moved, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
