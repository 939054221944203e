/*
 * Pins how loosely typed replies are read: flags that come as numbers or text, and slide pictures
 * whose order depends on their keys.
 */
import { ageSelectEnabled, depositEnabled, paymentEnabled } from './booking-settings';
import { BookingSettings } from './records';
import { slideAddresses } from './vehicle-slides';

/**
 * Builds settings with one flag and nothing else; the cast lets a row pass null, undefined or an
 * odd text.
 */
const withFlag = (name: keyof BookingSettings, value: unknown) => ({ [name]: value }) as unknown as BookingSettings;

describe('booking settings flags', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('enable-deposit %j offers a deposit: %s', (value, offered) => {
    expect(depositEnabled(withFlag('enable-deposit', value))).toBe(offered);
  });

  // The default is the reverse of the deposit flag: 2 still offers card payment here, while it
  // offers no deposit above.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, true],
  ])('enable-payment %j offers card payment: %s', (value, offered) => {
    expect(paymentEnabled(withFlag('enable-payment', value))).toBe(offered);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('enable-age %j shows the age select: %s', (value, shown) => {
    expect(ageSelectEnabled(withFlag('enable-age', value))).toBe(shown);
  });
});

describe('slide order', () => {
  it('puts whole-number keys first, rising, then the others in reply order', () => {
    // Parsed from text so the reply order of the named keys is the text's.
    const slides = JSON.parse('{"side":"s.jpg","10":"j.jpg","2":"b.jpg","back":"k.jpg","01":"z.jpg","1":"a.jpg"}');
    // JavaScript lists whole-number keys first, rising, so 1, 2, 10 give a, b, j. "01" is not in
    // canonical form and counts as a name, so z.jpg stays last, after side and back.
    expect(slideAddresses(slides)).toEqual(['a.jpg', 'b.jpg', 'j.jpg', 's.jpg', 'k.jpg', 'z.jpg']);
  });

  // The text "x" matters because Object.values would turn it into a list with one entry.
  it.each([null, undefined, 'x'])('reads %j as no slides', (reply) => {
    expect(slideAddresses(reply as never)).toEqual([]);
  });
});
