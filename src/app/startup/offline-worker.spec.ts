import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { OFFLINE_WORKER_SCRIPT, provideOfflineWorker } from './offline-worker';
import { APP_IDLE } from './startup-cache';

describe('offline worker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start(production: boolean) {
    const stable = new Subject<boolean>();
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    TestBed.configureTestingModule({
      providers: [{ provide: APP_IDLE, useValue: stable }, provideOfflineWorker(production, () => ({ register }))],
    });
    TestBed.inject(APP_IDLE);
    return { stable, register };
  }

  it.each([
    ['is not registered without the production flag, however long the app runs', false, (s: Subject<boolean>) => s.next(true), 0],
    ['is registered once the first page has settled', true, (s: Subject<boolean>) => (s.next(false), s.next(true), s.next(true)), 1],
    ['is registered after 30 s when the app never settles', true, () => vi.advanceTimersByTime(30000), 1],
  ])('%s', async (_name, production, happen, registrations) => {
    const { stable, register } = start(production);
    expect(register).not.toHaveBeenCalled();
    happen(stable);
    vi.advanceTimersByTime(60000);
    expect(register).toHaveBeenCalledTimes(registrations);
    if (registrations) expect(register).toHaveBeenCalledWith(OFFLINE_WORKER_SCRIPT, { scope: './' });
  });
});
