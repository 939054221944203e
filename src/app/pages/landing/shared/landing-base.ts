/**
 * The landing-page family: the state and operations every region landing page
 * shares. A page class only names its row of the region table.
 */
import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';

import { PokemonService } from '../../../services/pokemon.service';
import type { DepotRecord, PromoRecord, ReviewRecord, SpecialRecord, VehicleRecord } from '../../../services/content/content-records';
import type { RcmDriverAge } from '../../../services/rcm/rcm-records';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';
import { APP_SETTINGS } from '../../../services/settings';
import { CarouselOptions, LANDING_CARDS_OPTIONS, LANDING_DEPOTS_OPTIONS, carouselOptions, LANDING_CARD_STEPS } from '../../../common/carousel-options';
import { AppLink, depotLinks, specialLinks, vehicleLinks } from '../../../common/content-links';
import { Footermobile } from '../../../common/footermobile';
import { GlobalConstants } from '../../../common/global-constants';
import { PageTagsService } from '../../../common/page-tags';
import { ContentLists, ContentMember, LANDING_REGIONS, LandingKey, LandingRegion } from './landing-regions';
import {
  AgeRow,
  DepotOption,
  EditableField,
  SearchField,
  SelectSheet,
  ageRowOf,
  missingFields,
  newSearchRecord,
  pickerBounds,
  sameOption,
  searchDefaults,
  setdropdate,
} from './search-form';

/** One content card of a landing carousel. */
export interface LandingCard {
  picture?: string;
  title?: string;
  intro?: string;
  /** Route path the card opens. */
  link: AppLink;
}

export interface CarouselSection {
  kind: 'vehicle' | 'depot' | 'special';
  heading: string;
  subtitle: string;
  options: CarouselOptions;
  cards: LandingCard[];
  /** Its read has not answered yet: the row keeps room for its cards. */
  loading: boolean;
  /** It starts below the first screen on phones: its cards are built when it comes near the screen. */
  later: boolean;
}

const selectOptions = (header: string): SelectSheet => ({ header, cssClass: 'action-sheet-height' });

/** What the sticky bars of the au and nz pages show and ask of their page. */
export interface StickyBars {
  /** The content has scrolled more than 80 px: the bars show. */
  readonly showform: boolean;
  /** A search from the bar was attempted without a depot. */
  readonly barInvalid: boolean;
  onWindowScroll(event: CustomEvent<{ scrollTop: number }>): void;
  ScrollToTop(): void;
  barSearch(): void;
}

/** A failed read leaves what it would have filled as it was. */
export const ignoreFailure = () => undefined;

/** How many specials the specials carousel shows. */
const SPECIALS_SHOWN = 10;

