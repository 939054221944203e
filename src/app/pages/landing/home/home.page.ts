import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Observable } from 'rxjs';

import type { CarouselOptions } from '../../../common/carousel-options';
import { contentLinks } from '../../../common/content-links';
import { PageTagsService } from '../../../common/page-tags';
import { DepotRecord, PromoRecord, ReviewRecord, SpecialRecord, VehicleRecord } from '../../../services/content/content-records';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import { REVIEW_CAROUSEL_OPTIONS, promoCarouselOptions } from './home-carousels';
import { ALL_CITIES, ALL_CITIES_HEADING, POPULAR_CITIES, REGION_TILES, WIDE_DESTINATIONS } from './home-tables';
import { homePageTags } from './home-tags';
import { ChromeFunction, callChrome } from '../../../common/page-chrome';
import { SessionKeys } from '../../../base/session-keys';
import { whenParamsChange } from '../../../common/changed-params';
import { nextIdle } from '../../../common/first-paint';
import { watchMedia, wideQuery } from '../../../common/wide-screen';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  host: { '(keydown.escape)': 'escape()' },
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(APP_SETTINGS);
  private readonly pageTags = inject(PageTagsService);
  private readonly content = inject(PokemonService);

  @ViewChild('promoDots', { static: true }) private readonly promoDots!: ElementRef<HTMLElement>;
  @ViewChild('chooser', { static: true }) private readonly chooser!: ElementRef<HTMLElement>;
  @ViewChild('wideField') private readonly wideField?: ElementRef<HTMLElement>;

  mobil: VehicleRecord[] = [];
  pokemon: PromoRecord[] = [];
  location: DepotRecord[] = [];
  special: SpecialRecord[] = [];
  komen: ReviewRecord[] = [];
  /** Rows below the first screen are built once they come near it. */
  readonly near = { locations: false, specials: false, reviews: false };
  /** Their reads have answered: until then a built row keeps its room, so the rows below stay where they are. */
  readonly answered = { locations: false, specials: false };
  offset = 0;
  slideOptsloc!: CarouselOptions;
  readonly slideOptskom = REVIEW_CAROUSEL_OPTIONS;

  /** The wide block is drawn only in the wide layout: at phone widths it would only add to the first render. */
  wide = false;
  /**
   * The chooser's city lists stay hidden until the box is tapped, so they are
   * drawn after the first screen, once the browser is idle, or at that tap.
   */
  citiesDrawn = false;
  /** The wide grid's group whose tiles show. */
  wideGroup = 0;
  readonly links = contentLinks;

  readonly popularCities = POPULAR_CITIES;
  readonly allCitiesHeading = ALL_CITIES_HEADING;
  readonly allCities = ALL_CITIES;
  readonly regionTiles = REGION_TILES;
  readonly wideDestinations = WIDE_DESTINATIONS;

  constructor() {
    inject(DestroyRef).onDestroy(watchMedia(wideQuery(), (wide) => (this.wide = wide)));
    sessionStorage.removeItem(SessionKeys.search);
    sessionStorage.removeItem(SessionKeys.bookingRef);
    // A referral id is kept whenever the address carries one, even an empty one;
    // not again when the stacked page shows again, after the confirmation removed it.
    this.route.queryParamMap.pipe(whenParamsChange(), takeUntilDestroyed()).subscribe((params) => {
      const refid = params.get('refid');
      if (refid !== null) sessionStorage.setItem(SessionKeys.referral, refid);
    });
  }

  ngOnInit(): void {
    this.slideOptsloc = promoCarouselOptions(this.promoDots.nativeElement);
    // Not awaited: each section fills when its own reply arrives.
    appendReply(this.content.getPokemonhome(this.offset), this.mobil);
    appendReply(this.content.getPromo(this.offset), this.pokemon);
    appendReply(this.content.getLocationCategoryhome(this.offset), this.location, () => (this.answered.locations = true));
    appendReply(this.content.getSpecials(this.offset), this.special, () => (this.answered.specials = true));
    appendReply(this.content.getKomen(this.offset), this.komen);
    this.pageTags.apply(homePageTags(this.settings.firm.sites));
    void nextIdle().then(() => (this.citiesDrawn = true));
  }

  /** The phone chooser's box: shows the city lists over a backdrop. */
  openChooser(): void {
    this.citiesDrawn = true;
    this.chrome('mbookfocus');
  }

  /** The phone list's close button: the focus goes back to the box that opened the list. */
  closeChooser(): void {
    this.chrome('mbookfocusremove');
    this.chooser.nativeElement.focus();
  }

  /** Escape closes whichever chooser is open; a focus inside it goes back to its field. */
  escape(): void {
    const inside = (id: string) => !!document.activeElement?.closest(`app-home #${id}`);
    const phone = inside('search-ddx');
    const wide = inside('search-dd');
    this.chrome('mbookfocusremove');
    this.chrome('bookfocusremove');
    if (phone) this.chooser.nativeElement.focus();
    if (wide) this.wideField?.nativeElement.focus();
  }

  /** Shows or hides the destination chooser through the page-chrome scripts. */
  chrome(name: ChromeFunction): void {
    callChrome(name);
  }
}

/** Appends a list reply to `list`; a failed read, or one without a list, leaves it as it is. */
function appendReply<T>(read: Observable<T[] | undefined>, list: T[], answered: () => void = () => undefined): void {
  read.subscribe({
    next: (reply) => {
      list.push(...(reply ?? []));
      answered();
    },
    error: answered,
  });
}
