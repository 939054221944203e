/**
 * The two tag sets of the editorial pages. Tags are written in a fixed order;
 * a value the record lacks is written as an empty text, so the tag is still
 * updated in place. Missing values (a record that never came) give empty
 * texts too, never a crash.
 */
import { PageTag, PageTags, named, property } from '../../../common/page-tags';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export interface FullTagValues {
  title: unknown;
  description: unknown;
  twitterTitle: unknown;
  twitterDescription: unknown;
  /** `twitter:image:src`, or `twitter:image` where `plainTwitterImage` is set. */
  twitterImage: unknown;
  ogUrl: unknown;
  ogDescription: unknown;
  ogTitle: unknown;
  ogImage: unknown;
  /** Optional tags: written only when the key is present, whatever its value. */
  keywords?: unknown;
  twitterUrl?: unknown;
  fbAppId?: unknown;
  plainTwitterImage?: boolean;
}

/** Title, then by name the search and social-card tags, then by property the social-graph and app tags. */
export function fullTagSet(values: FullTagValues | null | undefined, androidPackage: unknown): PageTags {
  const v: Partial<FullTagValues> = values ?? {};
  const has = (key: keyof FullTagValues) => Object.prototype.hasOwnProperty.call(v, key);
  const tags: PageTag[] = [
    named('description', text(v.description)),
    ...(has('keywords') ? [named('keywords', text(v.keywords))] : []),
    named('twitter:card', 'summary_large_image'),
    ...(has('twitterUrl') ? [named('twitter:url', text(v.twitterUrl))] : []),
    named('twitter:title', text(v.twitterTitle)),
    named('twitter:description', text(v.twitterDescription)),
    named(v.plainTwitterImage ? 'twitter:image' : 'twitter:image:src', text(v.twitterImage)),
    ...(has('fbAppId') ? [property('fb:app_id', text(v.fbAppId))] : []),
    property('og:url', text(v.ogUrl)),
    property('og:type', 'website'),
    property('og:description', text(v.ogDescription)),
    property('og:title', text(v.ogTitle)),
    property('og:image', text(v.ogImage)),
    property('al:ios:app_name', 'Brinko Campers'),
    property('al:android:package', text(androidPackage)),
  ];
  return { title: text(v.title), tags };
}

export interface ShortTagValues {
  title: unknown;
  ogTitle: unknown;
  ogDescription: unknown;
}

/** Title and four social-graph tags; `og:url` is the same placeholder on every page of this set. */
export function shortTagSet(values: ShortTagValues | null | undefined, placeholderOgUrl: unknown): PageTags {
  const v: Partial<ShortTagValues> = values ?? {};
  return {
    title: text(v.title),
    tags: [
      property('og:url', text(placeholderOgUrl)),
      property('og:title', text(v.ogTitle)),
      property('og:image', 'your image link'),
      property('og:description', text(v.ogDescription)),
    ],
  };
}

/** Only the tags given, by property, in the order given. */
export function propertyTags(title: unknown, values: [string, unknown][] | null | undefined): PageTags {
  return { title: text(title), tags: (values ?? []).map(([name, value]) => property(name, text(value))) };
}
