/*
 * Checks which server a vehicle step's reads go to, how the signed ones are built, and how money
 * reads for the main and the NZ legacy variant. The tests resolve BookingLines from TestBed, start
 * a read, catch its request through the HTTP testing controller and compare address and body
 * before flushing a reply. The money cases call moneyText directly and need no TestBed.
 */
import { createHmac } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { moneyText } from '../../../../base/money';
import { BookingLines } from '../../../../services/booking-lines';
import { APP_SETTINGS, AppSettings } from '../../../../services/settings';
import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';
import { MAIN_VEHICLE_STEP, NZ_LEGACY_VEHICLE_STEP, VehicleStepVariant } from './vehicle-step-variants';

/**
 * Ends in a slash because the expected address appends the key directly.
 */
const BASE = 'https://rcm.example/api/booking/v3.2/';
/**
 * The secret is derived from the key, so the two regions differ in both halves and a signature
 * made with the other region's pair cannot match.
 */
const pair = (key: string) => ({ key, secret: `${key}-secret-0123456789abcdefghij` });
const keys = { au: pair('AUkey0123456789012345678901234567890123='), nz: pair('NZkey0123456789012345678901234567890123') };
const settings = {
  rcm: { bookingApiBase: BASE, rcmServiceKeys: keys, pokemonServiceKeys: keys },
  regionApi: { auBookingApi: 'https://au.example', nzApi: 'https://nz.example', dataApi: 'https://data.example' },
} as unknown as AppSettings;

/**
 * Day and time come from different fields: the request takes 04/03/2030 from pickupdate and 10:30
 * from pickuptime, whose own day, 1 March, must not show up. The text values '21' and '1' must
 * leave as the numbers 21 and 1, and the quotes in the voucher test the JSON escaping.
 */
const search = (country: string): SearchRecord => ({
  country,
  pickuploc: '21',
  pickupdate: '2030-03-04T09:00:00',
  pickuptime: '2030-03-01T10:30:00',
  dropoffloc: 22,
  dropoffdate: '2030-03-09T09:00:00',
  dropofftime: '2030-03-01T16:00:00',
  voucher: 'A "B"',
  age: '1',
});

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('vehicle step reads', () => {
  let http: HttpTestingController;
  /** What the step's page reads for a search of `country`. */
  const calls = (variant: VehicleStepVariant, country: string) => TestBed.inject(BookingLines).calls(variant.line, country);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody matched, so an extra call sent late is noticed too.
  afterEach(() => http.verify());

  /** The one request a read sends, once it is signed. */
  async function sent(read: () => Promise<unknown>) {
    // Not awaited: the read settles only after the caller flushes the returned request, so waiting
    // here would hang.
    void read();
    // Signing is asynchronous, so the request is not there right after the call. Polls every 5 ms
    // and gives up after about 2 seconds.
    for (let waited = 0; waited < 2000; waited += 5) {
      // A match takes the request off the controller's open list, so the caller must keep the
      // result to flush it.
      const found = http.match(() => true);
      if (found.length) {
        expect(found.length).toBe(1);
        return found[0];
      }
      await pause(5);
    }
    throw new Error('nothing was sent');
  }

  // The signature covers this exact text, so key order, number types and escaping all count.
  const step2Text =
    '{"method":"step2","vehiclecategorytypeid":"0","pickuplocationid":21,"pickupdate":"04/03/2030","pickuptime":"10:30",' +
    `"dropofflocationid":22,"dropoffdate":"09/03/2030","dropofftime":"16:00","ageid":1,"campaigncode":"A \\"B\\""}`;

  it.each([
    ['nz', keys.nz],
    ['au', keys.au],
  ])('NZ legacy: step 2 and step 1 of a %s search are signed with that region\'s pair', async (country, { key, secret }) => {
    const reads = calls(NZ_LEGACY_VEHICLE_STEP, country);
    for (const [text, call] of [
      [step2Text, () => firstValueFrom(reads.vehicles(search(country)))],
      ['{"method":"step1"}', () => firstValueFrom(reads.locations())],
    ] as const) {
      const req = await sent(call);
      // Compared as a whole string, so the "=" that ends the AU key must stay unescaped.
      expect(req.request.urlWithParams).toBe(`${BASE}${key}?apikey=${key}`);
      const body = new URLSearchParams(req.request.body as string);
      expect(body.get('request')).toBe(text);
      // Recomputed with Node's own HMAC, independently of the signing code under test.
      expect(body.get('signature')).toBe(createHmac('sha256', secret).update(text).digest('hex'));
      req.flush({ status: 'OK', results: {} });
    }
  });

  it('NZ legacy: vehicle data on the NZ API, pictures on the AU booking API, no categories', async () => {
    const reads = calls(NZ_LEGACY_VEHICLE_STEP, 'nz');
    const data = await sent(() => firstValueFrom(reads.vehicleData(34)));
    expect(data.request.url).toBe('https://nz.example/v2/bookings/getvehicledata/34');
    data.flush({});
    // The search is an NZ one, yet the pictures must come from the AU host.
    const slides = await sent(() => firstValueFrom(reads.slides(34)));
    expect(slides.request.url).toBe('https://au.example/v2/bookings/getslider/34');
    slides.flush({});
    expect(reads.categories).toBeNull();
  });

  it('main step: the region of the search picks the region booking API', async () => {
    const data = await sent(() => firstValueFrom(calls(MAIN_VEHICLE_STEP, 'nz').vehicleData(31)));
    expect(data.request.url).toBe('https://nz.example/v2/bookings/getvehicledata/31');
    data.flush({});
    // The assertion mark is needed because categories may be null, as it is for the NZ legacy
    // step.
    const cats = await sent(() => firstValueFrom(calls(MAIN_VEHICLE_STEP, 'au').categories!()));
    expect(cats.request.url).toBe('https://au.example/v2/bookings/getcatlist');
    cats.flush({ results: [] });
  });
});

// 'narrow' uses the currency's own sign and decimals, so 1234.5 JPY rounds to ¥1,235. 'dollar'
// keeps the $ sign even for GBP, and an amount given as text formats like a number.
describe('vehicle step money text', () => {
  it.each([
    [MAIN_VEHICLE_STEP, 1234.5, 'AUD', 'AUD $1,234.50'],
    [MAIN_VEHICLE_STEP, 1234.5, 'JPY', 'JPY ¥1,235'],
    [NZ_LEGACY_VEHICLE_STEP, 1234.5, 'NZD', 'NZD $1,234.50'],
    [NZ_LEGACY_VEHICLE_STEP, '1234.5', 'GBP', 'GBP $1,234.50'],
    [NZ_LEGACY_VEHICLE_STEP, 95, '', '$95.00'],
  ])('%#: %j %s reads %s', (variant, amount, currency, text) => {
    expect(moneyText(amount, currency, variant.money)).toBe(text);
  });
});
