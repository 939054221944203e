/**
 * The vehicle steps of the main booking road and of the NZ legacy road are one
 * page; this table holds what differs between them.
 */
import { CarouselOptions, carouselOptions, pagerDots } from '../../../../common/carousel-options';
import type { MoneySign } from '../../../../base/money';
import type { BookingLine } from '../../../../services/booking-lines';

export interface VehicleStepVariant {
  /** The booking line the step reads from, for the search's region. */
  line: BookingLine;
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
  cardSlides: CarouselOptions;
  phoneSlides: CarouselOptions;
  /**
   * Layout bands. "lg": phone layout below 992 px, wide layout from there.
   * "md-lg": phone list below 768 px and the wide list from there, the phone
   * header below 992 px and the side column from there.
   */
  bands: 'lg' | 'md-lg';
}

const ONE_PER_VIEW = { 0: { perView: 1, gap: 0 } };

/** Autoplay every 4 s that goes on after a swipe; free scrolling on small phones, one per view from 768 px. */
const MAIN_SLIDES = carouselOptions(
  {
    ...ONE_PER_VIEW,
    360: { perView: 'auto', gap: 0, free: true },
    768: { perView: 1, gap: 0 },
  },
  { autoplay: { delay: 4000, stopOnDrag: false }, pager: pagerDots() },
);

export const MAIN_VEHICLE_STEP: VehicleStepVariant = {
  line: 'region',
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
  line: 'nz-api',
  extrasRoute: '/nz-bookings-select-extras',
  money: 'dollar',
  rangePrefix: 'NZD ',
  priceClearsError: true,
  specIcons: true,
  bookLabel: 'Select',
  phoneBook: { label: 'Select', caps: true, icon: 'fa-solid fa-angle-right' },
  phoneSpecIcon: 'fa-solid fa-circle-check vehicle-spec__icon--ok',
  detailsPath: 'nz/campervan',
  cardSlides: carouselOptions(ONE_PER_VIEW, { pager: pagerDots() }),
  phoneSlides: carouselOptions(ONE_PER_VIEW, { speed: 400, pager: pagerDots(), start: 1 }),
  bands: 'md-lg',
};
