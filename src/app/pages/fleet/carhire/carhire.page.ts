import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The Australian hire cars. */
@Component({
  selector: 'app-carhire',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class CarhirePage extends VehicleListPage {
  constructor() {
    super('carhire');
  }
}
