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
    const plain = groupedText(n, 2);
    return code ? `${code} $${plain}` : `$${plain}`;
  }
  const known = SIGNS[code];
  const parts = known && amountParts(n, known.decimals);
  if (parts) return `${code} ${parts.minus}${known[sign]}${parts.digits}`;
  const format = /^[A-Z]{3}$/.test(code) ? currencyFormat(code, sign) : null;
  return format ? `${code} ${format.format(n)}` : groupedText(n, 2);
}

/**
 * The signs and decimals that the browser's en-US currency format gives the
 * firm's currencies. Its first use in a page costs more than all the amounts
 * a page shows (it loads the browser's locale data), so these are written
 * here as it writes them; any other code goes to the browser's format.
 */
const SIGNS: Partial<Record<string, { narrow: string; standard: string; decimals: number }>> = {
  AUD: { narrow: '$', standard: 'A$', decimals: 2 },
  NZD: { narrow: '$', standard: 'NZ$', decimals: 2 },
  CAD: { narrow: '$', standard: 'CA$', decimals: 2 },
  USD: { narrow: '$', standard: '$', decimals: 2 },
  GBP: { narrow: '£', standard: '£', decimals: 2 },
  EUR: { narrow: '€', standard: '€', decimals: 2 },
  JPY: { narrow: '¥', standard: '¥', decimals: 0 },
};

/** The grouped amount with `decimals` decimals and its minus, as the browser's en-US number format writes it. */
function groupedText(n: number, decimals: number): string {
  const parts = amountParts(n, decimals);
  return parts ? parts.minus + parts.digits : plainFormat().format(n);
}

/**
 * The minus and the grouped digits of `n` as the browser's number format
 * writes them: rounded half away from zero from the shortest decimal form of
 * the number (so 1.005 gives 1.01), a minus on every negative number, even
 * one that rounds to zero. Null from 1e21 on, where that form has an exponent.
 */
function amountParts(n: number, decimals: number): { minus: string; digits: string } | null {
  const abs = Math.abs(n);
  if (abs >= 1e21) return null;
  // Below 1e-6 the form has an exponent, and the amount rounds to zero anyway.
  let [whole, fraction = ''] = (abs < 1e-6 ? '0' : String(abs)).split('.');
  if (fraction.length > decimals) {
    const up = fraction.charAt(decimals) >= '5';
    fraction = fraction.slice(0, decimals);
    if (up) {
      const next = plusOne(whole + fraction);
      whole = next.slice(0, next.length - decimals);
      fraction = next.slice(next.length - decimals);
    }
  }
  const digits = whole.replace(/\B(?=(\d{3})+$)/g, ',') + (decimals ? `.${fraction.padEnd(decimals, '0')}` : '');
  return { minus: n < 0 || Object.is(n, -0) ? '-' : '', digits };
}

/** A string of decimal digits plus one. */
function plusOne(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  for (; i >= 0 && out[i] === '9'; i--) out[i] = '0';
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

// Building a number format costs far more than using one: each form the
// signs above leave to the browser is built once, when first needed.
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
