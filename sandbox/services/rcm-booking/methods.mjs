// The RCM booking API methods. Each takes (request, catalog, state) and
// returns the `results` of an "OK" reply, or throws a Refusal for an "ERR".
import crypto from 'node:crypto';

import { round2 } from './catalog.mjs';
import { todayText } from './fields.mjs';

/**
 * Marks an expected refusal: the API handler turns this class into an "ERR" reply with the message
 * and rethrows other errors, so a programming error is not reported as a refusal.
 */
export class Refusal extends Error {}
/**
 * A function, so that it can stand where an expression is needed (after `??` or `return`). Callers
 * rely on it not returning: the code after a failed check reads the looked-up value without
 * testing it again.
 */
const refuse = (message) => {
  throw new Refusal(message);
};

/**
 * Has to run before `cat.locationFees`, which reads the names of both depots without checking that
 * they exist.
 */
function checkSearch(req, cat) {
  if (!cat.depot(req.pickuplocationid)) refuse('Invalid pick-up location');
  if (!cat.depot(req.dropofflocationid)) refuse('Invalid drop-off location');
  if (!cat.age(req.ageid)) refuse('Invalid driver age');
}

function chosenCar(req, cat) {
  const car = cat.car(req.vehiclecategoryid);
  // The type id is compared strictly, which fits the number that the step3 and booking schemas
  // require; step2 takes the same field as a text and converts it itself.
  if (!car || car.categoryTypeId !== req.vehiclecategorytypeid) refuse('Vehicle category not found');
  return car;
}

/**
 * `q` must be the quote of the same car. Free days stay a separate amount here and are subtracted
 * only in `cat.totals`. At 100 a day with 10 percent off for 7 days, the daily rate is 90, the
 * total 630 and the discount 70.
 */
function availableCar(car, q) {
  return {
    vehiclecategorytypeid: car.categoryTypeId,
    vehiclecategoryid: car.categoryId,
    vehiclecategory: car.name,
    categoryfriendlydescription: car.name,
    available: car.onRequest ? 0 : 1,
    availablemessage: car.onRequest ? 'On request: we will confirm within 24 hours' : 'Available',
    numberofadults: car.seats,
    numberofdays: q.days,
    avgrate: q.avgrate,
    discounteddailyrate: q.discounteddailyrate,
    discountname: q.discountname,
    totalrateafterdiscount: q.totalrateafterdiscount,
    totaldiscountamount: q.totaldiscountamount,
    freedaysamount: q.freedaysamount,
  };
}

/** RCM may send amounts and counts as numeric texts; some cars' step2 entries do. */
function asListed(car, entry) {
  // Only step2 passes its entries through here; step3 sends the same car with real numbers.
  if (!car.textNumbers) return entry;
  const text = {};
  // Just these five fields become texts, so 90 is sent as "90"; `numberofdays` and the other
  // amounts stay numbers.
  for (const f of ['numberofadults', 'avgrate', 'discounteddailyrate', 'totalrateafterdiscount', 'available']) text[f] = String(entry[f]);
  return { ...entry, ...text };
}

/**
 * `fees` is the unit price, before quantity or days are applied. `extra` is spread last, so a
 * caller can add fields or replace the ones built here.
 */
function feeOption(fee, extra = {}) {
  return {
    id: fee.id,
    name: fee.name,
    // An extra without a group comes without the field.
    ...(fee.feegroupname === undefined ? {} : { feegroupname: fee.feegroupname }),
    type: fee.type,
    fees: fee.fees,
    feedescription: fee.feedescription ?? '',
    ...extra,
  };
}

/** Chosen fees against the offered list; unknown ids are refused. */
function pickFees(list, offered, what) {
  // A list left out counts as empty. The result keeps the order of the request, and an id sent
  // twice gives two entries.
  return (list ?? []).map(({ id, qty }) => {
    const fee = offered.find((f) => f.id === id);
    if (!fee) refuse(`Invalid ${what} fee ${id}`);
    // Negated so that a missing or NaN quantity is refused too; `qty < 1` would let both through.
    if (!(qty >= 1)) refuse(`Invalid quantity for fee ${id}`);
    return { fee, qty };
  });
}

/**
 * A booking of the check-in stand-in (bookings made before the app's booking
 * flow, which RCM knows as well), when it belongs to the key's region.
 */
function checkinBooking(req, cat, state) {
  const booking = state.checkin()?.booking(req.reservationref);
  return booking && booking.region === cat.region ? booking : null;
}

