/*
 * Pins down the rules the vehicle steps compute with: sort order, filters, the slider's maximum,
 * the search texts and the record handed to the next step. Tables of inputs and expected results
 * drive many of the tests, over small cars built by one factory and a shared search record.
 * Sorting works in place, so tests that reuse a list sort a copy. Zone offsets are mostly passed
 * in as functions, which keeps the expected date texts the same on every machine.
 */
import {
  ListedCar,
  SORT_OPTIONS,
  applyFilters,
  dynamicSort,
  hasDiscount,
  isoToSecond,
  raisedMax,
  searchSelection,
  searchSummary,
  sortOf,
  summaryDate,
  toggleValue,
} from './vehicle-list';
import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';

/**
 * The name doubles as category id, so one string identifies a car in the expectations. Without
 * `typeid` the car stands for one whose vehicle data have not arrived; the cast lets the remaining
 * fields stay out.
 */
const car = (name: string, total: number | string, seats: number | string = 2, typeid?: number | string): ListedCar =>
  ({
    vehiclecategorytypeid: 1,
    vehiclecategoryid: name,
    categoryfriendlydescription: name,
    available: 1,
    totalrateafterdiscount: total,
    avgrate: 100,
    discounteddailyrate: 100,
    numberofadults: seats,
    typeid,
  }) as ListedCar;

const names = (cars: ListedCar[]) => cars.map((c) => c.categoryfriendlydescription);

describe('dynamicSort', () => {
  // Names repeat, so the name rows also run through ties, but equal names cannot show which car
  // came first; the stability test below does that.
  const list = [car('beta', '1200'), car('Zulu', 950), car('alpha', 800.5), car('Zulu', '950.00'), car('alpha', undefined as never)];

  // "Z" has a lower character code than "a", hence "Zulu" before "alpha". With "Sort By" both
  // values read as undefined, each comparison gives 0 and the stable sort moves nothing.
  it.each<[string, string, string | undefined, string[]]>([
    ['names by character code, capitals first', 'categoryfriendlydescription', 'asc', ['Zulu', 'Zulu', 'alpha', 'alpha', 'beta']],
    ['names descending', 'categoryfriendlydescription', 'dsc', ['beta', 'alpha', 'alpha', 'Zulu', 'Zulu']],
    ['no direction means ascending', 'categoryfriendlydescription', undefined, ['Zulu', 'Zulu', 'alpha', 'alpha', 'beta']],
    ['"-" negates', '-categoryfriendlydescription', 'asc', ['beta', 'alpha', 'alpha', 'Zulu', 'Zulu']],
    ['a field no car has keeps the order', 'Sort By', 'asc', ['beta', 'Zulu', 'alpha', 'Zulu', 'alpha']],
  ])('%s', (_name, field, direction, expected) => {
    expect(names([...list].sort(dynamicSort(field, direction)))).toEqual(expected);
  });

  it('keeps cars with equal values in their order (stable)', () => {
    // `n` records the starting position, the mark by which the order of equal prices can be
    // checked.
    const ties = [car('a', 5, 1), car('b', 5, 2), car('c', 5, 3)].map((c, i) => Object.assign(c, { n: i }));
    // Descending swaps the two operands instead of reversing the sorted list, so ties still give 0
    // and stay 0, 1, 2.
    expect(ties.sort(dynamicSort('totalrateafterdiscount', 'dsc')).map((c) => c.n)).toEqual([0, 1, 2]);
  });

  // As texts "1200" would come before "950". The expected lists mix texts and numbers because
  // sorting reads values as numbers but leaves the cars as they were.
  it.each<[string, (number | string)[], string, (number | string)[]]>([
    ['numeric-text prices rise as numbers: "1200" after "950"', ['1200', '950', 800.5, '95'], 'asc', ['95', 800.5, '950', '1200']],
    ['and fall as numbers', ['950', '1200', 800.5], 'dsc', ['1200', '950', 800.5]],
  ])('%s', (_name, totals, direction, expected) => {
    const sorted = totals.map((t, i) => car(`c${i}`, t)).sort(dynamicSort('totalrateafterdiscount', direction));
    expect(sorted.map((c) => c.totalrateafterdiscount)).toEqual(expected);
  });

  it('a missing price compares equal to every other', () => {
    const compare = dynamicSort('totalrateafterdiscount', 'asc');
    expect(compare(car('a', undefined as never), car('b', 5))).toBe(0);
    expect(compare(car('a', 5), car('b', 'n/a'))).toBe(0);
  });

  // Price order (c, b, a) is the reverse of name order, so a wrong field alone or a wrong
  // direction alone would change the result.
  it.each(SORT_OPTIONS.map((o) => [o.label, o.value] as const))('option "%s" sorts by its value', (_label, value) => {
    const cars = [car('b', 2), car('a', 3), car('c', 1)];
    const [field, direction] = value.split(',');
    expect([...cars].sort(sortOf(value))).toEqual([...cars].sort(dynamicSort(field, direction)));
  });

  it('"Lowest Price" then "Sort By" leaves the price order as it is', () => {
    const cars = [car('b', 2), car('a', 3), car('c', 1)];
    cars.sort(sortOf('totalrateafterdiscount,asc'));
    cars.sort(sortOf('Sort By'));
    expect(names(cars)).toEqual(['c', 'b', 'a']);
  });
});

