/*
 * Runs `checkSearchForm` over a table of typed texts, each before or after a submit. Live messages
 * depend on the text alone and stay off for empty fields, while the invalid marks need a submit;
 * `valid` ignores the submit.
 */
import { checkSearchForm } from './checkin-search-form';

describe('hub search form rules', () => {
  const form = (email: string, bookno: string, country = 'au') => ({ email, bookno, country });

  // The booking number's mark tests only for emptiness, so "12a4" gets the message without a mark.
  // "1234567" is all digits but exceeds the limit of 6, which also raises the message.
  it.each([
    // form, submitted, [emailMessage, booknoMessage, countryInvalid, emailInvalid, booknoInvalid, valid]
    ['a valid search', form('ana@example.com', '100234'), true, [false, false, false, false, false, true]],
    ['capitals in the address', form('Ana.Lee@Example.COM', '100234'), true, [false, false, false, false, false, true]],
    ['an address without a domain', form('ana@example', '1'), false, [true, false, false, false, false, false]],
    ['an address with a blank', form('ana lee@example.com', '1'), true, [true, false, false, true, false, false]],
    ['a letter in the booking number: message, no mark', form('ana@example.com', '12a4'), true, [false, true, false, false, false, false]],
    ['seven digits', form('ana@example.com', '1234567'), false, [false, true, false, false, false, false]],
    ['empty fields before a submit', form('', '', ''), false, [false, false, false, false, false, false]],
    ['empty fields after a submit: marks, no live messages', form('', '', ''), true, [false, false, true, true, true, false]],
    ['no region', form('ana@example.com', '100234', ''), true, [false, false, true, false, false, false]],
  ] as const)('%s', (_name, f, submitted, expected) => {
    const c = checkSearchForm(f, submitted);
    expect([c.emailMessage, c.booknoMessage, c.countryInvalid, c.emailInvalid, c.booknoInvalid, c.valid]).toEqual(expected);
  });
});
