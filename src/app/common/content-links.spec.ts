/*
 * Checks the link rules against a table of expected addresses, then their handling of unusual and
 * absent slugs. A rule gives either router segments or a finished path; a small helper turns the
 * segments into an encoded path, so both kinds compare as strings. Where the raw segments
 * themselves matter, the arrays are compared directly.
 */
import { AppLink, contentLinks as links, hrefOf, listItemLink, routePath } from './content-links';

/** In-app links as the address the router makes of them; plain links as they are. */
const text = (link: AppLink | string) => (typeof link === 'string' ? link : hrefOf(link));

describe('content link rules', () => {
  const vehicle = { slug: 'hitop-campervan', slug_page: 'our-vehicles', slug_country: 'au', slug_category: 'campervan-hire' };
  const depot = { slug: 'sydney', category_slug: 'au', country_slug: 'au' };
  // The two category fields hold different regions on purpose: a rule that reads the wrong one
  // gives /au where /nz is expected, or the reverse.
  const special = { slug: 'winter-relocation', slug_category: 'nz', category_slug: 'au' };

  const table: [string, AppLink | string, string][] = [
    ['vehicle: landing carousel', links.vehicle.carousel('af', { ...vehicle, slug_page: 'campervan' }), '/af/campervan/hitop-campervan'],
    ['vehicle: home page', links.vehicle.home(vehicle), '/au/our-vehicles/hitop-campervan'],
    ['vehicle: AU list by category', links.vehicle.byCategory('au/our-vehicles', vehicle), '/au/our-vehicles/campervan-hire/hitop-campervan'],
    ['vehicle: any other list', links.vehicle.list('campervans', vehicle), '/campervans/hitop-campervan'],
    ['vehicle: breadcrumb', links.vehicle.breadcrumb(vehicle), '/au/'],
    ['vehicle: available depot row', links.vehicle.availableDepot({ slug: 'au/locations/sydney' }), '/au/locations/sydney'],
    ['depot: landing carousel', links.depot.carousel('nz', depot), '/nz/locations/sydney'],
    ['depot: home page', links.depot.home(depot), '/au/locations/sydney'],
    ['depot: wide list', links.depot.list('locations', depot), '/locations/sydney'],
    ['depot: phone region list', links.depot.phoneList('au/locations', depot), '/au/locations/au/sydney'],
    ['depot: breadcrumb Locations', links.depot.breadcrumbLocations(depot), '/au/locations'],
    ['depot: breadcrumb title', links.depot.breadcrumbTitle(depot), '/locations/sydney'],
    ['depot: Book Now', links.depot.bookNow(depot), '/au'],
    ['depot: Book Now without a region', links.depot.bookNow({ slug: 'x' }), '/'],
    ['special: landing carousel', links.special.carousel('sa', special), '/sa/specials/winter-relocation'],
    ['special: home page uses slug_category', links.special.home(special), '/nz/specials/winter-relocation'],
    ['special: list', links.special.list('uk/specials', special), '/uk/specials/winter-relocation'],
    ['special: breadcrumb uses category_slug', links.special.breadcrumbSpecials(special), '/au/'],
    ['special: breadcrumb title', links.special.breadcrumbTitle(special), '/au/specials/winter-relocation'],
    ['promo: list', links.promo.list('promo', { slug: 'easter' }), '/promo/easter'],
    ['promo: other promo card', links.promo.other({ slug: 'easter' }), '/promo/easter'],
    ['promo: home carousel', links.promo.home({ slug_country: 'jp' }), '/jp'],
    ['blog: list', links.blog.list('blog', { slug: 'packing-list' }), '/blog/packing-list'],
    ['blog: breadcrumb', links.blog.breadcrumb({ slug: 'packing-list' }), '/blog/packing-list'],
    ['trip: list', links.trip.list('trip-ideas', { slug: 'great-ocean-road' }), '/trip-ideas/great-ocean-road'],
    ['static page card', links.staticPage.card({ title: 'FAQ', slug: 'faq' }), '/p/faq'],
    ['a route given with slashes', listItemLink('/au/specials/', { slug: 'a' }), '/au/specials/a'],
  ];

  it.each(table)('%s', (_name, actual, expected) => expect(text(actual)).toBe(expected));

  it('keeps a slug holding "/", "?" or "#" inside one segment', () => {
    expect(text(links.blog.list('blog', { slug: 'a/b?c#d' }))).toBe('/blog/a%2Fb%3Fc%23d');
    // This rule splits the slug at "/" before building the link, so its slashes separate segments,
    // while the "?" inside the last one is still encoded.
    expect(text(links.vehicle.availableDepot({ slug: 'au/locations/x?y' }))).toBe('/au/locations/x%3Fy');
  });

  it('gives the router raw segments, so the router encodes each slug exactly once', () => {
    // The space must stay raw here: a segment already holding %20 would be encoded again, to
    // %2520.
    expect(links.depot.carousel('af', { slug: 'cape town' })).toEqual(['/', 'af', 'locations', 'cape town']);
    expect(links.blog.list('blog', { slug: '100% a/b?c#d' })).toEqual(['/', 'blog', '100% a/b?c#d']);
    expect(hrefOf(links.depot.carousel('af', { slug: 'cape town' }))).toBe('/af/locations/cape%20town');
  });

  it('never starts a path with "//", which a plain link would take for another host', () => {
    // Without slug_country the first value becomes an empty string and is dropped; kept, it would
    // give //evil.example/x.
    expect(text(links.vehicle.home({ slug_page: 'evil.example', slug: 'x' }))).toBe('/evil.example/x');
    // With no region the path is already "/", so the breadcrumb's trailing slash is not added a
    // second time.
    expect(links.vehicle.breadcrumb({})).toBe('/');
    // Splitting at the leading "/" yields an empty first part, which is dropped like an absent
    // value.
    expect(text(links.vehicle.availableDepot({ slug: '/evil.example/x' }))).toBe('/evil.example/x');
    // An empty route, undefined, null and an empty string all drop out, leaving only the root.
    expect(routePath('', undefined, null, '')).toBe('/');
  });
});
