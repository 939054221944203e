import { HttpClient } from '@angular/common/http';

import type { RcmKeyTable } from './rcm-keys';
import { auFallbackKeyPair } from './rcm-keys';
import { RcmBookingApi } from './rcm-booking-api';

/** An RCM booking client whose regions outside `keys` sign with the au pair. */
export function auFallbackClient(http: HttpClient, base: () => string, keys: () => RcmKeyTable | undefined): RcmBookingApi {
  return new RcmBookingApi(http, base, (region) => auFallbackKeyPair(keys(), region));
}
