/*
 * Drives the registration with fake timers and a hand-fed stability stream, and counts the calls
 * of a stub `register`. Whichever comes first, a true value or the 30 seconds, must lead to one
 * call and no second one.
 */
import { Subject } from 'rxjs';

import { OFFLINE_WORKER_SCRIPT, registerOfflineWorker } from './offline-worker';

describe('offline worker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const stable = new Subject<boolean>();
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    registerOfflineWorker(stable, () => ({ register }));
    return { stable, register };
  }

  it.each([
    ['is registered once the first page has settled', (s: Subject<boolean>) => (s.next(false), s.next(true), s.next(true))],
    ['is registered after 30 s when the app never settles', () => vi.advanceTimersByTime(30000)],
  ])('%s', (_name, happen) => {
    const { stable, register } = start();
    expect(register).not.toHaveBeenCalled();
    happen(stable);
    // Another minute passes, so a timer still running after losing the race would show up as a
    // second call.
    vi.advanceTimersByTime(60000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(OFFLINE_WORKER_SCRIPT, { scope: './' });
  });

  it('does nothing where the browser has no worker support', () => {
    expect(registerOfflineWorker(new Subject<boolean>(), () => undefined)).toBeUndefined();
  });
});
