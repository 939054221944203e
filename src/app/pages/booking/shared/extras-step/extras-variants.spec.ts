/*
 * Drives one au car through the booking calls of each variant against the sandbox, in the order
 * step 3, total, save, settings. The request log is then read back to see which region signed each
 * call. The main variant must stay on au throughout, while the legacy one signs only step 3 for au
 * and the rest for nz.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { BookingLines } from '../../../../services/booking-lines';
import type { SearchSelection } from '../../../../services/rcm/rcm-request-records';
import { useSandboxSession } from '../../../../services/testing/sandbox-session.testing';
import { calcOptionFromSelection, draftFromSelection } from './extras-rules';
import { ExtrasVariant, MAIN_EXTRAS, NZ_LEGACY_EXTRAS } from './extras-variants';

const session = useSandboxSession();
/**
 * Counted from today so the dates stay in the future whenever the test runs; day(3) to day(10)
 * spans seven days, matching the noofday of 7 given to the total.
 */
const day = (n: number) => dayjs().add(n, 'day').hour(10).minute(0).second(0).format();
/** An au car on the au account. */
const AU_SELECTION: SearchSelection = {
  country: 'au', pickuploc: 1, pickupdate: day(3), pickuptime: day(3), dropoffloc: 1, dropoffdate: day(10), dropofftime: day(10),
  voucher: '', age: 3, catid: 1, id: 11,
};

type Logged = { path: string; rcm?: { region: string; method: string; signatureOk: boolean } };

describe('extras step variants against the sandbox', () => {
  it.each<[string, ExtrasVariant, Record<string, string>, string]>([
    ['main: every call with the record\'s region', MAIN_EXTRAS, { step3: 'au', calctotal: 'au', booking: 'au' }, '/au-api/'],
    ['legacy NZ: step 3 with the record\'s pair, total and booking with the nz pair', NZ_LEGACY_EXTRAS, { step3: 'au', calctotal: 'nz', booking: 'nz' }, '/nz-api/'],
  ])('%s', async (_case, variant, pairs, regionApi) => {
    const c = TestBed.inject(BookingLines).calls(variant.line, 'au');
    await firstValueFrom(c.extras(AU_SELECTION));
    const option = { ...calcOptionFromSelection(AU_SELECTION), noofday: 7, total: 840, insuid: 101, kmsid: 201 };
    await firstValueFrom(c.calcTotal(option, '[]', '[]'));
    const draft = { ...draftFromSelection(AU_SELECTION), bookingtype: 1, insuranceid: 101, extrakmsid: 201 };
    await firstValueFrom(c.save(draft, JSON.stringify({ firstname: 'Jo', lastname: 'B', email: 'jo@example.com', phone: '1' }), '[]'));
    await firstValueFrom(c.settings());
    const log = (await session().requests('/')) as unknown as Logged[];
    // Keyed by method, so a repeated call keeps only its last region, and an extra signed method
    // would fail the comparison with `pairs`.
    const signed = Object.fromEntries(log.filter((e) => e.rcm).map((e) => [e.rcm!.method, e.rcm!.region]));
    expect(signed).toEqual(pairs);
    // every() passes on an empty list, but the check before it has already required the three
    // signed calls.
    expect(log.filter((e) => e.rcm).every((e) => e.rcm!.signatureOk)).toBe(true);
    // The settings call is not among the expected signed methods, so its region is judged by the
    // API path it went to.
    expect(log.find((e) => e.path.endsWith('/v2/bookings/getsetting'))?.path).toContain(regionApi);
  });
});
