/*
 * Landing page that inherits its behaviour from SearchLandingPage and supplies its own template.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../common/landing/search-landing-page';

/** Landing page of North America. */
@Component({
  selector: 'app-na',
  templateUrl: './na.page.html',
  styleUrls: ['../../theme/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NaPage extends SearchLandingPage {
  constructor() {
    // The base class gets 'ca', unlike the 'na' of the selector.
    super('ca');
  }
}
