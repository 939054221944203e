/*
 * Shows the shared landing template for Australia, with the behaviour of `StickyLandingPage`.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { StickyLandingPage } from '../shared/search-landing-page';

/** Landing page of Australia. */
@Component({
  selector: 'app-en',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EnPage extends StickyLandingPage {
  constructor() {
    // The region key is `au`, although class and selector say `en`.
    super('au');
  }
}
