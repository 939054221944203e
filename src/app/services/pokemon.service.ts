import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { APP_SETTINGS } from './settings';
import { auFallbackKeyPair } from './rcm/rcm-keys';
import { RcmBookingApi } from './rcm/rcm-booking-api';
import type {
  BookingDraft,
  CalcOption,
  CustomerInput,
  FeeListInput,
  HostedPaymentResult,
  SearchRecord,
  SearchSelection,
} from './rcm/rcm-request-records';
import { ContentApi } from './content/content-api';
import { contentPaths as paths } from './content/content-paths';
import { asSearchResult, vehiclePicture, withImages, withLoci, withLocic } from './content/content-derived';
import type {
  BlogPostRecord,
  DepotMapEntry,
  DepotRecord,
  FooterMenuEntry,
  HomeSlideRecord,
  PromoRecord,
  ReviewRecord,
  SpecialRecord,
  StaticPageRecord,
  TripIdeaRecord,
  VehicleRecord,
} from './content/content-records';
import { BOOKING_SETTING_PATH, CATEGORY_LIST_PATH, sliderPath, vehicleDataPath } from './region-api/addresses';
import { regionGet } from './region-api/region-get';
import type { BookingSettings, VehicleCategoryList, VehicleData, VehicleSlides } from './region-api/records';

/**
 * Content API reads, AU/NZ booking API reads and the RCM calls for au and nz.
 * Each method is a thin entry over the shared request builders in this folder.
 */
