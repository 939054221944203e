/*
 * Drives the loading of the abstract check-in step page through two small subclasses, with a fake
 * RCM whose replies each test releases by hand. A test fills session storage and perhaps the token
 * cookie, creates a page, then answers or fails the recorded calls in order. Checks fall on the
 * calls' arguments, the cookie and the page's public fields. Storage and cookie outlive a page, so
 * both are emptied before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { PageTagsService } from '../../../common/page-tags';
import { AUTHORIZATION_DENIED } from '../../../services/checkin/checkin-failures';
import { readCheckinToken, storeCheckinToken, deleteCheckinToken } from '../../../services/checkin/token-cookie';
import { fakeRcm } from '../../../services/testing/fake-rcm.testing';
import { RcmService } from '../../../services/rcm.service';
import { APP_SETTINGS } from '../../../services/settings';
import { CHECKIN_FAILURES, CheckinStepPage } from './checkin-step-page';
import { CHECKIN_VARIANTS, CheckinVariant } from './checkin-variants';

/**
 * Stands for the rows with `dataloadedOn: 'any'`, where a refused reply also ends the loading
 * state.
 */
@Component({ selector: 'app-document-like', template: '', standalone: true })
class DocumentLike extends CheckinStepPage {
  constructor() {
    super(CHECKIN_VARIANTS.document);
  }
}

/**
 * The counterpart with `dataloadedOn: 'ok'`: `dataloaded` stays false unless the reply is read
 * through to its end.
 */
@Component({ selector: 'app-driver-like', template: '', standalone: true })
class DriverLike extends CheckinStepPage {
  constructor() {
    super(CHECKIN_VARIANTS.driver);
  }
}


/**
 * Category 11 is the value that must come back as the first argument of the vehicle picture
 * request.
 */
const OK = { status: 'OK', results: { bookinginfo: [{ vehiclecategoryid: 11, balancedue: 5 }], customerinfo: [{ firstname: 'Ana' }], extradrivers: [] } };
const denied = () => new HttpErrorResponse({ status: 401, error: { Message: AUTHORIZATION_DENIED } });

