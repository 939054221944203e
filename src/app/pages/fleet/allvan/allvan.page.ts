import { Component } from '@angular/core';

import type { VehicleRecord } from '../../../services/content/content-records';
import { CountryFilter } from '../shared/country-filter';
import { withCountryFilter } from '../shared/country-filtered';
import { VehicleListPage } from '../shared/vehicle-list-page';
import type { VehicleMember } from '../shared/vehicle-lists';

/** The vehicles of every region, narrowed to one country by the filter sheet. */
@Component({
  selector: 'app-allvan',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class AllvanPage extends withCountryFilter<VehicleRecord, typeof VehicleListPage>(VehicleListPage) {
  // A country chosen before the list arrived narrows the arriving list.
  protected readonly filter = new CountryFilter<VehicleRecord>('slug_country', true);

  constructor() {
    super('allvan');
  }

  /** The whole list as it arrived. */
  get campervanfilter(): VehicleRecord[] {
    return this.filter.whole;
  }

  protected override arrived(member: VehicleMember, list: VehicleRecord[]): void {
    if (member === 'pokemon') this.pokemon = this.filter.arrive(list);
  }
}
