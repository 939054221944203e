/*
 * Pins the exact title and tag list that each editorial page builder produces, and the word
 * capitalising used for titles. Each builder's PageTags is flattened by rows into plain strings
 * and compared with an expected list, written out in full or made by recordSet or shortSet for the
 * two recurring shapes. Order counts as much as content, so a moved, missing or additional tag
 * fails the case. Builders that take a record are also run with null or undefined.
 */
import type { AppSettings } from '../../../services/settings';
import type { PageTags } from '../../../common/page-tags';
import { capitalizeWords } from './title-words';
import {
  blogListTags,
  contactTags,
  relocationsTags,
  blogPostTags,
  promoListTags,
  promoTags,
  specialTags,
  specialsListTags,
  staticPageTags,
  tripListTags,
  tripTags,
} from './content-page-tags';

/**
 * Holds just the settings the builders read, hence the cast through unknown. A builder that starts
 * reading another field needs a value here, otherwise the text "undefined" can end up in a row.
 */
const settings = {
  firm: {
    sites: {
      main: 'https://site.test',
      socialAppId: 'APP-ID',
      androidPackage: 'com.test.app',
      placeholderOgUrl: 'https://placeholder.test/',
      specialsSocialPicture: 'https://pictures.test/specials.jpg',
    },
  },
} as unknown as AppSettings;

/** Each tag as "kind key=value", in the order written. */
function rows(tags: PageTags): string[] {
  // The kind is told by which key the tag object has: one with name "keywords" and content "faq"
  // becomes "name keywords=faq". A tag with neither name nor property is shown by its rel alone,
  // so its other values are not compared. Undefined content would print as "undefined", which is
  // why the empty rows below also prove that missing values were turned into empty strings.
  return [
    `title=${tags.title}`,
    ...tags.tags.map((t) => ('name' in t ? `name ${t.name}=${t.content}` : 'property' in t ? `property ${t.property}=${t.content}` : `rel ${t.rel}`)),
  ];
}

/**
 * Expected for both the Twitter and the Open Graph picture of record pages, whatever the record
 * holds.
 */
const VEHICLE = '../../assets/images/socialmedia/vehicle.jpg';
/**
 * Written out again instead of imported, so that a change to the wording in the builders shows up
 * as a failing case. The specials list and the promotions list both expect it.
 */
const SPECIALS_TEXT = 'Campervan special deals in Australia. We have lowest van special for your road trip in Australia.';
/**
 * Expected as the social description of blog posts and trips alike, even when the record is
 * missing.
 */
const LOCATIONS = 'Brinko Campers have 18 Rental Locations across Australia and New Zealand...and 46 Hire Locations around the World!';
const RELO = 'Looking for Sweet Campervan Relocation Deals? Come on down baby, Brinko Campers are the sexiest cowboys on the farm!';
/**
 * These two rows close every full set. The app name is constant, while the package comes from the
 * settings above.
 */
const APP_TAGS = ['property al:ios:app_name=Brinko Campers', 'property al:android:package=com.test.app'];

/**
 * The special's fields are spelled with an underscore (meta_title) and the static page's without
 * (metatitle). Both samples must end in the same recordSet shape, which checks that each builder
 * maps its own spelling.
 */
const special = { meta_title: 'Deal', meta_desc: 'Save', meta_keyword: 'k1, k2', ogurl: 'https://site.test/au/specials/deal' };
const page = { metatitle: 'FAQ', metadesc: 'Answers', metakeyword: 'faq', ogurl: 'https://site.test/p/faq' };

/**
 * Title and description each appear three times: plain, for Twitter and for Open Graph. There is
 * no twitter:url or fb:app_id row, so a record page that gained either would fail. Called with
 * four empty strings, it still yields every row, such as "name description=", because missing
 * fields leave tags empty and do not drop them.
 */
const recordSet = (title: string, desc: string, keywords: string, url: string) => [
  `title=${title}`,
  `name description=${desc}`,
  `name keywords=${keywords}`,
  'name twitter:card=summary_large_image',
  `name twitter:title=${title}`,
  `name twitter:description=${desc}`,
  `name twitter:image:src=${VEHICLE}`,
  `property og:url=${url}`,
  'property og:type=website',
  `property og:description=${desc}`,
  `property og:title=${title}`,
  `property og:image=${VEHICLE}`,
  ...APP_TAGS,
];

/**
 * Takes the page title and the social title separately because they can differ: the post "Packing"
 * keeps its own title but expects "Trip Ideas | Brinko Campers" as og:title. The og:url row is the
 * settings' placeholder address on every page of this shape.
 */
const shortSet = (title: string, ogTitle: string, desc: string) => [
  `title=${title}`,
  'property og:url=https://placeholder.test/',
  `property og:title=${ogTitle}`,
  'property og:image=your image link',
  `property og:description=${desc}`,
];