@Injectable({ providedIn: 'root' })
export class PokemonService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  // ---- content API ----
  // Lists deliver the reply's `results` (absent when the reply has none);
  // `offset` goes into the query of the paged reads only.

  private readonly content = new ContentApi(this.http, this.settings.content);
  readonly baseUrl = this.content.baseUrl;
  readonly imageUrl = this.content.imageUrl;

  getPokemonall(offset = 0) { return this.content.list<VehicleRecord>(paths.vehicles); }
  getPokemon(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('au')); }
  getPokemonnz(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('nz')); }
  getPokemonca(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('ca')); }
  getPokemonuk(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('uk')); }
  getPokemonaf(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('af')); }
  getPokemonsa(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('sa')); }
  getPokemonhome(offset = 0) { return this.content.list<VehicleRecord>(paths.homeVehicles); }
  getCar(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('car')); }
  getCampervan(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('campervan')); }
  getawd(offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('4wd')); }
  getPokeDetails(slug: string) { return this.content.record(paths.vehicleDetail, slug, withImages<VehicleRecord>); }
  getAVailloc(slug: string) { return this.content.record(paths.vehicleDetail, slug, withLoci<VehicleRecord>); }
  getAVailDetails(slug: string) { return this.content.record(paths.vehicleDetail, slug, withLocic<VehicleRecord>); }
  findPokemon(search: string) { return this.content.record(paths.vehicleSearch, search, (reply: VehicleRecord) => asSearchResult(reply, this.imageUrl)); }
  getPokeImage(id: string | number) { return vehiclePicture(this.imageUrl, id); }

  getLocationsall(offset = 0) { return this.content.list<DepotRecord>(paths.depots); }
  getLocations(offset = 0) { return this.content.list<DepotRecord>(paths.auDepots); }
  getLocationCategorynz(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nz')); }
  getLocationCategoryca(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('ca')); }
  getLocationCategoryuk(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('uk')); }
  getLocationCategoryaf(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('af')); }
  getLocationCategorysa(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('cl')); }
  getLocationCategoryq(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('qld')); }
  getLocationCategorynsw(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nsw')); }
  getLocationCategoryv(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('vic')); }
  getLocationCategorynt(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nt')); }
  getLocationCategorywa(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('wa')); }
  getLocationCategoryt(offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('tas')); }
  getLocationCategoryhome(offset = 0) { return this.content.list<DepotRecord>(paths.homeDepots); }
  getAVaillocDetails(slug: string) { return this.content.record<DepotRecord>(paths.depotDetail, slug); }
  getPokeLocations(slug: string) { return this.content.record<DepotRecord>(paths.depotDetail, slug); }
  getmaplist() { return this.content.list<DepotMapEntry>(paths.depotMap); }

  getPromo(offset = 0) { return this.content.list<PromoRecord>(paths.promos(offset)); }
  getPromoau(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('au')); }
  getPromonz(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('nz')); }
  getPromoca(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('ca')); }
  getPromouk(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('uk')); }
  getPromoaf(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('af')); }
  getPromojp(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('jp')); }
  getPromosa(offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('sa')); }
  getPromoDetails(slug: string) { return this.content.record<PromoRecord>(paths.promoDetail, slug); }

  getSpecials(offset = 0) { return this.content.list<SpecialRecord>(paths.specials(offset)); }
  getSpecialsau(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('au')); }
  getSpecialsnz(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('nz')); }
  getSpecialsca(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('ca')); }
  getSpecialsuk(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('uk')); }
  getSpecialsaf(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('af')); }
  getSpecialssa(offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('sa')); }
  getSpecialsDetail(slug: string) { return this.content.record<SpecialRecord>(paths.specialDetail, slug); }

  getBlog(offset = 0) { return this.content.list<BlogPostRecord>(paths.blog(offset)); }
  getBlogDetails(slug: string) { return this.content.record<BlogPostRecord>(paths.blogDetail, slug); }
  getKomen(offset = 0) { return this.content.list<ReviewRecord>(paths.reviews(offset)); }
  gettripideas(offset = 0) { return this.content.list<TripIdeaRecord>(paths.trips(offset)); }
  getTripDetails(slug: string) { return this.content.record(paths.tripDetail, slug, withImages<TripIdeaRecord>); }
  getPagesDetail(slug: string) { return this.content.record<StaticPageRecord>(paths.staticPageDetail, slug); }
  getMenu(offset = 0) { return this.content.menu(paths.menuFeed(offset)); }
  getMenugroup(offset = 0) { return this.content.list<FooterMenuEntry>(paths.footerMenu(offset)); }
  getSlider(offset = 0) { return this.content.list<HomeSlideRecord>(paths.homeSlides(offset)); }

  // ---- region booking API ----
  // Copies of the RcmService reads fixed to the AU booking API and the NZ API.

  readonly AUBookapiurl = this.settings.regionApi?.auBookingApi ?? '';
  readonly NZBookapiurl = this.settings.regionApi?.nzApi ?? '';
  getBookingSetting() { return this.auBookingApiGet<BookingSettings>(BOOKING_SETTING_PATH); }
  getBookingSettingnz() { return this.nzApiGet<BookingSettings>(BOOKING_SETTING_PATH); }
  bookingGetVehDetail(rcmid: number | string) { return this.auBookingApiGet<VehicleData>(vehicleDataPath(rcmid)); }
  bookingGetVehDetailnz(rcmid: number | string) { return this.nzApiGet<VehicleData>(vehicleDataPath(rcmid)); }
  bookingGetSlider(rcmid: number | string) { return this.auBookingApiGet<VehicleSlides>(sliderPath(rcmid)); }
  bookingGetSlidernz(rcmid: number | string) { return this.nzApiGet<VehicleSlides>(sliderPath(rcmid)); }
  bookingGetvcat() { return this.auBookingApiGet<VehicleCategoryList>(CATEGORY_LIST_PATH); }
  bookingGetvcatnz() { return this.nzApiGet<VehicleCategoryList>(CATEGORY_LIST_PATH); }
  private auBookingApiGet<T>(path: string) { return regionGet<T>(this.http, this.AUBookapiurl, path); }
  private nzApiGet<T>(path: string) { return regionGet<T>(this.http, this.NZBookapiurl, path); }

  // ---- RCM booking API ----
  // Fixed to au or nz unless a region is given; any region outside the key
  // table signs with the au pair.

  readonly RCMbookingurl = this.settings.rcm?.bookingApiBase ?? '';
  private readonly rcmBooking = new RcmBookingApi(this.http, () => this.RCMbookingurl, (region) =>
    auFallbackKeyPair(this.settings.rcm.pokemonServiceKeys, region),
  );

  getRCMLocation(country = 'au') { return this.rcmBooking.step1(country); }
  getRCMLocationnz(country = 'nz') { return this.rcmBooking.step1(country); }
  getRCMAge(country = 'au') { return this.rcmBooking.driverAges(country); }
  getRCMVehicles(data: SearchRecord) { return this.rcmBooking.step2(data); }
  getRCMExtras(data: SearchSelection) { return this.rcmBooking.step3(data); }
  getRCMExtrasnz(data: SearchSelection) { return this.rcmBooking.step3(data); }
  getRCMcalcTotal(data: CalcOption, mandatory?: FeeListInput, opt?: FeeListInput) { return this.rcmBooking.calcTotal(data, mandatory, opt, 'au'); }
  getRCMcalcTotalnz(data: CalcOption, mandatory?: FeeListInput, opt?: FeeListInput) { return this.rcmBooking.calcTotal(data, mandatory, opt, 'nz'); }
  getRCMSaveBooking(data: BookingDraft, customer?: CustomerInput, opt?: FeeListInput) { return this.rcmBooking.booking(data, customer, opt, 'au'); }
  getRCMSaveBookingnz(data: BookingDraft, customer?: CustomerInput, opt?: FeeListInput) { return this.rcmBooking.booking(data, customer, opt, 'nz'); }
  getRCMBookingInfo(resref: string) { return this.rcmBooking.bookingInfo(resref, 'au'); }
  getRCMBookingInfonz(resref: string) { return this.rcmBooking.bookingInfo(resref, 'nz'); }
  getRCMvaulturl(resref: string) { return this.rcmBooking.vaultUrl(resref, 'au'); }
  getRCMvaulturlnz(resref: string) { return this.rcmBooking.vaultUrl(resref, 'nz'); }
  saveRCMvault(resref: string, data: string) { return this.rcmBooking.vaultEntry(resref, data, 'au'); }
  saveRCMvaultnz(resref: string, data: string) { return this.rcmBooking.vaultEntry(resref, data, 'nz'); }
  getRCMConfirmpayment(payres: HostedPaymentResult, country?: string) { return this.rcmBooking.hostedConfirmPayment(payres, country ?? 'au'); }
}
