// RCM's booking API v3.2: POST /rcm/booking/v3.2/{key}?apikey={key} with the
// form fields `signature` and `request`. The key (taken raw from path and
// query, as the app sends it unencoded) names the account; the signature is
// recomputed with that account's secret over the decoded request text and a
// mismatch is refused with an "ERR" reply, like every other refusal.
//
// Data: depots and cars from world.json, prices and extras from
// rcm-booking.json, reservations in memory (reset by /__sandbox/reset).
//
// Test control:
//   POST   /__sandbox/rcm-booking/omit  {list, method?, region?, times?}
//          drop results[list] from matching replies (e.g. step1 driverages)
//   DELETE /__sandbox/rcm-booking/omit
//   GET    /__sandbox/rcm-booking/reservations        what was saved
//   POST   /__sandbox/rcm-booking/reservations        {region, bookingtype?, vehiclecategoryid?, pickuplocationid?, days?, customer?, optionalfees?}
//          saves a booking without going through the app (for payment and confirmation tests);
//          `optionalfees` is a list of {id, qty} of the region's optional extras; `unallocated: true`
//          keeps the booking a request without a vehicle, whatever car it is (regions without on-request cars)
//
// Bookings of the check-in stand-in (sb.checkin) are known too: bookinginfo
// answers them and confirmpayment records a balance payment on them.
//
// The log entry of each call carries `rcm`: {region, method, request, signatureOk}.
// Card vault messages (vaultentry `data`) are Base64 of comma-separated
// fields; the sixth field "ADD" means a card was stored.
import crypto from 'node:crypto';

import { buildCatalogs } from './rcm-booking/catalog.mjs';
import { fieldProblem, todayText } from './rcm-booking/fields.mjs';
import { loadKeyRing } from './rcm-booking/keys.mjs';
import { METHODS, Refusal } from './rcm-booking/methods.mjs';
import { createReservations } from './rcm-booking/reservations.mjs';

const BASE = '/rcm/booking/v3.2/';

