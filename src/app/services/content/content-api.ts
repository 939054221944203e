import { HttpClient } from '@angular/common/http';
import { Observable, defer, map } from 'rxjs';

import type { ContentSettings } from '../settings';
import type { ContentListReply, MenuFeedEntry, MenuFeedReply } from './content-records';
import { pathSegment } from './content-paths';

/** The content base with its one trailing "/", which the picture addresses rely on. */
export function contentBase(apiBase: string): string {
  return apiBase.endsWith('/') ? apiBase : `${apiBase}/`;
}

/**
 * Unsigned GET reads of the content API. Nothing is cached, retried or
 * caught: a failed read reaches the subscriber as its error.
 */
export class ContentApi {
  readonly baseUrl: string;
  readonly imageUrl: string;

  constructor(
    private readonly http: HttpClient,
    settings: ContentSettings | undefined,
  ) {
    // Tolerates a settings record without this section (test set-ups of other services).
    const apiBase = settings?.apiBase ?? '';
    this.baseUrl = contentBase(apiBase);
    this.imageUrl = contentBase(settings?.vehiclePictureBase || apiBase);
  }

  /** Full address of a path: the base followed directly by the path. */
  address(path: string): string {
    return this.baseUrl + path;
  }

  /** The reply's `results`; absent when the reply has none. */
  list<T>(path: string): Observable<T[] | undefined> {
    return this.http.get<ContentListReply<T>>(this.address(path)).pipe(map((reply) => reply?.results));
  }

  /** The menu feed's `menu`; absent when the reply has none. */
  menu(path: string): Observable<MenuFeedEntry[] | undefined> {
    return this.http.get<MenuFeedReply>(this.address(path)).pipe(map((reply) => reply?.menu));
  }

  /**
   * The reply to `prefix` + the slug as one segment, passed through `derive`.
   * A slug that cannot be one segment fails the read instead of being sent.
   */
  record<T, R = T>(prefix: string, slug: string, derive?: (reply: T) => R): Observable<R> {
    return defer(() => this.http.get<T>(this.address(prefix + pathSegment(slug)))).pipe(
      map((reply) => (derive ? derive(reply) : (reply as unknown as R))),
    );
  }
}
