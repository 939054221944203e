import { Component, Input } from '@angular/core';

import { callChrome } from '../../../../common/page-chrome';
import type { LandingBase } from '../landing-base';

/**
 * The phone block of a landing page: header picture, heading, search form and
 * the vehicle, depot and specials carousels. Hidden from 992 px up.
 */
@Component({
  selector: 'app-landing-body',
  templateUrl: './landing-body.component.html',
  standalone: false,
})
export class LandingBodyComponent {
  @Input({ required: true }) page!: LandingBase;

  get headerImage(): string {
    return `url(${JSON.stringify(this.page.headerPicture)})`;
  }

  overlayOff(): void {
    callChrome('bookfocusremove');
  }
}
