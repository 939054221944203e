/** Title and tag values of each editorial page. */
import type { PageTags } from '../../../common/page-tags';
import type {
  BlogPostRecord,
  PromoRecord,
  SpecialRecord,
  StaticPageRecord,
  TripIdeaRecord,
} from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { fullTagSet, propertyTags, shortTagSet } from './content-tags';

/**
 * Used for both social pictures of specials and static pages; the records supply none of their own
 * to these tags.
 */
const VEHICLE_PICTURE = '../../assets/images/socialmedia/vehicle.jpg';
/**
 * Shared by the specials list and the promotions list, so an edit changes the tags of both pages.
 */
const SPECIALS_DESCRIPTION =
  'Campervan special deals in Australia. We have lowest van special for your road trip in Australia.';
/**
 * Serves as the social description of blog posts and trips, and is also exported for the line
 * above the trip cards; rewording it changes visible page text too.
 */
const LOCATIONS_LINE =
  'Brinko Campers have 18 Rental Locations across Australia and New Zealand...and 46 Hire Locations around the World!';

/**
 * The one builder here that passes an fb:app_id. Its two pictures also have different sources:
 * Twitter's comes from the settings, the Open Graph one is a relative asset path.
 */
export function specialsListTags(s: AppSettings): PageTags {
  const title = 'Brinko Specials - Brinko Campers Australia';
  const url = `${s.firm.sites.main}/specials`;
  return fullTagSet(
    {
      title,
      description: SPECIALS_DESCRIPTION,
      twitterUrl: url,
      twitterTitle: title,
      twitterDescription: SPECIALS_DESCRIPTION,
      twitterImage: s.firm.sites.specialsSocialPicture,
      fbAppId: s.firm.sites.socialAppId,
      ogUrl: url,
      ogDescription: SPECIALS_DESCRIPTION,
      ogTitle: title,
      ogImage: '../../assets/images/socialmedia/specials.jpg',
    },
    s.firm.sites.androidPackage,
  );
}

/** A record's own title and description, with keywords (the special and the static page). */
function recordTags(
  r: { title: unknown; description: unknown; keywords: unknown; ogUrl: unknown },
  s: AppSettings,
): PageTags {
  // Passes neither twitterUrl nor fbAppId, and the resulting set has no tag for them. Fields are
  // typed unknown because they come straight from a record and may be undefined; they then end up
  // as empty texts.
  return fullTagSet(
    {
      title: r.title,
      description: r.description,
      keywords: r.keywords,
      twitterTitle: r.title,
      twitterDescription: r.description,
      twitterImage: VEHICLE_PICTURE,
      ogUrl: r.ogUrl,
      ogDescription: r.description,
      ogTitle: r.title,
      ogImage: VEHICLE_PICTURE,
    },
    s.firm.sites.androidPackage,
  );
}

// The record builders take a missing record as one without fields: the page
// shows its failure instead, and the tags are at worst left empty, never a crash.

export function specialTags(r: SpecialRecord | null | undefined, s: AppSettings): PageTags {
  // Optional chaining turns a null or undefined record into four undefined values, so recordTags
  // needs no check of its own.
  return recordTags({ title: r?.meta_title, description: r?.meta_desc, keywords: r?.meta_keyword, ogUrl: r?.ogurl }, s);
}

export function staticPageTags(r: StaticPageRecord | null | undefined, s: AppSettings): PageTags {
  // Same mapping as for a special, but this record spells its fields without an underscore; mixing
  // up the two spellings would leave the tags empty.
  return recordTags({ title: r?.metatitle, description: r?.metadesc, keywords: r?.metakeyword, ogUrl: r?.ogurl }, s);
}

export function promoListTags(s: AppSettings): PageTags {
  const title = 'Brinko Specials | Brinko Campers';
  // The page title and the social title are meant to be equal here, so both come from one
  // constant.
  return shortTagSet({ title, ogTitle: title, ogDescription: SPECIALS_DESCRIPTION }, s.firm.sites.placeholderOgUrl);
}

