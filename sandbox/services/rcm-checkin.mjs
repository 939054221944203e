// RCM's check-in API: every method is a POST of a JSON text to
// /rcm-checkin/v32/api, named by the body's `method`, authorised by a bearer
// token that a region booking API issued (region-api.mjs). A missing, unknown
// or expired token gets HTTP 401 with RCM's message; RCM's own refusals are
// normal replies with status "ERR".
//
// One bookable check-in per region (checkin-bookings.json). Every edit,
// driver change and document upload changes the in-memory booking, and
// workflowchecklist always reflects it; /__sandbox/reset restores it. Test
// control:
//   GET /__sandbox/checkin/bookings   the bookings as the stand-in holds them
// Other stand-ins reach the bookings through sb.checkin (below).
import { checkinTokens } from './region-api.mjs';
import { cloudinarySignature } from './cloudinary.mjs';

/**
 * Sent with the 401 in place of the status, error and results shape of `ok` and `refuse`, which
 * callers get once their token has passed.
 */
export const AUTHORIZATION_DENIED = { Message: 'Authorization has been denied for this request.' };

/**
 * Seeds the bookings, then wires three things onto `sb`: the POST endpoint that picks an entry of
 * `methods` by name, the test control, and `sb.checkin`. All three read the same `state`, so an
 * edit or a recorded payment shows in the next reply. `workflow` works out totals from the booking
 * on each call and stores none of them, so methods change just the raw fields.
 */