/** id 0 means "none chosen"; anything else must be on offer. */
function pickOption(id, offered, what) {
  // With null, `cat.totals` leaves out the line for that option.
  if (id === 0) return null;
  return offered.find((o) => o.id === id) ?? refuse(`Invalid ${what} ${id}`);
}

/**
 * The handler looks a method up here after `fieldProblem` has found its name in SCHEMAS, so a
 * method needs an entry in both tables. The schema also vouches for required fields and their
 * types, which the methods do not test again.
 */
export const METHODS = {
  step1(req, cat) {
    return {
      locations: cat.depots.map((p) => ({ id: p.locationId, location: p.name, isdefault: p.default })),
      driverages: cat.driverAges,
    };
  },

  // Returns a bare list, which `omit` passes through untouched; the `driverages` of step1 sit in
  // an object and can be dropped.
  driverages(req, cat) {
    return cat.driverAges;
  },

  step2(req, cat, state) {
    checkSearch(req, cat);
    // A date problem is no refusal in this step: the reply is "OK" with an empty car list, and the
    // pick-up entry of `locationfees` carries the error code. step3 and booking refuse the same
    // problem.
    const problem = cat.searchProblem(req, todayText());
    // "0" or a text that is no number gives a falsy value, which switches the type filter off and
    // lists every car.
    const typeId = Number(req.vehiclecategorytypeid);
    const cars = problem
      ? []
      : cat.cars.filter((c) => !typeId || c.categoryTypeId === typeId).map((c) => asListed(c, availableCar(c, cat.quote(c, req, state.campaigns))));
    return {
      availablecars: cars,
      locations: METHODS.step1(req, cat).locations,
      locationfees: cat.locationFees(req, problem),
    };
  },

  step3(req, cat, state) {
    checkSearch(req, cat);
    const car = chosenCar(req, cat);
    const problem = cat.searchProblem(req, todayText());
    if (problem) refuse(problem.message);
    const q = cat.quote(car, req, state.campaigns);
    // Decided by the location ids alone; a different drop-off adds the one-way fee to the
    // mandatory fees.
    const oneWay = req.pickuplocationid !== req.dropofflocationid;
    // Option totals cover the whole rental: a cover at 20 a day for 7 days shows 140. `kmcharges`
    // is left out entirely, not sent empty, when the car has no kilometre options.
    return {
      availablecars: [availableCar(car, q)],
      locationfees: cat.locationFees(req, null),
      insuranceoptions: cat.covers.map((c) =>
        feeOption(c, {
          feedescription1: c.feedescription1,
          feedescription3: c.feedescription3,
          isdefault: c.isdefault,
          totalinsuranceamount: round2(c.fees * q.days),
        }),
      ),
      ...(cat.kmOptionsOf(car.categoryId).length === 0 ? {} : { kmcharges: cat.kmOptionsOf(car.categoryId).map((k) => ({
        id: k.id,
        description: k.description,
        feedescription: k.feedescription,
        isdefault: k.isdefault,
        totalamount: round2(k.daily * q.days),
      })) }),
      optionalfees: cat.optionalFees.map((f) => feeOption(f)),
      mandatoryfees: cat.mandatoryFees(oneWay).map((f) => feeOption(f)),
      areaofuse: cat.areaOfUse,
      countries: cat.countries,
      taxinclusive: cat.taxOf(car.categoryId).inclusive,
    };
  },

  // Days, rate total and free days come from the request instead of a new quote. There is no
  // drop-off location in it, so mandatory fees are matched against the full list, one-way fee
  // included.
  calctotal(req, cat) {
    if (!cat.depot(req.pickuplocationid)) refuse('Invalid pick-up location');
    if (!cat.car(req.vehiclecategoryid)) refuse('Vehicle category not found');
    if (!(req.numberofdays >= 1)) refuse('Invalid number of days');
    // For 7 days, a rate total of 630, 90 for free days and a cover at 20 a day, the subtotal is
    // 540 + 140 = 680. A 10 percent tax contained in it shows 61.82 and leaves the total at 680;
    // added on top it is 68 and makes 748.
    return {
      totals: cat.totals({
        days: req.numberofdays,
        rateTotal: req.totalrateafterdiscount,
        freeDays: req.freedaysamount,
        cover: pickOption(req.insuranceid, cat.covers, 'insurance option'),
        km: pickOption(req.extrakmsid, cat.kmOptionsOf(req.vehiclecategoryid), 'kilometre option'),
        mandatory: pickFees(req.mandatoryfees, cat.allMandatoryFees, 'mandatory'),
        optional: pickFees(req.optionalfees, cat.optionalFees, 'optional'),
        carId: req.vehiclecategoryid,
      }),
    };
  },

  // All checks come before `create`, so a refused request stores nothing and uses up no
  // reservation number.
  booking(req, cat, state) {
    checkSearch(req, cat);
    const car = chosenCar(req, cat);
    if (req.bookingtype !== 1 && req.bookingtype !== 2) refuse('Invalid booking type');
    const problem = cat.searchProblem(req, todayText());
    if (problem) refuse(problem.message);
    // The id arrives as a text, hence the `String` on the catalog's side; "0" means none chosen.
    if (req.areaofuseid !== '0' && !cat.areaOfUse.some((a) => String(a.id) === req.areaofuseid)) refuse('Invalid area of use');
    const customer = req.customer ?? {};
    // The customer may be left out altogether, but one that is sent needs these three fields
    // filled.
    if (req.customer && !(customer.firstname && customer.lastname && customer.email)) {
      refuse('Customer first name, last name and email are required');
    }
    // The price is worked out afresh from dates, car and campaign code; the request carries no
    // amounts.
    const q = cat.quote(car, req, state.campaigns);
    const cover = pickOption(req.insuranceid, cat.covers, 'insurance option');
    const km = pickOption(req.extrakmsid, cat.kmOptionsOf(car.categoryId), 'kilometre option');
    // Mandatory fees follow from the route, once each, and are not read from the request.
    const mandatory = cat.mandatoryFees(req.pickuplocationid !== req.dropofflocationid).map((fee) => ({ fee, qty: 1 }));
    const optional = pickFees(req.optionalfees, cat.optionalFees, 'optional');
    const totals = cat.totals({ days: q.days, rateTotal: q.totalrateafterdiscount, freeDays: q.freedaysamount, cover, km, mandatory, optional, carId: car.categoryId });
    const reservation = state.reservations.create({ region: cat.region, request: req, car, quote: q, cover, km, mandatory, optional, totals, customer });
    return { reservationref: reservation.ref, reservationno: reservation.no };
  },

  bookinginfo(req, cat, state) {
    const own = state.reservations.lookup(req.reservationref, cat.region);
    if (own) return state.reservations.info(own, cat);
    if (checkinBooking(req, cat, state)) return state.checkin().bookinginfo(req.reservationref);
    return refuse('Reservation not found');
  },

  getvaulturl(req, cat, state) {
    const r = state.reservations.find(req.reservationref, cat.region);
    const address = `${state.origins.pages}/rcm/vault?${new URLSearchParams({ ref: r.ref, region: r.region })}`;
    // The client gets the address as Base64 and has to decode it before opening the page.
    return { url: Buffer.from(address, 'latin1').toString('base64') };
  },

  /** `data`: Base64 of the vault page's comma-separated message; field 6 "ADD" stores the card. */
  vaultentry(req, cat, state) {
    const r = state.reservations.find(req.reservationref, cat.region);
    // Checked first because `Buffer.from` skips characters outside the Base64 alphabet instead of
    // failing.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(req.data)) refuse('Invalid vault data');
    const fields = Buffer.from(req.data, 'base64').toString('latin1').split(',');
    // Index 5 is the sixth field, matched exactly; any other message stores nothing and is
    // answered with `paymentsaved: false`.
    const saved = fields[5] === 'ADD';
    if (saved) r.vault.push({ fields, at: new Date().toISOString() });
    return { paymentsaved: saved };
  },

  confirmpayment(req, cat, state) {
    // `lookup` and not `find`, since a miss must still go on to the check-in bookings.
    const r = state.reservations.lookup(req.reservationref, cat.region);
    if (!r && !checkinBooking(req, cat, state)) refuse('Reservation not found');
    if (!(req.amount > 0)) refuse('Invalid amount');
    // A balance payment of a booking that is being checked in.
    if (!r) {
      state.checkin().recordPayment(req.reservationref, { paymentdate: req.paydate, paidamount: req.amount, transactid: req.transactid });
      return { paymentsaved: true };
    }
    // A processor result recorded twice is one payment.
    if (!r.payments.some((p) => p.transactid === req.transactid)) {
      // `paidamount` is what `info` adds up to get the balance due.
      r.payments.push({
        paymentdate: req.paydate,
        paidamount: req.amount,
        paytype: req.paytype,
        paysource: req.paysource,
        supplierid: req.supplierid,
        transactid: req.transactid,
        id: crypto.randomUUID(),
      });
    }
    // A repeated transaction gets the same answer as the first, so a client may send it again.
    return { paymentsaved: true };
  },
};