describe('applyFilters', () => {
  // "five-text" carries price and seats as text, and "no data" has no `typeid`; both must go
  // through the same rules as the others.
  const cars = [
    car('two', 800, 2, 1),
    car('three', 1000, 3, 2),
    car('five-text', '1000', '5', 1),
    car('six', 1200, 6, 2),
    car('twelve', 950, 12, 3),
    car('no data', 500, 2),
  ];
  const all = { lower: 0, upper: 2000 };

  // In the AND row, "two" passes price (800) and category (1) but has 2 seats, not 5, so only
  // "five-text" remains. The last row ticks the text "1", which strict equality keeps apart from
  // type id 1.
  it.each<[string, { lower: number; upper: number }, unknown[], number[], string[]]>([
    ['nothing ticked admits every car in range', all, [], [], ['two', 'three', 'five-text', 'six', 'twelve', 'no data']],
    ['both price ends are included', { lower: 800, upper: 1000 }, [], [], ['two', 'three', 'five-text', 'twelve']],
    ['both knobs at 1000 list totals of exactly 1000', { lower: 1000, upper: 1000 }, [], [], ['three', 'five-text']],
    ['seats: any ticked count admits (OR), a count sent as text passes', all, [], [2, 5], ['two', 'five-text', 'no data']],
    ['"> 5 Passenger" admits exactly 12, not 6', all, [], [12], ['twelve']],
    ['categories: any ticked id admits; a car without data fails', all, [1, 3], [], ['two', 'five-text', 'twelve']],
    ['groups combine with AND', { lower: 0, upper: 1000 }, [1], [5], ['five-text']],
    ['category ids are compared exactly', all, ['1'], [], []],
  ])('%s', (_name, range, catfilter, seatfilter, expected) => {
    expect(names(applyFilters(cars, { range, catfilter, seatfilter }))).toEqual(expected);
  });

  it('keeps the order of the list it filters', () => {
    const sorted = [...cars].sort(sortOf('totalrateafterdiscount,dsc'));
    expect(names(applyFilters(sorted, { range: all, catfilter: [], seatfilter: [2, 3] }))).toEqual(['three', 'two', 'no data']);
  });

  // Each call filters the full list, not the previous result; otherwise unticking could not bring
  // cars back.
  it('ticking and unticking a box gives back the list shown before', () => {
    let seats: number[] = [];
    const before = applyFilters(cars, { range: all, catfilter: [], seatfilter: seats });
    seats = toggleValue(seats, 3);
    expect(names(applyFilters(cars, { range: all, catfilter: [], seatfilter: seats }))).toEqual(['three']);
    seats = toggleValue(seats, 3);
    expect(seats).toEqual([]);
    expect(applyFilters(cars, { range: all, catfilter: [], seatfilter: seats })).toEqual(before);
  });
});

describe('toggleValue', () => {
  // Removal drops every equal entry, so [2, 5, 2] becomes [5]. Equality is strict: "1" is appended
  // beside 1.
  it.each<[unknown[], unknown, unknown[]]>([
    [[], 2, [2]],
    [[2, 5], 12, [2, 5, 12]],
    [[2, 5, 2], 2, [5]],
    [[1], '1', [1, '1']],
  ])('%j toggled by %j is %j', (list, value, expected) => {
    expect(toggleValue(list, value)).toEqual(expected);
  });
});

describe('raisedMax', () => {
  // The starting maximum seeds the calculation: 1500 survives cheaper cars, and an empty list
  // returns it as it was.
  it.each<[number, (number | string)[], number]>([
    [0, [800.5, '1200', 950], 1200],
    [1500, [800, 900], 1500],
    [0, [], 0],
  ])('from %d over %j gives %d', (max, totals, expected) => {
    expect(raisedMax(max, totals.map((t, i) => car(`c${i}`, t)))).toBe(expected);
  });
});

