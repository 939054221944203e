import { Component, Input } from '@angular/core';

import type { StickyLandingPage } from '../search-landing-page';

/**
 * The au and nz pages' bars outside the scrolling content: the sticky search
 * bar with the pick-up depot, and "Back to Top". Both show while `showform`.
 */
@Component({
  selector: 'app-landing-sticky-bar',
  templateUrl: './landing-sticky-bar.component.html',
  standalone: false,
})
export class LandingStickyBarComponent {
  @Input({ required: true }) page!: StickyLandingPage;

  get invalid(): boolean {
    return this.page.barSubmitted && (this.page.step1m.pickuploc === '' || this.page.step1m.pickuploc == null);
  }
}
