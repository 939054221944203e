/**
 * Route paths that content cards, breadcrumbs and buttons open, built from the
 * records' slugs and route segments. Every path is absolute from the app's
 * root. `pageRoute` is the route of the page that shows the card (for example
 * "af" or "au/our-vehicles") and is taken as it stands; each record value is
 * one segment, so a slug can never add segments or a query.
 *
 * Cards navigate inside the app and give the router its segments (`AppLink`):
 * the router encodes each segment itself, exactly once. Breadcrumbs and "Book
 * Now" buttons are plain links and give the encoded path (`hrefOf`).
 */
import type {
  AvailableLocation,
  BlogPostRecord,
  DepotRecord,
  FooterMenuEntry,
  PromoRecord,
  SpecialRecord,
  VehicleRecord,
} from '../services/content/content-records';

type Value = string | number | null | undefined;

/** Router segments of an in-app link, for `[routerLink]`: "/" then one raw (unencoded) segment each. */
export type AppLink = readonly string[];

/**
 * "/" + the page's route + one segment per record value. Absent values are
 * left out rather than written as empty segments, so a path can never start
 * with "//" (which a plain link would take for another host).
 */
export function routeLink(pageRoute: string, ...values: Value[]): AppLink {
  const routeParts = pageRoute.split('/');
  const parts = [...routeParts, ...values.map((v) => String(v ?? ''))];
  return ['/', ...parts.filter((part) => part !== '')];
}

/** The address of an in-app link, each segment encoded once, for a plain `href`. */
export function hrefOf(link: AppLink): string {
  return '/' + link.slice(1).map(encodeURIComponent).join('/');
}

/** `routeLink` as an encoded path. */
export function routePath(pageRoute: string, ...values: Value[]): string {
  return hrefOf(routeLink(pageRoute, ...values));
}

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** "/" + record values, each one segment. */
function rootLink(...values: Value[]): AppLink {
  return routeLink('', ...values);
}

/** `rootLink` as an encoded path, for plain links. */
function rootPath(...values: Value[]): string {
  return routePath('', ...values);
}

/** A list card below its list page: the page's route + "/" + slug. */
export function listItemLink(pageRoute: string, record: { slug?: string }): AppLink {
  return routeLink(pageRoute, record.slug);
}

export const vehicleLinks = {
  /** Landing page carousel. */
  carousel: (pageRoute: string, v: VehicleRecord) => routeLink(pageRoute, v.slug_page, v.slug),
  /** Home page tiles. */
  home: (v: VehicleRecord) => rootLink(v.slug_country, v.slug_page, v.slug),
  /** The AU list (`au/our-vehicles`) and the phone South America list (`sa/campervan`). */
  byCategory: (pageRoute: string, v: VehicleRecord) => routeLink(pageRoute, v.slug_category, v.slug),
  /** Every other vehicle list. */
  list: listItemLink,
  /** Vehicle page breadcrumb "Vehicles". */
  breadcrumb: (v: VehicleRecord) => withTrailingSlash(rootPath(v.slug_country)),
  /** "Available on Depot" row: the entry's slug is a route path without its leading "/". */
  availableDepot: (entry: AvailableLocation) => rootLink(...String(entry.slug ?? '').split('/')),
};

export const depotLinks = {
  carousel: (pageRoute: string, d: DepotRecord) => routeLink(pageRoute, 'locations', d.slug),
  home: (d: DepotRecord) => rootLink(d.category_slug, 'locations', d.slug),
  /** Depot lists on wide screens, and the all-depots list. */
  list: listItemLink,
  /** Region depot lists on phones. */
  phoneList: (pageRoute: string, d: DepotRecord) => routeLink(pageRoute, d.category_slug, d.slug),
  breadcrumbLocations: (d: DepotRecord) => rootPath(d.category_slug, 'locations'),
  breadcrumbTitle: (d: DepotRecord) => rootPath('locations', d.slug),
  /** The price bar's "Book Now": the region's landing page, or "/" without a region. */
  bookNow: (d: DepotRecord) => rootPath(d.country_slug),
};

export const specialLinks = {
  carousel: (pageRoute: string, s: SpecialRecord) => routeLink(pageRoute, 'specials', s.slug),
  /** The home page links through `slug_category`. */
  home: (s: SpecialRecord) => rootLink(s.slug_category, 'specials', s.slug),
  list: listItemLink,
  /** The special's own page builds its breadcrumb from `category_slug`. */
  breadcrumbSpecials: (s: SpecialRecord) => withTrailingSlash(rootPath(s.category_slug)),
  breadcrumbTitle: (s: SpecialRecord) => rootPath(s.category_slug, 'specials', s.slug),
};

export const promoLinks = {
  list: listItemLink,
  /** "Other Promo" cards of the promotion page. */
  other: (p: PromoRecord) => rootLink('promo', p.slug),
  /** Home promotion carousel: the region's landing page. */
  home: (p: PromoRecord) => rootLink(p.slug_country),
};

export const blogLinks = {
  list: listItemLink,
  breadcrumb: (b: BlogPostRecord) => rootPath('blog', b.slug),
};

export const tripLinks = {
  list: listItemLink,
};

export const staticPageLinks = {
  /** A footer menu group card. */
  card: (entry: FooterMenuEntry) => rootLink('p', entry.slug),
};

/** All link rules, for pages that expose them to their templates as one member. */
export const contentLinks = {
  vehicle: vehicleLinks,
  depot: depotLinks,
  special: specialLinks,
  promo: promoLinks,
  blog: blogLinks,
  trip: tripLinks,
  staticPage: staticPageLinks,
};
