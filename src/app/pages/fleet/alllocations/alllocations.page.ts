import { Component } from '@angular/core';

import type { DepotRecord } from '../../../services/content/content-records';
import { CountryFilter } from '../shared/country-filter';
import { withCountryFilter } from '../shared/country-filtered';
import { DepotListPage } from '../shared/depot-list-page';

/** The depots of every region, narrowed to one country by the filter sheet. */
@Component({
  selector: 'app-alllocations',
  templateUrl: '../shared/depot-list.page.html',
  styleUrls: ['../shared/depot-list.page.scss'],
  standalone: false,
})
export class AlllocationsPage extends withCountryFilter<DepotRecord, typeof DepotListPage>(DepotListPage) {
  // The arriving list shows every depot, even when a country was chosen before it.
  protected readonly filter = new CountryFilter<DepotRecord>('country_slug', false);

  constructor() {
    super('alllocations');
  }

  /** The whole list as it was loaded. */
  get locationfilter(): DepotRecord[] {
    return this.filter.whole;
  }

  protected override arrived(list: DepotRecord[]): void {
    this.pokemon = this.filter.arrive([...this.pokemon, ...list]);
  }
}
