/*
 * Exercises the three states of the deposit: still awaited, known and failed. Callbacks write to a
 * list, so each case shows which one ran, and when.
 */
import { DepositWait } from './deposit-wait';

describe('DepositWait', () => {
  // The amount is read when the callback runs, so "start 500" proves the deposit was stored before
  // the waiting start was released.
  const run = (wait: DepositWait, needsDeposit = true) => {
    const seen: string[] = [];
    wait.whenKnown(needsDeposit, () => seen.push(`start ${wait.depositammount}`), () => seen.push('unavailable'));
    return seen;
  };

  it('starts at once when no deposit is needed', () => {
    expect(run(new DepositWait(), false)).toEqual(['start 0']);
  });

  it('waits for the settings, then starts with their deposit', () => {
    const wait = new DepositWait();
    const seen = run(wait);
    expect(seen).toEqual([]);
    wait.arrived({ 'deposit-amount': 500 });
    expect(seen).toEqual(['start 500']);
    expect(wait.known).toBe(true);
  });

  it('says the form is unavailable when the settings failed, then or later', () => {
    const wait = new DepositWait();
    const seen = run(wait);
    wait.arrived(null);
    expect(seen).toEqual(['unavailable']);
    // A failure is remembered: a later request is refused at once, without waiting.
    expect(run(wait)).toEqual(['unavailable']);
    expect(wait.known).toBe(false);
  });

  it('starts at once once the settings are in', () => {
    const wait = new DepositWait();
    wait.take({ 'deposit-amount': 250 });
    expect(run(wait)).toEqual(['start 250']);
  });
});
