/**
 * The vehicle step: a search's bookable cars with their rates, sorting,
 * filters, a changed search and the choice of a car. The main booking road and
 * the NZ legacy road are this one page with a row of `VehicleStepVariant` each.
 */
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { atTime, isoText } from '../../../../base/iso-dates';
import { Subscription } from 'rxjs';

import { GlobalConstants } from '../../../../common/global-constants';
import { callChrome } from '../../../../common/page-chrome';
import { PageTagsService, named } from '../../../../common/page-tags';
import { WIDE_FROM, watchMedia, wideQuery } from '../../../../common/wide-screen';
import { receivedSearch } from '../hand-over';
import { BookingCalls, BookingLines } from '../../../../services/booking-lines';
import type { RcmLocation, RcmReply, RcmStep2Results } from '../../../../services/rcm/rcm-records';
import { bookableCars, readStep1, readStep2, rcmList } from '../../../../services/rcm/rcm-readers';
import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';
import type { VehicleCategory, VehicleData } from '../../../../services/region-api/records';
import { slideAddresses } from '../../../../services/region-api/vehicle-slides';
import { SharedReads } from '../../../../services/shared-reads';
import {
  EMPTY_SUMMARY,
  ListedCar,
  PriceRange,
  SORT_OPTIONS,
  SearchSummary,
  applyFilters,
  dynamicSort,
  raisedMax,
  searchSelection,
  searchSummary,
  sortOf,
  toggleValue,
} from './vehicle-list';
import type { VehicleStepVariant } from './vehicle-step-variants';

/** Shown in place of the list when step 2 gives no reply that can be read. */
export const STEP2_FAILED = 'The vehicles could not be loaded. Please try again.';

const TAGS = {
  title: 'Brinko Campers - Bookings Select Vehicles',
  tags: [
    named(
      'description',
      'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.',
    ),
  ],
};

@Directive()
export abstract class VehicleStepPage implements OnInit, OnDestroy {
  protected readonly router = inject(Router);
  private readonly pageTags = inject(PageTagsService);
  private readonly lines = inject(BookingLines);
  /** The line has vehicle categories, and so the step a category filter. */
  readonly hasCategories: boolean;

  /** The current search; null when the page was opened without one. */
  reqdata: SearchRecord | null;
  /** What the change-search panel edits: a copy that only "Search" makes current. */
  formdata: SearchRecord | null = null;
  /** Every bookable car of the last reply, in list order. */
  vehiclefilter: ListedCar[] = [];
  /** The cars on screen: `vehiclefilter` after the filters. */
  vehicle: ListedCar[] = [];
  carcount = 0;
  maxpay = 0;
  rangeValues: PriceRange = { lower: 0, upper: 2000 };
  vcat: VehicleCategory[] = [];
  catfilter: unknown[] = [];
  seatfilter: number[] = [];
  booksearchdata: SearchSummary = { ...EMPTY_SUMMARY };
  locationlist: RcmLocation[] = [];
  error = 0;
  errormsg = '';
  dataloaded = 0;
  dataloadedsub = 0;
  vehdiv = true;
  slidediv = false;
  imgslide: string[] = [];
  readonly footer = GlobalConstants.sitefooter;
  readonly minDate: string;
  readonly mindateDS: string;
  readonly maxdateDS: string;
  readonly slideOpts;
  readonly sortOptions = SORT_OPTIONS;
  sortChoice = SORT_OPTIONS[0].value;
  readonly dynamicSort = dynamicSort;
  /**
   * The wide layout is built once the window first reaches its band and then
   * kept. Below the band it is hidden, and building it would fetch its
   * carousels, price slider and pickers for nothing.
   */
  wideBuilt = false;
  private stopWatching: (() => void) | null = null;

  /** Step 2 of the latest search with its vehicle-data and category reads; replaced by the next search. */
  private searchRun = new Subscription();
  private slidesRun = new Subscription();
  private readonly pageRun = new Subscription();
  /**
   * A vehicle's data, the region's categories and a vehicle's pictures are
   * read once for the life of the page: a changed search lists the same cars
   * and categories again, and a car's pictures may be opened more than once.
   */
  private readonly shared = new SharedReads();

  constructor(readonly variant: VehicleStepVariant) {
    this.slideOpts = variant.cardSlides;
    this.reqdata = receivedSearch(this.router.currentNavigation()?.extras.state, sessionStorage);
    this.hasCategories = !!this.reqdata && this.calls(this.reqdata).categories !== null;
    const now = new Date();
    this.minDate = isoText(now);
    this.mindateDS = isoText(atTime(now, 10, 0));
    this.maxdateDS = isoText(atTime(now, 16, 30));
  }

  ngOnInit(): void {
    this.pageTags.apply(TAGS);
    const wideFrom = this.variant.bands === 'lg' ? WIDE_FROM : 768;
    this.stopWatching = watchMedia(wideQuery(wideFrom), (wide) => (this.wideBuilt ||= wide));
    if (!this.reqdata) {
      // Nothing to search with (a direct link in a fresh window): start over.
      void this.router.navigateByUrl('/', { replaceUrl: true });
      return;
    }
    this.getvehiclelist(this.reqdata);
    this.getlocationlist();
  }

  ngOnDestroy(): void {
    this.stopWatching?.();
    this.searchRun.unsubscribe();
    this.slidesRun.unsubscribe();
    this.pageRun.unsubscribe();
  }

  /** The reads of the variant's line for the search's region. */
  private calls(search: SearchRecord): BookingCalls {
    return this.lines.calls(this.variant.line, search.country);
  }

