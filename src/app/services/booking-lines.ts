/**
 * Which services a step of the booking road talks to. The roads and regions
 * differ only in the line they use: every step asks `BookingLines.calls()`
 * for its line and region and then calls the same named reads and saves.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { PokemonService } from './pokemon.service';
import { RcmService } from './rcm.service';
import type {
  RcmBookingInfoResults,
  RcmBookingResults,
  RcmCalcTotalResults,
  RcmPaymentSavedResults,
  RcmReply,
  RcmStep1Results,
  RcmStep2Results,
  RcmStep3Results,
  RcmVaultUrlResults,
} from './rcm/rcm-records';
import type { BookingDraft, CalcOption, SearchRecord, SearchSelection } from './rcm/rcm-request-records';
import type { BookingSettings, VehicleCategoryList, VehicleData, VehicleSlides } from './region-api/records';

/** Every read and save of the booking road, bound to one line and region. Fee lists and customer go as JSON texts. */
export interface BookingCalls {
  /** RCM step 1: depots, office times and ages. */
  locations(): Observable<RcmReply<RcmStep1Results>>;
  /** RCM step 2: the cars of a search (signed for the search's own region). */
  vehicles(search: SearchRecord): Observable<RcmReply<RcmStep2Results>>;
  /** The region's vehicle categories; null where the line has no category filter. */
  categories: (() => Observable<VehicleCategoryList>) | null;
  vehicleData(id: number | string): Observable<VehicleData>;
  slides(id: number | string): Observable<VehicleSlides>;
  /** RCM step 3 (signed for the selection's own region). */
  extras(selection: SearchSelection): Observable<RcmReply<RcmStep3Results>>;
  calcTotal(option: CalcOption, mandatory: string, optional: string): Observable<RcmReply<RcmCalcTotalResults>>;
  save(draft: BookingDraft, customer: string, optional: string): Observable<RcmReply<RcmBookingResults>>;
  settings(): Observable<BookingSettings>;
  bookingInfo(ref: string): Observable<RcmReply<RcmBookingInfoResults>>;
  vaultUrl(ref: string): Observable<RcmReply<RcmVaultUrlResults>>;
  vaultEntry(ref: string, data: string): Observable<RcmReply<RcmPaymentSavedResults>>;
}

/**
 * `region`: the region's own booking API and RCM pair (the main road);
 * `au-booking-api`: the AU booking API and the au pair, whatever the region;
 * `nz-api`: the NZ API and the nz pair (the NZ legacy road, and the NZ
 * payment page's reads).
 */
export type BookingLine = 'region' | 'au-booking-api' | 'nz-api';

type LineCalls = (rcm: RcmService, pokemon: PokemonService, region: string) => BookingCalls;

const LINES: Readonly<Record<BookingLine, LineCalls>> = {
  region: (rcm, _pokemon, region) => ({
    locations: () => rcm.getRCMLocation(region),
    vehicles: (search) => rcm.getRCMVehicles(search),
    categories: () => rcm.bookingGetvcat(region),
    vehicleData: (id) => rcm.bookingGetVehDetail(id, region),
    slides: (id) => rcm.bookingGetSlider(region, id),
    extras: (selection) => rcm.getRCMExtras(selection),
    calcTotal: (option, mandatory, optional) => rcm.getRCMcalcTotal(option, mandatory, optional, region),
    save: (draft, customer, optional) => rcm.getRCMSaveBooking(draft, customer, optional, region),
    settings: () => rcm.getBookingSetting(region),
    bookingInfo: (ref) => rcm.getRCMBookingInfo(ref, region),
    vaultUrl: (ref) => rcm.getRCMvaulturl(ref, region),
    vaultEntry: (ref, data) => rcm.saveRCMvault(ref, data, region),
  }),
  'au-booking-api': (_rcm, pokemon, region) => ({
    locations: () => pokemon.getRCMLocation(region),
    vehicles: (search) => pokemon.getRCMVehicles(search),
    categories: () => pokemon.bookingGetvcat(),
    vehicleData: (id) => pokemon.bookingGetVehDetail(id),
    slides: (id) => pokemon.bookingGetSlider(id),
    extras: (selection) => pokemon.getRCMExtras(selection),
    calcTotal: (option, mandatory, optional) => pokemon.getRCMcalcTotal(option, mandatory, optional),
    save: (draft, customer, optional) => pokemon.getRCMSaveBooking(draft, customer, optional),
    settings: () => pokemon.getBookingSetting(),
    bookingInfo: (ref) => pokemon.getRCMBookingInfo(ref),
    vaultUrl: (ref) => pokemon.getRCMvaulturl(ref),
    vaultEntry: (ref, data) => pokemon.saveRCMvault(ref, data),
  }),
  'nz-api': (_rcm, pokemon, region) => ({
    // Step 1 is signed for the search's region; the legacy road has no category filter and shows the
    // AU booking API's slides.
    locations: () => pokemon.getRCMLocationnz(region),
    vehicles: (search) => pokemon.getRCMVehicles(search),
    categories: null,
    vehicleData: (id) => pokemon.bookingGetVehDetailnz(id),
    slides: (id) => pokemon.bookingGetSlider(id),
    extras: (selection) => pokemon.getRCMExtrasnz(selection),
    calcTotal: (option, mandatory, optional) => pokemon.getRCMcalcTotalnz(option, mandatory, optional),
    save: (draft, customer, optional) => pokemon.getRCMSaveBookingnz(draft, customer, optional),
    settings: () => pokemon.getBookingSettingnz(),
    bookingInfo: (ref) => pokemon.getRCMBookingInfonz(ref),
    vaultUrl: (ref) => pokemon.getRCMvaulturlnz(ref),
    vaultEntry: (ref, data) => pokemon.saveRCMvaultnz(ref, data),
  }),
};

@Injectable({ providedIn: 'root' })
export class BookingLines {
  private readonly rcm = inject(RcmService);
  private readonly pokemon = inject(PokemonService);

  /** The calls of `line` for `region` (the region the line's region-bound calls are made for). */
  calls(line: BookingLine, region: string): BookingCalls {
    return LINES[line](this.rcm, this.pokemon, region);
  }
}
