import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { APP_SETTINGS } from '../services/settings';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address as it may be framed, or null. Only https pages, or the
 * sandbox's own http pages on loopback, whose origin is on the allow-list.
 */
export function framableAddress(address: unknown, allowList: readonly string[]): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const sandbox = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !sandbox) {
    return null;
  }
  const allowed = allowList.some((entry) => originOf(entry) === url.origin);
  return allowed ? url.href : null;
}

function originOf(entry: string): string | null {
  try {
    return new URL(entry).origin;
  } catch {
    return null;
  }
}

/**
 * Marks frame addresses from content records (a depot's map, the booking
 * form modules) as trusted, after the allow-list check. Refused addresses
 * give null, and the page frames nothing for them.
 */
@Injectable({ providedIn: 'root' })
export class TrustedFrames {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly allowList = inject(APP_SETTINGS).embeds?.frameAllowList ?? [];

  trust(address: unknown): SafeResourceUrl | null {
    return this.trustWithin(address, this.allowList);
  }

  /** As `trust`, against an allow-list of the caller's (e.g. the card vault's one origin). */
  trustWithin(address: unknown, allowList: readonly string[]): SafeResourceUrl | null {
    const checked = framableAddress(address, allowList);
    return checked === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(checked);
  }

  /** One trusted address per `module` entry whose `value` passes; the others are left out. */
  trustModules(modules: readonly { value?: unknown }[] | null | undefined): SafeResourceUrl[] {
    return (modules ?? [])
      .map((entry) => this.trust(entry?.value))
      .filter((safe): safe is SafeResourceUrl => safe !== null);
  }
}
