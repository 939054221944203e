/*
 * Checks the description chosen for a country and document kind, with the customer id appended.
 */
import { documentDescription } from './document-description';

const FRONT = 'Photo of front driving license Customer-ID:';
const BACK = 'Photo of back driving license Customer-ID:';
const SELFIE = 'Selfie Customer-ID:';

describe('document descriptions', () => {
  // Kind 6 is the back in `au`, `uk` and `nz`, but `ca` uses 5 for it. Unknown countries fall back
  // to the front text, even `constructor`, a name plain objects inherit.
  it.each([
    ['au', 6, BACK],
    ['au', 4, SELFIE],
    ['au', 3, FRONT],
    ['au', 5, FRONT],
    ['uk', 6, BACK],
    ['uk', 4, SELFIE],
    ['uk', 3, FRONT],
    ['nz', 6, BACK],
    ['nz', 4, SELFIE],
    ['nz', 3, FRONT],
    ['nz', 1, FRONT],
    ['ca', 5, BACK],
    ['ca', 3, SELFIE],
    ['ca', 1, FRONT],
    ['ca', 4, FRONT],
    ['ca', 6, FRONT],
    ['ca', '3', SELFIE],
    ['af', 4, FRONT],
    ['', 6, FRONT],
    ['constructor', 6, FRONT],
  ])('%s kind %j is described as "%s"', (country, kind, text) => {
    expect(documentDescription(country, kind, 57)).toBe(`${text}57`);
  });
});
