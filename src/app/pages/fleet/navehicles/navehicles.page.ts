/*
 * Passes the key navehicles to VehicleListPage and adds no behaviour of its own; template and
 * styles are the shared ones.
 */
import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The North America fleet. */
@Component({
  selector: 'app-navehicles',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class NavehiclesPage extends VehicleListPage {
  constructor() {
    super('navehicles');
  }
}
