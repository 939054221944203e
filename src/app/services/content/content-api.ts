import { HttpClient } from '@angular/common/http';
import { Observable, defer, map } from 'rxjs';

import type { ContentSettings } from '../settings';
import type { MenuFeedEntry } from './content-records';
import { pathSegment } from './content-paths';

/** A content reply that holds no record: an empty body, or JSON that is not an object. */
export class ContentReplyError extends Error {
  override readonly name = 'ContentReplyError';
}

/** Whether a value is a record: a JSON object, not null and not a list. */
export function isContentRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The reply as the object every content read expects. The HTTP client hands
 * an empty body over as null; that, and any JSON that is not an object, fails
 * the read rather than passing for a reply without results.
 */
export function replyObject(reply: unknown, address: string): Record<string, unknown> {
  if (!isContentRecord(reply)) {
    throw new ContentReplyError(`The content API sent no record for ${address}`);
  }
  return reply;
}

/**
 * The list a reply holds under `member`: absent when the reply has none, a
 * failure when the member is there but is no list.
 */
export function replyList<T>(reply: unknown, member: string, address: string): T[] | undefined {
  const value = replyObject(reply, address)[member];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ContentReplyError(`The content API sent no list for ${address}`);
  return value as T[];
}

/** The content base with its one trailing "/", which the picture addresses rely on. */
export function contentBase(apiBase: string): string {
  return apiBase.endsWith('/') ? apiBase : `${apiBase}/`;
}

/**
 * Unsigned GET reads of the content API. Nothing is cached, retried or
 * caught: a failed read (an HTTP error, a reply that is not JSON, an empty
 * reply or one that is not an object) reaches the subscriber as its error.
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
    return this.member<T>(path, 'results');
  }

  /** The menu feed's `menu`; absent when the reply has none. */
  menu(path: string): Observable<MenuFeedEntry[] | undefined> {
    return this.member<MenuFeedEntry>(path, 'menu');
  }

  private member<T>(path: string, member: string): Observable<T[] | undefined> {
    const address = this.address(path);
    return this.http.get<unknown>(address).pipe(map((reply) => replyList<T>(reply, member, address)));
  }

  /**
   * The reply to `prefix` + the slug as one segment, passed through `derive`.
   * A slug that cannot be one segment fails the read instead of being sent.
   */
  record<T, R = T>(prefix: string, slug: string, derive?: (reply: T) => R): Observable<R> {
    return defer(() => {
      const address = this.address(prefix + pathSegment(slug));
      return this.http.get<unknown>(address).pipe(
        map((reply) => {
          const record = replyObject(reply, address) as T;
          return derive ? derive(record) : (record as unknown as R);
        }),
      );
    });
  }
}
