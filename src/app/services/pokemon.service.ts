/*
 * Turns named calls into three kinds of request: content reads, unsigned reads of the AU and NZ
 * booking APIs, and signed RCM booking calls. Content methods pair a path with a record type and,
 * for some details, a mapping that adds derived fields. Booking reads pair a shared path with one
 * of two base addresses. RCM calls go through a lazily fetched client, so an RCM method only
 * describes its call and the work starts on subscription. The methods keep no results between
 * calls; what they share is the settings, the HTTP client and the loaded RCM client.
 */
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
  /**
   * These two injections have to stay above the other fields: initialisers run in order of
   * declaration, and the content client and the base addresses below read both while the service
   * is being constructed.
   */
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  // ---- content API ----
  // Lists deliver the reply's `results` (absent when the reply has none);
  // `offset` goes into the query of the paged reads only; the other lists
  // accept it as `_offset` and send nothing of it.

  private readonly content = new ContentApi(this.http, this.settings.content);
  /**
   * The paths are appended with their own leading slash, so the vehicle list is requested as
   * /content//v2/vehicles/list in the sandbox. The round-trip spec expects that double slash;
   * trimming it changes the address sent.
   */
  readonly baseUrl = this.content.baseUrl;
  /**
   * A plain prefix for picture names: the search for "hilux" ends up with this address followed by
   * 91.jpg as its thumb.
   */
  readonly imageUrl = this.content.imageUrl;

  getPokemonall(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehicles); }
  getPokemon(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('au')); }
  getPokemonnz(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('nz')); }
  getPokemonca(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('ca')); }
  getPokemonuk(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('uk')); }
  getPokemonaf(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('af')); }
  getPokemonsa(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCountry('sa')); }
  getPokemonhome(_offset = 0) { return this.content.list<VehicleRecord>(paths.homeVehicles); }
  /**
   * The three category lists pass no region, so a caller that wants one country has to look at
   * each record's slug_country.
   */
  getCar(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('car')); }
  getCampervan(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('campervan')); }
  getawd(_offset = 0) { return this.content.list<VehicleRecord>(paths.vehiclesOfCategory('4wd')); }
  /**
   * The mapping fills images from the slides that have a url: three slides of which one has none
   * give two images. A reply without slides is delivered with both slides and images as empty
   * arrays, so pages can loop over them unchecked.
   */
  getPokeDetails(slug: string) { return this.content.record(paths.vehicleDetail, slug, withImages<VehicleRecord>); }
  /**
   * Reads the same address as getPokeDetails and differs only in the mapping, which adds loci here
   * and locic in the next method. A change to the vehicle detail path reaches all three.
   */
  getAVailloc(slug: string) { return this.content.record(paths.vehicleDetail, slug, withLoci<VehicleRecord>); }
  getAVailDetails(slug: string) { return this.content.record(paths.vehicleDetail, slug, withLocic<VehicleRecord>); }
  /**
   * The reply is taken as one vehicle, not a list. The mapping is wrapped in an arrow function
   * because it also needs imageUrl to build the thumb, which the plain mappings above do without.
   */
  findPokemon(search: string) { return this.content.record(paths.vehicleSearch, search, (reply: VehicleRecord) => asSearchResult(reply, this.imageUrl)); }
  /**
   * Gets only the prefix and the id, not the HTTP client, so unlike its neighbours it sends no
   * request.
   */
  getPokeImage(id: string | number) { return vehiclePicture(this.imageUrl, id); }

  getLocationsall(_offset = 0) { return this.content.list<DepotRecord>(paths.depots); }
  /**
   * Australia has a path of its own here, while the other countries and the Australian states go
   * through depotsOfCategory.
   */
  getLocations(_offset = 0) { return this.content.list<DepotRecord>(paths.auDepots); }
  getLocationCategorynz(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nz')); }
  getLocationCategoryca(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('ca')); }
  getLocationCategoryuk(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('uk')); }
  getLocationCategoryaf(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('af')); }
  /**
   * South America is requested as "cl", yet the records come back with country_slug "sa". Compare
   * records with "sa", not with the segment sent.
   */
  getLocationCategorysa(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('cl')); }
  /**
   * From here on the segment is an Australian state or territory, in the same position where the
   * methods above put a country.
   */
  getLocationCategoryq(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('qld')); }
  getLocationCategorynsw(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nsw')); }
  getLocationCategoryv(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('vic')); }
  getLocationCategorynt(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('nt')); }
  getLocationCategorywa(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('wa')); }
  getLocationCategoryt(_offset = 0) { return this.content.list<DepotRecord>(paths.depotsOfCategory('tas')); }
  getLocationCategoryhome(_offset = 0) { return this.content.list<DepotRecord>(paths.homeDepots); }
  /**
   * Sends the same request as getPokeLocations below; both names deliver an unmapped DepotRecord,
   * so a change to one belongs in the other too.
   */
  getAVaillocDetails(slug: string) { return this.content.record<DepotRecord>(paths.depotDetail, slug); }
  getPokeLocations(slug: string) { return this.content.record<DepotRecord>(paths.depotDetail, slug); }
  /**
   * Map entries are a record kind of their own: the region is in country rather than country_slug,
   * and coordinates may be text or numbers.
   */
  getmaplist() { return this.content.list<DepotMapEntry>(paths.depotMap); }

  getPromo(offset = 0) { return this.content.list<PromoRecord>(paths.promos(offset)); }
  getPromoau(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('au')); }
  getPromonz(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('nz')); }
  getPromoca(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('ca')); }
  getPromouk(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('uk')); }
  getPromoaf(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('af')); }
  /**
   * Promos are the one kind with a list for Japan; vehicles, depots and specials have no "jp"
   * method here.
   */
  getPromojp(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('jp')); }
  getPromosa(_offset = 0) { return this.content.list<PromoRecord>(paths.promosOfCountry('sa')); }
  getPromoDetails(slug: string) { return this.content.record<PromoRecord>(paths.promoDetail, slug); }

  getSpecials(offset = 0) { return this.content.list<SpecialRecord>(paths.specials(offset)); }
  /**
   * On the records of these regional lists the region stands in category_slug, whereas promos and
   * vehicles carry it in slug_country.
   */
  getSpecialsau(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('au')); }
  getSpecialsnz(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('nz')); }
  getSpecialsca(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('ca')); }
  getSpecialsuk(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('uk')); }
  getSpecialsaf(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('af')); }
  getSpecialssa(_offset = 0) { return this.content.list<SpecialRecord>(paths.specialsOfCountry('sa')); }
  getSpecialsDetail(slug: string) { return this.content.record<SpecialRecord>(paths.specialDetail, slug); }

  getBlog(offset = 0) { return this.content.list<BlogPostRecord>(paths.blog(offset)); }
  getBlogDetails(slug: string) { return this.content.record<BlogPostRecord>(paths.blogDetail, slug); }
  getKomen(offset = 0) { return this.content.list<ReviewRecord>(paths.reviews(offset)); }
  gettripideas(offset = 0) { return this.content.list<TripIdeaRecord>(paths.trips(offset)); }
  /**
   * Uses the vehicle mapping, so a trip without slides likewise arrives with an empty images
   * array.
   */
  getTripDetails(slug: string) { return this.content.record(paths.tripDetail, slug, withImages<TripIdeaRecord>); }
  /**
   * The slug comes from a footer menu entry, whose title equals the title of the page it leads to.
   */
  getPagesDetail(slug: string) { return this.content.record<StaticPageRecord>(paths.staticPageDetail, slug); }
  /**
   * The feed's reply holds its entries under menu instead of results, so it needs its own read;
   * the footer menu below is an ordinary list.
   */
  getMenu(offset = 0) { return this.content.menu(paths.menuFeed(offset)); }
  getMenugroup(offset = 0) { return this.content.list<FooterMenuEntry>(paths.footerMenu(offset)); }
  getSlider(offset = 0) { return this.content.list<HomeSlideRecord>(paths.homeSlides(offset)); }

  // ---- region booking API ----
  // Copies of the RcmService reads fixed to the AU booking API and the NZ API.

  readonly AUBookapiurl = this.settings.regionApi?.auBookingApi ?? '';
  /**
   * The optional chaining lets the service be constructed when the settings have no regionApi,
   * which matters because content pages inject it as well. Both bases are read once, at
   * construction.
   */
  readonly NZBookapiurl = this.settings.regionApi?.nzApi ?? '';
  /**
   * The AU and NZ variants share path and record type and differ only in the base address, so a
   * path change affects both countries.
   */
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
  // Fetched with the first RCM call: the content pages never make one.
  private readonly rcm = lazyClient((): Promise<RcmBookingApi> =>
    import('./rcm/rcm-clients').then(({ auFallbackClient }) =>
      auFallbackClient(this.http, () => this.RCMbookingurl, () => this.settings.rcm.pokemonServiceKeys),
    ),
  );

  /**
   * Only the default separates this from the nz variant: getRCMLocation('nz') and
   * getRCMLocationnz() make the same call.
   */
  getRCMLocation(country = 'au') { return this.rcm((api) => api.step1(country)); }
  getRCMLocationnz(country = 'nz') { return this.rcm((api) => api.step1(country)); }
  getRCMAge(country = 'au') { return this.rcm((api) => api.driverAges(country)); }
  getRCMVehicles(data: SearchRecord) { return this.rcm((api) => api.step2(data)); }
  /**
   * Makes the same call as the nz variant below. No region is passed by either, so choosing
   * between the two names does not choose a region.
   */
  getRCMExtras(data: SearchSelection) { return this.rcm((api) => api.step3(data)); }
  getRCMExtrasnz(data: SearchSelection) { return this.rcm((api) => api.step3(data)); }
  /**
   * The region is the last argument, after two optional lists. An omitted list is passed on as
   * undefined to hold its place, so 'au' cannot slip into the position of a fee list.
   */
  getRCMcalcTotal(data: CalcOption, mandatory?: FeeListInput, opt?: FeeListInput) { return this.rcm((api) => api.calcTotal(data, mandatory, opt, 'au')); }
  getRCMcalcTotalnz(data: CalcOption, mandatory?: FeeListInput, opt?: FeeListInput) { return this.rcm((api) => api.calcTotal(data, mandatory, opt, 'nz')); }
  /**
   * The call runs anew for each subscription, so subscribing twice to one returned observable asks
   * the client to book twice. Share the result if several readers need it.
   */
  getRCMSaveBooking(data: BookingDraft, customer?: CustomerInput, opt?: FeeListInput) { return this.rcm((api) => api.booking(data, customer, opt, 'au')); }
  getRCMSaveBookingnz(data: BookingDraft, customer?: CustomerInput, opt?: FeeListInput) { return this.rcm((api) => api.booking(data, customer, opt, 'nz')); }
  /**
   * The method name alone fixes the region; the reference is not inspected here, so the caller has
   * to know which country the booking belongs to.
   */
  getRCMBookingInfo(resref: string) { return this.rcm((api) => api.bookingInfo(resref, 'au')); }
  getRCMBookingInfonz(resref: string) { return this.rcm((api) => api.bookingInfo(resref, 'nz')); }
  getRCMvaulturl(resref: string) { return this.rcm((api) => api.vaultUrl(resref, 'au')); }
  getRCMvaulturlnz(resref: string) { return this.rcm((api) => api.vaultUrl(resref, 'nz')); }
  saveRCMvault(resref: string, data: string) { return this.rcm((api) => api.vaultEntry(resref, data, 'au')); }
  saveRCMvaultnz(resref: string, data: string) { return this.rcm((api) => api.vaultEntry(resref, data, 'nz')); }
  /**
   * The ?? also replaces null with 'au', which the default parameters above would let through. An
   * empty string counts as given and is passed on unchanged.
   */
  getRCMConfirmpayment(payres: HostedPaymentResult, country?: string) { return this.rcm((api) => api.hostedConfirmPayment(payres, country ?? 'au')); }
}
