/**
 * The table of the editorial lists: what each of the four pages reads, which
 * texts and tags it sets, at which width its two layouts switch and how its
 * cards look. The page classes hold nothing but their key in here and their
 * list under its own name.
 */
import { routePath } from '../../../common/content-links';
import type { ListReadOf } from '../../../common/list-kit/list-reads';
import { ListWidths, SWITCH_AT_576, SWITCH_AT_768 } from '../../../common/list-kit/list-widths';
import type { PageTags } from '../../../common/page-tags';
import type { AppSettings } from '../../../services/settings';
import { LOCATIONS_LINE, blogListTags, promoListTags, specialsListTags, tripListTags } from './content-page-tags';

export type ContentListKey = 'blog' | 'specials' | 'trips' | 'promo';

/** What a list card shows; promotions add their end date. */
export interface ContentListRecord {
  slug?: string;
  title?: string;
  intro?: string;
  thumbs?: string;
  enddate?: string;
  [field: string]: unknown;
}

/** A breadcrumb entry; its address from the page's own route path. */
export interface Crumb {
  text: string;
  href: (ownPath: string) => string;
}

/** The content cards (`app-content-card-grid` and `-list`) and what they show. */
export interface RecordCards {
  kind: 'records';
  /** The record field of the card picture. */
  picture: 'thumbs' | 'thumbsfull';
  /** Wide pictures keep their address in `data-src` too. */
  deferred?: boolean;
  /** Wide intros in the small capitalised look of trip cards. */
  smallIntro?: boolean;
  /** One alternative text for every phone picture; the title otherwise. */
  phoneAlt?: string;
}

/** The promotion cards: picture, title, end date and the "SEE DETAIL" look. */
export interface PromoCards {
  kind: 'promo';
}

export interface ContentListRow {
  read: ListReadOf<ContentListRecord>;
  tags: (settings: AppSettings) => PageTags;
  widths: ListWidths;
  /** Title of the phone header bar. */
  title: string;
  /** Band class of the banner (its picture) and the banner heading. */
  band: 'bannerlocations' | 'bannerspecials';
  heading: string;
  crumbs: readonly Crumb[];
  /** Said in place of the placeholders when the list read failed. */
  failure: string;
  /** How many placeholders each layout shows. */
  skeletons: { wide: number; phone: number };
  /** The phone placeholders wait on the page's own list, not on the au vehicle list. */
  phoneWaitsForOwnList?: boolean;
  cards: RecordCards | PromoCards;
  /** A side column: the locations line over the cards and a picture beside them. */
  side?: { line: string; picture: (settings: AppSettings) => string };
}

const at = (href: string) => () => href;
const HOME: Crumb = { text: 'Home', href: at('/') };

export const CONTENT_LISTS: Record<ContentListKey, ContentListRow> = {
  blog: {
    read: 'getBlog',
    tags: blogListTags,
    widths: SWITCH_AT_768,
    title: 'Blog',
    band: 'bannerlocations',
    heading: 'Blog',
    crumbs: [HOME, { text: 'blog', href: at('/blog') }],
    failure: 'The blog posts could not be loaded.',
    skeletons: { wide: 6, phone: 5 },
    cards: { kind: 'records', picture: 'thumbs', phoneAlt: 'Campervan Hire Locations' },
  },
  // Every special of every region, under any region's specials route.
  specials: {
    read: 'getSpecials',
    tags: specialsListTags,
    widths: SWITCH_AT_576,
    title: 'Brinko Specials',
    band: 'bannerspecials',
    heading: 'Brinko Specials',
    // "Specials": this page's own route, as a plain link.
    crumbs: [HOME, { text: 'Specials', href: (ownPath) => routePath(ownPath) }],
    failure: 'The specials could not be loaded.',
    skeletons: { wide: 6, phone: 5 },
    cards: { kind: 'records', picture: 'thumbsfull', deferred: true },
  },
  trips: {
    read: 'gettripideas',
    tags: tripListTags,
    widths: SWITCH_AT_768,
    title: 'Locations',
    band: 'bannerlocations',
    heading: 'Trip Ideas',
    crumbs: [],
    failure: 'The trip ideas could not be loaded.',
    skeletons: { wide: 9, phone: 9 },
    phoneWaitsForOwnList: true,
    cards: { kind: 'records', picture: 'thumbs', smallIntro: true },
    side: { line: LOCATIONS_LINE, picture: (s) => `${s.firm.sites.main}/images/campervan-hire-van.jpg` },
  },
  // Every promotion of every region, with its end date as the content API gives it.
  promo: {
    read: 'getPromo',
    tags: promoListTags,
    widths: SWITCH_AT_576,
    title: 'All Promo',
    band: 'bannerspecials',
    heading: 'Brinko Campers Promo',
    crumbs: [HOME, { text: 'Promo', href: at('/promo') }],
    failure: 'The promotions could not be loaded.',
    skeletons: { wide: 6, phone: 5 },
    cards: { kind: 'promo' },
  },
};
