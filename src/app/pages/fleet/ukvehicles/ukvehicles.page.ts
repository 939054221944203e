/*
 * Shows the UK and Europe fleet through the shared list template, with all behaviour inherited.
 */
import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The UK and Europe fleet. */
@Component({
  selector: 'app-ukvehicles',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class UkvehiclesPage extends VehicleListPage {
  constructor() {
    // Selects the table row whose list is read by `getPokemonuk`.
    super('ukvehicles');
  }
}
