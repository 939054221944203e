/*
 * Checks the extras step's rules by calling them directly with small literal records, with no
 * Angular page or service involved. Most groups are tables whose rows give a case name, the inputs
 * and the expected result, so a new case is usually a new row. Rules that differ between page
 * families are read from the two variant tables, which supply e-mail patterns, picture bases, tax
 * notes and routes. The tests write to no shared record and derive each changed input by copying,
 * so they don't depend on the order they run in.
 */
import type { RcmFeeOption, RcmTotal } from '../../../../services/rcm/rcm-records';
import type { BookingSettings } from '../../../../services/region-api/records';
import {
  BookingCheckInput,
  ExtraChoice,
  NO_TOTALS,
  PHONE_BOOKING_FIELDS,
  TotalsState,
  WIDE_BOOKING_FIELDS,
  bookingCheck,
  bookingRemark,
  coverChoices,
  depositFlag,
  extraChoices,
  groupItemBy,
  kmChoices,
  toggleExtra,
  walkTotals,
  wholeMatch,
} from './extras-rules';
import { MAIN_EXTRAS, NZ_LEGACY_EXTRAS } from './extras-variants';

/**
 * Builds reply lines from type, name and amount tuples. The quantity is fixed at 1, which
 * walkTotals copies only onto lines that are neither mandatory nor optional, such as a tax line.
 */
const totals = (...lines: [string, string, number][]): RcmTotal[] => lines.map(([type, name, total]) => ({ type, name, total, qty: 1 }));

