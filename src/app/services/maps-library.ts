import { Injectable, inject } from '@angular/core';

import { APP_SETTINGS } from './settings';

/** The global the start-up callback of the map library is given by. */
const CALLBACK = 'brinkoMapsReady';

/** The library's address: the settings address with the maps key, the places library and version 3.31. */
export function mapsLibraryAddress(library: string, key: string, callback = CALLBACK): string {
  const url = new URL(library, document.baseURI);
  const query = new URLSearchParams(url.search);
  query.set('key', key);
  query.set('libraries', 'places');
  query.set('v', '3.31');
  query.set('callback', callback);
  url.search = query.toString();
  return url.href;
}

/**
 * Loads the web map library once for the app, from the address in the
 * settings. Resolves when the library has called back; rejects when the
 * script cannot be loaded (a later call tries again).
 */
@Injectable({ providedIn: 'root' })
export class MapsLibrary {
  private readonly maps = inject(APP_SETTINGS).scripts.maps;
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    const w = window as unknown as Record<string, unknown> & { google?: { maps?: unknown } };
    if (w.google?.maps) return Promise.resolve();
    this.loading ??= new Promise<void>((resolve, reject) => {
      w[CALLBACK] = () => resolve();
      const script = document.createElement('script');
      script.src = mapsLibraryAddress(this.maps.library, this.maps.key);
      script.async = true;
      script.onerror = () => {
        script.remove();
        this.loading = null;
        reject(new Error('The map library could not be loaded'));
      };
      document.head.appendChild(script);
    });
    return this.loading;
  }
}
