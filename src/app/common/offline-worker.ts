import { ApplicationRef, inject, provideAppInitializer } from '@angular/core';
import { filter, first, race, timer } from 'rxjs';

import { environment } from '../../environments/environment';

/** The worker script that the production build writes beside the start page. */
export const OFFLINE_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Registers the framework's offline worker when the production flag is set, once
 * the first page has settled (at most 30 s after start), as the framework's own
 * registration does. The worker's client library is not part of the app: nothing
 * talks to the worker, and a visit with the shipped settings registers nothing.
 */
export function provideOfflineWorker(production = environment.production) {
  return provideAppInitializer(() => {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!production || !container) return;
    race(inject(ApplicationRef).isStable.pipe(filter(Boolean)), timer(30000))
      .pipe(first())
      .subscribe(() => container.register(OFFLINE_WORKER_SCRIPT, { scope: './' }).catch((err) => console.error(err)));
  });
}
