import { SessionKeys, readSessionJson } from '../../../../base/session-keys';
import type { TransactionEvent } from './transaction-event';

type Store = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Appends the purchase record to the tag manager's data layer, once per
 * reservation in a session: a reload of a confirmation page shows the booking
 * again but counts no second sale. Returns whether it was pushed.
 */
export function pushPurchaseOnce(event: TransactionEvent, reservation: string, store: Store = sessionStorage, host: { dataLayer?: unknown[] } = globalThis as { dataLayer?: unknown[] }): boolean {
  let pushed: string[] = [];
  try {
    const stored = readSessionJson<unknown>(SessionKeys.pushedPurchases, store);
    pushed = Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    /* storage blocked: push, nothing to remember it by */
  }
  if (reservation && pushed.includes(reservation)) return false;
  if (!Array.isArray(host.dataLayer)) host.dataLayer = [];
  host.dataLayer.push(event);
  if (reservation) {
    try {
      store.setItem(SessionKeys.pushedPurchases, JSON.stringify([...pushed, reservation]));
    } catch {
      /* storage blocked or full */
    }
  }
  return true;
}
