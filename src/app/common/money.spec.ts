/*
 * Checks that amounts given as numbers or text become whole cents, including fractions that binary
 * cannot hold exactly.
 */
import { toCents } from './money';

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