export default function register(sb) {
  const world = sb.fixtures('world.json').regions;
  const catalogue = sb.fixtures('checkin-catalogue.json');
  const seeds = sb.fixtures('checkin-bookings.json');
  const cloudinary = sb.fixtures('checkin-cloudinary.json');
  // The same store that region-api.mjs issues tokens from: `checkinTokens` keeps one per `sb`,
  // created by whichever service asks first, so the order of registration does not matter.
  const tokens = checkinTokens(sb);
  const state = { bookings: new Map(), customerSeq: 0, linkSeq: 0 };
  const reset = () => {
    // The seed file is keyed by region and the map by `reservationref`, so the region is copied
    // into the booking for later catalogue and world lookups. The clone matters: methods push to
    // and splice the booking's arrays, and without it those changes would reach `seeds` and
    // survive a reset.
    state.bookings = new Map(Object.entries(seeds).filter(([k]) => k !== '_comment').map(([region, seed]) => [seed.reservationref, { region, ...structuredClone(seed) }]));
    // The sequences are incremented before use, so after a reset the first added driver gets 9001
    // and the first document link 901, and a test can rely on the same ids again.
    state.customerSeq = 9000;
    state.linkSeq = 900;
  };
  reset();
  sb.onReset(reset);

  const methods = {
    findbooking(req) {
      const number = String(req.reservationno ?? '').trim();
      const email = String(req.email ?? '').trim().toLowerCase();
      // Both values must match one booking. Case and surrounding blanks of the given e-mail are
      // ignored; the booking number is trimmed and then compared as text, so a seed must hold it
      // as a string.
      const booking = [...state.bookings.values()].find((b) => b.reservationno === number && b.driver.email.toLowerCase() === email);
      if (!booking) return refuse('No booking matches that booking number and e-mail address.');
      return ok([{ reservationref: booking.reservationref, reservationno: booking.reservationno, reservationdocumentno: booking.reservationdocumentno }]);
    },

    workflowchecklist(req) {
      if (req.workflowcode !== 'checkin') return refuse(`Unknown workflow code "${String(req.workflowcode ?? '')}".`);
      return withBooking(req, (b) => ok(workflow(b)));
    },

    // Replaces cover, kilometre charge and fees as a whole. The booking is untouched until all
    // checks that can refuse have passed, so a refused edit leaves nothing half applied; keep new
    // checks above the first assignment.
    editbooking(req) {
      return withBooking(req, (b) => {
        const offer = catalogue.regions[b.region];
        const cover = Number(req.insuranceid);
        // 0 means no cover. A missing id becomes NaN, which equals neither 0 nor a catalogue id,
        // so leaving the field out is refused rather than read as "none". The kilometre id below
        // works the same way.
        if (cover !== 0 && !offer.covers.some((c) => c.id === cover)) return refuse(`Unknown insurance id ${req.insuranceid}.`);
        const km = Number(req.extrakmsid);
        if (km !== 0 && !offer.kmcharges.some((k) => k.id === km)) return refuse(`Unknown extra kms id ${req.extrakmsid}.`);
        if (!Array.isArray(req.optionalfees)) return refuse('optionalfees must be a list.');
        const fees = [];
        for (const f of req.optionalfees) {
          const id = Number(f?.id);
          const qty = Number(f?.qty);
          if (!offer.optionalfees.some((o) => o.id === id) && !offer.mandatoryfees.some((o) => o.id === id)) return refuse(`Unknown fee id ${f?.id}.`);
          if (!Number.isInteger(qty) || qty < 1) return refuse(`Invalid quantity for fee ${id}.`);
          // Mandatory fees are accepted, so a client may send back the full list it was shown, but
          // are not stored: `workflow` adds them itself, and keeping them here would charge them
          // twice.
          if (!offer.mandatoryfees.some((o) => o.id === id)) fees.push({ id, qty });
        }
        const customer = req.customer ?? {};
        const updated = applyCustomer(b.driver, customer);
        // `applyCustomer` answers with a text when a field is invalid and with a new record
        // otherwise, so the type of the result tells the two apart.
        if (typeof updated === 'string') return refuse(updated);
        b.driver = updated;
        b.cover = cover;
        b.kmcharge = km;
        b.fees = fees;
        // A value that converts to 0 or NaN keeps the number already held.
        if (req.numbertravelling !== undefined) b.numbertravelling = Number(req.numbertravelling) || b.numbertravelling;
        for (const [field, key] of [['remark', 'customerremark'], ['flightin', 'flightin'], ['flightout', 'flightout']]) {
          if (req[field] !== undefined) b[key] = String(req[field]);
        }
        return ok({ reservationref: b.reservationref });
      });
    },

    // The form of `customerid` chooses the action: 0 or "0" adds a driver, a string such as
    // "-9001" removes driver 9001, and plain digits edit that driver. The main driver is not
    // reachable here, since just `extradrivers` is searched; `editbooking` changes that record.
    extradriver(req) {
      return withBooking(req, (b) => {
        const id = req.customerid;
        const customer = req.customer ?? {};
        if (id === 0 || id === '0') {
          for (const field of ['firstname', 'lastname', 'email']) {
            if (!String(customer[field] ?? '').trim()) return refuse('First name, last name and e-mail address are required.');
          }
          const added = applyCustomer({}, { ...customer, customerid: undefined });
          if (typeof added === 'string') return refuse(added);
          // The id is taken after validation, so a refused driver uses up no number. `added`
          // cannot overwrite it, because `applyCustomer` does not copy a `customerid` from the
          // request.
          const driver = { customerid: ++state.customerSeq, ...added };
          b.extradrivers.push(driver);
          return ok({ reservationref: b.reservationref, customerid: driver.customerid });
        }
        if (typeof id === 'string' && /^-\d+$/.test(id)) {
          const removed = Number(id.slice(1));
          const index = b.extradrivers.findIndex((d) => d.customerid === removed);
          if (index < 0) return refuse(`Customer ${removed} is not an additional driver of this booking.`);
          b.extradrivers.splice(index, 1);
          // The driver's documents go too; `workflow` lists documents by current driver, so they
          // would otherwise stay in the booking without a slot to show them.
          b.documents = b.documents.filter((d) => d.customerid !== removed);
          return ok({ reservationref: b.reservationref, customerid: removed });
        }
        // Anything but digits, such as the number -5, becomes NaN, which equals no id, so it falls
        // into the refusal below.
        const target = /^\d+$/.test(String(id)) ? Number(id) : NaN;
        const index = b.extradrivers.findIndex((d) => d.customerid === target);
        if (index < 0) return refuse(`Invalid customer id ${JSON.stringify(id)}.`);
        const updated = applyCustomer(b.extradrivers[index], { ...customer, customerid: undefined });
        if (typeof updated === 'string') return refuse(updated);
        b.extradrivers[index] = updated;
        return ok({ reservationref: b.reservationref, customerid: target });
      });
    },

    // Needs no reservation and changes nothing. The timestamp must arrive as a JSON number, as a
    // numeric string is refused, and is turned into text for signing.
    signupload(req) {
      const params = req.params;
      if (!params || typeof params !== 'object') return refuse('params are required.');
      if (!Number.isInteger(params.timestamp)) return refuse('params.timestamp must be a whole number.');
      if (params.upload_preset !== cloudinary.uploadPreset) return refuse('Unknown upload preset.');
      return ok({ signature: cloudinarySignature({ timestamp: String(params.timestamp), upload_preset: params.upload_preset }, cloudinary.apiSecret) });
    },

    // Appends a link and leaves earlier ones for the same driver and slot in place; `workflow`
    // shows the newest.
    storeupload(req) {
      return withBooking(req, (b) => {
        const customerid = Number(req.customerid);
        if (!drivers(b).some((d) => d.customerid === customerid)) return refuse(`Customer ${req.customerid} is not a driver of this booking.`);
        const setupid = Number(req.documentlinksetupid);
        if (!catalogue.regions[b.region].documents.some((d) => d.setupid === setupid)) return refuse(`Unknown document setup id ${req.documentlinksetupid}.`);
        if (typeof req.url !== 'string' || !req.url) return refuse('url is required.');
        if (req.storageprovider !== 'cloudinary' || req.doctype !== 'image') return refuse('Only cloudinary images can be stored.');
        if (typeof req.resultsprovider !== 'string') return refuse('resultsprovider must be a text.');
        const link = {
          documentlinkid: ++state.linkSeq,
          setupid,
          customerid,
          url: req.url,
          description: String(req.description ?? ''),
          originalname: String(req.originalname ?? ''),
          source: String(req.source ?? ''),
          resultsprovider: req.resultsprovider,
        };
        b.documents.push(link);
        return ok({ documentlinkid: link.documentlinkid });
      });
    },

    // Deletes a document link; the id must be a string with a leading minus, so "-901" removes
    // link 901. If an older link exists for the same driver and slot, that one shows again
    // afterwards.
    editupload(req) {
      return withBooking(req, (b) => {
        const id = typeof req.documentlinkid === 'string' && /^-\d+$/.test(req.documentlinkid) ? Number(req.documentlinkid.slice(1)) : NaN;
        const index = b.documents.findIndex((d) => d.documentlinkid === id);
        if (index < 0) return refuse(`Document link ${JSON.stringify(req.documentlinkid)} not found.`);
        b.documents.splice(index, 1);
        return ok({ documentlinkid: id });
      });
    },
  };

  function withBooking(req, fn) {
    const booking = state.bookings.get(String(req.reservationref ?? ''));
    return booking ? fn(booking) : refuse('Reservation not found.');
  }

  // Builds the full checklist reply from the booking and the fixtures. It expects the booking's
  // depot, vehicle and fee ids to exist there: a missing one throws on `.name`, so seeds must
  // agree with world.json and the catalogue.
  function workflow(b) {
    const offer = catalogue.regions[b.region];
    const depot = (id) => world[b.region].depots.find((d) => d.locationId === id);
    const vehicle = world[b.region].vehicles.find((v) => v.categoryId === b.vehicleCategoryId);
    const days = b.numberofdays;
    const ratesubtotal = round(b.dailyrateafterdiscount * days);
    const cover = offer.covers.find((c) => c.id === b.cover);
    const km = offer.kmcharges.find((k) => k.id === b.kmcharge);
    // With a fee of 5, 4 days and quantity 2, a "Daily" fee comes to 40 and any other type to 10.
    const feeTotal = (fee, qty) => round((fee.type === 'Daily' ? fee.fees * days : fee.fees) * qty);
    const extrafees = [
      ...(cover ? [{ extrafeeid: cover.id, name: cover.name, qty: 1, totalfeeamount: round(cover.fees * days), isinsurancefee: true, isoptionalfee: false, isbondfee: false }] : []),
      ...(b.noMandatoryFees ? [] : offer.mandatoryfees).map((f) => ({ extrafeeid: f.id, name: f.name, qty: 1, totalfeeamount: feeTotal(f, 1), isinsurancefee: false, isoptionalfee: false, isbondfee: false })),
      ...b.fees.map(({ id, qty }) => {
        const f = offer.optionalfees.find((o) => o.id === id);
        return { extrafeeid: id, name: f.name, qty, totalfeeamount: feeTotal(f, qty), isinsurancefee: false, isoptionalfee: true, isbondfee: false };
      }),
    ];
    // The kilometre charge goes in as its catalogue total, not multiplied by days; the cover is
    // already among `extrafees`.
    const net = ratesubtotal + (km?.totalamount ?? 0) + extrafees.reduce((s, f) => s + f.totalfeeamount, 0);
    const { tax } = offer;
    // Charged on the rental rate alone, without fees or cover, but the tax below is then worked
    // out on a sum that includes it.
    const stampduty = tax.stampDutyRate ? round(ratesubtotal * tax.stampDutyRate) : 0;
    // Inclusive tax is extracted from the price, exclusive tax is put on top. At a rate of 0.15 an
    // inclusive 115 holds 15 of tax and the total stays 115; at 0.1 an exclusive 100 gives 10 and
    // a total of 110.
    const gst = round(tax.inclusive ? ((net + stampduty) * tax.rate) / (1 + tax.rate) : (net + stampduty) * tax.rate);
    const totalcost = round(net + stampduty + (tax.inclusive ? 0 : gst));
    const paid = b.payments.reduce((s, p) => s + p.paidamount, 0);
    // The main driver comes first, which is what makes index 0 `isprimary` below.
    const all = drivers(b);
    return {
      bookinginfo: [
        {
          reservationref: b.reservationref,
          reservationno: b.reservationno,
          reservationdocumentno: b.reservationdocumentno,
          reservationstatus: 'Reservation',
          reservationtypedescription: 'Booking',
          isquotation: false,
          isvehicleallocated: false,
          vehiclecategoryid: b.vehicleCategoryId,
          vehiclecategory: vehicle.name,
          vehicle_numberofadults: b.vehicle_numberofadults,
          numberofdays: days,
          pickuplocationid: b.pickupLocationId,
          pickuplocationname: depot(b.pickupLocationId).name,
          pickuplocationaddress: b.pickupAddress,
          pickupdate: b.pickupdate,
          pickuptime: b.pickuptime,
          dropofflocationname: depot(b.dropoffLocationId).name,
          dropofflocationaddress: b.dropoffAddress,
          dropoffdate: b.dropoffdate,
          dropofftime: b.dropofftime,
          currencyname: world[b.region].currency,
          totalcost,
          balancedue: round(totalcost - paid),
          gst,
          taxname1: tax.stampDutyName ?? '',
          stampduty,
          taxname2: tax.name,
          isgstinclusive: tax.inclusive,
          kmcharges_id: km?.id ?? 0,
          kmcharges_description: km?.description ?? '',
          kmcharges_totalfordailyrate: km?.totalamount ?? 0,
          numbertravelling: b.numbertravelling,
          customerremark: b.customerremark,
          flightin: b.flightin,
          flightout: b.flightout,
          campaigncode: b.campaigncode,
          totaldiscountamount: round((b.dailyratebeforediscount - b.dailyrateafterdiscount) * days),
        },
      ],
      rateinfo: [
        {
          numberofdays: days,
          dailyratebeforediscount: b.dailyratebeforediscount,
          dailyrateafterdiscount: b.dailyrateafterdiscount,
          discountdescription: b.discountdescription,
          ratesubtotal,
        },
      ],
      extrafees,
      customerinfo: [b.driver],
      extradrivers: b.extradrivers,
      countries: catalogue.countries,
      paymentinfo: b.payments.map(({ paymentdate, paidamount }) => ({ paymentdate, paidamount })),
      documentlinkdata: all.flatMap((driver, i) =>
        offer.documents.map((slot) => {
          // Uploads are appended in order, so the last match is the latest. With none, the slot is
          // still listed, with link id 0 and an empty url.
          const link = b.documents.filter((d) => d.customerid === driver.customerid && d.setupid === slot.setupid).at(-1);
          return {
            documentlinkid: link?.documentlinkid ?? 0,
            documentlinksetupid: slot.setupid,
            customerid: driver.customerid,
            customerfirstname: driver.firstname,
            customerlastname: driver.lastname,
            title: slot.title,
            isprimary: i === 0,
            isuploaded: link ? 1 : 0,
            url: link?.url ?? '',
          };
        }),
      ).concat(
        // Slots RCM still lists for someone who is no driver of the booking any more.
        (b.straySlots ?? []).map((slot) => ({
          documentlinkid: 0,
          documentlinksetupid: slot.setupid,
          customerid: slot.customerid,
          customerfirstname: slot.firstname,
          customerlastname: slot.lastname,
          title: slot.title,
          isprimary: false,
          isuploaded: 0,
          url: '',
        })),
      ),
      insuranceoptions: offer.covers.map((c) => ({ ...c, type: 'Daily', totalinsuranceamount: round(c.fees * days) })),
      kmcharges: offer.kmcharges,
      optionalfees: offer.optionalfees,
    };
  }

  // The token is checked before the body is parsed, so a malformed request without a valid token
  // gets the 401, not the JSON refusal.
  sb.api.post('/rcm-checkin/v32/api', (ctx) => {
    const bearer = /^Bearer (\S+)$/.exec(String(ctx.headers.authorization ?? ''));
    if (!bearer || tokens.check(bearer[1]) !== 'ok') return ctx.send(401, AUTHORIZATION_DENIED);
    let req;
    try {
      req = JSON.parse(ctx.text);
    } catch {
      return ctx.send(200, refuse('The request is not valid JSON.'));
    }
    // `Object.hasOwn` keeps inherited names such as "toString" from being taken for API methods.
    // The function is then called detached from `methods`, so entries must not use `this`.
    const method = req && typeof req === 'object' && Object.hasOwn(methods, req.method) ? methods[req.method] : null;
    ctx.send(200, method ? method(req) : refuse(`Unknown method "${String(req?.method ?? '')}".`));
  });

  sb.api.get('/__sandbox/checkin/bookings', (ctx) => ctx.send(200, [...state.bookings.values()]));

  // For other stand-ins (RCM's confirmpayment of a balance payment, bookinginfo):
  sb.checkin = {
    /** The held booking of a reservation reference (its payments are `payments`), or undefined. */
    booking: (reservationref) => state.bookings.get(String(reservationref)),
    /** The booking API's bookinginfo results of a check-in booking, or undefined. */
    bookinginfo(reservationref) {
      const booking = state.bookings.get(String(reservationref));
      if (!booking) return undefined;
      // Taken from the same calculation as the checklist, so both report equal totals and balance.
      const { bookinginfo, rateinfo, extrafees, customerinfo, paymentinfo } = workflow(booking);
      return { bookinginfo, rateinfo, extrafees, customerinfo, paymentinfo };
    },
    /**
     * Records a payment on a check-in booking; false when the reference is
     * unknown. A processor transaction recorded twice is one payment.
     */
    recordPayment(reservationref, { paymentdate, paidamount, transactid }) {
      const booking = state.bookings.get(String(reservationref));
      if (!booking) return false;
      // A repeat still answers true, since the payment is on record. Without a `transactid` there
      // is nothing to compare, and every call adds a payment.
      if (transactid && booking.payments.some((p) => p.transactid === transactid)) return true;
      booking.payments.push({ paymentdate, paidamount: Number(paidamount), ...(transactid ? { transactid } : {}) });
      return true;
    },
  };
}

