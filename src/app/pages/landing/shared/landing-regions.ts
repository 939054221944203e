/**
 * The per-region table of the landing-page family: what each page reads,
 * which texts and tags it shows and how it decides depots and the driver age.
 * The pages themselves hold no region knowledge beyond their key in here.
 */
import type { Observable } from 'rxjs';

import type { BookingLine } from '../../../services/booking-lines';
import type { PokemonService } from '../../../services/pokemon.service';
import type { DepotRecord, PromoRecord, ReviewRecord, SpecialRecord, VehicleRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import type { PageTags } from '../../../common/page-tags';
import { AU_SOCIAL_PICTURE, FLASH_SALE_PICTURE, landingTags } from './landing-tags';
import type { AgeRule, DepotOption } from './search-form';
import { SessionKeys } from '../../../base/session-keys';

/**
 * The region table is a Record over this union, so adding a key here fails to compile until
 * LANDING_REGIONS has an entry for it.
 */
export type LandingKey = 'au' | 'nz' | 'ca' | 'uk' | 'af' | 'jp' | 'sa';

/** The content lists of a landing page, by member. */
export interface ContentLists {
  mobil: VehicleRecord[];
  /**
   * Holds the promotions, in spite of its name. The vehicles sit in `mobil`, which is the member
   * that calls such as getPokemon and getPokemonnz fill, so match lists to calls by record type
   * and not by the word they share.
   */
  pokemon: PromoRecord[];
  location: DepotRecord[];
  special: SpecialRecord[];
  komen: ReviewRecord[];
}

/**
 * Derived from ContentLists so that a list added there also becomes a required read in every
 * region's `reads`.
 */
export type ContentMember = keyof ContentLists;

/** The read of the content service that fills each member, from an offset. */
export type ContentReads = {
  /**
   * The mapped type ties each read to the record type of its own member: putting a call that
   * returns depots under `special` does not compile when the record types differ. A read may also
   * emit undefined, so whoever consumes it has to cope with an absent list.
   */
  [M in ContentMember]: (content: PokemonService, offset: number) => Observable<ContentLists[M] | undefined>;
};

/**
 * Four of these texts (vehiclesHeading, vehiclesSubtitle, specialsSubtitle and submit) come from
 * FAMILY_TEXTS. The headings and depot wording that name a place have to be written out in each
 * region.
 */
export interface LandingTexts {
  heading: string;
  vehiclesHeading: string;
  vehiclesSubtitle: string;
  depotsHeading: string;
  depotsSubtitle: string;
  specialsHeading: string;
  specialsSubtitle: string;
  /** Text of the phone form's submit button. */
  submit: string;
}

/**
 * One row of the table. `route`, `country` and `cardRoute` usually carry the same key but are
 * separate because they can differ: jp links its cards below au, and sa has af as its country. A
 * row with `fixedDepots` should keep `startDepot` equal to one of the listed ids, as sa does with
 * 14 for Puerto Varas.
 */
export interface LandingRegion {
  /** Route of the page. */
  route: LandingKey;
  /** `country` of the page's search records. */
  country: string;
  /**
   * Location counts appear inside these sentences as plain text; nothing computes them from the
   * depot lists, so a change in depots does not reach them.
   */
  texts: LandingTexts;
  /**
   * Functions, not started requests: nothing is asked of the content service until a page calls a
   * read with the service and an offset.
   */
  reads: ContentReads;
  /** Route below which the content cards link. */
  cardRoute: string;
  /** The services that send step 1 (null: fixed depots, no RCM). */
  step1: BookingLine | null;
  /** The page's depots when it has a fixed list. */
  fixedDepots?: DepotOption[];
  /** Depot both records start on (fixed lists only). */
  startDepot?: number;
  /**
   * The type allows null, so readers of the table must check or assert before using the rule,
   * although each region below does set one.
   */
  ageRule: AgeRule | null;
  /** Earliest date the pickers offer, in days from now. */
  earliestInDays: number;
  /** Session keys removed when the page is created. */
  clearedKeys: string[];
  /** Selects match a number and the text that reads as it. */
  looseSelects: boolean;
  /** Title of the sticky search bar (au and nz only). */
  stickyTitle?: string;
  /** Vehicle carousel plays on its own and keeps playing after a touch. */
  vehiclesAutoplay?: boolean;
  /** CSS class of the header picture box, and its picture. */
  headerClass: string;
  /**
   * A function because the table is built when the module loads, whereas some pictures need
   * addresses that are known only from the settings passed in later.
   */
  headerPicture: (s: AppSettings) => string;
  /**
   * Takes the settings for the same reason as headerPicture, and leaves the fallbacks between
   * title, description and social values to landingTags.
   */
  tags: (s: AppSettings) => PageTags;
}

/**
 * Spread first in each region's `texts`, so a key written after it wins. That is how au shows
 * "Search Now" while the other regions keep "search"; moving the spread to the end would undo such
 * overrides.
 */
const FAMILY_TEXTS = {
  vehiclesHeading: 'Campervan Hire and Cheap Car Hire',
  vehiclesSubtitle:
    'Thinking of hiring a campervan, 4WD or car? Come on down baby, Brinko Campers are the sexiest cowboys on the farm!',
  specialsSubtitle: 'Want to Hire a Brinko Camper? That is an excellent start to your roadtrip! But where to go?',
  submit: 'search',
};

/**
 * au, ca, uk, af and jp all hold this same array object, so it must not be changed in place. nz
 * copies it into a new array to add the check-in key, and sa has an empty list and clears nothing.
 */
const BOOKING_KEYS = [SessionKeys.search, SessionKeys.bookingRef];
/**
 * The file name is appended directly, so the closing slash is needed. With no leading slash, the
 * browser resolves the address against the document's base address.
 */
const PICTURES = 'assets/images/landing/';
/**
 * Returns a function that ignores the settings, which lets a bundled picture fit the headerPicture
 * signature. asset('af1.jpg') yields a function giving "assets/images/landing/af1.jpg".
 */
const asset = (file: string) => () => PICTURES + file;


/**
 * Shared by au and nz as the `description` tag only. Both also pass a socialDescription, which
 * landingTags uses for the Twitter and Open Graph descriptions instead.
 */
const AU_DESCRIPTION =
  'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';

/** Origin of an address (the data API's host serves the UK header picture). */
const originOf = (address: string) => {
  // The URL constructor throws on text that is not an absolute address. Catching that here keeps a
  // bad setting from breaking the uk page's headerPicture call.
  try {
    // Keeps scheme, host and port and drops the path, so the picture path is appended at the root
    // of the host and not below the API's own path.
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * All differences between the pages live here as data. The functions inside run later with the
 * content service or the settings, so building the table reads neither. `sites.main` is joined
 * with "/ca", "/uk" and the like, so it must be stored without a closing slash or the addresses
 * get two.
 */
export const LANDING_REGIONS: Record<LandingKey, LandingRegion> = {
  au: {
    route: 'au',
    country: 'au',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire Australia',
      depotsHeading: '14 Rental Locations across Australia',
      depotsSubtitle: 'We have 14 Rental Locations in Australia, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials Australia',
      submit: 'Search Now',
    },
    reads: {
      // The Australian calls for vehicles and depots have no region ending. jp uses the same two,
      // so a change in what getPokemon or getLocations returns shows on both pages.
      mobil: (c, o) => c.getPokemon(o),
      pokemon: (c, o) => c.getPromoau(o),
      location: (c, o) => c.getLocations(o),
      special: (c, o) => c.getSpecialsau(o),
      // Reviews are not split by region: each of the seven entries calls getKomen.
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'au',
    step1: 'au-booking-api',
    ageRule: { kind: 'first' },
    earliestInDays: 1,
    clearedKeys: BOOKING_KEYS,
    looseSelects: false,
    stickyTitle: 'Campervan Hire Australia',
    headerClass: 'landing-header--au',
    headerPicture: asset('vans.png'),
    // With neither ogUrl nor ogImage given, landingTags repeats `url` and `image` in the Open
    // Graph tags. The picture comes from the Australian booking API's host, not from the web site.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire Australia - Brinko Campers',
          description: AU_DESCRIPTION,
          canonical: s.firm.sites.au,
          url: s.firm.sites.au,
          socialDescription:
            'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring Australia.',
          image: `${s.regionApi.auBookingApi}/assets/media/special/price-beat-campervan.jpg`,
        },
        s,
      ),
  },
  nz: {
    route: 'nz',
    country: 'nz',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire NZ',
      depotsHeading: 'Rental Locations across New Zealand',
      depotsSubtitle: 'We have 4 Rental Locations in New Zealand, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials New Zealand',
    },
    reads: {
      mobil: (c, o) => c.getPokemonnz(o),
      pokemon: (c, o) => c.getPromonz(o),
      // nz, ca, uk, af and sa read their depots through a getLocationCategory call, while au and
      // jp use getLocations. Both kinds must deliver DepotRecord lists to satisfy ContentReads.
      location: (c, o) => c.getLocationCategorynz(o),
      special: (c, o) => c.getSpecialsnz(o),
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'nz',
    step1: 'au-booking-api',
    ageRule: { kind: 'settings' },
    earliestInDays: 0,
    clearedKeys: [...BOOKING_KEYS, SessionKeys.checkinRef],
    looseSelects: true,
    stickyTitle: 'Campervan Hire New Zealand',
    vehiclesAutoplay: true,
    headerClass: 'landing-header--nz',
    // Served by the image server and not bundled, hence a function of the settings where most
    // regions use asset().
    headerPicture: (s) => `${s.firm.sites.imageServer}/newapi/assets/media/locations/nz/auckland.jpg`,
    // The only region that passes keywords; landingTags leaves the keywords tag out for the rest.
    // ogImage makes the Open Graph picture differ from the Twitter one.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire New Zealand - Brinko Campers',
          description: AU_DESCRIPTION,
          keywords:
            'campervan, campervan hire, campervan rental, campervan hire New Zealand, campervan rental New Zealand, cheap campervan New Zealand, campervan hire Auckland, campervan hire Queenstown, campervan hire Christchurch',
          canonical: `${s.firm.sites.main}/`,
          url: s.firm.sites.au,
          socialDescription:
            'We offer Brinko campervan hire for traveller looking for a cheap and easy way of exploring New Zealand.',
          image: `${s.firm.sites.au}${AU_SOCIAL_PICTURE}`,
          ogImage: FLASH_SALE_PICTURE,
        },
        s,
      ),
  },
  ca: {
    route: 'ca',
    country: 'ca',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire Canada',
      depotsHeading: '5 Rental Locations across Canada',
      depotsSubtitle: 'We have 5 Rental Locations in USA, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials USA',
    },
    reads: {
      mobil: (c, o) => c.getPokemonca(o),
      pokemon: (c, o) => c.getPromoca(o),
      location: (c, o) => c.getLocationCategoryca(o),
      special: (c, o) => c.getSpecialsca(o),
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'ca',
    step1: 'region',
    ageRule: { kind: 'first' },
    earliestInDays: 1,
    clearedKeys: BOOKING_KEYS,
    looseSelects: false,
    headerClass: 'landing-header--ca',
    headerPicture: asset('H1-VEHICULOS-BRINKO-CHILE-01.jpg'),
    // socialTitle replaces the title in the Twitter and Open Graph tags only, so shared links say
    // USA while the document title says North America. The description serves all three places
    // because no socialDescription is given.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire North America - Brinko Campers',
          description:
            'Campervan hire in USA and Canada. Brinko offers budget camper van rental in North America for backpackers on a budget.',
          canonical: s.firm.sites.caCanonical,
          url: `${s.firm.sites.main}/ca`,
          socialTitle: 'Campervan Hire USA - Brinko Campers',
          image: `${s.firm.sites.au}${AU_SOCIAL_PICTURE}`,
        },
        s,
      ),
  },
  uk: {
    route: 'uk',
    country: 'uk',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire UK',
      depotsHeading: '5 Rental Locations across UK & Europe',
      depotsSubtitle: 'We have 5 Rental Locations in UK & Europe, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials UK & Europe',
    },
    reads: {
      mobil: (c, o) => c.getPokemonuk(o),
      pokemon: (c, o) => c.getPromouk(o),
      location: (c, o) => c.getLocationCategoryuk(o),
      special: (c, o) => c.getSpecialsuk(o),
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'uk',
    step1: 'region',
    ageRule: { kind: 'first' },
    earliestInDays: 1,
    clearedKeys: BOOKING_KEYS,
    looseSelects: false,
    headerClass: 'landing-header--uk',
    // The path belongs to the root of the data API's host, so the API's own path has to be cut off
    // by originOf first.
    headerPicture: (s) => `${originOf(s.regionApi.dataApi)}/images/campervan-5-roll.jpg`,
    // The canonical address is the region's own site, while the social address is the page below
    // the main site. af and jp follow the same split.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire UK & Europe - Brinko Campers',
          description:
            'Campervan Hire UK/Europe for backpackers on a budget. Cheap camper van rental options with depots across Europe. Book and save with Brinko!"',
          canonical: s.firm.sites.uk,
          url: `${s.firm.sites.main}/uk`,
          socialDescription:
            'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring UK & Europe.',
          image: `${s.firm.sites.imageServer}/newapi/assets/media/page/cheapaccommodation2.jpg`,
        },
        s,
      ),
  },
  af: {
    route: 'af',
    country: 'af',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire Africa',
      depotsHeading: '4 Rental Locations across Africa',
      depotsSubtitle: 'We have 4 Rental Locations in Africa, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials Africa',
    },
    reads: {
      mobil: (c, o) => c.getPokemonaf(o),
      pokemon: (c, o) => c.getPromoaf(o),
      location: (c, o) => c.getLocationCategoryaf(o),
      special: (c, o) => c.getSpecialsaf(o),
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'af',
    step1: 'region',
    ageRule: { kind: 'fixed', age: 9 },
    earliestInDays: 1,
    clearedKeys: BOOKING_KEYS,
    looseSelects: false,
    headerClass: 'landing-header--af',
    headerPicture: asset('af1.jpg'),
    // No social overrides at all: title, description, url and image each fill their Twitter and
    // Open Graph tags as well.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire Africa - Brinko Campers',
          description:
            'Brinko campervan hire Africa offers the best budget campervan rental deal in Africa. Pickup and drop-off your campervan from Gaberone, Capetown and Johannesburg',
          canonical: s.firm.sites.af,
          url: `${s.firm.sites.main}/af`,
          image: `${s.firm.sites.imageServer}/newapi/assets/media/vehicles/af/c.jpg`,
        },
        s,
      ),
  },
  jp: {
    route: 'jp',
    country: 'jp',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire Japan',
      depotsHeading: 'Our Rental Locations',
      depotsSubtitle: 'We have 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials',
    },
    // Japan has no lists of its own: the Australian vehicles and depots and
    // the specials of every region.
    reads: {
      mobil: (c, o) => c.getPokemon(o),
      // The promotions are the one list here read through a call of Japan's own; the reviews are
      // common to all regions.
      pokemon: (c, o) => c.getPromojp(o),
      location: (c, o) => c.getLocations(o),
      special: (c, o) => c.getSpecials(o),
      komen: (c, o) => c.getKomen(o),
    },
    // Those records have pages only below the Australian routes.
    cardRoute: 'au',
    step1: 'region',
    ageRule: { kind: 'fixed', age: 4 },
    earliestInDays: 1,
    clearedKeys: BOOKING_KEYS,
    looseSelects: false,
    headerClass: 'landing-header--jp',
    headerPicture: asset('japan.jpg'),
    // The only region with ogUrl: `og:url` names the Australian site while `twitter:url` names the
    // jp page. The two picture tags differ as well, through ogImage.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire Japan - Brinko Campers',
          description:
            'Brinko campervan hire Japan offers the best budget campervan rental deal in Japan. Pickup and drop-off your campervan from Tokyo',
          canonical: s.firm.sites.jp,
          url: `${s.firm.sites.main}/jp`,
          ogUrl: s.firm.sites.au,
          image: `${s.firm.sites.au}${AU_SOCIAL_PICTURE}`,
          ogImage: FLASH_SALE_PICTURE,
        },
        s,
      ),
  },
  sa: {
    route: 'sa',
    // Never sent: South America books on RCM's hosted page.
    country: 'af',
    texts: {
      ...FAMILY_TEXTS,
      heading: 'Campervan hire Chile',
      depotsHeading: '5 Rental Locations across South America',
      depotsSubtitle: 'We have 5 Rental Locations in South America, and 46 Hire Locations around the World!',
      specialsHeading: 'Brinko Specials',
    },
    reads: {
      mobil: (c, o) => c.getPokemonsa(o),
      pokemon: (c, o) => c.getPromosa(o),
      // Fills the content list of depots only. The search form's choices come from fixedDepots
      // below, so a depot added to the content service does not appear in the selects.
      location: (c, o) => c.getLocationCategorysa(o),
      special: (c, o) => c.getSpecialssa(o),
      komen: (c, o) => c.getKomen(o),
    },
    cardRoute: 'sa',
    step1: null,
    fixedDepots: [
      { id: 14, location: 'Puerto Varas' },
      { id: 12, location: 'Punto Arenas' },
      { id: 16, location: 'San Pedro Atacama' },
      { id: 1, location: 'Santiago' },
    ],
    startDepot: 14,
    ageRule: { kind: 'fixed', age: 9 },
    earliestInDays: 1,
    clearedKeys: [],
    looseSelects: false,
    headerClass: 'landing-header--sa',
    headerPicture: asset('sa3.jpg'),
    // A slash is appended to the site address for the canonical link, so `sites.sa` has to be
    // stored without one.
    tags: (s) =>
      landingTags(
        {
          title: 'Campervan Hire South America - Brinko Campers',
          description: 'Cheap campervan hire in South America. Brinko camper rental is available in Chile and Argentina',
          canonical: `${s.firm.sites.sa}/`,
          url: `${s.firm.sites.main}/sa`,
          image: `${s.firm.sites.imageServer}/newapi/assets/media/vehicles/sa/overlander/over_feat.jpg`,
        },
        s,
      ),
  },
};
