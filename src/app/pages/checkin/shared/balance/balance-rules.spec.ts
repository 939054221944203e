/*
 * Checks the framework-free rules between a booking, the hosted card page and the balance page:
 * reading the card page's messages, building its address and deciding whether anything is still
 * owed. Odd input gets much of the attention, since message data arrives as unknown and a balance
 * may be a number, a text or absent.
 */
import { balanceCardAddress, balanceOutcome, balancePaid, queryValue } from './balance-rules';

describe('balanceOutcome', () => {
  // With a null outcome the page opens no dialog and does not reload. "error," splits into "error"
  // and an empty second field, which ends as null before any decoding.
  it.each([
    ['error with a Base64 text', `error,${btoa('Declined by bank')}`, { kind: 'declined', text: 'Declined by bank' }],
    ['success', 'success', { kind: 'accepted' }],
    ['success with more fields', 'success,extra,1', { kind: 'accepted' }],
    ['error alone', 'error', null],
    ['error with an empty text', 'error,', null],
    ['error with text that is not Base64', 'error,%%%', null],
    ['another first field', 'ok,1', null],
    ['SUCCESS in capitals', 'SUCCESS', null],
    ['not a text', { status: 'success' }, null],
  ])('%s', (_name, data, outcome) => expect(balanceOutcome(data)).toEqual(outcome));
});

describe('balanceCardAddress', () => {
  it.each([
    [1234.5, '1234.5'],
    [150, '150'],
    [0, '0'],
    ['99.90', '99.90'],
  ])('Amount of a balance %j is %s', (balancedue, amount) => {
    expect(new URL(balanceCardAddress('https://book.example', { balancedue, reservationno: '1', reservationref: 'R' })).searchParams.get('Amount')).toBe(amount);
  });

  it('writes the seven fields in order on the check-in path', () => {
    // The host's trailing slash is dropped so the path does not double it. In the reference the
    // space becomes + and the & becomes %26, which keeps it from starting a new field.
    expect(balanceCardAddress('https://book.example/', { balancedue: 1234.5, reservationno: 200418, reservationref: 'Q8N4 T&W' } as never)).toBe(
      'https://book.example/assets/include/pxpay-live-apps.php?Submit=Submit&Quantity=1&Amount=1234.5&Reference=200418&ReservationRef=Q8N4+T%26W&vehicleAvailable=1&depositOnly=full',
    );
  });

  it('leaves out what is neither number nor text', () => expect(queryValue(undefined)).toBe(''));
});

describe('balancePaid', () => {
  // An absent or empty balance does not count as paid, so such a booking still goes on to the card
  // page or form.
  it.each([
    [{ balancedue: 0 }, true],
    [{ balancedue: '0.00' }, true],
    [{ balancedue: -1 }, true],
    [{ balancedue: 0.01 }, false],
    [{ balancedue: '12.57' }, false],
    [{}, false],
    [{ balancedue: '' }, false],
  ])('%j: %s', (info, paid) => expect(balancePaid(info as never)).toBe(paid));
});