describe('hasDiscount', () => {
  // "120.00" and 120 differ as texts but are one amount, so no discount may show.
  it.each<[number | string, number | string, boolean]>([
    [120, 120, false],
    ['120.00', 120, false],
    [120, 108, true],
  ])('%j against %j: %s', (avgrate, discounteddailyrate, expected) => {
    expect(hasDiscount({ avgrate, discounteddailyrate })).toBe(expected);
  });
});

const search: SearchRecord = {
  country: 'au',
  pickuploc: '2',
  pickupdate: '2020-10-26T17:18:20.301+07:00',
  pickuptime: '2020-10-20T10:30:00+07:00',
  dropoffloc: 3,
  dropoffdate: '2020-11-02T10:00:00+07:00',
  dropofftime: '2020-10-20T10:00:00+07:00',
  voucher: '',
  age: 3,
};

describe('the "Your Search" texts', () => {
  // Id types are the opposite of those in `search` (2 against "2", "3" against 3), so only a
  // comparison by value finds both depots.
  const locations = [
    { id: 2, location: 'Melbourne' },
    { id: '3', location: 'Brisbane' },
  ];

  it('names the depots by id value and writes the dates as "ddd DD MMM YYYY"', () => {
    const previous = { pickup: 'Old', pickupdate: '', dropoff: 'Old', dropoffdate: '' };
    // Without an offset the texts mean local time, so the weekday is the same everywhere. The
    // original pick-up, 17:18 at +07:00, is already the 27th at +14:00.
    const local = { ...search, pickupdate: '2020-10-26T12:00:00', dropoffdate: '2020-11-02T12:00:00' };
    expect(searchSummary(previous, locations, local)).toEqual({
      pickup: 'Melbourne',
      pickupdate: 'Mon 26 Oct 2020',
      dropoff: 'Brisbane',
      dropoffdate: 'Mon 02 Nov 2020',
    });
  });

  it('keeps a name that the reply does not list', () => {
    const previous = { pickup: 'Sydney', pickupdate: '', dropoff: 'Perth', dropoffdate: '' };
    // Only the names are matched, since the dates of this search depend on the device's zone.
    expect(searchSummary(previous, [], search)).toMatchObject({ pickup: 'Sydney', dropoff: 'Perth' });
    expect(summaryDate('')).toBe('');
    expect(summaryDate('not a date')).toBe('');
  });
});

describe('the hand-over record', () => {
  // Minutes east of UTC, the opposite sign to `getTimezoneOffset`; the date passed in is ignored.
  const zone = (minutes: number) => () => minutes;

  // The instant is 10:18:20.301 UTC. Adding 600 minutes gives 20:18:20, taking off 210 gives
  // 06:48:20 with "-03:30"; the milliseconds are dropped.
  it.each<[string, number, string]>([
    ['a +07:00 device', 420, '2020-10-26T17:18:20+07:00'],
    ['a +10:00 device', 600, '2020-10-26T20:18:20+10:00'],
    ['a -03:30 device', -210, '2020-10-26T06:48:20-03:30'],
  ])('rewrites the pick-up date to the second on %s', (_name, offset, expected) => {
    expect(isoToSecond(search.pickupdate, zone(offset))).toBe(expected);
  });

  it('passes an unreadable date on unchanged', () => {
    expect(isoToSecond('', zone(600))).toBe('');
    expect(isoToSecond('soon', zone(600))).toBe('soon');
  });

  it('holds the search and the chosen car in order, times unchanged', () => {
    // The search already carries a `catid` and an `id`; the arguments 1 and "15" must win over 9
    // and 99.
    const chosen = searchSelection({ ...search, catid: 9, id: 99 } as SearchRecord, 1, '15', zone(600));
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(chosen)).toEqual(['country', 'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'voucher', 'age', 'catid', 'id']);
    expect(chosen).toEqual({
      country: 'au',
      pickuploc: '2',
      pickupdate: '2020-10-26T20:18:20+10:00',
      pickuptime: search.pickuptime,
      dropoffloc: 3,
      dropoffdate: '2020-11-02T13:00:00+10:00',
      dropofftime: search.dropofftime,
      voucher: '',
      age: 3,
      catid: 1,
      id: '15',
    });
  });

  // The text varies by machine, so the test compares the instant, cut to whole seconds, and the
  // shape of the text.
  it('uses the device zone by default', () => {
    const d = new Date('2020-10-26T17:18:20.301+07:00');
    const text = isoToSecond('2020-10-26T17:18:20.301+07:00');
    expect(new Date(text).getTime()).toBe(Math.floor(d.getTime() / 1000) * 1000);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});
