import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { APP_SETTINGS } from './settings';

/**
 * RCM booking API for every region, region booking APIs, RCM check-in API and
 * the Cloudinary upload. Each method is a thin entry over the shared request
 * builders in this folder.
 */
@Injectable({ providedIn: 'root' })
export class RcmService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  // ---- RCM booking API ----

  // ---- region booking API ----

  // ---- RCM check-in API and document upload ----
}
