/*
 * Runs PageTagsService against the test document's own head and checks that a second page's tags
 * take the place of the first's, and that name and property tags do not collide.
 */
import { TestBed } from '@angular/core/testing';

import { PageTagsService, canonical, named, property } from './page-tags';

describe('PageTagsService', () => {
  beforeEach(() => {
    // The head outlives each test, so leftover tags would upset the list and count checks below.
    document.head.querySelectorAll('meta').forEach((m) => m.remove());
  });

  it('sets the title and replaces each tag in place on a second page', () => {
    const tags = TestBed.inject(PageTagsService);
    tags.apply({ title: 'A', tags: [named('description', 'a'), property('og:title', 'A'), canonical('https://a.test/')] });
    tags.apply({ title: 'B', tags: [named('description', 'b'), property('og:title', 'B'), canonical('https://b.test/')] });

    expect(document.title).toBe('B');
    const all = [...document.head.querySelectorAll('meta')].map((m) => m.outerHTML);
    // Three entries, not six: each selector found the tag that the first apply had added.
    expect(all).toEqual([
      '<meta name="description" content="b">',
      '<meta property="og:title" content="B">',
      '<meta rel="canonical" href="https://b.test/">',
    ]);
  });

  it('keeps a name and a property of the same text apart', () => {
    TestBed.inject(PageTagsService).apply({
      title: 'T',
      tags: [named('og:url', 'n'), property('og:url', 'p'), named('q"x', 'quoted')],
    });
    expect(document.head.querySelector('meta[name="og:url"]')?.getAttribute('content')).toBe('n');
    expect(document.head.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe('p');
    // The name with a quote is the third tag; tagSelector escapes it, which keeps the selector
    // valid.
    expect(document.head.querySelectorAll('meta').length).toBe(3);
  });
});
