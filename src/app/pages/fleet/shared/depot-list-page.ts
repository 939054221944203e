/**
 * The depot-list family: every page is this class with its row of the
 * depot-list table.
 */
import { Directive } from '@angular/core';

import type { DepotRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import type { PageTags } from '../../../common/page-tags';
import { CardLink, belowOwnPath } from './list-links';
import { FleetListPage } from './fleet-list-page';
import { readList } from '../../../common/list-kit/list-reads';
import { depotListTags } from './list-tags';
import { DEPOT_LISTS, DepotListKey, DepotListRow } from './depot-lists';

export const DEPOTS_NOT_LOADED = 'The depots could not be loaded. Please try again later.';

/** The opening hours every wide depot card shows. */
export const OPENING_HOURS = 'Opening Hours : Monday to Friday:9am to 4pm Saturdays:9am to 12pm Sundays:Closed';

@Directive()
export abstract class DepotListPage extends FleetListPage<DepotRecord> {
  readonly row: DepotListRow;
  protected readonly cardLink: CardLink<DepotRecord> = belowOwnPath;

  pokemon: DepotRecord[] = [];
  /** The list request failed: the placeholders give way to a message. */
  failed = false;
  readonly notLoaded = DEPOTS_NOT_LOADED;
  readonly openingHours = OPENING_HOURS;

  constructor(key: DepotListKey) {
    super();
    this.row = DEPOT_LISTS[key];
  }

  loadPokemon(): void {
    readList<DepotRecord>(this.pokemonService, this.row.read, this.offset).subscribe({
      next: (list) => this.arrived(list ?? []),
      error: () => (this.failed = true),
    });
  }

  /** The reply's entries are appended to the list. */
  protected arrived(list: DepotRecord[]): void {
    this.pokemon = [...this.pokemon, ...list];
  }

  protected tags(settings: AppSettings): PageTags {
    return depotListTags(this.row.tags, settings.firm);
  }
}
