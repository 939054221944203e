/*
 * Checks the keeping of charges and the test for whether a charge is already recorded. The storage
 * tests pass in a fresh in-memory store, so nothing carries over between them; the table at the
 * end needs no store, as it only compares balances.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { KeptCharge, chargeHeld, dropCharge, keepCharge, keptCharge } from './kept-charge';

function memoryStore(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, as in a browser's storage; the check that the key is gone
    // relies on it.
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

/**
 * The id follows from the reference ('A' gives "pi_A"), which lets a test tell whose charge it
 * read back.
 */
const charge = (reservationref: string, amount = 589.29): KeptCharge => ({
  reservationref,
  region: 'ca',
  id: `pi_${reservationref}`,
  amount,
  balanceBefore: 589.29,
  record: { by: 'stripe', request: { method: 'confirmpayment', reservationref, amount, success: true, paytype: 'Stripe', paydate: '05/03/2027', supplierid: 1, transactid: `pi_${reservationref}`, dpstxnref: `pi_${reservationref}`, paysource: 'Stripe Online Payment' } },
});

describe('kept charges', () => {
  let store: Storage;
  beforeEach(() => (store = memoryStore()));

  it('are kept per booking until dropped, and the key goes with the last', () => {
    keepCharge(charge('A'), store);
    keepCharge(charge('B'), store);
    // Same booking, new id: the earlier entry is replaced and B's stays.
    keepCharge({ ...charge('A'), id: 'pi_again' }, store);
    expect(keptCharge('A', store)?.id).toBe('pi_again');
    expect(keptCharge('B', store)?.id).toBe('pi_B');
    dropCharge('A', store);
    expect(keptCharge('A', store)).toBeNull();
    dropCharge('B', store);
    expect(store.getItem('keptcharges')).toBeNull();
  });

  it('read a damaged store as holding none', () => {
    store.setItem('keptcharges', '{not json');
    expect(keptCharge('A', store)).toBeNull();
    // Null and 3 are filtered out. The last entry passes, since only a text `reservationref` is
    // required.
    store.setItem('keptcharges', '[null, 3, {"reservationref": "A", "id": "x"}]');
    expect(keptCharge('A', store)?.id).toBe('x');
  });

  // Each row gives amount, balance before, balance now and the expected answer. For the deposit
  // the limit is 1250.57 - 400 + 0.005 = 850.575, so 850.57 counts as held and 1250.57 does not.
  it.each([
    ['the whole balance paid', 589.29, 589.29, 0, true],
    ['not yet recorded', 589.29, 589.29, 589.29, false],
    ['a deposit recorded', 400, 1250.57, 850.57, true],
    ['a deposit not recorded', 400, 1250.57, 1250.57, false],
    ['cents that round badly', 0.57, 0.57, 1e-12, true],
    ['an unreadable balance', 10, 10, Number.NaN, false],
  ])('%s: held is %s', (_what, amount, before, now, held) => {
    expect(chargeHeld({ amount, balanceBefore: before }, now)).toBe(held);
  });
});
