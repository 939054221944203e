import { Observable, Subscription } from 'rxjs';
import type { ActivatedRoute } from '@angular/router';

import { isContentRecord } from '../../../services/content/content-api';

/** Where a read of a page stands: under way, arrived, or failed (HTTP error, malformed or dropped reply). */
export type ReadState = 'loading' | 'done' | 'failed';

/**
 * Appends the entries of a list read to `list` (a reply without `results`
 * appends nothing) and reports how the read ended. A failure never escapes as
 * an uncaught error: the page shows its message instead.
 */
export function fillList<T>(
  read: Observable<T[] | undefined>,
  list: T[],
  ended: (state: Exclude<ReadState, 'loading'>) => void = () => undefined,
): Subscription {
  return read.subscribe({
    next: (entries) => {
      list.push(...(entries ?? []));
      ended('done');
    },
    error: () => ended('failed'),
  });
}

/**
 * Subscribes a record read: the record on arrival, or the failure. A reply
 * that holds no record counts as the failure, so no page goes on with a
 * missing record.
 */
export function readRecord<T>(read: Observable<T>, arrived: (record: T) => void, failed: () => void): Subscription {
  return read.subscribe({
    next: (record) => (isContentRecord(record) ? arrived(record) : failed()),
    error: () => failed(),
  });
}

/** The page's own route as the traveller opened it, in raw segments joined by "/" ("nz/specials"). */
export function currentRoute(route: ActivatedRoute): string {
  return route.snapshot.pathFromRoot
    .flatMap((r) => r.url.map((segment) => segment.path))
    .join('/');
}

/** How long the pull-to-refresh control shows "Refreshing..."; nothing is reloaded. */
export const REFRESH_PAUSE_MS = 2000;

export interface RefresherEvent {
  target: { complete(): void } | EventTarget | null;
}

/** Tells the pull-to-refresh control that refreshing is complete, after the pause. */
export function completeAfterPause(event: RefresherEvent): void {
  const control = event.target as { complete?: () => void } | null;
  setTimeout(() => control?.complete?.(), REFRESH_PAUSE_MS);
}
