/**
 * What every list page shares, fleet and editorial: the route path that
 * opened it (the base of its card links), the footer copy, the title and
 * tags set once, and a pull-to-refresh that only closes.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { GlobalConstants } from '../global-constants';
import { PageTags, PageTagsService } from '../page-tags';
import { PokemonService } from '../../services/pokemon.service';
import { APP_SETTINGS, AppSettings } from '../../services/settings';
import { RefreshEvent, endRefreshLater } from './list-refresher';
import { ownRouteOf } from './own-route';

@Directive()
export abstract class ListPage implements OnInit {
  protected readonly pokemonService = inject(PokemonService);
  protected readonly settings = inject(APP_SETTINGS);
  private readonly pageTags = inject(PageTagsService);
  /** The route path that opened the page, e.g. "uk/locations"; cards open below it. */
  readonly ownPath = ownRouteOf(inject(ActivatedRoute));
  /** The desktop footer markup, copied when the page is created. */
  readonly footer = GlobalConstants.sitefooter;
  offset = 0;

  ngOnInit(): void {
    this.loadPokemon();
    this.pageTags.apply(this.tags(this.settings));
  }

  /** Sends the page's list request(s); replies fill the lists whenever they come. */
  abstract loadPokemon(): void;

  protected abstract tags(settings: AppSettings): PageTags;

  doRefresh(event: RefreshEvent): void {
    endRefreshLater(event);
  }
}
