/*
 * Checks that the offline worker's registration is loaded only when the production flag is on, and
 * that it then receives the app's idle signal. The flag and the loader are passed in as arguments,
 * so neither the environment file nor the real worker module decides the result.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { provideOfflineWorker } from './app.module';
import { APP_IDLE } from './startup/startup-cache';

describe('offline worker start', () => {
  // Runs the initialiser as app start-up would and returns the doubles for the tests to inspect.
  async function start(production: boolean) {
    const idle = new Subject<boolean>();
    const registerOfflineWorker = vi.fn();
    // Resolves at once to an object shaped like the real module, whose `registerOfflineWorker` is
    // the spy.
    const load = vi.fn(() => Promise.resolve({ registerOfflineWorker }));
    TestBed.configureTestingModule({ providers: [{ provide: APP_IDLE, useValue: idle }, provideOfflineWorker(production, load as never)] });
    // Asking TestBed for a service builds the test module, which runs its initialisers; the
    // promise settles when they are done.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The initialiser does not return the loader's promise, so `donePromise` does not cover it.
    // This extra microtask turn gives the `then` that calls the registration its chance to run
    // before the tests look at the spy.
    await Promise.resolve();
    return { idle, load, registerOfflineWorker };
  }

  it('fetches nothing without the production flag', async () => {
    const { load, registerOfflineWorker } = await start(false);
    expect(load).not.toHaveBeenCalled();
    expect(registerOfflineWorker).not.toHaveBeenCalled();
  });

  it('with the flag, loads the registration and hands it the settle signal', async () => {
    const { idle, load, registerOfflineWorker } = await start(true);
    expect(load).toHaveBeenCalledTimes(1);
    // The argument expected is the Subject provided under `APP_IDLE`, which shows that the signal
    // is taken from the injector.
    expect(registerOfflineWorker).toHaveBeenCalledWith(idle);
  });
});