@Directive()
export abstract class LandingBase implements OnInit {
  protected readonly pokemonService = inject(PokemonService);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly pageTags = inject(PageTagsService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly region: LandingRegion;
  readonly headerPicture: string;
  /** The wide-screen and landing-page footer markups; no landing layout shows either. */
  readonly footer = GlobalConstants.sitefooter;
  readonly footermobile = Footermobile.sitefootermobile;

  offset = 0;
  mobil: VehicleRecord[] = [];
  pokemon: PromoRecord[] = [];
  location: DepotRecord[] = [];
  special: SpecialRecord[] = [];
  komen: ReviewRecord[] = [];

  /** The search the form edits and sends. */
  step1m: SearchRecord;
  /** The wide-screen search, filled alike; no landing layout edits it. */
  step1: SearchRecord;
  booklocation: DepotOption[] = [];
  Age: RcmDriverAge[] = [];
  /** The `enable-age` value deciding the driver-age row; 0 shows the promo code alone. */
  agexx: unknown = 0;
  readonly minDate: string;
  readonly maxDate: string;
  readonly mindateDS: string;
  readonly PickupOptions = selectOptions('Select Pickup Location');
  readonly DropoffOptions = selectOptions('Select Dropoff Location');
  readonly AgeOptions = selectOptions('Select Driver Age');
  readonly slideOptskom = LANDING_CARDS_OPTIONS;
  readonly slideOptsloc = LANDING_DEPOTS_OPTIONS;
  /** General options: play every 4 s and keep playing after a touch. */
  readonly slideOpts = carouselOptions(LANDING_CARD_STEPS, { autoplay: { delay: 4000, stopOnDrag: false } });
  compareWith: (option: unknown, value: unknown) => boolean = () => false;

  /** A submit was attempted: messages of empty fields show from now on. */
  submitted = false;
  /** Refusal text of the step-1 reply, shown above the form. */
  searchError = '';
  /** The sticky bars, on the pages that have them. */
  readonly stickyBars: StickyBars | null = null;

  constructor(key: LandingKey) {
    this.region = LANDING_REGIONS[key];
    const age = this.region.ageRule?.kind === 'fixed' ? this.region.ageRule.age : '';
    this.step1m = newSearchRecord(this.region.country, age);
    this.step1 = newSearchRecord(this.region.country, age);
    ({ minDate: this.minDate, maxDate: this.maxDate, mindateDS: this.mindateDS } = pickerBounds(
      undefined,
      this.region.earliestInDays,
    ));
    for (const key of this.region.clearedKeys) sessionStorage.removeItem(key);
    this.headerPicture = this.region.headerPicture(this.settings);
    this.sections = this.buildSections();
  }

  ngOnInit(): void {
    this.loadPokemon();
    this.pageTags.apply(this.region.tags(this.settings));
    this.startDepots();
    this.compareWith = this.compareWithFn;
    const defaults = searchDefaults();
    Object.assign(this.step1m, defaults);
    Object.assign(this.step1, defaults);
  }

  /** Starts the five content reads; each reply fills its own list. */
  loadPokemon(): void {
    const reads = this.region.reads;
    const members = Object.keys(reads) as ContentMember[];
    for (const member of members) this.pending.add(member);
    this.sections = this.buildSections();
    for (const member of members) this.readInto(member);
  }

  private readInto<M extends ContentMember>(member: M): void {
    const answered = (): void => {
      this.pending.delete(member);
      this.sections = this.buildSections();
      this.refresh();
    };
    this.region.reads[member](this.pokemonService, this.offset).subscribe({
      next: (list) => {
        ((this as ContentLists)[member] as ContentLists[ContentMember][number][]).push(...(list ?? []));
        answered();
      },
      // A failed read leaves its list as it was, without the room kept for it.
      error: answered,
    });
  }

  /** Where the depots of the selects come from. */
  protected abstract startDepots(): void;

  /** The form's submit action. */
  abstract gotostep2m(): void;

  compareWithFn = (option: unknown, value: unknown) => sameOption(this.region.looseSelects)(option, value);

  /** A new pick-up date moves the return date to seven days after it. */
  setdropdate(): void {
    this.step1m.dropoffdate = setdropdate(this.step1m.pickupdate);
  }

  /** Applies an edit of the form or the sticky bar to the search the form sends. */
  setField<K extends EditableField>({ field, value }: { field: K; value: SearchRecord[K] }): void {
    this.step1m[field] = value;
    if (field === 'pickupdate') this.setdropdate();
  }

  /** Whether the search sends an age, so that a search without one must wait. */
  protected get ageRequired(): boolean {
    return this.region.step1 !== null;
  }

  /** Which of the form's required fields are still empty. */
  missing(record = this.step1m): Set<SearchField> {
    return missingFields(record, this.ageRequired);
  }

  /** The driver-age row of the form. */
  get ageRow(): AgeRow {
    return ageRowOf(this.agexx);
  }

  /** Marks the submit, then tells whether the record may leave. */
  protected readyToSend(record: SearchRecord): boolean {
    this.submitted = true;
    return this.missing(record).size === 0;
  }

  /** The three carousels under the form, rebuilt only when a list arrives. */
  sections: CarouselSection[];
  /** Content lists whose read has not answered yet. */
  private readonly pending = new Set<ContentMember>();

  /** The three carousels under the form: vehicles, depots and the first ten specials. */
  private buildSections(): CarouselSection[] {
    const t = this.region.texts;
    const route = this.region.cardRoute;
    return [
      {
        kind: 'vehicle',
        heading: t.vehiclesHeading,
        subtitle: t.vehiclesSubtitle,
        options: this.region.vehiclesAutoplay ? this.slideOpts : this.slideOptskom,
        loading: this.pending.has('mobil'),
        later: false,
        cards: this.mobil.map((v) => ({ picture: v.thumbs, title: v.name, intro: v.intro, link: vehicleLinks.carousel(route, v) })),
      },
      {
        kind: 'depot',
        heading: t.depotsHeading,
        subtitle: t.depotsSubtitle,
        options: this.slideOptsloc,
        loading: this.pending.has('location'),
        later: true,
        cards: this.location.map((d) => ({ picture: d.thumbnail, title: d.title, intro: d.intro, link: depotLinks.carousel(route, d) })),
      },
      {
        kind: 'special',
        heading: t.specialsHeading,
        subtitle: t.specialsSubtitle,
        options: this.slideOptskom,
        loading: this.pending.has('special'),
        later: true,
        cards: this.special
          .slice(0, SPECIALS_SHOWN)
          .map((s) => ({ picture: s.thumbs, title: s.title, intro: s.intro, link: specialLinks.carousel(route, s) })),
      },
    ];
  }

  /** Replies arrive outside any template event: have the view checked. */
  protected refresh(): void {
    this.changes.markForCheck();
  }
}
