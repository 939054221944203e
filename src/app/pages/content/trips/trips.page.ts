import { Component } from '@angular/core';

import type { TripIdeaRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { LOCATIONS_LINE, tripListTags } from '../shared/content-page-tags';
import { ContentListPage } from '../shared/content-pages';

/** Every trip idea as a card. */
@Component({
  selector: 'app-trips',
  templateUrl: './trips.page.html',
  styleUrls: ['../../fleet/our-vehicles/our-vehicles.page.scss', './trips.page.scss'],
  standalone: false,
})
export class TripsPage extends ContentListPage<TripIdeaRecord> {
  trips: TripIdeaRecord[] = [];
  readonly locationsLine = LOCATIONS_LINE;
  readonly sidePicture = `${this.settings.firm.sites.main}/images/campervan-hire-van.jpg`;

  protected get list() {
    return this.trips;
  }

  protected readList(offset: number) {
    return this.pokemonService.gettripideas(offset);
  }

  protected tags(settings: AppSettings) {
    return tripListTags(settings);
  }

  /** The phone placeholders wait for the trip list itself. */
  get phonePlaceholders(): boolean {
    return this.trips.length === 0 && !this.listFailed;
  }
}
