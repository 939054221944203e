/**
 * The vehicle-list family: every page is this class with its row of the
 * vehicle-list table.
 */
import { Directive } from '@angular/core';

import type { VehicleRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import type { PageTags } from '../../../common/page-tags';
import type { CardLink } from './list-links';
import { FleetListPage } from './fleet-list-page';
import { readList } from '../../../common/list-kit/list-reads';
import { vehicleListTags } from './list-tags';
import { VEHICLE_LISTS, VehicleListKey, VehicleListRow, VehicleListView, VehicleMember } from './vehicle-lists';

export const VEHICLES_NOT_LOADED = 'The vehicles could not be loaded. Please try again later.';

@Directive()
export abstract class VehicleListPage extends FleetListPage<VehicleRecord> {
  readonly row: VehicleListRow;
  readonly view: VehicleListView;
  protected readonly cardLink: CardLink<VehicleRecord>;

  pokemon: VehicleRecord[] = [];
  campervan: VehicleRecord[] = [];
  car: VehicleRecord[] = [];
  awd: VehicleRecord[] = [];
  /** Lists whose request failed: their placeholders give way to a message. */
  failed: Partial<Record<VehicleMember, boolean>> = {};
  readonly notLoaded = VEHICLES_NOT_LOADED;

  constructor(key: VehicleListKey) {
    super();
    this.row = VEHICLE_LISTS[key];
    this.view = this.row.view;
    this.cardLink = this.row.link;
  }

  loadPokemon(): void {
    for (const [member, read] of Object.entries(this.row.reads) as [VehicleMember, NonNullable<VehicleListRow['reads'][VehicleMember]>][]) {
      readList<VehicleRecord>(this.pokemonService, read, this.offset).subscribe({
        next: (list) => this.arrived(member, list ?? []),
        error: () => (this.failed = { ...this.failed, [member]: true }),
      });
    }
  }

  /** A reply fills only its own list. */
  protected arrived(member: VehicleMember, list: VehicleRecord[]): void {
    this[member] = list;
  }

  protected tags(settings: AppSettings): PageTags {
    return vehicleListTags(this.row.tags, settings.firm);
  }

  /** The records of a list member, for the template. */
  listOf(member: VehicleMember): VehicleRecord[] {
    return this[member];
  }
}
