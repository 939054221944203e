/**
 * Paths of the content API, appended to the base as they stand: the base ends
 * in "/" and every path begins with "/", so addresses carry "//" after the
 * base, which the API serves. Whether a "/" precedes the query differs per
 * read and is kept as the API expects it.
 */

/** Query of the paged reads; `limit=0` asks for the whole list. */
export function pagedQuery(offset: number): string {
  return `?${new URLSearchParams({ offset: String(offset), limit: '0' })}`;
}

/** Query of the menu feed, which takes no limit. */
export function offsetQuery(offset: number): string {
  return `?${new URLSearchParams({ offset: String(offset) })}`;
}

function filtered(path: string, field: string, value: string): string {
  return `${path}?${new URLSearchParams({ [field]: value })}`;
}

/**
 * A slug or search text as exactly one path segment. "." and ".." would be
 * resolved away by URL parsing (encoded or not), so they are refused.
 */
export function pathSegment(value: string): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') {
    throw new Error('A dot segment cannot name a content record');
  }
  return encodeURIComponent(text);
}

export const VEHICLES = '/v2/vehicles/list';
export const DEPOTS = '/v2/location/list';

/** List paths with their queries, and the prefixes that a slug segment completes. */
export const contentPaths = {
  vehicles: VEHICLES,
  vehiclesOfCountry: (country: string) => filtered(VEHICLES, 'country', country),
  vehiclesOfCategory: (category: string) => filtered(`${VEHICLES}/`, 'category', category),
  homeVehicles: filtered(VEHICLES, 'category', 'home'),
  vehicleSearch: `${VEHICLES}/`,
  vehicleDetail: '/v2/vehicles/detail/',

  depots: DEPOTS,
  auDepots: filtered(`${DEPOTS}/`, 'category', 'au'),
  depotsOfCategory: (category: string) => filtered(DEPOTS, 'category', category),
  homeDepots: filtered(DEPOTS, 'home', 'home'),
  depotDetail: '/v2/location/detail/',
  depotMap: '/v2/location/maplist/',

  promos: (offset: number) => `/v2/promo/list/${pagedQuery(offset)}`,
  promosOfCountry: (country: string) => filtered('/v2/promo/list', 'country', country),
  promoDetail: '/v2/promo/detail/',

  specials: (offset: number) => `/v2/special/list/${pagedQuery(offset)}`,
  specialsOfCountry: (country: string) => filtered('/v2/special/list', 'country', country),
  specialDetail: '/v2/special/detail/',

  blog: (offset: number) => `/v2/blog/list/${pagedQuery(offset)}`,
  blogDetail: '/v2/blog/detail/',

  reviews: (offset: number) => `/v2/review/list/${pagedQuery(offset)}`,

  trips: (offset: number) => `/v2/trip/list/${pagedQuery(offset)}`,
  tripDetail: '/v2/trip/detail/',

  staticPageDetail: '/v2/staticpage/detail/',

  menuFeed: (offset: number) => `/menu/${offsetQuery(offset)}`,
  footerMenu: (offset: number) => `/menu/group/footer/${pagedQuery(offset)}`,

  homeSlides: (offset: number) => `/v2/homeslide/${pagedQuery(offset)}`,
} as const;