  /** Asks RCM step 2 for the search; a reply of an earlier search is dropped. */
  getvehiclelist(search: SearchRecord): void {
    this.searchRun.unsubscribe();
    const run = (this.searchRun = new Subscription());
    this.vehicle = [];
    this.vehiclefilter = [];
    run.add(
      this.calls(search).vehicles(search).subscribe({
        next: (reply) => this.takeStep2(reply, search, run),
        error: () => this.takeStep2Failure(search),
      }),
    );
  }

  private takeStep2(reply: RcmReply<RcmStep2Results>, search: SearchRecord, run: Subscription): void {
    this.dataloaded = 1;
    this.dataloadedsub = 1;
    const read = readStep2(reply);
    if (!read.ok) {
      this.error = 1;
      this.errormsg = read.error || STEP2_FAILED;
      // Refused through the location fees: the reply still names the depots.
      if (read.errorcode) this.booksearchdata = searchSummary(this.booksearchdata, rcmList(reply.results?.locations), search);
    } else {
      const max = raisedMax(this.maxpay, read.cars);
      if (max > this.maxpay) {
        this.maxpay = max;
        this.rangeValues = { ...this.rangeValues, upper: max };
      }
      for (const car of read.cars) this.loadVehicleData(car, read.currency, search, run);
      this.vehiclefilter = bookableCars(read.cars);
      const categories = this.calls(search).categories;
      if (categories) {
        run.add(
          this.shared.read(`categories ${search.country}`, () => categories()).subscribe({
            next: (reply) => (this.vcat = rcmList<VehicleCategory>(reply?.results)),
            error: () => undefined,
          }),
        );
      }
      // Ticked boxes still count for the new list, so boxes and list agree.
      this.ApplyFilters();
      this.booksearchdata = searchSummary(this.booksearchdata, read.locations as RcmLocation[], search);
    }
    this.formdata = { ...search };
  }

  private takeStep2Failure(search: SearchRecord): void {
    this.dataloaded = 1;
    this.dataloadedsub = 1;
    this.error = 1;
    this.errormsg = STEP2_FAILED;
    this.formdata = { ...search };
  }

  /** The car's vehicle data fill the one record both lists hold. */
  private loadVehicleData(car: ListedCar, currency: string, search: SearchRecord, run: Subscription): void {
    const id = car.vehiclecategoryid;
    run.add(
      this.shared.read(`vehicle ${search.country} ${id}`, () => this.calls(search).vehicleData(id)).subscribe({
        next: (data: VehicleData) => {
          if (!data || typeof data !== 'object') return;
          Object.assign(car, {
            thumbnail: data.thumbnail,
            slides: rcmList(data.slides),
            spec: rcmList(data.specification),
            desc: data.description,
            slugmobil: data.slugmobil,
            typeid: data.typeid,
            currency,
          });
          // A car without its type failed every ticked category until now.
          if (this.catfilter.length > 0) this.ApplyFilters();
        },
        // The car stays listed without pictures, details and currency.
        error: () => undefined,
      }),
    );
  }

  /** The depots of the change-search panel; a refused reply offers none. */
  getlocationlist(): void {
    if (!this.reqdata) return;
    this.pageRun.add(
      this.calls(this.reqdata).locations().subscribe({
        next: (reply) => {
          const read = readStep1(reply);
          this.locationlist = read.ok ? (read.locations as RcmLocation[]) : [];
        },
        error: () => undefined,
      }),
    );
  }

  changesort(value: string): void {
    this.sortChoice = value;
    const compare = sortOf(value);
    this.vehicle.sort(compare);
    this.vehiclefilter.sort(compare);
  }

  filterprice(): void {
    if (this.variant.priceClearsError) this.error = 0;
    this.ApplyFilters();
  }

  filtercat(id: unknown): void {
    this.catfilter = toggleValue(this.catfilter, id);
    this.ApplyFilters();
  }

  filterseat(seats: number): void {
    this.seatfilter = toggleValue(this.seatfilter, seats);
    this.ApplyFilters();
  }

  ApplyFilters(): void {
    this.vehicle = applyFilters(this.vehiclefilter, {
      range: this.rangeValues,
      catfilter: this.hasCategories ? this.catfilter : [],
      seatfilter: this.seatfilter,
    });
    this.carcount = this.vehicle.length;
  }

  /** "Search" of the panel: its copy becomes the current search. */
  refreshdata(): void {
    if (!this.formdata) return;
    this.dataloadedsub = 0;
    this.reqdata = { ...this.formdata };
    this.getvehiclelist(this.reqdata);
  }

  openSlide(id: number | string): void {
    if (!this.reqdata) return;
    this.vehdiv = false;
    this.slidediv = true;
    this.slidesRun.unsubscribe();
    const country = this.reqdata.country;
    const calls = this.calls(this.reqdata);
    this.slidesRun = this.shared.read(`slides ${country} ${id}`, () => calls.slides(id)).subscribe({
      next: (slides) => (this.imgslide = slideAddresses(slides)),
      error: () => undefined,
    });
  }

  closeSlide(): void {
    this.slidesRun.unsubscribe();
    this.vehdiv = true;
    this.slidediv = false;
    this.imgslide = [];
  }

  /** Hands the chosen car on to the extras step; nothing is stored here. */
  booknow(catid: number | string, id: number | string): void {
    if (!this.reqdata) return;
    void this.router.navigate([this.variant.extrasRoute], { state: { data: searchSelection(this.reqdata, catid, id) } });
  }

  switchVisible(): void {
    callChrome('switchVisible');
  }
}
