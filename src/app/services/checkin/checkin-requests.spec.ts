/*
 * Pins down what the check-in calls of `RcmService` put on the wire and how their failures are
 * read. The request builders make a record, the service sends it to a mock HTTP backend, and the
 * test compares the body as exact text, so field order, escaping and number or text types all
 * count. The Cloudinary upload is checked as a multipart form instead. Each request test follows
 * the same order: start the call, claim its request, flush a reply, then await the result.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { RcmService } from '../rcm.service';
import { APP_SETTINGS, AppSettings } from '../settings';
import { AUTHORIZATION_DENIED, failureMessage, isAuthorizationDenied } from './checkin-failures';
import {
  NEW_EXTRA_DRIVER,
  checkinCustomer,
  editBookingRequest,
  editUploadRequest,
  extraDriverRequest,
  initialEditBookingRequest,
  removedExtraDriver,
  signUploadParams,
  storeUploadRequest,
} from './checkin-requests';

const API = 'https://rcm.example/checkin/v32/api';
/**
 * Has to equal the address the service builds from the settings below: the Cloudinary base,
 * `v1_1`, the cloud name `brinko`, then `upload`. `expectOne` matches the whole address, so
 * changing one side alone fails the upload test.
 */
const UPLOAD = 'https://cloud.example/v1_1/brinko/upload';
/**
 * Holds just the check-in section; the cast through `unknown` hides the absent ones from the type
 * checker, so a service that starts reading another section here gets undefined.
 */
const settings = {
  checkin: {
    apiAddress: API,
    cloudinaryApi: 'https://cloud.example',
    cloudinaryCloudName: 'brinko',
    cloudinaryApiKey: '123456789012345',
    cloudinaryUploadPreset: 'pre53t01',
  },
} as unknown as AppSettings;
const TOKEN = 'tok-123';

/**
 * The source order differs from the sent order on purpose of the check: the licence fields stand
 * before the address here and after `mobile` in the expected editbooking text, and `customerid`
 * does not appear there at all.
 */
const customer = checkinCustomer({
  customerid: 7,
  firstname: 'Ana',
  lastname: "O'Neil",
  email: 'ana@example.com',
  dateofbirth: '12/04/1985',
  phone: '0400',
  mobile: '0411',
  licenseno: 'L1',
  licenseissued: 'Australia',
  licenseexpires: '01/02/2030',
  address: '1 "Main" St',
  city: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  countryid: 1,
});

/**
 * The quotes in the file name exercise two levels of escaping: once in `originalname`, and twice
 * in `resultsprovider`, where the reply is JSON text inside JSON text.
 */
const upload = { public_id: 'p1', secure_url: 'https://cloud.example/p1.jpg', original_filename: 'front "1"', bytes: 10 };

