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
    expect(moneyText(amount, code, sign)).toBe(text);
  });
});