describe('extras step rules', () => {
  describe('totals walk', () => {
    // The lines before the total add up to 1059, not 250, so the expected 250 can only come from
    // the line of type "total" and not from a sum.
    const reply = totals(
      ['mandatory', 'Admin Fee', 30],
      ['country tax', 'GST', 10],
      ['optional', 'Chair', 14],
      ['state tax', 'PST', 0],
      ['mandatory', 'One Way Fee', 165],
      ['rental', 'Vehicle rental', 840],
      ['total', 'Total', 250],
    );
    // walkTotals hands summariseTotals `taxinclusive || !taxLinesInFees`, which is false in the
    // middle row alone; that is the one case where GST joins the mandatory fees. The tax itself is
    // still read in all three rows.
    it.each<[string, boolean, boolean, string[]]>([
      ['tax-inclusive: no tax line among the fees', true, true, ['Admin Fee', 'One Way Fee']],
      ['tax-exclusive: the non-zero tax line at its place, no zero line', false, true, ['Admin Fee', 'GST', 'One Way Fee']],
      ['a variant that never lists tax lines', false, false, ['Admin Fee', 'One Way Fee']],
    ])('%s', (_case, taxinclusive, taxLinesInFees, mandatory) => {
      const t = walkTotals(reply, taxinclusive, taxLinesInFees, NO_TOTALS);
      expect(t.totalmandatory.map((l) => l.name)).toEqual(mandatory);
      // An exact match: a `qty` of 1 on the optional line would fail here, because walkTotals
      // leaves the quantity off optional and mandatory lines.
      expect(t.totaloptionalfee).toEqual([{ name: 'Chair', total: 14 }]);
      expect([t.total, t.gst, t.gsttxt]).toEqual([250, 10, 'GST']);
    });

    it('keeps the last total and tax when a reply names none, and empties the lines', () => {
      const last: TotalsState = { ...NO_TOTALS, total: 870, gst: 79.09, gsttxt: 'GST' };
      // Only the total and the tax fall back to the previous state. The two line lists are rebuilt
      // from each reply, so an empty reply clears them instead of leaving old fees on show.
      expect(walkTotals([], true, true, last)).toEqual({ ...last, totalmandatory: [], totaloptionalfee: [] });
      expect(walkTotals(totals(['mandatory', 'Admin Fee', 30]), true, true, last).total).toBe(870);
    });
  });

  describe('deposit rule', () => {
    const settings = (enable: number | string, amount = 200) => ({ 'enable-deposit': enable, 'deposit-amount': amount }) as BookingSettings;
    // The rows follow the order of the checks in depositFlag: missing settings give null, a
    // disabled deposit gives 0 before the total is looked at, a null total gives 1 under this
    // rule, and then the comparison is strict, so 200 against 200 gives 0.
    it.each<[string, BookingSettings | null, number | null, 0 | 1 | null]>([
      ['no value before the settings', null, 250, null],
      ['offered with the settings before any total', settings(1), null, 1],
      ['"1" counts as 1', settings('1'), null, 1],
      ['a total below the amount', settings(1), 150, 0],
      ['a total equal to the amount', settings(1), 200, 0],
      ['a total above the amount', settings(1), 250, 1],
      ['disabled whatever the total', settings(0), 250, 0],
      ['disabled as text', settings('0'), null, 0],
    ])('settings first: %s', (_case, s, total, flag) => {
      expect(depositFlag('settings-first', s, total)).toBe(flag);
    });

    it.each([150, 200, 250])('total %s: the same flag whichever of settings and total arrives last', (total) => {
      // Replays the two arrivals and recomputes the flag after each one. With a total of 150 the
      // flag goes 1 then 0 when the settings come first, and null then 0 when the total does; the
      // ends agree because depositFlag keeps no memory between calls.
      const run = (order: ('settings' | 'total')[]) => {
        let s: BookingSettings | null = null;
        let t: number | null = null;
        let flag: 0 | 1 | null = null;
        for (const event of order) {
          if (event === 'settings') s = settings(1);
          else t = total;
          flag = depositFlag('settings-first', s, t);
        }
        return flag;
      };
      expect(run(['settings', 'total'])).toBe(run(['total', 'settings']));
      expect(run(['settings', 'total'])).toBe(total > 200 ? 1 : 0);
    });

    // Unlike "settings-first", a null total gives 0 here even though the deposit is enabled. The
    // limit is again strict: 500 against 500 is not enough, 520 is.
    it.each<[number | null, 0 | 1]>([
      [null, 0],
      [480, 0],
      [500, 0],
      [520, 1],
    ])('above total: total %s against 500 gives %s', (total, flag) => {
      expect(depositFlag('above-total', settings(1, 500), total)).toBe(flag);
    });
  });

  describe('optional list', () => {
    const fees = ['A', 'B', 'C'].map((id) => ({ id, name: id, fees: 1 }) as RcmFeeOption);
    // Feeds the list returned by each tap into the next, as toggleExtra returns a new list and
    // leaves its input alone. The selection kept is that of the last tap.
    const tap = (list: ExtraChoice[], ...ids: string[]) =>
      ids.reduce((acc, id) => toggleExtra(acc.extras, id), { extras: list, selection: [] as { id: unknown; qty: unknown }[] });
    // Tapping C then A marks both, and filtering the list in its own order sends A before C. A
    // second tap undoes the first, so B, B sends nothing and A, B, A leaves B.
    it.each<[string[], string[]]>([
      [['C', 'A'], ['A', 'C']],
      [['B', 'B'], []],
      [['A', 'B', 'A'], ['B']],
    ])('taps %j are sent as %j, qty 1', (taps, sent) => {
      const { selection } = tap(extraChoices(fees, { extras: '', kmSite: null }), ...taps);
      expect(selection).toEqual(sent.map((id) => ({ id, qty: 1 })));
    });

    // Ids are compared as text but sent as they came: the tap uses "4364", while the selection
    // must still hold the number 4364.
    it('flips an extra whose id RCM gave as a number when tapped with its text', () => {
      const list = extraChoices([{ id: 4364, name: 'Pick-up', fees: 50 }], { extras: '', kmSite: null });
      expect(toggleExtra(list, '4364').selection).toEqual([{ id: 4364, qty: 1 }]);
    });
  });

  it('groups extras by group name in order of first appearance, extras in reply order', () => {
    // The last entry has no `feegroupname`, which groupItemBy files under the empty key instead of
    // dropping it.
    const list = [
      { id: 1, feegroupname: 'B' },
      { id: 2, feegroupname: 'A' },
      { id: 3, feegroupname: 'B' },
      { id: 4 },
    ];
    const groups = groupItemBy(list, 'feegroupname');
    expect(Object.keys(groups)).toEqual(['B', 'A', '']);
    expect(groups['B'].map((e) => e.id)).toEqual([1, 3]);
  });

  it.each<[string, '' | 'deposit', string]>([
    ['full payment', '', '--areadetail--Brisbane to Cairns--comment--Late pick-up--paytype--'],
    ['deposit', 'deposit', '--areadetail--Brisbane to Cairns--comment--Late pick-up--paytype--deposit'],
  ])('remark of a %s', (_case, type, remark) => {
    expect(bookingRemark('Brisbane to Cairns', 'Late pick-up', type)).toBe(remark);
  });

  describe('e-mail patterns per form, capitals accepted', () => {
    const forms = ['wideQuote', 'wideBooking', 'phoneQuote', 'phoneBooking'] as const;
    it.each<[string, boolean]>([
      ['jo.bloggs+trip@mail.example.com', true],
      ['Jo.Bloggs@Mail.Example.COM', true],
      ['jo@example', false],
      ['jo@@example.com', false],
      ['jo@example.c', false],
      [' jo@example.com', false],
      ['jo@example.com.', false],
    ])('%s', (address, ok) => {
      // Each address is tried against eight patterns, four forms in two variants, and all must
      // agree. wholeMatch anchors the pattern at both ends and doesn't trim, which is why a
      // leading blank or a trailing dot is refused.
      for (const variant of [MAIN_EXTRAS, NZ_LEGACY_EXTRAS]) {
        for (const form of forms) expect(wholeMatch(variant.emailPatterns[form], address), `${form}`).toBe(ok);
      }
    });

    it('phone numbers are digits only', () => {
      expect(['0400123456', '040 0123', '+61400', ''].map((p) => wholeMatch('[0-9]+', p))).toEqual([true, false, false, false]);
    });
  });

  describe('page check of a booking form', () => {
    // A form that passes, used as the base of the cases below. They override it with a shallow
    // spread, so a case that changes one customer field has to spread `good.customer` as well or
    // it would lose the others.
    const good: BookingCheckInput = {
      customer: { firstname: 'Jo', lastname: 'Bloggs', email: 'jo@example.com', phone: '0400123456' },
      fields: PHONE_BOOKING_FIELDS,
      emailPattern: MAIN_EXTRAS.emailPatterns.phoneBooking,
      numbertravelling: 2,
      areaofuseid: '1',
      areadetail: 'Sydney loop',
      comment: 'None',
      agreements: [{ id: 'terms' }, { id: 'licence' }],
      ticks: { terms: true, licence: true },
      showflight: false,
      flightin: '',
      flightout: '',
    };
    // The failing names are compared as an ordered list, in the order bookingCheck adds them. An
    // empty agreements list passes, because there is nothing to tick, and a comment of blanks
    // counts as empty because values are trimmed.
    it.each<[string, Partial<BookingCheckInput>, string[]]>([
      ['a complete form passes', {}, []],
      ['travellers left at 0', { numbertravelling: 0 }, ['numbertravelling']],
      ['area of use left at 0', { areaofuseid: 0 }, ['areaofuseid']],
      ['one agreement unticked', { ticks: { terms: false, licence: true } }, ['agreement:terms']],
      ['no agreements listed', { agreements: [], ticks: {} }, []],
      ['flight extra without flight numbers', { showflight: true }, ['flightin', 'flightout']],
      ['malformed e-mail (the deposit path skips the form check)', { customer: { ...good.customer, email: 'jo@example' } }, ['email']],
      ['phone with blanks', { customer: { ...good.customer, phone: '0400 123' } }, ['phone']],
      ['empty comment', { comment: ' ' }, ['comment']],
    ])('%s', (_case, change, failing) => {
      expect([...bookingCheck({ ...good, ...change })]).toEqual(failing);
    });

    // Null agreements mean the settings are absent, unlike an empty list. Only "settings" is
    // reported, with or without ticks, since there are no agreements to check one by one.
    it('without the booking settings no booking passes, however complete the form', () => {
      expect([...bookingCheck({ ...good, agreements: null })]).toEqual(['settings']);
      expect([...bookingCheck({ ...good, agreements: null, ticks: {} })]).toEqual(['settings']);
    });

    it('the wide form needs all ten customer fields', () => {
      expect([...bookingCheck({ ...good, fields: WIDE_BOOKING_FIELDS })]).toEqual(['dateofbirth', 'address', 'city', 'countryid', 'postcode', 'state']);
    });
  });

  describe('pictures', () => {
    const settings = {
      extras: { imageBases: { au: 'https://au.example/images/extras/', jp: '' }, globalBookingSite: 'https://book.example' },
      regionApi: { nzApi: 'https://nz.example/api' },
    } as never;
    // The expected addresses show the two sources of a file name: the cover's comes from
    // `feedescription3` with its blank encoded, the extra's from its name in lower case with
    // hyphens.
    const cover = { id: 1, name: 'Max', fees: 1, feedescription3: 'max cover.png', isdefault: true } as RcmFeeOption;
    const extra = { id: 2, name: 'Camping Chair x 2', fees: 1 } as RcmFeeOption;
    // Both main rows expect the same kilometre picture, as it comes from the global booking site
    // and not from the region's base. The legacy row expects none, which kmChoices gives when
    // `kmSite` is null.
    it.each<[string, typeof MAIN_EXTRAS, string, string, string, string]>([
      ['au', MAIN_EXTRAS, 'au', 'https://au.example/images/extras/max%20cover.png', 'https://au.example/images/extras/camping-chair-x-2.png', 'https://book.example/images/extras/7.png'],
      ['jp: bare file names', MAIN_EXTRAS, 'jp', 'max%20cover.png', 'camping-chair-x-2.png', 'https://book.example/images/extras/7.png'],
      ['legacy NZ: the NZ API, whatever the region, no kilometre picture', NZ_LEGACY_EXTRAS, 'au', 'https://nz.example/api/assets/media/vehicles/extras/max%20cover.png', 'https://nz.example/api/assets/media/vehicles/extras/camping-chair-x-2.png', ''],
    ])('%s', (_case, variant, region, coverUrl, extraUrl, kmUrl) => {
      const bases = variant.pictures(settings, region);
      expect(coverChoices([cover], bases)[0].imgname).toBe(coverUrl);
      expect(extraChoices([extra], bases)[0].imgname).toBe(extraUrl);
      expect(kmChoices([{ id: 7, description: 'Unlimited', totalamount: 0 }], bases)[0].imgname).toBe(kmUrl);
    });
  });

  // Covers 1 and 3 are both marked, and the search runs from the end, so index 2 wins. With none
  // marked the index is -1, which matches no entry.
  it('of several default covers only the last starts chosen; none marked: none chosen', () => {
    const bases = { extras: '', kmSite: null };
    const c = (id: number, isdefault: boolean) => ({ id, name: String(id), fees: 0, isdefault }) as RcmFeeOption;
    expect(coverChoices([c(1, true), c(2, false), c(3, true)], bases).map((x) => x.selected)).toEqual([false, false, true]);
    expect(coverChoices([c(1, false), c(2, false)], bases).some((x) => x.selected)).toBe(false);
  });

  describe('tax notes', () => {
    const t = (taxinclusive: boolean, gst: number | null) => ({ taxinclusive, gst, gsttxt: 'GST', currency: 'AUD' });
    it.each<[string, boolean, number | null, boolean, string]>([
      ['inclusive with tax', true, 79.09, false, '(GST AUD $79.09)'],
      ['inclusive, phone bar without the currency name', true, 79.09, true, '(GST $79.09)'],
      ['inclusive with zero tax', true, 0, false, ''],
      ['exclusive', false, 10, false, ''],
    ])('main: %s', (_case, inclusive, gst, bar, note) => {
      expect(MAIN_EXTRAS.taxNote(t(inclusive, gst), bar)).toBe(note);
    });
    // Unlike the main variant, this one also writes a note when prices exclude tax, dropping
    // "inc". Without a tax amount the name and currency stay and only the figure is left out.
    it.each<[string, boolean, number | null, string]>([
      ['inclusive with a country tax', true, 1234.5, '(inc GST NZD $1,234.50)'],
      ['not inclusive', false, 12, '(GST NZD $12.00)'],
      ['no country tax line yet', false, null, '(GST NZD)'],
      ['inclusive, no country tax line yet', true, null, '(inc GST NZD)'],
    ])('legacy NZ: %s', (_case, inclusive, gst, note) => {
      expect(NZ_LEGACY_EXTRAS.taxNote({ ...t(inclusive, gst), currency: 'NZD' }, false)).toBe(note);
    });
  });

  // A null route means there is no page to go to: the step then stays open and enables its save
  // buttons again. The legacy rows expect their own pages even for "au".
  it.each<[typeof MAIN_EXTRAS, 'quote' | 'reservation', string, string | null]>([
    [MAIN_EXTRAS, 'quote', 'nz', '/bookings-confirmation'],
    [MAIN_EXTRAS, 'reservation', 'au', '/bookings-payment'],
    [MAIN_EXTRAS, 'reservation', 'ca', '/bookings-payment-ca'],
    [MAIN_EXTRAS, 'reservation', 'jp', '/bookings-payment-jp'],
    [MAIN_EXTRAS, 'reservation', 'sa', null],
    [NZ_LEGACY_EXTRAS, 'quote', 'au', '/nz-bookings-confirmation'],
    [NZ_LEGACY_EXTRAS, 'reservation', 'au', '/nz-bookings-payment'],
  ])('route after a save: %#', (variant, kind, country, route) => {
    expect(variant.route(kind, country)).toBe(route);
  });
});
