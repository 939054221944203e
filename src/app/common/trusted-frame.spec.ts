/*
 * Checks which addresses from content may be put in a frame. A table runs through framableAddress
 * with a fixed allow-list, then TrustedFrames gets the same list through its settings and
 * Angular's sanitizer unwraps what it returns.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { APP_SETTINGS } from '../services/settings';
import { TrustedFrames, framableAddress } from './trusted-frame';

describe('frame addresses from content', () => {
  // Entries are matched by origin, that is scheme, host and port together, so the path and query
  // of an address play no part.
  const allow = ['https://forms.brinko.example', 'http://localhost:8102'];

  // The row with port 8443 is refused because the port belongs to the origin, and the relative
  // address because it is parsed without a base.
  const table: [string, unknown, string | null][] = [
    ['an https page on the list', 'https://forms.brinko.example/book?v=1', 'https://forms.brinko.example/book?v=1'],
    ['the sandbox page origin on the list', 'http://localhost:8102/content-embed/map/sydney', 'http://localhost:8102/content-embed/map/sydney'],
    ['https on another origin', 'https://evil.example/forms.brinko.example', null],
    ['a look-alike host', 'https://forms.brinko.example.evil.example/', null],
    ['the listed host on another port', 'https://forms.brinko.example:8443/', null],
    ['plain http to a listed host', 'http://forms.brinko.example/book', null],
    ['a loopback origin not on the list', 'http://localhost:8103/x', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/content-embed/map/sydney', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['not text', { href: 'https://forms.brinko.example/' }, null],
  ];

  it.each(table)('%s', (_name, address, expected) => expect(framableAddress(address, allow)).toBe(expected));

  it('marks only allowed addresses as trusted resource addresses', () => {
    // TrustedFrames reads the allow-list once, when it is created, so the settings must be
    // provided before it is injected.
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { embeds: { frameAllowList: allow } } }],
    });
    const frames = TestBed.inject(TrustedFrames);
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = frames.trust('https://forms.brinko.example/book');
    expect(trusted).not.toBeNull();
    // The sanitizer gives the text back only for a value marked for this context; a plain string
    // would make it throw.
    expect(sanitizer.sanitize(5 /* SecurityContext.RESOURCE_URL */, trusted)).toBe('https://forms.brinko.example/book');
    expect(frames.trust('https://evil.example/')).toBeNull();
    // Only the second entry survives: the first is not on the list and the third has no value.
    const modules = frames.trustModules([{ value: 'https://evil.example/' }, { value: 'http://localhost:8102/b' }, {}]);
    expect(modules.map((m) => sanitizer.sanitize(5, m))).toEqual(['http://localhost:8102/b']);
  });
});
