/*
 * Checks the step-1 form rules as plain function calls, with no Angular set-up: which depot is
 * preselected, the default dates and picker bounds, when a search may leave, and how the driver
 * age is decided. The clock is passed in as a fixed moment, and expected texts are built with
 * dayjs in the local zone so that no offset is written into them. Several cases take their rule
 * from LANDING_REGIONS, so editing a region's age rule, earliest day or select matching can fail
 * tests here.
 */
import dayjs from 'dayjs';

import { LANDING_REGIONS, LandingKey } from './landing-regions';
import {
  DepotOption,
  ageAfterReply,
  ageRowOf,
  dateTimeText,
  defaultDepotId,
  missingFields,
  newSearchRecord,
  pickerBounds,
  returnIsLater,
  returnTooEarly,
  sameOption,
  searchDefaults,
  setdropdate,
  titleCase,
} from './search-form';

/**
 * Builds depots from short tuples; a row without a third value is not marked default.
 */
const depots = (...rows: [number, string, boolean?][]): DepotOption[] =>
  rows.map(([id, location, isdefault = false]) => ({ id, location, isdefault }));

describe('default depot', () => {
  // Byron Bay appears twice so that the last match (5, not 2) is seen to win. "Alice Springs-west"
  // has its odd capitals because only the first hyphen of a slug becomes a blank:
  // "alice-springs-west" turns into "alice springs-west", and title-casing leaves the "w" alone.
  const list = depots([1, 'Sydney', true], [2, 'Byron Bay'], [3, 'Alice Springs'], [4, 'Alice Springs-west'], [5, 'Byron Bay']);

  it.each([
    ['an exact name', 'Sydney', 1],
    ['a slug with a hyphen', 'alice-springs', 3],
    ['a slug in capitals', 'BYRON-BAY', 5],
    ['a name matching nothing, without falling back to the default mark', 'perth', 0],
    ['a second hyphen, which stays a hyphen', 'alice-springs-west', 4],
    ['an empty name: the depot marked default', '', 1],
  ])('%s', (_, slug, expected) => {
    expect(defaultDepotId(list, slug)).toBe(expected);
  });

  it('takes the last of several default depots and none when none is marked', () => {
    expect(defaultDepotId(depots([7, 'A', true], [8, 'B'], [9, 'C', true]), '')).toBe(9);
    expect(defaultDepotId(depots([7, 'A'], [8, 'B']), '')).toBe(0);
    expect(defaultDepotId([], 'sydney')).toBe(0);
  });

  it('reads the default mark as RCM writes it (true or 1), and never chooses id 0', () => {
    expect(defaultDepotId([{ id: 3, location: 'X', isdefault: 1 }], '')).toBe(3);
    // The text 'false' is truthy in JavaScript, so a bare truth test on the mark would choose 3
    // here.
    expect(defaultDepotId([{ id: 3, location: 'X', isdefault: 'false' }], '')).toBe(0);
    // A marked depot with id 0 gives the same result as no match, since 0 is also the value for
    // none.
    expect(defaultDepotId(depots([0, 'Zero', true]), '')).toBe(0);
  });

  it('title-cases piece by piece, keeping runs of blanks', () => {
    // Splitting on single blanks leaves an empty piece between the two blanks, and joining puts
    // both back.
    expect(titleCase('bYRON  bAY')).toBe('Byron  Bay');
    expect(titleCase('')).toBe('');
  });
});

