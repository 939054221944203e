/*
 * Runs the check-in requests end to end through `RcmService` against a sandbox server, from
 * finding a booking to edits, extra drivers, documents and balance payments. Each test starts with
 * an `au` token, and tests on other regions fetch their own. Changes are judged mainly by loading
 * the workflow again, not by the reply alone, so a test usually reads the state, sends a record
 * and compares the state after it. The sandbox's request log and control paths show what was sent
 * and switch on faults.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import type { CheckinWorkflow, RcmReply } from '../rcm/rcm-records';
import { RcmService } from '../rcm.service';
import { isAuthorizationDenied } from './checkin-failures';
import type { CloudinaryUploadResult, FoundBooking } from './checkin-records';
import {
  NEW_EXTRA_DRIVER,
  checkinCustomer,
  editBookingRequest,
  editUploadRequest,
  extraDriverRequest,
  removedExtraDriver,
  signUploadParams,
  storeUploadRequest,
} from './checkin-requests';
import { storeDocument } from './document-store';
import { rcmToday } from '../../base/rcm-dates';
import { toCents } from '../../base/money';
import { stripeConfirmPayment } from '../rcm/rcm-requests';
import { SandboxSession, useSandboxSession } from '../testing/sandbox-session.testing';

/**
 * `findbooking` takes the number and e-mail, while the workflow and edit requests take the
 * reference.
 */
const AU = { bookno: '100234', email: 'olivia.hart@example.com', ref: '7F3KQ2M9X4AU' };
const API_PATH = '/rcm-checkin/v32/api';

// The test DOM replaces FormData and File by its own classes, which Node's
// fetch cannot send; the round trip swaps in Node's own, as a browser hands
// its own classes to its fetch.
const domMultipart = { FormData: globalThis.FormData, File: globalThis.File };
/**
 * The global `FormData` is already the test DOM's, so Node's own class is reached through an
 * instance: parsing a form body with `Response` returns one, and its `constructor` is the class.
 */
async function nodeMultipart() {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  const { File: NodeFile } = await import('node:buffer');
  return { FormData: form.constructor as typeof FormData, File: NodeFile as unknown as typeof File };
}

