/*
 * Drives the page class without its template, to check which replies count when searches, stored
 * bookings and log-outs overlap. The fake service records calls and leaves them open until a test
 * answers them, so replies can arrive in a chosen order. A test steers the page through the form,
 * the query subject and `checkinref` in session storage, then reads the calls sent and the page's
 * fields.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PageTagsService } from '../../../common/page-tags';
import { fakeRcm } from '../../../services/testing/fake-rcm.testing';
import { RcmService } from '../../../services/rcm.service';
import { APP_SETTINGS } from '../../../services/settings';
import { OnlineCheckinPage } from './online-checkin.page';


const workflow = (ref: string, total: number) => ({
  status: 'OK',
  results: { bookinginfo: [{ reservationref: ref, totalcost: total, vehiclecategoryid: 1, currencyname: 'AUD' }], rateinfo: [{}], extrafees: [], customerinfo: [{}], paymentinfo: [] },
});

describe('OnlineCheckinPage chains', () => {
  let fake: ReturnType<typeof fakeRcm>;
  let page: OnlineCheckinPage;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // No fixture runs the lifecycle here, so `ngOnInit` is called by hand; it subscribes to the
  // query and thereby starts the load of a stored booking.
  function create(): OnlineCheckinPage {
    const p = TestBed.runInInjectionContext(() => new OnlineCheckinPage());
    p.ngOnInit();
    return p;
  }

  beforeEach(() => {
    // A reference left by an earlier test would make the next page load a booking at once.
    sessionStorage.clear();
    fake = fakeRcm(['getCheckinToken', 'findbooking', 'getworkflow', 'bookingGetVehDetail']);
    // A BehaviorSubject hands its current query to the page on subscribing, so a test can set the
    // query before or after creation.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        { provide: RcmService, useValue: fake.rcm },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: APP_SETTINGS, useValue: { firm: { sites: { checkinPage: 'https://site.example/' } } } },
        { provide: PageTagsService, useValue: { apply: () => undefined } },
      ],
    });
  });

  function search(p: OnlineCheckinPage, bookno: string, country = 'au') {
    p.cf = { email: 'ana@example.com', bookno, country };
    p.submitWide();
  }

  it('with a stored booking, construction sends nothing; initialisation loads the booking', () => {
    sessionStorage.setItem('checkinref', '{"resref":"STORED","country":"au"}');
    page = TestBed.runInInjectionContext(() => new OnlineCheckinPage());
    // Creating the page must have no effect on its own; the requests start in `ngOnInit`.
    expect(fake.calls).toHaveLength(0);
    expect(page.showresult).toBe(false);
    page.ngOnInit();
    expect(fake.named('getCheckinToken').map((c) => c.args)).toEqual([['au']]);
    // The hub shows as soon as a stored reference is read, before the token has been answered.
    expect(page.showresult).toBe(true);
  });

  it('drops the replies of a search that a newer one superseded', () => {
    page = create();
    search(page, '111111');
    // Lets the first search get as far as its `findbooking`, so that request is already out when
    // the second search starts.
    fake.answer('getCheckinToken', { access_token: 'T1' });
    search(page, '222222', 'nz');
    // The last argument picks the call by its position among those of that name: 1 is the second
    // token request.
    fake.answer('getCheckinToken', { access_token: 'T2' }, 1);
    // The older findbooking answers last-but-one, then the newer one.
    fake.answer('findbooking', { status: 'OK', results: [{ reservationref: 'OLD' }] }, 0);
    // The old reply must not be stored, or the step pages would open the wrong booking.
    expect(sessionStorage.getItem('checkinref')).toBeNull();
    fake.answer('findbooking', { status: 'OK', results: [{ reservationref: 'NEW' }] }, 1);
    expect(sessionStorage.getItem('checkinref')).toBe('{"resref":"NEW","country":"nz"}');
    // One workflow request in all, with the newer token, shows that the old chain ended at its
    // dropped reply.
    expect(fake.calls.filter((c) => c.name === 'getworkflow').map((c) => c.args)).toEqual([['T2', 'NEW']]);
  });

  it('a search after the load at creation supersedes it, also when the old workflow answers later', () => {
    sessionStorage.setItem('checkinref', '{"resref":"STORED","country":"au"}');
    page = create();
    expect(page.showresult).toBe(true);
    fake.answer('getCheckinToken', { access_token: 'T0' });
    expect(fake.calls.at(-1)?.args).toEqual(['T0', 'STORED']);
    search(page, '333333');
    fake.answer('getCheckinToken', { access_token: 'T3' }, 1);
    fake.answer('findbooking', { status: 'OK', results: [{ reservationref: 'FOUND' }] });
    // Index 1 is the search's workflow; it answers before the stored booking's, which is still
    // open at index 0.
    fake.answer('getworkflow', workflow('FOUND', 20), 1);
    fake.answer('getworkflow', workflow('STORED', 10), 0);
    expect(page.bookinginfo.reservationref).toBe('FOUND');
    // The late workflow is dropped before the vehicle request, so just one goes out.
    expect(fake.calls.filter((c) => c.name === 'bookingGetVehDetail')).toHaveLength(1);
  });

  it('a log-out cuts off a load still on its way', () => {
    sessionStorage.setItem('checkinref', '{"resref":"STORED","country":"au"}');
    page = create();
    // The log-out raises the chain number while the token is still awaited, so the T0 reply below
    // leads to no workflow request.
    query.next(convertToParamMap({ action: 'logout' }));
    fake.answer('getCheckinToken', { access_token: 'T0' });
    expect(fake.calls.filter((c) => c.name === 'getworkflow')).toHaveLength(0);
    expect(page.showresult).toBe(false);
    expect(sessionStorage.getItem('checkinref')).toBeNull();
  });

  it('the same query handed over again, as on the way back from a step, neither logs out nor loads again', () => {
    // Set before creation, so the page starts with a log-out and the search afterwards begins a
    // new check-in.
    query.next(convertToParamMap({ action: 'logout' }));
    page = create();
    search(page, '111111');
    fake.answer('getCheckinToken', { access_token: 'T1' });
    fake.answer('findbooking', { status: 'OK', results: [{ reservationref: 'FOUND' }] });
    fake.answer('getworkflow', workflow('FOUND', 20));
    const sent = fake.calls.length;
    // The same content in a new map object: it has to compare as unchanged, or the booking just
    // found would be removed.
    query.next(convertToParamMap({ action: 'logout' }));
    expect(sessionStorage.getItem('checkinref')).toBe('{"resref":"FOUND","country":"au"}');
    expect(page.showresult).toBe(true);
    expect(page.bookinginfo.reservationref).toBe('FOUND');
    // Without action: the stored booking loads once, not again when the hub shows again.
    query.next(convertToParamMap({}));
    query.next(convertToParamMap({}));
    // Just the token request appears because the test leaves it unanswered; a second load would
    // add another.
    expect(fake.calls.slice(sent).map((c) => c.name)).toEqual(['getCheckinToken']);
    // A real change still acts.
    query.next(convertToParamMap({ action: '' }));
    // The key's presence counts, not its value, so an empty `action` logs out as well.
    expect(sessionStorage.getItem('checkinref')).toBeNull();
  });

  it('a failed request ends the wait with a message and enables the button again', () => {
    page = create();
    search(page, '111111');
    expect(page.disablebtnds).toBe(true);
    // The first call is the token request, so the chain fails at its first step, before any
    // booking is looked up.
    fake.calls[0].reply.error(new Error('offline'));
    expect(page.disablebtnds).toBe(false);
    expect(page.errormsg).toContain('could not be loaded');
    expect(page.showresult).toBe(false);
  });
});
