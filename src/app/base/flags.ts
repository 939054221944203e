/**
 * RCM replies and booking settings send their switches and small counts as a
 * number or as numeric text ("1", 1). One reader for all of them.
 */
export function flagNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The flag holds `wanted` (1 and "1" both hold 1). */
export function flagIs(value: unknown, wanted: number): boolean {
  return flagNumber(value) === wanted;
}

/** A yes/no flag: 1 and "1", and RCM's true and "true" (any case), are set. */
export function flagSet(value: unknown): boolean {
  return value === true || flagIs(value, 1) || (typeof value === 'string' && /^true$/i.test(value.trim()));
}
