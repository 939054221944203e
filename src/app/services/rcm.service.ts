import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { APP_SETTINGS } from './settings';
import { exactKeyPair } from './rcm/rcm-keys';
import { RcmBookingApi } from './rcm/rcm-booking-api';
import type {
  BookingDraft,
  CalcOption,
  CustomerInput,
  FeeListInput,
  HostedPaymentResult,
  RcmRequestRecord,
  SearchRecord,
  SearchSelection,
} from './rcm/rcm-request-records';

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
  // The region picks the key pair by exact match; any other region posts
  // with an empty key and RCM refuses it.

  private readonly rcmBooking = new RcmBookingApi(this.http, () => this.settings.rcm.bookingApiBase, (region) =>
    exactKeyPair(this.settings.rcm.rcmServiceKeys, region),
  );

  getRCMLocation(country: string) { return this.rcmBooking.step1(country); }
  getRCMAge(country: string) { return this.rcmBooking.driverAges(country); }
  getRCMVehicles(data: SearchRecord) { return this.rcmBooking.step2(data); }
  getRCMExtras(data: SearchSelection) { return this.rcmBooking.step3(data); }
  getRCMcalcTotal(data: CalcOption, mandatory: FeeListInput, opt: FeeListInput, country: string) { return this.rcmBooking.calcTotal(data, mandatory, opt, country); }
  getRCMSaveBooking(data: BookingDraft, customer: CustomerInput, opt: FeeListInput, country: string) { return this.rcmBooking.booking(data, customer, opt, country); }
  getRCMBookingInfo(resref: string, country: string) { return this.rcmBooking.bookingInfo(resref, country); }
  getRCMvaulturl(resref: string, country: string) { return this.rcmBooking.vaultUrl(resref, country); }
  saveRCMvault(resref: string, data: string, country: string) { return this.rcmBooking.vaultEntry(resref, data, country); }
  allRcmfc<R extends RcmRequestRecord>(data: R, country: string) { return this.rcmBooking.record(data, country); }

  // ---- region booking API ----

  // ---- RCM check-in API and document upload ----
}
