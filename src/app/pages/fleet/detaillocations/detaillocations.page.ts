import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SafeResourceUrl } from '@angular/platform-browser';

import { depotLinks } from '../../../common/content-links';
import { GlobalConstants } from '../../../common/global-constants';
import { PageTagsService } from '../../../common/page-tags';
import { TrustedFrames } from '../../../common/trusted-frame';
import { isContentRecord } from '../../../services/content/content-api';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import type { DepotContact, DepotPrice, DepotRecord, FrameModule } from '../../../services/content/content-records';
import { PriceBar, capitalizeWords, depotDetailTags, httpAddress, priceBarOf } from '../shared/detail-rules';

export const DEPOT_NOT_LOADED = 'This depot could not be loaded. Please try again later.';

/** One depot: contact rows, map, directions, questions, price bar and booking frames. */
@Component({
  selector: 'app-detaillocations',
  templateUrl: './detaillocations.page.html',
  styleUrls: ['./detaillocations.page.scss'],
  standalone: false,
})
export class DetaillocationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly pokemonService = inject(PokemonService);
  private readonly pageTags = inject(PageTagsService);
  private readonly frames = inject(TrustedFrames);
  private readonly firm = inject(APP_SETTINGS).firm;

  details: DepotRecord | undefined;
  spec: DepotContact[] = [];
  /** The directions address, only when it is an http(s) address. */
  direction: string | null = null;
  mod: FrameModule[] = [];
  safeModules: SafeResourceUrl[] = [];
  /** The map page, when its address may be framed. */
  mapFrame: SafeResourceUrl | null = null;
  price: DepotPrice | undefined;
  priceBar: PriceBar | null = null;
  priceshow = false;
  bookurl = '/';
  failed = false;
  readonly footer = GlobalConstants.sitefooter;
  readonly notLoaded = DEPOT_NOT_LOADED;

  ngOnInit(): void {
    const slug = this.route.snapshot.paramMap.get('index') ?? '';
    this.pokemonService.getAVaillocDetails(slug).subscribe({
      // A reply without a record is a failed read, never an empty page.
      next: (record) => (isContentRecord(record) ? this.arrived(record) : (this.failed = true)),
      error: () => (this.failed = true),
    });
  }

  private arrived(record: DepotRecord): void {
    this.details = record;
    this.mapFrame = this.geturl();
    const custom = record.custom_data ?? {};
    this.spec = Array.isArray(custom.contact) ? custom.contact : [];
    this.direction = httpAddress(custom.routeurl);
    this.mod = Array.isArray(record.module) ? record.module : [];
    this.safeModules = this.frames.trustModules(this.mod);
    this.price = custom.price ?? undefined;
    this.priceBar = priceBarOf(this.price);
    this.bookurl = depotLinks.bookNow(record);
    this.priceshow = !!this.price;
    this.pageTags.apply(depotDetailTags(record, this.firm));
  }

  /** The depot's map page as a trusted frame address, when the allow-list accepts it. */
  geturl(): SafeResourceUrl | null {
    return this.frames.trust(this.details?.iframe);
  }

  get heading(): string {
    return capitalizeWords(`${this.details?.slug ?? ''} campervan rental location`);
  }

  get phoneTitle(): string {
    return capitalizeWords(this.details?.title);
  }

  get locationsHref(): string {
    return this.details ? depotLinks.breadcrumbLocations(this.details) : '/';
  }

  get titleHref(): string {
    return this.details ? depotLinks.breadcrumbTitle(this.details) : '/';
  }
}
