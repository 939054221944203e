/*
 * Binds the shared landing template to the `uk` key and extends `SearchLandingPage` directly, so
 * the address following of `StickyLandingPage` does not run here.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../shared/search-landing-page';

/** Landing page of UK & Europe. */
@Component({
  selector: 'app-uk',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class UkPage extends SearchLandingPage {
  constructor() {
    super('uk');
  }
}
