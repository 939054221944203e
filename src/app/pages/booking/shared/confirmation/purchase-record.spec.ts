/*
 * Checks that a purchase event reaches the data layer once per reservation within one session
 * store. Each case hands in its own in-memory store and host object instead of sessionStorage and
 * the global object, so no case sees another's marks. The order of calls within a case matters,
 * because each call reads the references that earlier ones stored.
 */
import { SessionKeys } from '../../../../base/session-keys';
import { pushPurchaseOnce } from './purchase-record';
import type { TransactionEvent } from './transaction-event';

class MemoryStore {
  private readonly items = new Map<string, string>();
  /**
   * Map gives undefined for a missing key where Storage gives null, hence the fallback.
   */
  getItem(key: string) { return this.items.get(key) ?? null; }
  setItem(key: string, value: string) { this.items.set(key, value); }
}

const event = (id: string) => ({ ecommerce: { purchase: { actionField: { id } } }, event: 'transaction' }) as unknown as TransactionEvent;

describe('purchase record once per reservation', () => {
  it('pushes each reservation once in a session', () => {
    const store = new MemoryStore();
    const host: { dataLayer?: unknown[] } = { dataLayer: [{ event: 'gtm.js' }] };
    expect(pushPurchaseOnce(event('B1'), 'REF1', store, host)).toBe(true);
    expect(pushPurchaseOnce(event('B1'), 'REF1', store, host)).toBe(false);
    expect(pushPurchaseOnce(event('B2'), 'REF2', store, host)).toBe(true);
    expect(host.dataLayer).toEqual([{ event: 'gtm.js' }, event('B1'), event('B2')]);
    expect(JSON.parse(store.getItem(SessionKeys.pushedPurchases) ?? '')).toEqual(['REF1', 'REF2']);
  });

  it('starts a data layer when the start page made none, and survives a spoilt mark', () => {
    const store = new MemoryStore();
    // Text that is no JSON leaves the list of pushed references empty, so REF1 counts as new.
    store.setItem(SessionKeys.pushedPurchases, '{not json');
    const host: { dataLayer?: unknown[] } = {};
    expect(pushPurchaseOnce(event('B1'), 'REF1', store, host)).toBe(true);
    expect(host.dataLayer).toEqual([event('B1')]);
  });
});
