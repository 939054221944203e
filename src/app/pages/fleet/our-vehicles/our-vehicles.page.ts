import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The Australian fleet, each card linked by its category. */
@Component({
  selector: 'app-our-vehicles',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class OurVehiclesPage extends VehicleListPage {
  constructor() {
    super('ourVehicles');
  }
}
