/*
 * Checks the three readers that pick up a record after navigation or a reload, using in-memory
 * stores instead of the browser's session storage. Usable navigation data wins, the stored JSON
 * text is the fallback, and unusable content gives null. The search and booking readers also write
 * what they were handed, so their stores can be inspected afterwards; the reference reader only
 * reads. Each case builds its own store, so no state passes between them.
 */
import { SessionKeys } from '../../../base/session-keys';
import { receivedBooking, receivedBookingRef, receivedSearch } from './hand-over';

/**
 * Answers for the booking reference key alone, so a lookup under another key would find nothing
 * and fail the rows that expect the stored record.
 */
const store = (stored: string | null) => ({ getItem: (key: string) => (key === SessionKeys.bookingRef ? stored : null) });
const saved = { reservationno: '10001', reservationref: 'AUREF', booktype: 'quote', vehicleavailable: 1, paytype: 'full', country: 'au' };

describe('the record a confirmation page works on', () => {
  it.each([
    ['navigation state first', { data: { reservationref: 'NEW', country: 'nz' } }, JSON.stringify(saved), 'NEW'],
    ['the stored record on a reload', undefined, JSON.stringify(saved), 'AUREF'],
    ['a state without data falls back to the stored record', { navigationId: 2 }, JSON.stringify(saved), 'AUREF'],
    ['nothing stored', undefined, null, null],
    ['a stored text that is not JSON', undefined, '{oops', null],
    ['a stored record without a reference', undefined, JSON.stringify({ country: 'au' }), null],
    ['a stored list', undefined, '[1,2]', null],
  ])('%s', (_, state, stored, ref) => {
    // A null result is folded to null by `?? null`, so one column can hold either the expected
    // reference or "no record".
    expect(receivedBookingRef(state, store(stored))?.reservationref ?? null).toBe(ref);
  });
});

function searchStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A Map gives undefined for an absent key, whereas Storage gives null, hence the `?? null`.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

/**
 * Carries no catid or id: a string `country` is all that receivedSearch asks of an object to
 * accept it as a search.
 */
const search = { country: 'au', pickuploc: 1, pickupdate: '2030-01-02T10:00:00+10:00', pickuptime: '2030-01-01T10:00:00+10:00', dropoffloc: 2, dropoffdate: '2030-01-09T10:00:00+10:00', dropofftime: '2030-01-01T10:00:00+10:00', voucher: '', age: 3 };

describe('receivedSearch', () => {
  it('takes the handed-over record and keeps its JSON text, fields in order, replacing what was stored', () => {
    const s = searchStore({ step3session: JSON.stringify({ ...search, country: 'nz' }) });
    // toBe demands the very object that was handed over, not a copy.
    expect(receivedSearch({ data: search }, s)).toBe(search);
    // Compared as text rather than parsed, so a changed field order would fail; the nz record
    // stored beforehand must be gone.
    expect(s.items.get('step3session')).toBe(JSON.stringify(search));
  });

  it('reads the stored record back when the navigation carries none', () => {
    const s = searchStore({ step3session: JSON.stringify({ ...search, catid: 1, id: 11 }) });
    expect(receivedSearch(undefined, s)).toEqual({ ...search, catid: 1, id: 11 });
    // A state object without `data` is treated like no state at all and falls through to the
    // stored record.
    expect(receivedSearch({}, s)?.country).toBe('au');
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { step3session: '{"country":' }],
    ['JSON that is not a search', { step3session: '[1,2]' }],
    ['null', { step3session: 'null' }],
  ])('has no search with %s', (_name, initial) => {
    const s = searchStore(initial as Record<string, string>);
    expect(receivedSearch(null, s)).toBeNull();
    // A rejected text must stay as it was, and with nothing stored both sides are undefined, which
    // shows that nothing was written.
    expect(s.items.get('step3session')).toBe((initial as Record<string, string>)['step3session']);
  });
});

function memorySession(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    data,
  };
}

const booking = { reservationno: '10001', reservationref: 'AU123', vehicleavailable: 1, paytype: 'full', country: 'au', booktype: 'reservation' };

describe('receivedBooking', () => {
  it('takes the navigation state and keeps it, replacing what was kept', () => {
    const session = memorySession({ paymentdatasession: JSON.stringify({ reservationref: 'OLD' }) });
    expect(receivedBooking({ data: booking }, session)).toEqual(booking);
    // Parsed before comparing, so unlike the search test this one does not depend on field order.
    expect(JSON.parse(session.data.get('paymentdatasession')!)).toEqual(booking);
  });

  // Only the presence of `step3session` counts as an open road: '{}' is enough because
  // receivedBooking compares the entry with null and does not parse it. In the second row the same
  // booking is kept, yet the absent key makes the result null.
  it.each([
    ['kept booking while the road is open', { step3session: '{}', paymentdatasession: JSON.stringify(booking) }, booking],
    ['nothing once the road is closed', { paymentdatasession: JSON.stringify(booking) }, null],
    ['nothing kept', { step3session: '{}' }, null],
    ['kept text that is not JSON', { step3session: '{}', paymentdatasession: '{oops' }, null],
  ])('without state: %s', (_name, entries, expected) => {
    expect(receivedBooking(undefined, memorySession(entries as Record<string, string>))).toEqual(expected);
  });
});
