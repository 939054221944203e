/**
 * Whole cents of a decimal amount, the one conversion for every amount that
 * goes to a card processor in the currency's smallest unit. Rounding matters:
 * 0.29 * 100 is 28.999999999999996 in binary arithmetic. Record the amount
 * from the returned integer (cents / 100), not from the decimal you started with.
 */
export function toCents(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}
