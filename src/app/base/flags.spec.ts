/*
 * Runs raw flag values through the readers of `flags.ts`, one test per table row.
 */
import { flagIs, flagNumber, flagSet } from './flags';

describe('flags as number or text', () => {
  it.each([
    [1, 1], ['1', 1], [' 0 ', 0], [0, 0], ['12', 12], ['', null], ['yes', null], [null, null], [undefined, null], [NaN, null], [true, null],
  ])('%j reads as %j', (value, n) => expect(flagNumber(value)).toBe(n));

  // The blank row matters because Number('') is 0: without the blank check in `flagNumber`, an
  // empty text would hold 0.
  it.each([
    [1, 1, true], ['1', 1, true], [0, 0, true], ['0', 0, true], ['', 0, false], [null, 0, false], [2, 1, false],
  ])('%j holds %i: %s', (value, wanted, holds) => expect(flagIs(value, wanted)).toBe(holds));

  it.each([
    [true, true], [1, true], ['1', true], ['true', true], ['TRUE', true], [false, false], [0, false], ['0', false], ['', false], [undefined, false], ['yes', false],
  ])('%j is set: %s', (value, set) => expect(flagSet(value)).toBe(set));
});