describe('check-in step page loading', () => {
  let fake: ReturnType<typeof fakeRcm>;
  /** The page as the page stack makes it: constructed, then initialised. */
  const create = <T,>(page: new () => T) => {
    const p = TestBed.createComponent(page as never).componentInstance as T & CheckinStepPage;
    // `createComponent` alone runs no change detection, so Angular has not called `ngOnInit` yet;
    // without this call no load would start.
    p.ngOnInit();
    return p;
  };

  beforeEach(() => {
    sessionStorage.clear();
    deleteCheckinToken(document);
    fake = fakeRcm(['getCheckinToken', 'getworkflow', 'bookingGetVehDetail']);
    TestBed.configureTestingModule({
      providers: [
        { provide: RcmService, useValue: fake.rcm },
        { provide: APP_SETTINGS, useValue: { firm: { sites: { checkinPage: 'https://site.example/' } } } },
        { provide: PageTagsService, useValue: { apply: () => undefined } },
      ],
    });
  });

  it('first visit: the load uses its own fresh token, the cache asks twice and the page keeps no token', () => {
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"uk"}');
    const page = create(DocumentLike);
    expect(page.showresult).toBe(true);
    // `startLoad` asks the cache, finds no token and asks for a one-off one; `ngOnInit` then asks
    // the cache again while the cookie is still absent. That makes requests 0, 1 and 2.
    expect(fake.named('getCheckinToken').map((c) => c.args)).toEqual([['uk'], ['uk'], ['uk']]);
    fake.answer('getCheckinToken', { access_token: 'CACHE1' }, 0);
    // Only reply 1 starts the workflow; reply 0 went to the cookie alone.
    fake.answer('getCheckinToken', { access_token: 'LOAD' }, 1);
    expect(fake.named('getworkflow')[0].args).toEqual(['LOAD', 'R1']);
    expect(readCheckinToken(document)).toBe('CACHE1');
    // `gettoken` returned before any reply came, and a later cookie write does not reach the
    // field.
    expect(page.token).toBe('');
    expect(page.payurl).toBe('/checkin-payment-uk');
    fake.answer('getworkflow', OK);
    expect(page.dataloaded).toBe(true);
    expect(fake.named('bookingGetVehDetail')[0].args).toEqual([11, 'uk']);
  });

  it.each([
    ['within the cookie\'s life', () => storeCheckinToken(document, 'KEPT')],
    ['on a first visit', () => undefined],
  ])('%s, construction sends nothing; initialisation starts the load', (_when, arrange) => {
    arrange();
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"au"}');
    const page = TestBed.createComponent(DocumentLike).componentInstance;
    // The constructor only reads the stored reference, so both rows stay silent until `ngOnInit`.
    expect(fake.calls).toHaveLength(0);
    expect(page.showresult).toBe(false);
    page.ngOnInit();
    expect(fake.calls.length).toBeGreaterThan(0);
    expect(page.showresult).toBe(true);
  });

  it('within the cookie\'s life: no token request, the cookie\'s token serves load and page', () => {
    storeCheckinToken(document, 'KEPT');
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"au"}');
    const page = create(DocumentLike);
    expect(fake.named('getCheckinToken')).toHaveLength(0);
    expect(fake.named('getworkflow')[0].args).toEqual(['KEPT', 'R1']);
    expect(page.token).toBe('KEPT');
  });

  it('a refused token is dropped and the load tried once more with a fresh one, which the cookie keeps', () => {
    storeCheckinToken(document, 'OLD');
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"nz"}');
    const page = create(DocumentLike);
    fake.named('getworkflow')[0].reply.error(denied());
    // Checked before the fresh token is answered: the refused one must be gone by then, not merely
    // overwritten later.
    expect(readCheckinToken(document)).toBe('');
    fake.answer('getCheckinToken', { access_token: 'FRESH' });
    expect(fake.named('getworkflow')[1].args).toEqual(['FRESH', 'R1']);
    expect(readCheckinToken(document)).toBe('FRESH');
    // The second load runs with `mayRetry` false, so the same refusal now ends in the failure line
    // instead of a third request.
    fake.named('getworkflow')[1].reply.error(denied());
    expect(fake.named('getworkflow')).toHaveLength(2);
    expect(page.loadfailure).toBe(CHECKIN_FAILURES.request);
  });

  it.each([
    ['the document step', DocumentLike, true],
    ['the driver step', DriverLike, false],
  ] as const)('a refused workflow on %s shows RCM\'s text; dataloaded %s', (_name, page, loaded) => {
    storeCheckinToken(document, 'KEPT');
    sessionStorage.setItem('checkinref', '{"resref":"R1","country":"ca"}');
    const p = create(page as new () => CheckinStepPage);
    fake.answer('getworkflow', { status: 'ERR', error: 'Reservation not found.' });
    expect(p.loadfailure).toBe('Reservation not found.');
    expect(p.dataloaded).toBe(loaded);
    // A refused reply returns before `keepWorkflow`, so the booking stays empty and no picture is
    // requested.
    expect(p.bookinginfo).toEqual({});
    expect(fake.named('bookingGetVehDetail')).toHaveLength(0);
  });

  // The three rows are an absent entry, one without a country and one that fails to parse;
  // `readCheckinRef` gives null for each.
  it.each([null, '{"resref":"R1"}', 'not json'])('without a readable reference (%s): no request, the no-booking line', (text) => {
    if (text !== null) sessionStorage.setItem('checkinref', text);
    const page = create(DocumentLike);
    expect(fake.calls).toHaveLength(0);
    expect(page.nobooking).toBe(true);
    expect(page.showresult).toBe(false);
  });

  it('variants name the region: a balance page asks for its own region at initialisation even without a booking', () => {
    const fixed: CheckinVariant = CHECKIN_VARIANTS['payment-nz'];
    @Component({ selector: 'app-balance-like', template: '', standalone: true })
    class BalanceLike extends CheckinStepPage {
      constructor() {
        super(fixed);
      }
    }
    create(BalanceLike);
    // One request, not three: `startLoad` is skipped, and only the cache call of `ngOnInit` runs
    // because the region is fixed.
    expect(fake.named('getCheckinToken').map((c) => c.args)).toEqual([['nz']]);
    expect(fake.named('getworkflow')).toHaveLength(0);
  });
});
