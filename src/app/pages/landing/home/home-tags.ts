/*
 * Builds the home page's title and meta tags from the firm's site settings and the fixed texts
 * below. It only returns a value: the caller hands the result to the tag service, so nothing in
 * the document changes here. The Twitter and Open Graph entries share one picture, title,
 * description and address, which keeps both previews alike.
 */
import { PageTags, canonical, named, property } from '../../../common/page-tags';
import { FirmSites } from '../../../services/settings';

// U+1455 U+2776 U+1450: the bracketed "1" that leads the title in search results.
const TITLE_MARK = '\u1455\u2776\u1450';
const SOCIAL_TITLE = 'Cheap Campervan Hire - Brinko Campers';
const DESCRIPTION =
  'Find your perfect Campervan hire and hit the road, book online or call our road trip planners and we Will get you on your way, Easily browse all our vehicles and locations, find your ideal ride and get an instant quote now.';
const SOCIAL_DESCRIPTION =
  'We offer Brinko campervan hire for budget traveller looking for a cheap and easy way of exploring World Wide.';
const SOCIAL_PICTURE = '/newapi/assets/media/specials/whistler-special.jpg';

/** The home page's document title and meta tags, in the order they are set. */
export function homePageTags(sites: FirmSites): PageTags {
  // Drops all trailing slashes, so "host/home//" becomes "host/home"; both social address tags use
  // this form, while the canonical tag takes its own setting unchanged.
  const mainSite = sites.main.replace(/\/+$/, '');
  // Joined as plain text: the path already starts with a slash, so an image server setting ending
  // in one would give a double slash.
  const picture = sites.imageServer + SOCIAL_PICTURE;
  return {
    title: `${TITLE_MARK} Cheap Campervan hire - ${sites.mainDomain}`,
    tags: [
      named('description', DESCRIPTION),
      canonical(sites.au),
      named('twitter:card', 'summary_large_image'),
      named('twitter:site', sites.socialHandle),
      named('twitter:site:id', sites.socialHandle),
      named('twitter:creator', sites.socialHandle),
      named('twitter:url', mainSite),
      named('twitter:title', SOCIAL_TITLE),
      named('twitter:description', SOCIAL_DESCRIPTION),
      named('twitter:image:src', picture),
      property('og:title', SOCIAL_TITLE),
      property('og:type', 'website'),
      property('og:image', picture),
      property('og:image:height', '320'),
      property('og:image:width', '611'),
      property('fb:app_id', sites.homeSocialAppId),
      property('og:url', mainSite),
      property('og:description', SOCIAL_DESCRIPTION),
      property('al:ios:app_name', 'Brinko Campers'),
      property('al:android:package', sites.androidPackage),
    ],
  };
}
