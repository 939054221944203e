import { Observable, Subscription, filter, first, race, timer } from 'rxjs';

/** The worker script that the production build writes beside the start page. */
export const OFFLINE_WORKER_SCRIPT = 'ngsw-worker.js';

export type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

const browserContainer = (): WorkerContainer | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;

/**
 * Registers the framework's offline worker once the first page has settled
 * (`idle` gives true), at most 30 s after start, as the framework's own
 * registration does. The worker's client library is not part of the app:
 * nothing talks to the worker. Loaded only when the production flag is set
 * (`provideOfflineWorker` of the root module).
 */
export function registerOfflineWorker(idle: Observable<boolean>, container = browserContainer): Subscription | undefined {
  const workers = container();
  if (!workers) return undefined;
  return race(idle.pipe(filter(Boolean)), timer(30000))
    .pipe(first())
    .subscribe(() => workers.register(OFFLINE_WORKER_SCRIPT, { scope: './' }).catch((err) => console.error(err)));
}