export default function register(sb) {
  const catalogs = buildCatalogs(sb.fixtures('world.json').regions, sb.fixtures('rcm-booking.json'));
  const campaigns = sb.fixtures('rcm-booking.json').campaigns;
  const ring = loadKeyRing();
  const reservations = createReservations();
  // The check-in stand-in registers after this one: reach it when a request comes.
  const state = { reservations, campaigns, origins: sb.origins, checkin: () => sb.checkin };
  let omissions = [];
  sb.onReset(() => {
    reservations.reset();
    omissions = [];
  });
  // Other stand-ins (e.g. check-in) may look up what was booked here.
  sb.rcmBooking = { find: (ref) => reservations.all().find((r) => r.ref === ref), catalogs };

  sb.api.post(`${BASE}*`, (ctx) => {
    const reply = (results) => ctx.send(200, { status: 'OK', error: '', results });
    const err = (error) => ctx.send(200, { status: 'ERR', error, results: null });

    const pathKey = decodeRaw(ctx.rawPath.slice(ctx.rawPath.indexOf(BASE) + BASE.length));
    const queryKey = decodeRaw(/(?:^|&)apikey=([^&]*)/.exec(ctx.url.search.slice(1))?.[1] ?? '');
    const account = ring.get(pathKey);
    if (!pathKey || !account) return err('Invalid API key');
    if (queryKey !== pathKey) return err('The apikey does not match the key of the address');
    if (!String(ctx.headers['content-type'] || '').includes('application/x-www-form-urlencoded')) {
      return err('Expected a form post (application/x-www-form-urlencoded)');
    }
    const { signature = '', request = '' } = ctx.form;
    const signatureOk = signature === hmac(account.secret, request);
    let parsed = null;
    try {
      parsed = JSON.parse(request);
    } catch {
      /* refused below */
    }
    if (ctx.logEntry) ctx.logEntry.rcm = { region: account.region, method: parsed?.method, request: parsed, signatureOk };
    if (!signatureOk) return err('Invalid signature');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return err('Invalid request');
    const problem = fieldProblem(parsed);
    if (problem) return err(problem);
    const cat = catalogs[account.region];
    if (!cat) return err('This account has no booking data');
    try {
      const results = METHODS[parsed.method](parsed, cat, state);
      return reply(omit(results, parsed.method, account.region));
    } catch (e) {
      if (e instanceof Refusal) return err(e.message);
      throw e;
    }
  });

  function omit(results, method, region) {
    if (!results || typeof results !== 'object' || Array.isArray(results)) return results;
    let out = results;
    for (const o of omissions) {
      if (o.times > 0 && (!o.method || o.method === method) && (!o.region || o.region === region) && o.list in out) {
        o.times--;
        out = { ...out };
        delete out[o.list];
      }
    }
    return out;
  }

  sb.api.post('/__sandbox/rcm-booking/omit', (ctx) => {
    const { list, method, region, times } = ctx.json();
    if (!list) return ctx.send(400, { Message: 'list is required' });
    omissions.push({ list, method, region, times: times ?? Infinity });
    ctx.send(200, { ok: true });
  });
  sb.api.delete('/__sandbox/rcm-booking/omit', (ctx) => {
    omissions = [];
    ctx.send(200, { ok: true });
  });

  sb.api.get('/__sandbox/rcm-booking/reservations', (ctx) => {
    ctx.send(
      200,
      reservations.all().map((r) => ({
        ...reservationSummary(r),
        bookinginfo: reservations.info(r, catalogs[r.region]),
        request: r.request,
        vault: r.vault,
        payments: r.payments,
      })),
    );
  });

  sb.api.post('/__sandbox/rcm-booking/reservations', (ctx) => {
    const body = ctx.json();
    const cat = catalogs[body.region];
    if (!cat) return ctx.send(400, { Message: 'Unknown region' });
    const car = cat.car(Number(body.vehiclecategoryid)) ?? cat.cars[0];
    const depot = (body.pickuplocationid !== undefined && cat.depot(Number(body.pickuplocationid))) || cat.depots.find((d) => d.default) || cat.depots[0];
    const start = new Date(Date.now() + 7 * 86400000);
    const end = new Date(start.getTime() + (body.days ?? 7) * 86400000);
    const request = {
      method: 'booking',
      vehiclecategorytypeid: car.categoryTypeId,
      pickuplocationid: depot.locationId,
      pickupdate: todayText(start),
      pickuptime: '10:00',
      dropofflocationid: depot.locationId,
      dropoffdate: todayText(end),
      dropofftime: '10:00',
      ageid: cat.driverAges[0].id,
      vehiclecategoryid: car.categoryId,
      bookingtype: body.bookingtype ?? 2,
      insuranceid: cat.covers.find((c) => c.isdefault)?.id ?? 0,
      extrakmsid: cat.kmOptions.find((k) => k.isdefault)?.id ?? 0,
      transmission: 0,
      numbertravelling: 2,
      remark: '',
      areaofuseid: '0',
      flightin: '',
      flightout: '',
      customer: { firstname: 'Sandy', lastname: 'Box', email: 'sandy.box@example.com', phone: '0400000000', ...body.customer },
      optionalfees: body.optionalfees ?? [],
    };
    const results = METHODS.booking(request, cat, state);
    if (body.unallocated && request.bookingtype === 2) reservations.lookup(results.reservationref, cat.region).status = 'Request';
    ctx.send(200, results);
  });
}

function reservationSummary(r) {
  return { reservationref: r.ref, reservationno: r.no, region: r.region, status: r.status, isquotation: r.isQuote };
}

function hmac(secret, text) {
  return crypto.createHmac('sha256', Buffer.from(secret, 'utf8')).update(text, 'utf8').digest('hex');
}

/** Percent-decoding only: a "+" in a key is a plus, not a blank. */
function decodeRaw(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
