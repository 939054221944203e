import { Component } from '@angular/core';

import { VehicleListPage } from '../shared/vehicle-list-page';

/** The Australian 4WDs; its phone block lists the whole Australian fleet. */
@Component({
  selector: 'app-awd',
  templateUrl: '../shared/vehicle-list.page.html',
  styleUrls: ['../shared/vehicle-list.page.scss'],
  standalone: false,
})
export class AwdPage extends VehicleListPage {
  constructor() {
    super('awd');
  }
}
