/*
 * Binds the shared landing template and styles to a region key.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../shared/search-landing-page';

/** Landing page of North America. */
@Component({
  selector: 'app-na',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NaPage extends SearchLandingPage {
  constructor() {
    // The key is "ca", unlike the "na" of the selector.
    super('ca');
  }
}
