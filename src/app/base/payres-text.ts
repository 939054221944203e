/**
 * Texts that the firm's hosted card pages hand back, in a `payres` query or a
 * window message: Base64 (standard alphabet, one character per byte).
 */

/**
 * The decoded text, or null when the value is not Base64. A blank stands for
 * a "+" that the query reading turned into a space: Base64 has no blanks.
 */
export function decodePayres(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = value.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) return null;
  try {
    return atob(text);
  } catch {
    return null;
  }
}
