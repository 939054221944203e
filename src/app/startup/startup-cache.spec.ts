import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { APP_IDLE, StartupCacheModule } from './startup-cache';

describe('start-up reply cache', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let stable: BehaviorSubject<boolean>;

  beforeEach(() => {
    stable = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [StartupCacheModule],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: APP_IDLE, useValue: stable },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('answers a repeated GET from memory once the first reply has arrived', async () => {
    // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
    // looks for it.
    const first = firstValueFrom(http.get('/a?x=1'));
    backend.expectOne('/a?x=1').flush({ n: 1 });
    expect(await first).toEqual({ n: 1 });
    expect(await firstValueFrom(http.get('/a?x=1'))).toEqual({ n: 1 });
    backend.expectNone('/a?x=1');
  });

  it('sends both of two identical GETs that are in flight together', () => {
    http.get('/b').subscribe();
    http.get('/b').subscribe();
    // No reply has arrived yet, so there is nothing to answer the second request with.
    expect(backend.match('/b').length).toBe(2);
  });

  it('is off for good after the first POST', () => {
    http.get('/c').subscribe();
    backend.expectOne('/c').flush({});
    http.post('/p', {}).subscribe();
    backend.expectOne('/p').flush({});
    // The same address as before the POST, yet it reaches the backend, because the POST emptied
    // the map.
    http.get('/c').subscribe();
    backend.expectOne('/c').flush({});
  });

  it('is off for good once the app has become stable', () => {
    http.get('/d').subscribe();
    backend.expectOne('/d').flush({});
    // The subject emits synchronously, so the cache is off before the next request starts.
    stable.next(true);
    http.get('/d').subscribe();
    backend.expectOne('/d').flush({});
  });

  it('does not keep failed replies', () => {
    http.get('/e').subscribe({ error: () => undefined });
    // A 500 comes as an error, not as a response event, so nothing is stored.
    backend.expectOne('/e').flush('no', { status: 500, statusText: 'Server Error' });
    http.get('/e').subscribe();
    backend.expectOne('/e').flush({});
  });
});
