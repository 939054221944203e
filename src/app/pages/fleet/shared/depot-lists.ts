/**
 * The table of the depot-list family: the read, texts, tags and layout of
 * each of the four pages. Every card leads below the path that opened the
 * page, so the North America page serves four paths with one row.
 */
import type { DepotRecord } from '../../../services/content/content-records';
import type { ListReadOf } from '../../../common/list-kit/list-reads';
import type { ListTagTexts } from './list-tags';
import { ListWidths, PHONE_ONLY, SWITCH_AT_992 } from '../../../common/list-kit/list-widths';

/**
 * The key each page hands to the DepotListPage constructor, which looks up its row in DEPOT_LISTS.
 */
export type DepotListKey = 'alllocations' | 'locations' | 'nzlocations' | 'calocations';

/**
 * Texts that only the wide layout needs; rows made by regionRow have them.
 */
export interface WideDepotBlock {
  /** Banner heading, also the phone title. */
  heading: string;
  subheading: string;
  intro: string;
}

export interface DepotListRow {
  /**
   * Names the read that DepotListPage passes to readList together with its offset, so the reply
   * must be a list of depot records.
   */
  read: ListReadOf<DepotRecord>;
  tags: ListTagTexts;
  widths: ListWidths;
  phoneTitle: string;
  /**
   * Left out by the alllocations row, which is PHONE_ONLY; code that reads it must allow for
   * undefined.
   */
  wide?: WideDepotBlock;
  /**
   * Set only on the alllocations row; on the others it is undefined, which counts as off.
   */
  filter?: boolean;
}

const DEPOT_PICTURE = { tag: 'twitter:image:src', picture: '../../socialmedia/depot.jpg' } as const;
/**
 * All four rows use this one path in their tags, whichever page is open.
 */
const DEPOT_PATH = '/locations';

/**
 * Shared by the alllocations and locations rows, and its description is also the New Zealand
 * ogDescription, so an edit here shows on three pages.
 */
const AU_TAGS: ListTagTexts = {
  title: 'Australia Depot Locations - Brinko Campers Australia',
  description: 'Brinko Campers have 18 Rental Locations across Australia and New Zealand...and 46 Hire Locations around the World!',
  path: DEPOT_PATH,
  image: DEPOT_PICTURE,
};

/**
 * Used three times in the nzlocations row: as description, as ogTitle and as the intro of the wide
 * layout. A change for one use changes all of them.
 */
const NZ_TEXT =
  'Our New Zealand Campervan Pick-up and Drop-off Locations. Brinko Campers offer a range of Campervans for hire from ' +
  '4 Sexy New Zealand Locations: Auckland, Christchurch, Queenstown and Wellington. Our super-sexy, cheap campervans ' +
  'are the best and most affordable way to see New Zealand.';

/**
 * Goes into the tags only, as description and ogTitle; the visible intro of that page is NA_INTRO.
 */
const NA_TEXT =
  'Our North America Campervan Pick-up and Drop-off Locations. Brinko Campers offer a range of Campervans for hire ' +
  'from 4 Sexy North America Locations: Auckland, Christchurch, Queenstown and Wellington. Our super-sexy, cheap ' +
  'campervans are the best and most affordable way to see North America.';

const AU_INTRO =
  'Looking for a budget accomodation in Australia? Well then you came to the right place. We offer cheap camper van ' +
  'hirefor budget traveller looking for a cheap and easy way of exploring this great land. Australia is a playground ' +
  'and with 13 depots spread country-wide, the best way to see it is in a Brinko Campers! Brinko Campers rental offers ' +
  'a range of cheap campervans, 4wd and 4x4 for hirefrom most major Australian cities. Your campervancomes with ' +
  'unlimited kilometers for you to enjoy Australia. Brinko Campers is a leading Australian campervan hire. We have a ' +
  'variety of camper vans for people on a roadtrip budget.';

const NA_INTRO =
  'Pick up your Brinko campervan in the USA or Canada and take the road to the national parks, the Rocky Mountains ' +
  'and the Pacific coast. Each of our North America depots hands over your camper ready to go, with a walk-through ' +
  'of the vehicle and tips for the first night on the road.';

/**
 * Builds the row of a single-region page, deriving every heading from the region name. With
 * Australia, the heading and phone title become "Australia Depot Locations" and the subheading
 * "Campervan Hire Australia Locations". Such a row always switches layout through SWITCH_AT_992
 * and has no filter.
 */
function regionRow(read: ListReadOf<DepotRecord>, tags: ListTagTexts, region: string, intro: string): DepotListRow {
  const heading = `${region} Depot Locations`;
  return {
    read,
    tags,
    widths: SWITCH_AT_992,
    phoneTitle: heading,
    wide: { heading, subheading: `Campervan Hire ${region} Locations`, intro },
  };
}

/**
 * The Record type demands a row for each DepotListKey, so adding a key without its row does not
 * compile. Rows are shared objects, handed to the pages as they are, so a page must not change its
 * own.
 */
export const DEPOT_LISTS: Record<DepotListKey, DepotListRow> = {
  alllocations: { read: 'getLocationsall', tags: AU_TAGS, widths: PHONE_ONLY, phoneTitle: 'Brinko Depot Locations', filter: true },
  locations: regionRow('getLocations', AU_TAGS, 'Australia', AU_INTRO),
  nzlocations: regionRow(
    'getLocationCategorynz',
    {
      title: 'New Zealand Depot Locations - Brinko Campers New Zealand',
      description: NZ_TEXT,
      ogDescription: AU_TAGS.description,
      ogTitle: NZ_TEXT,
      path: DEPOT_PATH,
      image: DEPOT_PICTURE,
    },
    'New Zealand',
    NZ_TEXT,
  ),
  // The same North America page on ca, sa, uk and af: the path picks no region.
  calocations: regionRow(
    'getLocationCategoryca',
    {
      title: 'North America Depot Locations - Brinko Campers North America',
      description: NA_TEXT,
      ogDescription: 'Brinko Campers have 5 Rental Locations across North America and 46 Hire Locations around the World!',
      ogTitle: NA_TEXT,
      path: DEPOT_PATH,
      image: DEPOT_PICTURE,
    },
    'North America',
    NA_INTRO,
  ),
};