describe('check-in API requests', () => {
  let rcm: RcmService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    rcm = TestBed.inject(RcmService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unclaimed by `expectOne`, so a call that sends something
  // extra is noticed.
  afterEach(() => backend.verify());

  // Name, call and exact body text of each case. The texts also fix the value types: booking
  // number 1001 is sent as the text "1001" whether typed as text or number, a new driver keeps the
  // number 0, an update sends the number 57, and a removal sends the text "-57".
  const cases: [string, (s: RcmService) => Observable<unknown>, string][] = [
    [
      'findbooking escapes what the customer typed',
      (s) => s.findbooking(TOKEN, 'a"b\\c@example.com', '1001'),
      '{"method":"findbooking","reservationno":"1001","email":"a\\"b\\\\c@example.com"}',
    ],
    ['findbooking sends a numeric booking number as text', (s) => s.findbooking(TOKEN, 'x@y.z', 1001), '{"method":"findbooking","reservationno":"1001","email":"x@y.z"}'],
    ['getworkflow', (s) => s.getworkflow(TOKEN, 'REF1'), '{"method":"workflowchecklist","workflowcode":"checkin","reservationref":"REF1"}'],
    [
      'editbookingrcm with an edit of the booking',
      (s) =>
        s.editbookingrcm(
          TOKEN,
          editBookingRequest({
            reservationref: 'REF1',
            insuranceid: 301,
            extrakmsid: 401,
            numbertravelling: 2,
            remark: 'late "arrival"',
            flightin: 'QF1',
            flightout: '',
            customer,
            optionalfees: [{ id: 501, qty: 1 }, { id: 502, qty: 2 }],
          }),
        ),
      '{"method":"editbooking","reservationref":"REF1","bookingtype":2,"insuranceid":301,"extrakmsid":401,"transmission":0,' +
        '"numbertravelling":2,"remark":"late \\"arrival\\"","flightin":"QF1","flightout":"",' +
        '"customer":{"firstname":"Ana","lastname":"O\'Neil","email":"ana@example.com","dateofbirth":"12/04/1985","address":"1 \\"Main\\" St",' +
        '"city":"Sydney","state":"NSW","postcode":"2000","countryid":1,"phone":"0400","mobile":"0411","licenseno":"L1",' +
        '"licenseissued":"Australia","licenseexpires":"01/02/2030"},"optionalfees":[{"id":501,"qty":1},{"id":502,"qty":2}]}',
    ],
    [
      'editbookingrcm with the record held before the booking loads',
      (s) => s.editbookingrcm(TOKEN, initialEditBookingRequest()),
      '{"method":"editbooking","reservationref":"","bookingtype":2,"insuranceid":0,"extrakmsid":0,"transmission":0,' +
        '"numbertravelling":1,"remark":"","flightin":"","flightout":"","customer":{},"optionalfees":[]}',
    ],
    [
      'editbookingrcm adding a driver sends the number 0',
      (s) => s.editbookingrcm(TOKEN, extraDriverRequest('REF1', NEW_EXTRA_DRIVER, { customerid: 0, firstname: 'Bo', dateofbirth: '01/01/1990' })),
      '{"method":"extradriver","reservationref":"REF1","customerid":0,"customer":{"customerid":0,"firstname":"Bo","dateofbirth":"01/01/1990"}}',
    ],
    [
      'editbookingrcm updating a driver sends its id',
      (s) => s.editbookingrcm(TOKEN, extraDriverRequest('REF1', 57, { customerid: 57, firstname: 'Cy' })),
      '{"method":"extradriver","reservationref":"REF1","customerid":57,"customer":{"customerid":57,"firstname":"Cy"}}',
    ],
    [
      'editbookingrcm removing driver 57 sends the text "-57"',
      (s) => s.editbookingrcm(TOKEN, extraDriverRequest('REF1', removedExtraDriver(57), { customerid: 57, firstname: 'Cy' })),
      '{"method":"extradriver","reservationref":"REF1","customerid":"-57","customer":{"customerid":57,"firstname":"Cy"}}',
    ],
    [
      'savedocument with a storeupload',
      (s) => s.savedocument(TOKEN, storeUploadRequest({ documentlinksetupid: 4, customerid: 7 }, upload, 'REF1', 'au')),
      '{"method":"storeupload","documentlinksetupid":4,"url":"https://cloud.example/p1.jpg","reservationref":"REF1","customerid":7,' +
        '"description":"Selfie Customer-ID:7","doctype":"image","source":"API 3.2 ","originalname":"front \\"1\\"","storageprovider":"cloudinary",' +
        '"resultsprovider":"{\\"public_id\\":\\"p1\\",\\"secure_url\\":\\"https://cloud.example/p1.jpg\\",\\"original_filename\\":\\"front \\\\\\"1\\\\\\"\\",\\"bytes\\":10}"}',
    ],
    [
      'savedocument with an editupload of slot 812',
      (s) => s.savedocument(TOKEN, editUploadRequest(812, 'REF1')),
      '{"method":"editupload","documentlinkid":"-812","reservationref":"REF1"}',
    ],
    [
      'signdocument',
      (s) => s.signdocument(TOKEN, signUploadParams(1700000000123, 'pre53t01')),
      '{"method":"signupload","params":{"timestamp":1700000000123,"upload_preset":"pre53t01"}}',
    ],
  ];

  it.each(cases)('%s', async (_name, call, text) => {
    // `firstValueFrom` subscribes at once, and that is what sends the request, so it has to come
    // before `expectOne`. Awaiting it here would hang, since the reply is not flushed until
    // further down.
    const reply = firstValueFrom(call(rcm));
    const req = backend.expectOne(API);
    expect(req.request.method).toBe('POST');
    // The full list is compared, so an additional header fails the case as well as a missing one.
    expect(req.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
    expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toBe(text);
    // The body equals the expected text by now, so this throws if that hand-written text is not
    // valid JSON.
    JSON.parse(req.request.body);
    // Flushed with the default status 200, so an `ERR` reply reaches the caller as a value and not
    // as a failed request; callers have to look at `status` themselves.
    const body = { status: 'ERR', error: 'Booking not found', results: [] };
    req.flush(body);
    expect(await reply).toEqual(body);
  });

  // Parsing the text must restore fields the store request has no place for, such as `public_id`
  // and `bytes`.
  it('reads the resultsprovider text back as the whole Cloudinary reply', () => {
    const record = storeUploadRequest({ documentlinksetupid: 3, customerid: 9 }, upload, 'R', 'ca');
    expect(JSON.parse(record.resultsprovider)).toEqual(upload);
  });

  it('cloudinaryupload posts the multipart fields in order, the file under its own name', async () => {
    const file = new File(['image-bytes'], 'licence front.jpg', { type: 'image/jpeg' });
    const reply = firstValueFrom(rcm.cloudinaryupload(file, 1700000000123, 'sig-abc'));
    const req = backend.expectOne(UPLOAD);
    expect(req.request.method).toBe('POST');
    // No content type may be set by hand: the browser adds it together with the multipart
    // boundary. The bearer token of the check-in API is not sent along to the upload address
    // either.
    expect(req.request.headers.keys()).toEqual([]);
    const form = req.request.body as FormData;
    // A form keeps the order in which its fields were appended, so this list checks the order as
    // well as the names.
    expect([...form.keys()]).toEqual(['file', 'api_key', 'upload_preset', 'timestamp', 'signature']);
    expect((form.get('file') as File).name).toBe('licence front.jpg');
    expect((form.get('file') as File).size).toBe('image-bytes'.length);
    // Form fields hold text, so the timestamp passed in as a number comes back as a string.
    expect([form.get('api_key'), form.get('upload_preset'), form.get('timestamp'), form.get('signature')]).toEqual([
      '123456789012345',
      'pre53t01',
      '1700000000123',
      'sig-abc',
    ]);
    req.flush(upload);
    expect(await reply).toEqual(upload);
  });

  it('hands a refused token to the caller as a failure it can recognise', async () => {
    const reply = firstValueFrom(rcm.signdocument('', signUploadParams(1, 'p')));
    backend.expectOne(API).flush({ Message: AUTHORIZATION_DENIED }, { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be the
    // plain reply, which is no `HttpErrorResponse`, and both checks below would fail.
    const failure = await reply.catch((e: unknown) => e);
    expect(isAuthorizationDenied(failure)).toBe(true);
    expect(failureMessage(failure)).toBe(AUTHORIZATION_DENIED);
  });

  // Columns are the body, the HTTP status, the expected message and whether it counts as a refused
  // token. A JSON body that arrives as text is parsed first; unparsable text and a null body both
  // give undefined instead of throwing. No row carries the denial message, so the last column
  // stays false throughout.
  it.each([
    [{ Message: 'Something else' }, 400, 'Something else', false],
    ['{"Message":"As text"}', 500, 'As text', false],
    ['not json', 500, undefined, false],
    [null, 0, undefined, false],
  ])('reads the failure body %j', async (body, status, message, denied) => {
    const reply = firstValueFrom(rcm.getworkflow(TOKEN, 'R'));
    backend.expectOne(API).flush(body, { status, statusText: 'Failed' });
    const failure = await reply.catch((e: unknown) => e);
    expect(failureMessage(failure)).toBe(message);
    expect(isAuthorizationDenied(failure)).toBe(denied);
  });
});

describe('check-in customer record', () => {
  it('keeps the editbooking field order whatever the order of the source, and leaves out missing fields', () => {
    // Covers several rules at once: `licenseexpires` moves behind `firstname`, `customerid` and
    // the unknown `extra` are dropped, and the empty `postcode` is kept, because a field counts as
    // missing when it is absent, not when it is empty.
    const rcmOrder = { customerid: 3, countryid: '4', licenseexpires: 'x', firstname: 'F', postcode: '', extra: 'dropped' };
    expect(Object.keys(checkinCustomer(rcmOrder))).toEqual(['firstname', 'postcode', 'countryid', 'licenseexpires']);
  });
});
