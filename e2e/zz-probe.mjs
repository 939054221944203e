// temporary probe (not committed)
import { setup, PHONE, WIDE } from './harness.mjs';
import { openWithSearch, searchOf } from './vehicle-step.mjs';
const env = await setup();
/**
 * Prints the logged requests under a title, leaving out scripts and SVG pictures.
 */
const show = (title) => {
  const rows = env.requests().filter((e) => !/\.(svg|js)$/.test(e.path) && !e.path.includes('/scripts/')).map((e) => {
    let m = '';
    // A request without a form field ends up parsing an empty text, which throws; the catch leaves
    // the method column blank and the row is still printed.
    try { m = JSON.parse(e.form?.request ?? '').method ?? ''; } catch {}
    return `${e.seq} ${e.method} ${e.path.replace(/\/rcm\/booking\/.*/, '/rcm/booking')} ${m}`;
  });
  console.log(`\n## ${title}\n` + rows.join('\n'));
};
async function control(path, body) {
  const reply = await fetch(`${env.origins.api}/__sandbox/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return reply.json();
}
try {
  // The log is reset for each layout, so each listing starts with its own page load.
  for (const [name, vp] of [['phone', PHONE], ['wide', WIDE]]) {
    env.reset();
    const page = await openWithSearch(env, '/bookings-select-vehicles', searchOf('au', 1, 3), vp);
    await page.locator('app-bookings-select-vehicles .vehicle-card, app-bookings-select-vehicles .phone-card').first().waitFor({ state: 'attached' });
    // Leaves time for requests that follow the first card.
    await page.waitForTimeout(2500);
    show('vehicle step ' + name);
    await page.context().close();
  }
  const PAGES = { au: 'bookings-payment', nz: 'bookings-payment-nz', ca: 'bookings-payment-ca', uk: 'bookings-payment-uk', af: 'bookings-payment-af', jp: 'bookings-payment-jp' };
  for (const region of Object.keys(PAGES)) {
    env.reset();
    const b = await control('rcm-booking/reservations', { region });
    const data = { reservationno: b.reservationno, reservationref: b.reservationref, booktype: 'reservation', vehicleavailable: 1, paytype: 'full', country: region };
    // Starts on an unknown route, so the app is running before a payment page is opened.
    const page = await env.open('/no-such-page', PHONE, { waitFor: 'app-pagenotfound' });
    // pushState alone fires no popstate event, so one is dispatched by hand to make the router
    // read the new address and the state with the booking data. The stored "{}" makes sure
    // step3session exists by then.
    await page.evaluate(({ path, data }) => {
      sessionStorage.setItem('step3session', '{}');
      history.pushState({ data, navigationId: 1000 }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, { path: `/${PAGES[region]}`, data });
    await page.waitForTimeout(3000);
    show('payment ' + region);
    await page.context().close();
  }
} finally { await env.close(); }
