/*
 * Shows one vehicle, chosen by the slug in the route. The constructor starts a watch on the screen
 * width, and ngOnInit then starts the read and works out the booking address from the route alone.
 * A reply that is a content record goes through arrived, which fills the fields and sets the page
 * tags; any other reply, or an error, only sets failed. Until then details is undefined and the
 * lists are empty, so the getters and slider methods have to cope with missing data.
 */
import { Component, DestroyRef, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SafeResourceUrl } from '@angular/platform-browser';

import type { CarouselOptions } from '../../../common/carousel-options';
import type { CarouselDirective } from '../../../common/carousel.directive';
import { AppLink, hrefOf, vehicleLinks } from '../../../common/content-links';
import { GlobalConstants } from '../../../common/global-constants';
import { PageTagsService } from '../../../common/page-tags';
import { TrustedFrames } from '../../../common/trusted-frame';
import { watchMedia, wideQuery } from '../../../common/wide-screen';
import { isContentRecord } from '../../../services/content/content-api';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import type { AvailableLocation, FrameModule, VehicleDetail } from '../../../services/content/content-records';
import { bookurlOf, capitalizeWords, vehicleDetailTags } from '../shared/detail-rules';
import { VEHICLE_SLIDES } from './vehicle-slides';

export const VEHICLE_NOT_LOADED = 'This vehicle could not be loaded. Please try again later.';

/** One vehicle: slides, description, depots, booking frames and the quote link. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  standalone: false,
})
export class DetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly pokemonService = inject(PokemonService);
  private readonly pageTags = inject(PageTagsService);
  private readonly frames = inject(TrustedFrames);
  private readonly firm = inject(APP_SETTINGS).firm;

  details: VehicleDetail | undefined;
  availoc: AvailableLocation[] = [];
  mod: FrameModule[] = [];
  /** The `mod` addresses that may be framed, in order; refused ones are left out. */
  safeModules: SafeResourceUrl[] = [];
  bookurl = '';
  failed = false;
  readonly footer = GlobalConstants.sitefooter;
  readonly slideOpts1: CarouselOptions = VEHICLE_SLIDES;
  readonly notLoaded = VEHICLE_NOT_LOADED;
  readonly mySlider = viewChild<CarouselDirective>('mySlider');
  /** The wide layout has shown: its copies of the description and depot rows are built from then on. */
  wideShown = false;

  constructor() {
    // watchMedia hands back its own stop function, which runs when the page is destroyed. The ||=
    // makes wideShown a latch: once true, a later narrow report leaves it true, so the wide copies
    // are not torn down on a resize.
    inject(DestroyRef).onDestroy(watchMedia(wideQuery(), (wide) => (this.wideShown ||= wide)));
  }

  ngOnInit(): void {
    // Collects the URL segments of every route from the root down, since this route's own url
    // holds only its own part. Segments fleet and abc become /fleet/abc below; query parameters
    // are not included.
    const segments = this.route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
    const slug = this.route.snapshot.paramMap.get('index') ?? '';
    this.pokemonService.getPokeDetails(slug).subscribe({
      // A reply without a record is a failed read, never an empty page.
      next: (record) => (isContentRecord(record) ? this.arrived(record) : (this.failed = true)),
      error: () => (this.failed = true),
    });
    // Runs without waiting for the reply, so bookurl is set even when the read fails.
    this.bookurl = bookurlOf('/' + segments.join('/'));
  }

  private arrived(record: VehicleDetail): void {
    this.details = record;
    // A field that is missing or not an array becomes an empty list, so code that loops over it
    // needs no check.
    this.availoc = Array.isArray(record.available_locations) ? record.available_locations : [];
    this.mod = Array.isArray(record.module) ? record.module : [];
    // Reads this.mod, so it must come after the line above. Refused addresses are dropped, so an
    // index in safeModules need not match the same index in mod.
    this.safeModules = this.frames.trustModules(this.mod);
    this.pageTags.apply(vehicleDetailTags(record, this.firm));
  }

  swipeNext(): void {
    // The query gives undefined while no mySlider is rendered; the call then does nothing.
    this.mySlider()?.next();
  }

  swipePrev(): void {
    this.mySlider()?.prev();
  }

  get phoneTitle(): string {
    return capitalizeWords(this.details?.title);
  }

  /** "Detail addres" and the phone depot rows: the depot's app path from the root. */
  readonly depotLink = (entry: AvailableLocation): AppLink => vehicleLinks.availableDepot(entry);

  depotHref(entry: AvailableLocation): string {
    return hrefOf(this.depotLink(entry));
  }

  /**
   * The root path stands in until the record has arrived, and stays if the read fails.
   */
  get vehiclesHref(): string {
    return this.details ? vehicleLinks.breadcrumb(this.details) : '/';
  }
}
