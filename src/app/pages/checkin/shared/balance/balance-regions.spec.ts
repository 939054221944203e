/*
 * Pins the region table of the balance pages by running its real rows through checkinFigures, so a
 * change to the table or to the frame's variants shows up here. The first set checks each row and
 * the pay offers it yields for an owed and for a paid balance; the second checks where the in-app
 * link leads.
 */
import { checkinFigures } from '../checkin-figures';
import { BALANCE_REGIONS } from './balance-regions';

describe('balance region table', () => {
  it.each([
    // key, mode, host, card region, payres shown, token region, sign, closeinfo, sidebar pay in-app
    ['au', 'hosted', 'au', undefined, true, 'au', 'dollar', 'close', false],
    ['nz', 'hosted', 'nz', undefined, true, 'nz', 'dollar', 'close', false],
    ['ca', 'stripe', undefined, 'ca', true, 'ca', 'standard', 'reload', true],
    ['uk', 'stripe', undefined, 'uk', false, 'uk', 'standard', 'reload', true],
  ] as const)('%s', (key, mode, host, card, payres, region, sign, closeinfo, inApp) => {
    const row = BALANCE_REGIONS[key];
    expect([row.mode, row.host, row.stripeRegion, row.showsPayres]).toEqual([mode, host, card, payres]);
    expect([row.variant.region, row.variant.sign, row.variant.closeinfo]).toEqual([region, sign, closeinfo]);
    // 12.57 is above zero, so the in-app variants of ca and uk offer the sidebar link, while au
    // and nz offer none.
    const figures = checkinFigures(row.variant, { balancedue: 12.57 });
    expect([figures.sidebarPay, figures.sidebarPayInApp, figures.phonePayButton]).toEqual([inApp, inApp, false]);
    // A paid balance is offered nowhere.
    const paid = checkinFigures(row.variant, { balancedue: 0 });
    expect([paid.sidebarPay, paid.phonePayButton, paid.phoneBalance, paid.summaryPay]).toEqual([false, false, false, false]);
  });

  it.each([
    ['ca', 'ca', '/checkin-payment-ca'],
    ['ca', 'uk', '/checkin-payment-ca'],
    ['uk', 'uk', '/checkin-payment-uk'],
    ['uk', 'nz', '/checkin-payment-nz'],
  ] as const)('the %s page sends "Pay Balance" of a %s booking to %s', (key, country, link) => {
    // The ca link ignores the booking's country, while uk looks it up through payUrlOf.
    expect(BALANCE_REGIONS[key].payLink?.({ country })).toBe(link);
  });
});
