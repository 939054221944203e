import { inject, provideAppInitializer } from '@angular/core';
import { filter, first, race, timer } from 'rxjs';

import { environment } from '../../environments/environment';
import { APP_IDLE } from './startup-cache';

/** The worker script that the production build writes beside the start page. */
export const OFFLINE_WORKER_SCRIPT = 'ngsw-worker.js';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

const browserContainer = (): WorkerContainer | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;

/**
 * Registers the framework's offline worker when the production flag is set, once
 * the first page has settled (at most 30 s after start), as the framework's own
 * registration does. The worker's client library is not part of the app: nothing
 * talks to the worker, and a visit with the shipped settings registers nothing.
 */
export function provideOfflineWorker(production = environment.production, container = browserContainer) {
  return provideAppInitializer(() => {
    const workers = container();
    if (!production || !workers) return;
    race(inject(APP_IDLE).pipe(filter(Boolean)), timer(30000))
      .pipe(first())
      .subscribe(() => workers.register(OFFLINE_WORKER_SCRIPT, { scope: './' }).catch((err) => console.error(err)));
  });
}