describe('dates', () => {
  const now = dayjs('2026-03-10T15:20:05');

  it('defaults to tomorrow and eight days on at the current time, both times 10:00 today', () => {
    const d = searchDefaults(now.toDate());
    expect(d.pickupdate).toBe(dayjs('2026-03-11T15:20:05').format());
    expect(d.dropoffdate).toBe(dayjs('2026-03-18T15:20:05').format());
    // The time fields carry today's date, not the pick-up's. That does no harm because
    // dateTimeText takes only the time of day from them.
    expect(d.pickuptime).toBe(dayjs('2026-03-10T10:00:00').format());
    expect(d.dropofftime).toBe(d.pickuptime);
    // Requires a numeric offset at the end; a text ending in Z would fail.
    expect(d.pickupdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('bounds the pickers from tomorrow (today on nz) to five years on', () => {
    // The five years count from now, not from the earliest date, so the upper bound falls on 10
    // March and not on the 11th.
    expect(pickerBounds(now.toDate(), 1)).toEqual({
      minDate: dayjs('2026-03-11T15:20:05').format(),
      maxDate: dayjs('2031-03-10T15:20:05').format(),
      mindateDS: dayjs('2026-03-10T10:00:00').format(),
    });
    expect(pickerBounds(now.toDate(), 0).minDate).toBe(now.format());
    expect(LANDING_REGIONS.nz.earliestInDays).toBe(0);
    expect(LANDING_REGIONS.au.earliestInDays).toBe(1);
  });

  it('moves the return to seven days after a new pick-up, same time of day, across a month end', () => {
    // April has 30 days, so 28 plus 7 runs over to 5 May.
    expect(setdropdate(dayjs('2026-04-28T09:30:00').format())).toBe(dayjs('2026-05-05T09:30:00').format());
  });
});

describe('submit rule', () => {
  // Gives the date fields misleading times (08:00 and 23:00) and the time fields an unrelated
  // date. A comparison of the date fields alone would call a same-day return later in every case,
  // so the table passes only if each part is read from its own field.
  const search = (pickup: string, ret: string) => ({
    ...newSearchRecord('ca', 1),
    pickupdate: dayjs(`${pickup.slice(0, 10)}T08:00:00`).format(),
    pickuptime: dayjs(`2026-01-01T${pickup.slice(11)}:00`).format(),
    dropoffdate: dayjs(`${ret.slice(0, 10)}T23:00:00`).format(),
    dropofftime: dayjs(`2026-01-01T${ret.slice(11)}:00`).format(),
  });

  it.each([
    ['equal date and time', '2026-05-01T10:00', '2026-05-01T10:00', false],
    ['same date, earlier time', '2026-05-01T10:30', '2026-05-01T10:00', false],
    ['earlier date, later time', '2026-05-08T09:00', '2026-05-01T17:30', false],
    ['same date, later time', '2026-05-01T10:00', '2026-05-01T10:30', true],
    ['later date, earlier time', '2026-05-01T17:00', '2026-05-02T09:00', true],
  ])('%s', (_, pickup, ret, leaves) => {
    expect(returnIsLater(search(pickup, ret))).toBe(leaves);
    // The two rules are exact opposites only because all four fields are filled; the next test
    // covers the empty ones.
    expect(returnTooEarly(search(pickup, ret))).toBe(!leaves);
  });

  it('says nothing of the order while a date or time is empty', () => {
    for (const field of ['pickupdate', 'pickuptime', 'dropoffdate', 'dropofftime'] as const) {
      // Pick-up and return are equal here, which would count as too early if the blanked field did
      // not silence the message.
      expect(returnTooEarly({ ...search('2026-05-01T10:00', '2026-05-01T10:00'), [field]: '' })).toBe(false);
    }
  });

  it('orders by the date of the date field and the time of day of the time field', () => {
    expect(dateTimeText(dayjs('2026-05-01T23:59:00').format(), dayjs('2020-01-01T09:30:00').format())).toBe('2026-05-01T09:30');
  });

  it('needs every depot, date and time, and the age only where the search sends one', () => {
    const empty = newSearchRecord('ca');
    // A Set keeps insertion order, so this also fixes the order of the fields, with the age last.
    expect([...missingFields(empty, true)]).toEqual([
      'pickuploc', 'pickupdate', 'pickuptime', 'dropoffloc', 'dropoffdate', 'dropofftime', 'age',
    ]);
    // Depot ids count as filled whether number or text. The age is blanked because the helper
    // starts the record with 1.
    const full = { ...search('2026-05-01T10:00', '2026-05-08T10:00'), pickuploc: 41, dropoffloc: '42', age: '' };
    expect([...missingFields(full, true)]).toEqual(['age']);
    expect(missingFields(full, false).size).toBe(0);
  });
});

describe('driver age by region', () => {
  const ages = [{ id: 7, driverage: '18-20' }, { id: 8, driverage: '21+' }];

  // Only nz looks at enable-age: 0 or '0' takes the first listed age, and any other value leaves
  // it empty for the traveller. The fixed ages hold even when the reply lists none.
  it.each<[LandingKey, unknown, number | string, number | string]>([
    // region, enable-age, age with the reply's ages, age when the reply lists none
    ['af', undefined, 9, 9],
    ['jp', undefined, 4, 4],
    ['ca', undefined, 7, ''],
    ['uk', undefined, 7, ''],
    ['au', undefined, 7, ''],
    ['nz', 0, 7, ''],
    ['nz', '0', 7, ''],
    ['nz', 1, '', ''],
    ['nz', '1', '', ''],
    ['nz', 2, '', ''],
    ['nz', undefined, '', ''],
  ])('%s with enable-age %s', (region, enableAge, withAges, withoutAges) => {
    const rule = LANDING_REGIONS[region].ageRule!;
    expect(ageAfterReply(rule, ages, enableAge)).toBe(withAges);
    expect(ageAfterReply(rule, undefined, enableAge)).toBe(withoutAges);
  });

  it('starts af and jp with their fixed age and the others empty', () => {
    const start = (k: LandingKey) => {
      const rule = LANDING_REGIONS[k].ageRule;
      return rule?.kind === 'fixed' ? rule.age : '';
    };
    expect((['af', 'jp', 'ca', 'uk', 'au', 'nz'] as LandingKey[]).map(start)).toEqual([9, 4, '', '', '', '']);
  });

  // null and the empty text would both become 0 through Number() and wrongly give the voucher row,
  // so they are listed as cases of their own.
  it.each([
    [0, 'voucher'], ['0', 'voucher'], [1, 'age'], ['1', 'age'], [2, 'none'], [null, 'none'], [undefined, 'none'], ['', 'none'], ['yes', 'none'],
  ])('enable-age %s gives the row %s', (value, row) => {
    expect(ageRowOf(value)).toBe(row);
  });

  it('matches select values strictly, or loosely on nz', () => {
    expect(sameOption(false)(41, '41')).toBe(false);
    expect(sameOption(true)(41, '41')).toBe(true);
    expect(sameOption(true)(41, '42')).toBe(false);
    // Loose matching skips empty values and compares them strictly; JavaScript's == would treat ''
    // and 0 as equal and select a depot with id 0 for an unset field.
    expect(sameOption(true)('', 0)).toBe(false);
    expect(LANDING_REGIONS.nz.looseSelects && !LANDING_REGIONS.au.looseSelects).toBe(true);
  });
});
