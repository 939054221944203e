/*
 * Passes the key nzvehicles to VehicleListPage; all else comes from that base class and the shared
 * template.
 */
import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The New Zealand fleet. */
@Component({
  selector: 'app-nzvehicles',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class NzvehiclesPage extends VehicleListPage {
  constructor() {
    super('nzvehicles');
  }
}
