// Quotes and bookings saved through the stand-in, in memory until reset.
import crypto from 'node:crypto';

import { round2 } from './catalog.mjs';
import { Refusal } from './methods.mjs';

/**
 * `info` subtracts this from the number to get the customer id, so number 10001 goes with customer
 * 5000.
 */
const FIRST_NUMBER = 10001;

/**
 * The map and the counter live in this closure and are shared by all API methods through
 * `state.reservations`.
 */
export function createReservations() {
  let byRef = new Map();
  let next = FIRST_NUMBER;

  return {
    // Numbers start over at 10001 after a reset, and references handed out earlier are no longer
    // found.
    reset() {
      byRef = new Map();
      next = FIRST_NUMBER;
    },

    // Oldest first, as a Map keeps insertion order. The array is new but its records are the live
    // ones, so a change to one is a change to the stored reservation.
    all: () => [...byRef.values()],

    // Stores what it is given without checking; the `booking` method has validated and priced it
    // all beforehand.
    create({ region, request, car, quote, cover, km, mandatory, optional, totals, customer }) {
      const no = String(next++);
      // Type 1 is a quote, anything else a booking. The first record as a booking gets document
      // number B10001, as a quote Q10001. An on-request car makes a booking a "Request", while a
      // quote stays a "Quotation".
      const isQuote = request.bookingtype === 1;
      const r = {
        ref: `${region.toUpperCase()}${crypto.randomBytes(12).toString('hex').toUpperCase()}`,
        no,
        documentNo: `${isQuote ? 'Q' : 'B'}${no}`,
        region,
        isQuote,
        status: isQuote ? 'Quotation' : car.onRequest ? 'Request' : 'Reservation',
        request,
        car,
        quote,
        cover,
        km,
        mandatory,
        optional,
        totals,
        customer,
        payments: [],
        vault: [],
        created: new Date().toISOString(),
      };
      // The stored object is the one returned, so payments and vault entries pushed onto it later
      // show up in every lookup.
      byRef.set(r.ref, r);
      return r;
    },

    /** A reservation of the key's region, or undefined; RCM accounts do not see each other's. */
    lookup(ref, region) {
      const r = byRef.get(ref);
      // A reference of another region looks the same as an unknown one, so both lead to
      // "Reservation not found".
      return r && r.region === region ? r : undefined;
    },

    /** As `lookup`, refused when there is none. */
    find(ref, region) {
      // Goes through `this`, so it has to be called as a method of the store; pulled out on its
      // own it would fail.
      const r = this.lookup(ref, region);
      if (!r) throw new Refusal('Reservation not found');
      return r;
    },

    /** The bookinginfo results of a reservation. */
    info(r, cat) {
      // Built anew on each call: prices come from the saved record, while depot names, currency
      // and bond come from the catalog, which must be that of the reservation's region.
      const req = r.request;
      // `cat.totals` always ends with a line of this type, so the search cannot come back empty.
      const total = r.totals.find((l) => l.type === 'total').total;
      // Order matters: the first tax line is reported as `gst` and `taxname1`, the second as
      // `stampduty` and `taxname2`. A car without tax lines gets zeros and blank names.
      const taxes = r.totals.filter((l) => l.type === 'country tax' || l.type === 'state tax');
      // Zero without payments. With a total of 680 and payments of 200 and 80.5, the balance due
      // is 399.5.
      const paid = round2(r.payments.reduce((s, p) => s + p.paidamount, 0));
      const depot = (id) => cat.depot(id);
      // All three flags start as false and `flags` is spread last, so a caller names only those
      // that are true.
      const fee = (id, name, qty, amount, flags) => ({
        extrafeeid: id,
        name,
        qty,
        totalfeeamount: amount,
        isinsurancefee: false,
        isoptionalfee: false,
        isbondfee: false,
        ...flags,
      });
      // Taken from the saved quote and not recounted, so the fee amounts below agree with the
      // stored totals.
      const days = r.quote.days;
      // `isvehicleallocated` follows the status, so it is false for quotes and requests. The bond
      // appears among the extra fees but is no part of `totalcost`, as the totals have no line for
      // it.
      return {
        bookinginfo: [
          {
            reservationref: r.ref,
            reservationno: r.no,
            reservationdocumentno: r.documentNo,
            reservationstatus: r.status,
            reservationtypedescription: r.isQuote ? 'Quotation' : 'Booking',
            isquotation: r.isQuote,
            isvehicleallocated: r.status === 'Reservation',
            vehiclecategoryid: r.car.categoryId,
            vehiclecategory: r.car.name,
            // RCM writes some counts as texts.
            vehicle_numberofadults: String(r.car.seats),
            pickuplocationid: req.pickuplocationid,
            pickuplocationname: depot(req.pickuplocationid).name,
            pickuplocationaddress: `${depot(req.pickuplocationid).name} depot`,
            pickupdate: req.pickupdate,
            pickuptime: req.pickuptime,
            dropofflocationname: depot(req.dropofflocationid).name,
            dropofflocationaddress: `${depot(req.dropofflocationid).name} depot`,
            dropoffdate: req.dropoffdate,
            dropofftime: req.dropofftime,
            numberofdays: days,
            currencyname: cat.currency,
            totalcost: total,
            balancedue: round2(total - paid),
            gst: taxes[0]?.total ?? 0,
            isgstinclusive: cat.taxOf(r.car.categoryId).inclusive,
            stampduty: taxes[1]?.total ?? 0,
            taxname1: taxes[0]?.name ?? '',
            taxname2: taxes[1]?.name ?? '',
            kmcharges_id: r.km?.id ?? 0,
            kmcharges_description: r.km?.description ?? '',
            kmcharges_totalfordailyrate: round2((r.km?.daily ?? 0) * days),
            campaigncode: req.campaigncode ?? '',
            numbertravelling: req.numbertravelling,
            customerremark: req.remark,
            flightin: req.flightin,
            flightout: req.flightout,
            totaldiscountamount: r.quote.totaldiscountamount,
          },
        ],
        rateinfo: [
          {
            numberofdays: days,
            dailyratebeforediscount: r.quote.avgrate,
            dailyrateafterdiscount: r.quote.discounteddailyrate,
            discountdescription: r.quote.discountname,
            ratesubtotal: r.quote.totalrateafterdiscount,
          },
        ],
        extrafees: [
          ...(r.cover ? [fee(r.cover.id, r.cover.name, 1, round2(r.cover.fees * days), { isinsurancefee: true, isoptionalfee: true })] : []),
          ...r.mandatory.map((m) => fee(m.fee.id, m.fee.name, m.qty, cat.feeAmount(m.fee, m.qty, days))),
          ...r.optional.map((o) => fee(o.fee.id, o.fee.name, o.qty, cat.feeAmount(o.fee, o.qty, days), { isoptionalfee: true })),
          fee(900, 'Security Bond', 1, cat.bond, { isbondfee: true }),
        ],
        customerinfo: [
          {
            customerid: 5000 + Number(r.no) - FIRST_NUMBER,
            firstname: r.customer.firstname ?? '',
            lastname: r.customer.lastname ?? '',
            email: r.customer.email ?? '',
            dateofbirth: r.customer.dateofbirth ?? '',
            phone: r.customer.phone ?? '',
            mobile: r.customer.phone ?? '',
            licenseno: '',
            licenseissued: '',
            licenseexpires: '',
            address: r.customer.address ?? '',
            city: r.customer.city ?? '',
            state: r.customer.state ?? '',
            postcode: r.customer.postcode ?? '',
            countryid: Number(r.customer.countryid ?? 0) || 0,
          },
        ],
        paymentinfo: r.payments.map((p) => ({ paymentdate: p.paymentdate, paidamount: p.paidamount })),
      };
    },
  };
}
