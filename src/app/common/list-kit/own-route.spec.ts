/*
 * Checks that a page's path is built from its route segments alone.
 */
import type { ActivatedRoute } from '@angular/router';

import { ownPathOf, ownRouteOf } from './own-route';

describe('own route of a list page', () => {
  it('reads the own path from the activated route segments', () => {
    expect(ownPathOf([{ path: 'uk' }, { path: 'locations' }])).toBe('uk/locations');
    // The empty segment is dropped before joining, or the path would end in a slash.
    expect(ownPathOf([{ path: 'campervans' }, { path: '' }])).toBe('campervans');
  });

  it('joins the segments of every route from the root', () => {
    // Routes without segments of their own add nothing.
    const route = { snapshot: { pathFromRoot: [{ url: [] }, { url: [{ path: 'nz' }, { path: 'specials' }] }, { url: [] }] } };
    expect(ownRouteOf(route as unknown as ActivatedRoute)).toBe('nz/specials');
  });
});
