/*
 * Drives RcmService and PokemonService against a running sandbox and checks both the replies and
 * what the sandbox logged as received. The main walk makes one booking per region, from step1 to
 * payment, with each step built from ids and amounts in earlier replies. Requests must go one at a
 * time, because each check reads the newest log entry. The remaining tests cover the choice of key
 * pair, refused signatures and a reply with a list left out.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import dayjs from 'dayjs';
import { Observable, firstValueFrom } from 'rxjs';

import { PokemonService } from '../pokemon.service';
import { RcmService } from '../rcm.service';
import { useSandboxSession } from '../testing/sandbox-session.testing';
import { postRcmRequest } from './rcm-poster';
import { RcmBookingInfoResults, RcmReply } from './rcm-records';
import {
  BookingDraft,
  CalcOption,
  CustomerDetails,
  FeeSelection,
  HostedPaymentResult,
  SearchRecord,
  SearchSelection,
} from './rcm-request-records';
import { bookingRequest, calcTotalRequest, step2Request, stripeConfirmPayment } from './rcm-requests';

/**
 * The form and rcm parts are optional, so checks reach them with ?. and fail on undefined when the
 * newest entry is not an RCM request.
 */
type LogEntry = { seq: number; path: string; form?: { signature: string; request: string }; rcm?: { region: string; method: string; signatureOk: boolean } };

/**
 * Leaves out 'sa', for which neither service has a pair of its own: RcmService posts with an empty
 * key and PokemonService falls back to au. Separate tests below cover both.
 */
const REGIONS = ['au', 'nz', 'ca', 'uk', 'af', 'jp'];
/**
 * Unencoded, the & + % and = would split or alter the posted form field. The walk reads this text
 * back from the saved booking, so damage in either direction shows.
 */
const REMARK = 'a&b+c%d "q" \\ = Zürich 東京\nline two';

/**
 * A function, called at each use, so the sandbox addresses and keys are read while a test runs.
 */
const session = useSandboxSession();

// The walk stores a refid that ends up in booking requests; clearing keeps it from reaching the
// next test.
beforeEach(() => sessionStorage.clear());

/**
 * fetch does not reject on an HTTP error status, so an error answer with a JSON body comes back
 * here like any other.
 */
