import type { Observable, Subscription } from 'rxjs';

import { isContentRecord } from '../../../services/content/content-api';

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
