/*
 * Drives the extras page without rendering it, against a fake RCM and a dialog that stays open
 * until the test answers it. Each test starts from a loaded booking with cover 302 and extra 501,
 * then clicks, answers the dialog and inspects the edits sent. Together they check that one change
 * runs at a time, that refusing a dialog releases the page, and that driver dates keep their day
 * on a device west of UTC.
 */
import { TestBed } from '@angular/core/testing';

import { DialogKit } from '../../../common/dialog-kit/dialog-kit';
import { PageTagsService } from '../../../common/page-tags';
import { deleteCheckinToken, storeCheckinToken } from '../../../services/checkin/token-cookie';
import { RcmService } from '../../../services/rcm.service';
import { APP_SETTINGS } from '../../../services/settings';
import { inTimeZone } from '../../../base/time-zone.testing';
import { fakeRcm } from '../../../services/testing/fake-rcm.testing';
import { CheckinSelectExtrasPage } from './checkin-select-extras.page';

/** The booking as RCM holds it: cover `cover`, and the optional fees `fees`. */
const workflow = (cover: number, fees: number[]) => ({
  status: 'OK',
  results: {
    bookinginfo: [{ reservationref: 'R1', vehiclecategoryid: 11, kmcharges_id: 401, currencyname: 'AUD' }],
    rateinfo: [{}],
    extrafees: [
      { extrafeeid: cover, qty: 1, totalfeeamount: cover === 302 ? 200 : 280, isinsurancefee: true },
      ...fees.map((id) => ({ extrafeeid: id, qty: 1, totalfeeamount: 10, isinsurancefee: false })),
    ],
    customerinfo: [{ firstname: 'Olivia', dateofbirth: '1988-06-14T00:00:00Z', licenseexpires: '30/09/2030' }],
    insuranceoptions: [
      { id: 302, name: 'Value', totalinsuranceamount: 200 },
      { id: 303, name: 'Prontia', totalinsuranceamount: 280 },
    ],
    kmcharges: [{ id: 401, totalamount: 0 }],
    optionalfees: [
      { id: 501, name: 'Child Seat' },
      { id: 503, name: 'Heater' },
    ],
  },
});

describe('CheckinSelectExtrasPage changes, on a device west of UTC', () => {
  inTimeZone('America/Los_Angeles');
  let fake: ReturnType<typeof fakeRcm>;
  // One resolver for each dialog opened, in order, so the length of this list counts the dialogs.
  let answers: ((yes: boolean) => void)[];
  let page: CheckinSelectExtrasPage;

  beforeEach(() => {
    sessionStorage.clear();
    // The booking reference and the token are stored before the page is created and initialised
    // below.
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"au"}');
    storeCheckinToken(document, 'T');
    fake = fakeRcm(['getCheckinToken', 'getworkflow', 'bookingGetVehDetail', 'editbookingrcm']);
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: RcmService, useValue: fake.rcm },
        { provide: DialogKit, useValue: { open: () => new Promise<boolean>((resolve) => answers.push(resolve)) } },
        { provide: APP_SETTINGS, useValue: { firm: { sites: { checkinPage: 'https://site.example/' } }, extras: { imageBases: {}, globalBookingSite: 'https://book.example' } } },
        { provide: PageTagsService, useValue: { apply: () => undefined } },
      ],
    });
    // The page calls inject() in its field initialisers, so it has to be constructed inside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new CheckinSelectExtrasPage());
    page.ngOnInit();
    fake.answer('getworkflow', workflow(302, [501]));
  });

  afterEach(() => deleteCheckinToken(document));

  // The second argument of editbookingrcm is the request; the first is the token.
  const edits = () => fake.named('editbookingrcm').map((c) => c.args[1] as { insuranceid: unknown; optionalfees: { id: unknown }[]; customer: object });
  // A timer fires after the pending promise callbacks, so editbooking has moved past its awaited
  // dialog by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('a second tap while a change is under way opens no second dialog; the next change builds on the reloaded booking', async () => {
    page.selectinsu(303, '0');
    page.addextra(503, 0);
    // Still the first dialog: the guard covers covers, extras and kilometres alike, not just
    // repeats of the same kind.
    page.selectkms(402, '0');
    expect(answers).toHaveLength(1);
    answers[0](true);
    await settle();
    expect(edits().map((e) => e.insuranceid)).toEqual([303]);
    // Until the reload after the edit, clicks still do nothing.
    fake.answer('editbookingrcm', { status: 'OK', results: { reservationref: 'R1' } });
    page.addextra(503, 0);
    expect(answers).toHaveLength(1);
    // The reload is what clears the guard; the successful reply to the edit alone does not.
    fake.answer('getworkflow', workflow(303, [501]), 1);
    page.addextra(503, 0);
    expect(answers).toHaveLength(2);
    answers[1](true);
    await settle();
    const second = edits()[1];
    expect(second.insuranceid).toBe(303);
    // Cover 303 comes from the reloaded booking. Had the request been built on the first load, it
    // would have carried 302 and undone the first change.
    expect(second.optionalfees.map((f) => f.id)).toEqual([501, 503]);
  });

  it('"No" frees the page for the next change', async () => {
    page.selectinsu(303, '0');
    answers[0](false);
    await settle();
    page.addextra(503, 0);
    expect(answers).toHaveLength(2);
    // Two dialogs opened, but neither led to an edit: the first was refused and the second is
    // unanswered.
    expect(edits()).toEqual([]);
  });

  it('an edit sends the driver\'s dates back as the days RCM gave', async () => {
    page.addextra(503, 0);
    answers[0](true);
    await settle();
    // Midnight UTC on 14 June is still 13 June in Los Angeles, so a conversion to local time would
    // send the wrong birthday.
    expect(edits()[0].customer).toEqual({ firstname: 'Olivia', dateofbirth: '14/06/1988', licenseexpires: '30/09/2030' });
  });
});
