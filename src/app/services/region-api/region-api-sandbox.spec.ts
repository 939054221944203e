/*
 * Runs the same region booking API calls over real HTTP against the sandbox and checks both the
 * reply and the sandbox's own record of requests. Each test takes a session first and then injects
 * the services, so they work with the setup that session belongs to. The replies then go through
 * the readers for flags and slides, which shows that these agree with the data served. The Stripe
 * tests follow an amount from toCents through the path and the client secret to the charge.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { toCents } from '../../base/money';
import { SandboxSession, useSandboxSession } from '../testing/sandbox-session.testing';
import { PokemonService } from '../pokemon.service';
import { RcmService } from '../rcm.service';
import { depositEnabled, paymentEnabled } from './booking-settings';
import { slideAddresses } from './vehicle-slides';

describe('region booking APIs through the sandbox', () => {
  // useSandboxSession is called while the suite is being defined and returns a getter; the session
  // itself is fetched in beforeEach.
  const sandbox = useSandboxSession();
  let session: SandboxSession;
  let rcm: RcmService;
  let pokemon: PokemonService;

  beforeEach(() => {
    // Read again before each test, ahead of the injections below.
    session = sandbox();
    rcm = TestBed.inject(RcmService);
    pokemon = TestBed.inject(PokemonService);
  });

  // Columns are region, base path, deposit offered, card payment offered and number of agreements.
  // jp expects the af base and the af values.
  it.each([
    ['au', '/au-api', true, true, 2],
    ['nz', '/nz-api', true, true, 1],
    ['ca', '/data-api/ca', false, true, 1],
    ['uk', '/data-api/uk', false, true, 2],
    ['af', '/data-api/af', false, false, 0],
    ['jp', '/data-api/af', false, false, 0],
  ])('getBookingSetting %s reads %s', async (country, base, deposit, payment, agreements) => {
    const settings = await firstValueFrom(rcm.getBookingSetting(country));
    expect(depositEnabled(settings)).toBe(deposit);
    expect(paymentEnabled(settings)).toBe(payment);
    expect(settings['book-agrement'].length).toBe(agreements);
    // Comparing the whole list also proves that one call made one request.
    expect((await session.requests(base)).map((r) => r.path)).toEqual([`${base}/v2/bookings/getsetting`]);
  });

  it('getBookingSetting sa sends nothing', async () => {
    await expect(firstValueFrom(rcm.getBookingSetting('sa'))).rejects.toThrow();
    // The log is read with "/" so that a request to some other API would show up as well.
    expect(await session.requests('/')).toEqual([]);
  });

  it('bookingGetVehDetail dresses an RCM category with pictures and its type', async () => {
    const data = await firstValueFrom(rcm.bookingGetVehDetail(14, 'au'));
    // Type 3 is the id of "4WD" in the au category list checked further down; the two replies are
    // joined by that number.
    expect(data).toMatchObject({ typeid: 3, slugmobil: 'toyota-prado-4wd' });
    // The port is left open because the sandbox address can differ between runs.
    expect(data.thumbnail).toMatch(/^http:\/\/localhost:\d+\/region-media\/toyota-prado-4wd\//);
    expect(data.slides.length).toBe(3);
    expect(data.specification[0].value).toBeTruthy();
    const jp = await firstValueFrom(rcm.bookingGetVehDetail(111, 'jp'));
    expect(jp.slugmobil).toBe('kei-camper');
  });

  it('bookingGetVehDetail of a category the region does not have fails', async () => {
    // nz is a served region, so the request does go out and the failure is an HTTP 404, not an
    // UnservedRegionError.
    await expect(firstValueFrom(rcm.bookingGetVehDetail(11, 'nz'))).rejects.toMatchObject({ status: 404 });
  });

  it('bookingGetvcat lists the category types of the region', async () => {
    expect(await firstValueFrom(rcm.bookingGetvcat('au'))).toEqual({
      results: [
        { id: 1, title: 'Campervans' },
        { id: 2, title: 'Cars' },
        { id: 3, title: '4WD' },
      ],
    });
  });

  it('bookingGetSlider gives the pictures in key order', async () => {
    const slides = await firstValueFrom(rcm.bookingGetSlider('uk', 71));
    // Only the file names are compared, which keeps host and port out of the expectation.
    expect(slideAddresses(slides).map((u) => u.split('/').pop())).toEqual(['side.svg', 'inside.svg', 'rear.svg', 'front.svg']);
  });

  it('getCheckinToken issues a distinct token per call and the sandbox counts them', async () => {
    const first = await firstValueFrom(rcm.getCheckinToken('nz'));
    const second = await firstValueFrom(rcm.getCheckinToken('ca'));
    expect(first.access_token).toMatch(/^[\w-]{20,}$/);
    expect(second.access_token).not.toBe(first.access_token);
    // The counts come from the sandbox and not from the replies: two tokens, one for each region
    // asked.
    expect(await session.control('/__sandbox/checkin-tokens')).toMatchObject({ issued: 2, byRegion: { nz: 1, ca: 1 } });
    // This comes after the count and before the request log, so the log below, with just the nz
    // and ca paths, shows that af sent nothing.
    await expect(firstValueFrom(rcm.getCheckinToken('af'))).rejects.toThrow();
    expect((await session.requests('/')).map((r) => r.path)).toEqual(['/nz-api/v2/checkin/gettoken', '/data-api/ca/v2/checkin/gettoken']);
  });

  // The amount is in whole currency units and the path holds cents: 5.2 becomes 520 and 0.29
  // becomes 29. The last column is the account named in the client secret. It follows the country
  // for ca and catest, so us with catest gives ustest, while uk and uktest ignore the country
  // given.
  it.each([
    ['us', 5.2, 'USD', 'ca', '/data-api/ca/v2/stripe/getcls/us/520/USD', 'us'],
    ['ca', 0.29, 'CAD', 'ca', '/data-api/ca/v2/stripe/getcls/ca/29/CAD', 'ca'],
    ['ca', 120, 'GBP', 'uk', '/data-api/uk/v2/stripe/getcls/12000/GBP', 'uk'],
    ['ca', 120, 'GBP', 'uktest', '/data-api/uk/v2/stripe/getclsdemo/12000/GBP', 'uktest'],
    ['us', 5.2, 'USD', 'catest', '/data-api/ca/v2/stripe/getclsdemo/us/520/USD', 'ustest'],
  ])('getstripecls %s %d %s %s asks %s', async (country, amount, currency, ct2, path, account) => {
    const cents = toCents(amount);
    const reply = await firstValueFrom(rcm.getstripecls(country, cents, currency, ct2));
    // The first row, for example, has to start with pi_usA520CUSDN, followed by a number and a
    // hexadecimal secret.
    expect(reply.client_secret).toMatch(new RegExp(`^pi_${account}A${cents}C${currency}N\\d+_secret_[0-9a-f]+$`));
    expect((await session.requests('/data-api')).map((r) => r.path)).toEqual([path]);
  });

  it('the client secret lets the Stripe stand-in charge that amount', async () => {
    const { client_secret } = await firstValueFrom(rcm.getstripecls('ca', 1999, 'GBP', 'uk'));
    // The confirm call sends no amount or currency, only the client secret, so the 1999 and gbp in
    // the answer must come from the secret issued above.
    const confirm = await fetch(`${session.api}/scripts/stripe/confirm`, {
      method: 'POST',
      body: JSON.stringify({ key: 'pk_test_x', client_secret, card: { number: '4242424242424242', exp: '12/30', cvc: '123' } }),
    });
    expect((await confirm.json()).paymentIntent).toMatchObject({ status: 'succeeded', amount: 1999, currency: 'gbp' });
  });

  it('the Stripe path refuses an amount that is not whole cents', async () => {
    // In floating point 0.29 * 100 is 28.999999999999996, and that text goes into the path as it
    // is. This is why callers convert with toCents, which gives 29.
    await expect(firstValueFrom(rcm.getstripecls('ca', 0.29 * 100, 'CAD', 'ca'))).rejects.toMatchObject({ status: 400 });
  });

  // The ids have to exist in the region asked: 11 and 12 are au categories, 31 and 32 nz ones.
  it.each<[string, (s: PokemonService) => Observable<unknown>, string]>([
    ['getBookingSetting', (s: PokemonService) => s.getBookingSetting(), '/au-api/v2/bookings/getsetting'],
    ['getBookingSettingnz', (s: PokemonService) => s.getBookingSettingnz(), '/nz-api/v2/bookings/getsetting'],
    ['bookingGetVehDetail', (s: PokemonService) => s.bookingGetVehDetail(11), '/au-api/v2/bookings/getvehicledata/11'],
    ['bookingGetVehDetailnz', (s: PokemonService) => s.bookingGetVehDetailnz(32), '/nz-api/v2/bookings/getvehicledata/32'],
    ['bookingGetSlider', (s: PokemonService) => s.bookingGetSlider(12), '/au-api/v2/bookings/getslider/12'],
    ['bookingGetSlidernz', (s: PokemonService) => s.bookingGetSlidernz(31), '/nz-api/v2/bookings/getslider/31'],
    ['bookingGetvcat', (s: PokemonService) => s.bookingGetvcat(), '/au-api/v2/bookings/getcatlist'],
    ['bookingGetvcatnz', (s: PokemonService) => s.bookingGetvcatnz(), '/nz-api/v2/bookings/getcatlist'],
  ])('PokemonService %s reaches %s', async (_name, call, path) => {
    // Only checks that something came back; the path below is what tells the AU and NZ variants
    // apart.
    expect(await firstValueFrom(call(pokemon))).toBeTruthy();
    expect((await session.requests('/')).map((r) => r.path)).toEqual([path]);
  });
});