/** The promotion page sets the title and two tags only. */
export function promoTags(r: PromoRecord | null | undefined): PageTags {
  // Needs no settings, as it writes neither an address nor an app package. A promotion titled
  // "Easter" with the intro "Save 20%" gets that title and that og:description.
  return propertyTags(r?.title, [
    ['og:image', r?.thumbs],
    ['og:description', r?.intro],
  ]);
}

export function blogListTags(s: AppSettings): PageTags {
  const title = 'Blog | Brinko Campers';
  return shortTagSet(
    {
      title,
      ogTitle: title,
      ogDescription:
        "Brinko Campers have a range of 4WD Vehicles suited to all budgets and tastes. From fancy 4x4's with all the bells & whistles, to older-model, basic 4WD's, Brinko Campers has got your Australian Offroad Adventure sorted!",
    },
    s.firm.sites.placeholderOgUrl,
  );
}

/** The blog post and the trip page share their social title and text. */
function tripIdeasTags(title: unknown, s: AppSettings): PageTags {
  // Only the page title varies: a trip "East Coast" is titled "East Coast", while its og:title
  // stays "Trip Ideas | Brinko Campers".
  return shortTagSet({ title, ogTitle: 'Trip Ideas | Brinko Campers', ogDescription: LOCATIONS_LINE }, s.firm.sites.placeholderOgUrl);
}

export function blogPostTags(r: BlogPostRecord | null | undefined, s: AppSettings): PageTags {
  // The title is the only field taken from the post; its intro and picture do not reach the tags.
  return tripIdeasTags(r?.title, s);
}

export function tripTags(r: TripIdeaRecord | null | undefined, s: AppSettings): PageTags {
  return tripIdeasTags(r?.title, s);
}

export function tripListTags(s: AppSettings): PageTags {
  // Unlike the blog and promotions lists, this page has a social title that differs from its page
  // title, so the two are written separately.
  return shortTagSet(
    {
      title: 'Campervan Packages & Trip Ideas | Brinko Campers',
      ogTitle: 'Campervan Hire Locations | Brinko Campers',
      ogDescription: 'Australia sweet packages for you to enjoy on you campervan roadtrip in Australia.',
    },
    s.firm.sites.placeholderOgUrl,
  );
}

export function contactTags(s: AppSettings): PageTags {
  const description = 'Wanna Hire a Campervan? Contact Brinko Campers Australia...we talk the dirtiest!';
  // Longer than the page title, which lacks "Australia"; Twitter and Open Graph share this one.
  const socialTitle = 'Contact Us - Brinko Campers Australia';
  const url = `${s.firm.sites.main}/contact-us`;
  const picture = '../../assets/images/socialmedia/contact.jpg';
  return fullTagSet(
    {
      title: 'Contact Us - Brinko Campers',
      description,
      twitterUrl: url,
      twitterTitle: socialTitle,
      twitterDescription: description,
      twitterImage: picture,
      ogUrl: url,
      ogDescription: description,
      ogTitle: socialTitle,
      ogImage: picture,
    },
    s.firm.sites.androidPackage,
  );
}

export function relocationsTags(s: AppSettings): PageTags {
  const title = 'Relocations Specials - Brinko Campers Australia';
  const description =
    'Looking for Sweet Campervan Relocation Deals? Come on down baby, Brinko Campers are the sexiest cowboys on the farm!';
  const url = `${s.firm.sites.main}/relocations`;
  const picture = '../../socialmedia/relo.jpg';
  // The plainTwitterImage flag names the picture tag twitter:image, where the other full sets use
  // twitter:image:src. The picture itself is the same as for og:image.
  return fullTagSet(
    {
      title,
      description,
      twitterUrl: url,
      twitterTitle: title,
      twitterDescription: description,
      twitterImage: picture,
      plainTwitterImage: true,
      ogUrl: url,
      ogDescription: description,
      ogTitle: title,
      ogImage: picture,
    },
    s.firm.sites.androidPackage,
  );
}

/**
 * The editorial list table imports this text for the trip ideas page's side column, so page and
 * tags share one wording.
 */
export { LOCATIONS_LINE };
