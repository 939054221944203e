// temporary probe (not committed)
import { setup, PHONE, WIDE } from './harness.mjs';
import { openWithSearch, searchOf } from './vehicle-step.mjs';
const env = await setup();
/**
 * Highest sequence number dealt with so far; show prints only requests above it. If it is 40 and
 * the log has reached 55, the listing holds 41 to 55 and the next one starts at 56.
 */
let mark = 0;
const show = (title) => {
  const rows = env.requests().filter((e) => e.seq > mark && !/\.(svg|js|png|webp)$/.test(e.path) && !e.path.includes('/scripts/')).map((e) => {
    let m = '';
    try { m = JSON.parse(e.form?.request ?? '').method ?? ''; } catch {}
    return `${e.seq} ${e.method} ${e.path.replace(/\/rcm\/booking\/.*/, '/rcm/booking')} ${m}`;
  });
  // The old mark is part of the maximum, so an empty log leaves it as it is.
  mark = Math.max(mark, ...env.requests().map((e) => e.seq));
  console.log(`\n## ${title}\n` + rows.join('\n'));
};
/**
 * The name sits on the outer element, so the text goes into the input or textarea inside it.
 */
const fill = (scope, name, value) => scope.locator(`[name=${name}] :is(input, textarea)`).fill(value);
try {
  const region = process.argv[2] || 'au';
  // A depot id and an age id for each region; the region argument has to be one of these three.
  const loc = { au: [1, 3], nz: [21, 1], ca: [41, 7] }[region];
  const page = await openWithSearch(env, '/bookings-select-vehicles', searchOf(region, loc[0], loc[1]), WIDE);
  const card = page.locator('app-bookings-select-vehicles .vehicle-card').first();
  await card.waitFor();
  await page.waitForTimeout(1500);
  show('vehicle step');
  await card.locator('.vehicle-card__book').click();
  const layout = page.locator('app-bookings-select-extras .extras-wide');
  await layout.locator('.cover-tile').first().waitFor();
  await page.waitForTimeout(1500);
  show('extras step');
  await layout.locator('.open-booking').click();
  const panel = layout.locator('#bookds');
  await fill(panel, 'firstname', 'Jo'); await fill(panel, 'lastname', 'Bloggs'); await fill(panel, 'email', 'jo@example.com'); await fill(panel, 'phone', '0400123456');
  // Picks the birth date up to three times, and stops once the field really shows 05/01/1990.
  for (let tries = 0; tries < 3; tries++) {
    await panel.locator('.dob-field').click();
    await page.locator('ion-modal.dob-modal ion-datetime .calendar-day[data-day="5"][data-month="1"][data-year="1990"]').click();
    await page.locator('ion-modal.dob-modal').waitFor({ state: 'hidden' });
    if ((await panel.locator('.dob-field input').inputValue()) === '05/01/1990') break;
  }
  // Chosen by position, so the run does not depend on the ids a region uses.
  await panel.locator('select[name=countryid]').selectOption({ index: 1 });
  await fill(panel, 'state', 'QLD'); await fill(panel, 'city', 'Brisbane'); await fill(panel, 'postcode', '4000'); await fill(panel, 'address', '1 Queen St');
  await panel.locator('select[name=areaofuseid]').selectOption({ index: 1 });
  await panel.locator('select[name=numbertravelling]').selectOption({ index: 1 });
  await fill(panel, 'areadetail', 'x'); await fill(panel, 'comment', 'y');
  for (const box of await panel.locator('.agreement input[type=checkbox]').all()) await box.check();
  // Moves the mark past what filling in the form has requested, so the last listing starts with
  // the booking itself.
  mark = Math.max(...env.requests().map((e) => e.seq));
  await panel.locator('.pay-full').click();
  // Compares only the start of the path, because the payment address can end in a region.
  await page.waitForURL((u) => u.pathname.startsWith('/bookings-payment'));
  await page.waitForTimeout(3000);
  show('booking + payment page');
} finally { await env.close(); }
