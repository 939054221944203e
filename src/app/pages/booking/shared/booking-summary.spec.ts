/*
 * Pins down how tax lines, the tax note, the discount test and the currency split turn booking
 * fields into text. The same tax fields go through both summary styles, since the style decides
 * between separate lines and a note.
 */
import { SummaryStyle, moneyParts, showsDiscount, taxLines, taxNote } from './booking-summary';

const MAIN: SummaryStyle = { sign: 'narrow', tax: 'rows' };
const LEGACY: SummaryStyle = { sign: 'dollar', tax: 'note' };
const taxes = { taxname1: 'GST', taxname2: 'Stamp Duty', currencyname: 'AUD' };

describe('tax lines and note', () => {
  // Stamp duty is expected ahead of GST because `taxLines` puts `taxname2` first. A row without
  // `stampduty` leaves the key undefined, which must drop the line, whereas 0 must keep it.
  it.each([
    ['exclusive prices: both lines, zero included', { isgstinclusive: false, gst: 12.5, stampduty: 0 }, ['Stamp Duty AUD $0.00', 'GST AUD $12.50'], null],
    ['exclusive prices: a negative amount is left out', { isgstinclusive: false, gst: -1, stampduty: 3 }, ['Stamp Duty AUD $3.00'], null],
    ['exclusive prices: an absent amount is left out', { isgstinclusive: false, gst: 5 }, ['GST AUD $5.00'], null],
    ['inclusive prices: the note', { isgstinclusive: true, gst: 81.64, stampduty: 0 }, [], '(inc GST AUD $81.64)'],
    ['inclusive prices without tax: nothing', { isgstinclusive: true, gst: 0, stampduty: 0 }, [], null],
  ])('%s', (_, fields, lines, note) => {
    const booking = { ...taxes, ...fields };
    expect(taxLines(booking, MAIN).map((l) => `${l.name} ${l.amount}`)).toEqual(lines);
    expect(taxNote(booking, MAIN)).toBe(note);
  });

  it.each([
    ['inclusive', true, '(inc GST NZD $1,234.50)'],
    ['exclusive', false, '(GST NZD $1,234.50)'],
  ])('the legacy summary has no tax lines and always the note: %s', (_, isgstinclusive, note) => {
    const booking = { ...taxes, currencyname: 'NZD', isgstinclusive, gst: 1234.5, stampduty: 2 };
    expect(taxLines(booking, LEGACY)).toEqual([]);
    expect(taxNote(booking, LEGACY)).toBe(note);
  });
});

describe('summary helpers', () => {
  // The second row mixes a number with text: `'120.00'` reads as 120, so the rates are equal and
  // no discount shows.
  it.each([
    [{ dailyratebeforediscount: 120, dailyrateafterdiscount: 108 }, true],
    [{ dailyratebeforediscount: 120, dailyrateafterdiscount: '120.00' }, false],
  ])('discount line for %o: %s', (rate, shown) => {
    expect(showsDiscount(rate)).toBe(shown);
  });

  // The cut falls at the first space, so "NZD $1,234.50" keeps its thousands comma in the second
  // part.
  it('splits an amount into currency name and the rest', () => {
    expect(moneyParts(12.5, 'GBP', 'narrow')).toEqual(['GBP', '£12.50']);
    expect(moneyParts(1234.5, 'NZD', 'dollar')).toEqual(['NZD', '$1,234.50']);
  });
});
