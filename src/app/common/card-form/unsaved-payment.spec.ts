/*
 * Checks that the text chosen for an unrecorded charge follows its outcome, by comparing it with
 * the builder for that outcome.
 */
import { uncertainPaymentText, unrecordedText, unsavedPaymentText } from './unsaved-payment';

describe('unrecordedText', () => {
  it.each([
    ['refused', unsavedPaymentText],
    ['unknown', uncertainPaymentText],
  ] as const)('a record %s is told as such', (outcome, text) => {
    expect(unrecordedText(outcome, 'pi_1', 'CA9', 'bookings@example.com')).toBe(text('pi_1', 'CA9', 'bookings@example.com'));
  });

  it('never invites a second payment when the outcome is not known', () => {
    // Pins the wording itself, which the comparison above would let change.
    expect(unrecordedText('unknown', 'pi_1', 'CA9', 'b@example.com')).toContain('Please do not pay again');
  });
});