/**
 * Works as an allow-list: request fields outside it are dropped, apart from the country and the
 * two dates that `applyCustomer` handles itself.
 */
const CUSTOMER_TEXT_FIELDS = ['firstname', 'lastname', 'email', 'phone', 'mobile', 'licenseno', 'licenseissued', 'address', 'city', 'state', 'postcode'];

/** The driver record with the request's fields applied, or the refusal text. */
function applyCustomer(current, given) {
  // Changes go to a copy, so a refusal midway leaves the caller's record as it was, and fields not
  // given, `customerid` included, carry over.
  const next = { ...current };
  for (const field of CUSTOMER_TEXT_FIELDS) if (given[field] !== undefined) next[field] = String(given[field]);
  // An empty country or date means "leave as it is", whereas an empty text field above overwrites
  // the old value.
  if (given.countryid !== undefined && given.countryid !== '') {
    if (!/^\d+$/.test(String(given.countryid))) return `Invalid country id ${JSON.stringify(given.countryid)}.`;
    next.countryid = Number(given.countryid);
  }
  for (const field of ['dateofbirth', 'licenseexpires']) {
    if (given[field] === undefined || given[field] === '') continue;
    // Dates come in as DD/MM/YYYY but are held and returned in ISO form, so a client must convert
    // a date before sending it back.
    const iso = rcmDate(given[field]);
    if (!iso) return `Invalid ${field} "${given[field]}": expected DD/MM/YYYY.`;
    next[field] = iso;
  }
  return next;
}

/** "DD/MM/YYYY" as RCM stores it (ISO 8601 at midnight), or null. */
function rcmDate(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text));
  if (!m) return null;
  const [, d, mo, y] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2024 becomes 2 March, whose
  // day 2 differs from 31, so it is rejected.
  if (date.getUTCDate() !== d || date.getUTCMonth() !== mo - 1) return null;
  return `${m[3]}-${m[2]}-${m[1]}T00:00:00`;
}

function drivers(b) {
  return [b.driver, ...b.extradrivers];
}

function ok(results) {
  return { status: 'OK', error: '', results };
}

function refuse(error) {
  return { status: 'ERR', error, results: null };
}

/**
 * Rounds to two decimals, for example 10.456 to 10.46.
 */
function round(n) {
  return Math.round(n * 100) / 100;
}
