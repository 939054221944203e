/*
 * Supplies a template, the argument `'uk'` and landing styles, which apply document-wide without
 * encapsulation; all other behaviour is inherited from `SearchLandingPage`.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../common/landing/search-landing-page';

/** Landing page of UK & Europe. */
@Component({
  selector: 'app-uk',
  templateUrl: './uk.page.html',
  styleUrls: ['../../theme/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class UkPage extends SearchLandingPage {
  constructor() {
    super('uk');
  }
}
