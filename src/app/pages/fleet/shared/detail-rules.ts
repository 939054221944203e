/**
 * Pure rules of the vehicle, depot and depot-map pages: the quote link, the
 * capitalised titles, the depot price bar and the tag tables.
 */
import type { DepotPrice, DepotRecord, VehicleRecord } from '../../../services/content/content-records';
import type { FirmSettings } from '../../../services/settings';
import { PageTag, PageTags, named, property } from '../../../common/page-tags';

/** Regions whose landing page holds the booking search a vehicle page quotes from. */
const QUOTE_REGIONS = new Set(['au', 'nz', 'uk', 'ca', 'sa', 'af', 'jp']);

/**
 * The "Get Quote" target of a vehicle page: "/" + the address's first path
 * segment when that is a region code, else empty. The query plays no part.
 */
export function bookurlOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const first = path.replace(/^\//, '').split('/', 1)[0];
  return QUOTE_REGIONS.has(first) ? `/${first}` : '';
}

/** An outside address to link to, only when it is an http(s) address. */
export function httpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return null;
  try {
    return new URL(address.trim()).href;
  } catch {
    return null;
  }
}

/** Each blank-separated word with a capital first letter; the rest as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '').replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());
}

/** What the phone price bar of a depot shows. */
export interface PriceBar {
  /** "AUD 99/day", struck through; absent when the rate before discount is not above 0. */
  before?: string;
  /** The currency and the day rate after discount, before "/day". */
  after: string;
}

export function priceBarOf(price: DepotPrice | null | undefined): PriceBar | null {
  if (!price) return null;
  const currency = price.currency ?? '';
  const before = Number(price.beforediscount);
  return {
    ...(before > 0 ? { before: `${currency} ${price.beforediscount}/day` } : {}),
    after: `${currency} ${price.afterdiscount ?? ''}`,
  };
}

const APP_NAME = 'Brinko Campers';
const DETAIL_PICTURE = '../../assets/images/socialmedia/vehicle.jpg';

const appLinks = (firm: FirmSettings): PageTag[] => [
  property('al:ios:app_name', APP_NAME),
  property('al:android:package', firm.sites.androidPackage),
];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A record's title and tags; `twitterUrl` is left out on depot pages. A
 * missing record gives empty values, never a crash.
 */
function recordTags(r: VehicleRecord | DepotRecord | null | undefined, firm: FirmSettings, twitterUrl: boolean): PageTags {
  const [title, description, url] = [text(r?.meta_title), text(r?.meta_description), text(r?.ogurl)];
  return {
    title,
    tags: [
      named('description', description),
      named('keywords', text(r?.meta_keyword)),
      named('twitter:card', 'summary_large_image'),
      ...(twitterUrl ? [named('twitter:url', url)] : []),
      named('twitter:title', title),
      named('twitter:description', description),
      named('twitter:image:src', DETAIL_PICTURE),
      property('og:url', url),
      property('og:type', 'website'),
      property('og:description', description),
      property('og:title', title),
      property('og:image', DETAIL_PICTURE),
      ...appLinks(firm),
    ],
  };
}

export const vehicleDetailTags = (v: VehicleRecord | null | undefined, firm: FirmSettings): PageTags => recordTags(v, firm, true);
export const depotDetailTags = (d: DepotRecord | null | undefined, firm: FirmSettings): PageTags => recordTags(d, firm, false);

const MAP_DESCRIPTION =
  'Brinko offers a variety of Campervan hire, mini campers, 4wd and car hire for you to choose from. Check out our best offers and save tons of money on your hire.';
const MAP_PICTURE = '../../assets/images/socialmedia/campervan.jpg';

/** The depot map's fixed title and tags; twitter ones by property. */
export function depotMapTags(firm: FirmSettings): PageTags {
  const url = `${firm.sites.au}/our-vehicles/campervan-hire`;
  return {
    title: 'Our Depot - Brinko Campers',
    tags: [
      named(
        'description',
        'Book a cheap Campervans with DivaruDiruvid, Campervan Rental Locations across the world and campervan hire deal every days.',
      ),
      property('twitter:card', 'summary_large_image'),
      property('twitter:url', url),
      property('twitter:title', 'Our Depot - Brinko Campers '),
      property('twitter:description', MAP_DESCRIPTION),
      property('twitter:image', MAP_PICTURE),
      property('og:url', url),
      property('og:type', 'website'),
      property('og:description', MAP_DESCRIPTION),
      property('og:title', 'Campervan hire - Brinko Campers Australia'),
      property('og:image', MAP_PICTURE),
      ...appLinks(firm),
    ],
  };
}
