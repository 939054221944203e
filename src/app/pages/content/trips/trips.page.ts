import { Component } from '@angular/core';

import type { TripIdeaRecord } from '../../../services/content/content-records';
import { ContentListPage } from '../shared/content-list-page';

/** Every trip idea as a card. */
@Component({
  selector: 'app-trips',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss', './trips.page.scss'],
  standalone: false,
})
export class TripsPage extends ContentListPage<TripIdeaRecord> {
  readonly trips = this.list;

  constructor() {
    super('trips');
  }
}
