import { Component } from '@angular/core';

import { DepotListPage } from '../shared/depot-list-page';

/** The North America depots, on the ca, sa, uk and af paths alike. */
@Component({
  selector: 'app-calocations',
  templateUrl: '../shared/depot-list.page.html',
  styleUrls: ['../shared/depot-list.page.scss'],
  standalone: false,
})
export class CalocationsPage extends DepotListPage {
  constructor() {
    super('calocations');
  }
}
