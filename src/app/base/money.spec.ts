/*
 * Checks the conversion to cents and the text of amounts. `moneyText` builds most amounts from its
 * own sign table and digit rounding, so beside a table of fixed texts its output is compared with
 * `Intl.NumberFormat` over several hundred amounts. The last test covers the inputs it leaves to
 * that format.
 */
import { moneyText, toCents } from './money';

describe('toCents', () => {
  it.each([
    [0.29, 29],
    [520, 52000],
    [95.5, 9550],
    [19.99, 1999],
    [1234.56, 123456],
    ['95.50', 9550],
    [0, 0],
  ])('%j is %i cents', (amount, cents) => {
    // Cutting off decimals would fail here: 19.99 * 100 falls just below 1999 in binary arithmetic
    // and would give 1998.
    expect(toCents(amount)).toBe(cents);
    expect(Number.isInteger(toCents(amount))).toBe(true);
  });
});

describe('moneyText', () => {
  it.each([
    [12.5, 'AUD', 'narrow', 'AUD $12.50'],
    [1234.5, 'aud', 'narrow', 'AUD $1,234.50'],
    ['95', 'NZD', 'narrow', 'NZD $95.00'],
    [12.5, 'GBP', 'narrow', 'GBP £12.50'],
    [12.5, 'GBP', 'standard', 'GBP £12.50'],
    [12.5, 'CAD', 'standard', 'CAD CA$12.50'],
    // Each code and sign has its own format, however they follow each other.
    [12.5, 'CAD', 'narrow', 'CAD $12.50'],
    [1234.5, 'JPY', 'narrow', 'JPY ¥1,235'],
    [1234.5, 'GBP', 'dollar', 'GBP $1,234.50'],
    [0, 'AUD', 'narrow', 'AUD $0.00'],
    [1234.5, '', 'narrow', '1,234.50'],
    [1234.5, 'XX', 'narrow', '1,234.50'],
    [1234.5, undefined, 'narrow', '1,234.50'],
    ['abc', 'AUD', 'narrow', 'AUD $0.00'],
  ] as const)('%s %s (%s) reads %s', (amount, code, sign, text) => {
    // "XX" fails the three-letter check, so it reads like an empty code; "abc" becomes NaN and is
    // shown as 0. JPY has no decimals, so 1234.5 rounds up to 1,235.
    expect(moneyText(amount, code, sign)).toBe(text);
  });
});

describe('moneyText writes amounts as the browser\'s en-US number format does', () => {
  const intl = (n: number, code: string, sign: 'narrow' | 'standard') =>
    `${code} ${new Intl.NumberFormat('en-US', { style: 'currency', currency: code, currencyDisplay: sign === 'standard' ? 'symbol' : 'narrowSymbol' }).format(n)}`;
  const plain = (n: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
  // Halves and near-halves at every place, carries, negatives (one rounding to zero), large and tiny amounts.
  const amounts = [
    0, -0, 1, 9.995, 99.995, 999.995, 1.005, 2.675, 0.125, 0.5, 1.5, 2.5, 1234.5, -1234.5, -0.001, -1e-7, 1e-7, 0.0049, 0.005,
    12.345, 1e15 + 0.5, 123456789.125, 1e20, 999999.999, -999.995, 0.1 + 0.2, 19.99, 1441.24,
    ...Array.from({ length: 400 }, (_, i) => ((i * 7919) % 100003) / 1000 - 20),
    ...Array.from({ length: 100 }, (_, i) => i + 0.5),
  ];

  it.each(['AUD', 'NZD', 'CAD', 'USD', 'GBP', 'EUR', 'JPY'])('%s in both signs', (code) => {
    // The place of rounding differs by code. With two decimals 999.995 carries through every digit
    // to 1,000.00; JPY rounds at the point, so 99.5 becomes 100.
    for (const n of amounts) {
      expect(moneyText(n, code, 'narrow')).toBe(intl(n, code, 'narrow'));
      expect(moneyText(n, code, 'standard')).toBe(intl(n, code, 'standard'));
    }
  });

  it('the bare and the dollar form', () => {
    for (const n of amounts) {
      expect(moneyText(n, '')).toBe(plain(n));
      // In the dollar form the minus follows the sign ("AUD $-1,234.50"), whereas the narrow and
      // standard forms put it before ("AUD -$1,234.50").
      expect(moneyText(n, 'AUD', 'dollar')).toBe(`AUD $${plain(n)}`);
    }
  });

  it('a code without a written sign, and amounts from 1e21 on, go to the browser\'s format', () => {
    expect(moneyText(12.5, 'CHF')).toBe(intl(12.5, 'CHF', 'narrow'));
    // AUD has a written sign, but `amountParts` gives null from 1e21 on, so the call falls through
    // to the browser's format.
    expect(moneyText(1e21, 'AUD')).toBe(intl(1e21, 'AUD', 'narrow'));
    expect(moneyText(1e21, '')).toBe(plain(1e21));
  });
});
