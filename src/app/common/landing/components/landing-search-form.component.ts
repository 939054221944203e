import { Component, Input } from '@angular/core';

import type { LandingBase } from '../landing-page';

/** The step-1 search form of a landing page's phone layout; state and rules live on the page. */
@Component({
  selector: 'app-landing-search-form',
  templateUrl: './landing-search-form.component.html',
  standalone: false,
})
export class LandingSearchFormComponent {
  @Input({ required: true }) page!: LandingBase;
}
