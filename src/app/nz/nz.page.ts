/*
 * Landing page built on StickyLandingPage, where the jp and na pages extend SearchLandingPage; it
 * adds its template and the code 'nz'.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { StickyLandingPage } from '../common/landing/search-landing-page';

/** Landing page of New Zealand. */
@Component({
  selector: 'app-nz',
  templateUrl: './nz.page.html',
  styleUrls: ['../../theme/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NzPage extends StickyLandingPage {
  constructor() {
    super('nz');
  }
}