describe('editorial page tags', () => {
  // Each entry holds the case name, the built tags and the expected rows. The builders run while
  // this array is being filled, before any test starts, so one that throws stops the whole block
  // from being collected and does not fail just its own case.
  const cases: [string, PageTags, string[]][] = [
    [
      'specials list: full set with twitter:url and fb:app_id',
      specialsListTags(settings),
      [
        'title=Brinko Specials - Brinko Campers Australia',
        `name description=${SPECIALS_TEXT}`,
        'name twitter:card=summary_large_image',
        'name twitter:url=https://site.test/specials',
        'name twitter:title=Brinko Specials - Brinko Campers Australia',
        `name twitter:description=${SPECIALS_TEXT}`,
        'name twitter:image:src=https://pictures.test/specials.jpg',
        'property fb:app_id=APP-ID',
        'property og:url=https://site.test/specials',
        'property og:type=website',
        `property og:description=${SPECIALS_TEXT}`,
        'property og:title=Brinko Specials - Brinko Campers Australia',
        'property og:image=../../assets/images/socialmedia/specials.jpg',
        ...APP_TAGS,
      ],
    ],
    ['special: full set from the record, with keywords', specialTags(special, settings), recordSet('Deal', 'Save', 'k1, k2', 'https://site.test/au/specials/deal')],
    ['special without meta fields: empty texts, same tags', specialTags({ title: 'x' }, settings), recordSet('', '', '', '')],
    ['static page: full set from the record, with keywords', staticPageTags(page, settings), recordSet('FAQ', 'Answers', 'faq', 'https://site.test/p/faq')],
    ['promotions list: short set', promoListTags(settings), shortSet('Brinko Specials | Brinko Campers', 'Brinko Specials | Brinko Campers', SPECIALS_TEXT)],
    [
      'promotion: title, og:image and og:description only',
      promoTags({ title: 'Easter', thumbs: 'https://p.test/e.svg', intro: 'Save 20%' }),
      ['title=Easter', 'property og:image=https://p.test/e.svg', 'property og:description=Save 20%'],
    ],
    ['promotion without title: empty title', promoTags({}), ['title=', 'property og:image=', 'property og:description=']],
    [
      'blog list: short set',
      blogListTags(settings),
      shortSet(
        'Blog | Brinko Campers',
        'Blog | Brinko Campers',
        "Brinko Campers have a range of 4WD Vehicles suited to all budgets and tastes. From fancy 4x4's with all the bells & whistles, to older-model, basic 4WD's, Brinko Campers has got your Australian Offroad Adventure sorted!",
      ),
    ],
    ['blog post: its title, the trip ideas social title', blogPostTags({ title: 'Packing' }, settings), shortSet('Packing', 'Trip Ideas | Brinko Campers', LOCATIONS)],
    ['blog post with empty title', blogPostTags({ title: '' }, settings), shortSet('', 'Trip Ideas | Brinko Campers', LOCATIONS)],
    [
      'trip ideas list: short set',
      tripListTags(settings),
      shortSet(
        'Campervan Packages & Trip Ideas | Brinko Campers',
        'Campervan Hire Locations | Brinko Campers',
        'Australia sweet packages for you to enjoy on you campervan roadtrip in Australia.',
      ),
    ],
    [
      'contact page: full set with twitter:url, without keywords and fb:app_id',
      contactTags(settings),
      [
        'title=Contact Us - Brinko Campers',
        'name description=Wanna Hire a Campervan? Contact Brinko Campers Australia...we talk the dirtiest!',
        'name twitter:card=summary_large_image',
        'name twitter:url=https://site.test/contact-us',
        'name twitter:title=Contact Us - Brinko Campers Australia',
        'name twitter:description=Wanna Hire a Campervan? Contact Brinko Campers Australia...we talk the dirtiest!',
        'name twitter:image:src=../../assets/images/socialmedia/contact.jpg',
        'property og:url=https://site.test/contact-us',
        'property og:type=website',
        'property og:description=Wanna Hire a Campervan? Contact Brinko Campers Australia...we talk the dirtiest!',
        'property og:title=Contact Us - Brinko Campers Australia',
        'property og:image=../../assets/images/socialmedia/contact.jpg',
        ...APP_TAGS,
      ],
    ],
    [
      'relocations page: twitter:image in place of twitter:image:src',
      relocationsTags(settings),
      [
        'title=Relocations Specials - Brinko Campers Australia',
        `name description=${RELO}`,
        'name twitter:card=summary_large_image',
        'name twitter:url=https://site.test/relocations',
        'name twitter:title=Relocations Specials - Brinko Campers Australia',
        `name twitter:description=${RELO}`,
        'name twitter:image=../../socialmedia/relo.jpg',
        'property og:url=https://site.test/relocations',
        'property og:type=website',
        `property og:description=${RELO}`,
        'property og:title=Relocations Specials - Brinko Campers Australia',
        'property og:image=../../socialmedia/relo.jpg',
        ...APP_TAGS,
      ],
    ],
    ['trip: its title alone', tripTags({ title: 'East Coast' }, settings), shortSet('East Coast', 'Trip Ideas | Brinko Campers', LOCATIONS)],
    // A record that never came gives empty values, never a crash.
    ['special missing', specialTags(null, settings), recordSet('', '', '', '')],
    ['static page missing', staticPageTags(undefined, settings), recordSet('', '', '', '')],
    ['promotion missing', promoTags(null), ['title=', 'property og:image=', 'property og:description=']],
    ['blog post missing', blogPostTags(null, settings), shortSet('', 'Trip Ideas | Brinko Campers', LOCATIONS)],
    ['trip missing', tripTags(undefined, settings), shortSet('', 'Trip Ideas | Brinko Campers', LOCATIONS)],
  ];

  // The first element only fills the test name, hence the ignored parameter.
  it.each(cases)('%s', (_, tags, expected) => {
    expect(rows(tags)).toEqual(expected);
  });
});

// The cases fix the edges: a double space is kept, letters after the first are left alone, a word
// starting with a digit stays as it is, and a hyphen starts no new word, so "hire-deals" gives
// "Hire-deals". Undefined gives an empty string, which lets a template pass a title that has not
// arrived.
describe('capitalizeWords', () => {
  it.each([
    ['sydney to melbourne relocation', 'Sydney To Melbourne Relocation'],
    ['all  Promo', 'All  Promo'],
    ['4wd hire-deals', '4wd Hire-deals'],
    ['', ''],
    [undefined, ''],
  ])('%s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
