/*
 * Compares the written JSON as exact text instead of parsing it back, so a change in spacing,
 * field order or escaping fails here.
 */
import { jsonNumber, jsonText, jsonValue, writeJson, writeJsonObject } from './json-writer';

describe('JSON writer', () => {
  it('writes fields in the given order, compact, leaving out falsy entries', () => {
    // With false here, `withList && [...]` is itself false, which the writer skips just as it
    // skips null, leaving no stray comma.
    const withList = false;
    expect(
      writeJsonObject([
        ['method', jsonText('x')],
        ['b', jsonNumber(2)],
        withList && ['list', jsonValue([])],
        null,
        ['a', jsonValue(true)],
      ]),
    ).toBe('{"method":"x","b":2,"a":true}');
  });

  it.each([
    ['a&b+c%d "q" \\', '"a&b+c%d \\"q\\" \\\\"'],
    ['line\nbreak\ttab', '"line\\nbreak\\ttab"'],
    ['Zürich – 東京', '"Zürich – 東京"'],
    [12, '"12"'],
    [null, '""'],
    [undefined, '""'],
  ])('quotes the text %j as %s', (value, json) => {
    expect(jsonText(value).json).toBe(json);
  });

  // Blank text needs its own check, since Number('') would give 0; true is neither number nor
  // string, so it becomes null.
  it.each([
    ['8', '8'],
    [' 12.5 ', '12.5'],
    [0, '0'],
    [-3.25, '-3.25'],
    ['', 'null'],
    ['12a', 'null'],
    [undefined, 'null'],
    [Number.NaN, 'null'],
    [true, 'null'],
  ])('writes the number %j as %s', (value, json) => {
    expect(jsonNumber(value).json).toBe(json);
  });

  it('writes a whole record in its own field order', () => {
    expect(writeJson({ z: 1, a: 'é"', n: [{ id: 1, qty: 2 }] })).toBe('{"z":1,"a":"é\\"","n":[{"id":1,"qty":2}]}');
    expect(writeJson(undefined)).toBe('null');
  });
});
