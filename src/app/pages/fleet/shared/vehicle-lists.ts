/**
 * The table of the vehicle-list family: what each of the nine pages reads,
 * which texts and tags it sets, what its two blocks show and where its cards
 * lead. The page classes hold nothing but their key in here.
 */
import type { VehicleRecord } from '../../../services/content/content-records';
import { CardLink, auCampervanHire, belowOwnPath, byCategory } from './list-links';
import type { ListReadOf } from '../../../common/list-kit/list-reads';
import type { ListTagTexts } from './list-tags';
import { ListWidths, PHONE_ONLY, SWITCH_AT_768, SWITCH_AT_992 } from '../../../common/list-kit/list-widths';

/**
 * The keys a page class may pass to the `VehicleListPage` constructor. `VEHICLE_LISTS` is a Record
 * over this union, so a key added here does not compile until it has a row there.
 */
export type VehicleListKey =
  | 'allvan'
  | 'ourVehicles'
  | 'campervan'
  | 'carhire'
  | 'awd'
  | 'nzvehicles'
  | 'navehicles'
  | 'clvehicles'
  | 'ukvehicles';

/** The list members of a vehicle page. */
export type VehicleMember = 'pokemon' | 'campervan' | 'car' | 'awd';

/**
 * Content of the wide block. Banner and title box texts come from this table, while the cards come
 * from the list member named in `list`.
 */
export interface WideVehicleBlock {
  /** Band class of the banner (its picture) and the banner heading. */
  band: string;
  bandHeading: string;
  /** Title box under the banner. */
  heading: string;
  /**
   * Text of the title box, the same for every visitor of the page; not to be confused with the
   * `intro` choice of `text`, which concerns the cards.
   */
  intro: string;
  /** The list of the wide cards and the fields they show. */
  list: VehicleMember;
  /**
   * The four AU pages with a wide block use `thumbs`, the four region pages `specs`.
   */
  picture: 'thumbs' | 'specs';
  /**
   * Goes along with `picture` in the present rows: `intro` with `thumbs`, `introx` with `specs`.
   */
  text: 'intro' | 'introx';
  /** A spinner icon that stands still under the picture. */
  spinner?: boolean;
}

/**
 * What the shared template shows for one page. The phone and wide blocks name their lists
 * separately and may differ: `awd` shows `pokemon` on phones and `awd` in the wide block.
 */
export interface VehicleListView {
  /**
   * `campervan` and `carhire` switch at 768, `allvan` is phone only, and the other pages switch at
   * 992.
   */
  widths: ListWidths;
  /** Title of the phone header bar. */
  phoneTitle: string;
  /** The list of the phone cards. */
  phoneList: VehicleMember;
  /** All-regions cards: `introx` and the country; otherwise the `specs` picture and `intro`. */
  phoneCard: 'country' | 'specs';
  /**
   * Left out by `allvan` alone, whose widths are `PHONE_ONLY`; a row with one of the switching
   * widths needs it.
   */
  wide?: WideVehicleBlock;
  /** The floating "Filter Country" button. */
  filter?: boolean;
}

/**
 * One page of the family as data. `VehicleListPage` copies `view` and `link` into its fields at
 * construction, walks `reads` in `loadPokemon` and hands `tags` to `vehicleListTags`.
 */
export interface VehicleListRow {
  /**
   * Maps a list member to the service method that fills it. The requests are independent: a failed
   * one marks only its own member. A list named in `view` needs an entry here, which the compiler
   * does not check; without one it would keep its initial empty array.
   */
  reads: Partial<Record<VehicleMember, ListReadOf<VehicleRecord>>>;
  /**
   * May be one object shared by several rows, as with `OUR_VEHICLES_TAGS`.
   */
  tags: ListTagTexts;
  view: VehicleListView;
  /**
   * `ourVehicles` uses `byCategory` and `campervan` uses `auCampervanHire`; the remaining pages
   * use `belowOwnPath`.
   */
  link: CardLink<VehicleRecord>;
}

