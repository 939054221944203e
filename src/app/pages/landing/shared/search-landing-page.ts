/**
 * Landing pages whose search goes to the vehicle step: depots and driver ages
 * come from RCM step 1, and a valid search hands the record on.
 */
import { Directive, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/lazy';

import { BookingLines } from '../../../services/booking-lines';
import type { RcmReply, RcmStep1Results } from '../../../services/rcm/rcm-records';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';
import type { BookingSettings } from '../../../services/region-api/records';
import { LandingBase, StickyBars, ignoreFailure } from './landing-base';
import type { LandingKey } from './landing-regions';
import { isoText } from '../../../base/iso-dates';
import { ageAfterReply, defaultDepotId, returnIsLater, titleCase } from './search-form';
import { SessionKeys } from '../../../base/session-keys';
import { whenParamsChange } from '../../../common/changed-params';

/** Shown in the form when step 1 got no reply at all (HTTP error, malformed, dropped). */
export const STEP1_FAILED = 'The pick-up locations could not be loaded. Please check your connection and try again.';

/** The vehicle step's route; it takes the search as navigation state `data`. */
export const VEHICLE_STEP = '/bookings-select-vehicles';

@Directive()
export abstract class SearchLandingPage extends LandingBase {
  private readonly lines = inject(BookingLines);
  protected readonly router = inject(Router);

  /** Depot slug named by the address (au and nz only). */
  deflocval = '';

  titleCase = titleCase;

  /** The last step-1 read failed without a reply; showing the page again tries once more. */
  private step1Failed = false;

  protected startDepots(): void {
    this.loadbookdata();
  }

  /** Ionic keeps the page when the traveller moves on, so a failed read is asked again on return. */
  ionViewWillEnter(): void {
    if (this.step1Failed) this.loadbookdata();
  }

  /** Sends RCM step 1 for the page's region and applies the reply. */
  loadbookdata(): void {
    const line = this.region.step1;
    if (!line) return;
    this.step1Failed = false;
    this.lines.calls(line, this.region.country).locations().subscribe({
      next: (reply) => {
        this.applyStep1(reply);
        this.refresh();
      },
      error: () => {
        this.step1Failed = true;
        this.searchError = STEP1_FAILED;
        this.refresh();
      },
    });
  }

  protected applyStep1(reply: RcmReply<RcmStep1Results> | null | undefined): void {
    // A refusal carries no results to offer: show RCM's reason instead.
    if (reply?.status !== 'OK') {
      this.searchError = reply?.error || 'The depots could not be loaded.';
      return;
    }
    this.searchError = '';
    const results = reply.results ?? {};
    this.booklocation = Array.isArray(results.locations) ? results.locations : [];
    const ages = Array.isArray(results.driverages) ? results.driverages : [];
    if (this.region.ageRule?.kind === 'settings') {
      this.Age = ages;
      this.loadAgeSetting();
    } else if (this.region.ageRule) {
      this.setAge(ageAfterReply(this.region.ageRule, ages));
    }
    const depot = defaultDepotId(this.booklocation, this.deflocval);
    if (depot) {
      for (const record of [this.step1m, this.step1]) {
        record.pickuploc = depot;
        record.dropoffloc = depot;
      }
    }
  }

  /** The booking setting `enable-age` decides between the age select and RCM's first age. */
  private loadAgeSetting(): void {
    this.pokemonService.getBookingSetting().subscribe({
      next: (settings: BookingSettings) => {
        this.agexx = settings?.['enable-age'];
        this.setAge(ageAfterReply({ kind: 'settings' }, this.Age, this.agexx));
        this.refresh();
      },
      error: ignoreFailure,
    });
  }

  private setAge(age: number | string): void {
    this.step1m.age = age;
    this.step1.age = age;
  }

  gotostep2m(): void {
    this.search(this.step1m);
  }

  /** The wide form's submit: dates as ISO texts with the zone offset first. */
  gotostep2(): void {
    this.step1.pickupdate = isoText(this.step1.pickupdate);
    this.step1.dropoffdate = isoText(this.step1.dropoffdate);
    this.search(this.step1);
  }

  private search(record: SearchRecord): void {
    if (!this.readyToSend(record) || !returnIsLater(record)) return;
    this.router.navigate([VEHICLE_STEP], { state: { data: { ...record } } });
  }
}

/**
 * The au and nz pages: they keep the referral id and the depot named in the
 * address, and show a sticky search bar once the content has scrolled.
 */
@Directive()
export abstract class StickyLandingPage extends SearchLandingPage implements StickyBars {
  @ViewChild(IonContent) content?: IonContent;
  /** The page serves its bars itself. */
  override readonly stickyBars: StickyBars | null = this;

  /** The content has scrolled more than 80 px: the sticky bars show. */
  showform = false;
  /** A submit from the sticky bar was attempted. */
  barSubmitted = false;

  constructor(key: LandingKey) {
    super(key);
    this.followAddress();
  }

  /**
   * Follows the address for the page's life: `refid` to the session store,
   * `location` kept. The same address handed over again on the way back would
   * store a referral that a later page (the confirmation) has since removed.
   */
  private followAddress(): void {
    inject(ActivatedRoute)
      .queryParamMap.pipe(whenParamsChange(), takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        const refid = params.get('refid');
        if (refid !== null) sessionStorage.setItem(SessionKeys.referral, refid);
        const location = params.get('location');
        if (location !== null) this.deflocval = location;
      });
  }

  onWindowScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showform = event.detail.scrollTop > 80;
  }

  ScrollToTop(): void {
    this.content?.scrollToTop(1500);
  }

  ScrollToBottom(): void {
    this.content?.scrollToBottom(1500);
  }

  ScrollToPoint(x: number, y: number): void {
    this.content?.scrollToPoint(x, y, 1500);
  }

  get barInvalid(): boolean {
    return this.barSubmitted && !this.hasPickup;
  }

  /** The sticky bar's "Search": its one select must be set, then the phone form's submit runs. */
  barSearch(): void {
    this.barSubmitted = true;
    if (this.hasPickup) this.gotostep2m();
  }

  private get hasPickup(): boolean {
    return this.step1m.pickuploc !== '' && this.step1m.pickuploc != null;
  }
}
