/*
 * Checks how the two data services post signed RCM booking API calls, with Angular's HTTP testing
 * backend taking the place of the network. Because signing is asynchronous, no request exists
 * right after subscribing, so posted() subscribes, polls the backend and returns the captured
 * request together with the still pending reply. A test then flushes that request before it awaits
 * the reply; the other order would wait until the test times out.
 */
import { createHmac } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { PokemonService } from '../pokemon.service';
import { RcmService } from '../rcm.service';
import { APP_SETTINGS, AppSettings } from '../settings';

const BASE = 'https://rcm.example/api/booking/v3.2/';
const pair = (key: string) => ({ key, secret: `${key}-secret-0123456789abcdefghij` });
/**
 * The au key contains "+", "/" and "=", so the address check fails if the key gets
 * percent-encoded. These two pairs go into both key tables, which leaves uk as the region that
 * shows which table a service read.
 */
const shared = { au: pair('AUkey+/0123456789012345678901234567890123='), nz: pair('NZkey0123456789012345678901234567890123') };
const settings = {
  rcm: {
    bookingApiBase: BASE,
    rcmServiceKeys: { ...shared, uk: pair('UKrcm0123456789012345678901234567890123') },
    pokemonServiceKeys: { ...shared, uk: pair('UKpok0123456789012345678901234567890123') },
  },
} as unknown as AppSettings;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('RCM booking API in the data services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // match() takes a request off the open list, so this fails a test only for requests that nobody
  // picked up, such as a second post.
  afterEach(() => http.verify());

  /** Subscribes, waits for the signature, and returns the one request sent. */
  async function posted<T>(call: () => Promise<T>) {
    const reply = call();
    // At most 400 polls of 5 ms; the first poll that finds a request ends the loop.
    for (let waited = 0; waited < 2000; waited += 5) {
      const sent = http.match(() => true);
      if (sent.length) {
        expect(sent.length).toBe(1);
        return { req: sent[0], reply };
      }
      await pause(5);
    }
    throw new Error('nothing was posted');
  }

  // The last column is the key expected in the address. Outside its table PokemonService falls
  // back to the au key, whereas RcmService goes on with an empty key.
  it.each<[string, () => unknown, string]>([
    ['RcmService uk', () => TestBed.inject(RcmService).getRCMLocation('uk'), 'UKrcm0123456789012345678901234567890123'],
    ['PokemonService uk', () => TestBed.inject(PokemonService).getRCMLocation('uk'), 'UKpok0123456789012345678901234567890123'],
    ['PokemonService default', () => TestBed.inject(PokemonService).getRCMLocation(), shared.au.key],
    ['PokemonService outside its table', () => TestBed.inject(PokemonService).getRCMLocation('sa'), shared.au.key],
    ['PokemonService nz flow default', () => TestBed.inject(PokemonService).getRCMLocationnz(), shared.nz.key],
    ['RcmService outside its table', () => TestBed.inject(RcmService).getRCMLocation('sa'), ''],
  ])('%s posts the signed form to the key address', async (_name, call, key) => {
    const { req } = await posted(() => firstValueFrom(call() as never));
    // The secret is looked up by key over both tables. au and nz occur twice with the same pair,
    // so the first hit fits either service; an empty key goes with an empty secret.
    const secret = key ? [...Object.values(settings.rcm.rcmServiceKeys), ...Object.values(settings.rcm.pokemonServiceKeys)].find((p) => p.key === key)!.secret : '';
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(`${BASE}${key}?apikey=${key}`);
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const signature = createHmac('sha256', secret).update('{"method":"step1"}').digest('hex');
    // The signature covers the plain JSON text, and form encoding comes afterwards: "{" turns into
    // %7B, the quote into %22 and ":" into %3A.
    expect(req.request.body).toBe(`signature=${signature}&request=%7B%22method%22%3A%22step1%22%7D`);
    req.flush({ status: 'OK', results: {} });
  });

  it('hands back only the results for driverages, and the whole reply otherwise', async () => {
    const rcm = TestBed.inject(RcmService);
    const ages = await posted(() => firstValueFrom(rcm.getRCMAge('au')));
    ages.req.flush({ status: 'OK', error: '', results: [{ id: 3, driverage: '21+' }] });
    expect(await ages.reply).toEqual([{ id: 3, driverage: '21+' }]);
    const refused = await posted(() => firstValueFrom(rcm.getRCMAge('au')));
    // Rows come along with the ERR status, so undefined here shows that the status decides and not
    // the presence of results.
    refused.req.flush({ status: 'ERR', error: 'Invalid signature', results: [{ id: 9 }] });
    expect(await refused.reply).toBeUndefined();
    const info = await posted(() => firstValueFrom(rcm.getRCMBookingInfo('R1', 'ca')));
    info.req.flush({ status: 'ERR', error: 'Reservation not found' });
    expect(await info.reply).toEqual({ status: 'ERR', error: 'Reservation not found' });
  });

  it('sends nothing until subscribed, and reads refid when it sends', async () => {
    const pokemon = TestBed.inject(PokemonService);
    sessionStorage.removeItem('refid');
    const save = pokemon.getRCMSaveBookingnz({ remark: '' } as never);
    // Signing takes a moment even for an eager call, so a check without this wait would pass
    // whether or not the call is lazy.
    await pause(50);
    http.expectNone(() => true);
    sessionStorage.setItem('refid', '77');
    const { req } = await posted(() => firstValueFrom(save));
    // The value was stored after the observable was built, so finding it proves the read happens
    // on subscription. Storage holds the text "77", and the request carries the number without
    // quotes.
    expect(new URLSearchParams(req.request.body).get('request')).toContain('"referralid":77');
    expect(req.request.url).toBe(`${BASE}${shared.nz.key}?apikey=${shared.nz.key}`);
    req.flush({ status: 'OK' });
    sessionStorage.removeItem('refid');
  });

  it('passes a failed request to the caller unchanged', async () => {
    const { req, reply } = await posted(() => firstValueFrom(TestBed.inject(RcmService).getRCMvaulturl('R1', 'au')));
    req.flush('<html>oops</html>', { status: 502, statusText: 'Bad Gateway' });
    await expect(reply).rejects.toMatchObject({ status: 502 });
  });
});
