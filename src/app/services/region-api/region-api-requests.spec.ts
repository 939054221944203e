/*
 * Pins the address that each region booking API call asks for, using Angular's HTTP testing
 * backend and three distinct base addresses. Tables of name, call and expected URL run through
 * expectGet, which also checks that the request is bare and the reply is not reshaped. A further
 * table lists calls for regions without a base, which have to fail with UnservedRegionError before
 * anything is sent. The services are created anew for each test, so the table entries take the
 * service as a parameter.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { PokemonService } from '../pokemon.service';
import { RcmService } from '../rcm.service';
import { APP_SETTINGS, AppSettings } from '../settings';
import { UnservedRegionError } from './region-get';

/**
 * Three different hosts, so a call that picks the wrong API shows up in the URL comparison.
 */
const AU = 'https://book.example/newapi';
const NZ = 'https://nz.example';
const DATA = 'https://data.example';
/**
 * Only the regionApi part is filled; the cast covers the rest of AppSettings, which these calls
 * can do without.
 */
const settings = { regionApi: { auBookingApi: AU, nzApi: NZ, dataApi: DATA } } as unknown as AppSettings;

describe('region booking API requests', () => {
  let rcm: RcmService;
  let pokemon: PokemonService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    rcm = TestBed.inject(RcmService);
    pokemon = TestBed.inject(PokemonService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, for example when a call sends two.
  afterEach(() => backend.verify());

  /** Sends the call, checks it is one bare GET of `url`, and that the reply comes back unchanged. */
  async function expectGet(call: () => Observable<unknown>, url: string) {
    // Unlike the signed RCM calls, these send their request during the subscription itself, so the
    // backend can be asked on the next line without polling.
    const reply = firstValueFrom(call());
    // Accepts whatever address was asked, so that a wrong one fails in the comparison below with
    // both URLs shown.
    const req = backend.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(url);
    expect(req.request.method).toBe('GET');
    // Lists only headers set by the services or by interceptors; the browser's own are not part of
    // the request object.
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.body).toBeNull();
    // One body for all calls, fitting none of the reply types exactly. A call that picked out
    // results or turned the "1" into a number would fail the comparison.
    const body = { 'enable-deposit': '1', results: [{ id: 1 }], any: 'thing' };
    req.flush(body);
    expect(await reply).toEqual(body);
  }

  // Regions differ in host or in the segment after the data API base, and jp shares the af
  // segment. Argument order differs too: bookingGetSlider takes the region first,
  // bookingGetVehDetail the id. In the encoding row "1/../x?y" becomes 1%2F..%2Fx%3Fy, so the id
  // remains a single path segment and starts no query. The Stripe rows depend on the last
  // argument: uk and uktest drop the country, and an unknown value such as xx goes the ca way.
  const rcmCases: [string, (s: RcmService) => Observable<unknown>, string][] = [
    ['getBookingSetting au', (s) => s.getBookingSetting('au'), `${AU}/v2/bookings/getsetting`],
    ['getBookingSetting nz', (s) => s.getBookingSetting('nz'), `${NZ}/v2/bookings/getsetting`],
    ['getBookingSetting ca', (s) => s.getBookingSetting('ca'), `${DATA}/ca/v2/bookings/getsetting`],
    ['getBookingSetting uk', (s) => s.getBookingSetting('uk'), `${DATA}/uk/v2/bookings/getsetting`],
    ['getBookingSetting af', (s) => s.getBookingSetting('af'), `${DATA}/af/v2/bookings/getsetting`],
    ['getBookingSetting jp reads the af settings', (s) => s.getBookingSetting('jp'), `${DATA}/af/v2/bookings/getsetting`],
    ['bookingGetvcat ca', (s) => s.bookingGetvcat('ca'), `${DATA}/ca/v2/bookings/getcatlist`],
    ['bookingGetSlider takes the region first', (s) => s.bookingGetSlider('uk', 71), `${DATA}/uk/v2/bookings/getslider/71`],
    ['bookingGetVehDetail takes the id first', (s) => s.bookingGetVehDetail(11, 'au'), `${AU}/v2/bookings/getvehicledata/11`],
    ['bookingGetVehDetail jp', (s) => s.bookingGetVehDetail('111', 'jp'), `${DATA}/af/v2/bookings/getvehicledata/111`],
    ['bookingGetVehDetail encodes the id', (s) => s.bookingGetVehDetail('1/../x?y', 'nz'), `${NZ}/v2/bookings/getvehicledata/1%2F..%2Fx%3Fy`],
    ['getCheckinToken au', (s) => s.getCheckinToken('au'), `${AU}/v2/checkin/gettoken`],
    ['getCheckinToken nz asks the NZ API', (s) => s.getCheckinToken('nz'), `${NZ}/v2/checkin/gettoken`],
    ['getCheckinToken ca', (s) => s.getCheckinToken('ca'), `${DATA}/ca/v2/checkin/gettoken`],
    ['getCheckinToken uk', (s) => s.getCheckinToken('uk'), `${DATA}/uk/v2/checkin/gettoken`],
    ['getstripecls ca account, us country', (s) => s.getstripecls('us', 520, 'USD', 'ca'), `${DATA}/ca/v2/stripe/getcls/us/520/USD`],
    ['getstripecls any other account is ca', (s) => s.getstripecls('ca', 9550, 'CAD', 'xx'), `${DATA}/ca/v2/stripe/getcls/ca/9550/CAD`],
    ['getstripecls uk leaves the country out', (s) => s.getstripecls('ca', 12000, 'GBP', 'uk'), `${DATA}/uk/v2/stripe/getcls/12000/GBP`],
    ['getstripecls uktest demo', (s) => s.getstripecls('ca', 12000, 'GBP', 'uktest'), `${DATA}/uk/v2/stripe/getclsdemo/12000/GBP`],
    ['getstripecls catest demo', (s) => s.getstripecls('us', 520, 'USD', 'catest'), `${DATA}/ca/v2/stripe/getclsdemo/us/520/USD`],
    ['getstripecls encodes segments', (s) => s.getstripecls('u/s', 1, 'US D', 'ca'), `${DATA}/ca/v2/stripe/getcls/u%2Fs/1/US%20D`],
  ];

  // The arrow around call delays it until the test runs; rcm is not yet assigned while the table
  // is being registered.
  it.each(rcmCases)('RcmService %s', (_name, call, url) => expectGet(() => call(rcm), url));

  // PokemonService has no region argument: the plain names read the AU API and those ending in nz
  // the NZ API.
  const pokemonCases: [string, (s: PokemonService) => Observable<unknown>, string][] = [
    ['getBookingSetting', (s) => s.getBookingSetting(), `${AU}/v2/bookings/getsetting`],
    ['getBookingSettingnz', (s) => s.getBookingSettingnz(), `${NZ}/v2/bookings/getsetting`],
    ['bookingGetVehDetail', (s) => s.bookingGetVehDetail(12), `${AU}/v2/bookings/getvehicledata/12`],
    ['bookingGetVehDetailnz', (s) => s.bookingGetVehDetailnz(31), `${NZ}/v2/bookings/getvehicledata/31`],
    ['bookingGetSlider', (s) => s.bookingGetSlider(13), `${AU}/v2/bookings/getslider/13`],
    ['bookingGetSlidernz', (s) => s.bookingGetSlidernz(32), `${NZ}/v2/bookings/getslider/32`],
    ['bookingGetvcat', (s) => s.bookingGetvcat(), `${AU}/v2/bookings/getcatlist`],
    ['bookingGetvcatnz', (s) => s.bookingGetvcatnz(), `${NZ}/v2/bookings/getcatlist`],
  ];

  it.each(pokemonCases)('PokemonService %s', (_name, call, url) => expectGet(() => call(pokemon), url));

  // Being served depends on the call as well as the region: af and jp have booking settings but no
  // check-in token. "constructor" exists on every plain object, so a lookup that accepts inherited
  // names would not fail here. With swapped arguments 11 lands in the region's place and is
  // refused like an unknown region.
  const unserved: [string, (s: RcmService) => Observable<unknown>][] = [
    ['getBookingSetting sa', (s) => s.getBookingSetting('sa')],
    ['getBookingSetting of an unknown region', (s) => s.getBookingSetting('xx')],
    ['getBookingSetting without a region', (s) => s.getBookingSetting(undefined as unknown as string)],
    ['getBookingSetting of an inherited name', (s) => s.getBookingSetting('constructor')],
    ['bookingGetvcat sa', (s) => s.bookingGetvcat('sa')],
    ['bookingGetSlider sa', (s) => s.bookingGetSlider('sa', 131)],
    ['bookingGetVehDetail sa', (s) => s.bookingGetVehDetail(131, 'sa')],
    ['bookingGetVehDetail with the arguments swapped', (s) => s.bookingGetVehDetail('au', 11 as unknown as string)],
    ['getCheckinToken af', (s) => s.getCheckinToken('af')],
    ['getCheckinToken jp', (s) => s.getCheckinToken('jp')],
    ['getCheckinToken sa', (s) => s.getCheckinToken('sa')],
  ];

  it.each(unserved)('%s fails without a request', async (_name, call) => {
    // The error has to come through the observable. A call that threw at once would break this
    // line before rejects could look at it.
    await expect(firstValueFrom(call(rcm))).rejects.toBeInstanceOf(UnservedRegionError);
    backend.expectNone(() => true);
  });

  it('PokemonService holds the AU booking API and NZ API bases it reads from', () => {
    // The two bases are public fields, so their names and values are part of what callers can use.
    expect([pokemon.AUBookapiurl, pokemon.NZBookapiurl]).toEqual([AU, NZ]);
  });

  it('hands an HTTP failure to the caller unchanged', async () => {
    const reply = firstValueFrom(rcm.getBookingSetting('au'));
    backend.expectOne(`${AU}/v2/bookings/getsetting`).flush({ Message: 'x' }, { status: 500, statusText: 'Server Error' });
    // Status and parsed error body both reach the caller, so a component can still tell a 500 from
    // an unserved region.
    await expect(reply).rejects.toMatchObject({ status: 500, error: { Message: 'x' } });
  });
});
