/**
 * Whole cents of a decimal amount, the one conversion for every amount that
 * goes to a card processor in the currency's smallest unit. Rounding matters:
 * 0.29 * 100 is 28.999999999999996 in binary arithmetic. Record the amount
 * from the returned integer (cents / 100), not from the decimal you started with.
 */
export function toCents(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}

/** How the currency sign is written: RCM's narrow sign ("$", "£"), the standard one ("CA$"), or always "$". */
export type MoneySign = 'narrow' | 'standard' | 'dollar';

/**
 * An amount as the pages show it: the currency code, a blank, then the amount
 * with its sign, comma grouping and the currency's decimals ("AUD $1,234.50").
 * An empty or unknown code gives the bare grouped amount; it never throws.
 */
export function moneyText(amount: number | string | null | undefined, currency: string | null | undefined, sign: MoneySign = 'narrow'): string {
  const value = Number(amount ?? 0);
  const n = Number.isFinite(value) ? value : 0;
  const code = String(currency ?? '').trim().toUpperCase();
  if (sign === 'dollar') {
    const plain = plainFormat().format(n);
    return code ? `${code} $${plain}` : `$${plain}`;
  }
  const format = /^[A-Z]{3}$/.test(code) ? currencyFormat(code, sign) : null;
  return format ? `${code} ${format.format(n)}` : plainFormat().format(n);
}

// Building a number format costs far more than using one, and pages show
// their amounts on every check: each form is built once, when first needed.
let grouped: Intl.NumberFormat | undefined;
const formats = new Map<string, Intl.NumberFormat | null>();

/** The grouped amount with two decimals, without a sign. */
function plainFormat(): Intl.NumberFormat {
  return (grouped ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
}

/** The currency's format, or null for a code the browser does not know (a bare amount then). */
function currencyFormat(code: string, sign: Exclude<MoneySign, 'dollar'>): Intl.NumberFormat | null {
  const key = `${code} ${sign}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat('en-US', { style: 'currency', currency: code, currencyDisplay: sign === 'standard' ? 'symbol' : 'narrowSymbol' });
    } catch {
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}
