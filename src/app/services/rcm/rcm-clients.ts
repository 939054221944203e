import { HttpClient } from '@angular/common/http';

import type { RcmKeyTable } from './rcm-keys';
import { auFallbackKeyPair, exactKeyPair } from './rcm-keys';
import { RcmBookingApi } from './rcm-booking-api';

// The RCM booking clients of the two data services, which differ only in how
// a region picks its key pair. The services fetch this module with their
// first RCM call, so that a page draws without the request writers and signer.

/** Regions outside `keys` sign with the au pair. */
export function auFallbackClient(http: HttpClient, base: () => string, keys: () => RcmKeyTable | undefined): RcmBookingApi {
  return new RcmBookingApi(http, base, (region) => auFallbackKeyPair(keys(), region));
}

/** Regions outside `keys` get an empty key and secret. */
export function exactKeyClient(http: HttpClient, base: () => string, keys: () => RcmKeyTable | undefined): RcmBookingApi {
  return new RcmBookingApi(http, base, (region) => exactKeyPair(keys(), region));
}
