import { Component, Input } from '@angular/core';

import { callChrome } from '../../../../common/page-chrome';
import type { CarouselSection } from '../landing-base';

/**
 * The phone block of a landing page: header picture, heading, the search form
 * (projected by the page) and the vehicle, depot and specials carousels.
 * Hidden from 992 px up.
 */
@Component({
  selector: 'app-landing-body',
  templateUrl: './landing-body.component.html',
  standalone: false,
})
export class LandingBodyComponent {
  @Input({ required: true }) heading!: string;
  /** Class of the header picture box, one per region. */
  @Input({ required: true }) headerClass!: string;
  @Input({ required: true }) headerPicture!: string;
  @Input({ required: true }) sections!: CarouselSection[];

  get headerImage(): string {
    return `url(${JSON.stringify(this.headerPicture)})`;
  }

  overlayOff(): void {
    callChrome('bookfocusremove');
  }
}
