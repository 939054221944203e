/**
 * The editorial-list family: every page is this class with its row of the
 * editorial-list table. The au vehicle list only decides whether the
 * placeholders show; the page's own list is read beside it, both once.
 */
import { Directive } from '@angular/core';

import { AppLink, listItemLink } from '../../../common/content-links';
import { ReadState, fillList, readList } from '../../../common/list-kit/list-reads';
import { ListPage } from '../../../common/list-kit/list-page';
import type { VehicleRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { CONTENT_LISTS, ContentListKey, ContentListRecord, ContentListRow } from './content-lists';

@Directive()
export abstract class ContentListPage<T extends ContentListRecord> extends ListPage {
  readonly row: ContentListRow;
  pokemon: VehicleRecord[] = [];
  vehiclesRead: ReadState = 'loading';
  listRead: ReadState = 'loading';
  /** The page's own list; each page also holds it under its own name (`blog`, `pages`, `trips`). */
  protected readonly list: T[] = [];
  readonly crumbs: readonly { text: string; href: string }[];
  readonly sidePicture: string | undefined;
  /** A card opens the record's slug below the page's own route. */
  readonly cardLink = (record: { slug?: string }): AppLink => listItemLink(this.ownPath, record);

  constructor(key: ContentListKey) {
    super();
    this.row = CONTENT_LISTS[key];
    this.crumbs = this.row.crumbs.map((c) => ({ text: c.text, href: c.href(this.ownPath) }));
    this.sidePicture = this.row.side?.picture(this.settings);
  }

  loadPokemon(): void {
    fillList(this.pokemonService.getPokemon(this.offset), this.pokemon, (state) => (this.vehiclesRead = state));
    fillList<ContentListRecord>(readList(this.pokemonService, this.row.read, this.offset), this.list, (state) => (this.listRead = state));
  }

  protected tags(settings: AppSettings) {
    return this.row.tags(settings);
  }

  /** The records of the cards, for the template. */
  get records(): readonly ContentListRecord[] {
    return this.list;
  }

  /**
   * Placeholders show while the au vehicle list is empty. A failed read must
   * not keep them for good: a failed vehicle list lets the cards stand alone,
   * a failed own list shows its message in their place.
   */
  get placeholders(): boolean {
    return this.pokemon.length === 0 && this.vehiclesRead !== 'failed' && this.listRead !== 'failed';
  }

  /** The phone placeholders, on a page whose phone layout waits for its own list. */
  get phonePlaceholders(): boolean {
    return this.row.phoneWaitsForOwnList ? this.list.length === 0 && !this.listFailed : this.placeholders;
  }

  get listFailed(): boolean {
    return this.listRead === 'failed';
  }
}
