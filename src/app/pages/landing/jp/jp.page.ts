/*
 * Binds the shared landing template and styles to the "jp" key; with encapsulation off, those
 * styles apply beyond this page too.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { SearchLandingPage } from '../shared/search-landing-page';

/** Landing page of Japan. */
@Component({
  selector: 'app-jp',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class JpPage extends SearchLandingPage {
  constructor() {
    super('jp');
  }
}
