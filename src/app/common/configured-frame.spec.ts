/*
 * Checks how a configured address is joined to a path and how its query is set, on plain strings
 * without Angular's sanitizer.
 */
import { joinAddress, withQuery } from './configured-frame';

describe('joinAddress', () => {
  // Only slashes at the seam are trimmed, so a base with its own path, such as /site, keeps it.
  it.each([
    ['https://book.test/', '/newapi/formct/', 'https://book.test/newapi/formct/'],
    ['https://book.test', '/newapi/formct/', 'https://book.test/newapi/formct/'],
    ['https://book.test//', 'bookingminicomnew', 'https://book.test/bookingminicomnew'],
    ['https://m.test/site', '/bookings/bookmininew', 'https://m.test/site/bookings/bookmininew'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('withQuery', () => {
  it('sets the query of a configured address', () => {
    expect(withQuery('https://v.test/embed/abc', { rel: '0' })).toBe('https://v.test/embed/abc?rel=0');
    // The query is replaced, not merged, so x=1 is gone.
    expect(withQuery('https://v.test/embed/abc?x=1', { rel: '0' })).toBe('https://v.test/embed/abc?rel=0');
  });
});
