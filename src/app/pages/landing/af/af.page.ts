/*
 * Shows the shared landing template for Africa, with the behaviour of `SearchLandingPage`.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../shared/search-landing-page';

/** Landing page of Africa. */
@Component({
  selector: 'app-af',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AfPage extends SearchLandingPage {
  constructor() {
    // The region key, equal to the `/af` address segment.
    super('af');
  }
}
