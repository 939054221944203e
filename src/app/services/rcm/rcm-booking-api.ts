import { HttpClient } from '@angular/common/http';
import { Observable, defer, map } from 'rxjs';

import { RcmKeyPair } from '../settings';
import { postRcmRequest } from './rcm-poster';
import { isRcmOk } from './rcm-readers';
import {
  RcmBookingInfoResults,
  RcmBookingResults,
  RcmCalcTotalResults,
  RcmDriverAge,
  RcmPaymentSavedResults,
  RcmReply,
  RcmStep1Results,
  RcmStep2Results,
  RcmStep3Results,
  RcmVaultUrlResults,
} from './rcm-records';
import {
  BookingDraft,
  CalcOption,
  CustomerInput,
  FeeListInput,
  HostedPaymentResult,
  RcmRequestRecord,
  SearchRecord,
  SearchSelection,
} from './rcm-request-records';
import {
  bookingInfoRequest,
  bookingRequest,
  calcTotalRequest,
  driverAgesRequest,
  hostedConfirmPaymentRequest,
  recordRequest,
  step1Request,
  step2Request,
  step3Request,
  vaultEntryRequest,
  vaultUrlRequest,
} from './rcm-requests';
import { SessionKeys } from '../../base/session-keys';

/**
 * The RCM booking API methods, one signed post each. Both data services use
 * this one client; they differ only in how a region picks its key pair.
 */
export class RcmBookingApi {
  constructor(
    private readonly http: HttpClient,
    private readonly base: () => string,
    private readonly keyPair: (region: string | null | undefined) => RcmKeyPair,
    private readonly storedRefid: () => string | null = readStoredRefid,
  ) {}

  step1(region: string): Observable<RcmReply<RcmStep1Results>> {
    return this.post(region, step1Request);
  }

  /** Only the reply's results: the driver ages; absent when RCM refused the request. */
  driverAges(region: string): Observable<RcmDriverAge[] | undefined> {
    return this.post<RcmDriverAge[]>(region, driverAgesRequest).pipe(map((reply) => (isRcmOk(reply) ? reply.results : undefined)));
  }

  step2(search: SearchRecord): Observable<RcmReply<RcmStep2Results>> {
    return this.post(search.country, () => step2Request(search));
  }

  step3(selection: SearchSelection): Observable<RcmReply<RcmStep3Results>> {
    return this.post(selection.country, () => step3Request(selection));
  }

  calcTotal(
    option: CalcOption,
    mandatory: FeeListInput,
    optional: FeeListInput,
    region: string,
  ): Observable<RcmReply<RcmCalcTotalResults>> {
    return this.post(region, () => calcTotalRequest(option, mandatory, optional));
  }

  booking(
    draft: BookingDraft,
    customer: CustomerInput,
    optional: FeeListInput,
    region: string,
  ): Observable<RcmReply<RcmBookingResults>> {
    // The referral id is read when the request is sent, so a refid stored
    // after the page opened still counts.
    return this.post(region, () => bookingRequest(draft, customer, optional, this.storedRefid()));
  }

  bookingInfo(reservationref: string, region: string): Observable<RcmReply<RcmBookingInfoResults>> {
    return this.post(region, () => bookingInfoRequest(reservationref));
  }

  vaultUrl(reservationref: string, region: string): Observable<RcmReply<RcmVaultUrlResults>> {
    return this.post(region, () => vaultUrlRequest(reservationref));
  }

  vaultEntry(reservationref: string, data: string, region: string): Observable<RcmReply<RcmPaymentSavedResults>> {
    return this.post(region, () => vaultEntryRequest(reservationref, data));
  }

  hostedConfirmPayment(result: HostedPaymentResult, region: string): Observable<RcmReply<RcmPaymentSavedResults>> {
    return this.post(region, () => hostedConfirmPaymentRequest(result));
  }

  /** Sends a whole record, e.g. a `StripeConfirmPayment`. */
  record<R extends RcmRequestRecord>(record: R, region: string): Observable<RcmReply<RcmPaymentSavedResults>> {
    return this.post(region, () => recordRequest(record));
  }

  /** Requests are built on subscription, like the HTTP call itself. */
  private post<T>(region: string | null | undefined, requestText: () => string): Observable<RcmReply<T>> {
    return defer(() => postRcmRequest<RcmReply<T>>(this.http, this.base(), this.keyPair(region), requestText()));
  }
}

/** `refid` from the session store; absent outside a browser or when storage is blocked. */
export function readStoredRefid(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(SessionKeys.referral) ?? null;
  } catch {
    return null;
  }
}
