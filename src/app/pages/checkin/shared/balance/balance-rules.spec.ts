import { balanceCardAddress, balanceOutcome, balancePaid, balancePayres, queryValue } from './balance-rules';

describe('balancePayres', () => {
  it.each([
    ['four pieces', 'paidxxJane Doexx411111........11xx150', { name: 'Jane Doe', card: '411111........11', ammount: '150' }, ''],
    ['two pieces', 'paidxxSandy Box', { name: 'Sandy Box', card: '', ammount: '' }, ''],
    ['an empty second piece', 'paidxxxx4111xx150', { name: '', card: '4111', ammount: '150' }, ''],
    ['no "xx"', 'Your payment was cancelled', { name: '', card: '', ammount: '' }, 'Your payment was cancelled'],
  ])('%s', (_name, text, msgscs, msgerr) => {
    expect(balancePayres(btoa(text))).toEqual({ msgscs, msgerr });
  });

  it.each([['%%%'], ['abcde'], [null], [undefined]])('%j is nothing', (value) => {
    expect(balancePayres(value as string | null)).toBeNull();
  });
});

describe('balanceOutcome', () => {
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
    expect(balanceCardAddress('https://book.example/', { balancedue: 1234.5, reservationno: 200418, reservationref: 'Q8N4 T&W' } as never)).toBe(
      'https://book.example/assets/include/pxpay-live-apps.php?Submit=Submit&Quantity=1&Amount=1234.5&Reference=200418&ReservationRef=Q8N4+T%26W&vehicleAvailable=1&depositOnly=full',
    );
  });

  it('leaves out what is neither number nor text', () => expect(queryValue(undefined)).toBe(''));
});

describe('balancePaid', () => {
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
