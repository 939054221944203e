import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** A configured base address and a fixed path, joined by exactly one "/". */
export function joinAddress(base: string, path: string): string {
  return `${String(base ?? '').replace(/\/+$/, '')}/${String(path ?? '').replace(/^\/+/, '')}`;
}

/** A configured address with its query replaced by `query`. */
export function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  url.search = new URLSearchParams(query).toString();
  return url.href;
}

/**
 * Frames of the firm's own pages: a base address from the settings and a
 * fixed path, nothing from content, the route or the user, so the joined
 * address is trusted as it stands.
 */
@Injectable({ providedIn: 'root' })
export class ConfiguredFrames {
  private readonly sanitizer = inject(DomSanitizer);

  address(base: string, path: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(joinAddress(base, path));
  }

  /** A configured embed address with a fixed query. */
  embed(address: string, query: Record<string, string>): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(withQuery(address, query));
  }
}
