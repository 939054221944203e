/**
 * The vehicle steps of the main booking road and of the NZ legacy road are one
 * page; this table holds what differs between them.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';

import { carouselOptions, pagerDots } from '../../../../common/carousel-options';
import type { MoneySign } from '../../../../base/money';
import { PokemonService } from '../../../../services/pokemon.service';
import { RcmService } from '../../../../services/rcm.service';
import type { RcmReply, RcmStep1Results, RcmStep2Results } from '../../../../services/rcm/rcm-records';
import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';
import type { VehicleCategoryList, VehicleData, VehicleSlides } from '../../../../services/region-api/records';

/** The reads a vehicle step makes. */
export interface VehicleStepReads {
  step2(search: SearchRecord): Observable<RcmReply<RcmStep2Results>>;
  step1(country: string): Observable<RcmReply<RcmStep1Results>>;
  vehicleData(id: number | string, country: string): Observable<VehicleData>;
  /** The region's categories; null where the step has no category filter. */
  categories: ((country: string) => Observable<VehicleCategoryList>) | null;
  slides(id: number | string, country: string): Observable<VehicleSlides>;
}

export interface VehicleStepVariant {
  /** Builds the reads; runs in the page's injection context. */
  reads: () => VehicleStepReads;
  /** Route of the extras step that takes the `SearchSelection`. */
  extrasRoute: string;
  money: MoneySign;
  /** Text before the price range's two labels. */
  rangePrefix: string;
  /** A change of the price range takes the error text away. */
  priceClearsError: boolean;
  /** Spec lines: behind a tick, or behind the entry's own icon. */
  specIcons: boolean;
  /** The button of a wide card. */
  bookLabel: string;
  /** The button of a phone card: its text, shown in capitals or as written, and its icon classes. */
  phoneBook: { label: string; caps: boolean; icon: string };
  /** Icon classes before each spec line of a phone card. */
  phoneSpecIcon: string;
  /** Route of the vehicle pages, opened in a new window with the car's slug; none when null. */
  detailsPath: string | null;
  /** Slide shows of the wide cards and of the phone slide view. */
  cardSlides: SwiperOptions;
  phoneSlides: SwiperOptions;
  /**
   * Layout bands. "lg": phone layout below 992 px, wide layout from there.
   * "md-lg": phone list below 768 px and the wide list from there, the phone
   * header below 992 px and the side column from there.
   */
  bands: 'lg' | 'md-lg';
}

const pager = { pagination: pagerDots() } satisfies SwiperOptions;

/** Autoplay every 4 s that goes on after a swipe; free scrolling on small phones, one per view from 768 px. */
const MAIN_SLIDES: SwiperOptions = {
  ...carouselOptions(
    {
      0: { slidesPerView: 1, spaceBetween: 0 },
      360: { slidesPerView: 'auto', spaceBetween: 0, free: true },
      768: { slidesPerView: 1, spaceBetween: 0 },
    },
    { autoplay: { delay: 4000, stopOnDrag: false } },
  ),
  ...pager,
};

export const MAIN_VEHICLE_STEP: VehicleStepVariant = {
  reads: () => {
    const rcm = inject(RcmService);
    return {
      step2: (search) => rcm.getRCMVehicles(search),
      step1: (country) => rcm.getRCMLocation(country),
      vehicleData: (id, country) => rcm.bookingGetVehDetail(id, country),
      categories: (country) => rcm.bookingGetvcat(country),
      slides: (id, country) => rcm.bookingGetSlider(country, id),
    };
  },
  extrasRoute: '/bookings-select-extras',
  money: 'narrow',
  rangePrefix: '',
  priceClearsError: false,
  specIcons: false,
  bookLabel: 'View Offer',
  phoneBook: { label: 'Book', caps: false, icon: 'fa-solid fa-arrow-right' },
  phoneSpecIcon: 'fa-solid fa-check',
  detailsPath: null,
  cardSlides: MAIN_SLIDES,
  phoneSlides: MAIN_SLIDES,
  bands: 'lg',
};

export const NZ_LEGACY_VEHICLE_STEP: VehicleStepVariant = {
  reads: () => {
    const pokemon = inject(PokemonService);
    return {
      step2: (search) => pokemon.getRCMVehicles(search),
      step1: (country) => pokemon.getRCMLocationnz(country),
      vehicleData: (id) => pokemon.bookingGetVehDetailnz(id),
      categories: null,
      slides: (id) => pokemon.bookingGetSlider(id),
    };
  },
  extrasRoute: '/nz-bookings-select-extras',
  money: 'dollar',
  rangePrefix: 'NZD ',
  priceClearsError: true,
  specIcons: true,
  bookLabel: 'Select',
  phoneBook: { label: 'Select', caps: true, icon: 'fa-solid fa-angle-right' },
  phoneSpecIcon: 'fa-solid fa-circle-check vehicle-spec__icon--ok',
  detailsPath: 'nz/campervan',
  cardSlides: { ...carouselOptions({ 0: { slidesPerView: 1, spaceBetween: 0 } }), ...pager },
  phoneSlides: { ...carouselOptions({ 0: { slidesPerView: 1, spaceBetween: 0 } }, { speed: 400 }), ...pager, initialSlide: 1 },
  bands: 'md-lg',
};