describe('check-in API and upload through the sandbox', () => {
  const sandbox = useSandboxSession();
  let session: SandboxSession;
  let rcm: RcmService;
  let token: string;

  beforeAll(async () => {
    // `domMultipart` was captured when the module loaded, before this swap, which is why
    // `afterAll` can put the DOM classes back.
    Object.assign(globalThis, await nodeMultipart());
  });
  afterAll(() => {
    Object.assign(globalThis, domMultipart);
  });

  beforeEach(async () => {
    session = sandbox();
    rcm = TestBed.inject(RcmService);
    // Fetched for each test, because one of them expires its token on purpose.
    token = (await firstValueFrom(rcm.getCheckinToken('au'))).access_token;
  });

  // Loads the AU booking with the current token. The status is checked before the cast, so a
  // refused load fails here and not later on missing results.
  const workflow = async () => {
    const reply = await firstValueFrom(rcm.getworkflow(token, AU.ref));
    expect(reply.status).toBe('OK');
    return reply.results as CheckinWorkflow;
  };
  // Turns the workflow's ISO dates into the day-first form the edit requests send:
  // "1995-03-02T00:00:00" is cut to "1995-03-02", split, reversed and joined as "02/03/1995".
  const ddmmyyyy = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');

  it.each([
    ['au', '100234', 'Olivia.Hart@example.com'],
    ['nz', '200418', 'liam.walker@example.co.nz'],
    ['ca', '300777', 'emma.tremblay@example.ca'],
    ['uk', '400552', 'george.obrien@example.co.uk'],
  ])('findbooking finds the %s booking by number and e-mail, and its workflow loads', async (country, bookno, email) => {
    // The shared `token` belongs to `au`, so each row asks for a token of its own region.
    const own = (await firstValueFrom(rcm.getCheckinToken(country))).access_token;
    const found = await firstValueFrom(rcm.findbooking(own, email, bookno));
    expect(found.status).toBe('OK');
    const ref = (found.results as FoundBooking[])[0].reservationref;
    const flow = (await firstValueFrom(rcm.getworkflow(own, ref))).results as CheckinWorkflow;
    expect(flow.bookinginfo?.[0].reservationref).toBe(ref);
    // The `au` row types the e-mail with capitals, so both sides are lowered: the booking must be
    // found whatever the case.
    expect(flow.customerinfo?.[0].email.toLowerCase()).toBe(email.toLowerCase());
    expect(flow.documentlinkdata?.length).toBeGreaterThan(0);
  });

  it('findbooking refuses a wrong e-mail with an RCM error', async () => {
    // The quote inside the e-mail would end the JSON string early if the writer did not escape it.
    const reply = await firstValueFrom(rcm.findbooking(token, 'someone"else@example.com', AU.bookno));
    expect(reply).toMatchObject({ status: 'ERR', error: expect.any(String) });
    const [sent] = await session.requests(API_PATH);
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as raw text, not parsed, so the field order and the escaping are checked too.
    expect(sent.body).toBe('{"method":"findbooking","reservationno":"100234","email":"someone\\"else@example.com"}');
  });

  it('editbookingrcm changes cover and extras, and the workflow shows them', async () => {
    const flow = await workflow();
    const booking = flow.bookinginfo![0];
    const main = flow.customerinfo![0];
    // The insurance cover is listed among the extra fees but travels as `insuranceid`, so it is
    // left out here; otherwise the old cover would be sent along with the new one. Fees without
    // the flag are kept.
    const fees = flow.extrafees!.filter((f) => f.isinsurancefee !== true).map((f) => ({ id: f.extrafeeid, qty: f.qty }));
    // Everything that should stay is copied from the loaded booking; only the cover, the city and
    // the added fee 503 differ.
    const request = editBookingRequest({
      reservationref: booking.reservationref,
      insuranceid: 303,
      extrakmsid: booking.kmcharges_id,
      numbertravelling: booking.numbertravelling,
      remark: booking.customerremark,
      flightin: booking.flightin,
      flightout: booking.flightout,
      customer: checkinCustomer({ ...main, city: 'Manly', dateofbirth: ddmmyyyy(main.dateofbirth), licenseexpires: ddmmyyyy(main.licenseexpires) }),
      optionalfees: [...fees, { id: 503, qty: 1 }],
    });
    const reply = await firstValueFrom(rcm.editbookingrcm(token, request));
    expect(reply).toMatchObject({ status: 'OK', results: { reservationref: AU.ref } });
    const after = await workflow();
    expect(after.extrafees!.find((f) => f.isinsurancefee === true)?.extrafeeid).toBe(303);
    expect(after.extrafees!.map((f) => f.extrafeeid)).toContain(503);
    // The birth date went out day first and must come back as the same ISO text, which shows day
    // and month were not swapped.
    expect(after.customerinfo![0]).toMatchObject({ city: 'Manly', dateofbirth: main.dateofbirth });
    expect(Number(after.bookinginfo![0].totalcost)).toBeGreaterThan(Number(booking.totalcost));
  });

  it('extradriver adds, changes and removes an additional driver', async () => {
    // Customer id 0 marks a new driver; the id given to him is read from the next workflow.
    const add = await firstValueFrom(
      rcm.editbookingrcm(token, extraDriverRequest(AU.ref, NEW_EXTRA_DRIVER, { customerid: 0, firstname: 'Kai', lastname: 'Lee', email: 'kai@example.com', dateofbirth: '02/03/1995' })),
    );
    expect(add.status).toBe('OK');
    let drivers = (await workflow()).extradrivers!;
    const kai = drivers.find((d) => d.firstname === 'Kai')!;
    // "02/03/1995" must be read as 2 March, not 3 February.
    expect(kai.dateofbirth).toBe('1995-03-02T00:00:00');

    // Sending the stored id changes that driver instead of adding one. The dates are overridden
    // after the spread because `kai` holds them as the workflow returned them.
    await firstValueFrom(rcm.editbookingrcm(token, extraDriverRequest(AU.ref, kai.customerid, { ...kai, mobile: '0499', dateofbirth: '02/03/1995', licenseexpires: '' })));
    drivers = (await workflow()).extradrivers!;
    expect(drivers.find((d) => d.customerid === kai.customerid)?.mobile).toBe('0499');

    // The minus sign before the stored id turns the same request into a removal, so id 57 would be
    // sent as "-57".
    const removal = extraDriverRequest(AU.ref, removedExtraDriver(kai.customerid), { ...kai });
    expect((await firstValueFrom(rcm.editbookingrcm(token, removal))).status).toBe('OK');
    const after = await workflow();
    expect(after.extradrivers!.map((d) => d.customerid)).not.toContain(kai.customerid);
    // The removed driver's document slots must go with him.
    expect(after.documentlinkdata!.map((d) => d.customerid)).not.toContain(kai.customerid);
  });

  it('extradriver refuses a new driver without a name', async () => {
    const reply = await firstValueFrom(rcm.editbookingrcm(token, extraDriverRequest(AU.ref, NEW_EXTRA_DRIVER, { customerid: 0, email: 'x@y.z' })));
    expect(reply.status).toBe('ERR');
  });

  it('replaces a stored document: sign, upload, store, then drop the old file', async () => {
    // This slot already holds a file, so the test covers replacing and not a first upload.
    const slot = (await workflow()).documentlinkdata!.find((d) => d.documentlinkid === 812)!;
    // One timestamp serves both signing and upload, since the signature is only valid for the
    // value it was issued for.
    const timestamp = Date.now();
    const signed = await firstValueFrom(rcm.signdocument(token, signUploadParams(timestamp, session.settings.checkin.cloudinaryUploadPreset)));
    expect(signed.results?.signature).toMatch(/^[0-9a-f]{40}$/);

    // Seven bytes, the size the sandbox must report below.
    const file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'licence-front.png', { type: 'image/png' });
    const upload: CloudinaryUploadResult = await firstValueFrom(rcm.cloudinaryupload(file, timestamp, signed.results!.signature!));
    expect(upload.original_filename).toBe('licence-front');
    expect((await fetch(upload.secure_url)).status).toBe(200);
    // The field names are compared in order, as `cloudinaryUploadForm` appends them.
    expect(await session.control('/__sandbox/cloudinary/uploads')).toEqual([
      expect.objectContaining({ fields: ['file', 'api_key', 'upload_preset', 'timestamp', 'signature'], bytes: 7 }),
    ]);

    const store = storeUploadRequest(slot, upload, AU.ref, 'au');
    // The second record carries "-812", which drops the old file.
    const reply = await firstValueFrom(storeDocument(rcm, token, store, editUploadRequest(slot.documentlinkid, AU.ref)));
    expect(reply.status).toBe('OK');
    const methods = (await session.requests(API_PATH)).map((r) => JSON.parse(r.body).method);
    // The new file has to be stored before the old one is dropped; in the other order a failed
    // store would leave the customer with neither.
    expect(methods.slice(-2)).toEqual(['storeupload', 'editupload']);
    // Looked up by customer and document kind, because the replacement has a new `documentlinkid`.
    const after = (await workflow()).documentlinkdata!.find((d) => d.customerid === slot.customerid && d.documentlinksetupid === slot.documentlinksetupid)!;
    expect(after).toMatchObject({ isuploaded: 1, url: upload.secure_url });
    expect(Number(after.documentlinkid)).toBeGreaterThan(812);
  });

  it('Cloudinary refuses an upload whose signature is not the one issued', async () => {
    const timestamp = Date.now();
    const signed = await firstValueFrom(rcm.signdocument(token, signUploadParams(timestamp, session.settings.checkin.cloudinaryUploadPreset)));
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // One millisecond off is enough: the signature no longer matches the timestamp sent with it.
    await expect(firstValueFrom(rcm.cloudinaryupload(file, timestamp + 1, signed.results!.signature!))).rejects.toMatchObject({ status: 401 });
    // The right length and alphabet but the wrong value, so the refusal cannot come from the
    // format.
    await expect(firstValueFrom(rcm.cloudinaryupload(file, timestamp, 'f'.repeat(40)))).rejects.toMatchObject({ status: 401 });
  });

  it('savedocument of a link the booking does not hold is refused with an RCM error', async () => {
    // The refusal arrives as an ordinary reply with status ERR, so the call does not reject.
    expect((await firstValueFrom(rcm.savedocument(token, editUploadRequest(4242, AU.ref)))).status).toBe('ERR');
  });

  // The rows hold functions because the table is built before `beforeEach` has set `session` and
  // `token`.
  it.each([
    ['an empty token', async () => ''],
    ['a token no region booking API issued', async () => 'made-up-token'],
    [
      'an expired token',
      async () => {
        await session.control('/__sandbox/checkin-tokens/expire', { token });
        return token;
      },
    ],
  ])('the check-in API denies %s', async (_name, pickToken) => {
    const used = await pickToken();
    // Turns the rejection into a value for both checks. Had the call succeeded, the reply would
    // land here and fail the 401 match.
    const failure = await firstValueFrom(rcm.getworkflow(used, AU.ref)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
    expect(isAuthorizationDenied(failure)).toBe(true);
  });

  it('hands a sandbox fault through as the reply or failure', async () => {
    // With `times: 1` the fault is used up by the next call, so the second fault starts from
    // normal behaviour. Mode `err` yields a reply, mode `500` a rejection.
    await session.control('/__sandbox/fault', { path: API_PATH, mode: 'err', times: 1 });
    expect(((await firstValueFrom(rcm.getworkflow(token, AU.ref))) as RcmReply).status).toBe('ERR');
    await session.control('/__sandbox/fault', { path: API_PATH, mode: '500', times: 1 });
    await expect(firstValueFrom(rcm.getworkflow(token, AU.ref))).rejects.toMatchObject({ status: 500 });
  });

  it.each(['uk', 'ca'])('records a %s balance payment through the RCM booking API on the checked-in booking', async (country) => {
    const seed = { uk: ['400552', 'george.obrien@example.co.uk'], ca: ['300777', 'emma.tremblay@example.ca'] }[country]!;
    const own = (await firstValueFrom(rcm.getCheckinToken(country))).access_token;
    const ref = ((await firstValueFrom(rcm.findbooking(own, seed[1], seed[0]))).results as FoundBooking[])[0].reservationref;
    const load = async () => ((await firstValueFrom(rcm.getworkflow(own, ref))).results as CheckinWorkflow);
    const before = await load();
    const balance = Number(before.bookinginfo![0].balancedue);
    expect(balance).toBeGreaterThan(0);

    const info = await firstValueFrom(rcm.getRCMBookingInfo(ref, country));
    expect(info.status).toBe('OK');
    // The booking API must report the same balance as the check-in workflow before anything is
    // paid.
    expect(info.results?.bookinginfo?.[0]).toMatchObject({ reservationref: ref, balancedue: balance });

    const intent = { id: `pi_${country}balance`, amount: toCents(balance) };
    // The same intent is sent twice, as a repeated confirmation would be. Both calls must report
    // success.
    for (let i = 0; i < 2; i++) {
      const saved = await firstValueFrom(rcm.allRcmfc(stripeConfirmPayment(ref, intent), country));
      expect(saved).toMatchObject({ status: 'OK', results: { paymentsaved: true } });
    }
    const after = await load();
    // Exactly one payment is added although two were sent, so the intent is not counted twice.
    expect(after.paymentinfo).toEqual([...before.paymentinfo!, { paymentdate: rcmToday(), paidamount: balance }]);
    expect(Number(after.bookinginfo![0].balancedue)).toBe(0);
  });

  it("refuses a balance payment signed with another region's key", async () => {
    // The booking is not known under the region passed as second argument, so the payment is
    // refused as an unknown reservation.
    const saved = await firstValueFrom(rcm.allRcmfc(stripeConfirmPayment('U2D6YJ8S3KUK', { id: 'pi_x', amount: 100 }), 'ca'));
    expect(saved).toMatchObject({ status: 'ERR', error: 'Reservation not found' });
    const info = await firstValueFrom(rcm.getRCMBookingInfo('U2D6YJ8S3KUK', 'au'));
    expect(info.status).toBe('ERR');
  });

  it('writes nothing of the token, key or preset to the console', async () => {
    // The spies are set before the first call whose output matters, and cover signing, upload and
    // a failing load.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const timestamp = Date.now();
    const signed = await firstValueFrom(rcm.signdocument(token, signUploadParams(timestamp, session.settings.checkin.cloudinaryUploadPreset)));
    await firstValueFrom(rcm.cloudinaryupload(new File(['x'], 'a.png', { type: 'image/png' }), timestamp, signed.results!.signature!));
    // An empty token is denied, which brings the failure path under the check; the catch lets the
    // test go on.
    await firstValueFrom(rcm.getworkflow('', AU.ref)).catch(() => undefined);
    const secrets = [token, session.settings.checkin.cloudinaryApiKey, session.settings.checkin.cloudinaryUploadPreset];
    const written = spies.flatMap((s) => s.mock.calls.flat().map((a) => String(a)));
    for (const secret of secrets) expect(written.some((w) => w.includes(secret))).toBe(false);
    spies.forEach((s) => s.mockRestore());
  });
});
