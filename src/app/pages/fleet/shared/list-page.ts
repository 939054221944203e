/**
 * What every vehicle and depot list page shares: the page's own path (the
 * base of its card links), the footer copy, the title and tags set once, and
 * a pull-to-refresh that only closes.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppLink } from '../../../common/content-links';
import { GlobalConstants } from '../../../common/global-constants';
import { PageTags, PageTagsService } from '../../../common/page-tags';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS, FirmSettings } from '../../../services/settings';
import type { CardLink } from './list-links';
import { ownPathOf } from './list-links';

/** How long the refresher shows its refreshing state; nothing is reloaded. */
export const REFRESH_MS = 2000;

/** The part of the refresher's event that closes it. */
export interface RefreshEvent {
  target: { complete(): void } | EventTarget | null;
}

/** Ends the refresher `REFRESH_MS` after the pull. */
export function endRefreshLater(event: RefreshEvent): void {
  setTimeout(() => (event.target as { complete(): void }).complete(), REFRESH_MS);
}

@Directive()
export abstract class ListPage<T extends object> implements OnInit {
  protected readonly pokemonService = inject(PokemonService);
  private readonly pageTags = inject(PageTagsService);
  private readonly firm = inject(APP_SETTINGS).firm;
  /** The route path that opened the page, e.g. "uk/locations". */
  readonly ownPath = ownPathOf(inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((r) => r.url));
  readonly footer = GlobalConstants.sitefooter;
  offset = 0;
  private readonly links = new WeakMap<T, AppLink>();

  ngOnInit(): void {
    this.loadPokemon();
    this.pageTags.apply(this.tags(this.firm));
  }

  /** Sends the page's list request(s); replies fill the lists whenever they come. */
  abstract loadPokemon(): void;

  protected abstract tags(firm: FirmSettings): PageTags;

  protected abstract readonly cardLink: CardLink<T>;

  /** The in-app link of a card, computed once per record. */
  linkOf(record: T): AppLink {
    let link = this.links.get(record);
    if (!link) {
      link = this.cardLink(this.ownPath, record);
      this.links.set(record, link);
    }
    return link;
  }

  /** The "Filter Country" sheet, on the pages that filter by country. */
  openActionSheet?(): Promise<void>;

  doRefresh(event: RefreshEvent): void {
    endRefreshLater(event);
  }
}
