/*
 * Checks which content addresses the link helpers follow and how they open them: a table of inputs
 * runs through followableLink, then openOutsideLink is driven with a stub window, so no real
 * window opens.
 */
import { followableLink, openOutsideLink } from './outside-link';

describe('outside link addresses', () => {
  // Each row holds a label, the input and the expected result, with null for a refusal; accepted
  // addresses come back without surrounding blanks.
  const table: [string, unknown, string | null][] = [
    ['https', 'https://maps.example/dir?to=Sydney', 'https://maps.example/dir?to=Sydney'],
    ['http', 'http://localhost:8101/content-pages/directions/sydney', 'http://localhost:8101/content-pages/directions/sydney'],
    ['app path', '/p/faq', '/p/faq'],
    ['app path with query', '/au?location=Sydney', '/au?location=Sydney'],
    ['surrounding blanks', '  /p/faq ', '/p/faq'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: with tab and case tricks', ' JaVa\tScript:alert(1)', null],
    ['data:', 'data:text/html,hi', null],
    ['protocol-relative', '//evil.example/x', null],
    ['backslash host', '/\\evil.example/x', null],
    ['mailto:', 'mailto:a@b.example', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ];

  it.each(table)('%s', (_name, address, expected) => expect(followableLink(address)).toBe(expected));

  it('opens a followable address in a new window without an opener, and nothing else', () => {
    const open = vi.fn();
    expect(openOutsideLink('https://maps.example/x', { open })).toBe(true);
    expect(open).toHaveBeenCalledWith('https://maps.example/x', '_blank', 'noopener,noreferrer');
    expect(openOutsideLink('javascript:alert(1)', { open })).toBe(false);
    // The count stays at 1 from the first call, so the refused address never reached open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
