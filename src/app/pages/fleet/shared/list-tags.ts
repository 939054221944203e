/**
 * Document title and meta tags of the vehicle and depot lists. Every list
 * sets the same tags in the same order; the tables give the values.
 */
import type { FirmSettings } from '../../../services/settings';
import { PageTag, PageTags, named, property } from '../../../common/page-tags';

export interface ListTagTexts {
  title: string;
  description: string;
  /** `twitter:title`; the document title when absent. */
  twitterTitle?: string;
  /** `og:title`; `twitterTitle` (else the title) when absent. */
  ogTitle?: string;
  /** `twitter:description`; `description` when absent. */
  twitterDescription?: string;
  /** `og:description`; `description` when absent. */
  ogDescription?: string;
  /** Path on the AU web site written into `twitter:url` and `og:url`. */
  path: string;
  /** Name of the twitter picture tag and its picture, which `og:image` repeats. */
  image: { tag: 'twitter:image' | 'twitter:image:src'; picture: string };
  /** Whether the twitter tags are found by `property` instead of `name`. */
  twitterByProperty?: boolean;
}

const APP_NAME = 'Brinko Campers';

/** Vehicle lists: title, `description`, the twitter and og tags, then the app-link pair. */
export function vehicleListTags(t: ListTagTexts, firm: FirmSettings): PageTags {
  const twitter = t.twitterByProperty ? property : named;
  const url = firm.sites.au + t.path;
  const socialTitle = t.twitterTitle ?? t.title;
  return {
    title: t.title,
    tags: [
      named('description', t.description),
      twitter('twitter:card', 'summary_large_image'),
      twitter('twitter:url', url),
      twitter('twitter:title', socialTitle),
      twitter('twitter:description', t.twitterDescription ?? t.description),
      twitter(t.image.tag, t.image.picture),
      property('og:url', url),
      property('og:type', 'website'),
      property('og:description', t.ogDescription ?? t.description),
      property('og:title', t.ogTitle ?? socialTitle),
      property('og:image', t.image.picture),
      ...appLinks(firm),
    ],
  };
}

/** Depot lists: the same tags, all twitter ones by name. */
export const depotListTags = (t: ListTagTexts, firm: FirmSettings): PageTags => vehicleListTags({ ...t, twitterByProperty: false }, firm);

function appLinks(firm: FirmSettings): PageTag[] {
  return [property('al:ios:app_name', APP_NAME), property('al:android:package', firm.sites.androidPackage)];
}
