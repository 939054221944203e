import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { APP_SETTINGS } from './settings';

/**
 * Content API reads, AU/NZ booking API reads and the RCM calls for au and nz.
 * Each method is a thin entry over the shared request builders in this folder.
 */
@Injectable({ providedIn: 'root' })
export class PokemonService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  // ---- content API ----

  // ---- region booking API ----

  // ---- RCM booking API ----
}
