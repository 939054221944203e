/*
 * Landing page that inherits its behaviour from SearchLandingPage; without view encapsulation, the
 * shared landing styles apply to the whole document.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../common/landing/search-landing-page';

/** Landing page of Japan. */
@Component({
  selector: 'app-jp',
  templateUrl: './jp.page.html',
  styleUrls: ['../../theme/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class JpPage extends SearchLandingPage {
  constructor() {
    super('jp');
  }
}