/**
 * Shared by six pages: `allvan`, `ourVehicles` and the four built by `regionRow`, so an edit
 * changes the title and tags of all of them. With no `twitterTitle` the title also serves as the
 * social title, and with no `twitterByProperty` the twitter tags go by name.
 */
const OUR_VEHICLES_TAGS: ListTagTexts = {
  title: 'Our Campervans - Brinko Campers Australia',
  description:
    'Brinko Campers offers 2,3,5 seaters Compare campervan, car hire and 4x4 rental Australia. Select from a variety of vehicle in and save!',
  path: '/our-vehicles',
  image: { tag: 'twitter:image', picture: '../../assets/images/socialmedia/ourvehicles.jpg' },
};

/**
 * Spread into the wide block of the four AU pages. It sets `heading` and `intro` only, so the
 * banner heading stays with each row.
 */
const AU_TITLE_BOX = {
  heading: 'Brinko Campers Australia',
  intro:
    'Brinko Campers hires campervans, cars and 4WDs from depots all around Australia. Choose a two- or three-berth ' +
    'campervan for the coast, a budget hire car for the cities or a fully equipped 4x4 for the outback: every vehicle ' +
    'is serviced before each hire and comes with roadside assistance.',
};

/** The AU list and its category, both requested at once. */
const auReads = (second: VehicleMember, read: ListReadOf<VehicleRecord>) => ({ pokemon: 'getPokemon', [second]: read }) as VehicleListRow['reads'];

/**
 * Builds the row of a region page; the regions differ only in these five arguments. The last four
 * are plain strings, so the compiler does not notice when two of them change places.
 */
function regionRow(read: ListReadOf<VehicleRecord>, bandHeading: string, heading: string, intro: string, phoneTitle: string): VehicleListRow {
  // For `nzvehicles`, `getPokemonnz` fills `pokemon`, and since both blocks name that member, a
  // single reply supplies the phone cards and the wide cards.
  return {
    reads: { pokemon: read, campervan: 'getCampervan' },
    tags: OUR_VEHICLES_TAGS,
    view: {
      widths: SWITCH_AT_992,
      phoneTitle,
      phoneList: 'pokemon',
      phoneCard: 'specs',
      wide: { band: 'headerhead', bandHeading, heading, intro, list: 'pokemon', picture: 'specs', text: 'introx' },
    },
    link: belowOwnPath,
  };
}

/**
 * Pages use these row objects directly, without a copy, so they must not be changed at run time.
 * As an example, `awd` gets the reads { pokemon: 'getPokemon', awd: 'getawd' }: two requests go
 * out, the first filling the phone cards and the second the wide ones.
 */
