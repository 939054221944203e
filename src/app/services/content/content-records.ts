/**
 * Records of the firm's content API as the app reads them. Field names are the
 * API's own and differ between kinds (`thumbs` vs `thumbnail`, `slug_country`
 * vs `country_slug`): readers use exactly the name of their record.
 *
 * Kinds of value:
 * - `HtmlText` is bound with `[innerHTML]` (Angular sanitizes it); never bypassed.
 * - `FrameAddress` is framed only after `TrustedFrames` accepts it.
 * - `LinkAddress` is followed only through `followableLink`.
 * - `RouteSegment` / slugs build app routes through `content-links`.
 * Every field may be absent: no reader validates a record.
 */
/** A region code as the content API writes it ("au", "nz", "ca", "uk", "af", "jp", "sa"). */
export type RegionText = string;

/** Markup for the sanitizing `[innerHTML]` binding. */
export type HtmlText = string;
/** Source of a picture or background picture. */
export type PictureAddress = string;
/** Address of a page shown in a frame; untrusted until checked. */
export type FrameAddress = string;
/** Target of a plain link; untrusted until checked. */
export type LinkAddress = string;
/** A path segment the content API uses in front of other segments. */
export type RouteSegment = string;

/** Reply of a list read. */
export interface ContentListReply<T> {
  results?: T[];
  [key: string]: unknown;
}

/** Reply of the menu feed. */
export interface MenuFeedReply {
  menu?: MenuFeedEntry[];
  [key: string]: unknown;
}

export interface Slide {
  url?: PictureAddress | null;
  [key: string]: unknown;
}

export interface FrameModule {
  value?: FrameAddress;
  [key: string]: unknown;
}

export interface AvailableLocation {
  number?: string | number;
  title?: string;
  /** Route path of the depot page without its leading "/". */
  slug?: string;
}

export interface VehicleRecord {
  slug?: string;
  name?: string;
  title?: string;
  thumbs?: PictureAddress;
  specs?: PictureAddress;
  intro?: string;
  introx?: string;
  country?: string;
  slug_country?: RegionText;
  slug_page?: RouteSegment;
  slug_category?: RouteSegment;
  description?: HtmlText;
  slides?: Slide[];
  available_locations?: AvailableLocation[];
  module?: FrameModule[];
  specification?: unknown[];
  meta_title?: string;
  meta_description?: string;
  meta_keyword?: string;
  ogurl?: string;
  id?: string | number;
  url?: string;
  /** Added by the vehicle and trip detail reads: the non-empty slide urls. */
  images?: PictureAddress[];
  /** Added by the search read. */
  thumb?: PictureAddress;
  pokeIndex?: string;
  /** Added by `getAVailloc`. */
  loci?: AvailableLocation[];
  /** Added by `getAVailDetails`. */
  locic?: unknown[];
  [key: string]: unknown;
}

/** A vehicle detail as the detail read delivers it. */
export type VehicleDetail = VehicleRecord & { slides: Slide[]; images: PictureAddress[] };

export interface DepotContact {
  title?: string;
  value?: string;
}

export interface DepotPrice {
  currency?: string;
  beforediscount?: number | string;
  afterdiscount?: number | string;
}

export interface DepotCustomData {
  contact?: DepotContact[];
  routeurl?: LinkAddress;
  price?: DepotPrice;
  [key: string]: unknown;
}

export interface DepotRecord {
  slug?: string;
  title?: string;
  thumbnail?: PictureAddress;
  intro?: string;
  address?: string;
  country_slug?: RegionText;
  category_slug?: RouteSegment;
  introx?: string;
  intro_detail?: HtmlText;
  iframe?: FrameAddress;
  custom_data?: DepotCustomData;
  module?: FrameModule[];
  meta_title?: string;
  meta_description?: string;
  meta_keyword?: string;
  ogurl?: string;
  [key: string]: unknown;
}

export interface DepotMapEntry {
  lat?: number | string;
  lng?: number | string;
  'depot-title'?: string;
  dirurl?: LinkAddress;
  title?: string;
  phone?: string;
  address?: string;
  mail?: string;
  country?: RegionText;
  [key: string]: unknown;
}

export interface SpecialRecord {
  slug?: string;
  title?: string;
  intro?: string;
  thumbs?: PictureAddress;
  thumbsfull?: PictureAddress;
  /** Read by the home page's links. */
  slug_category?: RouteSegment;
  /** Read by the special's own page (breadcrumb). */
  category_slug?: RouteSegment;
  content?: HtmlText;
  meta_title?: string;
  meta_desc?: string;
  meta_keyword?: string;
  ogurl?: string;
  [key: string]: unknown;
}

export interface PromoRecord {
  slug?: string;
  title?: string;
  thumbs?: PictureAddress;
  enddate?: string;
  intro?: string;
  content?: HtmlText;
  slug_country?: RegionText;
  [key: string]: unknown;
}

export interface BlogPostRecord {
  slug?: string;
  title?: string;
  thumbs?: PictureAddress;
  /** Plain text on the list, markup on the post. */
  intro?: string | HtmlText;
  /** Banner picture of the post. */
  custom_data?: PictureAddress;
  content?: HtmlText;
  [key: string]: unknown;
}

export interface TripIdeaRecord {
  slug?: string;
  title?: string;
  thumbs?: PictureAddress;
  intro?: string;
  slides?: Slide[];
  /** Added by the trip detail read. */
  images?: PictureAddress[];
  /** Plain text, shown as text even when it holds markup. */
  content?: string;
  [key: string]: unknown;
}

/** A trip idea as the detail read delivers it. */
export type TripIdeaDetail = TripIdeaRecord & { slides: Slide[]; images: PictureAddress[] };

export interface StaticPageRecord {
  title?: string;
  /** Banner picture (and, on wide screens, the banner link's target). */
  custom_data?: PictureAddress;
  intro?: HtmlText;
  content?: HtmlText;
  metatitle?: string;
  metadesc?: string;
  metakeyword?: string;
  ogurl?: string;
  [key: string]: unknown;
}

export interface ReviewRecord {
  thumbnail?: PictureAddress;
  review?: string;
  name?: string;
  [key: string]: unknown;
}

/** An entry of the footer menu group: one static page. */
export interface FooterMenuEntry {
  title?: string;
  /** Slug of a `StaticPageRecord`. */
  slug?: string;
  [key: string]: unknown;
}

/** An entry of the menu feed; no field is fixed. */
export interface MenuFeedEntry {
  [key: string]: unknown;
}

/** An entry of the home slides. */
export interface HomeSlideRecord {
  [key: string]: unknown;
}
