/**
 * Document title and meta tags of the region landing pages. Every page sets
 * the same list of tags in the same order; only the values differ.
 */
import type { AppSettings } from '../../../services/settings';
import { PageTags, PageTag, canonical, named, property } from '../../../common/page-tags';

export interface LandingTagValues {
  title: string;
  description: string;
  keywords?: string;
  canonical: string;
  /** `twitter:url`. */
  url: string;
  /** `og:url`, when it differs from `twitter:url`. */
  ogUrl?: string;
  /** `twitter:title` and `og:title`, when they differ from the document title. */
  socialTitle?: string;
  /** `twitter:description` and `og:description`, when they differ from `description`. */
  socialDescription?: string;
  /** `twitter:image:src`. */
  image: string;
  /** `og:image`, when it differs from `twitter:image:src`. */
  ogImage?: string;
}

export function landingTags(v: LandingTagValues, s: AppSettings): PageTags {
  const sites = s.firm.sites;
  const socialTitle = v.socialTitle ?? v.title;
  const socialDescription = v.socialDescription ?? v.description;
  const tags: PageTag[] = [
    named('description', v.description),
    ...(v.keywords ? [named('keywords', v.keywords)] : []),
    canonical(v.canonical),
    named('twitter:card', 'summary_large_image'),
    named('twitter:site', sites.socialHandle),
    named('twitter:site:id', sites.socialHandle),
    named('twitter:creator', sites.socialHandle),
    named('twitter:url', v.url),
    named('twitter:title', socialTitle),
    named('twitter:description', socialDescription),
    named('twitter:image:src', v.image),
    property('fb:app_id', sites.socialAppId),
    property('og:url', v.ogUrl ?? v.url),
    property('og:type', 'website'),
    property('og:description', socialDescription),
    property('og:title', socialTitle),
    property('og:image', v.ogImage ?? v.image),
    property('al:ios:app_name', 'Brinko Campers'),
    property('al:android:package', sites.androidPackage),
  ];
  return { title: v.title, tags };
}

/** Social picture of the AU web site that several regions share. */
export const AU_SOCIAL_PICTURE = '/assets/images/socialmedia/ogimg.jpg';
/** Relative social picture address some regions give `og:image`. */
export const FLASH_SALE_PICTURE = '../../assets/images/socialmedia/flashsale-r.jpg';