export const VEHICLE_LISTS: Record<VehicleListKey, VehicleListRow> = {
  allvan: {
    reads: { pokemon: 'getPokemonall' },
    tags: OUR_VEHICLES_TAGS,
    view: { widths: PHONE_ONLY, phoneTitle: 'Our Vehicles', phoneList: 'pokemon', phoneCard: 'country', filter: true },
    link: belowOwnPath,
  },
  ourVehicles: {
    reads: auReads('campervan', 'getCampervan'),
    tags: OUR_VEHICLES_TAGS,
    view: {
      widths: SWITCH_AT_992,
      phoneTitle: 'Our Vehicles',
      phoneList: 'pokemon',
      phoneCard: 'specs',
      wide: { band: 'headerhead', bandHeading: 'Our Vehicles', ...AU_TITLE_BOX, list: 'pokemon', picture: 'thumbs', text: 'intro' },
    },
    link: byCategory,
  },
  campervan: {
    reads: auReads('campervan', 'getCampervan'),
    tags: {
      title: 'Campervan hire Australia - Brinko Campers',
      description:
        'Brinko offers a variety of Campervan hire, mini campers, 4wd and car hire for you to choose from. Check out our best offers and save tons of money on your hire.',
      twitterTitle: 'Campervan hire - Brinko Campers Australia',
      path: '/our-vehicles/campervan-hire',
      image: { tag: 'twitter:image', picture: '../../assets/images/socialmedia/campervan.jpg' },
      twitterByProperty: true,
    },
    view: {
      widths: SWITCH_AT_768,
      phoneTitle: 'Campervan hire',
      phoneList: 'campervan',
      phoneCard: 'specs',
      wide: { band: 'bannercampervans', bandHeading: 'Campervan hire', ...AU_TITLE_BOX, list: 'campervan', picture: 'thumbs', text: 'intro', spinner: true },
    },
    link: auCampervanHire,
  },
  carhire: {
    reads: auReads('car', 'getCar'),
    tags: {
      title: 'Cheap Car hire Australia - Brinko Campers',
      description: 'Book cheap car hire with Brinko campers, check out our best offers and save tons of money on your hire.',
      twitterTitle: 'Car hire - Brinko Campers Australia',
      path: '/our-vehicles/car-hire',
      image: { tag: 'twitter:image:src', picture: '../../assets/images/socialmedia/carhire.jpg' },
      twitterByProperty: true,
    },
    view: {
      widths: SWITCH_AT_768,
      phoneTitle: 'Cheap Car hire',
      phoneList: 'car',
      phoneCard: 'specs',
      wide: { band: 'bannercars', bandHeading: 'Cheap Car hire', ...AU_TITLE_BOX, list: 'car', picture: 'thumbs', text: 'intro' },
    },
    link: belowOwnPath,
  },
  awd: {
    reads: auReads('awd', 'getawd'),
    tags: {
      title: '4WD & AWD Hire - Brinko Campers',
      description: 'Brinko 4WD & AWD Hire you will find the perfect rental vehicle amongst our range of Premium & Budget',
      twitterTitle: '4WD & AWD Hire - Brinko Campers Australia',
      path: '/our-vehicles/4wd-rental',
      image: { tag: 'twitter:image:src', picture: '../../assets/images/socialmedia/4wd.jpg' },
      twitterByProperty: true,
    },
    view: {
      widths: SWITCH_AT_992,
      phoneTitle: 'Campervans',
      // The whole AU list, not the 4WD category.
      phoneList: 'pokemon',
      phoneCard: 'specs',
      wide: { band: 'banner4wd', bandHeading: '4x4 Rentals', ...AU_TITLE_BOX, list: 'awd', picture: 'thumbs', text: 'intro' },
    },
    link: belowOwnPath,
  },
  nzvehicles: regionRow(
    'getPokemonnz',
    'Campervan Hire New Zealand',
    'Brinko Campers New Zealand',
    'Pack your bags for a road trip through New Zealand: from the beaches of Northland to the fiords of the South ' +
      'Island, a Brinko campervan takes you there and gives you a bed wherever the road ends for the day.',
    'Campervan Hire New Zealand',
  ),
  navehicles: regionRow(
    'getPokemonca',
    'Campervan Hire North America',
    'Brinko Campers North America',
    'Brinko Campers rents campervans and motorhomes from its locations in the USA and Canada: drive the Rockies, ' +
      'the Pacific coast and the great national parks at your own pace.',
    'Campervan Hire North America',
  ),
  clvehicles: regionRow(
    'getPokemonsa',
    'Campervan Hire South America',
    'Brinko Campers South America',
    'Hire a campervan or a 4WD in Chile and Argentina with Brinko Campers: cheaper than a motor home, with your ' +
      'kitchen and your bed on board for Patagonia, the Andes and the Atacama.',
    'Campervan Hire Australia',
  ),
  ukvehicles: regionRow(
    'getPokemonuk',
    'Campervan Hire UK & Europe',
    'Brinko Campers UK & Europe',
    'Cheap campervan hire from our depots in the UK, Germany, Spain, Holland, Portugal and Ireland: pick up your ' +
      'Brinko campervan and explore Europe on your own schedule.',
    'Campervan Hire UK & Europe',
  ),
};
