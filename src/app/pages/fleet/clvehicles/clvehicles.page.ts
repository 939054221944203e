import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The South America fleet. */
@Component({
  selector: 'app-clvehicles',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class ClvehiclesPage extends VehicleListPage {
  constructor() {
    super('clvehicles');
  }
}
