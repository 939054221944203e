/*
 * Passes the key nzlocations to DepotListPage, whose row reads through getLocationCategorynz and
 * carries the New Zealand texts.
 */
import { Component } from '@angular/core';

import { DepotListPage } from '../shared/depot-list-page';

/** The New Zealand depots. */
@Component({
  selector: 'app-nzlocations',
  templateUrl: '../shared/depot-list.page.html',
  styleUrls: ['../shared/depot-list.page.scss'],
  standalone: false,
})
export class NzlocationsPage extends DepotListPage {
  constructor() {
    super('nzlocations');
  }
}
