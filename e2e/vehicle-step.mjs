// Helpers of the booking road tests: local dates as the app writes them,
// searches kept in the session, opening a step with one, and RCM calls.
import { PHONE } from './harness.mjs';

export const pad = (n) => String(n).padStart(2, '0');

/** Local ISO 8601 with offset, as the app writes dates. */
export function isoLocal(d) {
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}${sign}${pad(Math.floor(Math.abs(off) / 60))}:${pad(Math.abs(off) % 60)}`;
}

/** Days from today at a time of day, as an ISO text. */
export function daysOn(days, hour = 10, minute = 0) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return isoLocal(d);
}

/** "DD/MM/YYYY" of an ISO text's local date. */
export const ddmmyyyy = (iso) => iso.slice(0, 10).split('-').reverse().join('/');

/** A search as a landing page hands it on: `days` of rental from `from` days on. */
export function searchOf(country, loc, age, { from = 3, days = 7, voucher = '' } = {}) {
  return {
    country,
    pickuploc: loc,
    pickupdate: daysOn(from),
    pickuptime: daysOn(0, 10),
    dropoffloc: loc,
    dropoffdate: daysOn(from + days),
    dropofftime: daysOn(0, 10),
    voucher,
    age,
  };
}

/** Opens `route` in a new window whose session holds `search` under step3session. */
export async function openWithSearch(env, route, search, viewport = PHONE) {
  const context = await env.browser.newContext({ viewport });
  if (search) await context.addInitScript((text) => { if (!sessionStorage.getItem('step3session')) sessionStorage.setItem('step3session', text); }, JSON.stringify(search));
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  await page.goto(env.origins.app + route);
  return page;
}

/** RCM requests of one method, in arrival order. */
export const rcmCalls = (env, method) => env.requests('/rcm/booking/').filter((e) => e.rcm?.method === method);

/** Waits until every listed card has its vehicle data (the currency code shows). */
export async function filledCards(page, selector, count, currency = 'AUD') {
  await page.waitForFunction(
    ([sel, n, money]) => {
      const cards = [...document.querySelectorAll(sel)];
      return cards.length === n && cards.every((c) => c.textContent.includes(money));
    },
    [selector, count, `${currency} $`],
  );
}
