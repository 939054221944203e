import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { APP_SETTINGS } from './settings';
import type { RcmBookingApi } from './rcm/rcm-booking-api';
import { lazyClient } from './lazy-client';
import type {
  BookingDraft,
  CalcOption,
  CustomerInput,
  FeeListInput,
  RcmRequestRecord,
  SearchRecord,
  SearchSelection,
} from './rcm/rcm-request-records';
import {
  BOOKING_SETTING_PATH,
  CATEGORY_LIST_PATH,
  CHECKIN_TOKEN_PATH,
  sliderPath,
  stripeClientSecretAddress,
  vehicleDataPath,
} from './region-api/addresses';
import { checkinTokenBase, regionApiBase } from './region-api/region-bases';
import { checkinPost } from './checkin/checkin-post';
import { findBookingText, recordText, signUploadText, workflowText } from './checkin/checkin-requests';
import { cloudinaryUploadAddress, cloudinaryUploadForm } from './checkin/cloudinary-upload';
import type {
  CloudinaryUploadResult,
  EditBookingRequest,
  EditUploadRequest,
  ExtraDriverRequest,
  FoundBooking,
  SignUploadParams,
  SignUploadResults,
  StoreUploadRequest,
} from './checkin/checkin-records';
import type { CheckinWorkflow } from './rcm/rcm-records';
import { regionGet } from './region-api/region-get';
import type {
  BookingSettings,
  CheckinToken,
  StripeClientSecret,
  VehicleCategoryList,
  VehicleData,
  VehicleSlides,
} from './region-api/records';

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
  // with an empty key and RCM refuses it. The client is fetched with the
  // first RCM call, beside the page's first draw.
  private readonly rcm = lazyClient((): Promise<RcmBookingApi> =>
    import('./rcm/rcm-clients').then(({ exactKeyClient }) =>
      exactKeyClient(this.http, () => this.settings.rcm.bookingApiBase, () => this.settings.rcm.rcmServiceKeys),
    ),
  );

  getRCMLocation(country: string) { return this.rcm((api) => api.step1(country)); }
  getRCMAge(country: string) { return this.rcm((api) => api.driverAges(country)); }
  getRCMVehicles(data: SearchRecord) { return this.rcm((api) => api.step2(data)); }
  getRCMExtras(data: SearchSelection) { return this.rcm((api) => api.step3(data)); }
  getRCMcalcTotal(data: CalcOption, mandatory: FeeListInput, opt: FeeListInput, country: string) { return this.rcm((api) => api.calcTotal(data, mandatory, opt, country)); }
  getRCMSaveBooking(data: BookingDraft, customer: CustomerInput, opt: FeeListInput, country: string) { return this.rcm((api) => api.booking(data, customer, opt, country)); }
  getRCMBookingInfo(resref: string, country: string) { return this.rcm((api) => api.bookingInfo(resref, country)); }
  getRCMvaulturl(resref: string, country: string) { return this.rcm((api) => api.vaultUrl(resref, country)); }
  saveRCMvault(resref: string, data: string, country: string) { return this.rcm((api) => api.vaultEntry(resref, data, country)); }
  allRcmfc<R extends RcmRequestRecord>(data: R, country: string) { return this.rcm((api) => api.record(data, country)); }

  // ---- region booking API ----
  // Unsigned GETs on the region's base; a region without one sends nothing and fails.

  getBookingSetting(country: string) { return this.regionApiGet<BookingSettings>(country, BOOKING_SETTING_PATH); }
  bookingGetvcat(country: string) { return this.regionApiGet<VehicleCategoryList>(country, CATEGORY_LIST_PATH); }
  bookingGetSlider(country: string, rcmid: number | string) { return this.regionApiGet<VehicleSlides>(country, sliderPath(rcmid)); }
  bookingGetVehDetail(rcmid: number | string, country: string) { return this.regionApiGet<VehicleData>(country, vehicleDataPath(rcmid)); }
  getCheckinToken(country: string) { return regionGet<CheckinToken>(this.http, checkinTokenBase(this.settings.regionApi, country), CHECKIN_TOKEN_PATH, country); }
  /** `nominal` in cents (see `toCents`). */
  getstripecls(country: string, nominal: number | string, currrency: string, ct2: string) {
    return this.http.get<StripeClientSecret>(stripeClientSecretAddress(this.settings.regionApi, country, nominal, currrency, ct2));
  }
  private regionApiGet<T>(country: string, path: string) { return regionGet<T>(this.http, regionApiBase(this.settings.regionApi, country), path, country); }

  // ---- RCM check-in API and document upload ----
  // JSON texts posted to the one check-in address with the bearer token; RCM names the method in the body.

  findbooking(token: string, email: string, bookno: string | number) { return this.checkinPost<FoundBooking[]>(token, findBookingText(bookno, email)); }
  getworkflow(token: string, resref: string) { return this.checkinPost<CheckinWorkflow>(token, workflowText(resref)); }
  editbookingrcm(token: string, data: EditBookingRequest | ExtraDriverRequest) { return this.checkinPost<{ reservationref?: string }>(token, recordText(data)); }
  savedocument(token: string, data: StoreUploadRequest | EditUploadRequest) { return this.checkinPost(token, recordText(data)); }
  signdocument(token: string, data: SignUploadParams) { return this.checkinPost<SignUploadResults>(token, signUploadText(data)); }
  cloudinaryupload(data: Blob, time: number | string, sign: string) {
    const c = this.settings.checkin;
    return this.http.post<CloudinaryUploadResult>(cloudinaryUploadAddress(c.cloudinaryApi, c.cloudinaryCloudName), cloudinaryUploadForm(data, c.cloudinaryApiKey, c.cloudinaryUploadPreset, time, sign));
  }
  private checkinPost<T>(token: string, text: string) { return checkinPost<T>(this.http, this.settings.checkin.apiAddress, token, text); }
}
