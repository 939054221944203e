/**
 * Writes compact JSON request texts whose field order and value kinds are
 * fixed by the receiving API (RCM signs the exact text, so order, quoting and
 * escaping must be byte-exact).
 *
 * Every value goes through `JSON.stringify`, never string concatenation, so
 * quotes, backslashes and control characters are escaped and non-ASCII
 * characters are written as they are.
 *
 * Usage:
 *
 *   writeJsonObject([
 *     ['method', jsonText('step2')],
 *     ['pickuplocationid', jsonNumber(search.pickuploc)],   // "8" -> 8
 *     ['campaigncode', jsonText(search.voucher)],           // quoted
 *     list && ['optionalfees', jsonValue(list)],            // left out when falsy
 *   ]);
 *   // {"method":"step2","pickuplocationid":8,"campaigncode":"X"}
 *
 *   jsonObject([...]) / jsonArray([...]) nest ordered values inside a field.
 *
 *   writeJson(record);   // a whole record, its fields in the record's order
 */

/** A value already written as JSON; only the helpers below make one. */
export class JsonPiece {
  private constructor(readonly json: string) {}

  /** @internal */
  static of(json: string): JsonPiece {
    return new JsonPiece(json);
  }
}

/** A field name and its written value. */
export type JsonEntry = readonly [name: string, value: JsonPiece];

/**
 * A JSON string of the value's text; null and undefined become "".
 */
export function jsonText(value: unknown): JsonPiece {
  return JsonPiece.of(JSON.stringify(value == null ? '' : String(value)));
}

/**
 * A bare JSON number: a number as it is, a numeric text ("8", " 12.5 ") as the
 * number it reads as. Anything else (missing, empty, not numeric) is written
 * as null rather than as a number that nobody asked for.
 */
export function jsonNumber(value: unknown): JsonPiece {
  return JsonPiece.of(JSON.stringify(toNumberOrNull(value)));
}

/**
 * Any JSON value written whole (true, arrays, nested records in their own
 * field order).
 */
export function jsonValue(value: unknown): JsonPiece {
  return JsonPiece.of(writeJson(value));
}

/**
 * A compact JSON object of the entries in the given order. Entries that are
 * null, undefined or false are left out, which lets callers write optional
 * fields as `condition && [name, value]`.
 */
export function writeJsonObject(entries: Iterable<JsonEntry | null | undefined | false>): string {
  const parts: string[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const [name, value] = entry;
    parts.push(`${JSON.stringify(name)}:${value.json}`);
  }
  return `{${parts.join(',')}}`;
}

/** A nested object of ordered entries (see `writeJsonObject`). */
export function jsonObject(entries: Iterable<JsonEntry | null | undefined | false>): JsonPiece {
  return JsonPiece.of(writeJsonObject(entries));
}

/** An array of written values. */
export function jsonArray(items: Iterable<JsonPiece>): JsonPiece {
  return JsonPiece.of(`[${Array.from(items, (item) => item.json).join(',')}]`);
}

/** Compact JSON of a whole value; records keep their own field order. */
export function writeJson(value: unknown): string {
  const json = JSON.stringify(value);
  // JSON.stringify yields undefined for undefined and functions; a request
  // text must always be JSON.
  return json === undefined ? 'null' : json;
}

function toNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
