/**
 * What the editorial list and detail pages have in common: their reads, the
 * placeholder rule, pull-to-refresh and the tags set once per page instance.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { AppLink, listItemLink } from '../../../common/content-links';
import { GlobalConstants } from '../../../common/global-constants';
import { PageTags, PageTagsService } from '../../../common/page-tags';
import type { VehicleRecord } from '../../../services/content/content-records';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS, AppSettings } from '../../../services/settings';
import { ReadState, RefresherEvent, completeAfterPause, currentRoute, fillList, readRecord } from './content-reads';

@Directive()
export abstract class ContentPage {
  protected readonly pokemonService = inject(PokemonService);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly route = inject(ActivatedRoute);
  private readonly pageTags = inject(PageTagsService);

  /** The desktop footer markup, copied when the page is created. */
  readonly footer = GlobalConstants.sitefooter;

  protected setTags(tags: PageTags): void {
    this.pageTags.apply(tags);
  }
}

/**
 * A list page: the au vehicle list (it only decides whether the placeholders
 * show) and the page's own list, both read once at offset 0.
 */
@Directive()
export abstract class ContentListPage<T> extends ContentPage implements OnInit {
  offset = 0;
  pokemon: VehicleRecord[] = [];
  vehiclesRead: ReadState = 'loading';
  listRead: ReadState = 'loading';
  /** The route the page was opened at ("nz/specials"); cards open below it. */
  readonly pageRoute = currentRoute(this.route);
  /** A card opens the record's slug below the page's own route. */
  readonly cardLink = (record: { slug?: string }): AppLink => listItemLink(this.pageRoute, record);

  /** The page's own list member (`pages`, `blog`, `trips`). */
  protected abstract get list(): T[];
  protected abstract readList(offset: number): Observable<T[] | undefined>;
  protected abstract tags(settings: AppSettings): PageTags;

  ngOnInit(): void {
    this.loadPokemon();
    this.setTags(this.tags(this.settings));
  }

  loadPokemon(): void {
    fillList(this.pokemonService.getPokemon(this.offset), this.pokemon, (state) => (this.vehiclesRead = state));
    fillList(this.readList(this.offset), this.list, (state) => (this.listRead = state));
  }

  doRefresh(event: RefresherEvent): void {
    completeAfterPause(event);
  }

  /**
   * Placeholders show while the au vehicle list is empty. A failed read must
   * not keep them for good: a failed vehicle list lets the cards stand alone,
   * a failed own list shows its message in their place.
   */
  get placeholders(): boolean {
    return this.pokemon.length === 0 && this.vehiclesRead !== 'failed' && this.listRead !== 'failed';
  }

  get listFailed(): boolean {
    return this.listRead === 'failed';
  }
}

/** A detail page: the record of the route's `index`, read once; its tags follow the record. */
@Directive()
export abstract class ContentDetailPage<T> extends ContentPage implements OnInit {
  details: T | undefined;
  detailRead: ReadState = 'loading';
  slug = '';

  protected abstract readDetail(slug: string): Observable<T>;
  protected abstract tags(record: T, settings: AppSettings): PageTags;

  ngOnInit(): void {
    this.slug = this.route.snapshot.paramMap.get('index') ?? '';
    readRecord(
      this.readDetail(this.slug),
      (record) => {
        this.details = record;
        this.detailRead = 'done';
        this.setTags(this.tags(record, this.settings));
      },
      () => (this.detailRead = 'failed'),
    );
  }

  get detailFailed(): boolean {
    return this.detailRead === 'failed';
  }
}
