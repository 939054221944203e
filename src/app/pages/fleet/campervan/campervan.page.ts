import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The Australian campervans, also under the NZ campervan-hire path. */
@Component({
  selector: 'app-campervan',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class CampervanPage extends VehicleListPage {
  constructor() {
    super('campervan');
  }
}