const api = (path: string, init?: RequestInit) => fetch(`${session().api}${path}`, init).then((r) => r.json());
const control = (path: string, body: unknown) =>
  api(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Call this after a request has completed: on an empty log the non-null assertion would merely
 * hide an undefined.
 */
const lastEntry = async (): Promise<LogEntry> => ((await api('/__sandbox/log')) as LogEntry[]).at(-1)!;

/** Sends one request and checks that the sandbox got exactly its signed text. */
async function sent(call: Observable<unknown>) {
  // The log is read after the reply has arrived; fetched earlier, it could still end with the
  // previous request.
  const reply = await firstValueFrom(call);
  const entry = await lastEntry();
  // Checks the signature but not the reply's status, which callers check for themselves.
  expect(entry.rcm?.signatureOk).toBe(true);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the walk reads each raw reply field by field, whatever record type the method declares
  return { reply: reply as any, entry };
}

/**
 * The date is formatted first and parsed again with the time, so the result has exactly that
 * wall-clock time and the offset valid on that day. Counting from today keeps the search dates in
 * the future.
 */
const day = (n: number, time = '10:00') => dayjs(`${dayjs().add(n, 'day').format('YYYY-MM-DD')}T${time}:00`).format();

/**
 * Calls of one data service for one region. PokemonService's fixed-region
 * methods exist for au and nz only; for other regions the walk saves the
 * booking through RcmService and records the payment through PokemonService.
 */
function rcmCalls(region: string) {
  const rcm = TestBed.inject(RcmService);
  return {
      step1: () => rcm.getRCMLocation(region),
      ages: () => rcm.getRCMAge(region),
      // No region is passed for step2 and step3; the service takes it from the record's country.
      step2: (s: SearchRecord) => rcm.getRCMVehicles(s),
      step3: (s: SearchSelection) => rcm.getRCMExtras(s),
      calc: (c: CalcOption, m: FeeSelection[], o: FeeSelection[]) => rcm.getRCMcalcTotal(c, m, o, region),
      save: (d: BookingDraft, c: CustomerDetails, o: FeeSelection[]) => rcm.getRCMSaveBooking(d, c, o, region),
      info: (ref: string) => rcm.getRCMBookingInfo(ref, region),
      vault: (ref: string) => rcm.getRCMvaulturl(ref, region),
      store: (ref: string, data: string) => rcm.saveRCMvault(ref, data, region),
      // 5000 is in the smallest unit and is recorded as 50, the same sum hostedResult pays, so one
      // balance check fits both services.
      pay: (ref: string) => rcm.allRcmfc(stripeConfirmPayment(ref, { id: 'pi_test', amount: 5000 }), region),
  };
}

/**
 * The return type gives both services the same set of calls, which lets the walk run without
 * asking which one it has.
 */
function client(service: 'rcm' | 'pokemon', region: string): ReturnType<typeof rcmCalls> {
  if (service === 'rcm') return rcmCalls(region);
  const pokemon = TestBed.inject(PokemonService);
  // Later spreads win: for au and nz the fixed-region methods replace calc, save, info, vault and
  // store, while other regions keep RcmService's versions. The entries listed below then override
  // the rest for all regions.
  const fixed = region === 'au' || region === 'nz' ? { ...rcmCalls(region), ...pokemonFixed(pokemon, region) } : rcmCalls(region);
  return {
    ...fixed,
    step1: () => (region === 'nz' ? pokemon.getRCMLocationnz() : pokemon.getRCMLocation(region)),
    ages: () => pokemon.getRCMAge(region),
    step2: (s: SearchRecord) => pokemon.getRCMVehicles(s),
    // The nz method still signs by the selection's country, so the walk must set that to nz as
    // well.
    step3: (s: SearchSelection) => (region === 'nz' ? pokemon.getRCMExtrasnz(s) : pokemon.getRCMExtras(s)),
    pay: (ref: string) => pokemon.getRCMConfirmpayment(hostedResult(ref), region),
  };
}

/**
 * These methods take no region argument; picking the one with or without the nz suffix is what
 * selects it.
 */
function pokemonFixed(pokemon: PokemonService, region: 'au' | 'nz') {
  const nz = region === 'nz';
  return {
    calc: (c: CalcOption, m: FeeSelection[], o: FeeSelection[]) => (nz ? pokemon.getRCMcalcTotalnz(c, m, o) : pokemon.getRCMcalcTotal(c, m, o)),
    save: (d: BookingDraft, c: CustomerDetails, o: FeeSelection[]) =>
      nz ? pokemon.getRCMSaveBookingnz(d, c, o) : pokemon.getRCMSaveBooking(d, c, o),
    info: (ref: string) => (nz ? pokemon.getRCMBookingInfonz(ref) : pokemon.getRCMBookingInfo(ref)),
    vault: (ref: string) => (nz ? pokemon.getRCMvaulturlnz(ref) : pokemon.getRCMvaulturl(ref)),
    store: (ref: string, data: string) => (nz ? pokemon.saveRCMvaultnz(ref, data) : pokemon.saveRCMvault(ref, data)),
  };
}

/**
 * The amount must stay 50, because the walk expects the balance to drop by exactly that.
 */
function hostedResult(ref: string): HostedPaymentResult {
  return {
    reservationref: ref,
    amount: 50,
    cardholder: 'ZOE',
    cardnumber: '411111........11',
    transactid: 'T1',
    paytype: 'Credit Card',
    paydate: dayjs().format('DD/MM/YYYY'),
    dpstxnref: 'D1',
    transtype: 'Purchase',
  };
}

/** Walks every method for one region, checking what the sandbox received. */
async function walkRegion(service: 'rcm' | 'pokemon', region: string) {
  const call = client(service, region);
  // Must be set before the booking is saved, since the expected booking text contains this value
  // as referralid.
  sessionStorage.setItem('refid', '123');

  const step1 = await sent(call.step1());
  expect(step1.reply.status).toBe('OK');
  expect(step1.entry.form?.request).toBe('{"method":"step1"}');
  // The region the sandbox reports shows whose key pair signed the request.
  expect(step1.entry.rcm?.region).toBe(region);
  // Pick-up is the default location and drop-off the first other one, so swapped ids would change
  // the request text.
  const depot = step1.reply.results.locations.find((l: { isdefault: boolean }) => l.isdefault);
  const other = step1.reply.results.locations.find((l: { isdefault: boolean }) => !l.isdefault);
  const age = step1.reply.results.driverages[0].id;

  const ages = await sent(call.ages());
  // The ages call emits the bare list, not the reply envelope, so it is compared with the list
  // inside step1's results.
  expect(ages.reply).toEqual(step1.reply.results.driverages);

  const search: SearchRecord = {
    country: region,
    pickuploc: String(depot.id),
    pickupdate: day(5),
    pickuptime: day(5, '10:30'),
    dropoffloc: other.id,
    dropoffdate: day(12),
    dropofftime: day(12, '09:00'),
    voucher: '',
    age: String(age),
  };
  const step2 = await sent(call.step2(search));
  expect(step2.reply.status).toBe('OK');
  // Uses the same builder as the service, so this proves the text arrived unaltered and came from
  // this record; rcm-requests.spec.ts pins its literal form.
  expect(step2.entry.form?.request).toBe(step2Request(search));
  const car = step2.reply.results.availablecars[0];

  const selection: SearchSelection = { ...search, catid: car.vehiclecategorytypeid, id: String(car.vehiclecategoryid) };
  const step3 = await sent(call.step3(selection));
  expect(step3.reply.status).toBe('OK');
  const r3 = step3.reply.results;
  const cover = r3.insuranceoptions.find((c: { isdefault: boolean }) => c.isdefault);
  const km = r3.kmcharges.find((k: { isdefault: boolean }) => k.isdefault);
  const mandatory = r3.mandatoryfees.map((f: { id: number }) => ({ id: f.id, qty: 1 }));
  // Id and quantity are texts here but numbers in the mandatory list; both must reach RCM as bare
  // numbers.
  const optional = [{ id: String(r3.optionalfees[0].id), qty: '2' }];
  const first = r3.availablecars[0];

  // Amounts are turned into texts, as form fields would hold them, while locid, carid and kmsid
  // stay as replied.
  const calc: CalcOption = {
    locid: depot.id,
    carid: first.vehiclecategoryid,
    pickupdate: search.pickupdate,
    noofday: String(first.numberofdays),
    total: String(first.totalrateafterdiscount),
    freedays: String(first.freedaysamount),
    insuid: String(cover.id),
    kmsid: km.id,
  };
  const total = await sent(call.calc(calc, mandatory, optional));
  expect(total.reply.status).toBe('OK');
  expect(total.entry.form?.request).toBe(calcTotalRequest(calc, mandatory, optional));
  // Kept for two later checks: the saved booking's cost and the balance after payment.
  const grand = total.reply.results.totals.find((t: { type: string }) => t.type === 'total').total;
  // The rate less the free days is a strict lower bound, because fees come on top.
  expect(grand).toBeGreaterThan(first.totalrateafterdiscount - first.freedaysamount);

  // Repeats the search, cover, kilometre charge and car used for the total; a different choice
  // could make the booked cost differ from grand.
  const draft: BookingDraft = {
    vehiclecategorytypeid: selection.catid,
    pickuplocationid: search.pickuploc,
    pickupdate: search.pickupdate,
    pickuptime: search.pickuptime,
    dropofflocationid: search.dropoffloc,
    dropoffdate: search.dropoffdate,
    dropofftime: search.dropofftime,
    ageid: search.age,
    vehiclecategoryid: selection.id,
    bookingtype: 2,
    insuranceid: cover.id,
    extrakmsid: km.id,
    transmission: 0,
    numbertravelling: '2',
    remark: REMARK,
    areaofuseid: 0,
    flightin: 'NZ 1',
    flightout: '',
  };
  const customer = { firstname: 'Zoë', lastname: 'O’Brien & Co', email: 'zoe@example.com', phone: '0400 000 000' };
  const saved = await sent(call.save(draft, customer, optional));
  expect(saved.reply.status).toBe('OK');
  expect(saved.entry.form?.request).toBe(bookingRequest(draft, customer, optional, '123'));
  const ref: string = saved.reply.results.reservationref;

  const info = await sent(call.info(ref));
  expect(info.reply.status).toBe('OK');
  // The cost must equal the earlier total exactly, and the remark must survive saving and reading
  // back.
  expect(info.reply.results.bookinginfo[0]).toMatchObject({ reservationref: ref, customerremark: REMARK, totalcost: grand });
  expect(info.reply.results.customerinfo[0].lastname).toBe('O’Brien & Co');

  const vault = await sent(call.vault(ref));
  // The address arrives as Base64 and has to be decoded before its origin can be compared.
  expect(atob(vault.reply.results.url)).toContain(`${session().origins.pages}/rcm/vault?`);

  // btoa throws on characters above U+00FF, so the message stays plain ASCII.
  const stored = await sent(call.store(ref, btoa(`${ref},VISA,1111,12/30,ZOE,ADD`)));
  expect(stored.reply).toMatchObject({ status: 'OK', results: { paymentsaved: true } });

  const paid = await sent(call.pay(ref));
  expect(paid.reply).toMatchObject({ status: 'OK', results: { paymentsaved: true } });
  // A second read, made after the payment, since the earlier info reply still holds the old
  // balance.
  const after = (await firstValueFrom(call.info(ref))) as RcmReply<RcmBookingInfoResults>;
  // Subtracting 50 can leave a binary rounding remainder, so the comparison allows less than half
  // a cent.
  expect(after.results?.bookinginfo?.[0].balancedue).toBeCloseTo(grand - 50, 2);
}

describe('RCM booking API through the sandbox', () => {
  describe.each(REGIONS)('RcmService, region %s', (region) => {
    it('is accepted for every method', () => walkRegion('rcm', region));
  });

  describe.each(REGIONS)('PokemonService, region %s', (region) => {
    it('is accepted for every method', () => walkRegion('pokemon', region));
  });

  it('uses different uk key pairs in the two services, both accepted', async () => {
    const a = await sent(TestBed.inject(RcmService).getRCMLocation('uk'));
    const b = await sent(TestBed.inject(PokemonService).getRCMLocation('uk'));
    // The path varies with the key, so differing paths mean differing pairs.
    expect(a.entry.path).not.toBe(b.entry.path);
    expect([a.reply.status, b.reply.status]).toEqual(['OK', 'OK']);
  });

  it('falls back to the au pair in PokemonService for a missing or unknown region', async () => {
    const pokemon = TestBed.inject(PokemonService);
    // The first call omits the region and the second names one without a pair. They are awaited in
    // turn, so the newest entry belongs to the current call.
    for (const call of [pokemon.getRCMAge() as Observable<unknown>, pokemon.getRCMLocation('sa')]) {
      await sent(call);
      expect((await lastEntry()).rcm?.region).toBe('au');
    }
  });

  it('signs getRCMExtrasnz with the pair of the selection region', async () => {
    // The cast admits a selection with nothing but a country, which is enough because the reply's
    // status is not checked.
    await firstValueFrom(TestBed.inject(PokemonService).getRCMExtrasnz({ country: 'au' } as SearchSelection));
    expect((await lastEntry()).rcm).toMatchObject({ region: 'au', signatureOk: true });
  });

  it('posts RcmService requests outside its table with an empty key, and RCM refuses them', async () => {
    // Goes around sent, which insists on a valid signature. The refusal arrives as an ordinary
    // value, not as an error of the observable.
    const reply = await firstValueFrom(TestBed.inject(RcmService).getRCMLocation('sa'));
    expect(reply).toMatchObject({ status: 'ERR' });
    // With an empty key the path ends right after the version segment.
    expect((await lastEntry()).path).toBe('/rcm/booking/v3.2/');
  });

  it('is refused with an ERR reply when the signature is wrong', async () => {
    // The key is a real one, so the refusal must come from the signature and not from an unknown
    // key.
    const pair = { key: session().settings.rcm.rcmServiceKeys['au'].key, secret: 'not-the-secret-0000000000000000' };
    const reply = await firstValueFrom(
      postRcmRequest<RcmReply>(TestBed.inject(HttpClient), session().settings.rcm.bookingApiBase, pair, '{"method":"step1"}'),
    );
    expect(reply).toMatchObject({ status: 'ERR', error: 'Invalid signature' });
  });

  it('can answer a step1 without driver ages for tests of that case', async () => {
    // Awaited before the request so that the omission is in force. With times 1 the first jp step1
    // uses it up, and the second call below gets its driver ages again.
    await control('/__sandbox/rcm-booking/omit', { method: 'step1', list: 'driverages', region: 'jp', times: 1 });
    const rcm = TestBed.inject(RcmService);
    const without = await firstValueFrom(rcm.getRCMLocation('jp'));
    expect(without.status).toBe('OK');
    expect(without.results).not.toHaveProperty('driverages');
    expect((await firstValueFrom(rcm.getRCMLocation('jp'))).results?.driverages?.length).toBeGreaterThan(0);
  });
});
