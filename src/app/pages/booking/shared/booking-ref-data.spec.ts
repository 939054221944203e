/*
 * Checks which record `receivedBookingRef` picks: navigation state before session storage, and
 * null when the chosen one has no usable reference. The rows compare the reference alone, with
 * null standing for no record.
 */
import { SessionKeys } from '../../../common/session-keys';
import { receivedBookingRef } from './booking-ref-data';

/**
 * Answers for the booking key alone, so a lookup under a wrong key would look like an empty store
 * and fail the rows that expect `AUREF`.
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
    expect(receivedBookingRef(state, store(stored))?.reservationref ?? null).toBe(ref);
  });
});
