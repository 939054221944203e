/*
 * Passes the key locations to DepotListPage, which takes the read, texts and tags from that row of
 * DEPOT_LISTS.
 */
import { Component } from '@angular/core';

import { DepotListPage } from '../shared/depot-list-page';

/** The Australian depots. */
@Component({
  selector: 'app-locations',
  templateUrl: '../shared/depot-list.page.html',
  styleUrls: ['../shared/depot-list.page.scss'],
  standalone: false,
})
export class LocationsPage extends DepotListPage {
  constructor() {
    super('locations');
  }
}
