// What RCM offers and charges in one region: depots and cars from world.json,
// prices, covers, kilometre options and fees from rcm-booking.json.
import { parseDate, parseDateTime } from './fields.mjs';

const DAY_MS = 86400000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const round2 = (n) => Math.round(n * 100) / 100;

export function buildCatalogs(world, data) {
  const catalogs = {};
  for (const [region, own] of Object.entries(data.regions)) {
    if (world[region]) catalogs[region] = catalog(region, world[region], data, own);
  }
  return catalogs;
}

function catalog(region, place, data, own) {
  const d = data.defaults;
  const money = (n) => round2(n * own.scale);
  const priced = (fee) => ({ ...fee, fees: money(fee.fees) });
  const seatsSeen = {};
  const cars = [...place.vehicles, ...(place.bookingOnlyVehicles ?? [])].map((v) => {
    const list = d.seatsByType[v.type] ?? [2];
    const i = (seatsSeen[v.type] = (seatsSeen[v.type] ?? -1) + 1);
    return {
      ...v,
      seats: v.seats ?? list[i % list.length],
      dailyRate: v.dailyRate ?? money(d.dailyRateByType[v.type] ?? 100),
      onRequest: v.onRequest ?? (own.onRequestTypes ?? []).includes(v.type),
    };
  });
  const mandatory = d.mandatoryFees.map(priced);
  const oneWay = priced(d.oneWayFee);

  return {
    region,
    currency: place.currency,
    depots: place.depots,
    driverAges: own.driverAges,
    cars,
    covers: d.covers.map(priced),
    // A region may add extras of its own.
    kmOptions: d.kmOptions.map((k) => ({ ...k, daily: money(k.daily) })),
    optionalFees: [...d.optionalFees, ...(own.optionalFees ?? [])].map(priced),
    /** Mandatory fees of a rental; a one-way rental adds the one-way fee. */
    mandatoryFees: (oneWayRental) => (oneWayRental ? [...mandatory, oneWay] : mandatory),
    allMandatoryFees: [...mandatory, oneWay],
    bond: money(d.bond),
    areaOfUse: d.areaOfUse,
    countries: data.countries,
    tax: own.tax,
    /**
     * Cars the region prices the older way (`plainCars`): without tax lines,
     * not tax-inclusive, and without kilometre options.
     */
    plain: (carId) => (own.plainCars ?? []).includes(Number(carId)),
    taxOf(carId) {
      return this.plain(carId) ? { inclusive: false, lines: [] } : own.tax;
    },
    kmOptionsOf(carId) {
      return this.plain(carId) ? [] : this.kmOptions;
    },
    depot: (id) => place.depots.find((p) => p.locationId === id),
    car: (id) => cars.find((c) => c.categoryId === id),
    age: (id) => own.driverAges.find((a) => a.id === id),

    /** Days, rates and discount of a rental; `problem` when RCM cannot serve it. */
    quote(car, req, campaigns) {
      const start = parseDateTime(req.pickupdate, req.pickuptime);
      const end = parseDateTime(req.dropoffdate, req.dropofftime);
      const days = Math.max(1, Math.ceil((end - start) / DAY_MS));
      const campaign = campaigns[String(req.campaigncode ?? '').trim().toUpperCase()];
      // A campaign code wins over the car's own discount.
      const offer = campaign ?? car.discount;
      const discounted = round2(car.dailyRate * (1 - (offer?.percent ?? 0) / 100));
      const freeDays = days >= d.freeDay.fromDays ? d.freeDay.days : 0;
      return {
        days,
        avgrate: car.dailyRate,
        discounteddailyrate: discounted,
        discountname: offer?.name ?? '',
        totalrateafterdiscount: round2(discounted * days),
        totaldiscountamount: round2((car.dailyRate - discounted) * days),
        freedaysamount: round2(discounted * freeDays),
      };
    },

    /** Search problems that RCM reports through the location fees' errorcode. */
    searchProblem(req, today) {
      const start = parseDateTime(req.pickupdate, req.pickuptime);
      const end = parseDateTime(req.dropoffdate, req.dropofftime);
      if (end <= start) return { errorcode: 1, message: 'The drop-off date and time must be after the pick-up date and time.' };
      if (parseDate(req.pickupdate) < parseDate(today)) return { errorcode: 2, message: 'The pick-up date is in the past.' };
      return null;
    },

    locationFees(req, problem) {
      const entry = (loctypeid, depot, date, time) => ({
        loctypeid,
        location: depot.name,
        locdate: date,
        loctime: time,
        dayofweekname: WEEKDAYS[new Date(parseDate(date)).getUTCDay()],
        currencyname: place.currency,
        errorcode: 0,
        availablemessage: '',
      });
      const pickup = entry(1, this.depot(req.pickuplocationid), req.pickupdate, req.pickuptime);
      const dropoff = entry(2, this.depot(req.dropofflocationid), req.dropoffdate, req.dropofftime);
      if (problem) Object.assign(pickup, { errorcode: problem.errorcode, availablemessage: problem.message });
      return [pickup, dropoff];
    },

    feeAmount(fee, qty, days) {
      return round2(fee.fees * qty * (fee.type === 'Daily' ? days : 1));
    },

    /**
     * The total lines of chosen cover, kilometre option and fees. The
     * rental itself counts after discount and free days; taxes are either
     * contained in the subtotal or added to it.
     */
    totals({ days, rateTotal, freeDays, cover, km, mandatory, optional, carId }) {
      const tax = this.taxOf(carId);
      const lines = [{ type: 'rental', name: 'Vehicle rental', total: round2(rateTotal - freeDays), qty: days }];
      if (cover) lines.push({ type: 'insurance', name: cover.name, total: round2(cover.fees * days), qty: 1 });
      if (km) lines.push({ type: 'extrakms', name: km.description, total: round2(km.daily * days), qty: 1 });
      for (const [type, list] of [['mandatory', mandatory], ['optional', optional]]) {
        for (const { fee, qty } of list) lines.push({ type, name: fee.name, total: this.feeAmount(fee, qty, days), qty });
      }
      const subtotal = round2(lines.reduce((sum, l) => sum + l.total, 0));
      const taxes = tax.lines.map((t) => ({
        type: t.type,
        name: t.name,
        total: round2(tax.inclusive ? (subtotal * t.rate) / (100 + t.rate) : (subtotal * t.rate) / 100),
        qty: 1,
      }));
      const total = round2(tax.inclusive ? subtotal : subtotal + taxes.reduce((s, t) => s + t.total, 0));
      return [...lines, ...taxes, { type: 'total', name: 'Total', total, qty: 1 }];
    },
  };
}
